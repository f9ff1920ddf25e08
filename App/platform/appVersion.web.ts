import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

export type { AppVersion } from './appVersion.types';

// A page has no native version; the bundle carries the `version` of app.config.ts.
export const appVersion: AppVersion = {
  versionName: () => Constants.expoConfig?.version ?? '',
};
