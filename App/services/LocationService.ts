import { deviceLocation, type LocationFix } from '../platform/location';
import { permissions } from '../platform/permissions';
import type { ServiceAction, ServiceStore } from './serviceStore';

export const LOCATION_DISTANCE_FILTER_M = 50;
export const LOCATION_INTERVAL_MS = 30_000;

/** The fix with the greatest timestamp; the platform does not promise an order. */
export function newestFix(fixes: LocationFix[]): LocationFix | undefined {
  let newest: LocationFix | undefined;
  for (const fix of fixes) {
    if (!newest || fix.timestamp > newest.timestamp) newest = fix;
  }
  return newest;
}

/** What the service dispatches: handed over with the store. */
export interface LocationServiceActions {
  updateCurrentLocation: (fix: LocationFix) => ServiceAction;
  updateLocationPermissions: (status?: string, fullAccuracy?: string) => ServiceAction;
}

/**
 * Device location; given the store once, when the store is built. It never
 * asks for a permission: it only reads them and watches while allowed.
 */
export class LocationService {
  static store: ServiceStore | undefined;
  static actions: LocationServiceActions | undefined;
  /** A start is waiting for its permission reads. */
  static startingWatch = false;
  /** Ends the one subscription to location updates; present exactly while subscribed. */
  static locationSubscription: (() => void) | undefined;

  static init(store: ServiceStore, actions: LocationServiceActions): void {
    LocationService.store = store;
    LocationService.actions = actions;
    deviceLocation
      .configure({ distanceFilter: LOCATION_DISTANCE_FILTER_M, interval: LOCATION_INTERVAL_MS })
      .catch(() => {
        // The platform's own defaults still give fixes.
      });
  }

  static async startWatchingLocation(): Promise<void> {
    const { store, actions } = LocationService;
    if (LocationService.startingWatch || !store || !actions) return;
    LocationService.startingWatch = true;
    try {
      const [status, fullAccuracy] = await Promise.all([
        permissions.checkLocation(),
        permissions.checkFullAccuracy(),
      ]);
      store.dispatch(actions.updateLocationPermissions(status, fullAccuracy));
      // A stop during the reads cancels this start; a start that began meanwhile may have subscribed.
      if (!LocationService.startingWatch || status !== 'granted') return;
      if (LocationService.locationSubscription) return;
      LocationService.subscribe(store, actions);
    } catch (error) {
      console.warn('Location permissions could not be read:', error);
    } finally {
      LocationService.startingWatch = false;
    }
  }

  static stopWatchingLocation(): void {
    LocationService.startingWatch = false;
    const end = LocationService.locationSubscription;
    LocationService.locationSubscription = undefined;
    end?.();
  }

  private static subscribe(store: ServiceStore, actions: LocationServiceActions): void {
    deviceLocation.getLatestFix().then(
      (fix) => {
        if (fix) store.dispatch(actions.updateCurrentLocation(fix));
      },
      () => {
        // No known fix: the subscription brings the first one.
      },
    );
    LocationService.locationSubscription = deviceLocation.subscribe((fixes) => {
      const newest = newestFix(fixes);
      if (newest) store.dispatch(actions.updateCurrentLocation(newest));
    });
  }
}
