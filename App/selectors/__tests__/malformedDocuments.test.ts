// Random snapshots mixing good documents with every kind of broken one: no
// selector or builder may throw, and every good entry must come through.
import * as fc from 'fast-check';

import { getSelectedBenSigns } from '../BenSignSelectors';
import { getConnectivity } from '../ConnectivitySelectors';
import {
  getListItems,
  makeDetectionListEvent,
  makeNewsListEvent,
  makeSightingListEvent,
  newsToListEvent,
} from '../ListEventBuilder';
import {
  getBenSignDetails,
  getBenSigns,
  getDetectionDetails,
  getDetections,
  getMapCoastalFeatures,
  getMapFavourites,
  getRecentAlerts,
  getSdlCatchDetails,
  getSdlCatches,
  getSelectedSafetyFeature,
  getSightingDetails,
  getSightings,
  getVisibleSafetyFeatures,
} from '../MapSelectors';
import {
  getNearestBenSign,
  getNearestCoastalFeatures,
  isReducedLocationAccuracy,
} from '../NearbySelectors';
import {
  getSelectedPatrolledBeach,
  isSelectedPatrolledBeachPatrolledToday,
} from '../PatrolSelectors';
import { stoppedAtNow } from '../testing/clock';
import { DAY, fixAt, NOW, PERTH, withActivity } from '../testing/fixtures';
import { defaultMapOptions } from '@/state/user/models';
import { pointFeature } from '../testing/liveData';
import { getNewsInLast30Days, getNewsInTimeframe, getSdlDeployed } from '../TimeframeSelectors';
import type { ListEvent } from '../types';

// Event and news dates are generated relative to NOW, so the clock has to stand there for the good
// ones to fall inside the frame.
stoppedAtNow();

type Kind = 'detections' | 'sightings' | 'sdlCatches';
const KINDS: Kind[] = ['detections', 'sightings', 'sdlCatches'];

// Inside the default seven-day frame, so good entries show everywhere.
const recent = fc
  .integer({ min: 0, max: 6 * DAY })
  .map((ago) => ({ seconds: NOW - ago, nanoseconds: 0 }));
/**
 * Shared by several fields, so a location can read like a species and a size like 1x or 2. Blanks
 * and markup characters are valid text too and must not cost an entry its place.
 */
const text = fc.constantFrom(
  '',
  ' ',
  'tiger',
  'white shark',
  'whale carcass',
  'Cottesloe',
  '1x',
  '2',
  '<b>&"\'',
);
/**
 * fc.option would give null by default; nil makes it undefined. Where the key is also not
 * required, a field can be absent, present but undefined, or filled.
 */
const optional = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });
// Within about 3 km of Perth, so every good place is near the selected feature.
const nearPoint = fc
  .record({
    dLat: fc.double({ min: -0.02, max: 0.02, noNaN: true }),
    dLng: fc.double({ min: -0.02, max: 0.02, noNaN: true }),
  })
  .map(({ dLat, dLng }) => pointFeature(PERTH.latitude + dLat, PERTH.longitude + dLng));

/**
 * Every mix produced here must be accepted by the builders. Only the three required keys are sure
 * to be there, and sharkId, sightingNumber and size may be numbers as well as text.
 */
const goodEvent = fc.record(
  {
    timestamp: recent,
    shark: fc.constantFrom('tiger', 'white shark', 'whale carcass', 'whale carcass remains', ''),
    location: text,
    tagged: optional(fc.boolean()),
    sharkId: optional(fc.oneof(fc.string(), fc.integer())),
    owner: optional(text),
    sightingNumber: optional(fc.oneof(text, fc.integer({ min: 0, max: 9 }))),
    size: optional(fc.oneof(text, fc.integer({ min: 0, max: 9 }))),
    sizeUnit: optional(text),
    interaction: optional(text),
    distance: optional(text),
    distanceUnit: optional(text),
    locationDetail: optional(fc.constantFrom('', 'near the groyne', 'off the point.')),
    reportedDatetime: optional(recent),
  },
  { requiredKeys: ['timestamp', 'shark', 'location'] },
);

/**
 * Fields in which one wrong value must make the whole event unreadable. Others, such as size and
 * interaction, are not listed, so this test says nothing about wrong types there.
 */
