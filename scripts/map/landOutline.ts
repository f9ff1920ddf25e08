// Cuts the land inside the app's Australia box out of Natural Earth's public-domain outlines
// (world-atlas) into the small GeoJSON file that the browser map draws as its land.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

type Position = [number, number];
type Ring = Position[];

// The box of pointWithinAustralia, in degrees.
const BOX = { south: -45, north: -9, west: 110, east: 156 };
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

function main() {
  const topology = JSON.parse(
    readFileSync(require.resolve('world-atlas/land-50m.json'), 'utf8'),
  ) as Topology<{ land: GeometryCollection }>;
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
    for (const part of parts) {
      const rings = (part as Ring[]).map(clipRing).filter((ring) => ring.length > 0);
      if (rings.length > 0 && (part as Ring[])[0] && clipRing((part as Ring[])[0]).length > 0)
        polygons.push(rings);
    }
  }
  const output = {
    type: 'Feature',
    properties: { source: 'Natural Earth 1:50m land, public domain, via world-atlas' },
    geometry: { type: 'MultiPolygon', coordinates: polygons },
  };
  writeFileSync(OUTPUT, JSON.stringify(output) + '\n');
  console.log(`${polygons.length} polygons, ${polygons.flat(2).length} points -> ${OUTPUT}`);
}

main();
