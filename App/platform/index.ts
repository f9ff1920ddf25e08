export { analytics } from './analytics';
export type {
  AnalyticsParams,
  AnalyticsPlatform,
  AnalyticsUserProperties,
  ScreenView,
} from './analytics';
export { registerRootComponent } from './appRegistry';
export { readBuildSettings } from './buildSettings';
export type { BuildSettingsRecord } from './buildSettings';
export { crashReporting } from './crashReporting';
export type { CrashReporting, CrashReportingSettings, CrashReportUser } from './crashReporting';
export { disableFontScaling } from './fontScaling';
export { persistStorage } from './persistStorage';
export type { PersistStorage } from './persistStorage';
export { pushMessaging } from './pushMessaging';
export type { PushMessaging, RemotePushMessage } from './pushMessaging';
export { splashScreen } from './splashScreen';