const SPOILABLE = [
  'timestamp',
  'shark',
  'location',
  'owner',
  'sightingNumber',
  'reportedDatetime',
  'tagged',
  'locationDetail',
];
/**
 * Three ways to be broken: not an event record at all, a record with no timestamp, or a good event
 * with exactly one field spoiled. Spoiling one at a time means each listed field has to be checked
 * by itself, with no second fault to hide a gap.
 */
const badEvent = fc.oneof(
  fc.constantFrom<unknown>(null, 42, 'event', [], true),
  goodEvent.map(({ timestamp: _missing, ...rest }) => rest),
  fc
    .tuple(
      goodEvent,
      fc.constantFrom(...SPOILABLE),
      fc.constantFrom<unknown>({ nested: true }, ['x'], Number.NaN, { seconds: 'soon' }),
    )
    .map(([event, key, value]) => ({ ...event, [key]: value })),
);

/**
 * Carries the verdict beside the value, so the checks compare the code with how the entry was made
 * and need no validation rules of their own.
 */
const event = fc.oneof(
  goodEvent.map((value) => ({ good: true, value: value as unknown })),
  badEvent.map((value) => ({ good: false, value })),
);

/**
 * Missing features, null geometry, another geometry type, coordinates as text, and numbers that
 * are not finite or not on the globe. None of these makes the document unreadable: its good events
 * still belong in the feed, just not on the map.
 */
const noPoint = fc.constantFrom<unknown>(
  undefined,
  null,
  'Cottesloe',
  { type: 'Feature', geometry: null },
  { type: 'Feature', geometry: { type: 'LineString', coordinates: [[115, -32]] } },
  { type: 'Feature', geometry: { type: 'Point', coordinates: [Number.NaN, -32] } },
  { type: 'Feature', geometry: { type: 'Point', coordinates: ['115', '-32'] } },
  { type: 'Feature', geometry: { type: 'Point', coordinates: [Number.POSITIVE_INFINITY, -32] } },
  // Numbers outside the world, which the map refuses.
  { type: 'Feature', geometry: { type: 'Point', coordinates: [115, -91] } },
  { type: 'Feature', geometry: { type: 'Point', coordinates: [1e308, -32] } },
);

interface Place {
  /** A document the readers accept; its good events must all show. */
  shaped: boolean;
  /**
   * False keeps the place off the map and out of the recent alerts, but its good events must still
   * reach the feed.
   */
  hasPoint: boolean;
  /**
   * Where doc contains the events, it holds these same value objects, so an id written here by
   * label is also seen by the selectors.
   */
  events: { good: boolean; value: unknown }[];
  doc: unknown;
}

/**
 * A readable document with a point, one without, or one that is broken as a whole. In the last
 * group some documents still hold good events under a missing or numeric location, and those
 * events must not come through.
 */
const place: fc.Arbitrary<Place> = fc.oneof(
  fc
    .record({ location: text, feature: nearPoint, events: fc.array(event, { maxLength: 6 }) })
    .map((p) => ({
      shaped: true,
      hasPoint: true,
      events: p.events,
      doc: { location: p.location, geoFeature: p.feature, events: p.events.map((e) => e.value) },
    })),
  fc
    .record({ location: text, feature: noPoint, events: fc.array(event, { maxLength: 4 }) })
    .map((p) => ({
      shaped: true,
      hasPoint: false,
      events: p.events,
      doc: { location: p.location, geoFeature: p.feature, events: p.events.map((e) => e.value) },
    })),
  fc
    .tuple(
      fc.array(event, { maxLength: 3 }),
      fc.constantFrom<(events: unknown[]) => unknown>(
        () => null,
        () => 'document',
        () => 7,
        (events) => [events],
        () => ({ location: 'no events' }),
        () => ({ location: 'text events', events: 'many' }),
        (events) => ({ location: 5, geoFeature: pointFeature(-32, 115), events }),
        (events) => ({ geoFeature: pointFeature(-32, 115), events }),
      ),
    )
    .map(([events, spoil]) => ({
      shaped: false,
      hasPoint: false,
      events,
      doc: spoil(events.map((e) => e.value)),
    })),
);

/**
 * A good one lies within about 3 km of the selected feature, inside the 5 km limit of the recent
 * alerts. The bad ones include a valid point whose radius text has no number.
 */
