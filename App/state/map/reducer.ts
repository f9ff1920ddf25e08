/*
 * Computes the next map state: the open panel, the selection, the region, the weather and the
 * latest fit requests. Actions that show an item or close the panel go through select, which also
 * clears earlier selections, while search and favourite editing change the mode alone. A weather
 * request stores its feature id, and later replies are compared with it. An action without a case
 * of its own returns the same state object, so reference checks see no change.
 */
import type { ActionUnion } from '../actionFamily';
import type { AppAction } from '../appAction';
import { editMapFavourite } from '../user/actions';
import * as actions from './actions';
import type { MapState } from './types';

/**
 * Object.freeze is shallow, so the nested weather record is frozen separately. Both objects are
 * handed out by reference as the default state.
 */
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
  // The deletes work on the copy and must come before the assignment below, or the new selection
  // would be removed as well. From { detection: 'd1' }, selecting sighting 's1' leaves sighting:
  // 's1' and no detection.
  for (const key of SELECTIONS) delete next[key];
  // Without a field, as for 'drumlines' and 'normal', the result holds no selection at all.
  if (field) next[field] = id;
  return next;
}

type Reduced = ActionUnion<typeof actions> | { type: typeof editMapFavourite.type };

export function reducer(state: MapState = INITIAL_STATE, incoming: AppAction): MapState {
  // The cast only lets the switch narrow the payload types; it checks nothing at run time.
  const action = incoming as Reduced;
  const weather = state.coastalFeatureWeather;
  switch (action.type) {
    case actions.setState.type:
      return action.payload;
    case actions.showSearch.type:
      return { ...state, mode: 'search' };
    case actions.cancelSearch.type:
      return { ...state, mode: 'normal' };
    case actions.changeRegion.type:
      return { ...state, region: action.payload };
    case editMapFavourite.type:
      return { ...state, mode: 'favourite' };
    case actions.showDetection.type:
      return select(state, 'detection', 'detection', action.payload);
    case actions.showSighting.type:
      return select(state, 'sighting', 'sighting', action.payload);
    case actions.showSdlCatch.type:
      return select(state, 'catch', 'sdlCatch', action.payload);
    case actions.showBenSign.type:
      return select(state, 'benSign', 'benSign', action.payload);
    case actions.showSmartDrumlines.type:
      return select(state, 'drumlines');
    case actions.showCoastalFeature.type:
      return select(state, 'coastalFeature', 'coastalFeature', action.payload);
    case actions.showSafetyFeature.type:
      return select(state, 'safetyFeature', 'safetyFeature', action.payload);
    case actions.hideMapPanel.type:
      return select(state, 'normal');
    case actions.fetchWeather.request.type: {
      // Only the last error is taken out. Earlier data stays available while the new request runs,
      // and the new id makes replies for a different feature stop matching from here on.
      const { error: _dropped, ...rest } = weather;
      return {
        ...state,
        coastalFeatureWeather: { ...rest, fetching: true, coastalFeatureId: action.payload },
      };
    }
    // A reply for a feature the user has since left must not touch the weather shown now.
    case actions.fetchWeather.success.type:
      if (action.meta?.coastalFeatureId !== weather.coastalFeatureId) return state;
      return {
        ...state,
        coastalFeatureWeather: { ...weather, fetching: false, data: action.payload },
      };
    case actions.fetchWeather.failure.type:
      if (action.meta?.coastalFeatureId !== weather.coastalFeatureId) return state;
      // Data from an earlier success is kept, so a state can hold a forecast and an error at the
      // same time.
      return {
        ...state,
        coastalFeatureWeather: { ...weather, fetching: false, error: action.payload },
      };
    case actions.fitToDrumlines.type:
      return { ...state, fitToDrumlines: {} };
    case actions.fitToLocation.type:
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
