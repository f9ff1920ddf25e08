export { analytics } from './analytics';
export type { AnalyticsParams, AnalyticsPlatform } from './analytics';
export { registerRootComponent } from './appRegistry';
export { readBuildSettings } from './buildSettings';
export type { BuildSettingsRecord } from './buildSettings';
export { crashReporting } from './crashReporting';
export type { CrashReporting, CrashReportingSettings } from './crashReporting';
export { firestore } from './firestore';
export type {
  CollectionSnapshot,
  DocumentData,
  FirestoreDocument,
  FirestorePlatform,
  FirestoreTimestamp,
  Unsubscribe,
} from './firestore';
export { disableFontScaling } from './fontScaling';
export { persistStorage } from './persistStorage';
export type { PersistStorage } from './persistStorage';
export { pushMessaging } from './pushMessaging';
export type { PushMessaging, RemotePushMessage } from './pushMessaging';
export { splashScreen } from './splashScreen';
