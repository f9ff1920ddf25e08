// Record shapes exchanged with the app, as the operator's back end sends them.

export interface PointGeometry {
  type: 'Point';
  /** [longitude, latitude] */
  coordinates: [number, number];
}

/**
 * Follows the GeoJSON Feature layout, narrowed to points. Property values are unknown, so a reader
 * has to check each one's type before using it.
 */
export interface GeoFeature {
  type: 'Feature';
  geometry: PointGeometry;
  properties: Record<string, unknown>;
}

export interface CoastalFeature {
  externalId: string;
  displayName: string;
  featureType: string;
  geoFeature: GeoFeature;
  zevantoSearch: boolean;
  zevantoMap: boolean;
  zevantoReport: boolean;
  tweetText: string;
  receiverId: string;
  beachEnclosureId: string;
  sharkWarningSystemId: string;
  lgaNameDisplay: string;
  benSignId: string;
  patrolledBeachKey: string;
  /**
   * Null marks a missing coordinate. Compare with null instead of testing truthiness, because 0 is
   * a valid latitude and longitude.
   */
  patrolledBeachLatitude: number | null;
  patrolledBeachLongitude: number | null;
}

export interface PatrolDay {
  date: string;
  /**
   * The snake_case names are the record's own keys, so renaming one here alone would break the
   * match with the data.
   */
  is_patrol: boolean;
  start_time: string;
  end_time: string;
}

export interface PatrolSchedule {
  name: string;
  days: PatrolDay[];
}

export type PatrolledBeaches = Record<string, PatrolSchedule[]>;

export interface BenSignRecord {
  externalId: string;
  displayName: string;
  address: string;
  suburb: string;
  nearestIntersection: string;
  nameGeographic: string;
  geoFeature: GeoFeature;
}

/**
 * Named fields, unlike the longitude-first pair in PointGeometry: coordinates [151.2, -33.8]
 * correspond to latitude -33.8 and longitude 151.2.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Favourite {
  coastalFeatureId: string;
  displayName: string;
  location: LatLng;
  radius: number;
  enabled: boolean;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface NotificationPreferences {
  enabled: boolean;
  /**
   * Start and end carry no date, and the type does not order them: 22:00 to 06:00 is as valid a
   * value as 13:00 to 14:00.
   */
  snooze: { enabled: boolean; start: TimeOfDay; end: TimeOfDay; summary: boolean };
  sightings: boolean;
  detections: boolean;
  sdlCatch: boolean;
  sdlStatus: boolean;
}

/**
 * Entries are grouped by day, while one units object covers the whole block.
 */
export interface ForecastBlock<Entry, Units> {
  days: { dateTime: string; entries: Entry[] }[];
  units: Units;
}

export interface WeatherForecast {
  location: {
    coastalFeatureId: string;
    name: string;
    latitude: number;
    longitude: number;
    timeZone: string;
  };
  forecasts: {
    weather: ForecastBlock<
      { dateTime: string; precis: string; precisCode: string; min: number; max: number },
      { temperature: string }
    >;
    temperature: ForecastBlock<{ dateTime: string; temperature: number }, { temperature: string }>;
    wind: ForecastBlock<{ dateTime: string; speed: number; direction: number }, { speed: string }>;
    /**
     * Null replaces the whole block, so check it before reading days or units; the other three
     * blocks are required.
     */
    swell: ForecastBlock<{ dateTime: string; height: number }, { height: string }> | null;
  };
}
