import type { StatusBar } from './statusBar.types';

export type { StatusBar, StatusBarSettings } from './statusBar.types';

// A browser page has no status bar of its own.
export const statusBar: StatusBar = {
  useLightContent: () => {},
};
