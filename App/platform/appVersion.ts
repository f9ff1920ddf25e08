import * as Application from 'expo-application';

import type { AppVersion } from './appVersion.types';

export type { AppVersion } from './appVersion.types';

// The native shell's own version name, the one the stores show.
export const appVersion: AppVersion = {
  versionName: () => Application.nativeApplicationVersion ?? '',
};
