import type { LocationFix } from '@/platform/location';

export interface LocationState {
  currentLocation?: LocationFix;
  /** "granted" is the only status that allows tracking. */
  locationPermissions?: string;
  /** iOS only; "denied" or "blocked" means reduced accuracy. */
  fullAccuracyPermissions?: string;
}
