import type { ActionUnion } from '../actionFamily';
import type { AppAction } from '../appAction';
import { EDIT_MAP_FAVOURITE } from '../user/actionTypes';
import type * as actions from './actions';
import * as types from './actionTypes';
import type { MapState } from './types';

export const INITIAL_STATE: MapState = Object.freeze({
  mode: 'normal' as const,
  coastalFeatureWeather: Object.freeze({ fetching: false }),
});

const SELECTIONS = [
  'detection',
  'sighting',
  'sdlCatch',
  'benSign',
  'coastalFeature',
  'safetyFeature',
] as const;

type Selection = (typeof SELECTIONS)[number];

/** At most one selection at a time: setting one clears the other five. */
function select(state: MapState, mode: MapState['mode'], field?: Selection, id?: string): MapState {
  const next: MapState = { ...state, mode };
  for (const key of SELECTIONS) delete next[key];
  if (field) next[field] = id;
  return next;
}

type Reduced = ActionUnion<typeof actions> | { type: typeof EDIT_MAP_FAVOURITE };

export function reducer(state: MapState = INITIAL_STATE, incoming: AppAction): MapState {
  const action = incoming as Reduced;
  const weather = state.coastalFeatureWeather;
  switch (action.type) {
    case types.SET_STATE:
      return action.payload;
    case types.SHOW_SEARCH:
      return { ...state, mode: 'search' };
    case types.CANCEL_SEARCH:
      return { ...state, mode: 'normal' };
    case types.CHANGE_REGION:
      return { ...state, region: action.payload };
    case EDIT_MAP_FAVOURITE:
      return { ...state, mode: 'favourite' };
    case types.SHOW_DETECTION:
      return select(state, 'detection', 'detection', action.payload);
    case types.SHOW_SIGHTING:
      return select(state, 'sighting', 'sighting', action.payload);
    case types.SHOW_CATCH:
      return select(state, 'catch', 'sdlCatch', action.payload);
    case types.SHOW_BEN_SIGN:
      return select(state, 'benSign', 'benSign', action.payload);
    case types.SHOW_SMART_DRUMLINES:
      return select(state, 'drumlines');
    case types.SHOW_COASTAL_FEATURE:
      return select(state, 'coastalFeature', 'coastalFeature', action.payload);
    case types.SHOW_SAFETY_FEATURE:
      return select(state, 'safetyFeature', 'safetyFeature', action.payload);
    case types.HIDE_MAP_PANEL:
      return select(state, 'normal');
    case types.FETCH_WEATHER_REQUEST: {
      const { error: _dropped, ...rest } = weather;
      return {
        ...state,
        coastalFeatureWeather: { ...rest, fetching: true, coastalFeatureId: action.payload },
      };
    }
    // A reply for a feature the user has since left must not touch the weather shown now.
    case types.FETCH_WEATHER_SUCCESS:
      if (action.meta?.coastalFeatureId !== weather.coastalFeatureId) return state;
      return {
        ...state,
        coastalFeatureWeather: { ...weather, fetching: false, data: action.payload },
      };
    case types.FETCH_WEATHER_FAILURE:
      if (action.meta?.coastalFeatureId !== weather.coastalFeatureId) return state;
      return {
        ...state,
        coastalFeatureWeather: { ...weather, fetching: false, error: action.payload },
      };
    case types.FIT_TO_DRUMLINES:
      return { ...state, fitToDrumlines: {} };
    case types.FIT_TO_LOCATION:
      return {
        ...state,
        fitToLocation: {
          latitude: action.payload.latitude,
          longitude: action.payload.longitude,
        },
      };
    default:
      return state;
  }
}
