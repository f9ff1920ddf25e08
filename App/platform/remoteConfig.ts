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

/** The library's own minimum fetch interval, which applies when a read names no expiry. */
export const DEFAULT_CACHE_EXPIRY_SECONDS = 12 * 60 * 60;

const instance = (): RemoteConfig => getRemoteConfig();

// The modular form: defaults and the cache expiry are properties of the instance; the
// library queues their native writes ahead of the next fetch and activation.
export const remoteConfig: RemoteConfigPlatform = {
  async setDefaults(defaults) {
    instance().defaultConfig = defaults;
  },
  fetch(cacheExpirySeconds = DEFAULT_CACHE_EXPIRY_SECONDS) {
    const config = instance();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: cacheExpirySeconds * 1000 };
    return fetchConfig(config);
  },
  activate: () => activate(instance()),
  getAll: () => getAll(instance()),
};
