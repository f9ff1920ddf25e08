/*
 * Builds the action records of the map slice; the reducer and the epic recognise them through the
 * type that each creator exposes. Some records carry an analytics entry beside the payload, which
 * is made together with the record and not by the reducer. Weather is an exchange in three parts:
 * the request holds a feature id, and both replies repeat it in meta so that the reducer can match
 * them to the latest request. Several records, such as the layer toggles and the timeframe, pass
 * through the map reducer without changing its state.
 */
import { AnalyticsService } from '@/services/AnalyticsService';
import { typedAction, withPayload } from '../actionFamily';
import { withAnalytics } from '../analyticsAction';
import { resetFavouriteErrors as resetUserFavouriteErrors } from '../user/actions';
import type { LatLng } from '@/types';
import type { MapState, Region, WeatherForecast } from './types';

/** Which feature a weather reply answers, so that a late one can be told apart. */
export interface WeatherMeta {
  coastalFeatureId: string;
}

/**
 * The payload becomes the entire map state, so it must be complete: the reducer reads fields of
 * coastalFeatureWeather without checking that it exists.
 */
export const setState = typedAction('Map/SET_STATE', withPayload<MapState>());

export const showSearch = typedAction('Map/SHOW_SEARCH', () => ({
  analytics: { event: AnalyticsService.events.beginSearch },
}));

/**
 * The payload is worked out on each call of the creator, not once when the module loads, because
 * the call sits inside the arrow function.
 */
export const cancelSearch = typedAction('Map/CANCEL_SEARCH', () =>
  withAnalytics({}, AnalyticsService.endSearchPayload()),
);

export const changeRegion = typedAction('Map/CHANGE_REGION', withPayload<Region>());

export const showDetection = typedAction('Map/SHOW_DETECTION', withPayload<string>());

export const showSighting = typedAction('Map/SHOW_SIGHTING', withPayload<string>());

/**
 * The names differ along the way: the type says SHOW_CATCH, the mode becomes 'catch' and the id is
 * kept under sdlCatch. Match on showSdlCatch.type and not on a spelled-out string.
 */
export const showSdlCatch = typedAction('Map/SHOW_CATCH', withPayload<string>());

export const showBenSign = typedAction('Map/SHOW_BEN_SIGN', withPayload<string>());

export const showSmartDrumlines = typedAction('Map/SHOW_SMART_DRUMLINES');

/**
 * The id goes both into the payload, which the reducer stores as the selection, and into the
 * analytics entry. This record does not ask for weather, since the weather epic listens for
 * fetchWeather.request only.
 */
export const showCoastalFeature = typedAction(
  'Map/SHOW_COASTAL_FEATURE',
  (coastalFeatureId: string) =>
    withAnalytics(
      { payload: coastalFeatureId },
      AnalyticsService.viewCoastalFeatureMarkerPayload(coastalFeatureId),
    ),
);

export const showSafetyFeature = typedAction('Map/SHOW_SAFETY_FEATURE', withPayload<string>());

/**
 * A reply must be given the id of its own request. After request('B'), a success(forecast, 'A') is
 * dropped by the reducer and changes nothing.
 */
export const fetchWeather = {
  request: typedAction('Map/FETCH_WEATHER_REQUEST', withPayload<string>()),
  success: typedAction(
    'Map/FETCH_WEATHER_SUCCESS',
    (forecast: WeatherForecast, coastalFeatureId: string) => ({
      payload: forecast,
      meta: { coastalFeatureId } as WeatherMeta,
    }),
  ),
  failure: typedAction('Map/FETCH_WEATHER_FAILURE', (error: unknown, coastalFeatureId: string) => ({
    payload: error,
    meta: { coastalFeatureId } as WeatherMeta,
  })),
};

export const hideMapPanel = typedAction('Map/HIDE_MAP_PANEL');

export const toggleSightingsLayer = typedAction(
  'Map/TOGGLE_SIGHTINGS_LAYER',
  withPayload<boolean>(),
);
export const toggleDetectionsLayer = typedAction(
  'Map/TOGGLE_DETECTIONS_LAYER',
  withPayload<boolean>(),
);
export const toggleReceiversLayer = typedAction(
  'Map/TOGGLE_RECEIVERS_LAYER',
  withPayload<boolean>(),
);
export const togglePatrolledBeachesLayer = typedAction(
  'Map/TOGGLE_PATROLLED_BEACHES_LAYER',
  withPayload<boolean>(),
);
export const toggleBeachEnclosuresLayer = typedAction(
  'Map/TOGGLE_BEACH_ENCLOSURES_LAYER',
  withPayload<boolean>(),
);
export const toggleBenSignsLayer = typedAction(
  'Map/TOGGLE_BEN_SIGNS_LAYER',
  withPayload<boolean>(),
);
export const toggleWarningSystemsLayer = typedAction(
  'Map/TOGGLE_WARNING_SYSTEMS_LAYER',
  withPayload<boolean>(),
);
export const toggleDrumlinesLayer = typedAction(
  'Map/TOGGLE_DRUMLINES_LAYER',
  withPayload<boolean>(),
);

export const setMapTimeframe = typedAction('Map/SET_MAP_TIMEFRAME', withPayload<number>());

export const saveEditedMapOptions = typedAction('Map/SAVE_MAP_OPTIONS', () =>
  withAnalytics({}, AnalyticsService.updateMapOptionsPayload()),
);

export const clearEditedMapOptions = typedAction('Map/CLEAR_MAP_OPTIONS');

// The map's own name for the user slice's action: both panels clear the favourite's errors.
export const resetFavouriteErrors = resetUserFavouriteErrors;

export const fitToDrumlines = typedAction('Map/FIT_TO_DRUMLINES');

/**
 * The reducer copies latitude and longitude alone, so further fields on the object passed in are
 * not stored.
 */
export const fitToLocation = typedAction('Map/FIT_TO_LOCATION', withPayload<LatLng>());
