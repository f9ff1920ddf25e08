/*
 * Builds the HTTP requests to the back end and returns them as cold observables, so nothing is
 * sent until a caller subscribes. Reads of shared data go straight to rxFetch with one common
 * options object. Requests about a user pass through asSignedInUser, which first waits for the
 * account proof, adds it as a header and then calls rxFetch. A status outside 2xx arrives as an
 * error, so subscribers get only successful replies, whose body they still have to read.
 */
import { defer, from, mergeMap, timeout, type Observable } from 'rxjs';

import { AppConfig, BuildSecrets } from '../config';
import { auth } from '../platform/auth';
import type { NotificationPreferences, TimeOfDay } from '../types';
import { FETCH_TIMEOUT_MS, rxFetch, type FetchOptions } from './RxUtils';

export type UserNotificationPreferences = NotificationPreferences & { user: string };

/**
 * Object.freeze is shallow, so snooze and both times are frozen separately. A spread copy still
 * shares the frozen snooze, which has to be replaced rather than assigned into. The default period
 * crosses midnight, from 22:00 to 06:00.
 */
export const defaultNotificationPreferences: Readonly<NotificationPreferences> = Object.freeze({
  enabled: true,
  snooze: Object.freeze({
    enabled: false,
    start: Object.freeze({ hour: 22, minute: 0 }),
    end: Object.freeze({ hour: 6, minute: 0 }),
    summary: true,
  }),
  sightings: true,
  detections: true,
  sdlCatch: false,
  sdlStatus: false,
});

export interface FavouriteUpdate {
  user: string;
  coastalFeatureId: string;
  radius: number;
  enabled: boolean;
}

export interface FavouriteKey {
  user: string;
  coastalFeatureId: string;
}

/** Percent-encodes a path or query component; only RFC 3986 unreserved characters stay. */
export function encodeComponent(value: string): string {
  // encodeURIComponent leaves these five characters as they are, so a second pass encodes them:
  // "(" has code 40, hex 28, and becomes %28. A lone surrogate in the value makes
  // encodeURIComponent throw a URIError.
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Copies the two fields by name, so an extra property on the object stays out of the request body.
 */
const timeOfDay = ({ hour, minute }: TimeOfDay): TimeOfDay => ({ hour, minute });

// The back end receives the fields in this order, and nothing else.
const preferencesBody = (prefs: UserNotificationPreferences) =>
  JSON.stringify({
    enabled: prefs.enabled,
    snooze: {
      enabled: prefs.snooze.enabled,
      start: timeOfDay(prefs.snooze.start),
      end: timeOfDay(prefs.snooze.end),
      summary: prefs.snooze.summary,
    },
    sightings: prefs.sightings,
    detections: prefs.detections,
    sdlCatch: prefs.sdlCatch,
    sdlStatus: prefs.sdlStatus,
    user: prefs.user,
  });

const authorization = () => ({ Authorization: `Basic ${BuildSecrets.apiCredential}` });
const jsonHeaders = () => ({ ...authorization(), 'Content-Type': 'application/json' });

/**
 * A request that names a user also carries the signed-in account's proof, which the back end
 * checks against that user: a user id alone is no secret. Read at each subscription, so a
 * retry sends a current one.
 */
function asSignedInUser(url: string, options: FetchOptions): Observable<Response> {
  // This time limit covers only the proof; rxFetch then starts its own, so one request can take up
  // to 60 s before it fails. The proof's header is spread last and wins over an equal name in the
  // options.
  return defer(() => from(auth.getAccountProof())).pipe(
    timeout({ first: FETCH_TIMEOUT_MS }),
    mergeMap((proof) =>
      rxFetch(
        url,
        proof
          ? { ...options, headers: { ...options.headers, [proof.header]: proof.value } }
          : options,
      ),
    ),
  );
}

/** The one client of the operator's back end. Every request is a cold observable. */
export class ApiService {
  static apiBaseURL: string = AppConfig.apiBaseURL;

  /**
   * Shared by the reads that name no user. Its headers are built once, when the class loads, so
   * changing the object in place would affect all of those reads.
   */
  static getRequest: FetchOptions = {
    method: 'GET',
    headers: { 'Accept-Encoding': 'gzip, deflate', ...authorization() },
  };

  static fetchCoastalFeatures(): Observable<Response> {
    return rxFetch(`${ApiService.apiBaseURL}/coastalfeatures`, ApiService.getRequest);
  }

  static fetchPatrolledBeaches(): Observable<Response> {
    return rxFetch(`${ApiService.apiBaseURL}/patrolledbeaches`, ApiService.getRequest);
  }

  static fetchBenSigns(): Observable<Response> {
    return rxFetch(`${ApiService.apiBaseURL}/bensigns`, ApiService.getRequest);
  }

  static fetchWeather(coastalFeatureId: string): Observable<Response> {
    return rxFetch(
      `${ApiService.apiBaseURL}/weather/${encodeComponent(coastalFeatureId)}`,
      ApiService.getRequest,
    );
  }

  static getFavourites(userId: string): Observable<Response> {
    return asSignedInUser(`${ApiService.apiBaseURL}/favourites/${encodeComponent(userId)}`, {
      method: 'GET',
      headers: authorization(),
    });
  }

  static updateFavourite({
    user,
    coastalFeatureId,
    radius,
    enabled,
  }: FavouriteUpdate): Observable<Response> {
    return asSignedInUser(`${ApiService.apiBaseURL}/favourites`, {
      method: 'POST',
      headers: jsonHeaders(),
      body: JSON.stringify({ user, coastalFeatureId, radius, enabled }),
    });
  }

  static deleteFavourite({ user, coastalFeatureId }: FavouriteKey): Observable<Response> {
    // Both ids are encoded because an "&" or "=" inside one would otherwise split the query.
    const query = `userId=${encodeComponent(user)}&coastalFeatureId=${encodeComponent(coastalFeatureId)}`;
    // The back end expects the JSON content type here although there is no body.
    return asSignedInUser(`${ApiService.apiBaseURL}/favourites?${query}`, {
      method: 'DELETE',
      headers: jsonHeaders(),
    });
  }

  static deleteFavourites(userId: string): Observable<Response> {
    return asSignedInUser(`${ApiService.apiBaseURL}/favourites/${encodeComponent(userId)}`, {
      method: 'DELETE',
      headers: authorization(),
    });
  }

  static updateNotificationPrefs(prefs: UserNotificationPreferences): Observable<Response> {
    return asSignedInUser(`${ApiService.apiBaseURL}/notifications/prefs`, {
      method: 'POST',
      headers: jsonHeaders(),
      body: preferencesBody(prefs),
    });
  }

  static deleteNotificationPrefs({ user }: { user: string }): Observable<Response> {
    return asSignedInUser(`${ApiService.apiBaseURL}/notifications/prefs`, {
      method: 'DELETE',
      headers: jsonHeaders(),
      body: JSON.stringify({ user }),
    });
  }
}
