/** A position in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** True when the value carries a `latitude`, i.e. is a position rather than a GeoJSON geometry. */
export function isLatLng(value: unknown): value is LatLng {
  return typeof value === 'object' && value !== null && (value as LatLng).latitude !== undefined;
}

/**
 * The position of a GeoJSON Point geometry (longitude first); nothing for any
 * other geometry, or for a Point whose coordinates are missing or not numbers.
 */
export function geoJSONToLatLng(geometry: unknown): LatLng | undefined {
  if (typeof geometry !== 'object' || geometry === null) return undefined;
  const { type, coordinates } = geometry as { type?: unknown; coordinates?: unknown };
  if (type !== 'Point' || !Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates as unknown[];
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return undefined;
  return { latitude, longitude };
}
