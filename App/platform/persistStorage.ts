import { Directory, File, Paths } from 'expo-file-system';

import type { PersistStorage } from './persistStorage.types';

export type { PersistStorage } from './persistStorage.types';

// One file per key in the app's document folder, which the system does not purge.
const folder = (): Directory => new Directory(Paths.document, 'persist');

const fileFor = (key: string): File => new File(folder(), `${encodeURIComponent(key)}.json`);

export const persistStorage: PersistStorage = {
  async getItem(key) {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    // Write beside the old file and swap, so a crash mid-write never leaves half a state.
    const partial = new File(dir, `${encodeURIComponent(key)}.json.partial`);
    partial.create({ overwrite: true });
    partial.write(value);
    await partial.move(fileFor(key), { overwrite: true });
  },
  async removeItem(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};
