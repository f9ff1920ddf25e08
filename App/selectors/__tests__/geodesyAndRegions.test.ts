/*
 * Checks the geometry under the map and nearby selectors: distances and bearings between points,
 * the bounds of Australia, the span of a map region and the compass word for a bearing. Many cases
 * sit exactly on a limit or just beside it, to pin down which side the limit belongs to. Distances
 * are in kilometres, while the radius of isWithinRadius is in metres.
 */
import {
  equirectangularDistance,
  haversineDistance,
  initialBearing,
  isWithinRadius,
} from '@/geo/GeoUtils';
import { getRegionDistance, pointWithinAustralia } from '../MapSelectors';
import { compassDirection } from '../NearbySelectors';

const point = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('distances', () => {
  // On a sphere of radius 6371 km one degree is 6371 × π / 180, about 111.195 km, along the
  // equator and along a meridian alike.
  it.each([
    ['identical points', point(-31.95, 115.76), point(-31.95, 115.76), 0],
    ['one degree along the equator', point(0, 0), point(0, 1), 111.19492664455873],
    ['one degree along a meridian', point(-32, 115), point(-33, 115), 111.19492664455873],
    ['a quarter of the equator', point(0, 0), point(0, 90), (Math.PI / 2) * 6371],
    ['pole to pole', point(90, 0), point(-90, 0), Math.PI * 6371],
  ])('haversine: %s', (_, from, to, km) => {
    expect(haversineDistance(from, to)).toBeCloseTo(km, 1);
  });

  it('equirectangular agrees with haversine over a short span and along a meridian', () => {
    const from = point(-31.95, 115.76);
    const to = point(-31.9, 115.8);
    // Four digits allow a difference of under 0.00005 km, or 5 cm, over a span of nearly 7 km.
    expect(equirectangularDistance(from, to)).toBeCloseTo(haversineDistance(from, to), 4);
    expect(equirectangularDistance(point(-32, 115), point(-33, 115))).toBeCloseTo(111.1949, 3);
  });

  // The comparison is strict, so identical points are not within radius 0. One degree is about
  // 111194.93 m, which falls between the last two radii.
  it.each([
    ['identical points, radius 0', point(-31, 115), point(-31, 115), 0, false],
    ['identical points, radius 1', point(-31, 115), point(-31, 115), 1, true],
    ['1 degree apart, radius just above', point(0, 0), point(0, 1), 111195, true],
    ['1 degree apart, radius just below', point(0, 0), point(0, 1), 111194, false],
  ])('isWithinRadius: %s', (_, a, b, radius, within) => {
    expect(isWithinRadius(a, b, radius)).toBe(within);
  });
});

describe('initialBearing', () => {
  // Bearings are signed, with west at -90, and due south comes out as 180, not -180.
  it.each([
    ['due north', point(-32, 115), point(-31, 115), 0],
    ['due east on the equator', point(0, 10), point(0, 11), 90],
    ['due west on the equator', point(0, 10), point(0, 9), -90],
    ['due south', point(-31.95, 115.76), point(-40, 115.76), 180],
    ['due south from the equator', point(0, 0), point(-1, 0), 180],
  ])('%s', (_, from, to, bearing) => {
    expect(initialBearing(from, to)).toBeCloseTo(bearing, 9);
  });
});

describe('regions', () => {
  // The limits themselves are outside: latitude must lie strictly between -45 and -9, and
  // longitude strictly between 110 and 156.
  it.each([
    ['inside', point(-31.95, 115.76), true],
    ['on the northern limit', point(-9, 130), false],
    ['on the southern limit', point(-45, 130), false],
    ['on the western limit', point(-30, 110), false],
    ['on the eastern limit', point(-30, 156), false],
    ['just inside every limit', point(-9.0001, 155.9999), true],
    ['New Zealand', point(-41.3, 174.8), false],
  ])('pointWithinAustralia: %s', (_, location, within) => {
    expect(pointWithinAustralia(location)).toBe(within);
  });

  it('getRegionDistance measures from the centre to centre plus both spans', () => {
    // With no latitude span the result is one degree along the equator. The full deltas are added,
    // not half of them, so with both at 1 the far point is (1, 1).
    const region = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 1 };
    expect(getRegionDistance(region)).toBeCloseTo(111.1949, 3);
    expect(getRegionDistance({ ...region, latitudeDelta: 1 })).toBeCloseTo(
      haversineDistance(point(0, 0), point(1, 1)),
      9,
    );
  });
});

describe('compassDirection', () => {
  // Sectors are 45 degrees wide and include their lower end: 22.5 is already north east, and -22.5
  // is still north. South is split across both ends of the range, from 157.5 to 180 and from -180
  // to just below -157.5. The out-of-range 180.1 and NaN come out as north west.
  it.each([
    [0, 'north'],
    [-22.5, 'north'],
    [22.4999, 'north'],
    [22.5, 'north east'],
    [67.5, 'east'],
    [112.5, 'south east'],
    [157.5, 'south'],
    [180, 'south'],
    [-180, 'south'],
    [-157.5, 'south west'],
    [-157.5001, 'south'],
    [-112.5, 'west'],
    [-67.5, 'north west'],
    [-22.5001, 'north west'],
    [180.1, 'north west'],
    [Number.NaN, 'north west'],
  ])('%s degrees is %s', (bearing, word) => {
    expect(compassDirection(bearing)).toBe(word);
  });
});
