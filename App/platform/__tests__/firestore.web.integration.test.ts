/*
 * Runs the web Firestore listeners against a real local back end and counts their live connections
 * in its request log. The listeners of one binding share a connection that names their
 * collections; when one stops, a narrower connection is opened for the rest, and a refusal ends
 * them all. Snapshots arrive at their own pace, so the tests poll for a condition before checking.
 * The log is reset before each test, so counts start at zero.
 */
import { createLocalBackend, type LocalBackend } from '../../../server/src/app';
import { createWebFirestore } from '../firestore.web';
import type { CollectionSnapshot } from '../firestore.types';
import { testBuildSettings } from '@/config/testing/buildSettings';

const PREFIX = 'web_';
/**
 * The back end is started with the same prefix, so "news" is listened to as "web_news". The tests
 * pick collections by index: 1 is sightings and 2 is news.
 */
const NAMES = ['detections', 'sightings', 'news', 'sdlstatus', 'sdlcatch'].map((n) => PREFIX + n);

let backend: LocalBackend;
let origin: string;

const liveRequests = async () =>
  ((await (await fetch(`${origin}/__test/requests`)).json()) as { path: string }[])
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/api/live'));

/**
 * Checks first and then every 20 milliseconds, so a condition that already holds returns at once.
 * After five seconds it throws an error that names what was missing.
 */
async function waitFor(check: () => boolean | Promise<boolean>, what: string) {
  const deadline = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

beforeAll(async () => {
  backend = createLocalBackend({
    credential: testBuildSettings.API_CREDENTIAL,
    testControls: true,
    firestorePrefix: PREFIX,
  });
  origin = (await backend.listen(0)).url;
});
beforeEach(() => fetch(`${origin}/__test/reset`, { method: 'POST' }));
afterAll(() => backend.close());

/**
 * Each call builds a separate binding, so no listener or connection is shared between tests.
 */
const firestore = () =>
  createWebFirestore(() => ({
    apiBaseURL: `${origin}/api`,
    credential: testBuildSettings.API_CREDENTIAL,
  }));

describe('web Firestore listeners', () => {
  it('share one connection, so a browser keeps connections for everything else', async () => {
    const live = firestore();
    // Keyed by collection, so a repeated snapshot replaces the earlier one, and a size of five
    // means that each collection has delivered.
    const received = new Map<string, CollectionSnapshot>();
    const handles = NAMES.map((name) =>
      live.onCollectionSnapshot(
        name,
        (snapshot) => received.set(name, snapshot),
        (error) => {
          throw error;
        },
      ),
    );
    await waitFor(() => received.size === NAMES.length, 'a snapshot of every collection');
    // One request for five listeners. The names are sorted in the address, with detections first
    // and sightings last, whatever the order of subscribing.
    expect(await liveRequests()).toEqual([
      `/api/live/?${[...NAMES]
        .sort()
        .map((name) => `collection=${name}`)
        .join('&')}`,
    ]);

    // A listener that joins later gets the snapshot at hand, without a new connection.
    const late: CollectionSnapshot[] = [];
    const lateHandle = live.onCollectionSnapshot(
      NAMES[1],
      (s) => late.push(s),
      () => {},
    );
    await waitFor(() => late.length === 1, 'the snapshot for the late listener');
    expect(late[0]).toEqual(received.get(NAMES[1]));
    expect(await liveRequests()).toHaveLength(1);

    // Each handle is the function that stops its listener; stopping them all leaves no connection
    // open for the next test.
    for (const handle of [...handles, lateHandle]) handle();
  });

  it('reconnects for the collections still listened to, and delivers changes to them alone', async () => {
    const live = firestore();
    const news: CollectionSnapshot[] = [];
    const sightings: CollectionSnapshot[] = [];
    const stopNews = live.onCollectionSnapshot(
      NAMES[2],
      (s) => news.push(s),
      () => {},
    );
    const stopSightings = live.onCollectionSnapshot(
      NAMES[1],
      (s) => sightings.push(s),
      () => {},
    );
    await waitFor(() => news.length > 0 && sightings.length > 0, 'the first snapshots');

    stopNews();
    // The first connection served both collections, so the second request in the log is the one
    // for sightings alone.
    await waitFor(async () => (await liveRequests()).length === 2, 'the narrower connection');
    expect((await liveRequests())[1]).toBe(`/api/live/?collection=${NAMES[1]}`);
    // Counted after the narrower connection has been seen, so that a news snapshot delivered
    // before it is not mistaken for a late one.
    const seen = news.length;
    await fetch(`${origin}/__test/live/${NAMES[2]}/n-x`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'late' }),
    });
    // Nothing signals that a snapshot was not sent, so the test allows 200 milliseconds in which a
    // wrong delivery would show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(news).toHaveLength(seen);
    stopSightings();
  });

  it('ends every listener when the back end refuses the subscription', async () => {
    const live = firestore();
    const errors: Error[] = [];
    live.onCollectionSnapshot(
      `${PREFIX}unknown`,
      () => {},
      (error) => errors.push(error),
    );
    live.onCollectionSnapshot(
      NAMES[0],
      () => {},
      (error) => errors.push(error),
    );
    // The unknown name gets the shared request refused as a whole, so the listener on a valid
    // collection receives an error as well: two in all.
    await waitFor(() => errors.length === 2, 'both failures');
    expect(errors[0].message).toMatch(/status 404/);
  });
});
