/*
 * Folds actions into the next user slice. An action type is first looked up in two tables, one for
 * map options and one for notification preferences, whose hits write to a draft; the rest go
 * through a switch. Saved values sit beside those drafts: saving the map options or a successful
 * preferences update replaces the saved values, while clearing or resetting drops the draft. State
 * is replaced, not mutated, because the initial records are frozen and shared. Counting days and
 * stamping the rating prompt also read the clock.
 */
import { defaultNotificationPreferences } from '@/services/ApiService';
import type { ActionUnion } from '../actionFamily';
import * as mapActions from '../map/actions';
import { isRecord, type NotificationPreferences } from '@/types';
import type { AppAction } from '../appAction';
import * as actions from './actions';
import { defaultMapOptions, type Favourite, type MapOptions } from './models';
import type {
  FavouritesState,
  NotificationSettingsState,
  RatingPromptState,
  UserState,
} from './types';

/**
 * Copies field by field down to the hours and minutes, so draft and saved preferences share no
 * objects. Fields not named here are dropped: a new preference must be added here, or it vanishes
 * on save and reset and is ignored by the comparison below.
 */
export function copyPreferences(p: NotificationPreferences): NotificationPreferences {
  return {
    enabled: p.enabled,
    snooze: {
      enabled: p.snooze.enabled,
      start: { hour: p.snooze.start.hour, minute: p.snooze.start.minute },
      end: { hour: p.snooze.end.hour, minute: p.snooze.end.minute },
      summary: p.snooze.summary,
    },
    sightings: p.sightings,
    detections: p.detections,
    sdlCatch: p.sdlCatch,
    sdlStatus: p.sdlStatus,
  };
}

/**
 * Copying first gives both sides the same key order, so { minute: 30, hour: 22 } equals { hour:
 * 22, minute: 30 } in the JSON text.
 */
const samePreferences = (a: NotificationPreferences, b: NotificationPreferences): boolean =>
  JSON.stringify(copyPreferences(a)) === JSON.stringify(copyPreferences(b));

/**
 * Deleting the user's data puts this same object back into the state, so it must stay unchanged.
 */
export const INITIAL_FAVOURITES: FavouritesState = Object.freeze({
  currentFavourites: Object.freeze([]) as unknown as Favourite[],
  editingMode: false,
  updating: false,
  edited: false,
});

export const INITIAL_NOTIFICATION_SETTINGS: NotificationSettingsState = Object.freeze({
  currentPreferences: copyPreferences(defaultNotificationPreferences),
  editedPreferences: copyPreferences(defaultNotificationPreferences),
  // True from the start: a settings page opened without a reset counts as edited.
  edited: true,
  updatingPreferences: false,
});

export const INITIAL_STATE: UserState = Object.freeze({
  auth: Object.freeze({ authenticated: false }),
  deleteData: Object.freeze({ pending: false }),
  favourites: INITIAL_FAVOURITES,
  mapOptions: Object.freeze({ currentMapOptions: { ...defaultMapOptions } }),
  notificationSettings: INITIAL_NOTIFICATION_SETTINGS,
  ratingPrompt: Object.freeze({ numberOfDaysUsed: 0 }),
});

