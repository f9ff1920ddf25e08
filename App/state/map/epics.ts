import { catchError, defer, from, map, mergeMap, of } from 'rxjs';
import { ofType } from 'redux-observable';

import { ApiService } from '@/services/ApiService';
import type { AppAction, AppEpic } from '../types';
import { fetchWeather as weather } from './actions';

/** Each request runs on its own, once, beside any other; the reply says which feature it is for. */
export const fetchWeather: AppEpic = (action$) =>
  action$.pipe(
    ofType(weather.request.type),
    mergeMap((action: AppAction) => {
      const coastalFeatureId = action.payload as string;
      // Deferred, so that a request that cannot be built (an id that cannot be
      // percent-encoded) ends in this request's failure like any other.
      return defer(() => ApiService.fetchWeather(coastalFeatureId)).pipe(
        mergeMap((response) => from(response.json() as Promise<unknown>)),
        map((forecast): AppAction => weather.success(forecast, coastalFeatureId)),
        catchError((error: unknown) => of<AppAction>(weather.failure(error, coastalFeatureId))),
      );
    }),
  );

export const epics = [fetchWeather];
