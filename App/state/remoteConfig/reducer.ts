/*
 * Keeps the remote flag together with the progress of its read. A success spreads the fetched
 * values over the state and drops the error, while a failure leaves the flag as it was.
 */
import type { RemoteConfigValues } from '@/services/RemoteConfigService';
import type { AppAction } from '../appAction';
import {
  FETCH_REMOTE_CONFIG_FAILURE,
  FETCH_REMOTE_CONFIG_REQUEST,
  FETCH_REMOTE_CONFIG_SUCCESS,
} from './actions';
import type { RemoteConfigState } from './types';

export const INITIAL_STATE: RemoteConfigState = Object.freeze({ sdlEnabled: false });

export function reducer(
  state: RemoteConfigState = INITIAL_STATE,
  action: AppAction,
): RemoteConfigState {
  switch (action.type) {
    case FETCH_REMOTE_CONFIG_REQUEST:
      // An earlier error stays in the state during the new read; a success removes it and another
      // failure replaces it.
      return { ...state, loading: true };
    case FETCH_REMOTE_CONFIG_SUCCESS: {
      const values = (action.payload ?? {}) as RemoteConfigValues;
      // A value that is absent from the reply keeps the one stored.
      const { error: _cleared, ...rest } = { ...state, loading: false, ...values };
      return rest;
    }
    case FETCH_REMOTE_CONFIG_FAILURE:
      return { ...state, loading: false, error: action.payload };
    default:
      return state;
  }
}
