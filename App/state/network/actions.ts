/*
 * Wraps a connectivity report unchanged in an action; the reducer derives the online flag from it.
 */
import type { ConnectivityState } from '@/platform/connectivity';

export const UPDATE_NETWORK_STATE = 'Network/UPDATE_NETWORK_STATE';

export const updateNetworkState = (state: ConnectivityState) => ({
  type: UPDATE_NETWORK_STATE,
  payload: state,
});

export type NetworkAction = ReturnType<typeof updateNetworkState>;
