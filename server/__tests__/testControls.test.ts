/*
 * Exercises the control paths under /__test that let a test inject faults, read the request log
 * and the stored state, reset the server and seed an account. The tests set something up through a
 * control path, call the API as a client would, then check the reply or read the state back.
 * Control paths hang off the server's base address and the API off its own, and fault paths are
 * written without the /api prefix that the log shows. Most tests share one server; those that
 * close it or need the controls switched off start their own.
 */
import {
  AUTH,
  authGet,
  CREDENTIAL,
  JSON_AUTH,
  postJson,
  PREFS,
  readJson,
  signUp,
  type Running,
  start,
  startForFile,
} from './helpers';

/**
 * The tests count on clean state at their start: the log test expects exactly three entries, and a
 * fault that matched nothing would otherwise stay pending for a later test.
 */
const server = startForFile();

/**
 * Sends no credential, since the control paths are called without one. Checking for 204 here makes
 * a refused fault fail at once, not as a puzzling result further on.
 */
const addFault = async (fault: Record<string, unknown>) => {
  const res = await postJson(`${server.url}/__test/faults`, fault, {
    'Content-Type': 'application/json',
  });
  expect(res.status).toBe(204);
};
const log = async () => readJson(await fetch(`${server.url}/__test/requests`));
const favourite = { user: 'u1', coastalFeatureId: 'CF1014', radius: 1000, enabled: true };

