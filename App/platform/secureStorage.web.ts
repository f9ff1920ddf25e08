import { openBrowserDatabase, type BrowserDatabase } from './browserDatabase.web';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

export const SECURE_DATABASE = 'zevanto-secure';
const OBJECT_STORE = 'secrets';
const KEY_ENTRY = 'key';
const VALUE_PREFIX = 'value:';

/** What IndexedDB holds for one entry: AES-GCM ciphertext and its nonce. */
interface Sealed {
  iv: Uint8Array;
  data: Uint8Array;
}

const isSealed = (value: unknown): value is Sealed =>
  typeof value === 'object' &&
  value !== null &&
  ArrayBuffer.isView((value as Sealed).iv) &&
  ArrayBuffer.isView((value as Sealed).data);

/**
 * Secrets encrypted with AES-GCM under a key that WebCrypto made
 * non-extractable: page scripts can use it but never read its bytes, and it
 * lives in IndexedDB beside the ciphertext, never in localStorage. The entry's
 * name is bound into each ciphertext, so a value moved to another name fails.
 */
export function createWebSecureStorage(databaseName = SECURE_DATABASE): SecureStorage {
  let database: BrowserDatabase | undefined;
  const store = () => (database ??= openBrowserDatabase(databaseName, OBJECT_STORE));
  let keyPromise: Promise<CryptoKey> | undefined;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await store().get<CryptoKey>(KEY_ENTRY);
    if (existing) return existing;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile; the first one stored wins for all.
    await store().update<CryptoKey>(KEY_ENTRY, (stored) => stored ?? made);
    return (await store().get<CryptoKey>(KEY_ENTRY))!;
  }

  const key = () => {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  };
  const params = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: new TextEncoder().encode(name),
  });

  return {
    async getItem(name) {
      const sealed = await store().get<unknown>(VALUE_PREFIX + name);
      if (!isSealed(sealed)) return null;
      try {
        const iv = new Uint8Array(sealed.iv);
        const data = new Uint8Array(sealed.data);
        const plain = await crypto.subtle.decrypt(params(name, iv), await key(), data);
        return new TextDecoder().decode(plain);
      } catch {
        // Tampered, or sealed under a key that is gone: as good as absent.
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt(params(name, iv), await key(), new TextEncoder().encode(value)),
      );
      await store().set(VALUE_PREFIX + name, { iv, data } satisfies Sealed);
    },
    removeItem: (name) => store().del(VALUE_PREFIX + name),
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage();
