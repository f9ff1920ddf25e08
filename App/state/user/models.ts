/*
 * Supplies the starting values for a new favourite and for the map options.
 */
import type { Favourite, LatLng, MapOptions } from '@/types';
import { FAVOURITE_DISTANCES } from '@/types/favouriteDistances';

export function createFavourite(
  coastalFeatureId: string,
  displayName: string,
  location: LatLng,
): Favourite {
  // The location is copied, so the favourite does not share the caller's object. The radius starts
  // at the first distance, the lowest that a synced favourite may have.
  return {
    coastalFeatureId,
    displayName,
    location: { latitude: location.latitude, longitude: location.longitude },
    radius: FAVOURITE_DISTANCES[0],
    enabled: true,
  };
}

export const defaultMapOptions: Readonly<MapOptions> = Object.freeze({
  timeframe: 7,
  sightings: true,
  detections: true,
  drumlines: true,
  receivers: false,
  patrolledBeaches: false,
  beachEnclosures: false,
  benSigns: false,
  warningSystems: false,
});

// The anonymous account; the store keeps only its id, secure storage the rest.
export type { AuthCredentials } from '@/types';
export type { Favourite, MapOptions } from '@/types';
