import {
  activate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigPlatform } from './remoteConfig.types';

export type {
  RemoteConfigDefault,
  RemoteConfigPlatform,
  RemoteConfigValue,
} from './remoteConfig.types';

// The instance methods that take an expiry and report when defaults are stored;
// the modular functions offer neither.
interface RemoteConfigInstance {
  fetch(expirationDurationSeconds?: number): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<unknown>;
}

const instance = (): RemoteConfig & RemoteConfigInstance =>
  getRemoteConfig() as RemoteConfig & RemoteConfigInstance;

export const remoteConfig: RemoteConfigPlatform = {
  async setDefaults(defaults) {
    await instance().setDefaults(defaults);
  },
  fetch(cacheExpirySeconds) {
    return cacheExpirySeconds === undefined
      ? fetchConfig(instance())
      : instance().fetch(cacheExpirySeconds);
  },
  activate: () => activate(instance()),
  getAll: () => getAll(instance()),
};
