/*
 * Defines the actions around one read of the remote config: the epic waits for the request type
 * and answers with a success carrying the values or a failure carrying the error, and the reducer
 * matches the same constants.
 */
import type { RemoteConfigValues } from '@/services/RemoteConfigService';

export const FETCH_REMOTE_CONFIG_REQUEST = 'Firestore/FETCH_REMOTE_CONFIG_REQUEST';
export const FETCH_REMOTE_CONFIG_SUCCESS = 'Firestore/FETCH_REMOTE_CONFIG_SUCCESS';
export const FETCH_REMOTE_CONFIG_FAILURE = 'Firestore/FETCH_REMOTE_CONFIG_FAILURE';

// The family keeps the domain word it was first stored under.
export const fetchRemoteConfig = {
  request: () => ({ type: FETCH_REMOTE_CONFIG_REQUEST }),
  success: (values: RemoteConfigValues) => ({ type: FETCH_REMOTE_CONFIG_SUCCESS, payload: values }),
  failure: (error: unknown) => ({ type: FETCH_REMOTE_CONFIG_FAILURE, payload: error }),
};

export type RemoteConfigAction = ReturnType<
  (typeof fetchRemoteConfig)[keyof typeof fetchRemoteConfig]
>;
