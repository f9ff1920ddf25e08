import type { Favourite, MapOptions, NotificationPreferences } from '@/types';

export type { AuthCredentials, Favourite, MapOptions } from '@/types';

export interface AuthState {
  authenticated: boolean;
  anonymousUid?: string;
  /**
   * Only in a slice restored from an older store, until the next sign-in result: the
   * sign-in reads them once and moves them to secure storage. Never written back.
   */
  anonymousEmail?: string;
  anonymousPassword?: string;
}

export interface DeleteDataState {
  pending: boolean;
  error?: unknown;
}

export interface FavouritesState {
  currentFavourites: Favourite[];
  editingMode: boolean;
  updating: boolean;
  edited: boolean;
  editedMapFavourite?: Favourite;
  editedSettingsFavourite?: Favourite;
  updateError?: unknown;
  deleteError?: unknown;
}

export interface MapOptionsState {
  currentMapOptions: MapOptions;
  /** Only the fields set since the last save or clear; absent when nothing is pending. */
  editedMapOptions?: Partial<MapOptions>;
}

export interface NotificationSettingsState {
  currentPreferences: NotificationPreferences;
  editedPreferences: NotificationPreferences;
  edited: boolean;
  updatingPreferences: boolean;
  updateError?: unknown;
}

export interface RatingPromptState {
  numberOfDaysUsed: number;
  /** ISO 8601 UTC text of the local midnight that began the last counted day. */
  dateAppLastOpened?: string;
  promptLastShown?: string;
}

export interface UserState {
  auth: AuthState;
  deleteData: DeleteDataState;
  favourites: FavouritesState;
  mapOptions: MapOptionsState;
  notificationSettings: NotificationSettingsState;
  ratingPrompt: RatingPromptState;
}
