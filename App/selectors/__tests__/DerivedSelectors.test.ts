/*
 * Checks the selectors that derive data from the store state: the patrol of the selected beach,
 * nearby coastal features, the nearest BEN sign, location accuracy, the BEN signs tied to a
 * feature, and connectivity. Tests build a state with stateWith, overriding the slices they need,
 * and pass it straight to a selector. Positions are laid out around PERTH. The two nearby
 * selectors differ in tie order and in whose direction they report, and the tests pin both.
 */
import { getSelectedBenSigns } from '../BenSignSelectors';
import { getConnectivity } from '../ConnectivitySelectors';
import type { BenSignRecord, CoastalFeature } from '../inputs';
import {
  getNearestBenSign,
  getNearestCoastalFeatures,
  isReducedLocationAccuracy,
  roundToFifty,
} from '../NearbySelectors';
import {
  getSelectedPatrolledBeach,
  isSelectedPatrolledBeachPatrolledToday,
} from '../PatrolSelectors';
import { stoppedAtNow } from '../testing/clock';
import {
  metresBetween,
  PERTH,
  pointAtExactly,
  pointNorthOf,
  stateWith,
  fixAt,
} from '../testing/fixtures';
import { pointFeature } from '../testing/liveData';

/**
 * A null position gives a null geometry, the shape of a feature without a point. The changes are
 * spread last, so they override the defaults, including the report flag and the linking keys.
 */
function feature(
  externalId: string,
  at: { latitude: number; longitude: number } | null,
  changes: Partial<CoastalFeature> = {},
) {
  return {
    externalId,
    displayName: `Beach ${externalId}`,
    featureType: 'Beach',
    geoFeature:
      at === null ? { type: 'Feature', geometry: null } : pointFeature(at.latitude, at.longitude),
    zevantoReport: true,
    benSignId: '',
    patrolledBeachKey: '',
    ...changes,
  } as CoastalFeature;
}

function sign(externalId: string, at: { latitude: number; longitude: number }): BenSignRecord {
  return {
    externalId,
    displayName: externalId,
    address: '',
    suburb: '',
    nearestIntersection: '',
    nameGeographic: '',
    geoFeature: pointFeature(at.latitude, at.longitude),
  };
}

describe('patrols', () => {
  // Saturday 3 February 2024 in Perth.
  stoppedAtNow();

  const day = (date: string, is_patrol: boolean) => ({
    date,
    is_patrol,
    start_time: '',
    end_time: '',
  });
  const schedules = (...days: ReturnType<typeof day>[]) => [{ name: 'Club', days }];
  // Both features stand on the same point, so what tells them apart here is the patrolledBeachKey
  // that leads into the schedules. The selection is used as the map slice.
  const state = (
    patrolledBeaches: Record<string, unknown> | undefined,
    selection: Record<string, string>,
  ) =>
    stateWith({
      coastalFeatures: {
        coastalFeatures: [
          feature('a', PERTH, { patrolledBeachKey: 'A' }),
          feature('b', PERTH, { patrolledBeachKey: 'B' }),
        ],
      },
      patrolledBeaches: { patrolledBeaches: patrolledBeaches as never },
      map: selection,
    });

  // The two flags are separate answers: whether the beach is returned, which takes a day marked as
  // patrol on whatever date, and whether such a day is today in Perth. 2024-02-02T20:00:00Z is
  // 04:00 on 3 February at UTC+8, so it counts as today. 'someday' makes the beach patrolled but
  // matches no day.
  it.each([
    ['patrolled today', schedules(day('2024-02-03', true)), true, true],
    ['patrolled today, given with a time', schedules(day('2024-02-03 08:00:00', true)), true, true],
    [
      'patrolled today, given in UTC the day before',
      schedules(day('2024-02-02T20:00:00Z', true)),
      true,
      true,
    ],
    [
      'patrolled tomorrow, not today',
      schedules(day('2024-02-03', false), day('2024-02-04', true)),
      true,
      false,
    ],
    ['never patrolled', schedules(day('2024-02-03', false)), false, false],
    ['a date that is not one', schedules(day('someday', true)), true, false],
  ])('%s', (_, beach, found, today) => {
    const selected = state({ A: beach }, { coastalFeature: 'a' });
    expect(getSelectedPatrolledBeach(selected)).toBe(found ? beach : undefined);
    expect(isSelectedPatrolledBeachPatrolledToday(selected)).toBe(today);
  });

  it('takes the safety feature key only when no coastal feature is selected, and needs the schedules', () => {
    const beaches = {
      A: schedules(day('2024-02-03', true)),
      B: schedules(day('2024-02-05', true)),
    };
    // B is patrolled on the 5th, not today, and is still returned, as this lookup does not depend
    // on the current day.
    expect(getSelectedPatrolledBeach(state(beaches, { safetyFeature: 'b' }))).toBe(beaches.B);
    expect(
      getSelectedPatrolledBeach(state(beaches, { coastalFeature: 'a', safetyFeature: 'b' })),
    ).toBe(beaches.A);
    expect(getSelectedPatrolledBeach(state(undefined, { coastalFeature: 'a' }))).toBeUndefined();
    expect(getSelectedPatrolledBeach(state(beaches, {}))).toBeUndefined();
  });
});

