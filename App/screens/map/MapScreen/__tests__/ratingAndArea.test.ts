/*
 * Checks two parts of the map screen that need no rendering: the rule for when a rating prompt is
 * due, and the fixed polygon of the drumlines area. The rule takes the count of days, the last
 * showing as an ISO string and the present moment as arguments, so the cases set no clock. The
 * polygon cases read one shared constant and pin its length, chosen points, bounds and direction.
 */
import { DRUMLINES_AREA } from '../ActivityMapView/drumlinesArea';
import { aYearBack, ratingPromptDue } from '../ratingPrompt';

// The jest workers run in Australia/Perth (UTC+8, no daylight saving).
const perth = (text: string) => new Date(`${text}+08:00`);

describe('the rating rule', () => {
  it('looks back to local midnight of the same date a year ago, 29 February giving 1 March', () => {
    // Local midnight on 11 March in Perth is 16:00 UTC the day before, hence the 10th in the
    // string.
    expect(aYearBack(perth('2027-03-11T09:00:00'))).toBe('2026-03-10T16:00:00.000Z');
    expect(aYearBack(perth('2028-02-29T09:00:00'))).toBe('2027-02-28T16:00:00.000Z');
  });

  // Last shown at 15:00 on 10 March 2026, Perth time.
  const shown = perth('2026-03-10T15:00:00').toISOString();

  // Five days are enough and four are not. At 23:59 on 10 March 2027 the look-back gives the start
  // of 10 March 2026, before the 15:00 showing, so nothing is due; a minute later it gives the
  // start of the 11th, after the showing.
  it.each([
    ['fifth day, never shown', 5, undefined, '2026-06-01T08:00:00', true],
    ['fourth day, never shown', 4, undefined, '2026-06-01T08:00:00', false],
    ['on the anniversary', 9, shown, '2027-03-10T23:59:00', false],
    ['the day after it', 9, shown, '2027-03-11T00:00:00', true],
    ['the day after it, but too few days', 4, shown, '2027-03-11T08:00:00', false],
  ])('%s', (_name, days, lastShown, now, due) => {
    expect(ratingPromptDue(days, lastShown, perth(now))).toBe(due);
  });

  it('after a leap-day showing comes again from 1 March', () => {
    // From 28 February 2029 the look-back reaches 28 February 2028, before this showing; from 1
    // March 2029 it reaches 1 March 2028, after it.
    const leap = perth('2028-02-29T15:00:00').toISOString();
    expect(ratingPromptDue(6, leap, perth('2029-02-28T10:00:00'))).toBe(false);
    expect(ratingPromptDue(6, leap, perth('2029-03-01T10:00:00'))).toBe(true);
  });
});

describe('DRUMLINES_AREA', () => {
  // Points are numbered from 1 here, so lat(151) reads index 150.
  const lat = (i: number) => DRUMLINES_AREA[i - 1].latitude;
  const lng = (i: number) => DRUMLINES_AREA[i - 1].longitude;

  it('is one open ring of 722 points', () => {
    expect(DRUMLINES_AREA).toHaveLength(722);
    // The first point is not repeated at the end, so a walk along the edges has to join index 721
    // back to 0 itself.
    expect(DRUMLINES_AREA[0]).not.toEqual(DRUMLINES_AREA[721]);
  });

  it('keeps the given points in their places', () => {
    expect(DRUMLINES_AREA.slice(0, 3)).toEqual([
      { latitude: -33.913333333, longitude: 114.95865103941196 },
      { latitude: -33.9123317949999, longitude: 114.95863561400006 },
      { latitude: -33.9116816579999, longitude: 114.95866238300005 },
    ]);
    expect(DRUMLINES_AREA.slice(719)).toEqual([
      { latitude: -33.912297703520146, longitude: 114.98594091112761 },
      { latitude: -33.91278741007702, longitude: 114.98617023999839 },
      { latitude: -33.91321478804535, longitude: 114.98666644866614 },
    ]);
    expect(DRUMLINES_AREA[69]).toEqual({
      latitude: -33.8637036319999,
      longitude: 114.94792612499998,
    });
    expect(DRUMLINES_AREA[150]).toEqual({
      latitude: -33.8083333329999,
      longitude: 114.969838391738,
    });
    expect(DRUMLINES_AREA[155]).toEqual({
      latitude: -33.810957868022356,
      longitude: 114.99824694983954,
    });
  });

  it('has exactly the fit box as its bounds, with the given extreme points', () => {
    const lats = DRUMLINES_AREA.map((p) => p.latitude);
    const lngs = DRUMLINES_AREA.map((p) => p.longitude);
    expect(Math.min(...lats)).toBe(-33.913333333);
    expect(Math.max(...lats)).toBe(-33.8083333329999);
    expect(Math.min(...lngs)).toBe(114.94792612499998);
    expect(Math.max(...lngs)).toBe(114.99824694983954);
    // indexOf gives the first match, so these also fail if an earlier point shares the extreme
    // value.
    expect(lats.indexOf(Math.min(...lats))).toBe(0);
    expect(lngs.indexOf(Math.min(...lngs))).toBe(69);
    expect(lats.indexOf(Math.max(...lats))).toBe(150);
    expect(lngs.indexOf(Math.max(...lngs))).toBe(155);
    expect([lat(1), lng(70), lat(151), lng(156)]).toEqual([
      -33.913333333, 114.94792612499998, -33.8083333329999, 114.99824694983954,
    ]);
  });

  it('runs clockwise with north up', () => {
    // Shoelace with x = longitude and y = latitude: negative for a clockwise ring.
    let twiceArea = 0;
    DRUMLINES_AREA.forEach((p, i) => {
      // The remainder pairs point 721 with point 0, closing the ring; without it q would be
      // undefined on the last step.
      const q = DRUMLINES_AREA[(i + 1) % DRUMLINES_AREA.length];
      twiceArea += p.longitude * q.latitude - q.longitude * p.latitude;
    });
    expect(twiceArea).toBeLessThan(0);
  });
});
