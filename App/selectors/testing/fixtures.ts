// Small hand-made documents and states for the selector tests.
import type { ActivityEvent, NewsDocument } from '../documents';
import { haversineDistance, type LatLng } from '../GeoUtils';
import type { SelectorState } from '../inputs';
import { emptyState, pointFeature } from './liveData';

/** 2024-02-03 14:05 in Perth (06:05 UTC). */
export const NOW = 1706940300;
export const DAY = 86400;
export const PERTH: LatLng = { latitude: -31.95, longitude: 115.76 };

export const timestamp = (seconds: number) => ({ seconds, nanoseconds: 0 });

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

export function notification(point: LatLng | null, notificationRadius = '0km') {
  return {
    nearestCoastalFeature:
      point === null
        ? { type: 'Feature', geometry: { type: 'Point', coordinates: null }, properties: {} }
        : pointFeature(point.latitude, point.longitude),
    notificationRadius,
  };
}

/**
 * The point due north of `from` whose haversine distance is as close to
 * `metres` as doubles allow (exactly, for the boundaries the tests use).
 */
export function pointNorthOf(from: LatLng, metres: number): LatLng {
  let latitude = from.latitude + ((metres / 6371000) * 180) / Math.PI;
  for (let step = 0; step < 200; step++) {
    const distance = 1000 * haversineDistance(from, { latitude, longitude: from.longitude });
    if (distance === metres) break;
    const nudge = Math.max(Math.abs(latitude) * Number.EPSILON, Number.MIN_VALUE);
    latitude += distance > metres ? -nudge : nudge;
  }
  return { latitude, longitude: from.longitude };
}

export type StateChanges = {
  [K in keyof SelectorState]?: Partial<SelectorState[K]>;
};

/** The empty state with some slices' fields replaced. */
export function stateWith(changes: StateChanges = {}): SelectorState {
  const state = emptyState();
  for (const key of Object.keys(changes) as (keyof SelectorState)[]) {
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
    (firestore as Record<string, { docs?: unknown[] }>)[key] = { docs };
  }
  return { ...state, firestore };
}
