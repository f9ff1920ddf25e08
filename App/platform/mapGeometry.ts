import { isLatitude, isLongitude } from '../types';
import type { MapCoordinate, MapRegion } from './map.types';

const EARTH_RADIUS_M = 6371008.8;

/** The latitudes a web-Mercator map can show; beyond them a point lies at infinity. */
export const MERCATOR_LATITUDE_LIMIT = 85.051129;

/** A point on the globe: finite, latitude within ±90, longitude within ±180. */
export function isWorldCoordinate(coordinate: MapCoordinate): boolean {
  return isLatitude(coordinate.latitude) && isLongitude(coordinate.longitude);
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** A region's south-west and north-east corners, longitude first, kept inside the world. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const { latitude, longitude } = region;
  // A span that is not a number (or negative) gives the whole world in that direction.
  const halfLat = region.latitudeDelta >= 0 ? region.latitudeDelta / 2 : Infinity;
  const halfLng = region.longitudeDelta >= 0 ? region.longitudeDelta / 2 : Infinity;
  const lat = Number.isFinite(latitude) ? latitude : 0;
  const lng = Number.isFinite(longitude) ? longitude : 0;
  const lats = [lat - halfLat, lat + halfLat].map((value) => clamp(value, MERCATOR_LATITUDE_LIMIT));
  const lngs = [lng - halfLng, lng + halfLng].map((value) => clamp(value, 180));
  return [
    [lngs[0], lats[0]],
    [lngs[1], lats[1]],
  ];
}

/** A point a fit may take: inside the world and the latitudes the map can show. */
export function clampToMap(coordinate: MapCoordinate): [number, number] {
  return [clamp(coordinate.longitude, 180), clamp(coordinate.latitude, MERCATOR_LATITUDE_LIMIT)];
}

const warned = new Set<string>();

/**
 * A coordinate the map cannot place is left out, said once per distinct fault: the same bad
 * record comes back with every render.
 */
export function warnUnplaceable(what: string, coordinate: MapCoordinate): void {
  const message = `The map leaves out ${what} at an impossible place (${coordinate.latitude}, ${coordinate.longitude})`;
  if (warned.has(message)) return;
  // Bounded: a long session with endless bad records keeps only so many messages.
  if (warned.size > 1000) warned.clear();
  warned.add(message);
  console.warn(message);
}

/** A circle of `radius` metres as a ring of points, for maps that draw only polygons. */
export function circleRing(center: MapCoordinate, radius: number, steps = 64): MapCoordinate[] {
  const lat = (center.latitude * Math.PI) / 180;
  const lng = (center.longitude * Math.PI) / 180;
  const angular = radius / EARTH_RADIUS_M;
  const ring: MapCoordinate[] = [];
  for (let i = 0; i < steps; i++) {
    const bearing = (2 * Math.PI * i) / steps;
    const pointLat = Math.asin(
      Math.sin(lat) * Math.cos(angular) + Math.cos(lat) * Math.sin(angular) * Math.cos(bearing),
    );
    const pointLng =
      lng +
      Math.atan2(
        Math.sin(bearing) * Math.sin(angular) * Math.cos(lat),
        Math.cos(angular) - Math.sin(lat) * Math.sin(pointLat),
      );
    ring.push({ latitude: (pointLat * 180) / Math.PI, longitude: (pointLng * 180) / Math.PI });
  }
  return ring;
}

/**
 * Counters the map benchmark reads: how often markers and cluster indexes are made, and, while
 * it sets `createdIds` to a list, the identifier of every marker made.
 */
export const mapStats = {
  markersCreated: 0,
  clusterIndexesBuilt: 0,
  regionChangesCompleted: 0,
  createdIds: null as string[] | null,
};

if (typeof window !== 'undefined') {
  (window as unknown as { __mapStats?: typeof mapStats }).__mapStats = mapStats;
}
