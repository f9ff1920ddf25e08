import { isRecord } from '../types';

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A GeoJSON feature with a geometry record; what the geometry holds is read later. */
export const hasGeometry = (value: unknown): boolean => isRecord(value) && isRecord(value.geometry);

/** Whether each named field of the record passes its test. */
export function fieldsPass(
  record: Record<string, unknown>,
  tests: Record<string, (value: unknown) => boolean>,
): boolean {
  return Object.entries(tests).every(([name, test]) => test(record[name]));
}

/**
 * The entries of a downloaded list that can be used. One bad entry must not
 * cost the user all the others: it is skipped, with one warning per download.
 * A reply that is not a list at all, or of which nothing can be used, fails.
 */
export function keepUsable<T>(
  body: unknown,
  isUsable: (item: unknown) => item is T,
  what: string,
): T[] {
  if (!Array.isArray(body)) throw new TypeError(`The ${what} reply is not a list`);
  const kept = body.filter(isUsable);
  const skipped = body.length - kept.length;
  if (skipped > 0 && kept.length === 0) {
    throw new TypeError(`None of the ${body.length} ${what} in the reply can be used`);
  }
  if (skipped > 0) console.warn(`Skipped ${skipped} of ${body.length} ${what} that cannot be used`);
  return kept;
}
