/*
 * Checks the browser map's style and bundled land outline as plain data, then the geometry helpers
 * by calculation; no map is drawn.
 */
import land from '../mapStyle/australiaLand.json';
import { LAND_GONE_ZOOM, LAND_OUTLINE_ERROR_M, mapStyle } from '../mapStyle/mapStyle';
import { circleRing, regionBounds } from '../mapGeometry';

describe('the browser map style', () => {
  it('asks no host for anything: no tiles, sprite or glyphs, only its own GeoJSON', () => {
    expect(mapStyle.sprite).toBeUndefined();
    expect(mapStyle.glyphs).toBeUndefined();
    for (const source of Object.values(mapStyle.sources)) {
      expect(source.type).toBe('geojson');
      // An object means the data is embedded; for a GeoJSON source a string would be an address to
      // fetch.
      expect(typeof (source as { data: unknown }).data).toBe('object');
    }
    expect(JSON.stringify(mapStyle)).not.toMatch(/https?:/);
  });

  it('draws land that reaches into the Australia box, in closed rings, with no edge across open sea', () => {
    const polygons = land.geometry.coordinates as number[][][][];
    expect(polygons.length).toBeGreaterThan(0);
    // GeoJSON positions are longitude first. One point inside the box is enough, so land may
    // extend past its edges.
    const inBox = ([longitude, latitude]: number[]) =>
      longitude >= 110 && longitude <= 156 && latitude >= -45 && latitude <= -9;
    let longest = 0;
    for (const polygon of polygons) {
      expect(polygon[0].some(inBox)).toBe(true);
      for (const ring of polygon) {
        // A GeoJSON ring repeats its first point at the end, so even a triangle has four
        // positions.
        expect(ring.length).toBeGreaterThanOrEqual(4);
        expect(ring[0]).toEqual(ring[ring.length - 1]);
        for (let i = 1; i < ring.length; i++) {
          const [a, b] = [ring[i - 1], ring[i]];
          // Edge length is measured in plain degrees, without correcting longitude for latitude,
          // which is enough to catch a long straight cut.
          longest = Math.max(longest, Math.hypot(a[0] - b[0], a[1] - b[1]));
        }
      }
    }
    // The coast's own edges are under half a degree long; a straight cut along the box, or a
    // ring wrapped round the antimeridian, draws edges of several degrees over the ocean.
    expect(longest).toBeLessThan(0.5);
  });

  it('gives the land way to a faint coast line from the zoom where its error passes 30 px', () => {
    const layer = (id: string) => mapStyle.layers.find((item) => item.id === id);
    // The Earth's circumference at 32 degrees of latitude, divided by a world 512 pixels wide that
    // doubles with each zoom. That is about 66,378 metres per pixel at zoom 0 and half as much at
    // zoom 1.
    const metresPerPixel = (zoom: number) =>
      (40075016.7 * Math.cos((32 * Math.PI) / 180)) / (512 * 2 ** zoom);
    expect(LAND_OUTLINE_ERROR_M / metresPerPixel(LAND_GONE_ZOOM)).toBeCloseTo(30, 5);
    expect(layer('land')?.maxzoom).toBe(LAND_GONE_ZOOM);
    // The coast starts below the zoom where the land stops and has no upper limit, so there is no
    // zoom between them without an outline.
    expect(layer('coast')?.minzoom).toBeLessThan(LAND_GONE_ZOOM);
    expect(layer('coast')?.maxzoom).toBeUndefined();
  });
});

describe('map geometry', () => {
  // Half of each span goes to either side of the centre: 115 ± 2 and -30 ± 1, south-west corner
  // first.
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
      // Zero decimal places allows an error of under half a metre. The Earth radius therefore
      // matters: a ring built with 6378137 would measure about 4994.4 here and fail.
      expect(2 * 6371008.8 * Math.asin(Math.sqrt(a))).toBeCloseTo(5000, 0);
    }
  });
});
