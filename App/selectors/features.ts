// Points of GeoJSON features as the selectors read them.
import { isRecord } from '../state/records';
import { geoJSONToLatLng, type LatLng } from './GeoUtils';

/** The point of a GeoJSON feature whose geometry is a Point with coordinates. */
export function pointOf(feature: unknown): LatLng | undefined {
  return isRecord(feature) ? geoJSONToLatLng(feature.geometry) : undefined;
}

/** A usable position: both coordinates finite numbers. */
export function positionOf(value: unknown): LatLng | undefined {
  if (!isRecord(value)) return undefined;
  const { latitude, longitude } = value;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** "longitude,latitude" as the map's item ids write them, shortest decimal forms. */
export function coordinatesText(feature: unknown): string {
  const coordinates = (feature as { geometry: { coordinates: number[] } }).geometry.coordinates;
  return coordinates.map(String).join(',');
}
