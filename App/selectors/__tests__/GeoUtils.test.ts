/*
 * Tests how GeoJSON points are read, how a plain coordinate pair is recognised, and how the
 * latitude separation relates to the distance over the sphere. The first two use tables of good
 * and malformed input; the upper bound of the last is tried on random pairs from fast-check,
 * because it has to hold all over the globe.
 */
import * as fc from 'fast-check';

import {
  geoJSONToLatLng,
  haversineDistance,
  isLatLng,
  latitudeSeparationMetres,
} from '../GeoUtils';

describe('geoJSONToLatLng', () => {
  // GeoJSON puts longitude first, so the pair is swapped on reading. Anything but a Point with
  // numeric coordinates for both gives undefined.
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
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('reads %s', (_, geometry, expected) => {
    expect(geoJSONToLatLng(geometry)).toEqual(expected);
  });
});

describe('isLatLng', () => {
  // A latitude alone is enough to pass; it is what a GeoJSON geometry lacks.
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
        // haversineDistance is in kilometres, hence the factor 1000. The relative and absolute
        // margins absorb floating-point error, the latter where points almost coincide.
        expect(latitudeSeparationMetres(a, b)).toBeLessThanOrEqual(
          1000 * haversineDistance(a, b) * (1 + 1e-12) + 1e-6,
        );
      }),
    );
  });

  it('is the distance along a meridian', () => {
    const a = { latitude: -32, longitude: 115.75 };
    const b = { latitude: -31.5, longitude: 115.75 };
    expect(latitudeSeparationMetres(a, b)).toBeCloseTo(1000 * haversineDistance(a, b), 6);
  });
});
