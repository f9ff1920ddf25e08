export type * from './models';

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
