// The back end's API: reference data from the sample generator, and the
// favourites and notification preferences that the app writes, kept in memory (and, for a
// local run, in the saved-users file).
import type { IncomingHttpHeaders } from 'node:http';

import {
  decodeComponent,
  HttpError,
  isJsonObject,
  methodNotAllowed,
  noContent,
  parseJsonObject,
  readBoolean,
  readInteger,
  readObject,
  readId,
  readText,
  type ApiRequest,
  type JsonObject,
  type Reply,
  type RouteSet,
} from './http';
import {
  sampleBenSigns,
  sampleCoastalFeatures,
  samplePatrolledBeaches,
  sampleWeather,
} from './sampleData';
import type { CoastalFeature, Favourite, NotificationPreferences, TimeOfDay } from './types';

/** What the API asks of the accounts about the user a request names. */
export interface UserProof {
  /** Whether the request's headers prove the account that `userId` names. */
  isSignedInAs(headers: IncomingHttpHeaders, userId: string): boolean;
  /** Whether `userId` names an account at all. */
  hasUser(userId: string): boolean;
}

export interface ApiLimits {
  favouritesPerUser: number;
}

export interface ApiState {
  favourites: Record<string, Favourite[]>;
  prefs: Record<string, NotificationPreferences>;
}

export const MAX_RADIUS_METRES = 50000;
// Far above the places there are to choose from; one account cannot fill the back end.
export const MAX_FAVOURITES_PER_USER = 200;
export const USERS_CONTROL_PATH = '/users/';

export class Api implements RouteSet {
  private readonly features: CoastalFeature[];
  private readonly featuresById: Map<string, CoastalFeature>;
  private favourites = new Map<string, Favourite[]>();
  private prefs = new Map<string, NotificationPreferences>();

  constructor(
    private readonly seed: number,
    private readonly now: () => Date,
    private readonly users: UserProof,
    private readonly limits: ApiLimits = { favouritesPerUser: MAX_FAVOURITES_PER_USER },
  ) {
    this.features = sampleCoastalFeatures();
    this.featuresById = new Map(this.features.map((feature) => [feature.externalId, feature]));
  }

  reset(): void {
    this.favourites = new Map();
    this.prefs = new Map();
  }

  /** Takes up what was saved, for the accounts there are: nobody else's data are kept. */
  restore(saved: ApiState): void {
    const ofAccounts = <T>(byUser: Record<string, T>) =>
      new Map(Object.entries(byUser).filter(([user]) => this.users.hasUser(user)));
    this.favourites = ofAccounts(saved.favourites);
    this.prefs = ofAccounts(saved.prefs);
    const dropped =
      Object.keys(saved.favourites).length +
      Object.keys(saved.prefs).length -
      this.favourites.size -
      this.prefs.size;
    if (dropped > 0) {
      console.warn(`Local back end: dropped ${dropped} saved records of users without an account`);
    }
  }

  state(): ApiState {
    return {
      favourites: Object.fromEntries(this.favourites),
      prefs: Object.fromEntries(this.prefs),
    };
  }

  /** The reply for a path of the reference data, favourites or preferences; else undefined. */
  handle(req: ApiRequest): Reply | undefined {
    const { method, path } = req;
    const methods = (allowed: Record<string, () => Reply>): Reply => {
      const handler = allowed[method];
      if (!handler) throw methodNotAllowed(method, path, Object.keys(allowed));
      return handler();
    };

    switch (path) {
      case '/coastalfeatures':
        return methods({ GET: () => ok(this.features) });
      case '/patrolledbeaches':
        return methods({ GET: () => ok(samplePatrolledBeaches(this.seed, this.now())) });
      case '/bensigns':
        return methods({ GET: () => ok(sampleBenSigns()) });
      case '/favourites':
        return methods({
          POST: () => this.saveFavourite(req),
          DELETE: () => this.deleteFavourite(req),
        });
      case '/notifications/prefs':
        return methods({
          POST: () => this.savePrefs(req),
          DELETE: () => this.deletePrefs(req),
        });
    }

    const weatherId = idAfter(path, '/weather/', 'coastal feature id');
    if (weatherId !== null) {
      return methods({
        GET: () => ok(sampleWeather(this.seed, this.now(), this.feature(weatherId, 404))),
      });
    }
    const userId = idAfter(path, '/favourites/', 'user id');
    if (userId !== null) {
      return methods({
        GET: () => {
          this.checkSignedInAs(req, userId);
          return ok(this.favourites.get(userId) ?? []);
        },
        DELETE: () => {
          this.checkSignedInAs(req, userId);
          this.favourites.delete(userId);
          return noContent;
        },
      });
    }
    return undefined;
  }

  /** A user id is no secret: only the proof of the signed-in account opens its data. */
  private checkSignedInAs(req: ApiRequest, userId: string): void {
    if (!this.users.isSignedInAs(req.headers, userId)) {
      throw new HttpError(403, 'Only the signed-in account may read or change its own data');
    }
  }

  private feature(id: string, status: 400 | 404): CoastalFeature {
    const feature = this.featuresById.get(id);
    if (!feature) {
      const where = status === 400 ? 'Field "coastalFeatureId": ' : '';
      throw new HttpError(status, `${where}no coastal feature has the id "${id}"`);
    }
    return feature;
  }

