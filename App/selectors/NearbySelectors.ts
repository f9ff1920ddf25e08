// Location hints around the user: nearby reference points and the nearest BEN sign.
import { isRecord, type LatLng } from '../types';
import { createAppSelector } from './createSelector';
import { pointOf, positionOf } from './features';
import { haversineDistance, initialBearing } from '../geo/GeoUtils';
import type { SelectorState } from './inputs';
import type { NearestBenSign, NearestFeature } from './types';

/**
 * Tried in order until one holds a candidate. With features at 700, 900 and 1500 m the first step
 * finds none and the second takes 700 and 900, leaving 1500 out. Exactly 500 passes the first
 * step, while exactly 1000 falls to the third.
 */
const SEARCH_STEPS: ((metres: number) => boolean)[] = [
  (metres) => metres <= 500,
  (metres) => metres < 1000,
  (metres) => metres < 2000,
];
const MAX_NEAREST_FEATURES = 3;
/**
 * Applied to the rounded distance: 2024 m rounds to 2000 and passes, 2025 m rounds to 2050 and
 * does not.
 */
const MAX_BEN_SIGN_METRES = 2000;

// Where each 45-degree sector starts; below the first one it is south again.
const COMPASS: [number, string][] = [
  [-157.5, 'south west'],
  [-112.5, 'west'],
  [-67.5, 'north west'],
  [-22.5, 'north'],
  [22.5, 'north east'],
  [67.5, 'east'],
  [112.5, 'south east'],
  [157.5, 'south'],
];

/** The compass word of a bearing in degrees (-180 to 180). */
export function compassDirection(bearing: number): string {
  // Written as a negated range test so that NaN lands here too, along with bearings outside the
  // range.
  if (!(bearing >= -180 && bearing <= 180)) return 'north west';
  let word = 'south';
  // Relies on COMPASS being in ascending order, as the last start not above the bearing wins. A
  // bearing of 100 passes 67.5 but not 112.5 and gives east; -170 passes none and stays south.
  for (const [start, name] of COMPASS) {
    if (bearing >= start) word = name;
  }
  return word;
}

/** Nearest multiple of 50 m, halves upward. */
export function roundToFifty(metres: number): number {
  // 74 gives 50, 75 gives 100, and anything under 25 gives 0.
  return 50 * Math.floor(metres / 50 + 0.5);
}

const selectCurrentLocation = (state: SelectorState) => state.location.currentLocation;
const selectCoastalFeatures = (state: SelectorState) => state.coastalFeatures.coastalFeatures;
const selectBenSigns = (state: SelectorState) => state.benSigns.benSigns;

interface Candidate {
  name: string;
  point: LatLng;
  /**
   * Kept unrounded for sorting and for the search steps; rounding happens on output.
   */
  metres: number;
}

export const getNearestCoastalFeatures = createAppSelector(
  [selectCurrentLocation, selectCoastalFeatures],
  (currentLocation, features): NearestFeature[] => {
    const user = positionOf(currentLocation);
    if (user === undefined || !Array.isArray(features)) return [];
    const candidates: Candidate[] = [];
    for (const feature of features) {
      if (!isRecord(feature) || !feature.zevantoReport) continue;
      const point = pointOf(feature.geoFeature);
      if (point === undefined) continue;
      // haversineDistance yields kilometres, while the steps and the output use metres.
      const metres = 1000 * haversineDistance(user, point);
      candidates.push({ name: feature.displayName, point, metres });
    }
    if (candidates.length === 0) return [];
    // Farthest first, ties in stored order; the nearest are then the last ones.
    candidates.sort((a, b) => b.metres - a.metres);
    let taken: Candidate[] = [];
    for (const within of SEARCH_STEPS) {
      taken = candidates.filter((candidate) => within(candidate.metres));
      if (taken.length > 0) break;
    }
    // With nothing under 2 km the search falls back to all candidates, however far away.
    if (taken.length === 0) taken = candidates;
    // The slice takes the nearest three from the end and the reversal puts the closest first. The
    // bearing runs from the feature to the user, telling where the user is as seen from the
    // feature.
    return taken
      .slice(-MAX_NEAREST_FEATURES)
      .reverse()
      .map(({ name, point, metres }) => ({
        name,
        distance: roundToFifty(metres),
        direction: compassDirection(initialBearing(point, user)),
      }));
  },
);

export const getNearestBenSign = createAppSelector(
  [selectCurrentLocation, selectBenSigns],
  (currentLocation, signs): NearestBenSign | undefined => {
    const user = positionOf(currentLocation);
    if (user === undefined || !Array.isArray(signs)) return undefined;
    let nearest: { id: string; point: LatLng; metres: number } | undefined;
    for (const sign of signs) {
      if (!isRecord(sign)) continue;
      const point = pointOf(sign.geoFeature);
      if (point === undefined) continue;
      const metres = 1000 * haversineDistance(user, point);
      // The strict comparison keeps the earlier sign when two are equally far.
      if (nearest === undefined || metres < nearest.metres) {
        nearest = { id: sign.externalId, point, metres };
      }
    }
    if (nearest === undefined) return undefined;
    const distance = roundToFifty(nearest.metres);
    if (distance > MAX_BEN_SIGN_METRES) return undefined;
    // Here the bearing runs from the user to the sign, opposite to getNearestCoastalFeatures.
    return {
      id: nearest.id,
      distance,
      direction: compassDirection(initialBearing(user, nearest.point)),
    };
  },
);

/** The platform gives only an approximate location. */
export function isReducedLocationAccuracy(state: SelectorState): boolean {
  // Other values, including a missing status, count as full accuracy.
  const status = state.location.fullAccuracyPermissions;
  return status === 'blocked' || status === 'denied';
}
