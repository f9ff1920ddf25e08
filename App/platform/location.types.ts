/** One position fix; `timestamp` in milliseconds since 1970. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  timestamp: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface LocationUpdateOptions {
  /** Metres the device must move before the next update. */
  distanceFilter: number;
  /** Milliseconds between updates, where the platform honours it. */
  interval: number;
}

export interface DeviceLocation {
  /** Applies to every later subscription. */
  configure(options: LocationUpdateOptions): Promise<void>;
  /** The most recent fix the platform holds, without waiting for a new one; null when it has none. */
  getLatestFix(): Promise<LocationFix | null>;
  /**
   * Delivers fixes in batches until the returned function is called. The
   * subscription starts at once, so ending it early is always safe.
   */
  subscribe(onBatch: (fixes: LocationFix[]) => void): () => void;
  /** On Android, asks the user to switch location services on; elsewhere does nothing. */
  askToEnableLocationServices(): Promise<void>;
}
