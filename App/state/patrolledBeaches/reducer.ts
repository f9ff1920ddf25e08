/*
 * Passes each action to the shared download reducer, which stores the schedules under
 * `patrolledBeaches`; its undefined for a foreign action leaves the state object unchanged.
 */
import { reduceReferenceDownload } from '../referenceReducer';
import type { AppAction } from '../appAction';
import { fetchPatrolledBeaches } from './actions';
import type { PatrolledBeachesState } from './types';

export const INITIAL_STATE: PatrolledBeachesState = Object.freeze({ fetching: false });

export function reducer(
  state: PatrolledBeachesState = INITIAL_STATE,
  action: AppAction,
): PatrolledBeachesState {
  return reduceReferenceDownload(state, action, fetchPatrolledBeaches, 'patrolledBeaches') ?? state;
}
