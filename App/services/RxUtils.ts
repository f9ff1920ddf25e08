import { Observable, retry, throwError, timeout, timer, type MonoTypeOperatorFunction } from 'rxjs';

export const FETCH_TIMEOUT_MS = 30_000;

export interface FetchOptions {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * A cold observable of one HTTP reply: emits it once for a 2xx status, fails
 * with the status number for any other, with the transport's error when the
 * request cannot be made, and with a TimeoutError after 30 s without a reply.
 */
export function rxFetch(url: string, options: FetchOptions): Observable<Response> {
  return new Observable<Response>((subscriber) => {
    const controller = new AbortController();
    let replied = false;
    fetch(url, { ...options, signal: controller.signal }).then(
      (response) => {
        replied = true;
        if (response.status >= 200 && response.status <= 299) {
          subscriber.next(response);
          subscriber.complete();
        } else {
          subscriber.error(response.status);
        }
      },
      (error: unknown) => subscriber.error(error),
    );
    // Abandoned before the reply (time-out or unsubscribe): drop it at the transport too.
    // Never after it, or the caller could no longer read the body.
    return () => {
      if (!replied) controller.abort();
    };
  }).pipe(timeout({ first: FETCH_TIMEOUT_MS }));
}

/**
 * Retries a failing request after 2, 4, 8 … seconds, at most `maxDelayMs`
 * apart, and without limit unless `maxRetries` is above 0. Every failure is
 * written to the warning log.
 */
export function retryStrategy<T>(maxDelayMs = 60_000, maxRetries = 0): MonoTypeOperatorFunction<T> {
  return retry<T>({
    delay: (error: unknown, attempt: number) => {
      console.warn(error);
      if (maxRetries > 0 && attempt > maxRetries) return throwError(() => error);
      return timer(Math.min(maxDelayMs, 1000 * 2 ** attempt));
    },
  });
}

export const RxUtils = { rxFetch, retryStrategy };
