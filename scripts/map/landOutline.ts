// Takes the land that reaches into the app's Australia box out of Natural Earth's public-domain outlines
// (world-atlas) into the small GeoJSON file that the browser map draws as its land.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { feature } from 'topojson-client';

import { AUSTRALIA_BOUNDS } from '../../App/geo/GeoUtils';

type Position = [number, number];
type Ring = Position[];

const BOX = AUSTRALIA_BOUNDS;
const OUTPUT = join(__dirname, '../../App/platform/mapStyle/australiaLand.json');

const inBox = ([x, y]: Position) =>
  x >= BOX.west && x <= BOX.east && y >= BOX.south && y <= BOX.north;

/**
 * The outlines cross the antimeridian as a jump from +180 to -180 (Fiji, at 16° to 17° S);
 * each point is moved by whole turns to lie next to the one before, so such a ring stays in
 * one piece where it is, east of the box, instead of spanning the world.
 */
export function unwrapRing(ring: Ring): Ring {
  const out: Ring = [];
  for (const [x, y] of ring) {
    const previous = out.length > 0 ? out[out.length - 1][0] : x;
    out.push([x + 360 * Math.round((previous - x) / 360), y]);
  }
  return out;
}

/** A closed ring rounded to about 100 m; empty when rounding leaves no area. */
export function roundRing(ring: Ring): Ring {
  const rounded = unwrapRing(ring)
    .slice(0, -1)
    .map(([x, y]) => [Math.round(x * 1000) / 1000, Math.round(y * 1000) / 1000] as Position);
  // Points that rounding made equal add nothing.
  const unique = rounded.filter(
    (p, i) => i === 0 || p[0] !== rounded[i - 1][0] || p[1] !== rounded[i - 1][1],
  );
  if (unique.length < 3) return [];
  return [...unique, unique[0]];
}

/**
 * The land that reaches into the box, each polygon whole. A polygon the box's edge crosses
 * (New Guinea, Timor) is kept uncut: a straight cut joins its pieces with edges along the box
 * that run over open sea.
 */
export function landInBox(polygons: Ring[][]): Ring[][] {
  const kept: Ring[][] = [];
  for (const polygon of polygons) {
    const [outer, ...holes] = polygon.map(roundRing);
    if (outer.length > 0 && outer.some(inBox)) {
      kept.push([outer, ...holes.filter((ring) => ring.length > 0)]);
    }
  }
  return kept;
}

// The world atlas's land file holds one object, `land`: a collection of polygons.
type LandCollection = Extract<Parameters<typeof feature>[1], { type: 'GeometryCollection' }>;
type LandTopology = Parameters<typeof feature>[0] & { objects: { land: LandCollection } };

function main() {
  const topology = JSON.parse(
    readFileSync(require.resolve('world-atlas/land-10m.json'), 'utf8'),
  ) as LandTopology;
  const land = feature(topology, topology.objects.land);
  const parts: Ring[][] = [];
  for (const item of land.features) {
    const geometry = item.geometry;
    if (geometry.type === 'Polygon') parts.push(geometry.coordinates as Ring[]);
    if (geometry.type === 'MultiPolygon') parts.push(...(geometry.coordinates as Ring[][]));
  }
  const polygons = landInBox(parts);
  const output = {
    type: 'Feature',
    properties: { source: 'Natural Earth 1:10m land, public domain, via world-atlas' },
    geometry: { type: 'MultiPolygon', coordinates: polygons },
  };
  writeFileSync(OUTPUT, JSON.stringify(output) + '\n');
  console.log(`${polygons.length} polygons, ${polygons.flat(2).length} points -> ${OUTPUT}`);
}

if (require.main === module) main();
