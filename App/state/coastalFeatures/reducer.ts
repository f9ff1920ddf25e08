import type { AppAction } from '../types';
import {
  determineCoastalFeaturesForDisplay as display,
  fetchCoastalFeatures as fetch,
  searchCoastalFeatures as search,
} from './actions';
import type { CoastalFeaturesState } from './types';

// The map slice's actions that open and close the search.
export const SHOW_SEARCH = 'Map/SHOW_SEARCH';
export const CANCEL_SEARCH = 'Map/CANCEL_SEARCH';

export const INITIAL_STATE: CoastalFeaturesState = Object.freeze({
  fetching: false,
  searchResults: [],
});

export function reducer(
  state: CoastalFeaturesState = INITIAL_STATE,
  action: AppAction,
): CoastalFeaturesState {
  switch (action.type) {
    case fetch.request.type:
      return { ...state, fetching: true };
    case fetch.success.type:
      return {
        ...state,
        fetching: false,
        coastalFeatures: action.payload as CoastalFeaturesState['coastalFeatures'],
        error: undefined,
      };
    case fetch.failure.type:
      console.warn(action.payload);
      return { ...state, fetching: false, error: action.payload };
    case search.request.type:
      return { ...state, searchTerm: action.payload as string };
    case search.success.type:
      return { ...state, searchResults: action.payload as CoastalFeaturesState['searchResults'] };
    case search.failure.type:
      console.warn(action.payload);
      return { ...state, error: action.payload };
    case SHOW_SEARCH:
    case CANCEL_SEARCH:
      return { ...state, searchTerm: undefined, searchResults: [] };
    case display.request.type:
      return { ...state, coastalFeaturesForDisplay: undefined };
    case display.success.type:
      return {
        ...state,
        coastalFeaturesForDisplay:
          action.payload as CoastalFeaturesState['coastalFeaturesForDisplay'],
        error: undefined,
      };
    case display.failure.type:
      console.warn(action.payload);
      return { ...state, error: action.payload };
    default:
      return state;
  }
}
