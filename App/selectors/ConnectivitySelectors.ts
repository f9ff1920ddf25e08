// Whether the app is online enough to show live screens and write.
import { isRecord } from '../types';
import { createAppSelector } from './createSelector';
import type { SelectorState } from './inputs';

/**
 * Every condition must hold. Comparing with `true` makes a connection or login state that is still
 * null or undefined count as false, and an empty feature or sign list counts as not loaded. The
 * order of the input selectors must match the parameters of the function below them.
 */
export const getConnectivity = createAppSelector(
  [
    (state: SelectorState) => state.network.isConnected,
    (state: SelectorState) => state.coastalFeatures.coastalFeatures,
    (state: SelectorState) => state.benSigns.benSigns,
    (state: SelectorState) => state.patrolledBeaches.patrolledBeaches,
    (state: SelectorState) => state.user.auth.authenticated,
  ],
  (isConnected, features, signs, patrolledBeaches, authenticated): boolean =>
    isConnected === true &&
    Array.isArray(features) &&
    features.length > 0 &&
    Array.isArray(signs) &&
    signs.length > 0 &&
    isRecord(patrolledBeaches) &&
    authenticated === true,
);
