import type { LatLng } from '@/types';
import type { GeoJSONFeature } from '../firestore/models';

/** A coastal location as GET "/coastalfeatures" delivers it. */
export interface CoastalFeature {
  externalId: string;
  displayName: string;
  featureType: string;
  geoFeature: GeoJSONFeature;
  zevantoSearch: boolean;
  zevantoMap: boolean;
  zevantoReport: boolean;
  tweetText: string;
  /** The id texts are "" when there is none, never null. */
  receiverId: string;
  beachEnclosureId: string;
  sharkWarningSystemId: string;
  lgaNameDisplay: string;
  benSignId: string;
  patrolledBeachKey: string;
  patrolledBeachLatitude: number | null;
  patrolledBeachLongitude: number | null;
}

/** What the map draws for a coastal feature, a safety feature or a BEN sign. */
export interface MapFeatureItem {
  id: string;
  /** Absent when the record's geometry is not a Point with coordinates. */
  location?: LatLng;
  name: string;
  featureType: string;
}

export interface CoastalFeaturesState {
  fetching: boolean;
  coastalFeatures?: CoastalFeature[];
  error?: unknown;
  searchTerm?: string;
  searchResults: CoastalFeature[];
  coastalFeaturesForDisplay?: MapFeatureItem[];
}
