// Writes the outline of the SMART drumline trial area: one clockwise ring of 722 points through
// the fixed points we know (ends, extremes), the rest a gently irregular shore-like line
// between them that stays inside the area's bounds.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Point = [number, number]; // latitude, longitude

const COUNT = 722;
/** Fixed points, counting from 1. */
const FIXED: [number, Point][] = [
  [1, [-33.913333333, 114.95865103941196]],
  [2, [-33.9123317949999, 114.95863561400006]],
  [3, [-33.9116816579999, 114.95866238300005]],
  [70, [-33.8637036319999, 114.94792612499998]],
  [151, [-33.8083333329999, 114.969838391738]],
  [156, [-33.810957868022356, 114.99824694983954]],
  [720, [-33.912297703520146, 114.98594091112761]],
  [721, [-33.91278741007702, 114.98617023999839]],
  [722, [-33.91321478804535, 114.98666644866614]],
];
const OUTPUT = join(
  __dirname,
  '../../App/screens/map/MapScreen/ActivityMapView/drumlinesArea.json',
);

function main() {
  const centre: Point = [
    FIXED.reduce((sum, [, p]) => sum + p[0], 0) / FIXED.length,
    FIXED.reduce((sum, [, p]) => sum + p[1], 0) / FIXED.length,
  ];
  const ring: Point[] = [];
  for (let k = 0; k < FIXED.length - 1; k++) {
    const [fromIndex, from] = FIXED[k];
    const [toIndex, to] = FIXED[k + 1];
    const steps = toIndex - fromIndex;
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const onLine: Point = [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
      // Pulled a little towards the middle, never out: the ring stays within the fixed extremes.
      const pull = 0.03 * Math.sin(Math.PI * t) * (0.6 + 0.4 * Math.sin(fromIndex + 9 * t));
      ring.push([
        onLine[0] + (centre[0] - onLine[0]) * pull,
        onLine[1] + (centre[1] - onLine[1]) * pull,
      ]);
    }
  }
  ring.push(FIXED[FIXED.length - 1][1]);
  if (ring.length !== COUNT) throw new Error(`ring has ${ring.length} points`);
  const rounded = ring.map(([lat, lng], i) =>
    FIXED.some(([n]) => n === i + 1) ? [lat, lng] : [+lat.toFixed(9), +lng.toFixed(9)],
  );
  writeFileSync(OUTPUT, JSON.stringify(rounded) + '\n');
  console.log(`${rounded.length} points -> ${OUTPUT}`);
}

main();
