import { createStore, del, get, set } from 'idb-keyval';

import type { PersistStorage } from './persistStorage.types';

export type { PersistStorage } from './persistStorage.types';

// IndexedDB rather than localStorage: the live documents can outgrow its ~5 MB cap.
export const PERSIST_DATABASE = 'zevanto';
export const PERSIST_OBJECT_STORE = 'persist';

let idbStore: ReturnType<typeof createStore> | undefined;
const store = () => (idbStore ??= createStore(PERSIST_DATABASE, PERSIST_OBJECT_STORE));

export const persistStorage: PersistStorage = {
  async getItem(key) {
    const value = await get<unknown>(key, store());
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, store()),
  removeItem: (key) => del(key, store()),
};
