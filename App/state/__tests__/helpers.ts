/*
 * Starts a real store over in-memory storage for the state tests and waits until its restore has
 * finished, so tests begin with the persisted state in place.
 */
import type { Persistor } from 'redux-persist';

import { createMemoryStorage, type MemoryStorage } from '@/platform/testing/memoryStorage';
import { createStoreAndPersistor, type StoreOptions } from '../createStore';

export { parseStored, serialise, STORAGE_KEY } from '../testing/storedState';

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
    // Covers a restore that finished before the subscription. It must follow the assignment, since
    // `check` uses `unsubscribe`.
    check();
  });
}

export async function startStore(
  storage: MemoryStorage = createMemoryStorage(),
  options: Partial<StoreOptions> = {},
) {
  // `options` is spread last so that a test can override the default `immutableRedux`.
  const built = createStoreAndPersistor({ storage, immutableRedux: false, ...options });
  await restored(built.persistor);
  return { ...built, storage };
}
