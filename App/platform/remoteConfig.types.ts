export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
}

export interface RemoteConfigPlatform {
  /** Values the getters give until fetched values are activated. */
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches values, reusing the cached ones younger than the expiry (the platform's own default when absent). */
  fetch(cacheExpirySeconds?: number): Promise<void>;
  /** Makes the last fetched values the ones the getters give. */
  activate(): Promise<boolean>;
  /** Every key with a value: defaults overlaid with the activated values. */
  getAll(): Record<string, RemoteConfigValue>;
}
