import type { RandomId } from './randomId.types';

export type { RandomId } from './randomId.types';

/** Formats 16 random bytes as a version-4 id (RFC 9562), setting its version and variant bits. */
export function formatUuidV4(bytes: Uint8Array): string {
  if (bytes.length !== 16) throw new Error('A version-4 id takes 16 bytes');
  const b = Uint8Array.from(bytes);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// getRandomValues, unlike randomUUID, also works on pages served without a secure context.
export const randomId: RandomId = {
  uuidV4: () => formatUuidV4(crypto.getRandomValues(new Uint8Array(16))),
};
