/*
 * Posts analytics records to the sink and reads them back through the test control that lists
 * them. The sink sorts what it accepts into three lists by path, and a refused post must leave
 * them empty. The file shares one server, whose lists have to be empty when a test starts, since
 * the expected values are the full contents.
 */
import { postJson, readJson, resetBackend, start, startForFile } from './helpers';

const server = startForFile();

// The web build posts without the API credential: the sink is not part of the operator's API.
const JSON_ONLY = { 'Content-Type': 'application/json' };
const post = (path: string, body: unknown) =>
  postJson(`${server.url}/analytics${path}`, body, JSON_ONLY);
const received = async () => readJson(await fetch(`${server.url}/__test/analytics`));

describe('analytics sink', () => {
  // Each post is awaited before the next, which fixes the order within a list. The last event is
  // sent without params and is kept with an empty object in their place.
  it('keeps events, user properties and screen views in the order received', async () => {
    const answers = [
      await post('/events', { name: 'begin_search', params: {} }),
      await post('/userProperties', { properties: { map_timeframe: '7', uid: null } }),
      await post('/events', {
        name: 'exit_search',
        params: { search_term: 'cott', user_latitude: null, approx_distance: 1300, ok: true },
      }),
      await post('/screenViews', { screenName: 'map', screenClass: 'MapScreen' }),
      await post('/events', { name: 'onboarding_complete' }),
    ];
    expect(answers.map((res) => res.status)).toEqual([204, 204, 204, 204, 204]);
    expect(await received()).toEqual({
      events: [
        { name: 'begin_search', params: {} },
        {
          name: 'exit_search',
          params: { search_term: 'cott', user_latitude: null, approx_distance: 1300, ok: true },
        },
        { name: 'onboarding_complete', params: {} },
      ],
      userProperties: [{ map_timeframe: '7', uid: null }],
      screenViews: [{ screenName: 'map', screenClass: 'MapScreen' }],
    });
  });

  // The last column is the part of the error that points at the fault, down to the inner key, as
  // in params.a. The row with broken JSON gives its body as a string, so that it goes out as it
  // stands.
  it.each([
    ['an event without a name', '/events', { params: {} }, '"name"'],
    [
      'an event with a record as a parameter',
      '/events',
      { name: 'e', params: { a: {} } },
      'params.a',
    ],
    ['an event whose params are a list', '/events', { name: 'e', params: [1] }, '"params"'],
    [
      'a user property that is a number',
      '/userProperties',
      { properties: { n: 3 } },
      'properties.n',
    ],
    ['a screen view without a class', '/screenViews', { screenName: 'map' }, '"screenClass"'],
    ['a body that is not JSON', '/events', '{"name": ', 'not valid JSON'],
  ])('refuses %s with 400 and keeps nothing', async (_name, path, body, message) => {
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect((await readJson(res)).error).toContain(message);
    expect(await received()).toEqual({ events: [], userProperties: [], screenViews: [] });
  });

  it('answers 404 for an unknown path and 405 for a method other than POST', async () => {
    expect((await post('/purchases', { name: 'x' })).status).toBe(404);
    const get = await fetch(`${server.url}/analytics/events`);
    expect(get.status).toBe(405);
    expect(get.headers.get('allow')).toBe('POST');
    // The listing can be read but not deleted; emptying it is left to the reset.
    const del = await fetch(`${server.url}/__test/analytics`, { method: 'DELETE' });
    expect(del.status).toBe(405);
  });

  it('forgets everything on reset', async () => {
    await post('/events', { name: 'delete_data', params: { userId: 'u1' } });
    await resetBackend(server);
    expect((await received()).events).toEqual([]);
  });

  // This server is started without test controls, so the listing does not exist there and gives
  // 404, while the sink itself works as usual. Closing in finally frees the port even when an
  // expectation fails.
  it('lists nothing without test controls, though it still accepts posts', async () => {
    const plain = await start();
    try {
      const res = await postJson(`${plain.url}/analytics/events`, { name: 'e' }, JSON_ONLY);
      expect(res.status).toBe(204);
      expect((await fetch(`${plain.url}/__test/analytics`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
