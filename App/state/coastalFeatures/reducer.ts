/*
 * Keeps the downloaded features, the search and the map list in one state. The shared download
 * reducer gets each action first; only what it does not handle reaches the switch.
 */
import { cancelSearch, showSearch } from '../map/actions';
import { reduceReferenceDownload } from '../referenceReducer';
import type { AppAction } from '../appAction';
import {
  determineCoastalFeaturesForDisplay as display,
  fetchCoastalFeatures as fetch,
  searchCoastalFeatures as search,
} from './actions';
import type { CoastalFeaturesState } from './types';

export const INITIAL_STATE: CoastalFeaturesState = Object.freeze({
  fetching: false,
  searchResults: [],
});

export function reducer(
  state: CoastalFeaturesState = INITIAL_STATE,
  action: AppAction,
): CoastalFeaturesState {
  const downloaded = reduceReferenceDownload(state, action, fetch, 'coastalFeatures');
  if (downloaded) return downloaded;
  switch (action.type) {
    case search.request.type:
      return { ...state, searchTerm: action.payload as string };
    case search.success.type:
      // The error is left as it was; a later download or display success clears it.
      return { ...state, searchResults: action.payload as CoastalFeaturesState['searchResults'] };
    case search.failure.type:
      console.warn(action.payload);
      // Only the error changes, so the results of the previous search remain.
      return { ...state, error: action.payload };
    // The map slice's actions that open and close the search.
    case showSearch.type:
    case cancelSearch.type:
      return { ...state, searchTerm: undefined, searchResults: [] };
    case display.request.type:
      // Drops the old list at once, so that items from earlier features are not shown while the
      // new list is built.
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
      // The list stays undefined, as the request left it.
      return { ...state, error: action.payload };
    default:
      return state;
  }
}
