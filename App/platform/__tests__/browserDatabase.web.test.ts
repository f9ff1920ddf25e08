/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import type * as PersistStorageModule from '../persistStorage.web';
import type * as SecureStorageModule from '../secureStorage.web';

// Expo's test runtime swaps in a structuredClone that cannot copy a CryptoKey; browsers and Node can.
beforeAll(() => {
  // Evaluated in Node's main context, outside Jest's sandbox, which gives Node's own function in
  // place of the swapped one.
  globalThis.structuredClone = require('node:vm').runInThisContext('structuredClone');
});

const realIndexedDb = globalThis.indexedDB;
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  // Puts the real database back after a test has replaced it. The property is kept configurable so
  // that the next test can redefine it.
  Object.defineProperty(globalThis, 'indexedDB', { value: realIndexedDb, configurable: true });
});

/** The two storages of a fresh page load. */
function load() {
  // The isolated registry gives both modules fresh state, as a page load does. They are loaded in
  // the same call so that a module they have in common exists once for the pair. The database
  // itself lives outside the registry and survives.
  let persist!: typeof PersistStorageModule;
  let secure!: typeof SecureStorageModule;
  jest.isolateModules(() => {
    persist = require('../persistStorage.web');
    secure = require('../secureStorage.web');
  });
  return { persistStorage: persist.persistStorage, secureStorage: secure.secureStorage };
}

// An open request that fails as a browser blocking site data fails it.
function refusingOpen() {
  const request = {} as { onerror?: () => void; error: Error } & Record<string, unknown>;
  request.error = new DOMException(
    'The user denied permission to access the database.',
    'UnknownError',
  );
  // Assigning the handler schedules it for a later task, as a browser reports a failed request
  // after open has returned. Without this the request would never settle.
  Object.defineProperty(request, 'onerror', {
    set(handler: () => void) {
      setTimeout(handler);
    },
  });
  return request;
}

describe('web storage where the browser has none to give', () => {
  it.each([
    ['has no IndexedDB', () => undefined],
    ['refuses to open it', () => ({ open: refusingOpen })],
    [
      'throws on opening it',
      () => ({
        open: () => {
          throw new DOMException('Access denied', 'SecurityError');
        },
      }),
    ],
  ])('keeps both storages in memory when the browser %s, with one warning', async (_name, make) => {
    // Must come before load, so that the modules find the replaced database from the start.
    Object.defineProperty(globalThis, 'indexedDB', { value: make(), configurable: true });
    const { persistStorage, secureStorage } = load();

    expect(await persistStorage.getItem('persist:root')).toBeNull();
    await persistStorage.setItem('persist:root', '{"a":1}');
    expect(await persistStorage.getItem('persist:root')).toBe('{"a":1}');
    await secureStorage.setItem('account', 'secret');
    expect(await secureStorage.getItem('account')).toBe('secret');
    await persistStorage.removeItem('persist:root');
    expect(await persistStorage.getItem('persist:root')).toBeNull();
    // Both storages have fallen back to memory by now, yet the user of the console sees one
    // warning for the pair and not one each.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('uses IndexedDB where it opens, without a warning', async () => {
    const first = load();
    await first.persistStorage.setItem('persist:root', 'kept');
    // The second load shares no module state with the first, so the value can have come only from
    // the database.
    expect(await load().persistStorage.getItem('persist:root')).toBe('kept');
    expect(warn).not.toHaveBeenCalled();
  });
});
