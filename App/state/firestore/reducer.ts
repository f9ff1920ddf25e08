import type { AppAction } from '../types';

/** The data of every document of a collection's last snapshot; absent before the first. */
export interface CollectionState {
  docs?: Record<string, unknown>[];
}

export interface FirestoreState {
  detections: CollectionState;
  sightings: CollectionState;
  news: CollectionState;
  sdlStatus: CollectionState;
  sdlCatches: CollectionState;
  coastalFeaturesTimestamp: CollectionState;
  patrolledBeachesTimestamp: CollectionState;
  benSignsTimestamp: CollectionState;
}

export const INITIAL_STATE: FirestoreState = Object.freeze({
  detections: {},
  sightings: {},
  news: {},
  sdlStatus: {},
  sdlCatches: {},
  coastalFeaturesTimestamp: {},
  patrolledBeachesTimestamp: {},
  benSignsTimestamp: {},
});

// Snapshot updates arrive with the Firestore listeners; until then the slice only holds its shape.
export function reducer(state: FirestoreState = INITIAL_STATE, _action: AppAction): FirestoreState {
  return state;
}
