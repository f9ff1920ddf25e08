/*
 * Checks how the activity map's camera is moved: the sizes of regions and paddings, the calls each
 * fit makes on the map, and the rules that choose a fit. A test puts a fake map into a fit target,
 * runs a fit and reads the recorded calls back. A fit without a radius first asks the map for a
 * screen point and moves the camera only once the answer comes, so those tests flush pending
 * promises before they look. The rules at the end need no map and work on plain values.
 */
import type { MapViewHandle } from '@/platform/map';
import {
  fitAfterUpdate,
  fitMap,
  fitMapToDrumlines,
  fitMapToLocation,
  fitOnMapReady,
  getMapPadding,
  initialFitKind,
  type FitInputs,
  type FitTarget,
} from '../ActivityMapView/cameraFitting';
import { getMapRegion } from '@/geo/mapFraming';

const PERTH = { latitude: -31.95, longitude: 115.86 };
const REGION = { latitude: -31.9, longitude: 115.8, latitudeDelta: 0.1, longitudeDelta: 0.1 };

function fakeMap(point: { x: number; y: number } = { x: 0, y: 400 }) {
  return {
    fitToCoordinates: jest.fn(),
    pointForCoordinate: jest.fn(() => Promise.resolve(point)),
    animateCamera: jest.fn(),
  } satisfies MapViewHandle;
}

/**
 * The overrides are spread last, so an explicit undefined or null replaces a default too; the
 * cases of a missing region or map depend on that.
 */
function target(overrides: Partial<FitTarget> = {}): FitTarget {
  return {
    map: fakeMap(),
    mapReady: true,
    mapHeight: 800,
    searchBarPadding: 60,
    region: REGION,
    topInset: 20,
    traits: { padsInPixels: false, animatesRadiusFits: true },
    pixelRatio: 3,
    ...overrides,
  };
}

