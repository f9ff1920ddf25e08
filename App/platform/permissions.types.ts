/**
 * A permission's status: "granted" is the only one that allows use; "denied"
 * can still be asked, "blocked" only changed in the system settings, and
 * "unavailable" means the platform has no such permission.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/**
 * The key of the text iOS shows when the app asks for full accuracy for a while; the build
 * writes that text under this key into the app's Info.plist.
 */
export const FULL_ACCURACY_PURPOSE_KEY = 'full-accuracy';

export type NotificationOption =
  'alert' | 'badge' | 'sound' | 'carPlay' | 'criticalAlert' | 'provisional' | 'providesAppSettings';

export interface NotificationPermission {
  status: PermissionStatus;
}

export interface Permissions {
  /**
   * Location use (when in use on iOS; fine or coarse on Android, asked together), read
   * without asking.
   */
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  /**
   * Full location accuracy, read without asking: "granted" for full (Android: fine location),
   * "denied" for reduced (Android: coarse alone). Absent where the platform has no such
   * setting, and while location use itself is not allowed.
   */
  checkFullAccuracy(): Promise<PermissionStatus | undefined>;
  /**
   * iOS temporary full accuracy, explained by the purpose key's text; on Android fine location
   * asked again (the change from approximate to precise); absent elsewhere.
   */
  requestTemporaryFullAccuracy(purposeKey: string): Promise<PermissionStatus | undefined>;
  checkNotifications(): Promise<NotificationPermission>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationPermission>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
