/*
 * Keeps persisted texts in one IndexedDB object store, opened at the first read, write or removal
 * and shared by all later calls.
 */
import { openBrowserDatabase, type BrowserDatabase } from './browserDatabase.web';
import type { PersistStorage } from './persistStorage.types';

export type { PersistStorage } from './persistStorage.types';

// IndexedDB rather than localStorage: the live documents can outgrow its ~5 MB cap.
export const PERSIST_DATABASE = 'zevanto';
export const PERSIST_OBJECT_STORE = 'persist';

let database: BrowserDatabase | undefined;
const store = () => (database ??= openBrowserDatabase(PERSIST_DATABASE, PERSIST_OBJECT_STORE));

export const persistStorage: PersistStorage = {
  async getItem(key) {
    const value = await store().get<unknown>(key);
    // A missing key or a stored value that is not text reads as null.
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => store().set(key, value),
  removeItem: (key) => store().del(key),
};
