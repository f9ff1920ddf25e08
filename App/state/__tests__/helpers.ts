import type { Persistor } from 'redux-persist';

import { createMemoryStorage, type MemoryStorage } from '../../platform/testing/memoryStorage';
import { createStoreAndPersistor, type StoreOptions } from '../createStore';

export const STORAGE_KEY = 'persist:root';

/** Resolves once the persistor reports the restore complete (the gate opening). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Stored form of a state: each slice serialised on its own, as the persistence layer writes it. */
export function serialise(state: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export function parseStored(raw: string | undefined): Record<string, unknown> {
  if (raw === undefined) throw new Error('nothing stored');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

export async function startStore(
  storage: MemoryStorage = createMemoryStorage(),
  options: Partial<StoreOptions> = {},
) {
  const built = createStoreAndPersistor({ storage, immutableRedux: false, ...options });
  await restored(built.persistor);
  return { ...built, storage };
}
