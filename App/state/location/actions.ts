import type { LocationFix } from '../../platform/location';
import type { PermissionStatus } from '../../platform/permissions';

export const UPDATE_CURRENT_LOCATION = 'Location/UPDATE_CURRENT_LOCATION';
export const UPDATE_LOCATION_PERMISSIONS = 'Location/UPDATE_LOCATION_PERMISSIONS';
export const REQUEST_FULL_ACCURACY = 'Location/REQUEST_FULL_ACCURACY';

/** A new fix, or nothing to forget the last one. */
export const updateCurrentLocation = (fix?: LocationFix) => ({
  type: UPDATE_CURRENT_LOCATION,
  payload: fix,
});

/** Either status may be absent: only the ones given replace what the store holds. */
export const updateLocationPermissions = (
  status?: PermissionStatus | string,
  fullAccuracy?: PermissionStatus | string,
) => ({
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
