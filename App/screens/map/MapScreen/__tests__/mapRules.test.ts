/*
 * Checks the map's rules that need no rendered map: where a marker press goes, what the layers
 * show at a given region, which radius the favourite circle keeps and how the top bar fades. For a
 * press, the identifier is split into a kind and an id, the id is looked up in the list of that
 * kind, and the matching callback and analytics event follow. The other rules are plain functions,
 * checked by tables of input and result.
 */
import { AnalyticsService } from '@/services/AnalyticsService';
import { SightingType, type ActivityMapItem } from '@/selectors/types';
import type { MapFeatureItem } from '@/state/coastalFeatures/types';
import {
  benSignLabel,
  nextHeldRadius,
  routeMarkerPress,
  regionHeight,
  showsCoastalLabels,
  showsDrumlineStatus,
  sightingFeatureType,
  topBarFade,
  type PressCallbacks,
  type PressLists,
} from '../ActivityMapView/mapRules';

const at = { latitude: -31.95, longitude: 115.76 };
const feature = (id: string, featureType = 'Beach Enclosure'): MapFeatureItem => ({
  id,
  location: at,
  name: id,
  featureType,
});
const sighting = (id: string): ActivityMapItem => ({
  eventType: 'sighting',
  id,
  location: at,
  type: SightingType.Shark,
  sightings: [],
});

// A place's name may hold "|": the id is everything after the first one.
const PIPED = 'Cottesloe | North:[115.76,-31.95]';

/**
 * Each list holds one item with an id of its own, so a press that searched the wrong list would
 * find nothing.
 */
const lists: PressLists = {
  benSigns: [feature('COT 01', 'BEN Sign (installed - primary)')],
  coastalFeatures: [feature('cf-1', 'Beach')],
  safetyFeatures: [feature('safe-1')],
  favouriteCoastalFeatures: [feature('fav-1', 'Beach')],
  detections: [{ ...sighting('det-1'), eventType: 'detection', sharkTypes: [] } as ActivityMapItem],
  sightings: [sighting(PIPED)],
  sdlCatches: [{ eventType: 'catch', id: 'catch-1', location: at, catches: [] }],
};

function callbacks(): jest.Mocked<PressCallbacks> {
  return {
    onBenSignPressed: jest.fn(),
    onCoastalFeaturePressed: jest.fn(),
    onSafetyFeaturePressed: jest.fn(),
    onDetectionPressed: jest.fn(),
    onSightingPressed: jest.fn(),
    onSdlCatchPressed: jest.fn(),
    onSmartDrumlinesPressed: jest.fn(),
  };
}

describe('routeMarkerPress', () => {
  let safetyEvent: jest.SpyInstance;
  let activityEvent: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps real analytics from running while the calls are still
    // counted.
    safetyEvent = jest.spyOn(AnalyticsService, 'viewSafetyFeatureMarker').mockImplementation();
    activityEvent = jest.spyOn(AnalyticsService, 'viewSharkActivityMarker').mockImplementation();
  });
  afterEach(() => jest.restoreAllMocks());

  // The third column holds the callback's arguments, which are ids and not items. The last one
  // names the event expected: coastal features and favourites share a callback and log none. The
  // deployed drumlines marker has no list to search, and its callback gets no arguments.
  it.each<[string, keyof PressCallbacks, unknown[], 'safety' | 'activity' | null]>([
    ['ben|COT 01', 'onBenSignPressed', ['COT 01'], 'safety'],
    ['cf|cf-1', 'onCoastalFeaturePressed', ['cf-1'], null],
    ['safety|safe-1', 'onSafetyFeaturePressed', ['safe-1'], 'safety'],
    ['f|fav-1', 'onCoastalFeaturePressed', ['fav-1'], null],
    ['det|det-1', 'onDetectionPressed', ['det-1'], 'activity'],
    [`sight|${PIPED}`, 'onSightingPressed', [PIPED], 'activity'],
    ['sdl|catch-1', 'onSdlCatchPressed', ['catch-1'], 'activity'],
    ['sdldeployed|true', 'onSmartDrumlinesPressed', [], null],
  ])('%s calls %s', (identifier, callback, args, event) => {
    const cb = callbacks();
    routeMarkerPress(identifier, lists, cb);
    expect(cb[callback]).toHaveBeenCalledWith(...args);
    const others = Object.entries(cb).filter(([name]) => name !== callback);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
    expect(safetyEvent).toHaveBeenCalledTimes(event === 'safety' ? 1 : 0);
    expect(activityEvent).toHaveBeenCalledTimes(event === 'activity' ? 1 : 0);
  });

  it('logs the item itself for an activity marker', () => {
    routeMarkerPress(`sight|${PIPED}`, lists, callbacks());
    expect(activityEvent).toHaveBeenCalledWith(lists.sightings![0]);
    routeMarkerPress('ben|COT 01', lists, callbacks());
    expect(safetyEvent).toHaveBeenCalledWith('BEN Sign (installed - primary)', at);
  });

  // The row of a missing item has a known kind, yet neither its callback nor its event may run.
  // The last row holds what would be left of the piped id if it were cut at its last bar; no
  // sighting has that id.
  it.each([
    ['no identifier', undefined],
    ['an empty identifier', ''],
    ['a cluster', 'cluster-12'],
    ['an unknown kind', 'boat|1'],
    ['an item gone from its list', 'det|det-2'],
    ['the text after the last bar only', 'sight| North:[115.76,-31.95]'],
  ])('does nothing for %s', (_name, identifier) => {
    const cb = callbacks();
    routeMarkerPress(identifier, lists, cb);
    // A list that is still undefined must act like an empty one and not throw.
    routeMarkerPress('sdl|catch-1', { ...lists, sdlCatches: undefined }, cb);
    for (const fn of Object.values(cb)) expect(fn).not.toHaveBeenCalled();
    expect(safetyEvent).not.toHaveBeenCalled();
    expect(activityEvent).not.toHaveBeenCalled();
  });
});

