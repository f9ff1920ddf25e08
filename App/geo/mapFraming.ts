import type { LatLng, Region } from '../types';
import { METRES_PER_DEGREE, regionInsideWorld } from './GeoUtils';

/** A framed radius shows a tenth more on each side. */
export const RADIUS_MARGIN = 1.1;

/**
 * The region that shows the whole radius around a centre, and a tenth more on each side;
 * near a pole or the antimeridian it moves so as to stay inside the world.
 */
export function getMapRegion(center: LatLng, radius: number): Region {
  const span = (2 * radius * RADIUS_MARGIN) / METRES_PER_DEGREE;
  return regionInsideWorld({
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  });
}

/** A region's south-west and north-east corners, which a fit takes. */
export function fitCorners(region: Region): [LatLng, LatLng] {
  const halfLat = 0.5 * region.latitudeDelta;
  const halfLon = 0.5 * region.longitudeDelta;
  return [
    { latitude: region.latitude - halfLat, longitude: region.longitude - halfLon },
    { latitude: region.latitude + halfLat, longitude: region.longitude + halfLon },
  ];
}
