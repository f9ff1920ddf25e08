import { Platform } from 'react-native';
import {
  check,
  checkLocationAccuracy,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestLocationAccuracy,
  requestNotifications,
  type LocationAccuracy,
} from 'react-native-permissions';

import type { PermissionStatus, Permissions } from './permissions.types';

export type {
  NotificationOption,
  NotificationPermission,
  PermissionStatus,
  Permissions,
} from './permissions.types';

const locationPermission = () =>
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

const accuracyStatus = (accuracy: LocationAccuracy): PermissionStatus =>
  accuracy === 'full' ? 'granted' : 'denied';

export const permissions: Permissions = {
  checkLocation: () => check(locationPermission()),
  requestLocation: () => request(locationPermission()),

  async checkFullAccuracy() {
    if (Platform.OS !== 'ios') return undefined;
    // iOS refuses the read until location use is allowed; there is no accuracy to report then.
    if ((await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) !== 'granted') return undefined;
    return accuracyStatus(await checkLocationAccuracy());
  },

  async requestTemporaryFullAccuracy(purposeKey) {
    if (Platform.OS !== 'ios') return undefined;
    return accuracyStatus(await requestLocationAccuracy({ purposeKey }));
  },

  checkNotifications: async () => ({ status: (await checkNotifications()).status }),
  requestNotifications: async (options) => ({
    status: (await requestNotifications(options)).status,
  }),
  openSettings: () => openSettings('application'),
};
