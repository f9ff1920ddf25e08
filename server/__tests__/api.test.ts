/*
 * Exercises the API over HTTP on one server, started with test controls and a clock that the tests
 * can set. The reset before each test empties accounts, favourites and preferences, which lets
 * tests sign up the same user names again. Requests carry the API credential, and routes that name
 * a user also need the session header that signUp returns. Refused writes are checked against the
 * state control or a fresh list as well as by status, so one that still changed something would
 * show.
 */
import { gunzipSync, inflateSync } from 'node:zlib';

import {
  AUTH,
  CREDENTIAL,
  JSON_AUTH,
  PREFS,
  authGet,
  postJson,
  rawGet,
  start,
  type Running,
  readJson,
  signUp,
} from './helpers';

// 20:30 UTC on 10 January is 04:30 on 11 January in Perth.
const NOW = new Date('2026-01-10T20:30:00Z');
/**
 * Differs from the UTC date of NOW on purpose: code that took the day from UTC would answer
 * 2026-01-10 and fail.
 */
const PERTH_TODAY = '2026-01-11';

const PRECIS_CODES = [
  'fine', 'mostly-fine', 'high-cloud', 'partly-cloudy', 'mostly-cloudy', 'cloudy', 'overcast',
  'shower-or-two', 'chance-shower-fine', 'chance-shower-cloud', 'drizzle', 'few-showers',
  'showers-rain', 'heavy-showers-rain', 'chance-thunderstorm-fine', 'chance-thunderstorm-cloud',
  'chance-thunderstorm-showers', 'thunderstorm', 'chance-snow-fine', 'chance-snow-cloud',
  'snow-and-rain', 'light-snow', 'snow', 'heavy-snow', 'wind', 'frost', 'fog', 'hail', 'dust',
]; // prettier-ignore

let now = NOW;
let server: Running;

