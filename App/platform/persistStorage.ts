import { Directory, File, Paths } from 'expo-file-system';

import type { PersistStorage } from './persistStorage.types';

export type { PersistStorage } from './persistStorage.types';

// One file per key in the app's document folder, which the system does not purge.
const folder = (): Directory => new Directory(Paths.document, 'persist');

const fileFor = (key: string): File => new File(folder(), `${encodeURIComponent(key)}.json`);

// The persistence layer starts a write without waiting for the one before, and every write of
// a key goes through the same partial file: the changes of a key run one after the other.
// A change still waiting when a newer one arrives is skipped, since the newer one replaces it.
const tails = new Map<string, Promise<unknown>>();
const newest = new Map<string, symbol>();

function inTurn(key: string, change: () => Promise<void>): Promise<void> {
  const ticket = Symbol(key);
  newest.set(key, ticket);
  const run = (tails.get(key) ?? Promise.resolve()).then(() =>
    newest.get(key) === ticket ? change() : undefined,
  );
  // A failed change is reported to its caller and must not hold up the next one.
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) {
      tails.delete(key);
      newest.delete(key);
    }
  });
  return run;
}

export const persistStorage: PersistStorage = {
  async getItem(key) {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  setItem: (key, value) =>
    inTurn(key, async () => {
      const dir = folder();
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      // Write beside the old file and swap, so a crash mid-write never leaves half a state.
      const partial = new File(dir, `${encodeURIComponent(key)}.json.partial`);
      partial.create({ overwrite: true });
      partial.write(value);
      await partial.move(fileFor(key), { overwrite: true });
    }),
  removeItem: (key) =>
    inTurn(key, async () => {
      const file = fileFor(key);
      if (file.exists) file.delete();
    }),
};
