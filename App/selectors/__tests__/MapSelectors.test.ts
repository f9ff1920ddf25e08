/*
 * Tests the selectors that turn the store's state into what the map draws: coastal and safety
 * features, favourites, BEN signs, activity markers, the details of a selected marker and the
 * recent alerts around a selected feature. Cases build a state with stateWith or withActivity,
 * pass it to a selector and compare the result. The clock is held at NOW, so event times are
 * written as NOW minus a span in seconds. Selectors cache on their inputs, so a case that moves
 * the clock must also pass a new input object to see a fresh result.
 */
import type { CoastalFeature } from '../inputs';
import {
  getBenSigns,
  getDetectionDetails,
  getDetections,
  getEnabledSafetyFeatures,
  getMapCoastalFeatures,
  getMapFavourites,
  getRecentAlerts,
  getSdlCatches,
  getSelectedCoastalFeature,
  getSightingDetails,
  getSightings,
  getVisibleSafetyFeatures,
  isInRegion,
} from '../MapSelectors';
import { stoppedAtNow } from '../testing/clock';
import {
  activityDoc,
  DAY,
  detectionEvent,
  kilometresBetween,
  newsDoc,
  notification,
  NOW,
  PERTH,
  pointAtExactly,
  pointNorthOf,
  sightingEvent,
  stateWith,
  timestamp,
  withActivity,
} from '../testing/fixtures';
import { defaultMapOptions } from '@/state/user/models';
import { pointFeature } from '../testing/liveData';
import { SightingType } from '../types';

// Texts such as 14:05hrs and the age of each event hold only while the clock stands at NOW. One
// case below moves it eight days on, and later cases count on finding it back at NOW.
stoppedAtNow();

const region = (
  latitude: number,
  longitude: number,
  latitudeDelta: number,
  longitudeDelta = latitudeDelta,
) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

/**
 * Builds a complete Beach record at PERTH. The changes are spread last, so a case can override any
 * default. pointFeature takes latitude first, the reverse of GeoJSON coordinate order.
 */
function coastalFeature(externalId: string, changes: Partial<CoastalFeature> = {}): CoastalFeature {
  return {
    externalId,
    displayName: `Feature ${externalId}`,
    featureType: 'Beach',
    geoFeature: pointFeature(PERTH.latitude, PERTH.longitude),
    zevantoSearch: true,
    zevantoMap: true,
    zevantoReport: true,
    tweetText: externalId,
    receiverId: '',
    beachEnclosureId: '',
    sharkWarningSystemId: '',
    lgaNameDisplay: '',
    benSignId: '',
    patrolledBeachKey: '',
    patrolledBeachLatitude: null,
    patrolledBeachLongitude: null,
    ...changes,
  };
}

/**
 * Replaces the whole user part of the state. Options are laid over defaultMapOptions, so a case
 * names just the layers it changes.
 */
const user = (options: Partial<typeof defaultMapOptions> = {}, favourites: unknown[] = []) => ({
  mapOptions: { currentMapOptions: { ...defaultMapOptions, ...options } },
  favourites: { currentFavourites: favourites as never },
  auth: {},
});

describe('the region box', () => {
  const centre = region(-32, 115, 0.1);
  // The box reaches a full delta to either side of the centre, not half of one: with 0.1 around
  // -32 it runs from -32.1 to -31.9. Both latitude edges count as inside, while 115.1000001 lies
  // just past the eastern edge at 115.1.
  it.each([
    ['the centre', -32, 115, true],
    ['the northern edge', -32 + 0.1, 115, true],
    ['the southern edge', -32 - 0.1, 115, true],
    ['just past the eastern edge', -32, 115.1000001, false],
    ['past the northern edge', -31.89, 115, false],
  ])('%s', (_, latitude, longitude, inside) => {
    expect(isInRegion({ latitude, longitude }, centre)).toBe(inside);
  });

  it('clamps to the globe and leaves out items without a location', () => {
    // Unclamped, this box would run south to -90.9 and take in -90.5. Cut off at the pole it ends
    // at -90, which still counts as inside.
    const south = region(-89.9, 0, 1);
    expect(isInRegion({ latitude: -90, longitude: 0 }, south)).toBe(true);
    expect(isInRegion({ latitude: -90.5, longitude: 0 }, south)).toBe(false);
    // 179.5 plus 1 would reach 180.5, so 180.2 is refused only because the box stops at 180.
    const east = region(0, 179.5, 1, 1);
    expect(isInRegion({ latitude: 0, longitude: 180.2 }, east)).toBe(false);
    expect(isInRegion(undefined, centre)).toBe(false);
  });
});

