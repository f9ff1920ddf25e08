// Cuts the land inside the app's Australia box out of Natural Earth's public-domain outlines
// (world-atlas) into the small GeoJSON file that the browser map draws as its land.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { feature } from 'topojson-client';

import { AUSTRALIA_BOUNDS } from '../../App/selectors/GeoUtils';

type Position = [number, number];
type Ring = Position[];

const BOX = AUSTRALIA_BOUNDS;
const OUTPUT = join(__dirname, '../../App/platform/mapStyle/australiaLand.json');

/** Sutherland–Hodgman against one edge of the box. */
function clipEdge(
  ring: Ring,
  inside: (p: Position) => boolean,
  cut: (a: Position, b: Position) => Position,
): Ring {
  const out: Ring = [];
  for (let i = 0; i < ring.length; i++) {
    const current = ring[i];
    const previous = ring[(i + ring.length - 1) % ring.length];
    if (inside(current)) {
      if (!inside(previous)) out.push(cut(previous, current));
      out.push(current);
    } else if (inside(previous)) {
      out.push(cut(previous, current));
    }
  }
  return out;
}

const atLongitude =
  (x: number) =>
  (a: Position, b: Position): Position => [x, a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0])];
const atLatitude =
  (y: number) =>
  (a: Position, b: Position): Position => [a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]), y];

/** A closed ring cut to the box, rounded to about 100 m; empty when nothing of it is left. */
export function clipRing(ring: Ring): Ring {
  let r = ring.slice(0, -1);
  r = clipEdge(r, (p) => p[0] >= BOX.west, atLongitude(BOX.west));
  r = clipEdge(r, (p) => p[0] <= BOX.east, atLongitude(BOX.east));
  r = clipEdge(r, (p) => p[1] >= BOX.south, atLatitude(BOX.south));
  r = clipEdge(r, (p) => p[1] <= BOX.north, atLatitude(BOX.north));
  if (r.length < 3) return [];
  const rounded = r.map(
    ([x, y]) => [Math.round(x * 1000) / 1000, Math.round(y * 1000) / 1000] as Position,
  );
  // Points that rounding made equal add nothing.
  const unique = rounded.filter(
    (p, i) => i === 0 || p[0] !== rounded[i - 1][0] || p[1] !== rounded[i - 1][1],
  );
  if (unique.length < 3) return [];
  return [...unique, unique[0]];
}

// The world atlas's land file holds one object, `land`: a collection of polygons.
type LandCollection = Extract<Parameters<typeof feature>[1], { type: 'GeometryCollection' }>;
type LandTopology = Parameters<typeof feature>[0] & { objects: { land: LandCollection } };

function main() {
  const topology = JSON.parse(
    readFileSync(require.resolve('world-atlas/land-10m.json'), 'utf8'),
  ) as LandTopology;
  const land = feature(topology, topology.objects.land);
  const polygons: Ring[][] = [];
  for (const item of land.features) {
    const geometry = item.geometry;
    const parts =
      geometry.type === 'Polygon'
        ? [geometry.coordinates]
        : geometry.type === 'MultiPolygon'
          ? geometry.coordinates
          : [];
    for (const part of parts as Ring[][]) {
      const [outer, ...holes] = part.map(clipRing);
      // A polygon whose outline lies outside the box is dropped, holes and all.
      if (outer.length > 0) polygons.push([outer, ...holes.filter((ring) => ring.length > 0)]);
    }
  }
  const output = {
    type: 'Feature',
    properties: { source: 'Natural Earth 1:10m land, public domain, via world-atlas' },
    geometry: { type: 'MultiPolygon', coordinates: polygons },
  };
  writeFileSync(OUTPUT, JSON.stringify(output) + '\n');
  console.log(`${polygons.length} polygons, ${polygons.flat(2).length} points -> ${OUTPUT}`);
}

main();
