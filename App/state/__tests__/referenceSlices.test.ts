/*
 * Tests the downloads of patrolled beaches and BEN signs, from the request action through the epic
 * to the reducer. The API call is replaced by a canned reply, `run` collects the actions the epic
 * emits, and the reducers are then applied to them by hand. One shared suite covers what both
 * slices have in common, and the last group covers entries that each has to discard.
 */
import { BehaviorSubject, from, lastValueFrom, of, toArray } from 'rxjs';
import { StateObservable } from 'redux-observable';

import type { CollectionSnapshot } from '@/platform/firestore.types';
import { ApiService } from '@/services/ApiService';
import { fetchBenSigns } from '../benSigns/actions';
import { fetchBenSignsEpic } from '../benSigns/epics';
import { reducer as benSignsReducer, INITIAL_STATE as BEN_SIGNS } from '../benSigns/reducer';
import { fetchPatrolledBeaches } from '../patrolledBeaches/actions';
import { fetchPatrolledBeachesEpic } from '../patrolledBeaches/epics';
import {
  reducer as patrolledBeachesReducer,
  INITIAL_STATE as PATROLLED_BEACHES,
} from '../patrolledBeaches/reducer';
import { replyWith } from '../testing/referenceFixtures';
import type { AppEpic, PersistedRootState } from '../types';

const SNAPSHOT: CollectionSnapshot = {
  docs: [{ id: 'latest', data: { timestamp: { seconds: 9, nanoseconds: 0 } } }],
};
const day = { date: '2025-01-15', is_patrol: true, start_time: '09:00', end_time: '' };
/**
 * The beach with an empty list is valid data and has to come through unchanged, unlike an entry
 * that is not a list.
 */
const BEACHES = {
  'slswa-cottesloe': [{ name: 'Club', days: [day] }],
  'slswa-empty': [],
};
/**
 * The empty `nameGeographic` is accepted as text. Coordinates follow the GeoJSON order, longitude
 * before latitude.
 */
const sign = {
  externalId: 'COT001',
  displayName: 'Cottesloe North',
  address: 'Marine Parade',
  suburb: 'Cottesloe',
  nearestIntersection: 'Marine Parade & Forrest Street',
  nameGeographic: '',
  geoFeature: { type: 'Feature', geometry: { type: 'Point', coordinates: [115.75, -31.99] } },
};

/**
 * The action stream completes after its one action, which lets the epic's output complete too.
 * `toArray` then yields one list, even an empty one, so `lastValueFrom` does not reject when
 * nothing was emitted.
 */
const run = (epic: AppEpic, action: { type: string; payload: unknown }) => {
  const state = {} as PersistedRootState;
  return lastValueFrom(
    epic(from([action]), new StateObservable(new BehaviorSubject(state), state), undefined).pipe(
      toArray(),
    ),
  );
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row supplies what differs between the slices, so a further slice of this kind needs only a
 * row. `download` is a literal type because `jest.spyOn` takes it as a method name.
 */
const FAMILIES = [
  {
    name: 'patrolled beaches',
    download: 'fetchPatrolledBeaches' as const,
    family: fetchPatrolledBeaches,
    epic: fetchPatrolledBeachesEpic,
    timestampType: 'Firestore/UPDATE_PATROLLED_BEACHES_TIMESTAMP',
    good: BEACHES,
    reducer: patrolledBeachesReducer,
    initial: PATROLLED_BEACHES,
    field: 'patrolledBeaches',
  },
  {
    name: 'BEN signs',
    download: 'fetchBenSigns' as const,
    family: fetchBenSigns,
    epic: fetchBenSignsEpic,
    timestampType: 'Firestore/UPDATE_BEN_SIGNS_TIMESTAMP',
    good: [sign],
    reducer: benSignsReducer,
    initial: BEN_SIGNS,
    field: 'benSigns',
  },
];

describe.each(FAMILIES)('downloading $name', (slice) => {
  const reply = (text: string) =>
    jest.spyOn(ApiService, slice.download).mockReturnValue(of(replyWith(text)));

  it('stores the reply as delivered, then the timestamp, and nothing more', async () => {
    reply(JSON.stringify(slice.good));
    const out = await run(slice.epic, slice.family.request(SNAPSHOT));
    // Comparing the whole list fixes the order as well: the data is stored before the timestamp
    // that belongs to it.
    expect(out).toEqual([
      slice.family.success(slice.good as never),
      { type: slice.timestampType, payload: SNAPSHOT },
    ]);
    // Reduces the request first, so that the success has to clear the `fetching` state as it would
    // in the app.
    const state = slice.reducer(
      slice.reducer(slice.initial, slice.family.request(SNAPSHOT)),
      out[0],
    );
    expect(state).toEqual({ fetching: false, [slice.field]: slice.good, error: undefined });
  });

  it('ends a reply that is not JSON in the failure alone and keeps the old data', async () => {
    reply('not json');
    const out = await run(slice.epic, slice.family.request(SNAPSHOT));
    // With no timestamp action in the list, a failed download is not recorded as if its data had
    // arrived.
    expect(out).toEqual([slice.family.failure(expect.any(SyntaxError))]);
    // Starts from data already held, to show that the failure changes only `fetching` and `error`.
    const before = { ...slice.initial, [slice.field]: slice.good };
    const after = slice.reducer(before, out[0]);
    expect(after).toEqual({ ...before, fetching: false, error: out[0].payload });
    expect(warn).toHaveBeenCalledWith(out[0].payload);
  });
});

describe('unusable entries', () => {
  it('are left out of the patrol schedules with one warning', async () => {
    jest.spyOn(ApiService, 'fetchPatrolledBeaches').mockReturnValue(
      of(
        replyWith(
          JSON.stringify({
            ...BEACHES,
            broken: 'no list',
            'slswa-mixed': [
              { name: 'Club', days: [day, { ...day, is_patrol: 'yes' }] },
              { days: [day] },
            ],
          }),
        ),
      ),
    );
    const [success] = await run(fetchPatrolledBeachesEpic, fetchPatrolledBeaches.request(SNAPSHOT));
    // Discarding works at the smallest level possible. 'broken' goes entirely, while 'slswa-mixed'
    // loses the day whose `is_patrol` is text and the club without a name, and keeps one club with
    // one day.
    expect(success.payload).toEqual({ ...BEACHES, 'slswa-mixed': [{ name: 'Club', days: [day] }] });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('are left out of the BEN signs with one warning', async () => {
    // The three entries have no geometry, a number for the suburb, and a latitude of -91, which
    // lies outside -90 to 90.
    const broken = [
      { ...sign, geoFeature: null },
      { ...sign, suburb: 4 },
      { ...sign, geoFeature: { geometry: { type: 'Point', coordinates: [115, -91] } } },
    ];
    // The good sign comes last, so it survives only if reading goes on past the broken ones.
    jest
      .spyOn(ApiService, 'fetchBenSigns')
      .mockReturnValue(of(replyWith(JSON.stringify([...broken, sign]))));
    const [success] = await run(fetchBenSignsEpic, fetchBenSigns.request(SNAPSHOT));
    expect(success).toEqual(fetchBenSigns.success([sign]));
    // Three discarded entries still make a single warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
