/*
 * Hands the font map to expo-font and passes its promise on, rejections included.
 */
import * as Font from 'expo-font';

import type { FontLoading } from './fontLoading.types';

export type { FontLoading, FontSource } from './fontLoading.types';

export const fontLoading: FontLoading = {
  load: (fonts) => Font.loadAsync(fonts),
};
