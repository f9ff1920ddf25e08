import { AnalyticsService } from '../../services/AnalyticsService';
import { withAnalytics } from '../analyticsAction';
import { RESET_FAVOURITE_ERRORS } from '../user/actionTypes';
import * as types from './actionTypes';
import type { LatLng } from '../../types';
import type { MapState, Region, WeatherForecast } from './types';

/** Which feature a weather reply answers, so that a late one can be told apart. */
export interface WeatherMeta {
  coastalFeatureId: string;
}

export const setState = (state: MapState) => ({ type: types.SET_STATE, payload: state }) as const;

export const showSearch = () =>
  ({ type: types.SHOW_SEARCH, analytics: { event: AnalyticsService.events.beginSearch } }) as const;

export const cancelSearch = () =>
  withAnalytics({ type: types.CANCEL_SEARCH } as const, AnalyticsService.endSearchPayload());

export const changeRegion = (region: Region) =>
  ({ type: types.CHANGE_REGION, payload: region }) as const;

export const showDetection = (id: string) => ({ type: types.SHOW_DETECTION, payload: id }) as const;

export const showSighting = (id: string) => ({ type: types.SHOW_SIGHTING, payload: id }) as const;

export const showSdlCatch = (id: string) => ({ type: types.SHOW_CATCH, payload: id }) as const;

export const showBenSign = (id: string) => ({ type: types.SHOW_BEN_SIGN, payload: id }) as const;

export const showSmartDrumlines = () => ({ type: types.SHOW_SMART_DRUMLINES }) as const;

export const showCoastalFeature = (coastalFeatureId: string) =>
  withAnalytics(
    { type: types.SHOW_COASTAL_FEATURE, payload: coastalFeatureId } as const,
    AnalyticsService.viewCoastalFeatureMarkerPayload(coastalFeatureId),
  );

export const showSafetyFeature = (id: string) =>
  ({ type: types.SHOW_SAFETY_FEATURE, payload: id }) as const;

export const fetchWeather = {
  request: (coastalFeatureId: string) =>
    ({ type: types.FETCH_WEATHER_REQUEST, payload: coastalFeatureId }) as const,
  success: (forecast: WeatherForecast, coastalFeatureId: string) =>
    ({
      type: types.FETCH_WEATHER_SUCCESS,
      payload: forecast,
      meta: { coastalFeatureId } as WeatherMeta,
    }) as const,
  failure: (error: unknown, coastalFeatureId: string) =>
    ({
      type: types.FETCH_WEATHER_FAILURE,
      payload: error,
      meta: { coastalFeatureId } as WeatherMeta,
    }) as const,
};

export const hideMapPanel = () => ({ type: types.HIDE_MAP_PANEL }) as const;

export const toggleSightingsLayer = (on: boolean) =>
  ({ type: types.TOGGLE_SIGHTINGS_LAYER, payload: on }) as const;
export const toggleDetectionsLayer = (on: boolean) =>
  ({ type: types.TOGGLE_DETECTIONS_LAYER, payload: on }) as const;
export const toggleReceiversLayer = (on: boolean) =>
  ({ type: types.TOGGLE_RECEIVERS_LAYER, payload: on }) as const;
export const togglePatrolledBeachesLayer = (on: boolean) =>
  ({ type: types.TOGGLE_PATROLLED_BEACHES_LAYER, payload: on }) as const;
export const toggleBeachEnclosuresLayer = (on: boolean) =>
  ({ type: types.TOGGLE_BEACH_ENCLOSURES_LAYER, payload: on }) as const;
export const toggleBenSignsLayer = (on: boolean) =>
  ({ type: types.TOGGLE_BEN_SIGNS_LAYER, payload: on }) as const;
export const toggleWarningSystemsLayer = (on: boolean) =>
  ({ type: types.TOGGLE_WARNING_SYSTEMS_LAYER, payload: on }) as const;
export const toggleDrumlinesLayer = (on: boolean) =>
  ({ type: types.TOGGLE_DRUMLINES_LAYER, payload: on }) as const;

export const setMapTimeframe = (days: number) =>
  ({ type: types.SET_MAP_TIMEFRAME, payload: days }) as const;

export const saveEditedMapOptions = () =>
  withAnalytics(
    { type: types.SAVE_MAP_OPTIONS } as const,
    AnalyticsService.updateMapOptionsPayload(),
  );

export const clearEditedMapOptions = () => ({ type: types.CLEAR_MAP_OPTIONS }) as const;

export const resetFavouriteErrors = () => ({ type: RESET_FAVOURITE_ERRORS }) as const;

export const fitToDrumlines = () => ({ type: types.FIT_TO_DRUMLINES }) as const;

export const fitToLocation = (location: LatLng) =>
  ({ type: types.FIT_TO_LOCATION, payload: location }) as const;
