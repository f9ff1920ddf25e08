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

/** A plain record (not null, not a list), as stored states and action fields must be. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
