import { isLatitude, isLongitude, type LatLng } from '../types';

export { isLatitude, isLongitude };

/** True when the value carries a `latitude`, i.e. is a position rather than a GeoJSON geometry. */
export function isLatLng(value: unknown): value is LatLng {
  return typeof value === 'object' && value !== null && (value as LatLng).latitude !== undefined;
}

/**
 * The position of a GeoJSON Point geometry (longitude first); nothing for any
 * other geometry, or for a Point whose coordinates are missing, not numbers or
 * outside the world.
 */
export function geoJSONToLatLng(geometry: unknown): LatLng | undefined {
  if (typeof geometry !== 'object' || geometry === null) return undefined;
  const { type, coordinates } = geometry as { type?: unknown; coordinates?: unknown };
  if (type !== 'Point' || !Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates as unknown[];
  if (!isLatitude(latitude) || !isLongitude(longitude)) return undefined;
  return { latitude, longitude };
}

/** A position whose two coordinates lie inside the world; nothing for anything else. */
export function usablePosition(value: unknown): LatLng | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return isLatitude(latitude) && isLongitude(longitude) ? { latitude, longitude } : undefined;
}

interface Span extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The region moved (and, wider than the world, narrowed) so that it stays inside it: a
 * span around a point near a pole or the antimeridian must not run past them.
 */
export function regionInsideWorld<R extends Span>(region: R): R {
  const latitudeDelta = clamp(region.latitudeDelta, 0, 180);
  const longitudeDelta = clamp(region.longitudeDelta, 0, 360);
  const halfLat = latitudeDelta / 2;
  const halfLon = longitudeDelta / 2;
  return {
    ...region,
    latitude: clamp(region.latitude, -90 + halfLat, 90 - halfLat),
    longitude: clamp(region.longitude, -180 + halfLon, 180 - halfLon),
    latitudeDelta,
    longitudeDelta,
  };
}

// Distances and bearings on a sphere; pure, degrees in and out.
const EARTH_RADIUS_KM = 6371;
const RADIANS = Math.PI / 180;

/** Great-circle distance in kilometres. */
export function haversineDistance(from: LatLng, to: LatLng): number {
  const phi1 = from.latitude * RADIANS;
  const phi2 = to.latitude * RADIANS;
  const sinHalfDPhi = Math.sin((phi2 - phi1) / 2);
  const sinHalfDLambda = Math.sin(((to.longitude - from.longitude) * RADIANS) / 2);
  const a =
    sinHalfDPhi * sinHalfDPhi + Math.cos(phi1) * Math.cos(phi2) * sinHalfDLambda * sinHalfDLambda;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Flat approximation of the distance in kilometres; close to haversine over short spans. */
export function equirectangularDistance(from: LatLng, to: LatLng): number {
  const phi1 = from.latitude * RADIANS;
  const phi2 = to.latitude * RADIANS;
  const x = (to.longitude - from.longitude) * RADIANS * Math.cos((phi1 + phi2) / 2);
  const y = phi2 - phi1;
  return EARTH_RADIUS_KM * Math.sqrt(x * x + y * y);
}

/** Bearing from `from` towards `to`, -180 to 180, 0 north and 90 east. */
export function initialBearing(from: LatLng, to: LatLng): number {
  const phi1 = from.latitude * RADIANS;
  const phi2 = to.latitude * RADIANS;
  const dLambda = (to.longitude - from.longitude) * RADIANS;
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  return Math.atan2(y, x) / RADIANS;
}

/** The box around Australia the app's points and the map's land outline keep to, in degrees. */
export const AUSTRALIA_BOUNDS = Object.freeze({ south: -45, north: -9, west: 110, east: 156 });

/**
 * The map's flat conversion between metres and degrees, used for latitude and longitude
 * alike: region spans and fits, not distances, which go over the sphere above.
 */
export const METRES_PER_DEGREE = 111320;

/**
 * The metres along a meridian between the two latitudes: no two points on the sphere are
 * closer than that, so it rules points out before a haversine.
 */
export function latitudeSeparationMetres(a: LatLng, b: LatLng): number {
  return EARTH_RADIUS_KM * 1000 * Math.abs(a.latitude - b.latitude) * RADIANS;
}

/** Strictly closer than `radiusMetres`. */
export function isWithinRadius(a: LatLng, b: LatLng, radiusMetres: number): boolean {
  return 1000 * haversineDistance(a, b) < radiusMetres;
}
