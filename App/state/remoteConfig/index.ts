import * as actions from './actions';
import * as epics from './epics';

export { actions, epics };
export type { RemoteConfigAction } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { RemoteConfigState } from './types';

/** The slice defines no models of its own. */
export const models = Object.freeze({});
