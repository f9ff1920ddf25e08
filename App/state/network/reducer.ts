import { isRecord } from '@/types';
import type { AppAction } from '../appAction';
import { UPDATE_NETWORK_STATE } from './actions';
import type { NetworkState } from './types';

export const INITIAL_STATE: NetworkState = Object.freeze({ isConnected: true });

/**
 * Online while the internet is reachable or not yet known to be: a device that
 * has only just joined a network reports reachability late.
 */
export function isOnline(connectivity: unknown): boolean {
  if (!isRecord(connectivity)) return false;
  const reachable = connectivity.isInternetReachable;
  return reachable === true || reachable === null;
}

export function reducer(state: NetworkState = INITIAL_STATE, action: AppAction): NetworkState {
  if (action.type !== UPDATE_NETWORK_STATE) return state;
  const isConnected = isOnline(action.payload);
  return isConnected === state.isConnected ? state : { isConnected };
}
