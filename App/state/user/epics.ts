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

import { crashReporting } from '@/platform/crashReporting';
import { pushMessaging } from '@/platform/pushMessaging';
import { getRestoredCredentials } from './restoredCredentials';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService, type UserNotificationPreferences } from '@/services/ApiService';
import { AuthService } from '@/services/AuthService';
import { FirestoreService } from '@/services/FirestoreService';
import { retryStrategy } from '@/services/RxUtils';
import type { AppAction, AppEpic, PersistedRootState } from '../types';
import * as actions from './actions';
import { isFinalRefusal } from './finalRefusal';
import type { AuthCredentials, NotificationPreferences } from '@/types';
import type { Favourite } from './models';
import { readFavourites } from './records';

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
    return defer(() => ApiService.updateNotificationPrefs(record())).pipe(
      // A refusal that no retry can change must not keep the swimmer from the live data: the
      // sign-in goes on as after a success, and the next sign-in posts the preferences again.
      catchError((error: unknown) => {
        if (!isFinalRefusal(error)) return throwError(() => error);
        console.warn('The back end refused the notification preferences', error);
        return EMPTY;
      }),
      retryStrategy(),
    );
  });
  return concat(userDocument$, preferences$).pipe(ignoreElements());
}

export const authenticate: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(actions.authenticate.request.type),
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
    ofType(actions.syncFavourites.request.type),
    mergeMap(() => {
      const uid = currentUid(state$) as string;
      return defer(() => ApiService.getFavourites(uid)).pipe(
        retryStrategy(),
        // Reading the body is not retried: a reply that is not JSON, or holds nothing
        // usable, ends in the failure.
        mergeMap((response) => from(response.json() as Promise<unknown>)),
        map((body): AppAction => actions.syncFavourites.success(readFavourites(body))),
        catchError((error: unknown) => of(actions.syncFavourites.failure(error))),
      );
    }),
  );

/** A user-side family: its request, and the success and failure that answer it. */
interface UserWrite<P> {
  requestType: string;
  success: (payload: P) => AppAction;
  failure: (error: unknown) => AppAction;
}

/**
 * One back-end write of the signed-in user's per request, not retried: the success names
 * what was sent, so edits made meanwhile stay pending; a failure ends in the failure action.
 */
function userWriteEpic<P>(
  { requestType, success, failure }: UserWrite<P>,
  send: (payload: P, user: string) => Observable<unknown>,
): AppEpic {
  return (action$, state$) =>
    action$.pipe(
      ofType(requestType),
      mergeMap((action: AppAction) => {
        const payload = action.payload as P;
        // Deferred: a request that cannot be built ends in the failure action too.
        return defer(() => send(payload, currentUid(state$) as string)).pipe(
          map((): AppAction => success(payload)),
          catchError((error: unknown) => of(failure(error))),
        );
      }),
    );
}

export const updateFavourite: AppEpic = userWriteEpic(
  { requestType: actions.updateFavourite.request.type, ...actions.updateFavourite },
  ({ coastalFeatureId, radius, enabled }: Favourite, user) =>
    ApiService.updateFavourite({ user, coastalFeatureId, radius, enabled }),
);

export const deleteFavourite: AppEpic = userWriteEpic(
  { requestType: actions.deleteFavourite.request.type, ...actions.deleteFavourite },
  (coastalFeatureId: string, user) => ApiService.deleteFavourite({ user, coastalFeatureId }),
);

export const updateNotificationPreferences: AppEpic = userWriteEpic(
  {
    requestType: actions.updateNotificationPreferences.request.type,
    ...actions.updateNotificationPreferences,
  },
  (preferences: NotificationPreferences, user) =>
    ApiService.updateNotificationPrefs({ ...preferences, user }),
);

export const deleteData: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(actions.deleteData.request.type),
    mergeMap(() => {
      const uid = currentUid(state$);
      if (!uid) return of(actions.deleteData.failure(NO_CURRENT_USER));
      return defer(() =>
        forkJoin([
          ApiService.deleteFavourites(uid),
          ApiService.deleteNotificationPrefs({ user: uid }),
        ]),
      ).pipe(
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
