import { from, type Observable } from 'rxjs';

import { AppConfig } from '../config';
import { firestore } from '../platform/firestore';
import type { CollectionSnapshot, DocumentData, Unsubscribe } from '../platform/firestore.types';
import { pushMessaging } from '../platform/pushMessaging';
import { timestampSeconds } from '../types';
import type { ServiceAction, ServiceStore } from './serviceStore';

export const NO_STORE_WARNING =
  'FirestoreService.store is undefined, have you called FirestoreService.init?';

export type TimestampKey =
  'coastalFeaturesTimestamp' | 'patrolledBeachesTimestamp' | 'benSignsTimestamp';

type SnapshotAction = (snapshot: CollectionSnapshot) => ServiceAction;

/** What the listeners dispatch, and where the stored timestamps are: handed over by the store. */
export interface FirestoreServiceActions {
  updateDetections: SnapshotAction;
  updateSightings: SnapshotAction;
  updateNews: SnapshotAction;
  updateSDLStatus: SnapshotAction;
  updateSDLCatches: SnapshotAction;
  updateError: (collection: string, error: unknown) => ServiceAction;
  /** The download each reference collection's newer timestamp asks for. */
  requestDownload: Record<TimestampKey, SnapshotAction>;
  /** The timestamp documents the store holds for a reference collection. */
  storedTimestamps: (state: unknown, key: TimestampKey) => readonly unknown[] | undefined;
}

/**
 * Whether a timestamp snapshot asks for a new download: always while nothing
 * is stored, otherwise only for a strictly later whole second. Documents of
 * another shape never throw: an unreadable new time fetches nothing, an
 * unreadable stored one is replaced by the next readable one.
 */
export function isNewerTimestamp(
  snapshot: CollectionSnapshot,
  storedDocs: readonly unknown[] | undefined,
): boolean {
  const first = Array.isArray(snapshot?.docs) ? snapshot.docs[0] : undefined;
  if (first === undefined || first === null) return false;
  if (!storedDocs || storedDocs.length === 0) return true;
  const newSeconds = timestampSeconds((first.data as DocumentData | undefined)?.timestamp);
  if (newSeconds === undefined) return false;
  const stored = storedDocs[0] as DocumentData | undefined;
  const storedSeconds = timestampSeconds(stored?.timestamp);
  return storedSeconds === undefined || newSeconds > storedSeconds;
}

/** The app's only link to Cloud Firestore: the user document and the eight listeners. */
export class FirestoreService {
  static store: ServiceStore | undefined;
  static actions: FirestoreServiceActions | undefined;
  static firestoreUnsubscribers: Unsubscribe[] = [];

  static init(store: ServiceStore, actions: FirestoreServiceActions): void {
    FirestoreService.store = store;
    FirestoreService.actions = actions;
  }

  /** Merge-writes the id and the device's time; the write starts now, not at subscription. */
  static setUserId(userId: string): Observable<void> {
    return from(
      FirestoreService.updateUserInfo(userId, {
        uid: userId,
        uidTimestamp: firestore.timestampFromDate(new Date()),
      }),
    );
  }

  /** Merge-writes the push token (and on iOS the APNs token); failures are not reported. */
  static setPushToken(userId: string, pushToken: string): Observable<void> {
    const fields: DocumentData = {
      pushToken,
      pushTokenTimestamp: firestore.timestampFromDate(new Date()),
    };
    const write = async () => {
      // Off iOS there is no APNs token (null); without it the push token is still worth writing.
      const apnsToken = await pushMessaging.getAPNSToken().catch(() => null);
      if (typeof apnsToken === 'string') fields.apnsToken = apnsToken;
      await FirestoreService.updateUserInfo(userId, fields);
    };
    const done = write().catch(() => undefined);
    return from(done);
  }

  static updateUserInfo(userId: string, fields: DocumentData): Promise<void> {
    return firestore.mergeDocument(AppConfig.firestoreCollections.users, userId, fields);
  }

  static subscribeListeners(): void {
    FirestoreService.unsubscribeListeners();
    const names = AppConfig.firestoreCollections;
    const add = (handle: Unsubscribe) => FirestoreService.firestoreUnsubscribers.push(handle);

    const actions = FirestoreService.actions;
    if (!actions) {
      console.warn(NO_STORE_WARNING);
      return;
    }

    add(FirestoreService.initCollectionListener(names.detections, actions.updateDetections));
    add(FirestoreService.initCollectionListener(names.sightings, actions.updateSightings));
    add(FirestoreService.initCollectionListener(names.news, actions.updateNews));
    add(FirestoreService.initCollectionListener(names.sdlStatus, actions.updateSDLStatus));
    add(FirestoreService.initCollectionListener(names.sdlCatches, actions.updateSDLCatches));
    add(
      FirestoreService.timestampListener(
        names.coastalFeaturesTimestamp,
        FirestoreService.handleCoastalFeatureTimestampUpdate,
      ),
    );
    add(
      FirestoreService.timestampListener(
        names.patrolledBeachesTimestamp,
        FirestoreService.handlePatrolledBeachesTimestampUpdate,
      ),
    );
    add(
      FirestoreService.timestampListener(
        names.benSignsTimestamp,
        FirestoreService.handleBenSignsTimestampUpdate,
      ),
    );
  }

  static unsubscribeListeners(): void {
    const handles = FirestoreService.firestoreUnsubscribers;
    FirestoreService.firestoreUnsubscribers = [];
    for (const unsubscribe of handles) unsubscribe();
  }

  static handleCoastalFeatureTimestampUpdate(snapshot: CollectionSnapshot): void {
    FirestoreService.applyTimestampRule(snapshot, 'coastalFeaturesTimestamp');
  }

  static handlePatrolledBeachesTimestampUpdate(snapshot: CollectionSnapshot): void {
    FirestoreService.applyTimestampRule(snapshot, 'patrolledBeachesTimestamp');
  }

  static handleBenSignsTimestampUpdate(snapshot: CollectionSnapshot): void {
    FirestoreService.applyTimestampRule(snapshot, 'benSignsTimestamp');
  }

  /** Dispatches the creator with every snapshot of the whole collection. */
  static initCollectionListener(collection: string, creator: SnapshotAction): Unsubscribe {
    const { store, actions } = FirestoreService;
    if (!store || !actions) {
      console.warn(NO_STORE_WARNING);
      return () => {};
    }
    return firestore.onCollectionSnapshot(
      collection,
      (snapshot) => store.dispatch(creator(snapshot)),
      (error) => store.dispatch(actions.updateError(collection, error)),
    );
  }

  private static timestampListener(
    collection: string,
    handle: (snapshot: CollectionSnapshot) => void,
  ): Unsubscribe {
    return firestore.onCollectionSnapshot(collection, handle, (error) => {
      const { store, actions } = FirestoreService;
      if (store && actions) store.dispatch(actions.updateError(collection, error));
    });
  }

  private static applyTimestampRule(snapshot: CollectionSnapshot, key: TimestampKey): void {
    const { store, actions } = FirestoreService;
    if (!store || !actions) {
      console.warn(NO_STORE_WARNING);
      return;
    }
    const stored = actions.storedTimestamps(store.getState(), key);
    if (isNewerTimestamp(snapshot, stored)) store.dispatch(actions.requestDownload[key](snapshot));
  }
}
