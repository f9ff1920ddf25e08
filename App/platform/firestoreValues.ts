import type { FirestoreTimestamp } from './firestore.types';

const hasNumber = (value: object, key: string): boolean =>
  typeof (value as Record<string, unknown>)[key] === 'number';

/**
 * Turns a document's data from the SDK into plain values. The SDK's timestamps
 * keep their numbers behind getters, which JSON (and so the persisted state)
 * would drop: they become {seconds, nanoseconds}; geo points {latitude, longitude}.
 */
export function toPlainValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPlainValue);
  if (typeof value !== 'object' || value === null) return value;
  if (Object.getPrototypeOf(value) !== Object.prototype) {
    if (hasNumber(value, 'seconds') && hasNumber(value, 'nanoseconds')) {
      const { seconds, nanoseconds } = value as FirestoreTimestamp;
      return { seconds, nanoseconds };
    }
    if (hasNumber(value, 'latitude') && hasNumber(value, 'longitude')) {
      const { latitude, longitude } = value as { latitude: number; longitude: number };
      return { latitude, longitude };
    }
    // A document reference is kept as its path.
    const path = (value as { path?: unknown }).path;
    if (typeof path === 'string') return path;
  }
  const plain: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) plain[key] = toPlainValue(item);
  return plain;
}