describe('getMapCoastalFeatures', () => {
  const here = { id: 'a', location: PERTH, name: 'A', featureType: 'Beach' };
  const away = {
    id: 'b',
    location: { latitude: -33, longitude: 115 },
    name: 'B',
    featureType: 'Beach',
  };
  const nowhere = { id: 'c', name: 'C', featureType: 'Beach' };
  // Only the first entry can appear: the second lies outside the small box and the third has no
  // location.
  const display = [here, away, nowhere];

  // The limit is on the height of the region: 0.17 degrees at about 111.19 km a degree is 18.9 km,
  // and 0.18 is just over 20 km, which empties the list. Width does not count towards it, since
  // the diagonal across the 0.17 spans is already about 25 km.
  it.each([
    ['a region 0.17 tall', 0.17, ['a']],
    ['a region 0.18 tall, more than 20 km', 0.18, []],
  ])('%s', (_, latitudeDelta, expected) => {
    const state = stateWith({
      coastalFeatures: { coastalFeaturesForDisplay: display },
      map: { region: region(PERTH.latitude, PERTH.longitude, latitudeDelta) },
    });
    expect(getMapCoastalFeatures(state).map((item) => item.id)).toEqual(expected);
  });

  it('is empty without a region or display list, and recomputes on a region change only', () => {
    expect(
      getMapCoastalFeatures(stateWith({ coastalFeatures: { coastalFeaturesForDisplay: display } })),
    ).toEqual([]);
    expect(getMapCoastalFeatures(stateWith({ map: { region: region(-32, 115, 0.1) } }))).toEqual(
      [],
    );
    const state = stateWith({
      coastalFeatures: { coastalFeaturesForDisplay: display },
      map: { region: region(PERTH.latitude, PERTH.longitude, 0.1) },
    });
    const first = getMapCoastalFeatures(state);
    // A new outer state object with the same parts inside gives back the very same array, so the
    // cache looks at the inputs and not at the state as a whole.
    expect(getMapCoastalFeatures({ ...state })).toBe(first);
    // The new region has equal numbers but is another object, and that alone forces a new array:
    // inputs are compared by reference, not by value.
    expect(
      getMapCoastalFeatures({
        ...state,
        map: { region: region(PERTH.latitude, PERTH.longitude, 0.1) },
      }),
    ).not.toBe(first);
  });
});

