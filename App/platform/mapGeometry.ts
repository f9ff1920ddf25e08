import type { MapCoordinate, MapRegion } from './map.types';

const EARTH_RADIUS_M = 6371008.8;

/** A region's south-west and north-east corners, longitude first. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  return [
    [region.longitude - region.longitudeDelta / 2, region.latitude - region.latitudeDelta / 2],
    [region.longitude + region.longitudeDelta / 2, region.latitude + region.latitudeDelta / 2],
  ];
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

/** Counters the map benchmark reads: how often markers and cluster indexes are made. */
export const mapStats = { markersCreated: 0, clusterIndexesBuilt: 0 };

if (typeof window !== 'undefined') {
  (window as unknown as { __mapStats?: typeof mapStats }).__mapStats = mapStats;
}
