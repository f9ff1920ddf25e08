import type { RemoteConfigDefault, RemoteConfigValue } from './remoteConfig.types';

// The texts the remote configuration service reads as true; anything else is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A raw value read the way the remote configuration service reads its own. */
export function configValue(raw: RemoteConfigDefault): RemoteConfigValue {
  return {
    asBoolean: () =>
      typeof raw === 'boolean' ? raw : TRUE_TEXTS.has(String(raw).trim().toLowerCase()),
    asString: () => String(raw),
  };
}