/** The instant of local midnight that began today, as ISO 8601 UTC text. */
export function startOfLocalDay(now: Date = new Date()): string {
  // setHours changes its date in place, so it works on a copy and the caller's date survives. At
  // UTC+10, local midnight is written as 14:00 UTC of the day before.
  const midnight = new Date(now.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight.toISOString();
}

/**
 * Gives the prompt with one more day counted, or undefined when today is already in. With a count
 * of 3 last raised yesterday, the first call gives 4 and a second call today gives undefined. A
 * missing count starts at 0, and days without use add nothing.
 */
function countDay(prompt: RatingPromptState | undefined): RatingPromptState | undefined {
  const today = startOfLocalDay();
  const last = prompt?.dateAppLastOpened;
  // One fixed-width UTC form, so text order is time order; a stored day ahead counts nothing.
  if (typeof last === 'string' && last >= today) return undefined;
  const count = typeof prompt?.numberOfDaysUsed === 'number' ? prompt.numberOfDaysUsed : 0;
  return { ...prompt, numberOfDaysUsed: count + 1, dateAppLastOpened: today };
}

/**
 * Removes the error keys altogether instead of setting them to undefined.
 */
function withoutErrors(favourites: FavouritesState): FavouritesState {
  const { updateError: _u, deleteError: _d, ...rest } = favourites;
  return rest;
}

function withoutUpdateError(settings: NotificationSettingsState): NotificationSettingsState {
  const { updateError: _e, ...rest } = settings;
  return rest;
}

/**
 * A known id is replaced where it stands, so the list keeps its order; a new one goes to the end.
 * The list passed in is left alone, since it belongs to the previous state.
 */
function savedFavourite(list: Favourite[], favourite: Favourite): Favourite[] {
  const at = list.findIndex((f) => f.coastalFeatureId === favourite.coastalFeatureId);
  if (at < 0) return [...list, favourite];
  const next = [...list];
  next[at] = favourite;
  return next;
}

/**
 * An unknown id yields an equal copy. The check matters: splice with -1 would remove the last
 * favourite.
 */
function removedFavourite(list: Favourite[], coastalFeatureId: string): Favourite[] {
  const at = list.findIndex((f) => f.coastalFeatureId === coastalFeatureId);
  const next = [...list];
  if (at >= 0) next.splice(at, 1);
  return next;
}

/**
 * The payload of each listed action is stored as it comes under the named option, so a toggle must
 * carry the new value, not a request to flip.
 */
const MAP_OPTION_FIELDS: Record<string, keyof MapOptions> = {
  [mapActions.toggleSightingsLayer.type]: 'sightings',
  [mapActions.toggleDetectionsLayer.type]: 'detections',
  [mapActions.toggleReceiversLayer.type]: 'receivers',
  [mapActions.togglePatrolledBeachesLayer.type]: 'patrolledBeaches',
  [mapActions.toggleBeachEnclosuresLayer.type]: 'beachEnclosures',
  [mapActions.toggleBenSignsLayer.type]: 'benSigns',
  [mapActions.toggleWarningSystemsLayer.type]: 'warningSystems',
  [mapActions.toggleDrumlinesLayer.type]: 'drumlines',
  [mapActions.setMapTimeframe.type]: 'timeframe',
};

/**
 * The never parameter lets edits taking booleans and edits taking times share one table; the
 * reducer casts the payload to match.
 */
type PreferenceEdit = (prefs: NotificationPreferences, value: never) => NotificationPreferences;

/**
 * Snooze edits copy the nested snooze record too, because a shallow copy of the preferences still
 * shares it with the previous state.
 */
const PREFERENCE_EDITS: Record<string, PreferenceEdit> = {
  [actions.toggleNotifications.type]: (p, enabled: boolean) => ({ ...p, enabled }),
  [actions.toggleSnooze.type]: (p, enabled: boolean) => ({
    ...p,
    snooze: { ...p.snooze, enabled },
  }),
  [actions.editSnoozeStart.type]: (p, start) => ({ ...p, snooze: { ...p.snooze, start } }),
  [actions.editSnoozeEnd.type]: (p, end) => ({ ...p, snooze: { ...p.snooze, end } }),
  [actions.toggleSummary.type]: (p, summary: boolean) => ({
    ...p,
    snooze: { ...p.snooze, summary },
  }),
  [actions.toggleSightings.type]: (p, sightings: boolean) => ({ ...p, sightings }),
  [actions.toggleDetections.type]: (p, detections: boolean) => ({ ...p, detections }),
  [actions.toggleSDLCatch.type]: (p, sdlCatch: boolean) => ({ ...p, sdlCatch }),
  [actions.toggleSDLStatus.type]: (p, sdlStatus: boolean) => ({ ...p, sdlStatus }),
};

/**
 * Types what the switch handles. Map actions served by the table are absent, and clearing is
 * listed by type alone because its payload is not read.
 */
type Reduced =
  | ActionUnion<typeof actions>
  | Extract<
      ActionUnion<typeof mapActions>,
      {
        type:
          typeof mapActions.showCoastalFeature.type | typeof mapActions.saveEditedMapOptions.type;
      }
    >
  | { type: typeof mapActions.clearEditedMapOptions.type };

export function reducer(state: UserState = INITIAL_STATE, incoming: AppAction): UserState {
  const mapField = MAP_OPTION_FIELDS[incoming.type];
  if (mapField) {
    const { mapOptions } = state;
    // The draft holds only the changed options: with none yet, switching receivers on gives {
    // receivers: true }, as spreading undefined adds nothing.
    return {
      ...state,
      mapOptions: {
        ...mapOptions,
        editedMapOptions: { ...mapOptions.editedMapOptions, [mapField]: incoming.payload },
      },
    };
  }
  const preferenceEdit = PREFERENCE_EDITS[incoming.type];
  if (preferenceEdit) {
    const settings = state.notificationSettings;
    // Any edit sets the flag, even one that restores the saved value; a reset or a successful save
    // works it out afresh.
    return {
      ...state,
      notificationSettings: {
        ...settings,
        editedPreferences: preferenceEdit(settings.editedPreferences, incoming.payload as never),
        edited: true,
      },
    };
  }

  const action = incoming as Reduced;
  const { favourites, notificationSettings: settings } = state;
  switch (action.type) {
    case actions.authenticate.success.type:
      // Only the id: the e-mail address and password live in secure storage.
      return {
        ...state,
        auth: { authenticated: true, anonymousUid: action.payload.anonymousUid },
      };
    // A known id outlives a failed sign-in, and the key is left out when there is none.
    case actions.authenticate.failure.type: {
      const { anonymousUid } = state.auth;
      return {
        ...state,
        auth:
          anonymousUid === undefined
            ? { authenticated: false }
            : { authenticated: false, anonymousUid },
      };
    }

    case actions.syncFavourites.success.type:
      // The list helpers need an array, so any other payload leaves the favourites as they were.
      if (!Array.isArray(action.payload)) return state;
      return { ...state, favourites: { ...favourites, currentFavourites: action.payload } };
    case actions.editMapFavourite.type:
      return {
        ...state,
        favourites: { ...withoutErrors(favourites), editedMapFavourite: action.payload },
      };
    // A freshly picked favourite counts as unedited until editSettingsFavourite replaces it.
    case actions.selectSettingsFavouriteToEdit.type:
      return {
        ...state,
        favourites: {
          ...withoutErrors(favourites),
          editedSettingsFavourite: action.payload,
          edited: false,
        },
      };
    case actions.editSettingsFavourite.type:
      return {
        ...state,
        favourites: {
          ...withoutErrors(favourites),
          editedSettingsFavourite: action.payload,
          edited: true,
        },
      };
    case actions.resetFavouriteErrors.type:
      return { ...state, favourites: withoutErrors(favourites) };
    case actions.setEditingMode.type:
      return { ...state, favourites: { ...favourites, editingMode: action.payload } };
    // The list waits for the success, so a failure has nothing to roll back. An earlier error
    // stays until a success or another clearing action.
    case actions.updateFavourite.request.type:
    case actions.deleteFavourite.request.type:
      return { ...state, favourites: { ...favourites, updating: true } };
    case actions.updateFavourite.success.type:
      return {
        ...state,
        favourites: {
          ...withoutErrors(favourites),
          currentFavourites: savedFavourite(favourites.currentFavourites, action.payload),
          updating: false,
        },
      };
    case actions.updateFavourite.failure.type:
      return {
        ...state,
        favourites: { ...favourites, updating: false, updateError: action.payload },
      };
    case actions.deleteFavourite.success.type:
      return {
        ...state,
        favourites: {
          ...withoutErrors(favourites),
          currentFavourites: removedFavourite(favourites.currentFavourites, action.payload),
          updating: false,
        },
      };
    case actions.deleteFavourite.failure.type:
      return {
        ...state,
        favourites: { ...favourites, updating: false, deleteError: action.payload },
      };
    case mapActions.showCoastalFeature.type:
      return { ...state, favourites: { ...withoutErrors(favourites), updating: false } };

    // The draft is laid over the saved options and then dropped by being left out. A saved
    // timeframe of 7 with a draft of { receivers: true } keeps the 7 and turns receivers on.
    case mapActions.saveEditedMapOptions.type: {
      const { currentMapOptions, editedMapOptions } = state.mapOptions;
      return {
        ...state,
        mapOptions: { currentMapOptions: { ...currentMapOptions, ...editedMapOptions } },
      };
    }
    case mapActions.clearEditedMapOptions.type:
      return { ...state, mapOptions: { currentMapOptions: state.mapOptions.currentMapOptions } };

    // The draft must be a copy, or it would be the very object held as saved.
    case actions.resetNotificationSettings.type:
      return {
        ...state,
        notificationSettings: {
          ...withoutUpdateError(settings),
          editedPreferences: copyPreferences(settings.currentPreferences),
          edited: false,
        },
      };
    case actions.resetNotificationErrors.type:
      return { ...state, notificationSettings: withoutUpdateError(settings) };
    case actions.updateNotificationPreferences.request.type:
      return { ...state, notificationSettings: { ...settings, updatingPreferences: true } };
    case actions.updateNotificationPreferences.success.type: {
      // The back end holds what was sent; edits made while the save ran stay pending.
      const sent = isRecord(action.payload) ? action.payload : settings.editedPreferences;
      // If the summary was sent as on and sightings are switched off before the reply, the saved
      // record gains the summary, while the draft differs from it and stays marked as edited.
      return {
        ...state,
        notificationSettings: {
          ...withoutUpdateError(settings),
          currentPreferences: copyPreferences(sent),
          edited: !samePreferences(settings.editedPreferences, sent),
          updatingPreferences: false,
        },
      };
    }
    case actions.updateNotificationPreferences.failure.type:
      return {
        ...state,
        notificationSettings: {
          ...settings,
          updatingPreferences: false,
          updateError: action.payload,
        },
      };

    // Replacing the whole record also clears the error of an earlier attempt.
    case actions.deleteData.request.type:
      return { ...state, deleteData: { pending: true } };
    // Map options and the rating prompt survive. The user id goes here, before the sign-in request
    // that the epic emits next.
    case actions.deleteData.success.type:
      return {
        ...state,
        deleteData: { pending: false },
        favourites: INITIAL_FAVOURITES,
        notificationSettings: INITIAL_NOTIFICATION_SETTINGS,
        auth: { authenticated: false },
      };
    case actions.deleteData.failure.type:
      return { ...state, deleteData: { pending: false, error: action.payload } };
    // Only the error goes; a deletion still running stays pending.
    case actions.resetDeleteDataError.type:
      return { ...state, deleteData: { pending: state.deleteData.pending } };

    case actions.incrementDaysUsed.type: {
      const ratingPrompt = countDay(state.ratingPrompt);
      // Returning the same state object when today is already counted signals no change to
      // subscribers.
      return ratingPrompt ? { ...state, ratingPrompt } : state;
    }
    case actions.setRatingPromptLastShown.type:
      return {
        ...state,
        ratingPrompt: { ...state.ratingPrompt, promptLastShown: new Date().toISOString() },
      };
    default:
      return state;
  }
}
