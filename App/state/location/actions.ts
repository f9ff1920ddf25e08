import type { LocationFix } from '@/platform/location';

export const UPDATE_CURRENT_LOCATION = 'Location/UPDATE_CURRENT_LOCATION';
export const UPDATE_LOCATION_PERMISSIONS = 'Location/UPDATE_LOCATION_PERMISSIONS';
export const REQUEST_FULL_ACCURACY = 'Location/REQUEST_FULL_ACCURACY';

/** A new fix, or nothing to forget the last one. */
export const updateCurrentLocation = (fix?: LocationFix) => ({
  type: UPDATE_CURRENT_LOCATION,
  payload: fix,
});

/**
 * Either status may be absent: only the ones given replace what the store
 * holds. Statuses are texts as the permission platform reports them.
 */
export const updateLocationPermissions = (status?: string, fullAccuracy?: string) => ({
  type: UPDATE_LOCATION_PERMISSIONS,
  payload: { status, fullAccuracy },
});

export const requestFullAccuracy = (temporaryPurposeKey: string) => ({
  type: REQUEST_FULL_ACCURACY,
  payload: { temporaryPurposeKey },
});

export type LocationAction =
  | ReturnType<typeof updateCurrentLocation>
  | ReturnType<typeof updateLocationPermissions>
  | ReturnType<typeof requestFullAccuracy>;
