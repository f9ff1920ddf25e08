/*
 * Applies light status bar content through React Native's imperative calls, so the setting takes
 * effect without rendering a component.
 */
import { Platform, StatusBar as NativeStatusBar } from 'react-native';

import type { StatusBar } from './statusBar.types';

export type { StatusBar, StatusBarSettings } from './statusBar.types';

export const statusBar: StatusBar = {
  useLightContent({ translucentBackground }) {
    // React Native offers these two setters for Android only.
    if (Platform.OS === 'android') {
      NativeStatusBar.setTranslucent(true);
      NativeStatusBar.setBackgroundColor(translucentBackground);
    }
    NativeStatusBar.setBarStyle('light-content');
  },
};
