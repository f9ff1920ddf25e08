/*
 * Checks FirestoreService against an in-memory Firestore and a store built from the real reducers.
 * After init hands over the store and actions, collection listeners pass snapshots on: content
 * collections land whole in the slice, while timestamp collections are compared with the stored
 * timestamp and may dispatch a download request. The last group covers writes to the user document
 * under a fixed clock. The service object keeps its store and unsubscribe handles between tests,
 * so both are cleared before each one.
 */
import { legacy_createStore as createStore } from 'redux';
import { lastValueFrom } from 'rxjs';

import { AppConfig } from '@/config';
import { firestore as platformFirestore } from '@/platform/firestore';
import type { CollectionSnapshot } from '@/platform/firestore.types';
import { pushMessaging } from '@/platform/pushMessaging';
import type { MemoryFirestore } from '@/platform/testing/memoryFirestore';
import {
  updateBenSignsTimestamp,
  updateCoastalFeaturesTimestamp,
  updatePatrolledBeachesTimestamp,
} from '@/state/firestore/actions';
import { rootReducer } from '@/state/rootReducer';
import { firestoreServiceActions } from '@/state/serviceActions';
import type { AppAction, AppStore } from '@/state/types';
import { FirestoreService, isNewerTimestamp, NO_STORE_WARNING } from '../FirestoreService';

const firestore = platformFirestore as MemoryFirestore;
const names = AppConfig.firestoreCollections;

const ts = (seconds: number, nanoseconds = 0) => ({ seconds, nanoseconds });
/**
 * Builds one document per argument with the ids d0, d1 and so on; no arguments give an empty
 * snapshot. The loose type lets the table pass in values that are not timestamps.
 */
const snapshotOf = (...timestamps: unknown[]): CollectionSnapshot => ({
  docs: timestamps.map((timestamp, i) => ({ id: `d${i}`, data: { timestamp } })),
});

/** A store of the real reducers that records what is dispatched into it. */
function recordingStore() {
  // The store has no middleware, so a request action is recorded and reduced but starts no
  // download. Redux's own start action runs before the wrapper below is in place and is not
  // recorded.
  const store = createStore(rootReducer) as unknown as AppStore;
  const dispatched: AppAction[] = [];
  // Must be taken before the replacement, or the wrapper would call itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return { store, dispatched };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  firestore.reset();
  FirestoreService.firestoreUnsubscribers = [];
  // The tests of a service without a store depend on this; a store left by an earlier test would
  // make them dispatch instead of warn.
  FirestoreService.store = undefined;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the timestamp rule', () => {
  // Each row gives the incoming snapshot, the stored documents and whether to download. Only the
  // seconds of the first document count, and they must be strictly greater: 10 s with 999 ns
  // against 10 s gives false, 11 against 10 gives true. Unusable input is not treated alike on
  // both sides: a bad incoming value never downloads, while a bad or missing stored one lets a
  // good incoming value through.
  it.each<[string, CollectionSnapshot, unknown[] | undefined, boolean]>([
    ['an empty snapshot', snapshotOf(), [{ timestamp: ts(10) }], false],
    ['an empty snapshot with nothing stored', snapshotOf(), undefined, false],
    ['nothing stored', snapshotOf(ts(1)), undefined, true],
    ['an empty stored list', snapshotOf(ts(1)), [], true],
    [
      'equal seconds with larger nanoseconds',
      snapshotOf(ts(10, 999)),
      [{ timestamp: ts(10) }],
      false,
    ],
    ['an older timestamp', snapshotOf(ts(9)), [{ timestamp: ts(10) }], false],
    ['a newer timestamp', snapshotOf(ts(11)), [{ timestamp: ts(10) }], true],
    ['only the first document counts', snapshotOf(ts(9), ts(99)), [{ timestamp: ts(10) }], false],
    [
      'a new value that is not a timestamp',
      snapshotOf('2025-01-01'),
      [{ timestamp: ts(10) }],
      false,
    ],
    ['a document without data', { docs: [{ id: 'x' }] } as never, [{ timestamp: ts(10) }], false],
    ['a stored value that is not a timestamp', snapshotOf(ts(11)), [{ timestamp: 'x' }], true],
    ['a stored entry that is not a record', snapshotOf(ts(11)), [null], true],
    ['a snapshot without docs', {} as CollectionSnapshot, [{ timestamp: ts(10) }], false],
  ])('with %s fetches: %s', (_, snapshot, stored, expected) => {
    expect(isNewerTimestamp(snapshot, stored)).toBe(expected);
  });

  it.each([
    [
      'handleCoastalFeatureTimestampUpdate',
      updateCoastalFeaturesTimestamp,
      'CoastalFeatures/COASTAL_FEATURES_REQUEST',
    ],
    [
      'handlePatrolledBeachesTimestampUpdate',
      updatePatrolledBeachesTimestamp,
      'PatrolledBeaches/PATROLLED_BEACHES_REQUEST',
    ],
    ['handleBenSignsTimestampUpdate', updateBenSignsTimestamp, 'BenSigns/BEN_SIGNS_REQUEST'],
  ] as const)(
    '%s reads its own stored timestamp and requests its own download',
    (handler, storeTimestamp, type) => {
      // With nothing stored, second 100 leads to a request, and so does the same snapshot again,
      // because the handler stores nothing itself. Once 100 is stored, 100 with 5 ns stays quiet
      // and 101 asks again. A handler that read another collection's timestamp would find none
      // stored and fail the quiet step.
      const { store, dispatched } = recordingStore();
      FirestoreService.init(store, firestoreServiceActions);
      const first = snapshotOf(ts(100));
      FirestoreService[handler](first);
      expect(dispatched).toEqual([{ type, payload: first }]);

      // Only a good download stores the snapshot; until then every snapshot asks again.
      FirestoreService[handler](first);
      expect(dispatched).toHaveLength(2);
      store.dispatch(storeTimestamp(first));
      // Empties the array in place, because the wrapped dispatch keeps pushing into this same one.
      // It also discards the action that stored the timestamp.
      dispatched.length = 0;
      FirestoreService[handler](snapshotOf(ts(100, 5)));
      expect(dispatched).toEqual([]);
      FirestoreService[handler](snapshotOf(ts(101)));
      expect(dispatched.map((action) => action.type)).toEqual([type]);
    },
  );

  it('drops each snapshot with a warning before the service has a store', () => {
    FirestoreService.handleBenSignsTimestampUpdate(snapshotOf(ts(1)));
    expect(warn).toHaveBeenCalledWith(NO_STORE_WARNING);
  });
});

