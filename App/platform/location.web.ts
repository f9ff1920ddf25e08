import type { DeviceLocation, LocationFix, LocationUpdateOptions } from './location.types';

export type { DeviceLocation, LocationFix, LocationUpdateOptions } from './location.types';

const toFix = ({ coords, timestamp }: GeolocationPosition): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  timestamp,
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
});

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Equirectangular distance: plenty for a filter of some tens of metres. */
export function metresBetween(a: LocationFix, b: LocationFix): number {
  const x = radians(b.longitude - a.longitude) * Math.cos(radians((a.latitude + b.latitude) / 2));
  const y = radians(b.latitude - a.latitude);
  return Math.hypot(x, y) * EARTH_RADIUS_M;
}

// Browsers take no distance filter, so it is applied here; they choose their own rate.
let updateOptions: LocationUpdateOptions | undefined;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

export const deviceLocation: DeviceLocation = {
  async configure(options) {
    updateOptions = { ...options };
  },

  getLatestFix() {
    const api = geolocation();
    if (!api) return Promise.resolve(null);
    return new Promise((resolve) => {
      // A zero time-out with any age allowed answers from the browser's cache or not at all.
      api.getCurrentPosition(
        (position) => resolve(toFix(position)),
        () => resolve(null),
        { maximumAge: Infinity, timeout: 0 },
      );
    });
  },

  subscribe(onBatch) {
    const api = geolocation();
    if (!api) return () => {};
    let last: LocationFix | undefined;
    const id = api.watchPosition(
      (position) => {
        const fix = toFix(position);
        if (last && metresBetween(last, fix) < (updateOptions?.distanceFilter ?? 0)) return;
        last = fix;
        onBatch([fix]);
      },
      (error) => console.warn('Location updates failed:', error.message),
      { enableHighAccuracy: true },
    );
    return () => api.clearWatch(id);
  },

  async askToEnableLocationServices() {},
};
