import {
  catchError,
  concat,
  defer,
  EMPTY,
  forkJoin,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  throwError,
  type Observable,
} from 'rxjs';
import { ofType, type StateObservable } from 'redux-observable';

import { crashReporting } from '../../platform/crashReporting';
import { pushMessaging } from '../../platform/pushMessaging';
import { getRestoredCredentials } from '../../selectors/userSelectors';
import { AnalyticsService } from '../../services/AnalyticsService';
import { ApiService, type UserNotificationPreferences } from '../../services/ApiService';
import { AuthService } from '../../services/AuthService';
import { FirestoreService } from '../../services/FirestoreService';
import { retryStrategy } from '../../services/RxUtils';
import type { AppAction, AppEpic, PersistedRootState } from '../types';
import * as actions from './actions';
import * as types from './actionTypes';
import type { AuthCredentials, NotificationPreferences } from '../../types';
import type { Favourite } from './models';

export const NO_CURRENT_USER = 'No current user';

type State$ = StateObservable<PersistedRootState>;

const currentUid = (state$: State$) => state$.value.user.auth.anonymousUid;

/**
 * Live data start with every successful sign-in; only the push token waits for the
 * registration, so a device that cannot register still gets its listeners.
 */
function startLiveData(): void {
  FirestoreService.subscribeListeners();
  new Promise<void>((resolve) => resolve(pushMessaging.registerDeviceForRemoteMessages())).then(
    () => {
      AuthService.updateToken().catch(() => {});
      AuthService.createTokenListener();
    },
    (error: unknown) => console.warn(error),
  );
}

/** User document, user properties, crash-report user and the saved preferences at the back end. */
function setUpAccount(credentials: AuthCredentials, state$: State$): Observable<never> {
  const uid = credentials.anonymousUid;
  const userDocument$ = defer(() => (uid ? FirestoreService.setUserId(uid) : of(undefined)));
  // The saved preferences, never the copy being edited, read at each attempt: a retry that
  // lands after the user saved newer ones must not put the older ones back.
  const record = (): UserNotificationPreferences =>
    ({
      ...state$.value.user.notificationSettings.currentPreferences,
      user: uid,
    }) as UserNotificationPreferences;
  const preferences$ = defer(() => {
    const { user } = state$.value;
    AnalyticsService.initUserProperties(user.mapOptions.currentMapOptions, record());
    crashReporting.setUser({ id: uid });
    return defer(() => ApiService.updateNotificationPrefs(record())).pipe(retryStrategy());
  });
  return concat(userDocument$, preferences$).pipe(ignoreElements());
}

export const authenticate: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(types.AUTHENTICATE_REQUEST),
    mergeMap(() => {
      const restored = getRestoredCredentials(state$.value);
      return AuthService.signInAnonymously(restored).pipe(
        retryStrategy(),
        mergeMap((credentials) => {
          let failed = false;
          const setUp$ = setUpAccount(credentials, state$).pipe(
            catchError((error: unknown) => {
              console.warn('The account could not be set up', error);
              failed = true;
              FirestoreService.unsubscribeListeners();
              return of(actions.authenticate.failure(error));
            }),
          );
          // The success first, so the favourites sync finds the user id in the slice.
          const signedIn$ = concat(
            of(actions.authenticate.success(credentials), actions.syncFavourites.request()),
            defer(() => {
              startLiveData();
              return EMPTY;
            }),
          );
          return concat(
            setUp$,
            defer(() => (failed ? EMPTY : signedIn$)),
          );
        }),
      );
    }),
  );

export const syncFavourites: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(types.SYNC_FAVOURITES_REQUEST),
    mergeMap(() => {
      const uid = currentUid(state$) as string;
      return defer(() => ApiService.getFavourites(uid)).pipe(
        retryStrategy(),
        // Reading the body is not retried: a reply that is not JSON ends in the failure.
        mergeMap((response) => from(response.json() as Promise<Favourite[]>)),
        map((favourites): AppAction => actions.syncFavourites.success(favourites)),
        catchError((error: unknown) => of(actions.syncFavourites.failure(error))),
      );
    }),
  );

export const updateFavourite: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(types.UPDATE_FAVOURITE_REQUEST),
    mergeMap((action: AppAction) => {
      const favourite = action.payload as Favourite;
      const { coastalFeatureId, radius, enabled } = favourite;
      return ApiService.updateFavourite({
        user: currentUid(state$) as string,
        coastalFeatureId,
        radius,
        enabled,
      }).pipe(
        map((): AppAction => actions.updateFavourite.success(favourite)),
        catchError((error: unknown) => of(actions.updateFavourite.failure(error))),
      );
    }),
  );

export const deleteFavourite: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(types.DELETE_FAVOURITE_REQUEST),
    mergeMap((action: AppAction) => {
      const coastalFeatureId = action.payload as string;
      return ApiService.deleteFavourite({
        user: currentUid(state$) as string,
        coastalFeatureId,
      }).pipe(
        map((): AppAction => actions.deleteFavourite.success(coastalFeatureId)),
        catchError((error: unknown) => of(actions.deleteFavourite.failure(error))),
      );
    }),
  );

export const updateNotificationPreferences: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(types.UPDATE_NOTIFICATION_PREFERENCES_REQUEST),
    mergeMap((action: AppAction) => {
      const preferences = action.payload as NotificationPreferences;
      return ApiService.updateNotificationPrefs({
        ...preferences,
        user: currentUid(state$) as string,
      }).pipe(
        // The success names what was sent, so edits made meanwhile stay pending.
        map((): AppAction => actions.updateNotificationPreferences.success(preferences)),
        catchError((error: unknown) => of(actions.updateNotificationPreferences.failure(error))),
      );
    }),
  );

export const deleteData: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(types.DELETE_DATA_REQUEST),
    mergeMap(() => {
      const uid = currentUid(state$);
      if (!uid) return of(actions.deleteData.failure(NO_CURRENT_USER));
      return forkJoin([
        ApiService.deleteFavourites(uid),
        ApiService.deleteNotificationPrefs({ user: uid }),
      ]).pipe(
        mergeMap(() => {
          FirestoreService.unsubscribeListeners();
          return AuthService.signOut().pipe(
            // Still signed in: the live data come back before the failure is reported.
            catchError((error: unknown) => {
              FirestoreService.subscribeListeners();
              return throwError(() => error);
            }),
          );
        }),
        mergeMap(() => of(actions.deleteData.success(uid), actions.authenticate.request())),
        catchError((error: unknown) => of(actions.deleteData.failure(error))),
      );
    }),
  );

export const epics: AppEpic[] = [
  authenticate,
  syncFavourites,
  updateFavourite,
  deleteFavourite,
  updateNotificationPreferences,
  deleteData,
];