describe('safety features', () => {
  // An enclosure that also has a patrolled beach key, so it qualifies for two layers; the rows
  // below show which one wins.
  const enclosure = coastalFeature('enc', {
    featureType: 'Beach Enclosure',
    patrolledBeachKey: 'pb',
    patrolledBeachLatitude: -31.9,
    patrolledBeachLongitude: 115.7,
  });
  // One patrol coordinate is null and the other is set, to show that they fall back separately.
  const beach = coastalFeature('beach', {
    patrolledBeachKey: 'pb2',
    patrolledBeachLatitude: null,
    patrolledBeachLongitude: 115.7,
  });
  // Zero coordinates are treated like a missing position, not as the point where the equator meets
  // the Greenwich meridian.
  const zeroPatrol = coastalFeature('zero', {
    patrolledBeachKey: 'pb3',
    patrolledBeachLatitude: 0,
    patrolledBeachLongitude: 0,
  });
  const receiver = coastalFeature('rec', { featureType: 'VR4G Receiver' });
  const warning = coastalFeature('sws', { featureType: 'Shark Warning System' });
  const plain = coastalFeature('plain');
  // The expected lists follow this stored order. The last entry keeps the defaults and appears in
  // no row.
  const features = [enclosure, beach, zeroPatrol, receiver, warning, plain];
  const select = (options: Partial<typeof defaultMapOptions>) =>
    getEnabledSafetyFeatures(
      stateWith({ coastalFeatures: { coastalFeatures: features }, user: user(options) }),
    );

  // With both layers on, enc comes out once, as a Beach Enclosure; with patrols alone it comes out
  // as a Patrolled Beach. The result's featureType therefore names the layer that drew the item,
  // not the stored type: beach is stored as Beach and shown as Patrolled Beach.
  it.each([
    ['no layer', {}, []],
    [
      'enclosures and patrols',
      { beachEnclosures: true, patrolledBeaches: true },
      [
        ['enc', 'Beach Enclosure'],
        ['beach', 'Patrolled Beach'],
        ['zero', 'Patrolled Beach'],
      ],
    ],
    [
      'patrols only',
      { patrolledBeaches: true },
      [
        ['enc', 'Patrolled Beach'],
        ['beach', 'Patrolled Beach'],
        ['zero', 'Patrolled Beach'],
      ],
    ],
    [
      'receivers and warning systems',
      { receivers: true, warningSystems: true },
      [
        ['rec', 'VR4G Receiver'],
        ['sws', 'Shark Warning System'],
      ],
    ],
  ])('with %s', (_, options, expected) => {
    expect(select(options).map((item) => [item.id, item.featureType])).toEqual(expected);
  });

  it('places a patrolled beach at its patrol position, each coordinate falling back by itself', () => {
    // Destructuring relies on the stored order: enc, beach, zero.
    const [atPatrol, mixed, fallback] = select({ patrolledBeaches: true });
    expect(atPatrol.location).toEqual({ latitude: -31.9, longitude: 115.7 });
    // The null latitude is taken from the feature's own point, while the patrol longitude 115.7 is
    // kept.
    expect(mixed.location).toEqual({ latitude: PERTH.latitude, longitude: 115.7 });
    expect(fallback.location).toEqual(PERTH);
    // The location was checked above and is compared with itself here; what matters is that the
    // item carries these four fields and none of the record's others.
    expect(atPatrol).toEqual({
      id: 'enc',
      location: atPatrol.location,
      name: 'Feature enc',
      featureType: 'Patrolled Beach',
    });
  });

  it('shows only those in the region box, and none without a region', () => {
    const state = stateWith({
      coastalFeatures: {
        coastalFeatures: [
          receiver,
          coastalFeature('far', {
            featureType: 'VR4G Receiver',
            geoFeature: pointFeature(-20, 118),
          }),
        ],
      },
      user: user({ receivers: true }),
    });
    // Without a region there is no box to test against, so even an enabled layer shows nothing.
    expect(getVisibleSafetyFeatures(state)).toEqual([]);
    // Two degrees either way of PERTH keeps rec, which sits at the centre, and leaves out the
    // receiver at -20, 118.
    const inView = { ...state, map: { region: region(PERTH.latitude, PERTH.longitude, 2) } };
    expect(getVisibleSafetyFeatures(inView).map((item) => item.id)).toEqual(['rec']);
  });
});

