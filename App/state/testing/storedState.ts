/** The storage key and text form in which the persistence layer keeps the state. */
export const STORAGE_KEY = 'persist:root';

/** Each slice is serialised on its own inside the outer record. */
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