/**
 * setImmediate runs after the queued promise callbacks, so once this resolves, a fit whose point
 * was already answered has moved the camera or given up.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('getMapRegion and getMapPadding', () => {
  it('spans twice the radius with a tenth more, the same in degrees both ways', () => {
    // 10000 m each way is 20000 m, a tenth more is 22000 m, and 111320 m count as one degree.
    // Longitude gets no correction for latitude.
    expect(getMapRegion(PERTH, 10000)).toEqual({
      ...PERTH,
      latitudeDelta: 22000 / 111320,
      longitudeDelta: 22000 / 111320,
    });
  });

  it('keeps the region of a point beside the pole inside the world', () => {
    // The span is 110000 / 111320, about 0.988 degrees, so half of it would reach from -89.9 to
    // about -90.39. The centre moves until that edge lies on -90, and likewise on -180 in
    // longitude, while the span keeps its size.
    const region = getMapRegion({ latitude: -89.9, longitude: -179.99 }, 50000);
    expect(region.latitude - region.latitudeDelta / 2).toBeCloseTo(-90, 9);
    expect(region.longitude - region.longitudeDelta / 2).toBeCloseTo(-180, 9);
    expect(region.latitudeDelta).toBeCloseTo(110000 / 111320, 12);
  });

  // The search bar adds its 60 to the top inset of 20. The Android row multiplies by the pixel
  // ratio of 3, so 20 becomes 60 and 400 becomes 1200. A missing bottom counts as 0.
  it.each([
    ['iOS, no search bar', false, 400, false, { top: 20, left: 0, right: 0, bottom: 400 }],
    ['iOS, with the search bar', false, 400, true, { top: 80, left: 0, right: 0, bottom: 400 }],
    ['Android, in pixels', true, 400, false, { top: 60, left: 0, right: 0, bottom: 1200 }],
    ['no bottom height', false, undefined, undefined, { top: 20, left: 0, right: 0, bottom: 0 }],
  ])('%s', (_name, padsInPixels, bottom, searchBar, expected) => {
    const t = target({ traits: { padsInPixels, animatesRadiusFits: true } });
    expect(getMapPadding(t, bottom, searchBar)).toEqual(expected);
  });
});

describe('fitMap', () => {
  it.each([
    ['no map', { map: null }],
    ['map not ready', { mapReady: false }],
    ['no stored region', { region: undefined }],
  ])('moves nothing with %s, with or without a radius', async (_name, overrides) => {
    const map = fakeMap();
    const t = target({ map, ...(overrides as Partial<FitTarget>) });
    // The first call takes the radius branch, the second the one that asks for a point; the flush
    // lets a late camera move show up.
    fitMap(t, PERTH, 0, 10000);
    fitMap(t, PERTH, 400);
    await flush();
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    expect(map.pointForCoordinate).not.toHaveBeenCalled();
    expect(map.animateCamera).not.toHaveBeenCalled();
  });

  it('fits a radius box reaching 11000 / 111320 degrees each way, animated only where the platform does', () => {
    const ios = fakeMap();
    fitMap(target({ map: ios }), PERTH, 400, 10000);
    const [corners, options] = ios.fitToCoordinates.mock.calls[0];
    const d = 11000 / 111320;
    expect(corners[0].latitude).toBeCloseTo(PERTH.latitude - d, 10);
    expect(corners[0].longitude).toBeCloseTo(PERTH.longitude - d, 10);
    expect(corners[1].latitude).toBeCloseTo(PERTH.latitude + d, 10);
    expect(corners[1].longitude).toBeCloseTo(PERTH.longitude + d, 10);
    expect(options).toEqual({
      edgePadding: { top: 20, left: 0, right: 0, bottom: 400 },
      animated: true,
    });

    const android = fakeMap();
    fitMap(
      target({ map: android, traits: { padsInPixels: true, animatesRadiusFits: false } }),
      PERTH,
      400,
      10000,
    );
    expect(android.fitToCoordinates.mock.calls[0][1]).toEqual({
      edgePadding: { top: 60, left: 0, right: 0, bottom: 1200 },
      animated: false,
    });
  });

  it('never moves the camera past a pole', async () => {
    // The point at y 0 gives (0 - 400 + 200) / 800 * 2 = -0.5 degrees. Taking that off 89.9 would
    // give 90.4, so the centre stops at 90.
    const map = fakeMap({ x: 200, y: 0 });
    fitMap(
      target({ map, region: { ...REGION, latitudeDelta: 2 } }),
      { latitude: 89.9, longitude: 0 },
      400,
    );
    await flush();
    const [camera] = map.animateCamera.mock.calls[0] as unknown as [
      { center: { latitude: number } },
    ];
    expect(camera.center.latitude).toBe(90);
  });

  it('puts the location in the middle of the part above the panel, keeping the zoom', async () => {
    const map = fakeMap({ x: 200, y: 400 });
    fitMap(target({ map }), PERTH, 400);
    await flush();
    expect(map.pointForCoordinate).toHaveBeenCalledWith({
      latitude: REGION.latitude,
      longitude: REGION.longitude,
    });
    const [camera, options] = map.animateCamera.mock.calls[0] as unknown as [
      { center: { latitude: number; longitude: number } },
      unknown,
    ];
    // The panel covers 400 of 800 points, so the middle of the free part lies 200 points above the
    // middle of the map. That is 200 / 800 * 0.1 = 0.025 degrees, and moving the centre south by
    // it lifts the location.
    expect(camera.center.latitude).toBeCloseTo(PERTH.latitude - 0.025, 10);
    expect(camera.center.longitude).toBe(PERTH.longitude);
    expect(Object.keys(camera)).toEqual(['center']);
    expect(options).toBeUndefined();
  });

  it('moves nothing while the map has no height yet', async () => {
    const map = fakeMap({ x: 0, y: 0 });
    // Height, point and bottom padding are all 0 here, so the shift would be 0 / 0 and the camera
    // would get NaN as its latitude.
    fitMap(target({ map, mapHeight: 0 }), PERTH, 0);
    await flush();
    expect(map.animateCamera).not.toHaveBeenCalled();
  });

  it('uses the height the map has when it answers', async () => {
    let answer: (p: { x: number; y: number }) => void = () => undefined;
    const map = fakeMap();
    map.pointForCoordinate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const t = target({ map, mapHeight: 800 });
    fitMap(t, PERTH, 400);
    // The target is changed in place, so the fit has to read mapHeight from it after the answer.
    // The old 800 would give a shift of 0.025 instead of 0.0125.
    t.mapHeight = 1600;
    answer({ x: 0, y: 400 });
    await flush();
    // offset = (400 - 400 + 200) / 1600 * 0.1
    const [camera] = map.animateCamera.mock.calls[0] as unknown as [
      { center: { latitude: number } },
    ];
    expect(camera.center.latitude).toBeCloseTo(PERTH.latitude - 0.0125, 10);
  });

  it('warns when the map cannot tell the screen point', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const map = fakeMap();
    map.pointForCoordinate.mockImplementation(() => Promise.reject(new Error('gone')));
    fitMap(target({ map }), PERTH, 0);
    await flush();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('fitMapToDrumlines and fitMapToLocation', () => {
  it('fits the trial box with 20 more at the bottom, also before the map is ready', () => {
    const map = fakeMap();
    // Unlike fitMap, this fit needs neither a ready map nor a stored region, since its box is
    // fixed. The bottom is 0 + 20, and the top is 20 + 60 for the search bar.
    fitMapToDrumlines(target({ map, mapReady: false, region: undefined }), 0, true);
    expect(map.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: -33.913333333, longitude: 114.94792612499998 },
        { latitude: -33.8083333329999, longitude: 114.99824694983954 },
      ],
      { edgePadding: { top: 80, left: 0, right: 0, bottom: 20 }, animated: true },
    );
  });

  it('animates to a location at altitude 6000 and zoom 14.5 over 300 ms', () => {
    const map = fakeMap();
    fitMapToLocation(target({ map }), PERTH);
    expect(map.animateCamera).toHaveBeenCalledWith(
      { center: PERTH, altitude: 6000, zoom: 14.5 },
      { duration: 300 },
    );
  });
});

describe('the fit rules', () => {
  const base: FitInputs = { mapReady: true, didZoomToInitialLocation: false };
  // One shared object stands for the request, so the row with the same request passes the same
  // reference in both updates.
  const drumlines = {};
  const spot = { latitude: -32, longitude: 115.7 };

  // A stored drumline request holds back the first zoom, so with the same request in both updates
  // a known location leads to nothing. Where the first zoom and a location request meet in one
  // update, the first zoom wins. An earlier first zoom does not stop a later location request.
  it.each<[string, FitInputs | undefined, FitInputs, string]>([
    ['not ready', undefined, { ...base, mapReady: false, currentLocation: PERTH }, 'none'],
    ['first known location', undefined, { ...base, currentLocation: PERTH }, 'debouncedFit'],
    [
      'location after the first zoom',
      undefined,
      { ...base, currentLocation: PERTH, didZoomToInitialLocation: true },
      'none',
    ],
    [
      'a new drumline request',
      { ...base },
      { ...base, currentLocation: PERTH, fitToDrumlines: drumlines },
      'debouncedFit',
    ],
    [
      'the same drumline request',
      { ...base, fitToDrumlines: drumlines },
      { ...base, currentLocation: PERTH, fitToDrumlines: drumlines },
      'none',
    ],
    [
      'a new location request',
      { ...base, didZoomToInitialLocation: true },
      { ...base, didZoomToInitialLocation: true, fitToLocation: spot },
      'fitToLocation',
    ],
    [
      'a location request in an update where the first zoom applies',
      { ...base },
      { ...base, currentLocation: PERTH, fitToLocation: spot },
      'debouncedFit',
    ],
  ])('%s', (_name, previous, current, kind) => {
    expect(fitAfterUpdate(previous, current).kind).toBe(kind);
  });

  it('starts the first zoom at map-ready only with a user, a region and no drumline request', () => {
    // This set passes, and each line after it changes one value, so each false result comes from a
    // single condition.
    const ready = { ...base, currentLocation: PERTH, region: REGION };
    expect(fitOnMapReady(ready)).toBe(true);
    expect(fitOnMapReady({ ...ready, region: undefined })).toBe(false);
    expect(fitOnMapReady({ ...ready, fitToDrumlines: drumlines })).toBe(false);
    expect(fitOnMapReady({ ...ready, didZoomToInitialLocation: true })).toBe(false);
  });

  it('zooms to the user unless a drumline request is stored', () => {
    expect(initialFitKind({ currentLocation: PERTH })).toBe('location');
    expect(initialFitKind({ currentLocation: PERTH, fitToDrumlines: drumlines })).toBe('drumlines');
    expect(initialFitKind({})).toBe('none');
  });
});
