import * as Font from 'expo-font';

import type { FontLoading } from './fontLoading.types';

export type { FontLoading, FontSource } from './fontLoading.types';

// expo-font adds an @font-face rule per family and waits until the browser can draw it.
export const fontLoading: FontLoading = {
  load: (fonts) => Font.loadAsync(fonts),
};
