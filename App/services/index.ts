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
export { LocationService } from './LocationService';
export { FETCH_TIMEOUT_MS, RxUtils, retryStrategy, rxFetch } from './RxUtils';
export type { FetchOptions } from './RxUtils';
