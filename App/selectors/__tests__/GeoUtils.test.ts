import { geoJSONToLatLng, isLatLng } from '../GeoUtils';

describe('geoJSONToLatLng', () => {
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
