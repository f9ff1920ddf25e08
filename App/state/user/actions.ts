/*
 * Builds the action creators through which the user slice is changed and its back-end work
 * started. Work that waits for a reply comes as a request, success and failure family: an epic
 * picks up the request by its type, calls a service, and answers with one of the other two, which
 * the reducer folds in. The remaining creators go to the reducer alone and mostly change drafts or
 * flags. Type strings are what reducer and epics match on, so two creators must not share one.
 */
import { AnalyticsService } from '@/services/AnalyticsService';
import type { AuthCredentials, NotificationPreferences, TimeOfDay } from '@/types';
import { typedAction, withPayload } from '../actionFamily';
import { withAnalytics } from '../analyticsAction';
import type { Favourite } from './models';

/**
 * The request is bare because the epic takes restored credentials from the state. The success
 * carries whole credentials, of which the reducer keeps only the id.
 */
export const authenticate = {
  request: typedAction('Auth/AUTHENTICATE_REQUEST'),
  success: typedAction('Auth/AUTHENTICATE_SUCCESS', withPayload<AuthCredentials>()),
  failure: typedAction('Auth/AUTHENTICATE_FAILURE', withPayload<unknown>()),
};

/**
 * The epic reads the user id from the slice, so this request must follow a reduced sign-in
 * success.
 */
export const syncFavourites = {
  request: typedAction('User/SYNC_FAVOURITES_REQUEST'),
  success: typedAction('User/SYNC_FAVOURITES_SUCCESS', withPayload<Favourite[]>()),
  failure: typedAction('User/SYNC_FAVOURITES_FAILURE', withPayload<unknown>()),
};

/**
 * The epic sends only the id, radius and enabled flag; the success repeats the whole favourite so
 * the reducer can also store its name and location.
 */
export const updateFavourite = {
  request: typedAction('User/UPDATE_FAVOURITE_REQUEST', withPayload<Favourite>()),
  success: typedAction('User/UPDATE_FAVOURITE_SUCCESS', (favourite: Favourite) =>
    withAnalytics({ payload: favourite }, AnalyticsService.addOrUpdatefavouritePayload(favourite)),
  ),
  failure: typedAction('User/UPDATE_FAVOURITE_FAILURE', withPayload<unknown>()),
};

export const deleteFavourite = {
  request: typedAction('User/DELETE_FAVOURITE_REQUEST', withPayload<string>()),
  success: typedAction('User/DELETE_FAVOURITE_SUCCESS', (coastalFeatureId: string) =>
    withAnalytics(
      { payload: coastalFeatureId },
      AnalyticsService.deleteFavouritePayload(coastalFeatureId),
    ),
  ),
  failure: typedAction('User/DELETE_FAVOURITE_FAILURE', withPayload<unknown>()),
};

/**
 * Sets the map's draft only; nothing is sent until an update request.
 */
export const editMapFavourite = typedAction('User/EDIT_MAP_FAVOURITE', withPayload<Favourite>());

export const selectSettingsFavouriteToEdit = typedAction(
  'User/SELECT_FAVOURITE',
  withPayload<Favourite>(),
);

export const editSettingsFavourite = typedAction('User/EDIT_FAVOURITE', withPayload<Favourite>());

export const resetFavouriteErrors = typedAction('User/RESET_FAVOURITE_ERRORS');

export const setEditingMode = typedAction('User/SET_EDITING_MODE', withPayload<boolean>());

/**
 * The epic adds the user id when sending, so the payload need not hold it.
 */
export const updateNotificationPreferences = {
  request: typedAction(
    'Notifications/UPDATE_NOTIFICATION_PREFERENCES_REQUEST',
    withPayload<NotificationPreferences>(),
  ),
  /** Carries the record that was sent: that, and not later edits, is what the back end holds. */
  success: typedAction(
    'Notifications/UPDATE_NOTIFICATION_PREFERENCES_SUCCESS',
    (sent: NotificationPreferences) =>
      withAnalytics({ payload: sent }, AnalyticsService.updateNotificationSettingsPayload(sent)),
  ),
  failure: typedAction(
    'Notifications/UPDATE_NOTIFICATION_PREFERENCES_FAILURE',
    withPayload<unknown>(),
  ),
};

/**
 * The success takes the id read before sign-out, for the analytics payload; the reducer does not
 * use it.
 */
export const deleteData = {
  request: typedAction('User/DELETE_DATA_REQUEST'),
  success: typedAction('User/DELETE_DATA_SUCCESS', (userId: string) =>
    withAnalytics({ payload: userId }, AnalyticsService.deleteDataPayload(userId)),
  ),
  failure: typedAction('User/DELETE_DATA_FAILURE', withPayload<unknown>()),
};

export const resetDeleteDataError = typedAction('User/RESET_DELETE_DATA_ERRORS');

/**
 * This and the following preference edits change only the draft, which reaches the back end
 * through the update request.
 */
export const toggleNotifications = typedAction('User/TOGGLE_NOTIFICATIONS', withPayload<boolean>());
export const toggleSnooze = typedAction('User/TOGGLE_SNOOZE', withPayload<boolean>());
export const editSnoozeStart = typedAction('User/EDIT_SNOOZE_START', withPayload<TimeOfDay>());
export const editSnoozeEnd = typedAction('User/EDIT_SNOOZE_END', withPayload<TimeOfDay>());
export const toggleSummary = typedAction('User/TOGGLE_SUMMARY', withPayload<boolean>());
export const toggleSightings = typedAction('User/TOGGLE_SIGHTINGS', withPayload<boolean>());
export const toggleDetections = typedAction('User/TOGGLE_DETECTIONS', withPayload<boolean>());
export const toggleSDLCatch = typedAction('User/TOGGLE_SDLCATCH', withPayload<boolean>());
export const toggleSDLStatus = typedAction('User/TOGGLE_SDLSTATUS', withPayload<boolean>());

export const resetNotificationSettings = typedAction('User/RESET_NOTIFICATION_SETTINGS');

export const resetNotificationErrors = typedAction('User/RESET_NOTIFICATION_ERRORS');

/**
 * Safe to dispatch repeatedly: the reducer counts a local day once.
 */
export const incrementDaysUsed = typedAction('User/INCREMENT_DAYS_USED');

export const setRatingPromptLastShown = typedAction('User/SET_RATING_PROMPT_LAST_SHOWN');
