// Benchmark of the selectors the map and the updates feed read, on seeded
// realistic data: a full recomputation after a new snapshot, the memoised
// path, a region change, and the floor (one pass over the events and one sort).
import { performance } from 'node:perf_hooks';

import type { SelectorState } from '../../App/selectors/inputs';
import { getListItems } from '../../App/selectors/ListEventBuilder';
import {
  getDetections,
  getMapCoastalFeatures,
  getRecentAlerts,
  getSdlCatches,
  getSightings,
} from '../../App/selectors/MapSelectors';
import { freshSnapshot, generateLiveState } from '../../App/selectors/testing/liveData';

const SEED = 20240203;
const SIZES = [1000, 10000, 50000];
const RUNS = 15;
const WARM_UP_RUNS = 2;
const MEMO_CALLS = 200000;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

let sink = 0;

// Start every timed run from a clean heap when the runtime allows it (node --expose-gc).
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function readAll(state: SelectorState): void {
  const items = getListItems(state);
  const detections = getDetections(state);
  const sightings = getSightings(state);
  const catches = getSdlCatches(state);
  const alerts = getRecentAlerts(state);
  sink +=
    items.nearby.length +
    items.remaining.length +
    detections.length +
    sightings.length +
    catches.length +
    alerts.sightings.length;
}

interface Timed {
  seconds: number;
}
interface FloorEvent {
  timestamp: Timed;
}

// The least any reader must do: visit every event for its time and place, and sort by time.
function floor(state: SelectorState): void {
  const events: FloorEvent[] = [];
  let total = 0;
  for (const collection of [
    state.firestore.detections,
    state.firestore.sightings,
    state.firestore.sdlCatches,
  ]) {
    for (const doc of (collection.docs ?? []) as {
      geoFeature: { geometry: { coordinates: number[] } };
      events: FloorEvent[];
    }[]) {
      const [longitude, latitude] = doc.geoFeature.geometry.coordinates;
      total += longitude + latitude;
      for (const event of doc.events) {
        total += event.timestamp.seconds;
        events.push(event);
      }
    }
  }
  events.sort((a, b) => a.timestamp.seconds - b.timestamp.seconds);
  sink += total + events.length;
}

/** One run on a new snapshot of the same documents, from a clean heap. */
function timeOnce(base: SelectorState, work: (state: SelectorState) => void): number {
  const state = freshSnapshot(base);
  collectGarbage();
  const start = performance.now();
  work(state);
  return performance.now() - start;
}

function selectedFeatureId(state: SelectorState): string {
  const perth = state.coastalFeatures.coastalFeatures?.find((feature) =>
    /Beach/.test(feature.displayName),
  );
  return perth?.externalId ?? '';
}

const now = Math.floor(Date.now() / 1000);
const bases = SIZES.map((size) => {
  const base = generateLiveState({ seed: SEED, now, events: size });
  base.map = { coastalFeature: selectedFeatureId(base) };
  return base;
});

// The sizes take turns run by run, so that a change in the machine's load
// weighs on every size alike and the ratios between them stay fair.
const floorTimes: number[][] = SIZES.map(() => []);
const fullTimes: number[][] = SIZES.map(() => []);
for (let run = 0; run < RUNS + WARM_UP_RUNS; run++) {
  bases.forEach((base, i) => {
    const floorMs = timeOnce(base, floor);
    const fullMs = timeOnce(base, readAll);
    if (run >= WARM_UP_RUNS) {
      floorTimes[i].push(floorMs);
      fullTimes[i].push(fullMs);
    }
  });
}

const fullMs: Record<string, number> = {};
const ratios: Record<string, number> = {};
let memoUs = 0;
let regionMs = 0;

SIZES.forEach((size, i) => {
  const floorMs = median(floorTimes[i]);
  const full = median(fullTimes[i]);
  fullMs[size] = full;
  ratios[size] = full / floorMs;

  const state = freshSnapshot(bases[i]);
  readAll(state);
  const memoTimes: number[] = [];
  for (let run = 0; run < 7; run++) {
    const start = performance.now();
    for (let call = 0; call < MEMO_CALLS; call++) readAll(state);
    memoTimes.push(((performance.now() - start) * 1000) / MEMO_CALLS);
  }
  const memo = median(memoTimes);
  memoUs = Math.max(memoUs, memo);

  const regionTimes: number[] = [];
  for (let run = 0; run < 50; run++) {
    const moved: SelectorState = {
      ...state,
      map: {
        ...state.map,
        region: {
          latitude: -31.95 - run * 0.001,
          longitude: 115.76,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
    };
    const start = performance.now();
    sink += getMapCoastalFeatures(moved).length;
    regionTimes.push(performance.now() - start);
  }
  const region = median(regionTimes);
  regionMs = Math.max(regionMs, region);

  console.log(
    `${size} events: floor ${floorMs.toFixed(2)} ms, full recomputation ${full.toFixed(2)} ms ` +
      `(${ratios[size].toFixed(2)}x floor), memoised ${memo.toFixed(3)} us, region change ${region.toFixed(3)} ms`,
  );
});

if (sink === Number.MIN_VALUE) console.log(sink);
const round = (value: number, digits: number) => Number(value.toFixed(digits));
console.log(
  JSON.stringify({
    full_over_floor: Object.fromEntries(
      SIZES.map((size) => [String(size), round(ratios[size], 2)]),
    ),
    growth_10k_to_50k: round(fullMs[50000] / fullMs[10000], 2),
    memo_us: round(memoUs, 3),
    region_ms: round(regionMs, 3),
  }),
);
