import { analytics, type AnalyticsParams } from '../platform/analytics';
import { isLatLng, type LatLng } from '../selectors/GeoUtils';
import type { RootState } from '../state/types';

/** The fields of the location slice that analytics reads. */
interface LocationFields {
  currentLocation?: LatLng | null;
  locationPermissions?: string;
}

export class AnalyticsService {
  static logEvent(event: string, params?: AnalyticsParams): Promise<void> {
    return analytics.logEvent(event, params);
  }

  /** The state of the one store at this instant. */
  static rootState(): RootState {
    // Loaded at the call, not with this module: the store's own modules import this one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { storeAndPersistor } = require('../state/store') as typeof import('../state/store');
    return storeAndPersistor.store.getState();
  }

  /** The user's position, only while location permission is granted; null otherwise. */
  static userLocationPayload(): AnalyticsParams {
    const location = AnalyticsService.rootState().location as LocationFields | undefined;
    const { currentLocation, locationPermissions } = location ?? {};
    const known = locationPermissions === 'granted' && isLatLng(currentLocation);
    return {
      user_latitude: known ? currentLocation.latitude : null,
      user_longitude: known ? currentLocation.longitude : null,
    };
  }

  /** Logs "search" with the text as typed. */
  static search(searchTerm: string): void {
    AnalyticsService.logEvent('search', {
      search_term: searchTerm,
      ...AnalyticsService.userLocationPayload(),
    }).catch((error: unknown) => console.warn(error));
  }
}

/** What an action carries in its `analytics` field for the analytics middleware. */
export interface AnalyticsPayload {
  event: string;
  params?: AnalyticsParams;
}
