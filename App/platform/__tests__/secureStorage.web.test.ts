/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { createStore, entries, get, set } from 'idb-keyval';

import { formatUuidV4, randomId } from '../randomId.web';
import { createWebSecureStorage } from '../secureStorage.web';

// Expo's test runtime swaps in a structuredClone that cannot copy a CryptoKey; browsers and Node can.
beforeAll(() => {
  // Takes Node's own function from outside Jest's sandbox. IndexedDB clones what it stores, and
  // the encryption key is stored there as a CryptoKey.
  globalThis.structuredClone = require('node:vm').runInThisContext('structuredClone');
});

const SECRET = '{"anonymousPassword":"9f0e5c1a-plain-secret"}';
let databaseCount = 0;
/**
 * The in-memory IndexedDB lasts for the whole file, so each test takes a new name, lest it find
 * another's key or values.
 */
const newDatabase = () => `secure-test-${++databaseCount}`;
/**
 * Opens the store the binding uses, but past its encryption, to look at or alter what is really
 * kept.
 */
const raw = (database: string) => createStore(database, 'secrets');

describe('web secure storage', () => {
  it('reads back what it wrote, also after a reload', async () => {
    const database = newDatabase();
    const storage = createWebSecureStorage(database);
    expect(await storage.getItem('account')).toBeNull();
    await storage.setItem('account', SECRET);
    expect(await storage.getItem('account')).toBe(SECRET);
    // A second object over the same database plays the reloaded page. It can only read the value
    // if the key was kept in the database and not just in memory.
    expect(await createWebSecureStorage(database).getItem('account')).toBe(SECRET);

    await storage.removeItem('account');
    expect(await storage.getItem('account')).toBeNull();
  });

  it('keeps only ciphertext, under a key whose bytes cannot be read', async () => {
    const database = newDatabase();
    const storage = createWebSecureStorage(database);
    await storage.setItem('account', SECRET);
    await storage.setItem('other', SECRET);

    const all = await entries(raw(database));
    // The key lies in the same store under "key", so the prefix separates the two sealed values
    // from it.
    const sealed = all
      .filter(([name]) => String(name).startsWith('value:'))
      .map(([, value]) => value as { iv: Uint8Array; data: Uint8Array });
    expect(sealed).toHaveLength(2);
    for (const { iv, data } of sealed) {
      expect(iv).toHaveLength(12);
      // Latin-1 turns each byte into one character, so plain text anywhere in the data would be
      // found.
      expect(Buffer.from(data).toString('latin1')).not.toContain('plain-secret');
    }
    // A fresh nonce each time: the same text never seals the same way twice.
    expect(Buffer.from(sealed[0].data).equals(Buffer.from(sealed[1].data))).toBe(false);

    const key = (await get<CryptoKey>('key', raw(database)))!;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toEqual({ name: 'AES-GCM', length: 256 });
    // The key can still be stored and used as an object; only its bytes are out of reach of
    // scripts.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    [
      'tampered with',
      (value: { iv: Uint8Array; data: Uint8Array }) => {
        const data = Uint8Array.from(value.data);
        // Flips one bit in a copy of the data. AES-GCM authenticates what it decrypts, so this
        // makes decryption fail, and the storage must answer null where it could have thrown.
        data[0] ^= 1;
        return { ...value, data };
      },
    ],
    ['not a sealed record', () => SECRET],
  ])('reads an entry that was %s as absent', async (_, change) => {
    const database = newDatabase();
    const storage = createWebSecureStorage(database);
    await storage.setItem('account', SECRET);
    const value = await get('value:account', raw(database));
    await set(
      'value:account',
      change(value as { iv: Uint8Array; data: Uint8Array }),
      raw(database),
    );
    expect(await storage.getItem('account')).toBeNull();
  });

  it('refuses a value moved to another name', async () => {
    const database = newDatabase();
    const storage = createWebSecureStorage(database);
    await storage.setItem('account', SECRET);
    // The record is intact and the key is the same; only the name differs. It still has to read as
    // absent, so the name must take part in the check.
    await set('value:session', await get('value:account', raw(database)), raw(database));
    expect(await storage.getItem('session')).toBeNull();
  });

  it('lets two tabs that start at once agree on one key', async () => {
    const database = newDatabase();
    const [first, second] = [createWebSecureStorage(database), createWebSecureStorage(database)];
    // Both find no key and may each make one. If the later key replaced the earlier, the value
    // sealed with the lost key would read as null after the reload.
    await Promise.all([first.setItem('a', 'from first'), second.setItem('b', 'from second')]);
    const reloaded = createWebSecureStorage(database);
    expect([await reloaded.getItem('a'), await reloaded.getItem('b')]).toEqual([
      'from first',
      'from second',
    ]);
  });
});

describe('web random ids', () => {
  it('sets the version and variant bits whatever the random bytes', () => {
    // The two extremes show which bits are forced. With all ones, the version digit f becomes 4
    // and the variant byte ff becomes bf; with all zeros, they become 4 and 80. The other digits
    // pass through unchanged, and 15 bytes are refused.
    expect(formatUuidV4(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    expect(formatUuidV4(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
    expect(() => formatUuidV4(new Uint8Array(15))).toThrow();
  });

  it('makes well-formed ids that differ', () => {
    const ids = Array.from({ length: 200 }, () => randomId.uuidV4());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    // A set drops duplicates, so equal sizes mean that all 200 ids differ.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
