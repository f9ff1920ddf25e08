import * as actions from './actions';

export { epics } from './epics';
export { INITIAL_STATE, reducer } from './reducer';
export type { PatrolledBeachesAction } from './actions';
export type { PatrolDay, PatrolledBeaches, PatrolledBeachesState, PatrolSchedule } from './types';
export { actions };

// This slice has no enumerations of its own.
export const models = Object.freeze({});
