// Points of GeoJSON features as the selectors read them.
import { isRecord, type LatLng } from '../types';
import { geoJSONToLatLng, usablePosition } from '../geo/GeoUtils';

/** The point of a GeoJSON feature whose geometry is a Point with coordinates. */
export function pointOf(feature: unknown): LatLng | undefined {
  return isRecord(feature) ? geoJSONToLatLng(feature.geometry) : undefined;
}

/** A usable position: both coordinates numbers inside the world. */
export function positionOf(value: unknown): LatLng | undefined {
  return isRecord(value) ? usablePosition(value) : undefined;
}

// Writing a number in its shortest form is slow next to a lookup, and every
// snapshot brings the same places again.
const NUMBER_TEXTS_LIMIT = 20000;
const numberTexts = new Map<number, string>();

function numberText(value: number): string {
  let text = numberTexts.get(value);
  if (text === undefined) {
    text = String(value);
    if (numberTexts.size >= NUMBER_TEXTS_LIMIT) numberTexts.clear();
    numberTexts.set(value, text);
  }
  return text;
}

/** "longitude,latitude" as the map's item ids write them, shortest decimal forms. */
export function coordinatesText(feature: unknown): string {
  const coordinates = (feature as { geometry: { coordinates: unknown[] } }).geometry.coordinates;
  let text = '';
  for (let i = 0; i < coordinates.length; i++) {
    const value = coordinates[i];
    const part = typeof value === 'number' ? numberText(value) : String(value);
    text = i === 0 ? part : `${text},${part}`;
  }
  return text;
}
