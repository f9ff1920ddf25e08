export { analytics } from './analytics';
export { appState } from './appState';
export type { AppStatePlatform, ApplicationState } from './appState';
export type {
  AnalyticsParams,
  AnalyticsPlatform,
  AnalyticsUserProperties,
  ScreenView,
} from './analytics';
export { auth } from './auth';
export type { AuthPlatform, AuthUser } from './auth';
export { nativeAnimationDriver } from './animationDriver';
export { registerRootComponent } from './appRegistry';
export { crashReporting } from './crashReporting';
export type { CrashReporting, CrashReportingSettings, CrashReportUser } from './crashReporting';
export { fontLoading } from './fontLoading';
export type { FontLoading, FontSource } from './fontLoading';
export { firestore } from './firestore';
export type {
  CollectionSnapshot,
  DocumentData,
  FirestoreDocument,
  FirestorePlatform,
  FirestoreTimestamp,
  Unsubscribe,
} from './firestore';
export { persistStorage } from './persistStorage';
export type { PersistStorage } from './persistStorage';
export { PlatformPicker } from './picker';
export type { PickerItem, PickerValue, PlatformPickerProps } from './picker';
export { pushMessaging } from './pushMessaging';
export type { PushMessaging, RemotePushMessage } from './pushMessaging';
export { randomId } from './randomId';
export type { RandomId } from './randomId';
export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage';
export { SafeAreaRoot, useSafeAreaBottom, useSafeAreaTop } from './safeArea';
export type { SafeAreaRootComponent } from './safeArea';
export { PlatformSlider } from './slider';
export type { PlatformSliderProps } from './slider';
export { splashScreen } from './splashScreen';
export { PlatformTimePicker } from './timePicker';
export type { PlatformTimePickerProps, TimePickerEventType } from './timePicker';
export { AlertHost, alerts } from './alerts';
export type { AlertButton, AlertHostComponent, AlertOptions, Alerts } from './alerts';
export { connectivity } from './connectivity';
export type { Connectivity, ConnectivityState } from './connectivity';
export { deviceLocation } from './location';
export type { DeviceLocation, LocationFix, LocationUpdateOptions } from './location';
export { permissions } from './permissions';
export { FULL_ACCURACY_PURPOSE_KEY } from './permissions.types';
export type {
  NotificationOption,
  NotificationPermission,
  PermissionStatus,
  Permissions,
} from './permissions';
export { remoteConfig } from './remoteConfig';
export type { RemoteConfigDefault, RemoteConfigPlatform, RemoteConfigValue } from './remoteConfig';
export { VectorAnimation } from './vectorAnimation';
export type { VectorAnimationDocument, VectorAnimationProps } from './vectorAnimation';
export { backHandler } from './backHandler';
export type { BackHandler, BackPressListener } from './backHandler';
export { GestureRoot } from './gestureRoot';
export { LinearGradient } from './linearGradient';
export type { LinearGradientProps } from './linearGradient';
export { statusBar } from './statusBar';
export type { StatusBar, StatusBarSettings } from './statusBar';
export { imagePreloading } from './imagePreloading';
export type { ImagePreloading } from './imagePreloading';
export { links } from './links';
export type { LinksPlatform } from './links';
export { storeReview } from './storeReview';
export type { StoreReview } from './storeReview';