describe('getNearestCoastalFeatures', () => {
  const at = (metres: number) => pointNorthOf(PERTH, metres);
  const nearest = (features: CoastalFeature[]) =>
    getNearestCoastalFeatures(
      stateWith({
        location: { currentLocation: fixAt(PERTH) },
        coastalFeatures: { coastalFeatures: features },
      }),
    );

  // The search widens in steps and stops at the first one that finds something, so 800 m is
  // dropped once 400 m is found. The 500 m bound is inclusive but the 1000 m one is not: a feature
  // at exactly 1000 m is found by the 2000 m step, which brings in 1500 m too. At most three rows
  // come back.
  it.each([
    ['400 and 800 m: the 500 m step', [400, 800], [['400', 400]]],
    ['exactly 500 m is in the 500 m step', ['500', 900], [['500', 500]]],
    [
      'exactly 1000 m waits for the 2000 m step',
      ['1000', 1500],
      [
        ['1000', 1000],
        ['1500', 1500],
      ],
    ],
    [
      'four within 500 m: the nearest three',
      [450, 100, 300, 200],
      [
        ['100', 100],
        ['200', 200],
        ['300', 300],
      ],
    ],
    ['only one 35 km away: that one, rounded', [35024], [['35024', 35000]]],
  ])('%s', (_, distances, expected) => {
    // A distance written as a string asks for a point at exactly that distance as metresBetween
    // measures it, which the boundary rows need; a number takes the simpler pointNorthOf.
    const features = distances.map((distance) =>
      typeof distance === 'string'
        ? feature(distance, pointAtExactly(PERTH, Number(distance), metresBetween))
        : feature(String(distance), at(distance)),
    );
    expect(nearest(features).map((row) => [row.name.replace('Beach ', ''), row.distance])).toEqual(
      expected,
    );
  });

  it('never lists a feature without the report flag or a point, and lists the later of equals first', () => {
    const features = [
      feature('unflagged', PERTH, { zevantoReport: false }),
      feature('pointless', null),
      feature('first', at(300)),
      feature('second', at(300)),
    ];
    expect(nearest(features).map((row) => row.name)).toEqual(['Beach second', 'Beach first']);
  });

  it('gives distance 0 and "north" on the point, and the direction of the user from the feature', () => {
    expect(nearest([feature('here', PERTH)])).toEqual([
      { name: 'Beach here', distance: 0, direction: 'north' },
    ]);
    // The direction is seen from the feature: with the beach 300 m north, the user lies south of
    // it.
    expect(nearest([feature('north', at(300))])[0].direction).toBe('south');
  });

  it('is empty without a location or features', () => {
    expect(
      getNearestCoastalFeatures(
        stateWith({ coastalFeatures: { coastalFeatures: [feature('a', PERTH)] } }),
      ),
    ).toEqual([]);
    expect(
      getNearestCoastalFeatures(stateWith({ location: { currentLocation: fixAt(PERTH) } })),
    ).toEqual([]);
  });
});

