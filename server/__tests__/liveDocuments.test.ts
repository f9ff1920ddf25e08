/*
 * Exercises live documents from end to end: event-stream subscriptions, merge writes, the test
 * controls that change documents, and the generator of sample documents. The HTTP tests share one
 * back end with a fixed clock and a collection prefix, which is reset before each test. A typical
 * test opens a stream, changes a document through the controls and reads the next snapshot off the
 * same stream. The last group calls the generator directly and measures event ages against the
 * same instant.
 */
import { sampleLiveDocuments } from '../src/liveSampleData';
import { AUTH, JSON_AUTH, postJson, readJson, resetBackend, signUp, startForFile } from './helpers';

const PREFIX = 'test_';
/**
 * Both the back end's clock and the direct generator calls use this instant, so the age checks
 * give the same result on whatever day the tests run.
 */
const NOW = new Date('2025-01-15T02:00:00Z');
/**
 * The url and api of this record are empty strings until beforeAll has run, so they may be read
 * only inside tests and hooks, or in functions called from there.
 */
const server = startForFile({ firestorePrefix: PREFIX, now: () => NOW });

interface Snapshot {
  docs: { id: string; data: Record<string, any> }[];
}

/** Opens a subscription and hands out its snapshot events one by one. */
async function subscribe(collection: string, headers: Record<string, string> = AUTH) {
  // Aborting the request is how a test ends its subscription. The server keeps the response open,
  // so there is no end of body to wait for.
  const controller = new AbortController();
  const response = await fetch(`${server.api}/live/${collection}`, {
    headers,
    signal: controller.signal,
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Holds text that has arrived but has not been handed out. It outlives a call of next(), because
  // one network chunk may carry several events or only part of one.
  let buffer = '';
  return {
    response,
    async next(): Promise<Snapshot> {
      for (;;) {
        // A blank line ends an event. The buffer is searched before the network is read, so an
        // event that came along with an earlier one is returned at once. With 'data: {}\n\ndata:
        // {"d' buffered, the first event goes out and 'data: {"d' waits for its rest.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Other event-stream fields are skipped. Slicing 6 characters removes 'data: ', and a
          // payload spread over several data lines is joined with newlines, as the format
          // prescribes.
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          return JSON.parse(data);
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // With the stream option the decoder holds back the bytes of a character cut by a chunk
        // border until the remaining ones arrive.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

/**
 * Reaches the test controls under the server's root, not its API path, and sends no credential.
 * Leaving out the body sends none at all, which GET requires because fetch rejects a GET with a
 * body.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${server.url}/__test/live/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Matches a timestamp in its JSON form by field types alone, whatever the instant.
 */
const timestamp = { seconds: expect.any(Number), nanoseconds: expect.any(Number) };

describe('live document subscriptions', () => {
  it('send the whole collection at once and again after every change, in id order', async () => {
    const stream = await subscribe(`${PREFIX}sightings`);
    expect(stream.response.status).toBe(200);
    expect(stream.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const first = await stream.next();
    const ids = first.docs.map((doc) => doc.id);
    // A collection of one document would pass the order check below without showing anything.
    expect(ids.length).toBeGreaterThan(1);
    expect(ids).toEqual([...ids].sort());
    expect(first.docs[0].data.events[0].timestamp).toEqual(timestamp);

    const added = { location: 'Aaa', geoFeature: {}, events: [] };
    // The id begins with a digit so that it sorts ahead of the sample ids, which shows that a new
    // document is placed by id and not appended.
    expect((await control('PUT', `${PREFIX}sightings/0-new`, added)).status).toBe(204);
    // Each change yields one snapshot, and each call of next() takes one. Leaving out a call would
    // shift every later expectation to the wrong change.
    const second = await stream.next();
    expect(second.docs.map((doc) => doc.id)).toEqual(['0-new', ...ids]);
    expect(second.docs[0].data).toEqual(added);

    await control('PATCH', `${PREFIX}sightings/0-new`, { location: 'Bbb' });
    // PATCH names only the location, so geoFeature and events must survive from the PUT.
    expect((await stream.next()).docs[0].data).toEqual({ ...added, location: 'Bbb' });

    expect((await control('DELETE', `${PREFIX}sightings/0-new`)).status).toBe(204);
    // The list equals the one from the start, so the deletion leaves no trace of the added
    // document.
    expect((await stream.next()).docs.map((doc) => doc.id)).toEqual(ids);
    stream.close();
  });

  it.each([
    ['no credential', {}],
    ['a wrong credential', { Authorization: `Basic ${Buffer.from('a:b').toString('base64')}` }],
    ['another scheme', { Authorization: AUTH.Authorization.replace('Basic', 'Bearer') }],
  ])('refuse %s like the API does', async (_, headers) => {
    const res = await fetch(`${server.api}/live/${PREFIX}news`, { headers });
    expect(res.status).toBe(401);
    expect(await readJson(res)).toEqual({ error: expect.any(String) });
  });

  // The users collection exists and takes merge writes, yet it can't be subscribed to, even with a
  // valid credential.
  it.each([
    ['the users collection', `${PREFIX}users`],
    ['a name without the prefix', 'news'],
    ['an unknown collection', `${PREFIX}secrets`],
  ])('do not serve %s', async (_, name) => {
    expect((await fetch(`${server.api}/live/${name}`, { headers: AUTH })).status).toBe(404);
  });
});

describe('one subscription for several collections', () => {
  // Builds the address with one collection parameter per name. Called without names it leaves the
  // query empty, which is the case answered with 400 below.
  const many = (...names: string[]) =>
    `${server.api}/live/?${names.map((name) => `collection=${encodeURIComponent(name)}`).join('&')}`;

  it('names the collection of every snapshot, at once and after each change', async () => {
    const controller = new AbortController();
    const response = await fetch(many(`${PREFIX}news`, `${PREFIX}sightings`), {
      headers: AUTH,
      signal: controller.signal,
    });
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    // Waits until at least count events are complete, then parses everything received so far. The
    // text is never shortened, so a later call returns the earlier events again. Two finished
    // events split into three pieces, the last one empty, hence the minus 1.
    const events = async (count: number) => {
      while (text.split('\n\n').length - 1 < count) {
        text += decoder.decode((await reader.read()).value, { stream: true });
      }
      return text
        .split('\n\n')
        .filter((block) => block.includes('data: '))
        .map((block) => JSON.parse(block.slice(block.indexOf('data: ') + 6)));
    };
    const first = await events(2);
    expect(first.map((event) => event.collection)).toEqual([`${PREFIX}news`, `${PREFIX}sightings`]);
    expect(first[1].docs.length).toBeGreaterThan(1);

    await control('PUT', `${PREFIX}sightings/0-new`, { location: 'Aaa', events: [] });
    // The first two events are the initial snapshots, already checked, so they are skipped here.
    const [, , third] = await events(3);
    expect(third.collection).toBe(`${PREFIX}sightings`);
    expect(third.docs[0].id).toBe('0-new');
    controller.abort();
  });

  // One name that is not served refuses the whole request, even though news alone would be
  // accepted.
  it.each([
    ['no collection', [], 400],
    ['an unknown one among known ones', [`${PREFIX}news`, `${PREFIX}users`], 404],
  ])('refuses %s', async (_, names, status) => {
    expect((await fetch(many(...names), { headers: AUTH })).status).toBe(status);
  });
});

describe('merge writes', () => {
  const users = `${PREFIX}users`;
  // Reads the users through the test control, because the subscription route does not serve that
  // collection.
  const read = async () => readJson(await control('GET', users));

  it('accumulate fields in the user document, nested maps field by field', async () => {
    // signUp puts the id before the @ of the address, which ties this session to the document u-1.
    const session = await signUp(server, 'u-1');
    const url = `${server.api}/live/${users}/u-1`;
    expect((await postJson(url, { uid: 'u-1', info: { a: 1 } }, session)).status).toBe(204);
    // Posting info { b: 2 } over { a: 1 } must give { a: 1, b: 2 }. A merge of the top level alone
    // would replace the map and lose a.
    expect((await postJson(url, { pushToken: 't', info: { b: 2 } }, session)).status).toBe(204);
    expect(await read()).toEqual({
      docs: [{ id: 'u-1', data: { uid: 'u-1', pushToken: 't', info: { a: 1, b: 2 } } }],
    });
  });

  it("are refused for another user's document, or without a session", async () => {
    const victim = await signUp(server, 'u-b');
    const url = `${server.api}/live/${users}/u-b`;
    expect((await postJson(url, { pushToken: 'mine' }, victim)).status).toBe(204);
    const attacker = await signUp(server, 'u-a');
    // Three ways to lack the right session: a valid session of another user, the app credential
    // alone, and a token that no sign-up returned.
    for (const headers of [attacker, JSON_AUTH, { ...JSON_AUTH, 'X-Session-Token': 'made-up' }]) {
      expect((await postJson(url, { pushToken: 'stolen' }, headers)).status).toBe(403);
    }
    // Besides keeping the first value, the collection has no document for u-a: signing up creates
    // none by itself.
    expect((await read()).docs).toEqual([{ id: 'u-b', data: { pushToken: 'mine' } }]);
  });

  it.each([
    ['without the credential', `${PREFIX}users/u-1`, { 'Content-Type': 'application/json' }, 401],
    ['into a collection the app only reads', `${PREFIX}detections/x`, JSON_AUTH, 403],
  ])('are refused %s', async (_, path, headers, status) => {
    expect((await postJson(`${server.api}/live/${path}`, { uid: 'x' }, headers)).status).toBe(
      status,
    );
    // The status alone would not show that nothing was stored, so the users are read back as well.
    expect((await read()).docs).toEqual([]);
  });

  // The text '[1]' is valid JSON, and postJson sends strings as they are. The request carries a
  // proper session, so the 400 comes from the shape of the body.
  it('need a JSON object', async () => {
    const res = await postJson(
      `${server.api}/live/${users}/u-1`,
      '[1]',
      await signUp(server, 'u-1'),
    );
    expect(res.status).toBe(400);
  });
});

describe('live test controls', () => {
  it('answer 404 for a missing document and 405 for a method they lack', async () => {
    expect((await control('DELETE', `${PREFIX}news/none`)).status).toBe(404);
    expect((await control('POST', `${PREFIX}news/none`, {})).status).toBe(405);
  });

  it('replace a whole collection in one snapshot, and refuse a body of another shape', async () => {
    const stream = await subscribe(`${PREFIX}detections`);
    // Takes the snapshot sent on opening, so that the next one read is the result of the PUT.
    await stream.next();
    const place = { location: 'R', geoFeature: {}, events: [] };
    // The ids are given as b, a on purpose: the snapshot must list them as a, b.
    const put = await control('PUT', `${PREFIX}detections`, { documents: { b: place, a: place } });
    expect(put.status).toBe(204);
    expect((await stream.next()).docs).toEqual([
      { id: 'a', data: place },
      { id: 'b', data: place },
    ]);
    stream.close();
    // The documents must be a map from id to record. A list fails, and so does a map whose value
    // is a number.
    expect((await control('PUT', `${PREFIX}detections`, { documents: [place] })).status).toBe(400);
    expect((await control('PUT', `${PREFIX}detections`, { documents: { a: 1 } })).status).toBe(400);
  });

  it('are put back to the sample documents by the reset', async () => {
    // The deletion makes the reset do real work; without it the final check would pass on
    // untouched samples.
    await control('DELETE', `${PREFIX}news/news-0001`);
    await resetBackend(server);
    const news = await readJson(await control('GET', `${PREFIX}news`));
    expect(news.docs.map((doc: { id: string }) => doc.id)).toContain('news-0001');
  });
});

describe('sample live documents', () => {
  const sample = sampleLiveDocuments(7, NOW);
  const nowSeconds = NOW.getTime() / 1000;
  // Gathers the events of all documents in a collection into one list, since the age and tag
  // checks don't care which place they belong to.
  const events = (collection: string) =>
    Object.values(sample[collection]).flatMap((doc) => doc.events as Record<string, any>[]);
  const ageInDays = (event: Record<string, any>) => (nowSeconds - event.timestamp.seconds) / 86400;

  it('are the same for the same seed and instant', () => {
    expect(sampleLiveDocuments(7, NOW)).toEqual(sample);
  });

  it.each(['detections', 'sightings', 'sdlcatch'])(
    'hold %s within 1, 7 and 30 days, none in the future',
    (collection) => {
      const ages = events(collection).map(ageInDays);
      // Both bounds are exclusive: an event at the very instant of NOW, with age 0, would fail.
      expect(ages.every((age) => age > 0 && age < 30)).toBe(true);
      expect(ages.some((age) => age < 1)).toBe(true);
      expect(ages.some((age) => age > 1 && age < 7)).toBe(true);
      expect(ages.some((age) => age > 7)).toBe(true);
    },
  );

  it('have tagged and untagged detections and several sharks at one receiver', () => {
    expect(new Set(events('detections').map((event) => event.tagged))).toEqual(
      new Set([true, false]),
    );
    // Counts distinct sharks for each document, so repeated detections of one shark at a receiver
    // count once.
    const sharkIdsPerPlace = Object.values(sample.detections).map(
      (doc) => new Set((doc.events as { sharkId: string }[]).map((event) => event.sharkId)).size,
    );
    expect(Math.max(...sharkIdsPerPlace)).toBeGreaterThan(2);
  });

  it('have shark sightings, a whale carcass and a place with both', () => {
    // Reduces each place to the kinds of event it has: 'false' for sharks only, 'true' for
    // carcasses only, 'false,true' for both. Sorting makes the last form independent of event
    // order.
    const kinds = Object.values(sample.sightings).map((doc) =>
      [...new Set((doc.events as { shark: string }[]).map((e) => e.shark === 'whale carcass'))]
        .sort()
        .join(),
    );
    expect(kinds).toEqual(expect.arrayContaining(['false', 'true', 'false,true']));
  });

  it('have news with and without image, one sticky, a media release and both radius forms', () => {
    const news = Object.values(sample.news) as Record<string, any>[];
    // An item without stickyUntil gives undefined, and comparing that with a number is false, so
    // it is not counted.
    expect(news.filter((item) => item.stickyUntil?.seconds > nowSeconds)).toHaveLength(1);
    expect(news.some((item) => item.imageURL !== '')).toBe(true);
    expect(news.some((item) => item.imageURL === '')).toBe(true);
    expect(news.some((item) => item.category === 'Media Release')).toBe(true);
    const radii = news.flatMap((item) => item.notifications.map((n: any) => n.notificationRadius));
    // The radius is free text, and readers must cope with it both with and without a space before
    // the unit.
    expect(radii).toEqual(expect.arrayContaining(['10km', '2.5 km']));
  });

  it('have the drumline status and the three timestamp documents', () => {
    expect(Object.values(sample.sdlstatus)).toEqual([{ type: 'smart_drumline', enabled: true }]);
    for (const name of ['coastalfeatures', 'patrolledbeaches', 'bensigns']) {
      expect(Object.values(sample[name])).toEqual([{ timestamp }]);
    }
  });
});