describe('layer rules', () => {
  const region = (latitudeDelta: number, centre = { latitude: -32, longitude: 115.7 }) => ({
    ...centre,
    latitudeDelta,
    longitudeDelta: latitudeDelta,
  });

  // The height is latitudeDelta times 111320 m, and names need less than 4000 m. A missing region
  // counts as exactly 4000 m, so it falls on the side of the dots.
  it.each([
    ['3999 m high: names', region(3999 / 111320), true],
    ['4000 m high: dots', region(4000 / 111320), false],
    ['no region: dots', undefined, false],
  ])('%s', (_name, r, labels) => {
    expect(showsCoastalLabels(r)).toBe(labels);
  });

  it('counts a region without a stored region as 4000 m', () => {
    expect(regionHeight(undefined)).toBe(4000);
  });

  // The types are bit flags, so one place can be both shark and whale and then gets a kind of its
  // own. Unknown is drawn like a shark sighting.
  it.each([
    [SightingType.Shark | SightingType.Whale, 'sightingWhale'],
    [SightingType.Whale, 'whale'],
    [SightingType.Shark, 'sighting'],
    [SightingType.Unknown, 'sighting'],
  ])('a sighting place flagged %i is drawn as %s', (type, kind) => {
    expect(sightingFeatureType({ type })).toBe(kind);
  });

  it.each([
    ['COT 01 Cottesloe Beach', 'COT'],
    ['COT01', 'COT01'],
    ['', ''],
  ])('labels the BEN sign %j with %j', (name, label) => {
    expect(benSignLabel(name)).toBe(label);
  });

  // The region that is too large has the same centre as the one that is shown, so its size alone
  // hides the marker. The last region is smaller than the one shown, so there it is not the size.
  it.each([
    ['no region', undefined, false],
    ['near the trial area', region(0.2, { latitude: -33.86, longitude: 114.95 }), true],
    ['too large (75 km or more)', region(0.6, { latitude: -33.86, longitude: 114.95 }), false],
    ['centre outside Australia', region(0.1, { latitude: -8, longitude: 115 }), false],
  ])('drumline status marker with %s', (_name, r, shown) => {
    expect(showsDrumlineStatus(r)).toBe(shown);
  });
});

describe('the favourite circle while the radius grows', () => {
  // The columns are the previous mode and radius, the current ones, the radius held so far and the
  // one held next. Growing from 1000 to 5000 holds 1000, and growing on to 10000 still holds 1000,
  // not 5000. An undefined result means that the current radius is drawn.
  it.each<[string, [string, number?], [string, number?], number | undefined, number | undefined]>([
    ['a growing radius is held', ['favourite', 1000], ['favourite', 5000], undefined, 1000],
    ['a held radius stays', ['favourite', 5000], ['favourite', 10000], 1000, 1000],
    [
      'a shrinking radius is drawn at once',
      ['favourite', 5000],
      ['favourite', 1000],
      undefined,
      undefined,
    ],
    ['leaving the mode drops it', ['favourite', 1000], ['normal', undefined], 1000, undefined],
    [
      'entering the mode holds nothing',
      ['normal', undefined],
      ['favourite', 5000],
      undefined,
      undefined,
    ],
  ])('%s', (_name, [pm, pr], [cm, cr], held, expected) => {
    expect(
      nextHeldRadius(
        { mode: pm as 'favourite', radius: pr },
        { mode: cm as 'favourite', radius: cr },
        held,
      ),
    ).toBe(expected);
  });
});

describe('the top bar fade', () => {
  // Leaving normal gives 0 and coming back gives 1. Null stands for no fade, when both modes are
  // normal or neither is.
  it.each([
    ['normal', 'detection', 0],
    ['detection', 'sighting', null],
    ['sighting', 'normal', 1],
    ['normal', 'normal', null],
  ] as const)('%s to %s', (from, to, fade) => {
    expect(topBarFade(from, to)).toBe(fade);
  });
});
