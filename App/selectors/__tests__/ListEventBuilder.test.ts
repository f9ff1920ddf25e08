/*
 * Follows activity and news documents from single entries to the finished feed of nearby,
 * favourite and remaining lists. The early tests call the entry builders directly; the later ones
 * build a state through feed or generateLiveState and run getListItems, checking placement, order
 * and caching. An entry can be both nearby and favourite, and goes to remaining when it is
 * neither. Times are set relative to NOW, where the clock is stopped, because the sticky flag of
 * news depends on the current time.
 */
import {
  compareListEvents,
  getListItems,
  makeDetectionListEvent,
  makeNewsListEvent,
  makeSightingListEvent,
  newsToListEvent,
  notificationRadiusMetres,
} from '../ListEventBuilder';
import { stoppedAtNow } from '../testing/clock';
import {
  activityDoc,
  DAY,
  detectionEvent,
  newsDoc,
  notification,
  NOW,
  PERTH,
  metresBetween,
  pointAtExactly,
  pointNorthOf,
  sightingEvent,
  timestamp,
  withActivity,
  fixAt,
} from '../testing/fixtures';
import { generateLiveState, pointFeature } from '../testing/liveData';
import type { ListEvent, ListItems } from '../types';

stoppedAtNow();

const ids = (events: ListEvent[]) => events.map((event) => event.id);
/**
 * enabled is false, yet the tests below still expect entries in the favourite list, so that flag
 * has no part in placing them.
 */
const favourite = (location: { latitude: number; longitude: number }, radius: number) => ({
  coastalFeatureId: 'f',
  displayName: 'F',
  location,
  radius,
  enabled: false,
});

describe('activity entries', () => {
  it('fills a detection entry in field order with the document geometry as location', () => {
    const geoFeature = pointFeature(PERTH.latitude, PERTH.longitude);
    const event = detectionEvent({ activityId: 'd7', location: 'X', tagged: true });
    const entry = makeDetectionListEvent(event, geoFeature);
    expect(entry).toEqual({
      eventType: 'detection',
      id: 'd7',
      date: '03 February 2024',
      unixTimestamp: NOW,
      title: 'Tagged tiger shark detected at X receiver 14:05hrs',
      detail: 'Tagged tiger shark detected at X receiver 14:05hrs 03/02.',
      sticky: false,
      location: geoFeature,
    });
    // toEqual ignores key order, so the order of the fields needs a check of its own.
    expect(Object.keys(entry as ListEvent)).toEqual([
      'eventType',
      'id',
      'date',
      'unixTimestamp',
      'title',
      'detail',
      'sticky',
      'location',
    ]);
    expect(entry?.location).toBe(geoFeature);
  });

  // A whale carcass must match exactly: 'whale carcass remains' is an ordinary sighting. The catch
  // flag wins over the species.
  it.each([
    ['a shark', 'tiger', false, 'sighting'],
    ['a whale carcass', 'whale carcass', false, 'whale'],
    ['more words than a whale carcass', 'whale carcass remains', false, 'sighting'],
    ['a catch', 'tiger', true, 'catch'],
    ['a caught whale carcass', 'whale carcass', true, 'catch'],
  ])('%s is a %s entry', (_, shark, isCatch, eventType) => {
    const entry = makeSightingListEvent(sightingEvent({ shark }), undefined, isCatch);
    expect(entry?.eventType).toBe(eventType);
    // Without a geometry the key itself is absent, which toEqual could not tell from a key set to
    // undefined.
    expect(entry).not.toHaveProperty('location');
  });
});

