import * as actions from './actions';

export { actions };
export { epics, fetchWeather } from './epics';
export { INITIAL_STATE, reducer } from './reducer';
export type {
  CoastalFeatureWeather,
  LatLng,
  MapMode,
  MapState,
  Region,
  WeatherForecast,
} from './types';

/** The slice declares no model functions. */
export const models = {};

type Creators = typeof actions;
type Made<T> = T extends (...args: never[]) => infer R
  ? R
  : T extends Record<string, unknown>
    ? Made<T[keyof T]>
    : never;

/** Every record the map slice's creators make. */
export type MapAction = Made<Creators[keyof Creators]>;