describe('favourites and BEN signs', () => {
  it('draws favourites in the stored order of the features', () => {
    const features = [
      coastalFeature('a'),
      coastalFeature('b'),
      coastalFeature('c', { geoFeature: { type: 'Feature', geometry: null } }),
    ];
    // Saved as c, a, while the result comes back as a, c: favourites decide which features stay,
    // not their order.
    const favourites = [{ coastalFeatureId: 'c' }, { coastalFeatureId: 'a' }];
    const items = getMapFavourites(
      stateWith({ coastalFeatures: { coastalFeatures: features }, user: user({}, favourites) }),
    );
    // Feature c has no geometry yet is still returned. toEqual skips undefined properties, so this
    // holds whether location is absent or undefined.
    expect(items).toEqual([
      { id: 'a', location: PERTH, name: 'Feature a', featureType: 'Beach' },
      { id: 'c', name: 'Feature c', featureType: 'Beach' },
    ]);
    // These favourites hold just an id, so with no features loaded there is nothing to resolve
    // them to.
    expect(getMapFavourites(stateWith({ user: user({}, favourites) }))).toEqual([]);
  });

  it('draws every BEN sign while its layer is on', () => {
    const sign = {
      externalId: 'WAB1',
      displayName: 'Sign',
      address: '',
      suburb: '',
      nearestIntersection: '',
      nameGeographic: '',
      geoFeature: pointFeature(-32, 115),
    };
    const state = stateWith({ benSigns: { benSigns: [sign] } });
    // The layer is off in the options this state starts with, so a loaded sign alone draws
    // nothing.
    expect(getBenSigns(state)).toEqual([]);
    expect(getBenSigns({ ...state, user: user({ benSigns: true }) })).toEqual([
      {
        id: 'WAB1',
        location: { latitude: -32, longitude: 115 },
        name: 'Sign',
        featureType: 'BEN Sign (installed - primary)',
      },
    ]);
  });
});