describe('listeners', () => {
  // Pairs each collection name from the configuration with the slice key that holds its documents.
  const contentCollections = [
    [names.detections, 'detections'],
    [names.sightings, 'sightings'],
    [names.news, 'news'],
    [names.sdlStatus, 'sdlStatus'],
    [names.sdlCatches, 'sdlCatches'],
  ] as const;

  it('are eight, one per collection, however often they are subscribed', () => {
    FirestoreService.init(recordingStore().store, firestoreServiceActions);
    FirestoreService.subscribeListeners();
    FirestoreService.subscribeListeners();
    // Five content collections and three timestamp collections make eight. Both the service's
    // handles and the listeners in the fake are counted, since a second subscription could leak a
    // listener whose handle was overwritten.
    expect(FirestoreService.firestoreUnsubscribers).toHaveLength(8);
    expect(firestore.listenerCount()).toBe(8);
    for (const name of Object.values(names)) {
      // The user collection is written to but not listened to, so it is the one name expected to
      // have no listener.
      expect(firestore.listenerCount(name)).toBe(name === names.users ? 0 : 1);
    }
    FirestoreService.unsubscribeListeners();
    expect(firestore.listenerCount()).toBe(0);
    expect(FirestoreService.firestoreUnsubscribers).toEqual([]);
    // Removing again with no handles left must not throw.
    FirestoreService.unsubscribeListeners();
  });

  it('are added in the fixed order', () => {
    FirestoreService.init(recordingStore().store, firestoreServiceActions);
    const order: string[] = [];
    // Taken before the spy is installed, otherwise the mock would call itself. It is later called
    // without its object, so the fake's method must not depend on its receiver.
    const listen = firestore.onCollectionSnapshot;
    jest.spyOn(firestore, 'onCollectionSnapshot').mockImplementation((name, ...rest) => {
      order.push(name);
      return listen(name, ...rest);
    });
    FirestoreService.subscribeListeners();
    expect(order).toEqual([
      names.detections,
      names.sightings,
      names.news,
      names.sdlStatus,
      names.sdlCatches,
      names.coastalFeaturesTimestamp,
      names.patrolledBeachesTimestamp,
      names.benSignsTimestamp,
    ]);
  });

  it.each(contentCollections)('keep %s whole in the slice as it changes', (name, key) => {
    const { store } = recordingStore();
    FirestoreService.init(store, firestoreServiceActions);
    // This document exists before anyone listens, so it must arrive with the first snapshot. The
    // slice keeps the document's data without its id.
    firestore.setDocument(name, 'a', { location: 'A', events: [{ timestamp: ts(5) }] });
    FirestoreService.subscribeListeners();
    expect(store.getState().firestore[key].docs).toEqual([
      { location: 'A', events: [{ timestamp: ts(5) }] },
    ]);
    firestore.setDocument(name, 'b', { location: 'B' });
    expect(store.getState().firestore[key].docs).toHaveLength(2);
    firestore.removeDocument(name, 'a');
    firestore.removeDocument(name, 'b');
    // An emptied collection leaves an empty list. A reducer that ignored empty snapshots would go
    // on showing the last removed document.
    expect(store.getState().firestore[key].docs).toEqual([]);
  });

  it('receive nothing once removed', () => {
    const { store, dispatched } = recordingStore();
    FirestoreService.init(store, firestoreServiceActions);
    FirestoreService.subscribeListeners();
    FirestoreService.unsubscribeListeners();
    // Discards what subscribing itself dispatched, so that anything recorded from here on comes
    // from a listener that should be gone. The two writes below cover one content and one
    // timestamp collection.
    dispatched.length = 0;
    firestore.setDocument(names.news, 'n', { title: 'late' });
    firestore.setDocument(names.benSignsTimestamp, 't', { timestamp: ts(1) });
    expect(dispatched).toEqual([]);
  });

  it('report an error with the collection name and keep the stored documents', () => {
    const { store, dispatched } = recordingStore();
    FirestoreService.init(store, firestoreServiceActions);
    firestore.setDocument(names.sightings, 's', { location: 'S' });
    FirestoreService.subscribeListeners();
    const error = new Error('permission-denied');
    firestore.failListeners(names.sightings, error);
    firestore.failListeners(names.benSignsTimestamp, error);
    // Subscribing has already dispatched earlier actions, so only the last two are compared.
    expect(dispatched.slice(-2)).toEqual([
      { type: 'Firestore/UPDATE_ERROR', payload: { collection: names.sightings, error } },
      { type: 'Firestore/UPDATE_ERROR', payload: { collection: names.benSignsTimestamp, error } },
    ]);
    expect(store.getState().firestore.sightings.docs).toEqual([{ location: 'S' }]);
  });

  it('are not added without a store: the handle does nothing and a warning is written', () => {
    // The caller gets a callable handle even though no listener was added, and can keep and call
    // it without a check.
    const unsubscribe = FirestoreService.initCollectionListener(names.news, () => ({ type: 'X' }));
    expect(firestore.listenerCount(names.news)).toBe(0);
    expect(warn).toHaveBeenCalledWith(NO_STORE_WARNING);
    expect(unsubscribe).not.toThrow();
  });
});