describe('news entries', () => {
  // The summary is plain text, so its markup characters become entities, while the description is
  // HTML already and is appended as it stands.
  it('escapes the plain-text summary before wrapping it in a paragraph', () => {
    const item = newsDoc({
      summary: '<img src=x onerror=alert(1)> Tom & "Jerry"',
      description: '<p>Body</p>',
    });
    expect(makeNewsListEvent(item, NOW)?.detail).toBe(
      '<p>&lt;img src=x onerror=alert(1)&gt; Tom &amp; &quot;Jerry&quot;</p><p>Body</p>',
    );
  });

  it.each([
    ['an empty summary', { summary: '' }, '<p>Body</p>'],
    ['no summary', { summary: undefined }, '<p>Body</p>'],
  ])('keeps the description alone with %s', (_, changes, detail) => {
    expect(makeNewsListEvent(newsDoc(changes), NOW)?.detail).toBe(detail);
  });

  // The comparison is strict: an item stops being sticky in the very second that stickyUntil
  // names.
  it.each([
    ['later than now', NOW + 1, true],
    ['equal to now', NOW, false],
    ['passed', NOW - 1, false],
  ])('is sticky while stickyUntil is %s', (_, stickyUntil, sticky) => {
    expect(makeNewsListEvent(newsDoc({ stickyUntil: timestamp(stickyUntil) }), NOW)?.sticky).toBe(
      sticky,
    );
  });

  // The category 'Media Release' becomes the type 'mediarelease', and NOW - DAY gives 2 February.
  // The location is the nearestCoastalFeature object of the first notification.
  it('fills the fields of a media release with an image, placed at its first notification', () => {
    const first = notification(PERTH, '10km');
    const entry = makeNewsListEvent(
      newsDoc({
        externalId: 'mr1',
        category: 'Media Release',
        imageURL: 'https://example.org/a.jpg',
        displayDate: timestamp(NOW - DAY),
        notifications: [first, notification(null)],
      }),
      NOW,
    );
    expect(entry).toEqual({
      eventType: 'mediarelease',
      id: 'mr1',
      date: '02 February 2024',
      unixTimestamp: NOW - DAY,
      title: 'Shark alert',
      detail: '<p>Body</p>',
      sticky: false,
      imageUrl: 'https://example.org/a.jpg',
      location: first.nearestCoastalFeature,
    });
  });

  it('has neither image nor location without them, and reads the clock in newsToListEvent', () => {
    const entry = newsToListEvent(newsDoc({ stickyUntil: timestamp(NOW + 10) }));
    expect(entry).not.toHaveProperty('imageUrl');
    expect(entry).not.toHaveProperty('location');
    expect(entry?.sticky).toBe(true);
    // setSystemTime takes milliseconds. At exactly NOW + 10 the same stickyUntil no longer lies
    // ahead, so the flag drops.
    jest.setSystemTime((NOW + 10) * 1000);
    expect(newsToListEvent(newsDoc({ stickyUntil: timestamp(NOW + 10) }))?.sticky).toBe(false);
    expect(newsToListEvent(undefined)).toBeUndefined();
    expect(newsToListEvent(null)).toBeUndefined();
  });
});

describe('notificationRadiusMetres', () => {
  // The number has to come first, apart from spaces, with 'km' after it; text behind the unit is
  // ignored. A missing unit gives 0, so '10' adds no radius, while a unit without a leading
  // number, or a value that is not a string, gives NaN.
  it.each([
    ['10km', 10000],
    ['2.5 km', 2500],
    ['  5km', 5000],
    ['5 km radius', 5000],
    ['10', 0],
    ['', 0],
    ['km', Number.NaN],
    ['about 5km', Number.NaN],
    [12, Number.NaN],
  ])('%p is %p m', (text, metres) => {
    expect(notificationRadiusMetres(text)).toBe(metres);
  });
});

