/*
 * Runs the browser map against a fake MapLibre that logs what it is asked to do and throws on
 * positions the real one cannot take. Tests render the map, drive it through its ref or by
 * rerendering, and then read the shared calls log in order. Layout is faked too: a test sets
 * containerSize and, to report a change, calls the collected resize observers. The log, the
 * observers and the size are reset before each test.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';

import type { MapCoordinate, MapViewHandle } from '../map.types';

// A stand-in for MapLibre that checks positions as the library does: it throws on a latitude
// beyond ±90 or a value that is not a number, and would spin for ever on a longitude of 1e308.
// Virtual: jest's resolver does not read the package's export conditions.
jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}), { virtual: true });
jest.mock(
  'maplibre-gl',
  () => {
    // Points are longitude first. NaN is tested first because each comparison with NaN is false
    // and would let it through. The last line throws where the library would hang, so a bad
    // longitude fails the test instead of stalling it.
    const check = ([lng, lat]: [number, number]) => {
      if (Number.isNaN(lng) || Number.isNaN(lat)) throw new Error('Invalid LngLat object');
      if (lat > 90 || lat < -90) throw new Error('Invalid LngLat latitude value');
      if (Math.abs(lng) > 1e6) throw new Error('would never finish wrapping this longitude');
    };
    // One log for every fake map and marker, so the order of calls across objects can be checked.
    const calls: { name: string; args: unknown[] }[] = [];
    class FakeMap {
      /**
       * Stays 400 by 300 even after resize(), which only writes to the log.
       */
      canvas = { style: { width: '400px', height: '300px' } };
      scrollZoom = { enable() {}, disable() {} };
      doubleClickZoom = { enable() {}, disable() {} };
      touchZoomRotate = { enable() {}, disable() {}, disableRotation() {} };
      keyboard = { disableRotation() {} };
      sources = new Map<string, { setData: (data: unknown) => void; data: unknown }>();
      /**
       * The starting bounds are checked as well, so a bad initial region fails at creation.
       */
      constructor(options: { bounds: [number, number][] }) {
        options.bounds.forEach(check);
        calls.push({ name: 'create', args: [options.bounds] });
      }
      /**
       * Handlers are dropped and never called, so work that waits for a map event does not happen
       * in these tests. isStyleLoaded answers true, which lets sources be added without such an
       * event.
       */
      on() {}
      once() {}
      off() {}
      remove() {}
      getCanvas() {
        return this.canvas;
      }
      resize() {
        calls.push({ name: 'resize', args: [] });
      }
      fitBounds(bounds: { points: [number, number][] } | [number, number][], options: unknown) {
        // Bounds come either as a plain array of points or as the fake LngLatBounds. Both are
        // logged as an array of points, so a test need not know which form was used.
        const points = Array.isArray(bounds) ? bounds : bounds.points;
        points.forEach(check);
        calls.push({ name: 'fitBounds', args: [points, options] });
      }
      easeTo(options: { center: [number, number] }) {
        check(options.center);
        calls.push({ name: 'easeTo', args: [options] });
      }
      jumpTo(options: { center: [number, number] }) {
        check(options.center);
        calls.push({ name: 'jumpTo', args: [options] });
      }
      /**
       * Returns the point itself as pixels, x being the longitude and y the latitude, so an
       * expected screen point can be read off the coordinate.
       */
      project(point: [number, number]) {
        check(point);
        return { x: point[0], y: point[1] };
      }
      isStyleLoaded() {
        return true;
      }
      getStyle() {
        return {};
      }
      addSource(id: string, source: { data: unknown }) {
        const entry = {
          data: source.data,
          // Replaces the data without logging it, so an addSource entry in the log shows the data
          // a shape started with.
          setData(data: unknown) {
            entry.data = data;
          },
        };
        this.sources.set(id, entry);
        calls.push({ name: 'addSource', args: [source.data] });
      }
      getSource(id: string) {
        return this.sources.get(id);
      }
      removeSource(id: string) {
        this.sources.delete(id);
      }
      addLayer() {}
      getLayer() {
        return undefined;
      }
    }
    class Marker {
      setLngLat(point: [number, number]) {
        check(point);
        return this;
      }
      addTo() {
        // Logged here and not in the constructor, so only markers that were really put on a map
        // are counted.
        calls.push({ name: 'addMarker', args: [] });
        return this;
      }
      setOffset() {
        return this;
      }
      remove() {}
    }
    class LngLatBounds {
      points: [number, number][] = [];
      extend(point: [number, number]) {
        this.points.push(point);
      }
    }
    return {
      __calls: calls,
      Map: FakeMap,
      Marker,
      LngLatBounds,
      setWorkerUrl() {},
      prewarm() {},
      getGlobalDispatcher: () => ({ on() {} }),
    };
  },
  { virtual: true },
);

