/*
 * Tests the selectors that cut activity and news down to a time window counted back from the
 * clock, and the flag that says whether smart drumlines are deployed. Activity documents are
 * filtered event by event and copied, while news documents are kept or dropped whole. The window's
 * length in days comes from the map options, except for the feed's 30-day news. Results are cached
 * on their inputs, so the passing of time alone does not refresh them.
 */
import {
  getDetectionsInTimeframe,
  getNewsInLast30Days,
  getNewsInTimeframe,
  getSdlDeployed,
  getSightingsInTimeframe,
} from '../TimeframeSelectors';
import { stoppedAtNow } from '../testing/clock';
import {
  activityDoc,
  DAY,
  detectionEvent,
  newsDoc,
  NOW,
  PERTH,
  stateWith,
  timestamp,
  withActivity,
} from '../testing/fixtures';
import { defaultMapOptions } from '@/state/user/models';

stoppedAtNow();

const withTimeframe = (timeframe: number) => ({
  mapOptions: { currentMapOptions: { ...defaultMapOptions, timeframe } },
  favourites: { currentFavourites: [] },
  auth: {},
});

describe('activity windows', () => {
  // The cut-off itself belongs to the window: with a frame of 1, an event at exactly NOW - DAY
  // stays and one a second older goes.
  it.each([
    [1, NOW - DAY, true],
    [1, NOW - DAY - 1, false],
    [7, NOW - 7 * DAY, true],
    [7, NOW - 7 * DAY - 1, false],
    [30, NOW - 30 * DAY, true],
    [30, NOW - 30 * DAY - 1, false],
  ])('a frame of %i days keeps an event at %i: %p', (timeframe, seconds, kept) => {
    const event = detectionEvent({ timestamp: timestamp(seconds) });
    const state = withActivity(
      { detections: [activityDoc('A', PERTH, [event])] },
      { user: withTimeframe(timeframe) },
    );
    // A document with no event left in the window is dropped, so the length tells whether the
    // event was kept.
    expect(getDetectionsInTimeframe(state)).toHaveLength(kept ? 1 : 0);
  });

  it('copies the documents it keeps with only their events in the window, in stored order', () => {
    const old = detectionEvent({ activityId: 'old', timestamp: timestamp(NOW - 8 * DAY) });
    const fresh = detectionEvent({ activityId: 'fresh', timestamp: timestamp(NOW - DAY) });
    const later = detectionEvent({ activityId: 'later', timestamp: timestamp(NOW) });
    const kept = activityDoc('A', PERTH, [fresh, old, later]);
    const dropped = activityDoc('B', PERTH, [old]);
    // B comes first and has just an old event, so it must vanish and leave A as the one result.
    const state = withActivity({ detections: [dropped, kept] });

    const [document, ...rest] = getDetectionsInTimeframe(state);
    expect(rest).toEqual([]);
    expect(document).not.toBe(kept);
    expect(document).toEqual({ ...kept, events: [fresh, later] });
    // Filtering must not change the stored array, since a longer frame would need the old event
    // again.
    expect(kept.events).toEqual([fresh, old, later]);
  });

  it('gives empty lists before the first snapshot', () => {
    expect(getSightingsInTimeframe(stateWith())).toEqual([]);
    expect(getNewsInTimeframe(stateWith())).toEqual([]);
    expect(getSdlDeployed(stateWith())).toBe(false);
  });

  it('returns the cached result for identical inputs and reads the clock only to recompute', () => {
    // Six days old now and eight once the clock moves on by two, so it crosses the seven-day limit
    // during the test.
    const event = detectionEvent({ timestamp: timestamp(NOW - 6 * DAY) });
    const state = withActivity({ detections: [activityDoc('A', PERTH, [event])] });
    const first = getDetectionsInTimeframe(state);
    expect(first).toHaveLength(1);

    jest.setSystemTime((NOW + 2 * DAY) * 1000);
    expect(getDetectionsInTimeframe(state)).toBe(first);
    expect(getDetectionsInTimeframe({ ...state })).toBe(first);

    // The frame is still seven days; it is the new options object that makes the selector run
    // again, and only then is the event found too old.
    const newOptions = { ...state, user: withTimeframe(7) };
    expect(getDetectionsInTimeframe(newOptions)).toEqual([]);
  });
});

describe('news windows', () => {
  // When stickyUntil is set, it decides in place of the display date: a display date 20 days back
  // is kept by a sticky date one day back, and a display date of NOW is lost to a sticky date
  // eight days back.
  it.each([
    ['a display date inside', {}, NOW - 6 * DAY, true],
    ['a display date on the cut-off', {}, NOW - 7 * DAY, true],
    ['a display date before', {}, NOW - 7 * DAY - 1, false],
    [
      'a sticky date inside and a display date before',
      { stickyUntil: timestamp(NOW - DAY) },
      NOW - 20 * DAY,
      true,
    ],
    [
      'a sticky date before and a display date inside',
      { stickyUntil: timestamp(NOW - 8 * DAY) },
      NOW,
      false,
    ],
  ])('%s', (_, changes, displayDate, kept) => {
    const item = newsDoc({ ...changes, displayDate: timestamp(displayDate) });
    expect(getNewsInTimeframe(withActivity({ news: [item] }))).toEqual(kept ? [item] : []);
  });

  it('keeps the last 30 days for the feed whatever the map frame, passing documents on as they are', () => {
    const inside = newsDoc({ externalId: 'in', displayDate: timestamp(NOW - 30 * DAY) });
    const outside = newsDoc({ externalId: 'out', displayDate: timestamp(NOW - 30 * DAY - 1) });
    // A window of one day would drop both items, so keeping one of them shows that the feed has
    // its own window.
    const state = withActivity({ news: [outside, inside] }, { user: withTimeframe(1) });
    const [kept, ...rest] = getNewsInLast30Days(state);
    // Unlike activity documents, the stored object itself is handed on, hence toBe.
    expect(kept).toBe(inside);
    expect(rest).toEqual([]);
  });
});

describe('getSdlDeployed', () => {
  // Type and enabled must hold in the same document: an enabled document of another type beside a
  // disabled smart_drumline gives false. An empty list gives false too.
  it.each([
    [[{ type: 'smart_drumline', enabled: true }], true],
    [
      [
        { type: 'other', enabled: true },
        { type: 'smart_drumline', enabled: false },
      ],
      false,
    ],
    [
      [
        { type: 'other', enabled: false },
        { type: 'smart_drumline', enabled: true },
      ],
      true,
    ],
    [[], false],
  ])('%j gives %p', (docs, deployed) => {
    expect(getSdlDeployed(withActivity({ sdlStatus: docs }))).toBe(deployed);
  });
});
