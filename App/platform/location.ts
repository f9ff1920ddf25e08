/*
 * Adapts expo-location to the shared interface. configure stores options that subscribe reads when
 * it starts a watch, so it has to run first and leaves running watches as they are. Last known and
 * watched positions both go through toFix, which gives callers one shape.
 */
import {
  Accuracy,
  enableNetworkProviderAsync,
  getLastKnownPositionAsync,
  watchPositionAsync,
  type LocationObject,
  type LocationSubscription,
} from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation, LocationFix, LocationUpdateOptions } from './location.types';

export type { DeviceLocation, LocationFix, LocationUpdateOptions } from './location.types';

const toFix = ({ coords, timestamp }: LocationObject): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  timestamp,
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
});

// expo-location takes these per watch rather than once, so they are kept for each subscription.
let updateOptions: LocationUpdateOptions | undefined;

export const deviceLocation: DeviceLocation = {
  async configure(options) {
    // Copied, so later changes to the caller's object do not reach new watches.
    updateOptions = { ...options };
  },

  async getLatestFix() {
    const position = await getLastKnownPositionAsync();
    return position ? toFix(position) : null;
  },

  // Each position is delivered as a batch of one. Without an earlier configure, both interval
  // options are undefined.
  subscribe(onBatch) {
    let ended = false;
    let watch: LocationSubscription | undefined;
    watchPositionAsync(
      {
        accuracy: Accuracy.High,
        distanceInterval: updateOptions?.distanceFilter,
        timeInterval: updateOptions?.interval,
      },
      (position) => onBatch([toFix(position)]),
      (reason) => console.warn('Location updates failed:', reason),
    ).then(
      (subscription) => {
        // Ended while the watch was still being set up: stop it as soon as it exists.
        if (ended) subscription.remove();
        else watch = subscription;
      },
      (error: unknown) => console.warn('Location updates could not start:', error),
    );
    // May run before the watch exists: ended then makes the pending setup remove its subscription
    // on arrival. Clearing watch makes a second call do nothing.
    return () => {
      ended = true;
      watch?.remove();
      watch = undefined;
    };
  },

  async askToEnableLocationServices() {
    if (Platform.OS === 'android') await enableNetworkProviderAsync();
  },
};
