import type { AppAction } from '../types';
import { fetchPatrolledBeaches as fetch } from './actions';
import type { PatrolledBeaches, PatrolledBeachesState } from './types';

export const INITIAL_STATE: PatrolledBeachesState = Object.freeze({ fetching: false });

export function reducer(
  state: PatrolledBeachesState = INITIAL_STATE,
  action: AppAction,
): PatrolledBeachesState {
  switch (action.type) {
    case fetch.request.type:
      return { ...state, fetching: true };
    case fetch.success.type:
      return {
        ...state,
        fetching: false,
        patrolledBeaches: action.payload as PatrolledBeaches,
        error: undefined,
      };
    case fetch.failure.type:
      console.warn(action.payload);
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}
