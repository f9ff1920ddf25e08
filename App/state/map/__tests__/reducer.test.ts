/*
 * Exercises the map reducer through direct calls on plain action records, with no store or epic
 * involved. The first group checks which mode and selection an action yields and which other
 * fields are passed on untouched. The second group replays request and reply sequences to show
 * that weather is taken only from a reply tagged with the id of the latest request. Identity
 * checks (toBe) are used where an object must be handed on as it is, equality where a new one is
 * built.
 */
import { actions, INITIAL_STATE, reducer, type MapState } from '..';
import { createFavourite } from '@/state/user';
import { editMapFavourite } from '@/state/user/actions';
import type { AppAction } from '@/state/types';

/**
 * Folds the actions over the state from left to right. reduce also passes an index and the array,
 * which the two-parameter reducer ignores.
 */
const run = (state: MapState, ...list: AppAction[]) => list.reduce(reducer, state);
const SELECTIONS = [
  'detection',
  'sighting',
  'sdlCatch',
  'benSign',
  'coastalFeature',
  'safetyFeature',
];
/**
 * Cuts a state down to the selection keys it holds, so that one comparison shows both what was set
 * and that the others are gone. For busy it gives { detection: 'det|Cottesloe:115.75,-31.99' }.
 */
const selections = (state: MapState) =>
  Object.fromEntries(
    SELECTIONS.filter((key) => key in state).map((key) => [key, state[key as keyof MapState]]),
  );

const favourite = createFavourite('CF1', 'Cottesloe Beach', {
  latitude: -31.99,
  longitude: 115.75,
});
const region = { latitude: -31.9, longitude: 115.8, latitudeDelta: 0.5, longitudeDelta: 0.4 };

// Everything set at once, so that each action shows what it clears and what it keeps.
const busy: MapState = {
  mode: 'detection',
  region,
  detection: 'det|Cottesloe:115.75,-31.99',
  coastalFeatureWeather: { fetching: false, data: { forecasts: 'A' }, coastalFeatureId: 'CF1' },
  fitToDrumlines: {},
  fitToLocation: { latitude: -32, longitude: 115.7 },
};

describe('map reducer', () => {
  it('starts in mode "normal" with no region, selection, weather or fit request', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      mode: 'normal',
      coastalFeatureWeather: { fetching: false },
    });
  });

  it.each<[string, AppAction, MapState['mode'], Record<string, string>]>([
    ['showDetection', actions.showDetection('det|B'), 'detection', { detection: 'det|B' }],
    ['showSighting', actions.showSighting('sight|B'), 'sighting', { sighting: 'sight|B' }],
    ['showSdlCatch', actions.showSdlCatch('catch|B'), 'catch', { sdlCatch: 'catch|B' }],
    ['showBenSign', actions.showBenSign('PER 101'), 'benSign', { benSign: 'PER 101' }],
    [
      'showCoastalFeature',
      actions.showCoastalFeature('CF2'),
      'coastalFeature',
      { coastalFeature: 'CF2' },
    ],
    [
      'showSafetyFeature',
      actions.showSafetyFeature('CF3'),
      'safetyFeature',
      { safetyFeature: 'CF3' },
    ],
    ['showSmartDrumlines', actions.showSmartDrumlines(), 'drumlines', {}],
    ['hideMapPanel', actions.hideMapPanel(), 'normal', {}],
    // These change the mode only and keep the selection.
    ['showSearch', actions.showSearch(), 'search', { detection: busy.detection! }],
    ['cancelSearch', actions.cancelSearch(), 'normal', { detection: busy.detection! }],
    ['editMapFavourite', editMapFavourite(favourite), 'favourite', { detection: busy.detection! }],
  ])(
    '%s gives its mode and selection, keeping region, weather and fit requests',
    (_name, action, mode, selected) => {
      // busy has a detection selected, so showSighting('sight|B') must drop that key and leave {
      // sighting: 'sight|B' }, while showSearch must leave it in place.
      const next = reducer(busy, action);
      expect(next.mode).toBe(mode);
      expect(selections(next)).toEqual(selected);
      expect(next.region).toBe(busy.region);
      expect(next.coastalFeatureWeather).toBe(busy.coastalFeatureWeather);
      // The fit records are triggers read by identity, so an equal copy made by an unrelated
      // action would look like a new fit request.
      expect(next.fitToDrumlines).toBe(busy.fitToDrumlines);
      expect(next.fitToLocation).toBe(busy.fitToLocation);
      // The input state must not be changed: deleting the key on busy itself would alter the
      // starting point of the cases that follow.
      expect(busy.detection).toBe('det|Cottesloe:115.75,-31.99');
    },
  );

  it('keeps a coastal feature selected through a search and its cancelling', () => {
    const next = run(INITIAL_STATE, actions.showCoastalFeature('CF1'), actions.showSearch());
    expect([next.mode, next.coastalFeature]).toEqual(['search', 'CF1']);
    // Cancelling goes to 'normal' and not back to 'coastalFeature', although the selection is
    // still held.
    const back = reducer(next, actions.cancelSearch());
    expect([back.mode, back.coastalFeature]).toEqual(['normal', 'CF1']);
  });

  it('selects a coastal feature whose id it does not know', () => {
    // The reducer checks an id against no list, so code that reads the selection must allow for
    // one that matches nothing.
    expect(reducer(INITIAL_STATE, actions.showCoastalFeature('nowhere'))).toMatchObject({
      mode: 'coastalFeature',
      coastalFeature: 'nowhere',
    });
  });

  it('stores the region the map reports, and replaces the whole state on setState', () => {
    expect(reducer(INITIAL_STATE, actions.changeRegion(region)).region).toEqual(region);
    const whole: MapState = {
      mode: 'benSign',
      benSign: 'PER 7',
      coastalFeatureWeather: { fetching: true },
    };
    // The detection, region and fit requests of busy are missing from the result, which shows that
    // setState replaces and does not merge.
    expect(reducer(busy, actions.setState(whole))).toEqual(whole);
  });

  it('makes a new fit record for every request, even to the same place', () => {
    const place = { latitude: -31.95, longitude: 115.76 };
    const first = reducer(INITIAL_STATE, actions.fitToLocation(place));
    const second = reducer(first, actions.fitToLocation(place));
    expect(second.fitToLocation).toEqual(place);
    expect(second.fitToLocation).not.toBe(first.fitToLocation);
    // The place is copied on the way in. If the object itself were stored, asking twice with the
    // same object would leave the identity unchanged and the second request would go unnoticed.
    expect(first.fitToLocation).not.toBe(place);

    const once = reducer(INITIAL_STATE, actions.fitToDrumlines());
    const twice = reducer(once, actions.fitToDrumlines());
    expect(twice.fitToDrumlines).toEqual({});
    expect(twice.fitToDrumlines).not.toBe(once.fitToDrumlines);
  });

  it.each([
    actions.toggleSightingsLayer(false),
    actions.toggleReceiversLayer(true),
    actions.setMapTimeframe(30),
    actions.saveEditedMapOptions(),
    actions.clearEditedMapOptions(),
    actions.resetFavouriteErrors(),
  ])('leaves the map state alone on $type', (action) => {
    // These records end in the default branch. Returning a copy there would make code that
    // compares references see a map change.
    expect(reducer(busy, action)).toBe(busy);
  });
});