beforeAll(async () => {
  // The clock is passed as a function that reads the variable, so a test can move the server's
  // time by assigning now. Passing the value itself would freeze it at start.
  server = await start({ testControls: true, now: () => now });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Puts back the time that the rollover test moves, so that tests do not depend on their order.
  now = NOW;
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

const state = async () => readJson(await fetch(`${server.url}/__test/state`));
const getJson = async (path: string) => {
  const res = await authGet(server.api + path);
  expect(res.status).toBe(200);
  return readJson(res);
};
/**
 * Both ids are encoded because they may hold characters with a meaning in a query. The user
 * a/b&c=d+e becomes a%2Fb%26c%3Dd%2Be; left bare, the & would start a new field and the + would be
 * read as a space.
 */
const favouritesUrl = (userId: string, featureId: string) =>
  `${server.api}/favourites?userId=${encodeURIComponent(userId)}&coastalFeatureId=${encodeURIComponent(featureId)}`;

describe('credential', () => {
  it.each([
    ['no header', {}],
    [
      'a wrong password',
      { Authorization: `Basic ${Buffer.from('app-user:wrong').toString('base64')}` },
    ],
    ['another scheme', { Authorization: `Bearer ${CREDENTIAL}` }],
    ['a longer credential', { Authorization: `Basic ${CREDENTIAL}x` }],
    ['the credential without scheme', { Authorization: CREDENTIAL }],
  ])(
    'answers 401 with a JSON error and no login prompt for %s',
    async (_, headers: Record<string, string>) => {
      const res = await fetch(`${server.api}/coastalfeatures`, { headers });
      expect(res.status).toBe(401);
      // A browser opens its own login window when a 401 carries this header with the Basic scheme,
      // so the reply has to do without it.
      expect(res.headers.get('www-authenticate')).toBeNull();
      expect(await readJson(res)).toEqual({ error: expect.any(String) });
    },
  );

  // With the credential the same path gives 404, as the validation tests show. Without it, the
  // answer does not reveal which paths exist.
  it('answers 401 before routing, even for unknown paths', async () => {
    expect((await fetch(`${server.api}/nowhere`)).status).toBe(401);
  });

  it('changes nothing on writes without the credential', async () => {
    const session = await signUp(server, 'u1');
    // One favourite and one set of preferences are stored first, so that the deletes below have
    // something they could remove.
    await postJson(
      `${server.api}/favourites`,
      { user: 'u1', coastalFeatureId: 'CF1014', radius: 1000, enabled: true },
      session,
    );
    await postJson(`${server.api}/notifications/prefs`, { ...PREFS, user: 'u1' }, session);
    const before = await state();
    // The account's own session, but a wrong credential beside it.
    const bad = { ...session, Authorization: 'Basic d3Jvbmc6d3Jvbmc=' };

    // The five writes go out together. Their order does not matter, as each has to be refused by
    // itself.
    const replies = await Promise.all([
      postJson(
        `${server.api}/favourites`,
        { user: 'u1', coastalFeatureId: 'CF1009', radius: 1000, enabled: true },
        bad,
      ),
      fetch(favouritesUrl('u1', 'CF1014'), { method: 'DELETE', headers: bad }),
      fetch(`${server.api}/favourites/u1`, { method: 'DELETE', headers: bad }),
      postJson(`${server.api}/notifications/prefs`, { ...PREFS, enabled: false, user: 'u1' }, bad),
      fetch(`${server.api}/notifications/prefs`, {
        method: 'DELETE',
        headers: bad,
        body: '{"user":"u1"}',
      }),
    ]);
    expect(replies.map((res) => res.status)).toEqual([401, 401, 401, 401, 401]);
    expect(await state()).toEqual(before);
    // Makes sure the comparison above was not between two empty states.
    expect(before.favourites.u1).toHaveLength(1);
  });
});

describe('reference data', () => {
  it('lists coastal features with every field of the right type', async () => {
    const res = await authGet(`${server.api}/coastalfeatures`);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const features: Record<string, unknown>[] = await readJson(res);
    expect(features.length).toBeGreaterThanOrEqual(30);
    for (const feature of features) {
      // The whole object is compared, so a field added to the data fails here until it is listed
      // too.
      expect(feature).toEqual({
        externalId: expect.any(String),
        displayName: expect.any(String),
        featureType: expect.any(String),
        geoFeature: {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [expect.any(Number), expect.any(Number)] },
          properties: expect.any(Object),
        },
        zevantoSearch: expect.any(Boolean),
        zevantoMap: expect.any(Boolean),
        zevantoReport: expect.any(Boolean),
        tweetText: expect.any(String),
        receiverId: expect.any(String),
        beachEnclosureId: expect.any(String),
        sharkWarningSystemId: expect.any(String),
        lgaNameDisplay: expect.any(String),
        benSignId: expect.any(String),
        patrolledBeachKey: expect.any(String),
        patrolledBeachLatitude: feature.patrolledBeachLatitude === null ? null : expect.any(Number),
        // The patrol position is given whole or not at all.
        patrolledBeachLongitude:
          feature.patrolledBeachLatitude === null ? null : expect.any(Number),
      });
      const [longitude, latitude] = (feature.geoFeature as { geometry: { coordinates: number[] } })
        .geometry.coordinates;
      // Longitude first: the Perth coast lies near 115.7° E, 32° S.
      expect(longitude).toBeGreaterThan(115.4);
      expect(longitude).toBeLessThan(116);
      expect(latitude).toBeGreaterThan(-32.8);
      expect(latitude).toBeLessThan(-31.3);
    }
    // The id is the key by which weather and favourites find a feature, so it may not occur twice.
    const ids = features.map((feature) => feature.externalId);
    expect(new Set(ids).size).toBe(ids.length);
    const ofType = (type: string) => features.filter((feature) => feature.featureType === type);
    expect(ofType('Beach').length).toBeGreaterThan(features.length / 2);
    expect(ofType('VR4G Receiver').every((feature) => feature.receiverId !== '')).toBe(true);
    expect(ofType('Beach Enclosure').every((feature) => feature.beachEnclosureId !== '')).toBe(
      true,
    );
    expect(
      ofType('Shark Warning System').every((feature) => feature.sharkWarningSystemId !== ''),
    ).toBe(true);
    // Calling every on an empty list gives true, so the checks above mean something only if the
    // types occur at all. The product is above 0 just when both counts are.
    expect(ofType('VR4G Receiver').length * ofType('Beach Enclosure').length).toBeGreaterThan(0);
    expect(ofType('Shark Warning System').length).toBeGreaterThan(0);
  });

  it('keys patrol schedules by the patrolled-beach keys of the coastal features', async () => {
    const features: { patrolledBeachKey: string }[] = await getJson('/coastalfeatures');
    const patrols: Record<string, { name: string; days: Record<string, unknown>[] }[]> =
      await getJson('/patrolledbeaches');
    const keys = features.map((feature) => feature.patrolledBeachKey).filter((key) => key !== '');
    // Compares in both directions: a key without a schedule fails, and so does a schedule that no
    // feature points to. The Set allows several features to share one patrolled beach, and
    // features with an empty key have been left out before.
    expect(Object.keys(patrols).sort()).toEqual([...new Set(keys)].sort());
    for (const schedules of Object.values(patrols)) {
      expect(schedules.length).toBeGreaterThanOrEqual(1);
      for (const schedule of schedules) {
        expect(schedule.name).toEqual(expect.any(String));
        expect(schedule.days.map((day) => day.date)).toContain(PERTH_TODAY);
        for (const day of schedule.days) {
          // A day without patrol keeps both time fields, as empty strings, so a reader of the data
          // need not expect them to be missing.
          expect(day).toEqual({
            date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
            is_patrol: expect.any(Boolean),
            start_time: day.is_patrol ? expect.stringMatching(/^\d{2}:\d{2}$/) : '',
            end_time: day.is_patrol ? expect.stringMatching(/^\d{2}:\d{2}$/) : '',
          });
        }
      }
    }
  });

  it('lists BEN signs', async () => {
    const signs: unknown[] = await getJson('/bensigns');
    expect(signs.length).toBeGreaterThanOrEqual(8);
    for (const sign of signs) {
      expect(sign).toEqual({
        externalId: expect.stringMatching(/^\S+$/),
        displayName: expect.any(String),
        address: expect.any(String),
        suburb: expect.any(String),
        nearestIntersection: expect.any(String),
        nameGeographic: expect.any(String),
        geoFeature: expect.objectContaining({
          geometry: { type: 'Point', coordinates: [expect.any(Number), expect.any(Number)] },
        }),
      });
    }
  });
});

describe('weather', () => {
  type Block = {
    days: { dateTime: string; entries: Record<string, unknown>[] }[];
    units: Record<string, string>;
  };
  // Swell is the one block that may be null, which is how the reply says that a place has none.
  const weatherOf = async (id: string) =>
    (await getJson(`/weather/${encodeURIComponent(id)}`)) as {
      forecasts: { weather: Block; temperature: Block; wind: Block; swell: Block | null };
    };

  // Builds the expected times of one day, from 00:00:00 to 23:00:00. They carry no offset, as the
  // API gives local Perth time.
  const hourly = (date: string) =>
    Array.from({ length: 24 }, (_, hour) => `${date} ${String(hour).padStart(2, '0')}:00:00`);

  // The weather block is judged by its first entry, which holds the minimum and maximum for the
  // day. Temperature, wind and swell must each have exactly the 24 hours, in order.
  it('gives one day, today in Perth, with 24 hourly entries per block', async () => {
    const { forecasts } = await weatherOf('CF1014');
    expect(forecasts.weather.days).toHaveLength(1);
    expect(forecasts.weather.days[0].dateTime).toBe(`${PERTH_TODAY} 00:00:00`);
    const [entry] = forecasts.weather.days[0].entries;
    expect(entry).toMatchObject({
      precis: expect.any(String),
      min: expect.any(Number),
      max: expect.any(Number),
    });
    expect(PRECIS_CODES).toContain(entry.precisCode);
    expect(entry.min as number).toBeLessThan(entry.max as number);
    expect(forecasts.weather.units).toEqual({ temperature: 'c' });

    for (const [block, value, units] of [
      [forecasts.temperature, 'temperature', { temperature: 'c' }],
      [forecasts.wind, 'speed', { speed: 'km/h' }],
      [forecasts.swell!, 'height', { height: 'm' }],
    ] as const) {
      expect(block.units).toEqual(units);
      expect(block.days[0].entries.map((item) => item.dateTime)).toEqual(hourly(PERTH_TODAY));
      for (const item of block.days[0].entries) expect(item[value]).toEqual(expect.any(Number));
    }
  });

  it('has no swell on sheltered river water', async () => {
    const features: { externalId: string; displayName: string }[] =
      await getJson('/coastalfeatures');
    // Looked up by its display name, so renaming this place in the reference data breaks the test
    // here, before any weather is asked for.
    const river = features.find((feature) => feature.displayName === 'Matilda Bay')!;
    expect((await weatherOf(river.externalId)).forecasts.swell).toBeNull();
  });

  // The server is not restarted. Moving the clock must be enough for both the forecast and the
  // patrol days to follow, so neither may be fixed when the server starts. The chosen time lies
  // exactly on the boundary, as 16:00 UTC plus 8 hours is 00:00.
  it('rolls over to the next Perth day while running', async () => {
    now = new Date('2026-01-11T16:00:00Z'); // midnight starting 12 January in Perth
    const { forecasts } = await weatherOf('CF1014');
    expect(forecasts.weather.days[0].dateTime).toBe('2026-01-12 00:00:00');
    const patrols: Record<string, { days: { date: string }[] }[]> =
      await getJson('/patrolledbeaches');
    expect(patrols['slswa-cottesloe'][0].days.map((day) => day.date)).toContain('2026-01-12');
  });

  it('answers 404 with a JSON error for an unknown feature', async () => {
    // The id holds a space and a slash and is sent encoded. The error has to name it decoded,
    // which shows that the slash was not taken as a path separator.
    const res = await authGet(`${server.api}/weather/${encodeURIComponent('no such/id')}`);
    expect(res.status).toBe(404);
    expect((await readJson(res)).error).toContain('no such/id');
  });
});

describe('favourites', () => {
  // The user in the body and the session in the headers are separate arguments, and the server
  // wants the two to match.
  const save = (
    headers: Record<string, string>,
    user: string,
    coastalFeatureId: string,
    radius: number,
    enabled: boolean,
  ) => postJson(`${server.api}/favourites`, { user, coastalFeatureId, radius, enabled }, headers);
  const list = async (headers: Record<string, string>, user: string) => {
    const res = await authGet(`${server.api}/favourites/${encodeURIComponent(user)}`, headers);
    expect(res.status).toBe(200);
    return readJson(res);
  };

  // Ids like these break a URL when they are not encoded: a slash splits the path, & and = split
  // the query, and 100%?#x has a bare percent sign followed by the start of a query and a
  // fragment. The test sends each one in the path, the query and the body.
  it.each(['plain-user', 'a/b&c=d+e', 'ünï-cødé-✓-🦈', '100%?#x'])(
    'adds, replaces in place, lists and deletes for user %j',
    async (user) => {
      const mine = await signUp(server, user);
      const other = await signUp(server, 'someone-else');
      expect((await save(mine, user, 'CF1014', 1000, true)).status).toBe(204);
      await save(mine, user, 'CF1009', 5000, false);
      await save(other, 'someone-else', 'CF1014', 3000, true);
      await save(mine, user, 'CF1014', 20000, false);

      // The second save of CF1014 kept its first place and took the new values, 20000 and false
      // instead of 1000 and true. The name and location were not sent by the client; the server
      // adds them from the feature.
      expect(await list(mine, user)).toEqual([
        {
          coastalFeatureId: 'CF1014',
          displayName: 'Cottesloe Beach',
          location: { latitude: -31.9939, longitude: 115.7515 },
          radius: 20000,
          enabled: false,
        },
        expect.objectContaining({
          coastalFeatureId: 'CF1009',
          displayName: 'Scarborough Beach',
          radius: 5000,
        }),
      ]);

      const deleteOne = await fetch(favouritesUrl(user, 'CF1014'), {
        method: 'DELETE',
        headers: mine,
      });
      expect(deleteOne.status).toBe(204);
      expect(
        (await list(mine, user)).map((item: { coastalFeatureId: string }) => item.coastalFeatureId),
      ).toEqual(['CF1009']);

      const deleteAll = await fetch(`${server.api}/favourites/${encodeURIComponent(user)}`, {
        method: 'DELETE',
        headers: mine,
      });
      expect(deleteAll.status).toBe(204);
      expect(await list(mine, user)).toEqual([]);
      // The other account holds a favourite for the same feature, CF1014, so this shows that both
      // deletes were limited to one user.
      expect(await list(other, 'someone-else')).toHaveLength(1);
    },
  );

  // Deleting what is not there gives 204 like a real delete, so a client can repeat a request
  // whose answer was lost.
  it('lists nothing for an account without favourites and deletes idempotently', async () => {
    const mine = await signUp(server, 'nobody');
    expect(await list(mine, 'nobody')).toEqual([]);
    expect(
      (await fetch(favouritesUrl('nobody', 'CF1014'), { method: 'DELETE', headers: mine })).status,
    ).toBe(204);
    expect(
      (await fetch(`${server.api}/favourites/nobody`, { method: 'DELETE', headers: mine })).status,
    ).toBe(204);
  });

  it('refuses an unknown coastal feature', async () => {
    const mine = await signUp(server, 'u1');
    const res = await save(mine, 'u1', 'CF0000', 1000, true);
    expect(res.status).toBe(400);
    expect((await readJson(res)).error).toMatch(/coastalFeatureId.*CF0000/);
    expect(await list(mine, 'u1')).toEqual([]);
  });

  // An empty value counts as missing. With no query at all the error names userId, the first of
  // the two fields.
  it.each([
    ['no userId', '?coastalFeatureId=CF1014', 'userId'],
    ['no coastalFeatureId', '?userId=u1', 'coastalFeatureId'],
    ['an empty userId', '?userId=&coastalFeatureId=CF1014', 'userId'],
    ['no query', '', 'userId'],
  ])('answers 400 to a delete of one with %s', async (_, query, named) => {
    const mine = await signUp(server, 'u1');
    await save(mine, 'u1', 'CF1014', 1000, true);
    const res = await fetch(`${server.api}/favourites${query}`, {
      method: 'DELETE',
      headers: mine,
    });
    expect(res.status).toBe(400);
    expect((await readJson(res)).error).toContain(`"${named}"`);
    // A delete that names no feature must not be taken as a delete of the whole list.
    expect(await list(mine, 'u1')).toHaveLength(1);
  });
});

describe('notification preferences', () => {
  it('stores, replaces and removes the preferences of a user', async () => {
    const u1 = await signUp(server, 'u1');
    const u2 = await signUp(server, 'u2');
    const post = (headers: Record<string, string>, body: unknown) =>
      postJson(`${server.api}/notifications/prefs`, body, headers);
    expect((await post(u1, { ...PREFS, user: 'u1' })).status).toBe(204);
    await post(u2, { ...PREFS, user: 'u2' });
    const changed = { ...PREFS, sdlCatch: true, snooze: { ...PREFS.snooze, enabled: true } };
    // The stored record is compared with changed, which has neither user nor unknownField: the
    // user becomes the key of the record, and fields the server does not know are left out.
    await post(u1, { ...changed, user: 'u1', unknownField: 'dropped' });
    expect((await state()).prefs).toEqual({ u1: changed, u2: PREFS });

    const res = await fetch(`${server.api}/notifications/prefs`, {
      method: 'DELETE',
      headers: u1,
      body: JSON.stringify({ user: 'u1' }),
    });
    expect(res.status).toBe(204);
    expect((await state()).prefs).toEqual({ u2: PREFS });
  });
});

// Pairs the six routes that name a user with three sets of headers that do not belong to that
// user, which makes 18 tests. All three sets contain the valid API credential, so the expected
// answer is 403 and not the 401 of a failed credential.
describe("another account's data", () => {
  const favourite = (user: string) => ({
    user,
    coastalFeatureId: 'CF1009',
    radius: 1000,
    enabled: true,
  });
  // Every route that names a user, as account A's own app would send it.
  const routes: [string, (user: string, headers: Record<string, string>) => Promise<Response>][] = [
    [
      'GET /favourites/<id>',
      (user, headers) => authGet(`${server.api}/favourites/${user}`, headers),
    ],
    [
      'POST /favourites',
      (user, headers) => postJson(`${server.api}/favourites`, favourite(user), headers),
    ],
    [
      'DELETE /favourites?userId=',
      (user, headers) => fetch(favouritesUrl(user, 'CF1014'), { method: 'DELETE', headers }),
    ],
    [
      'DELETE /favourites/<id>',
      (user, headers) => fetch(`${server.api}/favourites/${user}`, { method: 'DELETE', headers }),
    ],
    [
      'POST /notifications/prefs',
      (user, headers) =>
        postJson(`${server.api}/notifications/prefs`, { ...PREFS, enabled: false, user }, headers),
    ],
    [
      'DELETE /notifications/prefs',
      (user, headers) =>
        fetch(`${server.api}/notifications/prefs`, {
          method: 'DELETE',
          headers,
          body: JSON.stringify({ user }),
        }),
    ],
  ];
  // The headers come from functions because Jest reads these tables while collecting tests, before
  // beforeAll has started the server. Account B also has to be signed up after the reset, inside
  // the test.
  const attackers: [string, () => Promise<Record<string, string>>][] = [
    ["B's own session", () => signUp(server, 'account-b')],
    ['no session', async () => JSON_AUTH],
    ['a made-up session', async () => ({ ...JSON_AUTH, 'X-Session-Token': 'made-up' })],
  ];

  describe.each(attackers)('with %s', (_, attacker) => {
    it.each(routes)('is refused at %s with 403, changing nothing', async (_route, send) => {
      const a = await signUp(server, 'account-a');
      // Account A starts with CF1014, while the POST route sends CF1009. A write that got through
      // would therefore add a second favourite, and the deletes aim at one that exists.
      await postJson(
        `${server.api}/favourites`,
        { ...favourite('account-a'), coastalFeatureId: 'CF1014' },
        a,
      );
      await postJson(`${server.api}/notifications/prefs`, { ...PREFS, user: 'account-a' }, a);
      // Account B may be signed up after this point without upsetting the comparison, since the
      // state lists favourites and preferences but not accounts.
      const before = await state();
      const headers = await attacker();

      const res = await send('account-a', headers);
      expect(res.status).toBe(403);
      expect(await readJson(res)).toEqual({ error: expect.any(String) });
      expect(await state()).toEqual(before);
    });
  });

  // An account answers to two ids, the uid the server gave it and the part of its address before
  // the @. Both must lead to the same ownership check. The account is created by hand here because
  // the test needs the uid from the reply.
  it("is refused by the account's server id too, but not to the account itself", async () => {
    const created = await readJson(
      await postJson(`${server.api}/accounts`, {
        email: 'account-a@accounts.test',
        password: 'password-1',
      }),
    );
    const a = { ...JSON_AUTH, 'X-Session-Token': created.sessionToken as string };
    const b = await signUp(server, 'account-b');
    expect((await authGet(`${server.api}/favourites/${created.uid}`, b)).status).toBe(403);
    expect((await authGet(`${server.api}/favourites/${created.uid}`, a)).status).toBe(200);
    expect((await authGet(`${server.api}/favourites/account-a`, a)).status).toBe(200);
  });

  // Runs the same six routes without a session. A write for an unknown user must not create a
  // record under that id.
  it('keeps nothing for a user id that names no account', async () => {
    const replies = await Promise.all(routes.map(([, send]) => send('made-up-user', JSON_AUTH)));
    expect(replies.map((res) => res.status)).toEqual(routes.map(() => 403));
    expect(await state()).toEqual({ favourites: {}, prefs: {} });
  });
});

describe('request validation', () => {
  const favourite = { user: 'u1', coastalFeatureId: 'CF1014', radius: 1000, enabled: true };
  const prefs = { ...PREFS, user: 'u1' };

  // A field set to undefined disappears in JSON.stringify, which is how the rows for missing
  // fields work. Bodies given as strings are sent untouched, so they can be broken JSON or empty.
  // Nested fields are named by their full path, as in snooze.start.hour.
  it.each([
    ['malformed JSON', 'POST', '/favourites', '{"user": "u1",', /not valid JSON/],
    ['an empty body', 'POST', '/favourites', '', /missing/i],
    ['a JSON array', 'POST', '/favourites', '[]', /JSON object/],
    [
      'a missing user',
      'POST',
      '/favourites',
      { ...favourite, user: undefined },
      /Missing field "user"/,
    ],
    [
      'a radius as text',
      'POST',
      '/favourites',
      { ...favourite, radius: '1000' },
      /"radius" must be a whole number/,
    ],
    ['a radius of 0', 'POST', '/favourites', { ...favourite, radius: 0 }, /"radius"/],
    [
      'enabled as text',
      'POST',
      '/favourites',
      { ...favourite, enabled: 'yes' },
      /"enabled" must be true or false/,
    ],
    [
      'an empty user',
      'POST',
      '/notifications/prefs',
      { ...prefs, user: '' },
      /"user" must be a non-empty string/,
    ],
    [
      'a missing sdlStatus',
      'POST',
      '/notifications/prefs',
      { ...prefs, sdlStatus: undefined },
      /"sdlStatus"/,
    ],
    [
      'snooze as text',
      'POST',
      '/notifications/prefs',
      { ...prefs, snooze: 'off' },
      /"snooze" must be a JSON object/,
    ],
    [
      'an hour of 24',
      'POST',
      '/notifications/prefs',
      { ...prefs, snooze: { ...PREFS.snooze, start: { hour: 24, minute: 0 } } },
      /"snooze\.start\.hour" must be a whole number from 0 to 23/,
    ],
    [
      'a minute of 7.5',
      'POST',
      '/notifications/prefs',
      { ...prefs, snooze: { ...PREFS.snooze, end: { hour: 6, minute: 7.5 } } },
      /"snooze\.end\.minute"/,
    ],
    ['a delete without user', 'DELETE', '/notifications/prefs', {}, /Missing field "user"/],
    ['a delete with malformed JSON', 'DELETE', '/notifications/prefs', 'user=u1', /not valid JSON/],
  ])('answers 400 naming the problem for %s', async (_, method, path, body, message) => {
    // The request is signed in as u1, the user that the valid rows name, so a 400 comes from the
    // body and not from a failed ownership check.
    const res = await fetch(server.api + path, {
      method,
      headers: await signUp(server, 'u1'),
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect((await readJson(res)).error).toMatch(message);
    expect(await state()).toEqual({ favourites: {}, prefs: {} });
  });

  // The padding alone is 1024 times 1024 characters, which is 1,048,576 bytes, so the fields
  // around it push the body just over the limit.
  it('answers 413 to a body over 1 MB', async () => {
    const res = await postJson(`${server.api}/favourites`, {
      ...favourite,
      padding: 'x'.repeat(1024 * 1024),
    });
    expect(res.status).toBe(413);
    expect(await state()).toEqual({ favourites: {}, prefs: {} });
  });

  // A path that matches no route gives 404, and so does a route whose id is empty, such as
  // /weather/. A path that exists for other methods gives 405: /favourites takes POST and DELETE
  // but not GET.
  it.each([
    ['GET', '/nowhere', 404],
    ['GET', '/weather/', 404],
    ['GET', '/favourites/', 404],
    ['PUT', '/coastalfeatures', 405],
    ['POST', '/weather/CF1014', 405],
    ['GET', '/favourites', 405],
    ['GET', '/notifications/prefs', 405],
  ])('answers %s %s with %i and a JSON error', async (method, path, status) => {
    const res = await fetch(server.api + path, { method, headers: AUTH });
    expect(res.status).toBe(status);
    expect(await readJson(res)).toEqual({ error: expect.any(String) });
    if (status === 405) expect(res.headers.get('allow')).toMatch(/^[A-Z, ]+$/);
  });
});

// Gzip is chosen when both encodings are accepted. A weight of q=0 means not acceptable, so the
// fourth row falls to deflate. An encoding the server does not offer, or no header at all, gets
// the plain body.
describe('reply encoding', () => {
  it.each([
    ['gzip, deflate', 'gzip'],
    ['gzip', 'gzip'],
    ['deflate', 'deflate'],
    ['gzip;q=0, deflate', 'deflate'],
    ['br', 'plain'],
    [undefined, 'plain'],
  ])('with Accept-Encoding %j sends a %s body', async (accept, kind) => {
    const headers: Record<string, string> = { ...AUTH };
    if (accept !== undefined) headers['Accept-Encoding'] = accept;
    // Read with rawGet because fetch unpacks a compressed body by itself, which would hide the
    // bytes that this test measures.
    const res = await rawGet(`${server.api}/bensigns`, headers);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(kind === 'plain' ? undefined : kind);
    // Sent with plain replies too, so that a cache does not hand a stored body to a client that
    // asked for another encoding.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes as sent, after compression.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const text =
      kind === 'gzip'
        ? gunzipSync(res.body)
        : kind === 'deflate'
          ? inflateSync(res.body)
          : res.body;
    expect(JSON.parse(text.toString('utf8'))).toEqual(await getJson('/bensigns'));
  });
});

describe('API base path', () => {
  // The base is given with a slash at its end, yet the route answers at /backend/v1/bensigns, so
  // that slash is not doubled. The usual /api path must then be gone and not served beside the new
  // one.
  it('serves the API under a configured base only', async () => {
    const other = await start({ apiBasePath: '/backend/v1/' });
    try {
      expect((await authGet(`${other.url}/backend/v1/bensigns`)).status).toBe(200);
      expect((await authGet(`${other.url}/api/bensigns`)).status).toBe(404);
    } finally {
      await other.close();
    }
  });
});
