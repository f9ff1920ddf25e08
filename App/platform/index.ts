export { analytics } from './analytics';
export type { AnalyticsParams, AnalyticsPlatform } from './analytics';
export { registerRootComponent } from './appRegistry';
export { readBuildSettings } from './buildSettings';
export type { BuildSettingsRecord } from './buildSettings';
export { crashReporting } from './crashReporting';
export type { CrashReporting, CrashReportingSettings } from './crashReporting';
export { disableFontScaling } from './fontScaling';
export { persistStorage } from './persistStorage';
export type { PersistStorage } from './persistStorage';
export { pushMessaging } from './pushMessaging';
export type { PushMessaging, RemotePushMessage } from './pushMessaging';
export { splashScreen } from './splashScreen';
export { AlertHost, alerts } from './alerts';
export type { AlertButton, AlertHostComponent, AlertOptions, Alerts } from './alerts';
export { connectivity } from './connectivity';
export type { Connectivity, ConnectivityState } from './connectivity';
export { deviceLocation } from './location';
export type { DeviceLocation, LocationFix, LocationUpdateOptions } from './location';
export { permissions } from './permissions';
export type {
  NotificationOption,
  NotificationPermission,
  PermissionStatus,
  Permissions,
} from './permissions';
export { remoteConfig } from './remoteConfig';
export type { RemoteConfigDefault, RemoteConfigPlatform, RemoteConfigValue } from './remoteConfig';
