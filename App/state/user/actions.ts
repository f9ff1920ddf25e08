import { AnalyticsService } from '../../services/AnalyticsService';
import type { AuthCredentials, NotificationPreferences, TimeOfDay } from '../../types';
import { withAnalytics } from '../analyticsAction';
import * as types from './actionTypes';
import type { Favourite } from './models';

export const authenticate = {
  request: () => ({ type: types.AUTHENTICATE_REQUEST }) as const,
  success: (credentials: AuthCredentials) =>
    ({ type: types.AUTHENTICATE_SUCCESS, payload: credentials }) as const,
  failure: (error: unknown) => ({ type: types.AUTHENTICATE_FAILURE, payload: error }) as const,
};

export const syncFavourites = {
  request: () => ({ type: types.SYNC_FAVOURITES_REQUEST }) as const,
  success: (favourites: Favourite[]) =>
    ({ type: types.SYNC_FAVOURITES_SUCCESS, payload: favourites }) as const,
  failure: (error: unknown) => ({ type: types.SYNC_FAVOURITES_FAILURE, payload: error }) as const,
};

export const updateFavourite = {
  request: (favourite: Favourite) =>
    ({ type: types.UPDATE_FAVOURITE_REQUEST, payload: favourite }) as const,
  success: (favourite: Favourite) =>
    withAnalytics(
      { type: types.UPDATE_FAVOURITE_SUCCESS, payload: favourite } as const,
      AnalyticsService.addOrUpdatefavouritePayload(favourite),
    ),
  failure: (error: unknown) => ({ type: types.UPDATE_FAVOURITE_FAILURE, payload: error }) as const,
};

export const deleteFavourite = {
  request: (coastalFeatureId: string) =>
    ({ type: types.DELETE_FAVOURITE_REQUEST, payload: coastalFeatureId }) as const,
  success: (coastalFeatureId: string) =>
    withAnalytics(
      { type: types.DELETE_FAVOURITE_SUCCESS, payload: coastalFeatureId } as const,
      AnalyticsService.deleteFavouritePayload(coastalFeatureId),
    ),
  failure: (error: unknown) => ({ type: types.DELETE_FAVOURITE_FAILURE, payload: error }) as const,
};

export const editMapFavourite = (favourite: Favourite) =>
  ({ type: types.EDIT_MAP_FAVOURITE, payload: favourite }) as const;

export const selectSettingsFavouriteToEdit = (favourite: Favourite) =>
  ({ type: types.SELECT_FAVOURITE, payload: favourite }) as const;

export const editSettingsFavourite = (favourite: Favourite) =>
  ({ type: types.EDIT_FAVOURITE, payload: favourite }) as const;

export const resetFavouriteErrors = () => ({ type: types.RESET_FAVOURITE_ERRORS }) as const;

export const setEditingMode = (editing: boolean) =>
  ({ type: types.SET_EDITING_MODE, payload: editing }) as const;

export const updateNotificationPreferences = {
  request: (preferences: NotificationPreferences) =>
    ({ type: types.UPDATE_NOTIFICATION_PREFERENCES_REQUEST, payload: preferences }) as const,
  /** Carries the record that was sent: that, and not later edits, is what the back end holds. */
  success: (sent: NotificationPreferences) =>
    withAnalytics(
      { type: types.UPDATE_NOTIFICATION_PREFERENCES_SUCCESS, payload: sent } as const,
      AnalyticsService.updateNotificationSettingsPayload(sent),
    ),
  failure: (error: unknown) =>
    ({ type: types.UPDATE_NOTIFICATION_PREFERENCES_FAILURE, payload: error }) as const,
};

export const deleteData = {
  request: () => ({ type: types.DELETE_DATA_REQUEST }) as const,
  success: (userId: string) =>
    withAnalytics(
      { type: types.DELETE_DATA_SUCCESS, payload: userId } as const,
      AnalyticsService.deleteDataPayload(userId),
    ),
  failure: (error: unknown) => ({ type: types.DELETE_DATA_FAILURE, payload: error }) as const,
};

export const resetDeleteDataError = () => ({ type: types.RESET_DELETE_DATA_ERRORS }) as const;

export const toggleNotifications = (on: boolean) =>
  ({ type: types.TOGGLE_NOTIFICATIONS, payload: on }) as const;
export const toggleSnooze = (on: boolean) => ({ type: types.TOGGLE_SNOOZE, payload: on }) as const;
export const editSnoozeStart = (time: TimeOfDay) =>
  ({ type: types.EDIT_SNOOZE_START, payload: time }) as const;
export const editSnoozeEnd = (time: TimeOfDay) =>
  ({ type: types.EDIT_SNOOZE_END, payload: time }) as const;
export const toggleSummary = (on: boolean) =>
  ({ type: types.TOGGLE_SUMMARY, payload: on }) as const;
export const toggleSightings = (on: boolean) =>
  ({ type: types.TOGGLE_SIGHTINGS, payload: on }) as const;
export const toggleDetections = (on: boolean) =>
  ({ type: types.TOGGLE_DETECTIONS, payload: on }) as const;
export const toggleSDLCatch = (on: boolean) =>
  ({ type: types.TOGGLE_SDLCATCH, payload: on }) as const;
export const toggleSDLStatus = (on: boolean) =>
  ({ type: types.TOGGLE_SDLSTATUS, payload: on }) as const;

export const resetNotificationSettings = () =>
  ({ type: types.RESET_NOTIFICATION_SETTINGS }) as const;

export const resetNotificationErrors = () => ({ type: types.RESET_NOTIFICATION_ERRORS }) as const;

export const incrementDaysUsed = () => ({ type: types.INCREMENT_DAYS_USED }) as const;

export const setRatingPromptLastShown = () =>
  ({ type: types.SET_RATING_PROMPT_LAST_SHOWN }) as const;
