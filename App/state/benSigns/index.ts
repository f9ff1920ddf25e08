import * as actions from './actions';

export { epics } from './epics';
export { INITIAL_STATE, reducer } from './reducer';
export type { BenSignsAction } from './actions';
export type { BenSignRecord, BenSignsState } from './types';
export { actions };

// This slice has no enumerations of its own.
export const models = Object.freeze({});