describe('activity markers', () => {
  it('names each place by its location text and shortest coordinates', () => {
    const doc = {
      location: 'Cottesloe',
      geoFeature: pointFeature(-31.9, 115.75),
      events: [detectionEvent()],
    };
    const [item] = getDetections(withActivity({ detections: [doc] }));
    // The id joins the location text with longitude and then latitude, and prints the numbers
    // without padding: -31.9, not -31.90. Selections in the map state hold this id, so a change of
    // format would break the lookups tested below.
    expect(item.id).toBe('Cottesloe:115.75,-31.9');
    expect(item.location).toEqual({ latitude: -31.9, longitude: 115.75 });
  });

  it('groups detections by species in order of first occurrence, each shark id once', () => {
    // Event 3 repeats shark T1, and event 4 is eight days old and so outside the default seven-day
    // frame; T2 must therefore not appear.
    const events = [
      detectionEvent({ activityId: '1', shark: 'tiger', sharkId: 'T1' }),
      detectionEvent({
        activityId: '2',
        shark: 'white',
        sharkId: 'W1',
        timestamp: timestamp(NOW - 60),
      }),
      detectionEvent({
        activityId: '3',
        shark: 'tiger',
        sharkId: 'T1',
        timestamp: timestamp(NOW - 120),
      }),
      detectionEvent({
        activityId: '4',
        shark: 'tiger',
        sharkId: 'T2',
        timestamp: timestamp(NOW - 8 * DAY),
      }),
    ];
    const [item] = getDetections(withActivity({ detections: [activityDoc('R', PERTH, events)] }));
    // T1 is kept once, but both its detections keep a details line: NOW reads 14:05hrs, and 120
    // seconds earlier reads 14:03hrs. Tiger precedes white because its first event comes first.
    expect(item.sharkTypes).toEqual([
      {
        sharkType: 'tiger',
        sharkIds: ['T1'],
        details: [
          'Tiger shark detected at Cottesloe receiver 14:05hrs 03/02.',
          'Tiger shark detected at Cottesloe receiver 14:03hrs 03/02.',
        ],
      },
      {
        sharkType: 'white',
        sharkIds: ['W1'],
        details: ['White shark detected at Cottesloe receiver 14:04hrs 03/02.'],
      },
    ]);
  });

  // The type is a set of bit flags, so a place with both kinds has Shark and Whale joined by a
  // bitwise or. Only the exact text whale carcass counts as Whale; with a further word it is
  // marked Shark.
  it.each([
    ['sharks only', ['tiger', 'white'], SightingType.Shark],
    ['whale carcasses only', ['whale carcass', 'whale carcass'], SightingType.Whale],
    ['both', ['whale carcass', 'tiger'], SightingType.Shark | SightingType.Whale],
    ['more words than a whale carcass', ['whale carcass remains'], SightingType.Shark],
  ])('marks a sighting place with %s', (_, sharks, type) => {
    const events = sharks.map((shark, i) => sightingEvent({ activityId: `s${i}`, shark }));
    const [item] = getSightings(withActivity({ sightings: [activityDoc('P', PERTH, events)] }));
    expect(item.type).toBe(type);
    expect(item.sightings).toHaveLength(sharks.length);
  });

  it('lists each catch with its short title and detail', () => {
    const event = sightingEvent({ shark: 'tiger', interaction: 'hooked', location: 'Line 3' });
    const [item] = getSdlCatches(
      withActivity({ sdlCatches: [activityDoc('Line 3', PERTH, [event])] }),
    );
    expect(item).toEqual({
      eventType: 'catch',
      id: `Line 3:${PERTH.longitude},${PERTH.latitude}`,
      location: PERTH,
      catches: [
        { title: 'Tiger shark hooked', details: 'Tiger shark hooked 14:05hrs 03/02, Line 3.' },
      ],
    });
  });

  it('draws nothing while a layer is off, for places without a point, or outside the time frame', () => {
    // Two ways to lose a marker with the layer on: the first place has no event left inside the
    // frame, the second has a fresh event but a LineString instead of a point.
    const docs = [
      activityDoc('old', PERTH, [sightingEvent({ timestamp: timestamp(NOW - 8 * DAY) })]),
      {
        location: 'line',
        geoFeature: { type: 'Feature', geometry: { type: 'LineString', coordinates: [[1, 2]] } },
        events: [sightingEvent()],
      },
    ];
    expect(getSightings(withActivity({ sightings: docs }))).toEqual([]);
    // The event is fresh and its place has a point, so the switched-off layer is the one reason
    // left for an empty result.
    const fresh = withActivity(
      { sightings: [activityDoc('new', PERTH, [sightingEvent()])] },
      { user: user({ sightings: false }) },
    );
    expect(getSightings(fresh)).toEqual([]);
  });

  it('finds the selected marker only while it is drawn', () => {
    const docs = [activityDoc('A', PERTH, [detectionEvent()])];
    // Must match the id format of the markers, longitude first, or the lookup finds nothing.
    const id = `A:${PERTH.longitude},${PERTH.latitude}`;
    const state = withActivity(
      { detections: docs, sightings: docs },
      { map: { detection: id, sighting: 'nope' } },
    );
    expect(getDetectionDetails(state)?.id).toBe(id);
    expect(getSightingDetails(state)).toBeUndefined();
    // The selection stays in the state, but a marker that is not drawn has no details.
    expect(getDetectionDetails({ ...state, user: user({ detections: false }) })).toBeUndefined();
    // setSystemTime takes milliseconds, while NOW and DAY are in seconds.
    jest.setSystemTime((NOW + 8 * DAY) * 1000);
    // The new user object matters: with the old inputs the cached markers would come back and the
    // event would still seem fresh. The detections layer is on here, so the result is undefined
    // because of age alone.
    expect(getDetectionDetails({ ...state, user: user() })).toBeUndefined();
  });
});

describe('getSelectedCoastalFeature', () => {
  it('returns the same record until the list or the selection changes', () => {
    const features = [coastalFeature('a'), coastalFeature('b')];
    const state = stateWith({
      coastalFeatures: { coastalFeatures: features },
      map: { coastalFeature: 'b' },
    });
    // toBe checks for the stored record itself, not an equal copy.
    expect(getSelectedCoastalFeature(state)).toBe(features[1]);
    expect(getSelectedCoastalFeature(stateWith({ map: { coastalFeature: 'b' } }))).toBeUndefined();
  });
});

