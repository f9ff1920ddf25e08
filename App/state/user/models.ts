import type { LatLng } from '../../types';
import { FAVOURITE_DISTANCES } from './favouriteDistances';

/** A favourite coastal spot; one per coastal feature. */
export interface Favourite {
  coastalFeatureId: string;
  displayName: string;
  location: LatLng;
  /** Metres, one of FAVOURITE_DISTANCES. */
  radius: number;
  enabled: boolean;
}

export function createFavourite(
  coastalFeatureId: string,
  displayName: string,
  location: LatLng,
): Favourite {
  return {
    coastalFeatureId,
    displayName,
    location: { latitude: location.latitude, longitude: location.longitude },
    radius: FAVOURITE_DISTANCES[0],
    enabled: true,
  };
}

export interface MapOptions {
  /** Days: the map controls offer 1, 7 and 30. */
  timeframe: number;
  sightings: boolean;
  detections: boolean;
  drumlines: boolean;
  receivers: boolean;
  patrolledBeaches: boolean;
  beachEnclosures: boolean;
  benSigns: boolean;
  warningSystems: boolean;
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
export type { AuthCredentials } from '../../types';