// jsdom lays nothing out: the container's size and its resize reports are played here.
let containerSize = { width: 0, height: 0 };
/**
 * Holds one function for each observer created, so a test can announce a size change itself.
 */
let resizeObservers: (() => void)[] = [];
// The sizes are getters on the prototype, so every element reports the current containerSize.
// Changing it tells the map nothing until the observers are called.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => containerSize.width,
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => containerSize.height,
  });
  globalThis.ResizeObserver = class {
    constructor(private callback: () => void) {
      // Registered on construction, as the fake has no use for the observed element. disconnect
      // does not take it out again, so the list is emptied before each test.
      resizeObservers.push(() => this.callback());
    }
    observe() {}
    disconnect() {}
    unobserve() {}
  } as unknown as typeof ResizeObserver;
});

// Loaded after the stand-ins above.
const { MapCircle, MapMarker, MapPolygon, PlatformMapView } =
  require('../map.web') as typeof import('../map.web');
const calls = (require('maplibre-gl') as { __calls: { name: string; args: unknown[] }[] }).__calls;

const PERTH = { latitude: -31.95, longitude: 115.86 };
const REGION = { ...PERTH, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const named = (name: string) => calls.filter((call) => call.name === name);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place because the fake library holds the same array; a new array would no longer
  // receive its calls.
  calls.length = 0;
  resizeObservers = [];
  // Tests start with a visible map. One that needs a hidden map sets the size to zero before
  // rendering.
  containerSize = { width: 390, height: 795 };
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

function renderMap(children?: React.ReactNode) {
  const ref = createRef<MapViewHandle>();
  const view = render(
    <PlatformMapView ref={ref} initialRegion={REGION}>
      {children}
    </PlatformMapView>,
  );
  return { ref, ...view };
}

/**
 * it.each reads this list while the tests are being collected, so it must be declared above them.
 * PAINT and PADDING can stand at the end because only running tests read them.
 */
const BAD: [string, MapCoordinate][] = [
  ['latitude -91', { latitude: -91, longitude: 115.8 }],
  ['longitude 1e308', { latitude: -31.9, longitude: 1e308 }],
  ['latitude NaN', { latitude: NaN, longitude: 115.8 }],
];

describe('the browser map given positions outside the world', () => {
  it.each(BAD)('leaves out a marker at %s, warning once over many renders', (_, place) => {
    const markers = (coordinate: MapCoordinate) => (
      <>
        <MapMarker identifier="sight|good" coordinate={PERTH} />
        <MapMarker identifier="sight|bad" coordinate={coordinate} />
      </>
    );
    const { rerender } = renderMap(markers(place));
    for (let i = 0; i < 3; i++) {
      // The coordinate is a new object each time, so remembering the object would not keep the
      // warning to one.
      rerender(<PlatformMapView initialRegion={REGION}>{markers({ ...place })}</PlatformMapView>);
    }
    // Only the good marker is added, and rerendering does not add it again.
    expect(named('addMarker')).toHaveLength(1);
    // All three cases use the identifier sight|bad and each expects its own warning, so an
    // identifier warned about once cannot be silenced for good.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('sight|bad');
  });

  it('places a marker whose position becomes possible, and drops it again', () => {
    const marker = (coordinate: MapCoordinate) => (
      <PlatformMapView initialRegion={REGION}>
        <MapMarker identifier="det|moving" coordinate={coordinate} />
      </PlatformMapView>
    );
    const { rerender } = render(marker({ latitude: -91, longitude: 115 }));
    // The marker was left out at first, so this render must create it and not move one that does
    // not exist.
    expect(() => rerender(marker(PERTH))).not.toThrow();
    expect(named('addMarker')).toHaveLength(1);
    // The marker now exists, and passing this position to setLngLat would throw. It has to be
    // caught before it reaches the library.
    expect(() => rerender(marker({ latitude: 1e308, longitude: 1e308 }))).not.toThrow();
  });

  it.each(BAD)('draws nothing for a polygon or circle at %s', (_, place) => {
    renderMap(
      <>
        <MapPolygon identifier="area" coordinates={[PERTH, place, REGION]} {...PAINT} />
        <MapCircle center={place} radius={5000} {...PAINT} />
        <MapCircle center={PERTH} radius={NaN} {...PAINT} />
      </>,
    );
    const drawn = named('addSource').map(
      (call) => (call.args[0] as { geometry: { type: string } }).geometry.type,
    );
    // Each shape still adds a source, but with a GeometryCollection where a polygon would be. One
    // bad corner drops the whole polygon, and a NaN radius drops a circle whose centre is fine.
    expect(drawn).toEqual(['GeometryCollection', 'GeometryCollection', 'GeometryCollection']);
  });

  it.each(BAD)('fits to the placeable points only, and animates nowhere, for %s', (_, place) => {
    const { ref } = renderMap();
    act(() => {
      ref.current?.fitToCoordinates([place, PERTH], { edgePadding: PADDING, animated: true });
      // With no placeable point left, the fit must be skipped altogether, because empty bounds
      // give the camera nowhere to go.
      ref.current?.fitToCoordinates([place], { edgePadding: PADDING, animated: true });
      ref.current?.animateCamera({ center: place, zoom: 10 });
    });
    // One fit for the two requests, holding only PERTH. The starting region does not appear
    // because a map with a size gets it as creation bounds.
    expect(named('fitBounds').map((call) => call.args[0])).toEqual([[[115.86, -31.95]]]);
    expect(named('easeTo')).toHaveLength(0);
  });

  it('clamps a fit and a starting region to what the map can show', () => {
    render(
      <PlatformMapView
        initialRegion={{ latitude: -89.9, longitude: 179.9, latitudeDelta: 1, longitudeDelta: NaN }}
      />,
    );
    // Latitude -89.9 with a span of 1 lies wholly below the limit, so both corners land on
    // -85.051129. The NaN span gives no usable west or east, so the longitudes open to the full
    // -180 to 180.
    expect(named('create')[0].args[0]).toEqual([
      [-180, -85.051129],
      [180, -85.051129],
    ]);
    const view = renderMap();
    act(() =>
      view.ref.current?.fitToCoordinates(
        [
          { latitude: -90, longitude: 180 },
          { latitude: 90, longitude: -180 },
        ],
        { edgePadding: PADDING, animated: false },
      ),
    );
    // Only the latitudes are clamped. Longitudes of exactly 180 and -180 are valid and keep their
    // sign and order.
    expect(named('fitBounds')[0].args[0]).toEqual([
      [180, -85.051129],
      [-180, 85.051129],
    ]);
  });

  it('refuses a screen point outside the world instead of throwing', async () => {
    const { ref } = renderMap();
    // Waiting for an answer must end in a rejection, not in an exception thrown at the call, so
    // callers can handle it on the promise.
    await expect(ref.current!.pointForCoordinate({ latitude: -91, longitude: 0 })).rejects.toThrow(
      'outside the world',
    );
  });
});

describe('the browser map while its container has no size', () => {
  it('holds camera moves and screen points until it has one, then runs them unanimated in order', async () => {
    // Set before rendering, so the map is created while hidden.
    containerSize = { width: 0, height: 0 };
    const { ref } = renderMap();
    let point: { x: number; y: number } | undefined;
    act(() => {
      ref.current?.fitToCoordinates([PERTH], { edgePadding: PADDING, animated: true });
      ref.current?.animateCamera({ center: PERTH }, { duration: 300 });
      void ref.current?.pointForCoordinate(PERTH).then((answer) => (point = answer));
    });
    // Made hidden, the starting region waits too.
    expect(named('fitBounds')).toHaveLength(0);
    expect(named('jumpTo')).toHaveLength(0);

    containerSize = { width: 390, height: 795 };
    // Drops the creation entry, so the log holds only what the first real size sets off.
    calls.length = 0;
    // The async act also lets the waiting pointForCoordinate promise settle before its answer is
    // checked.
    await act(async () => resizeObservers.forEach((report) => report()));
    // Measured again first: the canvas still had MapLibre's stand-in size.
    expect(calls.map((call) => call.name)).toEqual(['resize', 'fitBounds', 'fitBounds', 'jumpTo']);
    // The first fit is the starting region and the second the requested one. Both run unanimated
    // although the request asked for animation, and the camera move likewise becomes a jumpTo
    // despite its duration.
    expect(
      named('fitBounds').map((call) => (call.args[1] as { animate: boolean }).animate),
    ).toEqual([false, false]);
    expect(point).toEqual({ x: 115.86, y: -31.95 });
  });

  it('moves at once, animated, while it has a size', () => {
    const { ref } = renderMap();
    act(() => ref.current?.animateCamera({ center: PERTH, zoom: 12 }, { duration: 300 }));
    expect(named('easeTo')[0].args[0]).toEqual({
      center: [115.86, -31.95],
      zoom: 12,
      duration: 300,
    });
  });
});

const PAINT = { fillColor: '#0000ff22', strokeColor: '#0000ff', strokeWidth: 1 };
const PADDING = { top: 10, left: 0, right: 0, bottom: 0 };
