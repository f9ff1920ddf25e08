/*
 * Keeps the last location fix and the permission statuses, each changed by its own action without
 * touching the other. Actions of other types return the same state object.
 */
import type { AppAction } from '../appAction';
import {
  UPDATE_CURRENT_LOCATION,
  UPDATE_LOCATION_PERMISSIONS,
  type updateCurrentLocation,
  type updateLocationPermissions,
} from './actions';
import type { LocationState } from './types';

export const INITIAL_STATE: LocationState = Object.freeze({});

/**
 * Undefined and the empty text both count as "not given", so neither can overwrite a known status.
 */
const isStatus = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function reducer(state: LocationState = INITIAL_STATE, action: AppAction): LocationState {
  switch (action.type) {
    case UPDATE_CURRENT_LOCATION: {
      const { payload } = action as ReturnType<typeof updateCurrentLocation>;
      // Taking the key out, rather than setting it to undefined, leaves no `currentLocation`
      // behind when the payload is absent.
      const { currentLocation: _dropped, ...rest } = state;
      return payload ? { ...rest, currentLocation: payload } : rest;
    }
    case UPDATE_LOCATION_PERMISSIONS: {
      const { payload } = action as ReturnType<typeof updateLocationPermissions>;
      const next = { ...state };
      if (isStatus(payload?.status)) next.locationPermissions = payload.status;
      if (isStatus(payload?.fullAccuracy)) next.fullAccuracyPermissions = payload.fullAccuracy;
      return next;
    }
    default:
      return state;
  }
}