const notification = fc.oneof(
  nearPoint.map((feature) => ({
    good: true,
    value: { nearestCoastalFeature: feature, notificationRadius: '5km' } as unknown,
  })),
  fc
    .constantFrom<unknown>(
      null,
      {},
      { nearestCoastalFeature: 3, notificationRadius: 5 },
      {
        nearestCoastalFeature: { type: 'Feature', geometry: { type: 'Point', coordinates: null } },
        notificationRadius: '10km',
      },
      { nearestCoastalFeature: pointFeature(-32, 115), notificationRadius: 'km' },
    )
    .map((value) => ({ good: false, value })),
);

/**
 * stickyUntil ranges five days either way and displayDate goes at most six days back, so whichever
 * date decides, the item stays inside the seven-day frame. notifications is not a required key and
 * may be absent.
 */
const goodNews = fc.record(
  {
    title: fc.string(),
    summary: optional(fc.oneof(fc.string(), fc.constant('<script>x</script> & more'))),
    description: fc.string(),
    category: fc.constantFrom('Media Release', 'Shark Alert', ''),
    displayDate: recent,
    stickyUntil: optional(
      fc.integer({ min: -5 * DAY, max: 5 * DAY }).map((d) => ({ seconds: NOW + d })),
    ),
    imageURL: fc.constantFrom('', 'https://example.org/a.jpg'),
    notifications: fc.array(notification, { maxLength: 3 }),
  },
  { requiredKeys: ['title', 'description', 'category', 'displayDate', 'imageURL'] },
);

interface News {
  /**
   * Whether the news builders must accept the item and the feed must list it.
   */
  good: boolean;
  /** A good notification places it near the selected feature. */
  near: boolean;
  doc: unknown;
}

/**
 * notifications is not listed, because a broken notification must not cost the item its place: it
 * only fails to make the item near.
 */
const SPOILABLE_NEWS = [
  'displayDate',
  'title',
  'description',
  'category',
  'summary',
  'stickyUntil',
  'imageURL',
];
/**
 * One good notification is enough for near, however many broken ones stand beside it. In the
 * spoiled group the filter drops tomorrow for text fields, where it would be a valid value; it
 * stays for displayDate and stickyUntil, which need a timestamp.
 */
const news: fc.Arbitrary<News> = fc.oneof(
  goodNews.map(({ notifications, ...rest }) => ({
    good: true,
    near: (notifications ?? []).some((n) => n.good),
    doc: { ...rest, notifications: notifications?.map((n) => n.value) },
  })),
  fc
    .tuple(
      goodNews,
      fc.constantFrom(...SPOILABLE_NEWS),
      fc.constantFrom<unknown>(5, { nested: true }, [], 'tomorrow'),
    )
    .filter(
      ([, key, value]) =>
        !(
          typeof value === 'string' &&
          ['title', 'description', 'category', 'summary', 'imageURL'].includes(key)
        ),
    )
    .map(([item, key, value]) => ({
      good: false,
      near: false,
      doc: { ...item, notifications: [], [key]: value },
    })),
  fc
    .constantFrom<unknown>(null, 'news', 3, { title: 'only a title' })
    .map((doc) => ({ good: false, near: false, doc })),
);

/**
 * Broken entries for the coastal feature, BEN sign and favourite lists. The last has a text id but
 * no usable point, and the state below selects x as its safety feature, so the selection can point
 * straight at it.
 */
const referenceJunk = fc.constantFrom<unknown>(
  null,
  'feature',
  4,
  {},
  { externalId: 1 },
  { externalId: 'x', geoFeature: 'here' },
);

// Every entry gets an id of its own, so the checks can tell them apart.
function label(places: Record<Kind, Place[]>, items: News[]): void {
  // One counter serves places and news, so numbers do not repeat from one collection to the next.
  let next = 0;
  for (const kind of KINDS) {
    for (const p of places[kind]) {
      for (const e of p.events) {
        // null, arrays and plain values cannot carry an id and are skipped; they are bad entries
        // anyway.
        if (e.value !== null && typeof e.value === 'object' && !Array.isArray(e.value)) {
          // Writes into the shared object, so the id reaches the document too. A good event inside
          // a broken document is labelled bad, because it must not appear.
          (e.value as Record<string, unknown>).activityId =
            `${e.good && p.shaped ? 'good' : 'bad'}-${next++}`;
        }
      }
    }
  }
  for (const item of items) {
    if (item.doc !== null && typeof item.doc === 'object') {
      (item.doc as Record<string, unknown>).externalId =
        `${item.good ? 'good' : 'bad'}-news-${next++}`;
    }
  }
}

