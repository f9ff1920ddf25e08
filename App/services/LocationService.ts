import type { AppStore } from '../state/types';

/** Device location; given the store once, when the store is built. */
export class LocationService {
  static store: AppStore | undefined;

  static init(store: AppStore): void {
    LocationService.store = store;
  }
}
