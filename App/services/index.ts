export { AnalyticsService } from './AnalyticsService';
export { ApiService, defaultNotificationPreferences, encodeComponent } from './ApiService';
export type {
  FavouriteKey,
  FavouriteUpdate,
  NotificationPreferences,
  TimeOfDay,
  UserNotificationPreferences,
} from './ApiService';
export { AuthService, CREDENTIALS_KEY, NULL_EMAIL_ERROR } from './AuthService';
export type { AuthCredentials } from './AuthService';
export { FirestoreService } from './FirestoreService';
export {
  LOCATION_DISTANCE_FILTER_M,
  LOCATION_INTERVAL_MS,
  LocationService,
  newestFix,
} from './LocationService';
export { RemoteConfigService, SDL_ENABLED_KEY } from './RemoteConfigService';
export type { RemoteConfigValues } from './RemoteConfigService';
export { FETCH_TIMEOUT_MS, RxUtils, retryStrategy, rxFetch } from './RxUtils';
export type { FetchOptions } from './RxUtils';