  /**
   * The test control that gives an account its favourites and preferences at once,
   * as if the app had saved them: `PUT /users/<id>`. Undefined for any other path.
   */
  handleControl({ method, path, body }: ApiRequest): Reply | undefined {
    const userId = idAfter(path, USERS_CONTROL_PATH, 'user id');
    if (userId === null) return undefined;
    if (method !== 'PUT') throw methodNotAllowed(method, path, ['PUT']);
    if (!this.users.hasUser(userId)) throw new HttpError(404, `No account is named "${userId}"`);
    const input = parseJsonObject(body);
    // Everything is read before anything is kept, so a bad entry changes nothing.
    let favourites: Favourite[] | undefined;
    if (input.favourites !== undefined) {
      if (!Array.isArray(input.favourites)) {
        throw new HttpError(400, 'Field "favourites" must be a list');
      }
      favourites = input.favourites.map((entry, index) => {
        if (!isJsonObject(entry)) {
          throw new HttpError(400, `Field "favourites.${index}" must be a JSON object`);
        }
        return this.readFavourite(entry, `favourites.${index}.`);
      });
    }
    const prefs = input.prefs === undefined ? undefined : readPrefs(readObject(input, 'prefs'));
    if (favourites) {
      if (favourites.length > 0) this.favourites.set(userId, favourites);
      else this.favourites.delete(userId);
    }
    if (prefs) this.prefs.set(userId, prefs);
    return noContent;
  }

  private readFavourite(input: JsonObject, prefix = ''): Favourite {
    const coastalFeatureId = readText(input, 'coastalFeatureId', prefix);
    const radius = readInteger(input, 'radius', 1, MAX_RADIUS_METRES, prefix);
    const enabled = readBoolean(input, 'enabled', prefix);
    const feature = this.feature(coastalFeatureId, 400);
    const [longitude, latitude] = feature.geoFeature.geometry.coordinates;
    return {
      coastalFeatureId,
      displayName: feature.displayName,
      location: { latitude, longitude },
      radius,
      enabled,
    };
  }

  private saveFavourite(req: ApiRequest): Reply {
    const input = parseJsonObject(req.body);
    const user = readId(input, 'user');
    this.checkSignedInAs(req, user);
    const favourite = this.readFavourite(input);
    const coastalFeatureId = favourite.coastalFeatureId;
    const list = [...(this.favourites.get(user) ?? [])];
    const index = list.findIndex((item) => item.coastalFeatureId === coastalFeatureId);
    if (index >= 0) list[index] = favourite;
    else if (list.length >= this.limits.favouritesPerUser) {
      throw new HttpError(
        413,
        `A user may keep at most ${this.limits.favouritesPerUser} favourites`,
      );
    } else list.push(favourite);
    this.favourites.set(user, list);
    return noContent;
  }

  private deleteFavourite(req: ApiRequest): Reply {
    const { query } = req;
    const userId = query.get('userId');
    const coastalFeatureId = query.get('coastalFeatureId');
    for (const [name, value] of [
      ['userId', userId],
      ['coastalFeatureId', coastalFeatureId],
    ] as const) {
      if (!value) throw new HttpError(400, `Missing query parameter "${name}"`);
    }
    this.checkSignedInAs(req, userId!);
    const list = this.favourites.get(userId!) ?? [];
    const rest = list.filter((item) => item.coastalFeatureId !== coastalFeatureId);
    if (rest.length > 0) this.favourites.set(userId!, rest);
    else this.favourites.delete(userId!);
    return noContent;
  }

  private savePrefs(req: ApiRequest): Reply {
    const input = parseJsonObject(req.body);
    const user = readId(input, 'user');
    this.checkSignedInAs(req, user);
    this.prefs.set(user, readPrefs(input));
    return noContent;
  }

  private deletePrefs(req: ApiRequest): Reply {
    const user = readText(parseJsonObject(req.body), 'user');
    this.checkSignedInAs(req, user);
    this.prefs.delete(user);
    return noContent;
  }
}

/** Rebuilt field by field so that only the known fields are stored. */
function readPrefs(input: JsonObject): NotificationPreferences {
  const snooze = readObject(input, 'snooze');
  const time = (name: string): TimeOfDay => {
    const value = readObject(snooze, name, 'snooze.');
    const prefix = `snooze.${name}.`;
    return {
      hour: readInteger(value, 'hour', 0, 23, prefix),
      minute: readInteger(value, 'minute', 0, 59, prefix),
    };
  };
  return {
    enabled: readBoolean(input, 'enabled'),
    snooze: {
      enabled: readBoolean(snooze, 'enabled', 'snooze.'),
      start: time('start'),
      end: time('end'),
      summary: readBoolean(snooze, 'summary', 'snooze.'),
    },
    sightings: readBoolean(input, 'sightings'),
    detections: readBoolean(input, 'detections'),
    sdlCatch: readBoolean(input, 'sdlCatch'),
    sdlStatus: readBoolean(input, 'sdlStatus'),
  };
}

function ok(json: unknown): Reply {
  return { status: 200, json };
}

/** The decoded id after `prefix`, or null when the path is not of that form. */
function idAfter(path: string, prefix: string, what: string): string | null {
  if (!path.startsWith(prefix) || path.length === prefix.length) return null;
  return decodeComponent(path.slice(prefix.length), what);
}
