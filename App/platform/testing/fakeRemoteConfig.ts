/*
 * Models remote configuration in steps: `fetch` copies the remote values aside, `activate` makes
 * them current, and `getAll` reads them over the defaults. Changing `remote` therefore shows
 * nothing until both steps have succeeded.
 */
import type { RemoteConfigDefault, RemoteConfigPlatform } from '../remoteConfig.types';
import { configValue } from '../remoteConfigValue';

export interface FakeRemoteConfig extends RemoteConfigPlatform {
  defaults: Record<string, RemoteConfigDefault>;
  /** What the next successful fetch brings. */
  remote: Record<string, RemoteConfigDefault>;
  active: Record<string, RemoteConfigDefault>;
  /** Errors thrown by the next calls of each step, one per call. */
  failures: { fetch: Error[]; activate: Error[] };
  fetchCalls: (number | undefined)[];
  reset(): void;
}

/** A remote configuration service held in memory. */
export function createFakeRemoteConfig(): FakeRemoteConfig {
  // Values fetched but not yet activated; undefined when there are none.
  let fetched: Record<string, RemoteConfigDefault> | undefined;
  const fake: FakeRemoteConfig = {
    defaults: {},
    remote: {},
    active: {},
    failures: { fetch: [], activate: [] },
    fetchCalls: [],
    async setDefaults(values) {
      fake.defaults = { ...values };
    },
    async fetch(cacheExpirySeconds) {
      fake.fetchCalls.push(cacheExpirySeconds);
      // Each call takes one error off the front of the queue. A failed fetch leaves values from an
      // earlier one waiting.
      const failure = fake.failures.fetch.shift();
      if (failure) throw failure;
      fetched = { ...fake.remote };
    },
    async activate() {
      const failure = fake.failures.activate.shift();
      if (failure) throw failure;
      // False means nothing new: a second activate without a fetch between them returns it.
      if (!fetched) return false;
      fake.active = fetched;
      fetched = undefined;
      return true;
    },
    getAll() {
      // Active values win: defaults { a: 1, b: 2 } with active { b: 3 } give a = 1 and b = 3.
      const values = { ...fake.defaults, ...fake.active };
      return Object.fromEntries(
        Object.entries(values).map(([key, raw]) => [key, configValue(raw)]),
      );
    },
    reset() {
      fetched = undefined;
      fake.defaults = {};
      fake.remote = {};
      fake.active = {};
      fake.failures = { fetch: [], activate: [] };
      fake.fetchCalls = [];
    },
  };
  return fake;
}
