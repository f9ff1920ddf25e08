// Small hand-made documents and states for the selector tests.
import type { ActivityEvent, NewsDocument } from '../documents';
import type { LatLng } from '@/types';
import { haversineDistance } from '@/geo/GeoUtils';
import type { SelectorState } from '../inputs';
import { emptyState, pointFeature } from './liveData';

/** 2024-02-03 14:05 in Perth (06:05 UTC). */
export const NOW = 1706940300;
export const DAY = 86400;
export const PERTH: LatLng = { latitude: -31.95, longitude: 115.76 };

export const timestamp = (seconds: number) => ({ seconds, nanoseconds: 0 });

/** A location fix at a point, taken now. */
export const fixAt = (point: LatLng) => ({ ...point, timestamp: NOW * 1000 });

/**
 * Overrides are spread last and typed unknown, so a test can also put in a value of the wrong
 * shape; the cast hides that from the compiler.
 */
export function detectionEvent(overrides: Partial<Record<string, unknown>> = {}): ActivityEvent {
  return {
    activityId: 'd1',
    timestamp: timestamp(NOW),
    shark: 'tiger',
    location: 'Cottesloe',
    tagged: false,
    sharkId: 'T1',
    ...overrides,
  } as ActivityEvent;
}

export function sightingEvent(overrides: Partial<Record<string, unknown>> = {}): ActivityEvent {
  return {
    activityId: 's1',
    timestamp: timestamp(NOW),
    shark: 'tiger',
    location: '',
    owner: '',
    sightingNumber: '',
    size: '',
    sizeUnit: '',
    interaction: '',
    distance: '',
    distanceUnit: '',
    locationDetail: '',
    ...overrides,
  } as ActivityEvent;
}

export function activityDoc(location: string, point: LatLng, events: ActivityEvent[]) {
  return { location, geoFeature: pointFeature(point.latitude, point.longitude), events };
}

/**
 * With stickyUntil left out, the entry is not sticky unless an override gives a later time.
 */
export function newsDoc(overrides: Partial<Record<string, unknown>> = {}): NewsDocument {
  return {
    externalId: 'n1',
    title: 'Shark alert',
    summary: '',
    description: '<p>Body</p>',
    category: 'Shark Alert',
    displayDate: timestamp(NOW),
    imageURL: '',
    notifications: [],
    ...overrides,
  } as NewsDocument;
}

/**
 * A null point still gives a feature object, but one whose coordinates are null, so code that
 * checks only for the object will accept it.
 */
export function notification(point: LatLng | null, notificationRadius = '0km') {
  return {
    nearestCoastalFeature:
      point === null
        ? { type: 'Feature', geometry: { type: 'Point', coordinates: null }, properties: {} }
        : pointFeature(point.latitude, point.longitude),
    notificationRadius,
  };
}

/** About `metres` due north of `from`. */
export function pointNorthOf(from: LatLng, metres: number): LatLng {
  // Metres over the earth's radius is an angle in radians, turned here into degrees: 1000 m gives
  // about 0.00899.
  return {
    latitude: from.latitude + ((metres / 6371000) * 180) / Math.PI,
    longitude: from.longitude,
  };
}

/**
 * A point north of `from` at exactly `distance` as `measure` gives it, both
 * ways round. Distances between doubles rarely meet a round number exactly,
 * so this tries many positions a hair apart until one does.
 */
export function pointAtExactly(
  from: LatLng,
  distance: number,
  measure: (a: LatLng, b: LatLng) => number,
): LatLng {
  // The unit is told by function identity: any measure other than kilometresBetween is taken to be
  // in metres.
  const metres = measure === kilometresBetween ? distance * 1000 : distance;
  const start = pointNorthOf(from, metres).latitude;
  // The gap between neighbouring doubles at this latitude; for -31.95 the exponent is 4, so the
  // gap is 2 ** -48.
  const ulp = 2 ** (Math.floor(Math.log2(Math.abs(start))) - 52);
  for (let east = 0; east < 500000; east++) {
    const longitude = from.longitude + east * 1e-10;
    const d0 = measure(from, { latitude: start, longitude });
    // Distance gained per gap, averaged over a million gaps because the change from a single one
    // would drown in rounding.
    const slope = (measure(from, { latitude: start + 1e6 * ulp, longitude }) - d0) / 1e6;
    const k = Math.round((distance - d0) / slope);
    // The estimate of k can be slightly out through rounding, so two neighbours on each side are
    // tried too.
    for (let offset = -2; offset <= 2; offset++) {
      const candidate = { latitude: start + (k + offset) * ulp, longitude };
      // Strict equality is the point here, and swapping the arguments may round differently, so
      // both orders must match.
      if (measure(from, candidate) === distance && measure(candidate, from) === distance) {
        return candidate;
      }
    }
  }
  throw new Error(`no point at exactly ${distance}`);
}

export const metresBetween = (a: LatLng, b: LatLng) => 1000 * haversineDistance(a, b);
export function kilometresBetween(a: LatLng, b: LatLng): number {
  return haversineDistance(a, b);
}

export type StateChanges = {
  [K in keyof SelectorState]?: Partial<SelectorState[K]>;
};

/** The empty state with some slices' fields replaced. */
export function stateWith(changes: StateChanges = {}): SelectorState {
  const state = emptyState();
  for (const key of Object.keys(changes) as (keyof SelectorState)[]) {
    // The merge is one level deep: other fields of a changed slice survive, but a nested object
    // such as user.favourites is replaced whole.
    (state as unknown as Record<string, unknown>)[key] = { ...state[key], ...changes[key] };
  }
  return state;
}

export function withActivity(
  collections: Partial<
    Record<'detections' | 'sightings' | 'sdlCatches' | 'news' | 'sdlStatus', unknown[]>
  >,
  changes: StateChanges = {},
): SelectorState {
  const state = stateWith(changes);
  const firestore = { ...state.firestore };
  for (const [key, docs] of Object.entries(collections)) {
    // This runs after the changes are merged, so a collection given here wins over the same one in
    // changes.firestore.
    (firestore as Record<string, { docs?: unknown[] }>)[key] = { docs };
  }
  return { ...state, firestore };
}
