import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/ApiService';
import { rxFetch } from '../services/RxUtils';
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
async function fetchValues(): Promise<Record<string, RemoteConfigDefault>> {
  const response = await firstValueFrom(
    rxFetch(`${ApiService.apiBaseURL}/remoteconfig`, ApiService.getRequest),
  );
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration reply is not a JSON object');
  }
  return Object.fromEntries(Object.entries(body).filter(([, value]) => isConfigValue(value)));
}

let defaults: Record<string, RemoteConfigDefault> = {};
let fetched: Record<string, RemoteConfigDefault> | undefined;
let active: Record<string, RemoteConfigDefault> = {};

// A page lives for one session, so every fetch goes to the back end: no cache to expire.
export const remoteConfig: RemoteConfigPlatform = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetch() {
    fetched = await fetchValues();
  },
  async activate() {
    if (!fetched) return false;
    active = fetched;
    fetched = undefined;
    return true;
  },
  getAll() {
    const values = { ...defaults, ...active };
    return Object.fromEntries(Object.entries(values).map(([key, raw]) => [key, configValue(raw)]));
  },
};
