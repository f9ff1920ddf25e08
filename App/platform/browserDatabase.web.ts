import { createStore, del, get, promisifyRequest, set, update, type UseStore } from 'idb-keyval';

/** The few IndexedDB calls the web bindings make, on one object store. */
export interface BrowserDatabase {
  get<T>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  update<T>(key: string, change: (old: T | undefined) => T): Promise<void>;
  del(key: string): Promise<void>;
}

let warned = false;

function warnOnce(error: unknown): void {
  if (warned) return;
  warned = true;
  console.warn(
    'This browser refuses to store site data: what the app keeps lasts only until the page is closed',
    error,
  );
}

function memoryDatabase(): BrowserDatabase {
  const items = new Map<string, unknown>();
  return {
    get: async <T>(key: string) => items.get(key) as T | undefined,
    set: async (key, value) => void items.set(key, value),
    update: async <T>(key: string, change: (old: T | undefined) => T) =>
      void items.set(key, change(items.get(key) as T | undefined)),
    del: async (key) => void items.delete(key),
  };
}

async function openIndexedDb(databaseName: string, storeName: string): Promise<UseStore> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const store = createStore(databaseName, storeName);
  // Opening is what a browser that blocks site data refuses.
  await store('readonly', (objects) => promisifyRequest(objects.count()));
  return store;
}

/**
 * One object store of IndexedDB, opened on first use. Where the browser has no IndexedDB or
 * refuses to open it (site data blocked), the data live in memory for the session instead,
 * with one warning, so that the app still signs in and shows its live data.
 */
export function openBrowserDatabase(databaseName: string, storeName: string): BrowserDatabase {
  let opened: Promise<BrowserDatabase> | undefined;
  const database = () =>
    (opened ??= openIndexedDb(databaseName, storeName).then(
      (store): BrowserDatabase => ({
        get: (key) => get(key, store),
        set: (key, value) => set(key, value, store),
        update: (key, change) => update(key, change, store),
        del: (key) => del(key, store),
      }),
      (error: unknown) => {
        warnOnce(error);
        return memoryDatabase();
      },
    ));
  return {
    get: async (key) => (await database()).get(key),
    set: async (key, value) => (await database()).set(key, value),
    update: async (key, change) => (await database()).update(key, change),
    del: async (key) => (await database()).del(key),
  };
}
