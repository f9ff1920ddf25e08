import * as actions from './actions';
import * as models from './models';

export { INITIAL_STATE, reducer } from './reducer';
export type { CollectionState, FirestoreState } from './types';
export type { FirestoreAction } from './actions';
export type * from './models';
export { actions, models };
