/*
 * Hands listeners to React Native's hardware back event and returns a function that removes the
 * one just added.
 */
import { BackHandler as NativeBackHandler } from 'react-native';

import type { BackHandler } from './backHandler.types';

export type { BackHandler, BackPressListener } from './backHandler.types';

export const backHandler: BackHandler = {
  addListener(listener) {
    const subscription = NativeBackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
