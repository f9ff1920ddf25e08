/*
 * Answers each full-accuracy request with an alert and turns the chosen button into its effect.
 * "Allow Once" asks for temporary accuracy and emits the resulting status for the reducer to
 * store; the other buttons emit nothing. Failures are logged and swallowed within the single
 * request.
 */
import { catchError, defer, EMPTY, filter, map, mergeMap, type Observable } from 'rxjs';
import { ofType } from 'redux-observable';

import { permissions, type PermissionStatus } from '@/platform/permissions';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { AppAction, AppEpic } from '../types';
import {
  REQUEST_FULL_ACCURACY,
  updateLocationPermissions,
  type requestFullAccuracy as request,
} from './actions';
import { createObservableAlert } from './createObservableAlert';

const FULL_ACCURACY_TITLE = '“Zevanto” requires your precise location.';
const FULL_ACCURACY_MESSAGE =
  'For accurate use of this app, “Zevanto” requires your precise location to support all app features.';

const logFailure = (error: unknown): void => console.warn(error);

/**
 * `EMPTY` completes without a value, so a failure ends only the stream it replaces and no action
 * is emitted.
 */
const warn = (error: unknown): Observable<never> => {
  logFailure(error);
  return EMPTY;
};

function allowOnce(purposeKey: string): Observable<AppAction> {
  // `defer` delays the call until subscription and turns a synchronous throw into a stream error
  // that `catchError` can handle.
  return defer(() => permissions.requestTemporaryFullAccuracy(purposeKey)).pipe(
    filter((status): status is PermissionStatus => status !== undefined),
    map((status) => updateLocationPermissions(undefined, status)),
    // A refused request changes nothing; the status is read again at the next start of watching.
    catchError(warn),
  );
}

/**
 * Returns nothing, so the alert's stream ends at the press without waiting for either promise;
 * each therefore needs its own `catch`.
 */
function openLocationSettings(): void {
  try {
    AnalyticsService.logEvent(AnalyticsService.events.goToLocationSettings).catch(logFailure);
  } catch (error) {
    // A failed log must not keep the user from the settings.
    logFailure(error);
  }
  permissions.openSettings().catch(logFailure);
}

/** Offers precise location through an alert, on each request, beside any other. */
export const requestFullAccuracy: AppEpic = (action$) =>
  action$.pipe(
    ofType(REQUEST_FULL_ACCURACY),
    mergeMap((action) => {
      const { temporaryPurposeKey } = (action as ReturnType<typeof request>).payload;
      // The `catchError` sits inside `mergeMap` because an error reaching the outer stream would
      // end the epic for all later requests.
      return createObservableAlert<AppAction>(FULL_ACCURACY_TITLE, FULL_ACCURACY_MESSAGE, [
        { text: 'Allow Once', onPress: () => allowOnce(temporaryPurposeKey) },
        { text: 'Turn On in Settings', onPress: openLocationSettings },
        { text: 'Keep Precise Location Off' },
      ]).pipe(catchError(warn));
    }),
  );
