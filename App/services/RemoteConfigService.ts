import { defer, type Observable } from 'rxjs';

import { remoteConfig } from '../platform/remoteConfig';

/** The remotely configured values the app reads; a key the service lacks is left out. */
export interface RemoteConfigValues {
  sdlEnabled?: boolean;
}

export const SDL_ENABLED_KEY = 'sdlEnabled';

export class RemoteConfigService {
  /**
   * A cold read: fetch (with the platform's default cache expiry unless one is
   * given), activate, then read, once per subscription.
   */
  static getFirebaseConfig(cacheExpirySeconds?: number): Observable<RemoteConfigValues> {
    return defer(async () => {
      await remoteConfig.fetch(cacheExpirySeconds);
      await remoteConfig.activate();
      const values = remoteConfig.getAll();
      const record: RemoteConfigValues = {};
      if (Object.prototype.hasOwnProperty.call(values, SDL_ENABLED_KEY)) {
        record.sdlEnabled = values[SDL_ENABLED_KEY].asBoolean();
      }
      return record;
    });
  }
}
