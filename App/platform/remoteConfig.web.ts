/*
 * Serves remote configuration to the browser from the local back end. Values pass through three
 * stages: defaults, fetched and active. A fetch changes nothing that getAll returns until activate
 * moves its result into use.
 */
import { defaultLocalBackendLink, requestJson, type LocalBackendLink } from './localBackend.web';
import type { RemoteConfigDefault, RemoteConfigPlatform } from './remoteConfig.types';
import { configValue } from './remoteConfigValue';

export type {
  RemoteConfigDefault,
  RemoteConfigPlatform,
  RemoteConfigValue,
} from './remoteConfig.types';

const isConfigValue = (value: unknown): value is RemoteConfigDefault =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The local back end serves the values under the API, with the app's own credential. */
async function fetchValues(link: LocalBackendLink): Promise<Record<string, RemoteConfigDefault>> {
  const body = await requestJson(link, 'GET', '/remoteconfig');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration reply is not a JSON object');
  }
  // Entries that are not text, number or boolean are dropped, so one bad value does not spoil the
  // rest.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => isConfigValue(value)));
}

// A page lives for one session, so every fetch goes to the back end: no cache to expire.
export function createWebRemoteConfig(link: () => LocalBackendLink): RemoteConfigPlatform {
  let defaults: Record<string, RemoteConfigDefault> = {};
  let fetched: Record<string, RemoteConfigDefault> | undefined;
  let active: Record<string, RemoteConfigDefault> = {};
  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetch() {
      // If the request fails, the assignment is not reached and an earlier fetch stays ready to
      // activate.
      fetched = await fetchValues(link());
    },
    async activate() {
      if (!fetched) return false;
      // The whole set is replaced, so a key missing from the new values falls back to its default.
      active = fetched;
      fetched = undefined;
      return true;
    },
    getAll() {
      // Later spreads win: defaults { a: 1, b: 2 } with active { b: 3 } give a = 1 and b = 3.
      const values = { ...defaults, ...active };
      return Object.fromEntries(
        Object.entries(values).map(([key, raw]) => [key, configValue(raw)]),
      );
    },
  };
}

/**
 * The function itself is passed, so the link is made at each fetch and not on import.
 */
export const remoteConfig: RemoteConfigPlatform = createWebRemoteConfig(defaultLocalBackendLink);
