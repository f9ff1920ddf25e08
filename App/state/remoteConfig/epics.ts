import { catchError, map, mergeMap, of } from 'rxjs';
import { ofType } from 'redux-observable';

import { RemoteConfigService } from '@/services/RemoteConfigService';
import { retryStrategy } from '@/services/RxUtils';
import type { AppAction, AppEpic } from '../types';
import { FETCH_REMOTE_CONFIG_REQUEST, fetchRemoteConfig as family } from './actions';

/** Reads the remote flag, retrying the whole read until it succeeds. */
export const fetchRemoteConfig: AppEpic = (action$) =>
  action$.pipe(
    ofType(FETCH_REMOTE_CONFIG_REQUEST),
    mergeMap(() =>
      RemoteConfigService.getFirebaseConfig().pipe(
        retryStrategy(),
        map((values): AppAction => family.success(values)),
        catchError((error: unknown) => of(family.failure(error))),
      ),
    ),
  );
