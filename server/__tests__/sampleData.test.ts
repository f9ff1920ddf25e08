/*
 * Checks the generated sample data without a server: the Perth calendar, patrol days, weather, BEN
 * signs and feature flags. The generators take a seed and an instant, so the tests compare whole
 * results from repeated calls and from neighbouring days. The list of coastal features is built
 * once and shared, as weather is generated per feature.
 */
import {
  PATROL_DAYS_AFTER,
  PATROL_DAYS_BEFORE,
  perthDate,
  sampleBenSigns,
  sampleCoastalFeatures,
  samplePatrolledBeaches,
  sampleWeather,
} from '../src/sampleData';

const NOW = new Date('2026-02-14T03:00:00Z');
const features = sampleCoastalFeatures();

/**
 * Does the arithmetic at UTC midnight, where every day has 86400000 ms, so the time zone of the
 * machine can't shift the date.
 */
function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86400000).toISOString().slice(0, 10);
}

describe('Perth calendar', () => {
  // Perth is 8 hours ahead of UTC, so its day changes at 16:00Z: 15:59:59Z is still 23:59:59 on
  // the 10th, and one second later it is the 11th.
  it.each([
    ['2026-01-10T15:59:59Z', '2026-01-10'],
    ['2026-01-10T16:00:00Z', '2026-01-11'],
    ['2026-12-31T20:00:00Z', '2027-01-01'],
    ['2026-07-01T00:00:00Z', '2026-07-01'], // no daylight saving in winter either
  ])('puts %s on %s', (instant, date) => {
    expect(perthDate(new Date(instant))).toBe(date);
  });
});

describe('sample generator', () => {
  it('gives the same data for the same seed and day, and other data for another seed', () => {
    const run = (seed: number) => ({
      patrols: samplePatrolledBeaches(seed, NOW),
      weather: features.map((feature) => sampleWeather(seed, NOW, feature)),
    });
    expect(run(7)).toEqual(run(7));
    expect(run(7)).not.toEqual(run(8));
    expect(sampleCoastalFeatures()).toEqual(features);
  });

  // The two windows overlap in all but one day at each end. Dropping tomorrow's last day and
  // today's first must leave equal lists, which fails if a day's values depend on its position in
  // the window.
  it('keeps a day the same as the window moves over it', () => {
    const key = 'slswa-cottesloe';
    const today = samplePatrolledBeaches(3, NOW)[key][0].days;
    const tomorrow = samplePatrolledBeaches(3, new Date(NOW.getTime() + 86400000))[key][0].days;
    expect(tomorrow.slice(0, -1)).toEqual(today.slice(1));
  });

  // The first and third instants already fall on the next date in Perth. The second is 23:00 on 31
  // December there, so its window runs across the new year.
  it.each(['2026-01-10T16:30:00Z', '2026-12-31T15:00:00Z', '2026-06-20T23:00:00Z'])(
    'spans patrol days from a week before to two weeks after today in Perth (%s)',
    (instant) => {
      const now = new Date(instant);
      const today = perthDate(now);
      // The extra 1 is today itself, found at index PATROL_DAYS_BEFORE, where the offset is 0.
      const expected = Array.from({ length: PATROL_DAYS_BEFORE + PATROL_DAYS_AFTER + 1 }, (_, i) =>
        addDays(today, i - PATROL_DAYS_BEFORE),
      );
      const schedules = Object.values(samplePatrolledBeaches(1, now)).flat();
      for (const schedule of schedules)
        expect(schedule.days.map((day) => day.date)).toEqual(expected);
      const days = schedules.flatMap((schedule) => schedule.days);
      // Patrols must be the common case, yet days without one must occur too, so that both kinds
      // are shown.
      expect(days.filter((day) => day.is_patrol).length / days.length).toBeGreaterThan(0.6);
      expect(days.some((day) => !day.is_patrol)).toBe(true);
    },
  );

  // The field holds several ids separated by commas. Each must be the externalId of a feature
  // whose displayName starts with the code of a known sign.
  it('resolves every benSignId entry to a feature named after a BEN sign', () => {
    const byId = new Map(features.map((feature) => [feature.externalId, feature]));
    const signCodes = new Set(sampleBenSigns().map((sign) => sign.externalId));
    const entries = features.flatMap((feature) =>
      feature.benSignId ? feature.benSignId.split(',') : [],
    );
    // Without a minimum count, a generator that filled in no ids would pass the loop below.
    expect(entries.length).toBeGreaterThanOrEqual(5);
    for (const id of entries) {
      const target = byId.get(id);
      expect(target).toBeDefined();
      expect(signCodes).toContain(target!.displayName.split(' ')[0]);
    }
  });

  it('keeps hourly temperatures between the day minimum and maximum', () => {
    for (const feature of features) {
      const { forecasts } = sampleWeather(5, NOW, feature);
      const { min, max } = forecasts.weather.days[0].entries[0];
      const temperatures = forecasts.temperature.days[0].entries.map((entry) => entry.temperature);
      expect(Math.min(...temperatures)).toBeGreaterThanOrEqual(min);
      expect(Math.max(...temperatures)).toBeLessThanOrEqual(max);
    }
  });
});

describe('sample feature flags', () => {
  const flagsOf = (feature: (typeof features)[number]) => ({
    name: feature.displayName,
    search: feature.zevantoSearch,
    map: feature.zevantoMap,
    report: feature.zevantoReport,
  });

  it.each(['VR4G Receiver', 'Beach Enclosure', 'Shark Warning System', 'BEN Sign (installed'])(
    'keeps %s features off the search, the display list and the report',
    (type) => {
      const ofType = features.filter((feature) => feature.featureType.startsWith(type));
      // A type that matches no feature would make the comparison of two empty lists succeed.
      expect(ofType.length).toBeGreaterThan(0);
      expect(ofType.map(flagsOf)).toEqual(
        ofType.map((feature) => ({
          name: feature.displayName,
          search: false,
          map: false,
          report: false,
        })),
      );
    },
  );

  // Each flag is checked in both directions: nothing but beaches carries it, and more than half of
  // the beaches do.
  it('offers beaches alone to the search, the map and the report, and every beach to the search', () => {
    const beaches = features.filter((feature) => feature.featureType === 'Beach');
    for (const flag of ['zevantoSearch', 'zevantoMap', 'zevantoReport'] as const) {
      const flagged = features.filter((feature) => feature[flag]);
      expect(flagged.filter((feature) => feature.featureType !== 'Beach')).toEqual([]);
      expect(flagged.length).toBeGreaterThan(beaches.length / 2);
    }
    expect(beaches.filter((feature) => !feature.zevantoSearch)).toEqual([]);
    // A few beaches stay off the map or the report, so readers meet both values.
    expect(beaches.some((feature) => !feature.zevantoMap)).toBe(true);
    expect(beaches.some((feature) => !feature.zevantoReport)).toBe(true);
  });
});
