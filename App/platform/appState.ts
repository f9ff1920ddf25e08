/*
 * Wraps React Native's `change` event so that callers get a plain remover function instead of a
 * subscription object.
 */
import { AppState } from 'react-native';

import type { AppStatePlatform } from './appState.types';

export type { AppStatePlatform, ApplicationState } from './appState.types';

export const appState: AppStatePlatform = {
  addListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