describe('faults', () => {
  it('fails the next `times` matching requests with the given status, then recovers', async () => {
    await addFault({ path: '/coastalfeatures', mode: 'status', status: 503, times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the two failures are used up in order and the
    // third call gets through.
    for (let i = 0; i < 3; i++)
      statuses.push((await authGet(`${server.api}/coastalfeatures`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('defaults to one failure and answers it with a JSON error', async () => {
    await addFault({ path: '/bensigns', mode: 'status', status: 500 });
    const res = await authGet(`${server.api}/bensigns`);
    expect(res.status).toBe(500);
    expect(await readJson(res)).toEqual({ error: expect.any(String) });
    expect((await authGet(`${server.api}/bensigns`)).status).toBe(200);
  });

  // A fault path ending in a slash matches whatever lies below it, while one without matches that
  // path alone, query ignored: "/favourites" catches the DELETE with a query but not
  // "/favourites/u1". Without a method the fault applies to any, and the method's case does not
  // matter.
  it.each([
    [{ path: '/weather/' }, 'GET', '/weather/CF1014', true],
    [{ path: '/weather/' }, 'GET', '/coastalfeatures', false],
    [{ path: '/favourites' }, 'GET', '/favourites/u1', false],
    [{ path: '/favourites' }, 'DELETE', '/favourites?userId=u1&coastalFeatureId=CF1014', true],
    [
      { method: 'POST', path: '/favourites' },
      'DELETE',
      '/favourites?userId=u1&coastalFeatureId=CF1014',
      false,
    ],
    [{ method: 'delete', path: '/favourites/' }, 'DELETE', '/favourites/u1', true],
  ])('fault %j against %s %s matches: %s', async (fault, method, path, matches) => {
    // 418 marks the fault's own answer; rows that expect no match accept any other status.
    await addFault({ ...fault, mode: 'status', status: 418 });
    const res = await fetch(server.api + path, { method, headers: JSON_AUTH });
    expect(res.status === 418).toBe(matches);
  });

  it('applies after the credential check, so an unauthorised request neither fails nor uses it up', async () => {
    await addFault({ path: '/bensigns', mode: 'status', status: 500 });
    expect((await fetch(`${server.api}/bensigns`)).status).toBe(401);
    // Had the refused request used up the single failure, this one would succeed.
    expect((await authGet(`${server.api}/bensigns`)).status).toBe(500);
  });

  it('stops a faulted write from taking effect', async () => {
    await addFault({ method: 'POST', path: '/favourites', mode: 'status', status: 500 });
    expect((await postJson(`${server.api}/favourites`, favourite)).status).toBe(500);
    // Read through the control path, so the check sees what is stored and not what the API
    // reports.
    expect((await readJson(await fetch(`${server.url}/__test/state`))).favourites).toEqual({});
  });

  it('answers 200 with a body that is not JSON in badJson mode', async () => {
    await addFault({ path: '/patrolledbeaches', mode: 'badJson' });
    const res = await authGet(`${server.api}/patrolledbeaches`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    // Status and content type look normal; only parsing the body reveals the fault, as a client
    // would meet it.
    await expect(readJson(res)).rejects.toThrow(/JSON/);
  });

  it('never answers in hang mode, until the client gives up', async () => {
    await addFault({ path: '/coastalfeatures', mode: 'hang' });
    const pending = fetch(`${server.api}/coastalfeatures`, {
      headers: AUTH,
      signal: AbortSignal.timeout(300),
    });
    await expect(pending).rejects.toThrow(/abort|timeout/i);
    // The abandoned request used up the fault, so the next one is answered.
    expect((await authGet(`${server.api}/coastalfeatures`)).status).toBe(200);
  });

  it('lets close() finish promptly while a request hangs', async () => {
    // Needs its own server, because closing the shared one would break the tests after it.
    const other = await start({ testControls: true });
    await postJson(`${other.url}/__test/faults`, { path: '/bensigns', mode: 'hang' });
    const pending = fetch(`${other.api}/bensigns`, { headers: AUTH });
    // Attached at once so that the rejection caused by close() is not reported as unhandled before
    // the last line awaits it; the original promise still rejects there.
    pending.catch(() => undefined);
    // Waits until the log shows that the request has arrived. Closing earlier could end the server
    // before anything hangs, and the test would prove nothing.
    while ((await readJson(await fetch(`${other.url}/__test/requests`))).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(pending).rejects.toThrow();
  });

  it('clears pending faults on DELETE', async () => {
    await addFault({ path: '/bensigns', mode: 'status', status: 500, times: 5 });
    expect((await fetch(`${server.url}/__test/faults`, { method: 'DELETE' })).status).toBe(204);
    // None of the five failures has been used, so a success here can only come from the DELETE.
    expect((await authGet(`${server.api}/bensigns`)).status).toBe(200);
  });

  // Where a field is missing or wrong, the message has to name it. The last row is a string, sent
  // as it stands so that the body is broken JSON.
  it.each([
    ['no path', { mode: 'status', status: 500 }, /"path"/],
    ['a path without a leading slash', { path: 'bensigns', mode: 'hang' }, /"path"/],
    ['an unknown mode', { path: '/bensigns', mode: 'explode' }, /"mode"/],
    ['a status mode without status', { path: '/bensigns', mode: 'status' }, /"status"/],
    ['times of 0', { path: '/bensigns', mode: 'hang', times: 0 }, /"times"/],
    ['malformed JSON', '{"path":', /not valid JSON/],
  ])('refuses a fault with %s', async (_, fault, message) => {
    const res = await postJson(`${server.url}/__test/faults`, fault, {});
    expect(res.status).toBe(400);
    expect((await readJson(res)).error).toMatch(message);
  });
});

describe('request log and reset', () => {
  it('logs each API request as received, without the credential', async () => {
    // The encoded slash has to show up undecoded in the log, which keeps the path and query as
    // they came.
    await fetch(`${server.api}/favourites?userId=a%2Fb&coastalFeatureId=CF1014`, {
      method: 'DELETE',
      headers: { ...JSON_AUTH, 'X-Trace': 'one' },
    });
    // Made into a string first so that the logged body can be compared character for character.
    const body = JSON.stringify(favourite);
    await postJson(`${server.api}/favourites`, body);
    // A request with a wrong credential is refused but still logged, marked as not authorized.
    await fetch(`${server.api}/bensigns`, { headers: { Authorization: 'Basic bm9wZTpub3Bl' } });
    await fetch(`${server.url}/__test/state`); // controls are not logged

    const entries = await log();
    expect(entries).toEqual([
      {
        method: 'DELETE',
        path: '/api/favourites?userId=a%2Fb&coastalFeatureId=CF1014',
        headers: expect.objectContaining({ 'content-type': 'application/json', 'x-trace': 'one' }),
        authorized: true,
        body: null,
      },
      expect.objectContaining({ method: 'POST', path: '/api/favourites', authorized: true, body }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/bensigns',
        authorized: false,
        body: null,
      }),
    ]);
    for (const entry of entries) expect(entry.headers).not.toHaveProperty('authorization');
    // Searching the whole text also catches a credential that ended up in a path, a body or
    // another header.
    const text = JSON.stringify(entries);
    expect(text).not.toContain(CREDENTIAL);
    expect(text).not.toContain('bm9wZTpub3Bl');
  });

  it('restores the sample state: favourites, preferences, faults and log', async () => {
    const session = await signUp(server, 'u1');
    await postJson(`${server.api}/favourites`, favourite, session);
    await postJson(`${server.api}/notifications/prefs`, { ...PREFS, user: 'u1' }, session);
    await addFault({ path: '/bensigns', mode: 'status', status: 500 });
    const before = await readJson(await fetch(`${server.url}/__test/state`));
    // Confirms that there is something to clear; otherwise the empty state after the reset would
    // prove nothing.
    expect(Object.keys(before.favourites)).toEqual(['u1']);
    expect(Object.keys(before.prefs)).toEqual(['u1']);

    expect((await fetch(`${server.url}/__test/reset`, { method: 'POST' })).status).toBe(204);
    expect(await readJson(await fetch(`${server.url}/__test/state`))).toEqual({
      favourites: {},
      prefs: {},
    });
    expect(await log()).toEqual([]);
    // The fault added above was never triggered, so a 200 shows that the reset dropped it.
    expect((await authGet(`${server.api}/bensigns`)).status).toBe(200);
  });

  // A known control path answers 405 to the wrong method; an unknown one answers 404.
  it.each([
    ['GET', '/__test/faults', 405],
    ['GET', '/__test/reset', 405],
    ['POST', '/__test/requests', 405],
    ['GET', '/__test/nothing', 404],
  ])('answers %s %s with %i', async (method, path, status) => {
    expect((await fetch(server.url + path, { method })).status).toBe(status);
  });
});

describe('seeding an account', () => {
  // Returns the reply unchecked, because some tests expect the seeding to be refused.
  const seed = (user: string, body: unknown) =>
    fetch(`${server.url}/__test/users/${encodeURIComponent(user)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('gives the account its favourites and preferences as the app reads them back', async () => {
    const session = await signUp(server, 'u1');
    // Stores CF1015 first; the later list holds CF1014 alone, which shows that seeding replaces
    // and does not add.
    await postJson(
      `${server.api}/favourites`,
      { ...favourite, coastalFeatureId: 'CF1015' },
      session,
    );
    const res = await seed('u1', {
      favourites: [{ coastalFeatureId: 'CF1014', radius: 2000, enabled: false }],
      prefs: PREFS,
    });
    expect(res.status).toBe(204);
    // The favourites replace what was there, filled in from the coastal feature.
    expect(await readJson(await authGet(`${server.api}/favourites/u1`, session))).toEqual([
      {
        coastalFeatureId: 'CF1014',
        displayName: expect.any(String),
        location: { latitude: expect.any(Number), longitude: expect.any(Number) },
        radius: 2000,
        enabled: false,
      },
    ]);
    expect((await readJson(await fetch(`${server.url}/__test/state`))).prefs).toEqual({
      u1: PREFS,
    });
  });

  // The message points at the faulty entry by position, as in favourites.0.radius. In the last row
  // the empty list is valid and only the preferences are wrong, so the stored favourite would
  // vanish if the parts were applied one by one.
  it.each([
    [{ favourites: {} }, /"favourites" must be a list/],
    [
      { favourites: [{ coastalFeatureId: 'CF1014', radius: 0, enabled: true }] },
      /favourites\.0\.radius/,
    ],
    [{ favourites: [{ coastalFeatureId: 'nowhere', radius: 10, enabled: true }] }, /nowhere/],
    [{ favourites: [], prefs: { ...PREFS, sightings: 'yes' } }, /sightings/],
  ])('refuses %j with 400 and keeps nothing of it', async (body, message) => {
    // The sign-up in the argument finishes before the favourite is posted, so the account and its
    // session exist by then.
    await postJson(`${server.api}/favourites`, favourite, await signUp(server, 'u1'));
    const res = await seed('u1', body);
    expect(res.status).toBe(400);
    expect((await readJson(res)).error).toMatch(message);
    expect(await readJson(await fetch(`${server.url}/__test/state`))).toEqual({
      favourites: { u1: [expect.objectContaining({ coastalFeatureId: 'CF1014' })] },
      prefs: {},
    });
  });
});

// Nobody has signed up under this name, so there is no account to seed, and the empty state shows
// that none was created on the way.
it('refuses to seed a user id that names no account', async () => {
  const res = await fetch(`${server.url}/__test/users/made-up`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ prefs: PREFS }),
  });
  expect(res.status).toBe(404);
  expect(await readJson(await fetch(`${server.url}/__test/state`))).toEqual({
    favourites: {},
    prefs: {},
  });
});

describe('without test controls', () => {
  let plain: Running;
  beforeAll(async () => {
    plain = await start();
  });
  afterAll(() => plain.close());

  it.each([
    ['POST', '/__test/faults'],
    ['DELETE', '/__test/faults'],
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/state'],
    ['PUT', '/__test/users/u1'],
  ])('answers %s %s with 404', async (method, path) => {
    const res = await fetch(plain.url + path, {
      method,
      body: method === 'POST' ? JSON.stringify({ path: '/bensigns', mode: 'hang' }) : undefined,
    });
    expect(res.status).toBe(404);
    // If the POST had registered its fault after all, this request would hang and not return 200.
    expect((await authGet(`${plain.api}/bensigns`)).status).toBe(200);
  });
});
