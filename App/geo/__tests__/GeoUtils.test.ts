/*
 * Checks how outside values become positions, how a map region is kept inside the world, and how
 * the cheap latitude distance relates to the haversine one. The readers and the region use tables
 * built around the limits of 90 and 180 degrees, where an off-by-one comparison would show. The
 * distance rule must hold for all pairs of points, so it is tried on generated ones, with one
 * exact case beside it.
 */
import * as fc from 'fast-check';

import {
  geoJSONToLatLng,
  haversineDistance,
  isLatLng,
  latitudeSeparationMetres,
  regionInsideWorld,
  usablePosition,
} from '../GeoUtils';

describe('geoJSONToLatLng', () => {
  // GeoJSON puts longitude first, so [115.75, -31.99] comes back with the two swapped into named
  // fields, and a third number is dropped. The limits themselves are accepted, as [180, -90]
  // shows; 90.000001 is already outside. Numbers written as text are refused, not converted.
  it.each([
    [
      'a Point, longitude first',
      { type: 'Point', coordinates: [115.75, -31.99] },
      { latitude: -31.99, longitude: 115.75 },
    ],
    [
      'a Point with an altitude',
      { type: 'Point', coordinates: [1, 2, 3] },
      { latitude: 2, longitude: 1 },
    ],
    ['a LineString', { type: 'LineString', coordinates: [[1, 2]] }, undefined],
    ['a Point without coordinates', { type: 'Point' }, undefined],
    ['a Point with null coordinates', { type: 'Point', coordinates: null }, undefined],
    ['a Point with text coordinates', { type: 'Point', coordinates: ['1', '2'] }, undefined],
    ['a Point with one coordinate', { type: 'Point', coordinates: [1] }, undefined],
    [
      'a Point on the south pole',
      { type: 'Point', coordinates: [180, -90] },
      { latitude: -90, longitude: 180 },
    ],
    ['a Point south of the pole', { type: 'Point', coordinates: [115, -91] }, undefined],
    ['a Point north of the pole', { type: 'Point', coordinates: [115, 90.000001] }, undefined],
    ['a Point past the antimeridian', { type: 'Point', coordinates: [-180.5, -32] }, undefined],
    ['a Point at longitude 1e308', { type: 'Point', coordinates: [1e308, -32] }, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('reads %s', (_, geometry, expected) => {
    expect(geoJSONToLatLng(geometry)).toEqual(expected);
  });
});

describe('usablePosition', () => {
  // The same limits hold for values that already name their coordinates; one bad coordinate
  // discards the whole position.
  it.each([
    [
      { latitude: -31.99, longitude: 115.75 },
      { latitude: -31.99, longitude: 115.75 },
    ],
    [
      { latitude: 90, longitude: -180 },
      { latitude: 90, longitude: -180 },
    ],
    [{ latitude: -91, longitude: 115 }, undefined],
    [{ latitude: -32, longitude: 1e308 }, undefined],
    [{ latitude: Number.NaN, longitude: 115 }, undefined],
    [{ latitude: '-32', longitude: 115 }, undefined],
    [null, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(usablePosition(value)).toEqual(expected);
  });
});

describe('regionInsideWorld', () => {
  const region = (
    latitude: number,
    longitude: number,
    latitudeDelta = 0.5,
    longitudeDelta = 0.5,
  ) => ({
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
  });

  // The centre moves by just enough: a span of 0.5 reaches 0.25 each way, so -89.9 becomes -90 +
  // 0.25 = -89.75. A latitude span of 400 is cut to 180, which leaves 90 on each side and 0 as the
  // only possible centre.
  it.each([
    ['a region well inside', region(-32, 115), region(-32, 115)],
    ['half a degree around -89.9', region(-89.9, 115), region(-89.75, 115)],
    ['half a degree around the north pole', region(90, 0), region(89.75, 0)],
    ['half a degree around the antimeridian', region(0, 179.9), region(0, 179.75)],
    ['a span wider than the world', region(10, 20, 400, 500), region(0, 0, 180, 360)],
  ])('keeps %s inside the world', (_, given, expected) => {
    const inside = regionInsideWorld(given);
    expect(inside.latitude).toBeCloseTo(expected.latitude, 9);
    expect(inside.longitude).toBeCloseTo(expected.longitude, 9);
    // Spans are compared exactly because clamping hands back either the given number or the limit;
    // the centres come from arithmetic and are allowed rounding.
    expect(inside.latitudeDelta).toBe(expected.latitudeDelta);
    expect(inside.longitudeDelta).toBe(expected.longitudeDelta);
    expect(inside.latitude - inside.latitudeDelta / 2).toBeGreaterThanOrEqual(-90);
    expect(inside.latitude + inside.latitudeDelta / 2).toBeLessThanOrEqual(90);
    expect(inside.longitude - inside.longitudeDelta / 2).toBeGreaterThanOrEqual(-180);
    expect(inside.longitude + inside.longitudeDelta / 2).toBeLessThanOrEqual(180);
  });
});

describe('isLatLng', () => {
  // Only the presence of `latitude` is tested, so a value without a longitude passes too;
  // `usablePosition` is the one that checks both coordinates.
  it.each([
    [{ latitude: 0, longitude: 1 }, true],
    [{ latitude: -31.9 }, true],
    [{ type: 'Point', coordinates: [1, 2] }, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isLatLng(value)).toBe(expected);
  });
});

describe('latitudeSeparationMetres', () => {
  const point = fc.record({
    latitude: fc.double({ min: -90, max: 90, noNaN: true }),
    longitude: fc.double({ min: -180, max: 180, noNaN: true }),
  });

  it('never exceeds the distance over the sphere, so it can rule points out before it', () => {
    fc.assert(
      fc.property(point, point, (a, b) => {
        // Two points on one meridian make both sides equal, and rounding could then tip the left
        // one over. The slack is a tiny share of the distance plus a millionth of a metre, which
        // also covers points that coincide.
        expect(latitudeSeparationMetres(a, b)).toBeLessThanOrEqual(
          1000 * haversineDistance(a, b) * (1 + 1e-12) + 1e-6,
        );
      }),
    );
  });

  it('is the distance along a meridian', () => {
    const a = { latitude: -32, longitude: 115.75 };
    // Half a degree apart on one longitude, about 55.6 km: here the lower bound is the distance
    // itself.
    const b = { latitude: -31.5, longitude: 115.75 };
    expect(latitudeSeparationMetres(a, b)).toBeCloseTo(1000 * haversineDistance(a, b), 6);
  });
});
