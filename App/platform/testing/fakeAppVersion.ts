/*
 * Serves a version name held in a closure: `set` replaces it for later reads and `reset` brings
 * back the starting one.
 */
import type { AppVersion } from '../appVersion.types';

export interface FakeAppVersion extends AppVersion {
  set(versionName: string): void;
  reset(): void;
}

export const FAKE_VERSION_NAME = '9.8.7';

export function createFakeAppVersion(): FakeAppVersion {
  let current = FAKE_VERSION_NAME;
  return {
    versionName: () => current,
    set(versionName) {
      current = versionName;
    },
    reset() {
      current = FAKE_VERSION_NAME;
    },
  };
}
