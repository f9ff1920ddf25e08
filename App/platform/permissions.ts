import { Platform } from 'react-native';
import {
  check,
  checkLocationAccuracy,
  checkMultiple,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestLocationAccuracy,
  requestMultiple,
  requestNotifications,
  type LocationAccuracy,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';

import type { PermissionStatus, Permissions } from './permissions.types';

export type {
  NotificationOption,
  NotificationPermission,
  PermissionStatus,
  Permissions,
} from './permissions.types';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PERMISSIONS.ANDROID;
// Android wants both asked together; the user's "Approximate" grants coarse alone.
const ANDROID_LOCATION = [FINE, COARSE];

type AndroidLocation = Record<typeof FINE | typeof COARSE, LibraryStatus>;

/** Location use on Android: either grant is a position, precise or approximate. */
export function androidLocationStatus(statuses: AndroidLocation): PermissionStatus {
  if (statuses[FINE] === 'granted' || statuses[COARSE] === 'granted') return 'granted';
  return statuses[COARSE];
}

/** Android's accuracy: full with fine, reduced with coarse alone, none without either. */
export function androidAccuracyStatus(statuses: AndroidLocation): PermissionStatus | undefined {
  if (statuses[FINE] === 'granted') return 'granted';
  return statuses[COARSE] === 'granted' ? 'denied' : undefined;
}

const accuracyStatus = (accuracy: LocationAccuracy): PermissionStatus =>
  accuracy === 'full' ? 'granted' : 'denied';

export const permissions: Permissions = {
  async checkLocation() {
    if (Platform.OS === 'ios') return check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    return androidLocationStatus(await checkMultiple(ANDROID_LOCATION));
  },
  async requestLocation() {
    if (Platform.OS === 'ios') return request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    return androidLocationStatus(await requestMultiple(ANDROID_LOCATION));
  },

  async checkFullAccuracy() {
    if (Platform.OS === 'android')
      return androidAccuracyStatus(await checkMultiple(ANDROID_LOCATION));
    if (Platform.OS !== 'ios') return undefined;
    // iOS refuses the read until location use is allowed; there is no accuracy to report then.
    if ((await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) !== 'granted') return undefined;
    return accuracyStatus(await checkLocationAccuracy());
  },

  async requestTemporaryFullAccuracy(purposeKey) {
    // Asked again with approximate granted, Android offers the change to precise.
    if (Platform.OS === 'android')
      return androidAccuracyStatus(await requestMultiple(ANDROID_LOCATION));
    if (Platform.OS !== 'ios') return undefined;
    return accuracyStatus(await requestLocationAccuracy({ purposeKey }));
  },

  checkNotifications: async () => ({ status: (await checkNotifications()).status }),
  requestNotifications: async (options) => ({
    status: (await requestNotifications(options)).status,
  }),
  openSettings: () => openSettings('application'),
};
