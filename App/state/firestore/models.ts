import type { FirestoreTimestamp } from '@/platform/firestore.types';

export type { CollectionSnapshot, FirestoreTimestamp } from '@/platform/firestore.types';

// The documents as the operator's back office writes them. The slice stores
// whatever arrives, so readers must still check before they rely on a field.

export interface GeoJSONFeature {
  type?: string;
  geometry?: { type?: string; coordinates?: unknown } | null;
  properties?: Record<string, unknown> | null;
}

export interface ActivityEvent {
  activityId: string;
  timestamp: FirestoreTimestamp;
  shark: string;
  location: string;
  tagged?: boolean;
  sharkId?: string | number;
  owner?: string;
  sightingNumber?: string;
  size?: string | number;
  sizeUnit?: string;
  interaction?: string;
  distance?: string | number;
  distanceUnit?: string;
  locationDetail?: string;
  reportedDatetime?: FirestoreTimestamp;
}

/** One place in "detections", "sightings" or "sdlcatch". */
export interface ActivityDocument {
  location: string;
  geoFeature: GeoJSONFeature;
  events: ActivityEvent[];
}

export interface NewsNotification {
  nearestCoastalFeature: GeoJSONFeature;
  /** A number followed by "km". */
  notificationRadius: string;
}

export interface NewsDocument {
  externalId: string;
  title: string;
  summary?: string;
  description: string;
  category: string;
  displayDate: FirestoreTimestamp;
  stickyUntil?: FirestoreTimestamp;
  imageURL: string;
  notifications: NewsNotification[];
}

export interface SdlStatusDocument {
  type: string;
  enabled: boolean;
}

export interface TimestampDocument {
  timestamp: FirestoreTimestamp;
}

/** users/<user id>: written by merges, never read back. */
export interface UserDocument {
  uid?: string;
  uidTimestamp?: FirestoreTimestamp;
  pushToken?: string;
  pushTokenTimestamp?: FirestoreTimestamp;
  apnsToken?: string;
}
