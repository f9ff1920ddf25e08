import * as actions from './actions';

export { actions };
export type { NetworkAction } from './actions';
export { INITIAL_STATE, isOnline, reducer } from './reducer';
export type { NetworkState } from './types';

/** The slice defines no models of its own. */
export const models = Object.freeze({});
