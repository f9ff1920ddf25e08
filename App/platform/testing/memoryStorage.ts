/*
 * Keeps the persisted strings in a Map that is also exposed as `items`, so a test can seed,
 * inspect or change them directly. A missing key reads as null.
 */
import type { PersistStorage } from '../persistStorage.types';

export interface MemoryStorage extends PersistStorage {
  items: Map<string, string>;
}

/** An in-memory stand-in for the persisted-state storage, for tests. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}
