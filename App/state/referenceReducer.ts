import type { RequestFamily } from './actionFamily';
import type { AppAction } from './appAction';

/** What every reference-data slice keeps about its download. */
export interface ReferenceDownloadState {
  fetching: boolean;
  error?: unknown;
}

/**
 * The download's part of a reference-data reducer: a request marks the slice fetching, a
 * success stores the data under `key` and clears the error, a failure keeps the old data and
 * records the error. Undefined for any other action, which the slice's own reducer handles.
 */
export function reduceReferenceDownload<
  S extends ReferenceDownloadState,
  K extends keyof S,
  Request,
>(
  state: S,
  action: AppAction,
  family: RequestFamily<string, string, Request, Exclude<S[K], undefined>>,
  key: K,
): S | undefined {
  if (family.request.match(action)) return { ...state, fetching: true };
  if (family.success.match(action)) {
    return { ...state, fetching: false, [key]: action.payload, error: undefined };
  }
  if (family.failure.match(action)) {
    console.warn(action.payload);
    return { ...state, fetching: false, error: action.payload };
  }
  return undefined;
}