/**
 * The events expected to show: none from a document that is broken as a whole, whatever it holds.
 */
const goodIn = (p: Place) => (p.shaped ? p.events.filter((e) => e.good) : []);

// Each run builds one state from random documents, puts it through the selectors and builders,
// then compares feed, markers and alerts with the verdicts stored at generation. On a failure
// fast-check shrinks the input to a smaller counterexample.
it('never throws on broken documents and keeps every good entry', () => {
  fc.assert(
    fc.property(
      fc.record({
        detections: fc.array(place, { maxLength: 5 }),
        sightings: fc.array(place, { maxLength: 5 }),
        sdlCatches: fc.array(place, { maxLength: 5 }),
        news: fc.array(news, { maxLength: 5 }),
        junk: fc.array(referenceJunk, { maxLength: 3 }),
        sdlStatus: fc.array(
          fc.constantFrom<unknown>(
            null,
            { type: 'smart_drumline', enabled: 'yes' },
            { type: 'smart_drumline', enabled: true },
          ),
          { maxLength: 2 },
        ),
      }),
      ({ detections, sightings, sdlCatches, news: items, junk, sdlStatus }) => {
        const places = { detections, sightings, sdlCatches };
        // Has to come before the selectors run, since the ids compared below are the ones written
        // here.
        label(places, items);
        // Sits at PERTH, the centre around which nearPoint scatters its points, so places with a
        // point are close enough for the recent alerts. It follows the junk in the list, which
        // lookups have to get past.
        const selected = {
          externalId: 'sel',
          displayName: 'WAB1 Selected',
          featureType: 'Beach Enclosure',
          geoFeature: pointFeature(PERTH.latitude, PERTH.longitude),
          zevantoReport: true,
          benSignId: 'sel,x',
          patrolledBeachKey: 'pb',
        };
        // Broken entries go into the reference lists as well; the never casts get them past the
        // state's types. The enclosure, patrol and BEN sign layers are switched on so that an
        // empty result is not simply due to a hidden layer.
        const state = withActivity(
          {
            detections: detections.map((p) => p.doc),
            sightings: sightings.map((p) => p.doc),
            sdlCatches: sdlCatches.map((p) => p.doc),
            news: items.map((item) => item.doc),
            sdlStatus,
          },
          {
            coastalFeatures: {
              coastalFeatures: [...junk, selected] as never,
              coastalFeaturesForDisplay: junk as never,
            },
            benSigns: {
              benSigns: [
                ...junk,
                { externalId: 'WAB1', geoFeature: pointFeature(PERTH.latitude, PERTH.longitude) },
              ] as never,
            },
            patrolledBeaches: {
              patrolledBeaches: {
                pb: [null, { days: 'never' }, { days: [null, { date: 5, is_patrol: true }] }],
              } as never,
            },
            map: {
              coastalFeature: 'sel',
              safetyFeature: 'x',
              detection: 'a',
              sighting: 'b',
              sdlCatch: 'c',
              benSign: 'WAB1',
              region: { ...PERTH, latitudeDelta: 0.1, longitudeDelta: 0.1 },
            },
            location: { currentLocation: fixAt(PERTH), fullAccuracyPermissions: 'denied' },
            user: {
              mapOptions: {
                currentMapOptions: {
                  ...defaultMapOptions,
                  beachEnclosures: true,
                  patrolledBeaches: true,
                  benSigns: true,
                },
              },
              favourites: {
                currentFavourites: [
                  ...junk,
                  { coastalFeatureId: 'sel', location: PERTH, radius: 1000 },
                ] as never,
              },
              auth: { authenticated: true },
            },
            network: { isConnected: true },
          },
        );

        // Every selector and builder runs without throwing.
        const feed = getListItems(state);
        const markers = {
          detections: getDetections(state),
          sightings: getSightings(state),
          sdlCatches: getSdlCatches(state),
        };
        const alerts = getRecentAlerts(state);
        // These are checked only for not throwing, and their results are ignored. The marker ids
        // a, b and c cannot match any marker, so the details selectors are run on a selection that
        // leads nowhere.
        for (const selector of [
          getDetectionDetails,
          getSightingDetails,
          getSdlCatchDetails,
          getBenSignDetails,
          getBenSigns,
          getMapCoastalFeatures,
          getMapFavourites,
          getVisibleSafetyFeatures,
          getSelectedSafetyFeature,
          getNewsInTimeframe,
          getNewsInLast30Days,
          getSdlDeployed,
          getSelectedPatrolledBeach,
          isSelectedPatrolledBeachPatrolledToday,
          getNearestCoastalFeatures,
          getNearestBenSign,
          getSelectedBenSigns,
          getConnectivity,
          isReducedLocationAccuracy,
        ]) {
          (selector as (s: typeof state) => unknown)(state);
        }
        for (const kind of KINDS) {
          for (const p of places[kind]) {
            // The document may be null, hence the optional chaining; reading the property from a
            // text, a number or an array just gives undefined.
            const geoFeature = (p.doc as { geoFeature?: unknown } | null)?.geoFeature;
            for (const e of p.events) {
              const entry =
                kind === 'detections'
                  ? makeDetectionListEvent(e.value as never, geoFeature)
                  : makeSightingListEvent(e.value as never, geoFeature, kind === 'sdlCatches');
              // Judged by the event alone: a broken point or a broken document around it does not
              // matter to the builders, so this uses e.good and not goodIn.
              expect(entry !== undefined).toBe(e.good);
            }
          }
        }
        for (const item of items) {
          // The two news builders are checked separately, so both must refuse a broken item by
          // themselves.
          expect(makeNewsListEvent(item.doc as never, NOW) !== undefined).toBe(item.good);
          expect(newsToListEvent(item.doc as never) !== undefined).toBe(item.good);
        }

        // Every good entry, and nothing else, is in the feed.
        const fed = [...feed.nearby, ...feed.favourite, ...feed.remaining].map((entry) => entry.id);
        // hasPoint plays no part here: good events without a usable point must still be in the
        // feed.
        const expected = [
          ...KINDS.flatMap((kind) => places[kind].flatMap(goodIn)).map(
            (e) => (e.value as { activityId: string }).activityId,
          ),
          ...items
            .filter((item) => item.good)
            .map((item) => (item.doc as { externalId: string }).externalId),
        ];
        // Compared as sets, so neither the order nor an id listed in two sections makes a
        // difference.
        expect(new Set(fed)).toEqual(new Set(expected));
        expect(fed.every((id) => id.startsWith('good-'))).toBe(true);

        // Every good event of a place with a point is on the map and in the recent alerts.
        const count = (kind: Kind) =>
          places[kind].filter((p) => p.hasPoint).reduce((sum, p) => sum + goodIn(p).length, 0);
        // A place is drawn once however many good events it has, and not at all when it has none.
        const drawn = (kind: Kind) =>
          places[kind].filter((p) => p.hasPoint && goodIn(p).length > 0).length;
        expect(markers.detections).toHaveLength(drawn('detections'));
        expect(markers.sightings).toHaveLength(drawn('sightings'));
        expect(markers.sdlCatches).toHaveLength(drawn('sdlCatches'));
        // Detections are grouped by species, so the groups are flattened first: a place with two
        // tiger events and one white shark event has two groups but three details.
        expect(
          markers.detections.flatMap((m) => m.sharkTypes.flatMap((group) => group.details)),
        ).toHaveLength(count('detections'));
        expect(markers.sightings.flatMap((m) => m.sightings)).toHaveLength(count('sightings'));
        expect(markers.sdlCatches.flatMap((m) => m.catches)).toHaveLength(count('sdlCatches'));
        // Gives the number of entries in the list, not their ids.
        const ids = (list: ListEvent[]) => list.length;
        expect(ids(alerts.detections)).toBe(count('detections'));
        // Whale carcass sightings go to a list of their own, so only the sum of both lists matches
        // the number of good sightings.
        expect(ids(alerts.sightings) + ids(alerts.whaleSightings)).toBe(count('sightings'));
        expect(ids(alerts.sdlCatches)).toBe(count('sdlCatches'));
        // An item with several good notifications counts once, and a good item without one stays
        // out of the alerts though it is in the feed.
        expect(ids(alerts.news)).toBe(items.filter((item) => item.good && item.near).length);
      },
    ),
    { numRuns: 300 },
  );
});
