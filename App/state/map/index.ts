import type { ActionUnion } from '../actionFamily';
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

/** Every record the map slice's creators make. */
export type MapAction = ActionUnion<typeof actions>;
