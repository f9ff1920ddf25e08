// Benchmark of the browser map: live snapshots of 1 000, 10 000 and 50 000 events over the
// same places, written through the local back end's live control, timed from the write until
// the map shows every place; then a scripted pan, counting the markers it makes again and the
// cluster indexes it rebuilds. Ends with one line of JSON.
import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import { generateLiveState } from '../../App/selectors/testing/liveData';
import type { WebApp } from '../../e2e/loopback';
import { pastOnboarding, writeStoredState } from '../../e2e/storedState';
import { control } from '../../e2e/testControls';
import { FIRESTORE_PREFIX, launchBrowser, startWebApp, waitForSettled } from '../../e2e/webApp';

/**
 * A fixed seed repeats the generator's random choices between runs; the current time is still an
 * input.
 */
const SEED = 20240203;
/**
 * The smallest size must stay first, because it decides which places are used. The growth figure
 * reads 10000 and 50000 by name.
 */
const SIZES = [1000, 10000, 50000] as const;
const RUNS = 3;
const VIEWPORT = { width: 390, height: 844 };
const OPTIONS = {
  timeframe: 30,
  sightings: true,
  detections: true,
  drumlines: false,
  receivers: false,
  patrolledBeaches: false,
  beachEnclosures: false,
  benSigns: true,
  warningSystems: false,
};
/**
 * Matches markers by the start of their test id. The waits count these elements, so both activity
 * layers are switched on in OPTIONS.
 */
const ACTIVITY = '[data-testid^="det|"], [data-testid^="sight|"]';

type Doc = { location: string; events: unknown[] } & Record<string, unknown>;

/**
 * Sorts a copy, leaving the caller's array alone. The middle value is exact for an odd count such
 * as RUNS; an even count would give the upper of the two middle ones.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Keys are numbered by position, from place-0. main passes an empty list to clear a collection.
 */
async function putCollection(app: WebApp, suffix: string, docs: Doc[]) {
  const documents = Object.fromEntries(docs.map((doc, i) => [`place-${i}`, doc]));
  await control(app, 'PUT', `/live/${FIRESTORE_PREFIX}${suffix}`, { documents });
}

const activityCount = (page: Page) => page.locator(ACTIVITY).count();

async function waitForActivity(page: Page, count: number) {
  // The callback runs inside the page and cannot see this module's constants, so the selector and
  // count are passed in. It is checked on each animation frame, which keeps the timing error to
  // about a frame, and it needs the exact count. After two minutes it throws, which ends the
  // benchmark.
  await page.waitForFunction(
    ([selector, expected]) => document.querySelectorAll(selector as string).length === expected,
    [ACTIVITY, count] as const,
    { polling: 'raf', timeout: 120_000 },
  );
}

