/*
 * Tests the limits on live event streams: how many may be open for one client address and in
 * total, and how much unsent data a stream may hold before the server closes it. Streams are
 * opened with node's own request function, which lets a test pick the local address and leave the
 * reply unread so that data piles up. Changes are pushed through the test control route, and each
 * test has its own server with its own limits.
 */
import { request, type IncomingMessage } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { AUTH, start, type Running } from './helpers';

const PREFIX = 'cap_';
let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'local-backend-streams-'));
  // Gives the server a page to return for the root path, which must still answer 200 once the
  // streams are used up.
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

interface OpenStream {
  status: number;
  response: IncomingMessage;
  close(): void;
}

/** Opens a live stream from the given local address; its reply is left unread. */
function openStream(server: Running, localAddress = '127.0.0.1'): Promise<OpenStream> {
  return new Promise((resolve, reject) => {
    // With the agent off, each stream gets a connection of its own. The local address is what
    // makes two streams look like two clients.
    const req = request(
      `${server.api}/live/${PREFIX}news`,
      { headers: AUTH, localAddress, agent: false },
      (response) => {
        response.pause();
        // Resolves as soon as the headers arrive, because the body of a live stream has no end to
        // wait for.
        resolve({ status: response.statusCode ?? 0, response, close: () => req.destroy() });
      },
    );
    // Once the promise has resolved, rejecting does nothing, but the listener still keeps a later
    // connection error from being thrown as unhandled.
    req.on('error', reject);
    req.end();
  });
}

/** Resolves once the stream has ended, from the moment of the call; reads nothing itself. */
const ended = (response: IncomingMessage) =>
  new Promise<void>((resolve) => {
    // A reply that is cut off may emit an error as well; either event counts as the end.
    response.on('close', resolve);
    response.on('error', () => resolve());
  });

const putNews = (server: Running, id: string, data: unknown) =>
  fetch(`${server.url}/__test/live/${PREFIX}news/${id}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });

describe('event streams', () => {
  let server: Running;
  beforeEach(async () => {
    server = await start({
      staticDir: root,
      testControls: true,
      firestorePrefix: PREFIX,
      streamLimits: { total: 3, perClient: 2 },
    });
  });
  afterEach(() => server.close());

  it('are capped per client and in all with 503, and other requests are still served', async () => {
    const open = [await openStream(server), await openStream(server)];
    expect(open.map((stream) => stream.status)).toEqual([200, 200]);
    const overClient = await openStream(server);
    expect(overClient.status).toBe(503);
    expect(overClient.response.headers['retry-after']).toBe('5');

    open.push(await openStream(server, '127.0.0.2'));
    expect(open[2].status).toBe(200);
    // This address holds one stream of its allowed two, so the refusal comes from the total of
    // three.
    expect((await openStream(server, '127.0.0.2')).status).toBe(503);
    expect((await fetch(`${server.url}/`)).status).toBe(200);
    expect((await fetch(`${server.api}/bensigns`, { headers: AUTH })).status).toBe(200);

    // A stream that ends frees its place.
    const gone = ended(open[0].response);
    open[0].close();
    await gone;
    // Gives the event loop a turn to handle the server's side of the disconnect before the freed
    // place is asked for.
    await new Promise((resolve) => setImmediate(resolve));
    const again = await openStream(server);
    expect(again.status).toBe(200);
    [...open, again].forEach((stream) => stream.close());
  });
});

describe('a stream whose client stops reading', () => {
  const big = { title: 'x'.repeat(512 * 1024) };

  it('is closed once it holds more unsent data than its bound', async () => {
    const server = await start({
      testControls: true,
      firestorePrefix: PREFIX,
      streamLimits: { bufferedBytes: 64 * 1024 },
    });
    try {
      const stream = await openStream(server);
      expect(stream.status).toBe(200);
      // Set up before the writes, since the server may close the stream while they are still going
      // on.
      const gone = ended(stream.response);
      // 20 MB while the client reads nothing: more than the kernel's buffers take.
      for (let change = 0; change < 40; change++) {
        // A single change is already eight times the 64 KiB bound. Each write must still succeed,
        // whatever happens to the stalled stream.
        expect((await putNews(server, `big-${change % 2}`, big)).status).toBe(204);
      }
      // Read now: a stream still open would never end.
      stream.response.resume();
      await gone;
    } finally {
      await server.close();
    }
  });

  it('is kept while its client reads, large events included', async () => {
    const server = await start({ testControls: true, firestorePrefix: PREFIX });
    try {
      const stream = await openStream(server);
      let events = 0;
      let text = '';
      stream.response.setEncoding('utf8');
      stream.response.on('data', (chunk: string) => {
        text += chunk;
        // A blank line ends an event. The last part is an unfinished event, or empty, and is kept
        // for the next chunk: "a\n\nb" counts one event and carries "b" over.
        const parts = text.split('\n\n');
        events += parts.length - 1;
        text = parts[parts.length - 1];
      });
      // The stream was paused explicitly, so adding a data listener doesn't start it; this does.
      stream.response.resume();
      for (let change = 0; change < 10; change++) {
        expect((await putNews(server, `big-${change % 2}`, big)).status).toBe(204);
      }
      // The first snapshot and one per change.
      await waitFor(() => events === 11);
      expect(stream.response.destroyed).toBe(false);
      stream.close();
    } finally {
      await server.close();
    }
  });
});

/**
 * Polls every 10 ms without a limit of its own, so a condition that is never met ends only with
 * the test runner's timeout.
 */
async function waitFor(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
}
