/*
 * Creates the slice's actions: the updates carry a whole collection snapshot, while the error
 * action carries a collection name and the error. The reducer finds its key through each creator's
 * `type`, so an update creator without an entry in that table changes nothing.
 */
import type { CollectionSnapshot } from '@/platform/firestore.types';
import { actionCreator } from '../actionFamily';

/**
 * `T` keeps each type as its literal text instead of widening it to `string`.
 */
const snapshotUpdate = <T extends string>(type: T) => actionCreator<T, CollectionSnapshot>(type);

export const updateDetections = snapshotUpdate('Firestore/UPDATE_DETECTIONS');
export const updateSightings = snapshotUpdate('Firestore/UPDATE_SIGHTINGS');
export const updateNews = snapshotUpdate('Firestore/UPDATE_NEWS');
export const updateSDLStatus = snapshotUpdate('Firestore/UPDATE_SDL_STATUS');
export const updateSDLCatches = snapshotUpdate('Firestore/UPDATE_SDL_CATCHES');
export const updateCoastalFeaturesTimestamp = snapshotUpdate(
  'Firestore/UPDATE_COASTAL_FEATURES_TIMESTAMP',
);
export const updatePatrolledBeachesTimestamp = snapshotUpdate(
  'Firestore/UPDATE_PATROLLED_BEACHES_TIMESTAMP',
);
export const updateBenSignsTimestamp = snapshotUpdate('Firestore/UPDATE_BEN_SIGNS_TIMESTAMP');
/**
 * The reducer has no key for this type, so a failed update leaves the documents already held in
 * place.
 */
export const updateError = actionCreator(
  'Firestore/UPDATE_ERROR',
  (collection: string, error: unknown) => ({ collection, error }),
);

export type FirestoreAction =
  | ReturnType<typeof updateDetections>
  | ReturnType<typeof updateSightings>
  | ReturnType<typeof updateNews>
  | ReturnType<typeof updateSDLStatus>
  | ReturnType<typeof updateSDLCatches>
  | ReturnType<typeof updateCoastalFeaturesTimestamp>
  | ReturnType<typeof updatePatrolledBeachesTimestamp>
  | ReturnType<typeof updateBenSignsTimestamp>
  | ReturnType<typeof updateError>;