async function main() {
  // In seconds, and taken once so that the three data sets share the same reference time.
  const now = Math.floor(Date.now() / 1000);
  const states = new Map(
    SIZES.map((size) => [size, generateLiveState({ seed: SEED, now, events: size })]),
  );
  // The places that hold events at the smallest size: every size is written over these alone,
  // so what the map draws can only grow with the events if it is bounded by them.
  const smallest = states.get(SIZES[0])!.firestore;
  const places = new Set(
    [...(smallest.detections.docs as Doc[]), ...(smallest.sightings.docs as Doc[])]
      .filter((doc) => doc.events.length > 0)
      .map((doc) => doc.location),
  );
  // Filtered before the browser starts, so preparing the data does not enter the timings.
  // Locations outside the chosen places are dropped at the larger sizes.
  const writes = new Map(
    SIZES.map((size) => {
      const { firestore } = states.get(size)!;
      const keep = (docs: unknown) => (docs as Doc[]).filter((doc) => places.has(doc.location));
      return [
        size,
        { detections: keep(firestore.detections.docs), sightings: keep(firestore.sightings.docs) },
      ];
    }),
  );

  const app = await startWebApp();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ timezoneId: 'Australia/Perth', viewport: VIEWPORT });
    const page = await context.newPage();
    // Browser storage belongs to an origin, so the page first opens a plain file from the app's
    // server. The state can then be written before the app itself loads and reads it.
    await page.goto(`${app.url}/favicon.ico`);
    await writeStoredState(page, {
      ...pastOnboarding(),
      user: { mapOptions: { currentMapOptions: OPTIONS } },
    });
    await page.goto(app.url);
    await page.getByTestId('screen-Map').waitFor();
    // Lets the app finish its first drawing, so that start-up work does not fall into the first
    // timed run.
    await page.locator(ACTIVITY).first().waitFor();

    const drawn: Record<string, number> = {};
    const writeToDrawnMs: Record<string, number> = {};
    for (const size of SIZES) {
      const { detections, sightings } = writes.get(size)!;
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Each run starts from an empty map. Without this the markers of the previous run would
        // already match the expected count, and the wait after the write would return at once.
        await putCollection(app, 'detections', []);
        await putCollection(app, 'sightings', []);
        await waitForActivity(page, 0);
        // The clock covers both writes and the drawing, but not the clearing before them.
        const start = performance.now();
        await putCollection(app, 'detections', detections);
        await putCollection(app, 'sightings', sightings);
        await waitForActivity(page, places.size);
        times.push(performance.now() - start);
      }
      writeToDrawnMs[size] = Math.round(median(times));
      // The marker count is taken once the page is at rest, outside the timed part. It covers
      // markers of every kind, not only activity.
      await waitForSettled(page, 60_000);
      drawn[size] = await page.locator('.maplibregl-marker').count();
    }

    // A pan of the whole map, in three drags, over the largest snapshot.
    const before = new Set(
      await page
        .locator('.maplibregl-marker')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
    );
    // The counters keep running from page load, so the pan is measured as the difference between
    // two readings.
    const stats = () =>
      page.evaluate(() => {
        const s = (window as unknown as { __mapStats: Record<string, unknown> }).__mapStats;
        return {
          indexes: s.clusterIndexesBuilt as number,
          moves: s.regionChangesCompleted as number,
        };
      });
    // Emptied just before the pan, so that the list afterwards names only markers made from here
    // on.
    await page.evaluate(() => {
      (window as unknown as { __mapStats: { createdIds: string[] } }).__mapStats.createdIds = [];
    });
    const start = await stats();
    const map = (await page.getByTestId('activity-map-view').boundingBox())!;
    // Every drag starts again from the middle of the map. Together they move it by -20 across and
    // 70 down.
    for (const [dx, dy] of [
      [80, 40],
      [-60, 90],
      [-40, -60],
    ]) {
      const x = map.x + map.width / 2;
      const y = map.y + map.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten intermediate moves make this a drag rather than a single jump.
      await page.mouse.move(x + dx, y + dy, { steps: 10 });
      await page.mouse.up();
    }
    // Waits for one completed region change per drag, so the 3 must follow the number of drags
    // above.
    await page.waitForFunction(
      (moves) =>
        (window as unknown as { __mapStats: { regionChangesCompleted: number } }).__mapStats
          .regionChangesCompleted >= moves,
      start.moves + 3,
    );
    // The region reaches the store up to 500 ms after the last move; then let the page rest.
    await page.waitForTimeout(700);
    await waitForSettled(page, 60_000);
    const end = await stats();
    const created = await page.evaluate(
      () => (window as unknown as { __mapStats: { createdIds: string[] } }).__mapStats.createdIds,
    );
    const after = new Set(
      await page
        .locator('.maplibregl-marker')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
    );
    // Counts markers that were there before and after the pan and yet were made again. Markers
    // that only came into view are left out, and one made twice counts twice.
    const recreated = created.filter((id) => before.has(id) && after.has(id)).length;

    // With medians of 120 ms and 180 ms this is 1.5 for five times the events. If the 10 000
    // median rounds to 0 it is NaN, which JSON writes as null.
    const growth = writeToDrawnMs[10000] > 0 ? writeToDrawnMs[50000] / writeToDrawnMs[10000] : NaN;
    const result = {
      places: places.size,
      drawn,
      write_to_drawn_ms: writeToDrawnMs,
      write_to_drawn_growth_10k_to_50k: Math.round(growth * 100) / 100,
      pan_recreated: recreated,
      pan_cluster_index_rebuilds: end.indexes - start.indexes,
      activity_markers_after_pan: await activityCount(page),
    };
    console.log(JSON.stringify(result));
    await context.close();
  } finally {
    // Also reached when a wait times out. The browser closes before the server it is talking to,
    // and the error then goes on to the handler below, which exits with code 1.
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