describe('getListItems', () => {
  const user = PERTH;
  // The other map options are borrowed from a state without activity, with timeframe set to 1,
  // which still lets activity 400 days old into the feed.
  const feed = (
    collections: Parameters<typeof withActivity>[0],
    favourites: unknown[] = [],
  ): ListItems =>
    getListItems(
      withActivity(collections, {
        location: { currentLocation: fixAt(user) },
        user: {
          mapOptions: {
            currentMapOptions: {
              ...withActivity({}).user.mapOptions.currentMapOptions,
              timeframe: 1,
            },
          },
          favourites: { currentFavourites: favourites as never },
          auth: {},
        },
      }),
    );

  it('sorts activity by distance from the user, at most strictly 5000 m, whatever its age', () => {
    const inside = activityDoc('in', pointNorthOf(user, 4999), [
      detectionEvent({ activityId: 'in' }),
    ]);
    // The limit of 5000 m is exclusive: 4999 m is nearby and 5000 m is remaining, which is why
    // this point is placed with pointAtExactly.
    const edge = activityDoc('edge', pointAtExactly(user, 5000, metresBetween), [
      detectionEvent({ activityId: 'edge' }),
    ]);
    const old = activityDoc('old', user, [
      detectionEvent({ activityId: 'old', timestamp: timestamp(NOW - 400 * DAY) }),
    ]);
    const items = feed({ detections: [inside, edge, old] });
    expect(ids(items.nearby)).toEqual(['in', 'old']);
    expect(ids(items.remaining)).toEqual(['edge']);
  });

  it('puts an entry near the user and a favourite in both lists, and never in remaining', () => {
    const place = activityDoc('A', user, [
      sightingEvent({ activityId: 'a1' }),
      sightingEvent({ activityId: 'a2' }),
      sightingEvent({ activityId: 'a3' }),
    ]);
    const far = { latitude: -33.9, longitude: 115.0 };
    const elsewhere = activityDoc('B', far, [sightingEvent({ activityId: 'b1' })]);
    const items = feed({ sightings: [place, elsewhere] }, [favourite(user, 1000)]);
    expect(ids(items.nearby)).toEqual(['a1', 'a2', 'a3']);
    expect(ids(items.favourite)).toEqual(['a1', 'a2', 'a3']);
    expect(ids(items.remaining)).toEqual(['b1']);
    expect(items.nearby.every((entry) => entry.location === place.geoFeature)).toBe(true);
  });

  it('sends a place without a point and a news item without notifications to remaining', () => {
    // With no point there is nothing to measure, so even a 50 km favourite around the user cannot
    // claim this entry.
    const noPoint = {
      location: 'A',
      geoFeature: { type: 'Feature', geometry: null },
      events: [detectionEvent()],
    };
    const items = feed({ detections: [noPoint], news: [newsDoc({ notifications: [] })] }, [
      favourite(user, 50000),
    ]);
    expect(items.nearby).toEqual([]);
    expect(items.favourite).toEqual([]);
    expect(ids(items.remaining)).toEqual(['d1', 'n1']);
    expect(items.remaining[1]).not.toHaveProperty('location');
  });

  it('widens the news tests by the notification radius', () => {
    const at12km = pointNorthOf(user, 12000);
    // The notification radius is added to the 5000 m around the user: 12000 is within 5000 + 10000
    // but not within the 5000 + 5000 of the next item. The notification without a point is passed
    // over and the second one decides.
    const near = newsDoc({
      externalId: 'near',
      notifications: [notification(null), notification(at12km, '10km')],
    });
    const tooFar = newsDoc({ externalId: 'far', notifications: [notification(at12km, '5km')] });
    // This notification is right at the user, but its radius is NaN, and comparisons with NaN are
    // false, so the item ends in remaining.
    const noNumber = newsDoc({ externalId: 'km', notifications: [notification(user, 'km')] });
    const favouriteNews = newsDoc({
      externalId: 'fav',
      notifications: [notification(pointNorthOf(user, 30000), '2.5 km')],
    });
    // The 'fav' notification is 3000 m from the favourite, within 1000 + 2500, but 30 km from the
    // user, so the item is a favourite and not nearby.
    const items = feed({ news: [near, tooFar, noNumber, favouriteNews] }, [
      favourite(pointNorthOf(user, 30000 + 3000), 1000),
    ]);
    expect(ids(items.nearby)).toEqual(['near']);
    expect(ids(items.favourite)).toEqual(['fav']);
    expect(ids(items.remaining)).toEqual(['far', 'km']);
  });

  it('puts sticky news first however old, newest first, and keeps the order of appending on ties', () => {
    // A notification at the user puts all three news items in nearby, so that one list shows the
    // whole order.
    const here = [notification(user)];
    const stickyOld = newsDoc({
      notifications: here,
      externalId: 'sticky-old',
      displayDate: timestamp(NOW - 20 * DAY),
      stickyUntil: timestamp(NOW + DAY),
    });
    const stickyNew = newsDoc({
      notifications: here,
      externalId: 'sticky-new',
      displayDate: timestamp(NOW - 10 * DAY),
      stickyUntil: timestamp(NOW + DAY),
    });
    const plain = newsDoc({
      notifications: here,
      externalId: 'plain',
      displayDate: timestamp(NOW - DAY),
    });
    const at = (seconds: number) => ({ timestamp: timestamp(seconds) });
    const items = feed({
      detections: [activityDoc('D', user, [detectionEvent({ activityId: 'd', ...at(NOW - DAY) })])],
      sightings: [
        activityDoc('S', user, [
          sightingEvent({ activityId: 's', ...at(NOW - DAY) }),
          sightingEvent({ activityId: 'newest', ...at(NOW) }),
        ]),
      ],
      sdlCatches: [activityDoc('C', user, [sightingEvent({ activityId: 'c', ...at(NOW - DAY) })])],
      news: [stickyOld, plain, stickyNew],
    });
    // d, s, c and plain share a second: activity in collection order, then news.
    expect(ids(items.nearby)).toEqual([
      'sticky-new',
      'sticky-old',
      'newest',
      'd',
      's',
      'c',
      'plain',
    ]);
    expect(items.remaining).toEqual([]);
  });

  it('orders like a stable sort of every entry in the order of appending', () => {
    const state = generateLiveState({ seed: 7, now: NOW, events: 3000 });
    // A few entries share a second, so the order of appending decides between them.
    const items = getListItems(state);
    const all = [...items.nearby, ...items.favourite, ...items.remaining];
    // An entry may stand in two lists, so distinct type and id pairs are counted; this makes sure
    // the order is checked on a large feed.
    expect(new Set(all.map((entry) => `${entry.eventType}:${entry.id}`)).size).toBeGreaterThan(
      3000,
    );
    for (const list of [items.nearby, items.favourite, items.remaining]) {
      // The copy is needed because sort works in place. The sort is stable, so a list already in
      // order comes back unchanged, and a difference shows a misplaced entry.
      const resorted = [...list].sort(compareListEvents);
      expect(ids(list)).toEqual(ids(resorted));
    }
  });

  it('returns the identical result for identical inputs and a new one for a new location fix', () => {
    const state = generateLiveState({ seed: 3, now: NOW, events: 200 });
    const first = getListItems(state);
    // The copied root holds the same slices, and the cached result still comes back: the cache
    // goes by the slices, not by the state object.
    expect(getListItems({ ...state })).toBe(first);
    const moved = getListItems({ ...state, location: { currentLocation: fixAt(PERTH) } });
    // A new fix object forces a new computation even though the lists come out equal.
    expect(moved).not.toBe(first);
    expect(moved).toEqual(first);
  });
});
