// Records that several layers share. This module imports nothing else of the app, so a
// selector, a service, a slice and a platform binding can all name them without tying
// themselves to one another.

/** A position in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The anonymous account; kept in secure storage, never in the store. */
export interface AuthCredentials {
  anonymousUid: string;
  anonymousEmail: string;
  anonymousPassword: string;
}

/** A favourite coastal spot; one per coastal feature. */
export interface Favourite {
  coastalFeatureId: string;
  displayName: string;
  location: LatLng;
  /** Metres, one of the user slice's FAVOURITE_DISTANCES. */
  radius: number;
  enabled: boolean;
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

/** The visible map area: its centre and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The in-app banner to raise; each new record is a new banner. */
export interface BannerInfo {
  title: string;
  body: string;
  notificationType?: string;
  /** What a tap on the banner does; absent for a banner without action. */
  onPress?: () => void;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface NotificationPreferences {
  enabled: boolean;
  snooze: {
    enabled: boolean;
    start: TimeOfDay;
    end: TimeOfDay;
    summary: boolean;
  };
  sightings: boolean;
  detections: boolean;
  sdlCatch: boolean;
  sdlStatus: boolean;
}

export type AnalyticsParams = Record<string, unknown>;

/** What an action carries in its `analytics` field for the analytics middleware. */
export interface AnalyticsPayload {
  event: string;
  params?: AnalyticsParams;
}

/** The whole seconds of a timestamp value, or nothing when the value is not one. */
export function timestampSeconds(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const seconds = (value as { seconds?: unknown }).seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : undefined;
}

/** A plain record (not null, not a list), as stored states and action fields must be. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A coordinate outside the world is as unusable as one that is not a number: the map
// refuses it, and every span or fit around it would run past the poles.
export const isLatitude = (value: unknown): value is number =>
  isFiniteNumber(value) && value >= -90 && value <= 90;
export const isLongitude = (value: unknown): value is number =>
  isFiniteNumber(value) && value >= -180 && value <= 180;
