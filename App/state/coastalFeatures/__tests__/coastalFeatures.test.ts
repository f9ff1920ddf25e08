/*
 * Exercises the coastal-features epics and reducer through their actions, with the API and
 * analytics services mocked. Most epic tests feed a list of actions to `run`, which collects what
 * the epic emits, and then compare that output with actions built by the same creators. Some pass
 * an emitted failure on to the reducer to show that older data survives it. State comes from the
 * real root reducer, so the epics read the slice where the app keeps it.
 */
import { BehaviorSubject, defer, from, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { StateObservable } from 'redux-observable';

import type { CollectionSnapshot } from '@/platform/firestore.types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';
import { rootReducer } from '@/state/rootReducer';
import { coastalFeature, replyWith } from '@/state/testing/referenceFixtures';
import type { AppAction, AppEpic, PersistedRootState, RootState } from '@/state/types';
import {
  determineCoastalFeaturesForDisplay as display,
  fetchCoastalFeatures as fetch,
  searchCoastalFeatures as search,
} from '../actions';
import {
  determineCoastalFeaturesForDisplayEpic,
  fetchCoastalFeaturesEpic,
  searchCoastalFeaturesEpic,
} from '../epics';
import { INITIAL_STATE, reducer } from '../reducer';
import type { CoastalFeature } from '../types';

const SNAPSHOT: CollectionSnapshot = {
  docs: [{ id: 'latest', data: { timestamp: { seconds: 5, nanoseconds: 0 } } }],
};

/**
 * Without features the slice looks as it does before any download. `_persist` is the entry that
 * redux-persist adds to a persisted state, so the type needs it here too.
 */
function stateWith(features?: CoastalFeature[]): PersistedRootState {
  // The undefined state makes the root reducer fall back to its initial state.
  const state = rootReducer(undefined, { type: '@@INIT' }) as RootState;
  return {
    ...state,
    coastalFeatures: { ...state.coastalFeatures, coastalFeatures: features },
    _persist: { version: 2, rehydrated: true },
  };
}

/**
 * The source completes after its last action, so toArray can emit its one list and the promise
 * resolves with it. The state stays fixed: emitted actions are not reduced, so a test that needs
 * their effect must call the reducer itself. An epic that never completes would leave the promise
 * pending.
 */
const run = (epic: AppEpic, actions: AppAction[], state = stateWith()) => {
  // The second argument makes `state$.value` readable at once, which the search epic relies on.
  const state$ = new StateObservable(new BehaviorSubject(state), state);
  return lastValueFrom(epic(from(actions), state$, undefined).pipe(toArray()));
};

/**
 * Replaces console.warn, so expected warnings stay out of the test output and can be counted.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Real timers return even when a test that switched to fake ones fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('downloading coastal features', () => {
  // The body passes through JSON as a real reply does: a field set to undefined is missing when
  // the epic reads it, while null stays null.
  const reply = (body: unknown) =>
    jest
      .spyOn(ApiService, 'fetchCoastalFeatures')
      .mockReturnValue(of(replyWith(JSON.stringify(body))));

  // 'Beach A' (CF1) and 'beach a' (CF3) share the key 'beach a', so CF1 stays ahead. 'Ärzte' comes
  // last because the code unit of 'ä', 228, is above that of 'z', 122; a locale-aware sort would
  // put it near the front.
  it('sorts by the name in small letters and keeps the reply order for equal names', async () => {
    const names = ['beach B', 'Beach A', 'Bay', 'beach a', 'Ärzte', 'Zed'];
    reply(names.map((displayName, i) => coastalFeature({ externalId: `CF${i}`, displayName })));
    const [success] = await run(fetchCoastalFeaturesEpic, [fetch.request(SNAPSHOT)]);
    expect((success.payload as CoastalFeature[]).map((f) => f.displayName)).toEqual([
      'Bay',
      'Beach A',
      'beach a',
      'beach B',
      'Zed',
      'Ärzte',
    ]);
  });

  // The order matters: the timestamp follows the data it describes, and the display request
  // carries the same features as the success.
  it('emits the success, then the timestamp, then the display request', async () => {
    const features = [coastalFeature()];
    reply(features);
    expect(await run(fetchCoastalFeaturesEpic, [fetch.request(SNAPSHOT)])).toEqual([
      fetch.success(features),
      { type: 'Firestore/UPDATE_COASTAL_FEATURES_TIMESTAMP', payload: SNAPSHOT },
      display.request(features),
    ]);
  });

  // A broken reply is not repeated as a failing request is. No timestamp action follows it either,
  // so the snapshot is not recorded for data that was never stored.
  it('ends a reply that is not JSON in the failure action alone', async () => {
    jest.spyOn(ApiService, 'fetchCoastalFeatures').mockReturnValue(of(replyWith('<html>')));
    const out = await run(fetchCoastalFeaturesEpic, [fetch.request(SNAPSHOT)]);
    expect(out).toEqual([fetch.failure(expect.any(SyntaxError))]);

    // Both lists are filled in so that the identity checks below can tell keeping them from
    // rebuilding them.
    const before = {
      ...INITIAL_STATE,
      coastalFeatures: [coastalFeature()],
      coastalFeaturesForDisplay: [],
    };
    const after = reducer(before, out[0]);
    expect(after.coastalFeatures).toBe(before.coastalFeatures);
    expect(after.coastalFeaturesForDisplay).toBe(before.coastalFeaturesForDisplay);
    expect(after.error).toBeInstanceOf(SyntaxError);
    // The error is logged as well as stored.
    expect(warn).toHaveBeenCalledWith(out[0].payload);
  });

  // Each bad entry breaks one rule: a missing text, a missing geometry, a null id text, a flag
  // given as text, a value that is no record, or a coordinate that is missing or out of range. The
  // number 1e308 is finite and survives JSON, so only a range check can reject it.
  it('skips records it cannot use with one warning and keeps the rest', async () => {
    const good = [coastalFeature({ externalId: 'A' }), coastalFeature({ externalId: 'B' })];
    const bad = [
      { ...coastalFeature(), displayName: undefined },
      { ...coastalFeature(), geoFeature: undefined },
      { ...coastalFeature(), receiverId: null },
      { ...coastalFeature(), zevantoSearch: 'yes' },
      'not a record',
      // Positions outside the world.
      { ...coastalFeature(), geoFeature: { geometry: { type: 'Point', coordinates: [115, -91] } } },
      {
        ...coastalFeature(),
        geoFeature: { geometry: { type: 'Point', coordinates: [1e308, -32] } },
      },
      {
        ...coastalFeature(),
        geoFeature: { geometry: { type: 'Point', coordinates: [115, null] } },
      },
      { ...coastalFeature(), patrolledBeachLatitude: -91 },
      { ...coastalFeature(), patrolledBeachLongitude: 180.5 },
    ];
    // The bad entries sit between the good ones, which shows that the rest of the list is still
    // read after a skip. Ten bad and two good entries give the "10 of 12" in the warning.
    reply([good[0], ...bad, good[1]]);
    const [success] = await run(fetchCoastalFeaturesEpic, [fetch.request(SNAPSHOT)]);
    expect(success).toEqual(fetch.success(good));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/Skipped 10 of 12 coastal features/);
  });

  // An empty list is different: the retry test below gets '[]' and succeeds. Only a list that had
  // entries and lost them all fails, so a reply in an unexpected shape cannot wipe the stored
  // features.
  it.each([
    ['a record instead of a list', { features: [] }],
    ['a list of which nothing can be used', [{ displayName: 3 }]],
  ])('fails on %s, keeping the old data', async (_, body) => {
    reply(body);
    expect(await run(fetchCoastalFeaturesEpic, [fetch.request(SNAPSHOT)])).toEqual([
      fetch.failure(expect.any(TypeError)),
    ]);
  });

  // The first two calls fail with 503 and the third answers. The waits are 2000 ms and then 4000
  // ms, so advancing the clock by 6000 ms is just enough for the third call.
  it('repeats a failing request until it answers, without a failure action', async () => {
    jest.useFakeTimers();
    // Counted inside `defer`, hence once per subscription; a retry that merely subscribes again is
    // counted too.
    let calls = 0;
    jest
      .spyOn(ApiService, 'fetchCoastalFeatures')
      .mockReturnValue(defer(() => (++calls < 3 ? throwError(() => 503) : of(replyWith('[]')))));
    // Not awaited yet, because the promise cannot settle until the fake clock moves.
    const done = run(fetchCoastalFeaturesEpic, [fetch.request(SNAPSHOT)]);
    await jest.advanceTimersByTimeAsync(2000 + 4000);
    expect((await done).map((action) => action.type)).toEqual([
      fetch.success.type,
      'Firestore/UPDATE_COASTAL_FEATURES_TIMESTAMP',
      display.request.type,
    ]);
    expect(calls).toBe(3);
  });
});

describe('searching', () => {
  // C has matching text but is not searchable, so the 'cottesloe' cases also prove that the flag
  // is respected. Only B has a blank before "Cottesloe", and D holds characters that mean
  // something in a regular expression.
  const features = [
    coastalFeature({ externalId: 'A', tweetText: 'Cottesloe Beach' }),
    coastalFeature({ externalId: 'B', tweetText: 'North Cottesloe, Cottesloe' }),
    coastalFeature({ externalId: 'C', tweetText: 'Cottesloe Receiver', zevantoSearch: false }),
    coastalFeature({ externalId: 'D', tweetText: 'Shark (a+b)* bay. [x]' }),
  ];
  // Null stands for "nothing downloaded yet", since passing undefined would select the default
  // list.
  const ids = async (text: string, stored: CoastalFeature[] | null = features) => {
    const [result] = await run(
      searchCoastalFeaturesEpic,
      [search.request(text)],
      stateWith(stored ?? undefined),
    );
    // Checked first, so that a failure shows up as a wrong type and not as an error from mapping
    // its payload.
    expect(result.type).toBe(search.success.type);
    return (result.payload as CoastalFeature[]).map((f) => f.externalId);
  };

  // Read as a pattern, '(a+b)*' would match the empty string and so find every searchable feature,
  // and '[' would throw. 'beach ' finds nothing because A's text ends right after "Beach".
  it.each([
    ['in small letters', 'cottesloe', ['A', 'B']],
    ['in capitals', 'COTTESLOE', ['A', 'B']],
    ['as part of a word', 'ottes', ['A', 'B']],
    ['with a leading blank, which counts', ' cottesloe', ['B']],
    ['with a trailing blank, which counts', 'beach ', []],
    ['with pattern characters, read as plain text', '(a+b)*', ['D']],
    ['with a lone bracket', '[', ['D']],
    ['with a dot that matches only a dot', 'y.', ['D']],
    ['that matches nothing', 'Rottnest', []],
  ])('finds searchable features by text %s', async (_, text, expected) => {
    jest.spyOn(AnalyticsService, 'search').mockImplementation(() => {});
    expect(await ids(text)).toEqual(expected);
    expect(AnalyticsService.search).toHaveBeenCalledWith(text);
  });

  // Every text includes the empty string, so without the epic's early return this search would
  // list all searchable features.
  it('answers the empty text with an empty list and logs nothing', async () => {
    jest.spyOn(AnalyticsService, 'search').mockImplementation(() => {});
    expect(await ids('')).toEqual([]);
    expect(AnalyticsService.search).not.toHaveBeenCalled();
  });

  // The analytics call comes before the lookup and does not depend on stored features.
  it('finds nothing before any download, and still logs the search', async () => {
    jest.spyOn(AnalyticsService, 'search').mockImplementation(() => {});
    expect(await ids('cottesloe', null)).toEqual([]);
    expect(AnalyticsService.search).toHaveBeenCalledWith('cottesloe');
  });

  // Calling toLowerCase on the missing text throws a TypeError, which the epic turns into a
  // failure action. The reducer then sets only the error, so `searchResults` remains the same
  // array.
  it('fails, keeping the earlier results, when a stored feature has no text', async () => {
    jest.spyOn(AnalyticsService, 'search').mockImplementation(() => {});
    const broken = [{ ...features[0], tweetText: undefined } as unknown as CoastalFeature];
    const [result] = await run(searchCoastalFeaturesEpic, [search.request('a')], stateWith(broken));
    expect(result).toEqual(search.failure(expect.any(TypeError)));
    const before = { ...INITIAL_STATE, searchResults: features };
    expect(reducer(before, result).searchResults).toBe(features);
  });

  // The empty search in the middle shows that its early return neither drops an answer nor
  // disturbs the ones around it.
  it('answers requests in order', async () => {
    jest.spyOn(AnalyticsService, 'search').mockImplementation(() => {});
    const out = await run(
      searchCoastalFeaturesEpic,
      [search.request('north'), search.request(''), search.request('shark')],
      stateWith(features),
    );
    expect(out.map((a) => (a.payload as CoastalFeature[]).map((f) => f.externalId))).toEqual([
      ['B'],
      [],
      ['D'],
    ]);
  });
});

describe('the display list', () => {
  // B is dropped by its map flag. C stays, because a LineString gives no single position but the
  // item still has a name and type; its `location` is left out.
  it('holds the map features in order, without a location where the geometry is no point', async () => {
    const features = [
      coastalFeature({ externalId: 'A', displayName: 'Alpha', featureType: 'Beach Enclosure' }),
      coastalFeature({ externalId: 'B', zevantoMap: false }),
      coastalFeature({
        externalId: 'C',
        displayName: 'Line',
        geoFeature: { type: 'Feature', geometry: { type: 'LineString', coordinates: [[1, 2]] } },
      }),
    ];
    // GeoJSON lists longitude first, so the latitude and longitude here come from the second and
    // first coordinate.
    expect(await run(determineCoastalFeaturesForDisplayEpic, [display.request(features)])).toEqual([
      display.success([
        {
          id: 'A',
          location: { latitude: -31.99, longitude: 115.75 },
          name: 'Alpha',
          featureType: 'Beach Enclosure',
        },
        { id: 'C', name: 'Line', featureType: 'Beach' },
      ]),
    ]);
  });
});

describe('the coastal-features reducer', () => {
  const features = [coastalFeature()];

  // These types belong to the map slice; the coastal slice reacts to them so that closing or
  // reopening the search starts empty.
  it.each(['Map/SHOW_SEARCH', 'Map/CANCEL_SEARCH'])(
    '%s clears the search text and results',
    (type) => {
      const before = { ...INITIAL_STATE, searchTerm: 'cot', searchResults: features };
      expect(reducer(before, { type })).toEqual({
        ...INITIAL_STATE,
        searchTerm: undefined,
        searchResults: [],
      });
    },
  );

  it('follows a download and its display list', () => {
    let state = reducer(INITIAL_STATE, fetch.request(SNAPSHOT));
    expect(state.fetching).toBe(true);
    // The old error is planted to show that a success clears it.
    state = reducer({ ...state, error: 'old' }, fetch.success(features));
    expect(state).toEqual({
      ...INITIAL_STATE,
      fetching: false,
      coastalFeatures: features,
      error: undefined,
    });
    // Starts from an empty list, so that undefined afterwards proves the request removed it.
    state = reducer({ ...state, coastalFeaturesForDisplay: [] }, display.request(features));
    expect(state.coastalFeaturesForDisplay).toBeUndefined();
    // A failure brings no list back, so the map list stays undefined until a later display
    // success.
    state = reducer(state, display.failure('broken'));
    expect(state.coastalFeaturesForDisplay).toBeUndefined();
    expect(state.error).toBe('broken');
  });

  // The text is not trimmed, in line with the searches above where a leading blank counts.
  it('stores the search text as typed', () => {
    expect(reducer(INITIAL_STATE, search.request(' Cot')).searchTerm).toBe(' Cot');
  });
});
