import { isLatitude, isLongitude } from '../geo/GeoUtils';
import { isRecord } from '../types';

export const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A GeoJSON feature with a geometry record. A Point's numbers must be a position in the
 * world: the map and every region around the point refuse any other. What else the
 * geometry holds is read later.
 */
export function hasGeometry(value: unknown): boolean {
  if (!isRecord(value) || !isRecord(value.geometry)) return false;
  const { type, coordinates } = value.geometry;
  if (type !== 'Point' || !Array.isArray(coordinates)) return true;
  const [longitude, latitude] = coordinates as unknown[];
  if (typeof longitude !== 'number' && typeof latitude !== 'number') return true;
  return isLatitude(latitude) && isLongitude(longitude);
}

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
