/*
 * Answers permission questions from the browser's own APIs. Location state is read through the
 * Permissions API and notification state from the Notification object, and both go through one
 * mapping to the app's statuses. A missing API gives "unavailable" instead of an error.
 */
import type { PermissionStatus, Permissions } from './permissions.types';

export type {
  NotificationOption,
  NotificationPermission,
  PermissionStatus,
  Permissions,
} from './permissions.types';

// A browser's "prompt" can still be asked; its "denied" holds until the site settings change.
const fromBrowserState = (state: string): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

async function queryState(name: PermissionName): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  try {
    // The await stays inside the try so that a rejected query, as for a name the browser does not
    // know, also ends as "unavailable".
    return fromBrowserState((await navigator.permissions.query({ name })).state);
  } catch {
    return 'unavailable';
  }
}

const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;
const hasNotifications = () => typeof Notification !== 'undefined';

export const permissions: Permissions = {
  checkLocation: () =>
    hasGeolocation() ? queryState('geolocation') : Promise.resolve('unavailable'),

  requestLocation() {
    if (!hasGeolocation()) return Promise.resolve('unavailable');
    // Browsers ask for location only when a position is requested.
    return new Promise((resolve) => {
      // An error other than a refusal, such as a timeout, does not settle the permission, so its
      // state is read instead. The position itself is dropped, so a cached one of any age will do.
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) =>
          error.code === error.PERMISSION_DENIED
            ? resolve('blocked')
            : queryState('geolocation').then(resolve),
        { maximumAge: Infinity },
      );
    });
  },

  checkFullAccuracy: async () => undefined,
  requestTemporaryFullAccuracy: async () => undefined,

  async checkNotifications() {
    return {
      status: hasNotifications() ? fromBrowserState(Notification.permission) : 'unavailable',
    };
  },

  async requestNotifications() {
    if (!hasNotifications()) return { status: 'unavailable' };
    return { status: fromBrowserState(await Notification.requestPermission()) };
  },

  // A web page cannot open the browser's settings for itself.
  openSettings: async () => {},
};
