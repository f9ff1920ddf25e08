// The parts of the store's state that the selectors read.
import type { LatLng } from './geodesy';
import type { MapFeatureItem } from './types';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const SafetyFeatureType = {
  beachEnclosure: 'Beach Enclosure',
  drumline: 'SMART Drumline',
  satelliteLinkedReceiver: 'VR4G Receiver',
  sharkWarningSystem: 'Shark Warning System',
  patrolledBeach: 'Patrolled Beach',
  benSign: 'BEN Sign (installed - primary)',
} as const;

export interface CoastalFeatureInput {
  externalId: string;
  displayName: string;
  featureType: string;
  geoFeature: unknown;
  zevantoReport?: boolean;
  benSignId?: string;
  patrolledBeachKey?: string;
  patrolledBeachLatitude?: number | null;
  patrolledBeachLongitude?: number | null;
}

export interface BenSignInput {
  externalId: string;
  displayName: string;
  geoFeature: unknown;
}

export interface PatrolDayInput {
  date: string;
  is_patrol: boolean;
}

export interface PatrolScheduleInput {
  days: PatrolDayInput[];
}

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

interface Collection {
  docs?: unknown[];
}

export interface SelectorState {
  firestore: {
    detections: Collection;
    sightings: Collection;
    sdlCatches: Collection;
    news: Collection;
    sdlStatus: Collection;
  };
  coastalFeatures: {
    coastalFeatures?: CoastalFeatureInput[];
    coastalFeaturesForDisplay?: MapFeatureItem[];
  };
  patrolledBeaches: { patrolledBeaches?: Record<string, PatrolScheduleInput[]> };
  benSigns: { benSigns?: BenSignInput[] };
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
