import land from '../mapStyle/australiaLand.json';
import { mapStyle } from '../mapStyle/mapStyle';
import { circleRing, regionBounds } from '../mapGeometry';

describe('the browser map style', () => {
  it('asks no host for anything: no tiles, sprite or glyphs, only its own GeoJSON', () => {
    expect(mapStyle.sprite).toBeUndefined();
    expect(mapStyle.glyphs).toBeUndefined();
    for (const source of Object.values(mapStyle.sources)) {
      expect(source.type).toBe('geojson');
      expect(typeof (source as { data: unknown }).data).toBe('object');
    }
    expect(JSON.stringify(mapStyle)).not.toMatch(/https?:/);
  });

  it('draws land only inside the Australia box, in closed rings', () => {
    const polygons = land.geometry.coordinates as number[][][][];
    expect(polygons.length).toBeGreaterThan(0);
    for (const ring of polygons.flat()) {
      expect(ring.length).toBeGreaterThanOrEqual(4);
      expect(ring[0]).toEqual(ring[ring.length - 1]);
      for (const [longitude, latitude] of ring) {
        expect(longitude).toBeGreaterThanOrEqual(110);
        expect(longitude).toBeLessThanOrEqual(156);
        expect(latitude).toBeGreaterThanOrEqual(-45);
        expect(latitude).toBeLessThanOrEqual(-9);
      }
    }
  });
});

describe('map geometry', () => {
  it('gives a region its corners, longitude first', () => {
    expect(
      regionBounds({ latitude: -30, longitude: 115, latitudeDelta: 2, longitudeDelta: 4 }),
    ).toEqual([
      [113, -31],
      [117, -29],
    ]);
  });

  it('draws a circle whose points all lie at the radius', () => {
    const centre = { latitude: -31.95, longitude: 115.76 };
    const toRad = Math.PI / 180;
    for (const point of circleRing(centre, 5000)) {
      // Haversine distance back to the centre.
      const dLat = (point.latitude - centre.latitude) * toRad;
      const dLng = (point.longitude - centre.longitude) * toRad;
      const a =
        Math.sin(dLat / 2) ** 2 +
        Math.cos(centre.latitude * toRad) *
          Math.cos(point.latitude * toRad) *
          Math.sin(dLng / 2) ** 2;
      expect(2 * 6371008.8 * Math.asin(Math.sqrt(a))).toBeCloseTo(5000, 0);
    }
  });
});
