// The parts of the store's state that the selectors read.
import type { BenSignsState } from '../state/benSigns/types';
import type { CoastalFeaturesState } from '../state/coastalFeatures/types';
import type { FirestoreState } from '../state/firestore/types';
import type { PatrolledBeachesState } from '../state/patrolledBeaches/types';
import type { LocationState } from '../state/location/types';
import type { MapState } from '../state/map/types';
import type { NetworkState } from '../state/network/types';
import type { RootState } from '../state/types';
import type { AuthState, FavouritesState, MapOptionsState } from '../state/user/types';

export type { Region } from '../state/map/types';

export { SafetyFeatureType } from '../types/safetyFeatureType';
export type { BenSignRecord } from '../state/benSigns/types';
export type { CoastalFeature, MapFeatureItem } from '../state/coastalFeatures/types';
export type { PatrolDay, PatrolledBeaches, PatrolSchedule } from '../state/patrolledBeaches/types';

export type { Favourite, MapOptions } from '../state/user/types';

/** The slices, and the fields of them, that the selectors read. */
export interface SelectorState {
  /**
   * Pick narrows each slice to the fields listed, so a selector that reads another field fails to
   * compile until it is added here, and a test state needs only these fields.
   */
  firestore: Pick<FirestoreState, 'detections' | 'sightings' | 'sdlCatches' | 'news' | 'sdlStatus'>;
  coastalFeatures: Pick<CoastalFeaturesState, 'coastalFeatures' | 'coastalFeaturesForDisplay'>;
  patrolledBeaches: Pick<PatrolledBeachesState, 'patrolledBeaches'>;
  benSigns: Pick<BenSignsState, 'benSigns'>;
  map: Pick<
    MapState,
    | 'region'
    | 'detection'
    | 'sighting'
    | 'sdlCatch'
    | 'benSign'
    | 'coastalFeature'
    | 'safetyFeature'
  >;
  user: {
    mapOptions: Pick<MapOptionsState, 'currentMapOptions'>;
    favourites: Pick<FavouritesState, 'currentFavourites'>;
    /**
     * Partial makes the flag optional, so a selector has to allow for undefined as well as true
     * and false. The same holds for isConnected below.
     */
    auth: Partial<Pick<AuthState, 'authenticated'>>;
  };
  location: Pick<LocationState, 'currentLocation' | 'fullAccuracyPermissions'>;
  network: Partial<Pick<NetworkState, 'isConnected'>>;
}

// The store's state serves every selector (this fails to compile when a slice drifts).
export type RootStateServesSelectors = RootState extends SelectorState ? true : never;
/**
 * The annotation does the checking: if RootState stops extending SelectorState, the type becomes
 * never and true can't be assigned to it. The alias alone would turn into never without an error,
 * so this constant must stay even if nothing reads it.
 */
export const rootStateServesSelectors: RootStateServesSelectors = true;