describe('getRecentAlerts', () => {
  const centre = PERTH;
  // Puts one feature in the list and selects it by the same id; both parts are needed, since
  // alerts are measured from that feature's point.
  const selected = (changes: Partial<CoastalFeature> = {}) => ({
    coastalFeatures: { coastalFeatures: [coastalFeature('sel', changes)] },
    map: { coastalFeature: 'sel' },
  });

  it('gathers the time frame within 5 km, the edge included, routing whale carcasses', () => {
    // Lies 5 km from the centre by kilometresBetween, to show that the limit includes its own
    // edge.
    const edge = pointAtExactly(centre, 5, kilometresBetween);
    // One metre past the limit; the offset is in metres, unlike the 5 above.
    const beyond = pointNorthOf(centre, 5001);
    // The three layers are off, yet their events are still expected: the switches that hide
    // markers do not filter alerts. The item twice has two notifications in range and must give
    // one entry, while the item null has one null notification and one out of range, so it gives
    // none.
    const state = withActivity(
      {
        detections: [
          activityDoc('edge', edge, [detectionEvent({ activityId: 'd-edge' })]),
          activityDoc('far', beyond, [detectionEvent({ activityId: 'd-far' })]),
        ],
        sightings: [
          activityDoc('s', centre, [
            sightingEvent({ activityId: 'shark' }),
            sightingEvent({ activityId: 'whale', shark: 'whale carcass' }),
            sightingEvent({ activityId: 'remains', shark: 'whale carcass remains' }),
            sightingEvent({ activityId: 'old', timestamp: timestamp(NOW - 8 * DAY) }),
          ]),
        ],
        sdlCatches: [activityDoc('c', centre, [sightingEvent({ activityId: 'catch' })])],
        news: [
          newsDoc({
            externalId: 'twice',
            notifications: [notification(centre, '1km'), notification(edge, '1km')],
          }),
          newsDoc({
            externalId: 'null',
            notifications: [notification(null), notification(beyond)],
          }),
          newsDoc({
            externalId: 'old',
            displayDate: timestamp(NOW - 8 * DAY),
            notifications: [notification(centre)],
          }),
        ],
      },
      { ...selected(), user: user({ detections: false, sightings: false, drumlines: false }) },
    );
    const alerts = getRecentAlerts(state);
    const summary = Object.fromEntries(
      Object.entries(alerts).map(([key, list]) => [
        key,
        list.map((entry: { id: string; eventType: string }) => `${entry.eventType}:${entry.id}`),
      ]),
    );
    // The list and the type are decided separately: remains goes to whaleSightings but keeps the
    // type sighting, while the exact text whale carcass gets the type whale.
    expect(summary).toEqual({
      news: ['news:twice'],
      sightings: ['sighting:shark'],
      whaleSightings: ['whale:whale', 'sighting:remains'],
      detections: ['detection:d-edge'],
      sdlCatches: ['catch:catch'],
    });
    // toEqual ignores key order, so the order of the five lists is checked by itself.
    expect(Object.keys(alerts)).toEqual([
      'news',
      'sightings',
      'whaleSightings',
      'detections',
      'sdlCatches',
    ]);
    expect(getRecentAlerts({ ...state })).toBe(alerts);
  });

  it.each([
    ['no selection', {}],
    [
      'a selected feature without a point',
      selected({ geoFeature: { type: 'Feature', geometry: null } }),
    ],
  ])('is five empty lists with %s', (_, changes) => {
    // The sighting is fresh and at PERTH, so it would be listed if there were a selected point to
    // measure from.
    const state = withActivity(
      { sightings: [activityDoc('s', centre, [sightingEvent()])] },
      changes,
    );
    expect(getRecentAlerts(state)).toEqual({
      news: [],
      sightings: [],
      whaleSightings: [],
      detections: [],
      sdlCatches: [],
    });
  });
});
