export { INITIAL_STATE, reducer } from './reducer';
export type { CollectionState, FirestoreState } from './reducer';
