// The parts of the store's state that the selectors read.
import type { BenSignsState } from '../state/benSigns/types';
import type { CoastalFeaturesState } from '../state/coastalFeatures/types';
import type { FirestoreState } from '../state/firestore';
import type { PatrolledBeachesState } from '../state/patrolledBeaches/types';
import type { LatLng } from './GeoUtils';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export { SafetyFeatureType } from '../state/coastalFeatures/models';
export type { BenSignRecord } from '../state/benSigns/types';
export type { CoastalFeature, MapFeatureItem } from '../state/coastalFeatures/types';
export type { PatrolDay, PatrolledBeaches, PatrolSchedule } from '../state/patrolledBeaches/types';

export interface MapOptionsInput {
  timeframe: number;
  detections: boolean;
  sightings: boolean;
  drumlines: boolean;
  receivers: boolean;
  beachEnclosures: boolean;
  patrolledBeaches: boolean;
  warningSystems: boolean;
  benSigns: boolean;
}

export interface FavouriteInput {
  coastalFeatureId: string;
  location: LatLng;
  radius: number;
}

export interface SelectorState {
  firestore: Pick<FirestoreState, 'detections' | 'sightings' | 'sdlCatches' | 'news' | 'sdlStatus'>;
  coastalFeatures: Pick<CoastalFeaturesState, 'coastalFeatures' | 'coastalFeaturesForDisplay'>;
  patrolledBeaches: Pick<PatrolledBeachesState, 'patrolledBeaches'>;
  benSigns: Pick<BenSignsState, 'benSigns'>;
  map: {
    region?: Region;
    detection?: string;
    sighting?: string;
    sdlCatch?: string;
    benSign?: string;
    coastalFeature?: string;
    safetyFeature?: string;
  };
  user: {
    mapOptions: { currentMapOptions: MapOptionsInput };
    favourites: { currentFavourites: FavouriteInput[] };
    auth: { authenticated?: boolean };
  };
  location: { currentLocation?: LatLng | null; fullAccuracyPermissions?: string | null };
  network: { isConnected?: boolean | null };
}