describe('map weather', () => {
  const A = { forecasts: 'of A' };
  const B = { forecasts: 'of B' };
  // Feature A has been asked for and answered, which leaves { fetching: false, data: A,
  // coastalFeatureId: 'A' } as the base for the tests below.
  const withA = run(
    INITIAL_STATE,
    actions.fetchWeather.request('A'),
    actions.fetchWeather.success(A, 'A'),
  );

  it('keeps the earlier data while a request runs, and clears the last error', () => {
    const failed = run(
      withA,
      actions.fetchWeather.request('A'),
      actions.fetchWeather.failure(500, 'A'),
    );
    expect(failed.coastalFeatureWeather).toEqual({
      fetching: false,
      data: A,
      error: 500,
      coastalFeatureId: 'A',
    });
    // The data is still A's forecast although the id is already 'B': until the reply lands, the id
    // names the latest request and not the source of the data.
    expect(reducer(failed, actions.fetchWeather.request('B')).coastalFeatureWeather).toEqual({
      fetching: true,
      data: A,
      coastalFeatureId: 'B',
    });
  });

  it.each<[string, AppAction[], object]>([
    [
      'the reply for the latest feature',
      [actions.fetchWeather.success(B, 'B')],
      { fetching: false, data: B },
    ],
    [
      'a failure for the latest feature',
      [actions.fetchWeather.failure(503, 'B')],
      { fetching: false, data: A, error: 503 },
    ],
    [
      'a late reply for the feature left behind',
      [actions.fetchWeather.success(A, 'A')],
      { fetching: true, data: A },
    ],
    [
      'a late failure for the feature left behind',
      [actions.fetchWeather.failure(500, 'A')],
      { fetching: true, data: A },
    ],
    [
      'replies arriving out of order',
      [actions.fetchWeather.success(B, 'B'), actions.fetchWeather.success({ stale: true }, 'A')],
      { fetching: false, data: B },
    ],
  ])('stores %s and only that', (_name, replies, expected) => {
    // Two requests are open and B is the later one, so the stored id is 'B' and a reply tagged 'A'
    // must be dropped, whether it comes before or after B's.
    const asked = run(withA, actions.fetchWeather.request('A'), actions.fetchWeather.request('B'));
    expect(run(asked, ...replies).coastalFeatureWeather).toEqual({
      ...expected,
      coastalFeatureId: 'B',
    });
  });
});
