import { catchError, filter, from, map, mergeMap, of, type Observable } from 'rxjs';

import type { CollectionSnapshot } from '../platform/firestore.types';
import { retryStrategy } from '../services/RxUtils';
import type { RequestFamily } from './actionFamily';
import type { AppAction, AppEpic } from './types';

export interface ReferenceDownload<T> {
  family: RequestFamily<string, string, CollectionSnapshot, T>;
  download: () => Observable<Response>;
  /** Turns the parsed JSON body into the stored data; throws when it cannot be used. */
  read: (body: unknown) => T;
  /** The actions after the success action: the timestamp update, then any follow-up. */
  after: (data: T, snapshot: CollectionSnapshot) => AppAction[];
}

/**
 * Downloads a reference data set for each request. Only the request is
 * retried (without limit); a reply that cannot be read ends in the failure
 * action alone, so the old data and the old timestamp stay.
 */
export function referenceDownloadEpic<T>({
  family,
  download,
  read,
  after,
}: ReferenceDownload<T>): AppEpic {
  return (action$) =>
    action$.pipe(
      filter(family.request.match),
      mergeMap(({ payload: snapshot }) =>
        download().pipe(
          retryStrategy(),
          mergeMap((response) => from(response.json() as Promise<unknown>)),
          map(read),
          mergeMap((data) => from<AppAction[]>([family.success(data), ...after(data, snapshot)])),
          catchError((error: unknown) => of(family.failure(error))),
        ),
      ),
    );
}