describe('getNearestBenSign', () => {
  const nearest = (signs: BenSignRecord[]) =>
    getNearestBenSign(
      stateWith({ location: { currentLocation: fixAt(PERTH) }, benSigns: { benSigns: signs } }),
    );

  // The limit works on the rounded distance: 2024 m rounds to 2000 and is found, while 2025 m
  // rounds to 2050 and gives undefined.
  it.each([
    [2024, { id: 'S', distance: 2000, direction: 'north' }],
    [2025, undefined],
    [1224, { id: 'S', distance: 1200, direction: 'north' }],
  ])('a sign %i m north', (metres, expected) => {
    expect(nearest([sign('S', pointAtExactly(PERTH, metres, metresBetween))])).toEqual(expected);
  });

  it('takes the nearest, the first of equals, and the direction from the user', () => {
    // 0.005 degrees of latitude is about 556 m, which rounds to 550. Both signs share this point,
    // and A wins as the first in the list, the opposite of the tie order of coastal features.
    const south = { latitude: PERTH.latitude - 0.005, longitude: PERTH.longitude };
    expect(
      nearest([sign('far', pointNorthOf(PERTH, 900)), sign('A', south), sign('B', south)]),
    ).toEqual({
      id: 'A',
      distance: 550,
      direction: 'south',
    });
    expect(
      getNearestBenSign(stateWith({ benSigns: { benSigns: [sign('A', PERTH)] } })),
    ).toBeUndefined();
  });

  // Halves go up: 1225 / 50 is 24.5 and becomes 25 fifties, or 1250, while 24.9 m is under half a
  // step and becomes 0.
  it.each([
    [1224, 1200],
    [1225, 1250],
    [24.9, 0],
    [25, 50],
  ])('rounds %p m to %p', (metres, rounded) => {
    expect(roundToFifty(metres)).toBe(rounded);
  });
});

describe('isReducedLocationAccuracy', () => {
  it.each([
    ['blocked', true],
    ['denied', true],
    ['granted', false],
    ['limited', false],
    [undefined, false],
  ])('%p gives %p', (status, reduced) => {
    expect(
      isReducedLocationAccuracy(stateWith({ location: { fullAccuracyPermissions: status } })),
    ).toBe(reduced);
  });
});

describe('getSelectedBenSigns', () => {
  // The link to a sign takes two steps: an id in benSignId finds a feature, and the first word of
  // that feature's displayName finds the sign. So 'f1' leads to WAB101, 'missing' fails at the
  // first step, and 'f3' at the second, as no sign is called NOSIGN.
  const features = [
    feature('sel', PERTH, { benSignId: 'f1,missing,f2,f3' }),
    feature('f1', PERTH, { displayName: 'WAB101 Cottesloe North' }),
    feature('f2', PERTH, { displayName: 'WAB102' }),
    feature('f3', PERTH, { displayName: 'NOSIGN here' }),
    feature('empty', PERTH, { benSignId: '' }),
    feature('spaced', PERTH, { benSignId: 'f1, f2' }),
  ];
  // Stored in the reverse of the id order, so the expected result shows that benSignId sets the
  // order.
  const signs = [sign('WAB102', PERTH), sign('WAB101', PERTH)];
  const select = (coastalFeature: string, loaded = true) =>
    getSelectedBenSigns(
      stateWith({
        coastalFeatures: { coastalFeatures: features },
        benSigns: loaded ? { benSigns: signs } : {},
        map: { coastalFeature },
      }),
    );

  it('follows each id to its feature and the first word of its name to a sign, skipping misses', () => {
    expect(select('sel')?.map((record) => record.externalId)).toEqual(['WAB101', 'WAB102']);
  });

  it('does not trim the ids', () => {
    // After splitting at the comma the second id is ' f2' with its space, which matches no
    // feature.
    expect(select('spaced')?.map((record) => record.externalId)).toEqual(['WAB101']);
  });

  it('gives nothing without ids, a selection or the BEN signs', () => {
    expect(select('empty')).toBeUndefined();
    expect(select('none')).toBeUndefined();
    expect(select('sel', false)).toBeUndefined();
  });
});

describe('getConnectivity', () => {
  // The baseline that gives true. A row replaces whole slices of it, since the spread is shallow,
  // which is why the signed-out row repeats online.user. An empty patrolledBeaches object counts
  // as loaded, unlike an empty list of features or BEN signs.
  const online = {
    network: { isConnected: true },
    coastalFeatures: { coastalFeatures: [feature('a', PERTH)] },
    benSigns: { benSigns: [sign('S', PERTH)] },
    patrolledBeaches: { patrolledBeaches: {} },
    user: {
      mapOptions: stateWith().user.mapOptions,
      favourites: { currentFavourites: [] },
      auth: { authenticated: true },
    },
  };

  it.each([
    ['everything in place', {}, true],
    ['not connected', { network: { isConnected: false } }, false],
    ['no connectivity flag', { network: {} }, false],
    ['no coastal features', { coastalFeatures: { coastalFeatures: [] } }, false],
    ['no BEN signs loaded', { benSigns: {} }, false],
    ['no BEN signs', { benSigns: { benSigns: [] } }, false],
    ['no patrol schedules', { patrolledBeaches: {} }, false],
    ['not signed in', { user: { ...online.user, auth: { authenticated: false } } }, false],
  ])('%s: %p', (_, changes, expected) => {
    expect(getConnectivity(stateWith({ ...online, ...changes }))).toBe(expected);
  });
});
