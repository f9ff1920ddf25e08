/*
 * Gives the slice a single import path, with `actions` and `epics` kept as namespaces and the
 * reducer and alert helper exported by name.
 */
import * as actions from './actions';
import * as epics from './epics';

export { actions, epics };

/** The slice defines no models of its own. */
export const models = Object.freeze({});
export type { LocationAction } from './actions';
export { createObservableAlert } from './createObservableAlert';
export type {
  AlertHandler,
  ObservableAlertButton,
  ObservableAlertOptions,
} from './createObservableAlert';
export { INITIAL_STATE, reducer } from './reducer';
export type { LocationState } from './types';
