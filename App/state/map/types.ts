import type { LatLng, Region } from '@/types';

export type { LatLng };

export type { Region } from '@/types';

/** The one panel the map screen shows. */
export type MapMode =
  | 'normal'
  | 'search'
  | 'favourite'
  | 'detection'
  | 'sighting'
  | 'catch'
  | 'benSign'
  | 'drumlines'
  | 'coastalFeature'
  | 'safetyFeature';

/** The back end's weather reply, stored whole; only the map's weather view reads its fields. */
export type WeatherForecast = unknown;

export interface CoastalFeatureWeather {
  fetching: boolean;
  data?: WeatherForecast;
  error?: unknown;
  /** The feature of the latest request: replies for any other are dropped. */
  coastalFeatureId?: string;
}

export interface MapState {
  mode: MapMode;
  region?: Region;
  detection?: string;
  sighting?: string;
  sdlCatch?: string;
  benSign?: string;
  coastalFeature?: string;
  safetyFeature?: string;
  coastalFeatureWeather: CoastalFeatureWeather;
  /** A trigger, read by identity: every request stores a new record. */
  fitToDrumlines?: Record<string, never>;
  /** A trigger, read by identity: every request stores a new copy. */
  fitToLocation?: LatLng;
}
