import * as actions from './actions';

export { actions };
export type { NotificationsAction } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { BannerInfo, NotificationsState } from './types';

/** The slice has no epic the root epic runs, and no models of its own. */
export const epics = Object.freeze({});
export const models = Object.freeze({});