describe('the user document', () => {
  const NOW = new Date('2025-03-01T10:00:00.250Z');
  beforeEach(() => {
    // Freezes the clock so that the written timestamps are exact. The immediate, tick and
    // microtask queues stay real, so promises inside the service and the fake can still settle.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('receives the id with the device time, written at the call, not at subscription', async () => {
    const written = FirestoreService.setUserId('u-1');
    await Promise.resolve();
    // Nothing has subscribed to the stream yet, so the document can be here only if the call
    // itself started the write. The fixed time splits into whole seconds and the remaining 250 ms,
    // written as 250,000,000 ns.
    expect(firestore.document(names.users, 'u-1')).toEqual({
      uid: 'u-1',
      uidTimestamp: { seconds: 1740823200, nanoseconds: 250_000_000 },
    });
    // The default would appear if the stream completed without a value, so undefined proves that
    // it emits one.
    await expect(lastValueFrom(written, { defaultValue: 'done' })).resolves.toBeUndefined();
  });

  it('fails the stream when the write fails', async () => {
    const error = new Error('unavailable');
    firestore.failNextWrite(error);
    await expect(lastValueFrom(FirestoreService.setUserId('u-1'))).rejects.toBe(error);
  });

  it('merges the push token beside the id', async () => {
    await lastValueFrom(FirestoreService.setUserId('u-1'));
    await lastValueFrom(FirestoreService.setPushToken('u-1', 'push-1'), { defaultValue: null });
    // The id fields survive the second write; a write that replaced the document would leave just
    // the token fields.
    expect(firestore.document(names.users, 'u-1')).toEqual({
      uid: 'u-1',
      uidTimestamp: expect.any(Object),
      pushToken: 'push-1',
      pushTokenTimestamp: { seconds: 1740823200, nanoseconds: 250_000_000 },
    });
  });

  // The APNs token is an optional extra. Null or a failed request leaves its field out and must
  // not stop the push token from being written.
  it.each<[string, () => Promise<string | null>, Record<string, string>]>([
    ['an APNs token (iOS)', () => Promise.resolve('apns-1'), { apnsToken: 'apns-1' }],
    ['none (Android)', () => Promise.resolve(null), {}],
    ['a failed request for it', () => Promise.reject(new Error('no apns')), {}],
  ])('writes the push token in one merge with %s', async (_, getAPNSToken, extra) => {
    const spy = jest.spyOn(pushMessaging, 'getAPNSToken').mockImplementation(getAPNSToken);
    try {
      await lastValueFrom(FirestoreService.setPushToken('u-2', 'push-2'), { defaultValue: null });
    } finally {
      spy.mockRestore();
    }
    expect(firestore.document(names.users, 'u-2')).toEqual({
      pushToken: 'push-2',
      pushTokenTimestamp: expect.any(Object),
      ...extra,
    });
  });

  it('swallows a failed push-token write', async () => {
    // Unlike setUserId, which passes a failed write on, this stream hides it and still emits
    // undefined; the null default would show an empty completion.
    firestore.failNextWrite(new Error('offline'));
    await expect(
      lastValueFrom(FirestoreService.setPushToken('u-1', 'p'), { defaultValue: null }),
    ).resolves.toBeUndefined();
  });
});
