/*
 * Checks that an update action replaces one key of the state with its snapshot's document data,
 * and that an action the slice can't use returns the same state object. The second half follows
 * timestamps: an instance with getters is made plain, dispatched, persisted to a memory storage
 * and read back by a second store started on that same storage, where it must still be comparable.
 */
import { toPlainValue } from '@/platform/firestoreValues';
import type { CollectionSnapshot } from '@/platform/firestore.types';
import { isNewerTimestamp } from '@/services/FirestoreService';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { startStore } from '@/state/__tests__/helpers';
import * as actions from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import type { FirestoreState } from '../types';

/**
 * Ids come from the position (`d0`, `d1`) and never show up in the expected state, since the
 * reducer keeps only `data`.
 */
const snapshot = (...data: Record<string, unknown>[]): CollectionSnapshot => ({
  docs: data.map((item, i) => ({ id: `d${i}`, data: item })),
});

const CREATORS = [
  [actions.updateDetections, 'detections'],
  [actions.updateSightings, 'sightings'],
  [actions.updateNews, 'news'],
  [actions.updateSDLStatus, 'sdlStatus'],
  [actions.updateSDLCatches, 'sdlCatches'],
  [actions.updateCoastalFeaturesTimestamp, 'coastalFeaturesTimestamp'],
  [actions.updatePatrolledBeachesTimestamp, 'patrolledBeachesTimestamp'],
  [actions.updateBenSignsTimestamp, 'benSignsTimestamp'],
] as const;

describe('the firestore slice', () => {
  it.each(CREATORS)('%p replaces only %s, with the documents in snapshot order', (creator, key) => {
    // Two keys start filled, so the cases for `news` and `detections` prove that an old list is
    // replaced rather than appended to, and the other cases prove that it is kept.
    const before: FirestoreState = {
      ...INITIAL_STATE,
      news: { docs: [{ title: 'old' }] },
      detections: { docs: [{ location: 'old' }] },
    };
    const after = reducer(before, creator(snapshot({ n: 1 }, { n: 2 })));
    expect(after[key]).toEqual({ docs: [{ n: 1 }, { n: 2 }] });
    expect(after[key]).not.toBe(before[key]);
    // `toBe` asks for the same object, so a reducer that cloned the untouched keys would fail here
    // even with equal contents.
    for (const other of Object.keys(before) as (keyof FirestoreState)[]) {
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });

  it('stores an emptied collection as an empty list, not an absent one', () => {
    expect(reducer(INITIAL_STATE, actions.updateNews(snapshot())).news).toEqual({ docs: [] });
  });

  it('keeps documents of unexpected shape as they came', () => {
    // No field inside a document is checked on the way in: a missing `events`, a geometry without
    // coordinates and a text as timestamp all pass through.
    const odd = [
      { location: 'no events', geoFeature: { geometry: { type: 'Point', coordinates: [1, 2] } } },
      { location: 'a line', geoFeature: { geometry: { type: 'LineString' } }, events: [] },
      { timestamp: 'not a timestamp' },
    ];
    expect(
      reducer(INITIAL_STATE, actions.updateSightings(snapshot(...odd))).sightings.docs,
    ).toEqual(odd);
  });

  it.each([
    ['an error', actions.updateError('test_news', new Error('denied'))],
    ['another slice’s action', { type: 'Map/SHOW_SEARCH' }],
    ['an update without a snapshot', { type: actions.updateNews.type, payload: undefined }],
  ])('leaves every key as it was on %s', (_, action) => {
    // The first two actions have no entry in the reducer's key table; the third has one, but its
    // payload yields no document list.
    expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });
});

describe('stored timestamps', () => {
  // The SDK keeps a timestamp's numbers behind getters, which JSON drops.
  class SdkTimestamp {
    constructor(
      private readonly s: number,
      private readonly n: number,
    ) {}
    get seconds() {
      return this.s;
    }
    get nanoseconds() {
      return this.n;
    }
  }

  it('become plain values that survive JSON', () => {
    const data = toPlainValue({
      timestamp: new SdkTimestamp(1700000000, 5),
      events: [{ timestamp: new SdkTimestamp(1, 2) }],
    });
    expect(JSON.parse(JSON.stringify(data))).toEqual({
      timestamp: { seconds: 1700000000, nanoseconds: 5 },
      events: [{ timestamp: { seconds: 1, nanoseconds: 2 } }],
    });
  });

  it('still compare by seconds after the state was persisted and restored', async () => {
    const storage = createMemoryStorage();
    const first = await startStore(storage);
    const stored = {
      docs: [{ id: 'latest', data: toPlainValue({ timestamp: new SdkTimestamp(1700000000, 9) }) }],
    } as CollectionSnapshot;
    first.store.dispatch(actions.updateCoastalFeaturesTimestamp(stored));
    // Writes the pending state out before the second store starts; without the wait that store
    // could find nothing to restore.
    await first.persistor.flush();

    const second = await startStore(storage);
    const docs = second.store.getState().firestore.coastalFeaturesTimestamp.docs;
    expect(docs).toEqual([{ timestamp: { seconds: 1700000000, nanoseconds: 9 } }]);
    const next = (seconds: number) => snapshot({ timestamp: { seconds, nanoseconds: 0 } });
    // The stored second is 1700000000: the same second is not newer, and one second more is.
    expect(isNewerTimestamp(next(1700000000), docs)).toBe(false);
    expect(isNewerTimestamp(next(1700000001), docs)).toBe(true);
  });
});
