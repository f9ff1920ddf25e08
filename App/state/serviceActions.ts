// What the services' listeners dispatch, handed to them with the store when it is built: the
// services know these creators only by their shape, never by importing the slices.
import type { FirestoreServiceActions } from '../services/FirestoreService';
import type { LocationServiceActions } from '../services/LocationService';
import { fetchBenSigns } from './benSigns/actions';
import { fetchCoastalFeatures } from './coastalFeatures/actions';
import * as firestore from './firestore/actions';
import type { FirestoreState } from './firestore/types';
import { updateCurrentLocation, updateLocationPermissions } from './location/actions';
import { fetchPatrolledBeaches } from './patrolledBeaches/actions';

export const firestoreServiceActions: FirestoreServiceActions = {
  updateDetections: firestore.updateDetections,
  updateSightings: firestore.updateSightings,
  updateNews: firestore.updateNews,
  updateSDLStatus: firestore.updateSDLStatus,
  updateSDLCatches: firestore.updateSDLCatches,
  updateError: firestore.updateError,
  requestDownload: {
    coastalFeaturesTimestamp: fetchCoastalFeatures.request,
    patrolledBeachesTimestamp: fetchPatrolledBeaches.request,
    benSignsTimestamp: fetchBenSigns.request,
  },
  storedTimestamps: (state, key) => (state as { firestore: FirestoreState }).firestore[key]?.docs,
};

export const locationServiceActions: LocationServiceActions = {
  updateCurrentLocation,
  updateLocationPermissions,
};
