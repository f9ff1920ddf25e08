/*
 * Binds the shared Firestore interface to the React Native Firebase SDK. Snapshot data passes
 * through toPlainValue on its way out and written data through toSdkValue on its way in, so
 * callers handle plain records in both directions. Nothing is cached here: listeners and writes
 * each ask getFirestore for the default instance.
 */
import {
  collection,
  doc,
  getFirestore,
  onSnapshot,
  setDoc,
  Timestamp,
} from '@react-native-firebase/firestore';

import type { DocumentData, FirestorePlatform, FirestoreTimestamp } from './firestore.types';
import { toPlainValue } from './firestoreValues';

export type {
  CollectionSnapshot,
  DocumentData,
  FirestoreDocument,
  FirestorePlatform,
  FirestoreTimestamp,
  Unsubscribe,
} from './firestore.types';

// Timestamps leave the SDK as plain records and come back as SDK values when written.
const toSdkValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // Tested before the generic rebuild below, which would otherwise store the time as a map of
    // two numbers.
    if (isPlainTimestamp(record)) return new Timestamp(record.seconds, record.nanoseconds);
    return Object.fromEntries(Object.entries(record).map(([key, item]) => [key, toSdkValue(item)]));
  }
  return value;
};

/**
 * Exactly two keys are required, so { seconds: 5, nanoseconds: 0, label: 'x' } stays a map, while
 * any record of just those two numbers is written as a timestamp.
 */
const isPlainTimestamp = (
  record: Record<string, unknown>,
): record is FirestoreTimestamp & DocumentData =>
  Object.keys(record).length === 2 &&
  typeof record.seconds === 'number' &&
  typeof record.nanoseconds === 'number';

export const firestore: FirestorePlatform = {
  onCollectionSnapshot(name, onNext, onError) {
    return onSnapshot(
      collection(getFirestore(), name),
      (snapshot) =>
        onNext({
          docs: snapshot.docs.map((document) => ({
            id: document.id,
            data: toPlainValue(document.data()) as DocumentData,
          })),
        }),
      (error) => onError(error),
    );
  },
  async mergeDocument(name, documentId, data) {
    await setDoc(doc(getFirestore(), name, documentId), toSdkValue(data) as DocumentData, {
      merge: true,
    });
  },
  timestampFromDate(date) {
    const timestamp = Timestamp.fromDate(date);
    return { seconds: timestamp.seconds, nanoseconds: timestamp.nanoseconds };
  },
};
