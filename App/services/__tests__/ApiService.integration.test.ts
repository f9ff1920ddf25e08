/*
 * Drives ApiService and retryStrategy over real HTTP against a local back end that is started once
 * and shared by all the tests. Requests go out through ApiService; the outcome is judged by the
 * reply or by the back end's `/__test` routes, which report the request log and the stored state
 * and plant faults. A reset before each test keeps one test's requests out of the next one's log.
 * The signed-in account lives in `mockAuth` and is not reset, so tests that name a user call
 * `signInAs` first.
 */
import { firstValueFrom, lastValueFrom, mergeMap, TimeoutError, type Observable } from 'rxjs';

import { createLocalBackend, type LocalBackend } from '../../../server/src/app';
import type { AuthPlatform } from '@/platform/auth.types';
import { testBuildSettings } from '@/config/testing/buildSettings';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { startLocalBackend } from '@/testing/localBackend';
import { ApiService, defaultNotificationPreferences } from '../ApiService';
import { retryStrategy } from '../RxUtils';

// The web binding's accounts, so that the requests carry a session the back end knows.
const mockAuth: { current?: AuthPlatform } = {};
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The proxy looks up `current` at each property read, so `signInAs` can swap
// the account after ApiService has been loaded. A read before the first sign-in throws, because
// `current` is still undefined.
jest.mock('@/platform/auth', () => ({
  auth: new Proxy({}, { get: (_, name) => (mockAuth.current as any)[name] }),
}));

let backend: LocalBackend;
let origin: string;
let apiBaseURL: string;

/** A new account at the back end whose user id is `user`, signed in as the app would be. */
async function signInAs(user: string): Promise<void> {
  // Each call builds a new binding with its own empty storage, so a second sign-in within a test
  // does not inherit the first account's session. `apiBaseURL` must already be set by `beforeAll`.
  const { createWebAuth } = jest.requireActual('@/platform/auth.web');
  mockAuth.current = createWebAuth(
    { apiBaseURL, credential: testBuildSettings.API_CREDENTIAL },
    createMemoryStorage(),
  );
  await mockAuth.current!.createUserWithEmailAndPassword(
    `${user}@${testBuildSettings.ACCOUNT_EMAIL_DOMAIN}`,
    'password-1',
  );
}

/**
 * Talks to the back end directly, not through ApiService. Tests that count log entries rely on
 * these calls staying out of the log. The headers come after the spread, so headers passed in
 * `init` would be replaced.
 */
const control = (path: string, init: RequestInit = {}) =>
  fetch(`${origin}/__test${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
/**
 * The fault's path leaves out the `/api` prefix that the request log shows: `/bensigns` here
 * matches `/api/bensigns` there.
 */
const addFault = (fault: Record<string, unknown>) =>
  control('/faults', { method: 'POST', body: JSON.stringify(fault) });
const requestLog = async () =>
  (await (await control('/requests')).json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
    authorized: boolean;
    body: string | null;
  }[];
/**
 * Subscribes, and so sends the request, once per call.
 */
const json = (request: Observable<Response>) =>
  firstValueFrom(request.pipe(mergeMap((response) => response.json() as Promise<unknown>)));
/**
 * Turns a rejection into a plain value to compare. An unexpected success yields the string 'no
 * failure', so it cannot pass for a status. HTTP failures arrive as the bare status number, such
 * as 403.
 */
const failure = (request: Observable<unknown>) =>
  firstValueFrom(request).then(
    () => 'no failure',
    (error: unknown) => error,
  );

beforeAll(async () => {
  // The parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the outer variables.
  ({ backend, origin, apiBaseURL } = await startLocalBackend());
});

afterAll(() => backend.close());

beforeEach(async () => {
  await control('/reset', { method: 'POST' });
  // Keeps the log quiet and records the calls, which the retry test checks.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Runs even when the fake-timer test fails midway; otherwise later tests would wait on a clock
  // that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ApiService against the local back end', () => {
  it('reads the reference data and a weather forecast, asking for compressed replies', async () => {
    const features = (await json(ApiService.fetchCoastalFeatures())) as { externalId: string }[];
    const beaches = await json(ApiService.fetchPatrolledBeaches());
    const signs = await json(ApiService.fetchBenSigns());
    const weather = (await json(ApiService.fetchWeather(features[0].externalId))) as {
      forecasts: object;
    };

    expect(features.length).toBeGreaterThan(20);
    expect(typeof beaches).toBe('object');
    expect(Array.isArray(signs)).toBe(true);
    expect(weather.forecasts).toEqual(
      expect.objectContaining({ weather: expect.any(Object), temperature: expect.any(Object) }),
    );
    const log = await requestLog();
    // Comparing the whole list also proves the order and that no request was repeated.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /api/coastalfeatures',
      'GET /api/patrolledbeaches',
      'GET /api/bensigns',
      `GET /api/weather/${features[0].externalId}`,
    ]);
    for (const entry of log) {
      expect(entry.authorized).toBe(true);
      expect(entry.headers['accept-encoding']).toBe('gzip, deflate');
    }
  });

  it('adds, lists and removes favourites, with ids that need encoding', async () => {
    // Every special character here would do harm unencoded: the slash would split the path segment
    // and the ampersand would end the query value. Encoded, the id reads
    // `user%2Fwith%25more%26x%3D1`.
    const user = 'user/with%more&x=1';
    await signInAs(user);
    const features = (await json(ApiService.fetchCoastalFeatures())) as { externalId: string }[];
    const [first, second] = features.map((feature) => feature.externalId);

    await firstValueFrom(
      ApiService.updateFavourite({ user, coastalFeatureId: first, radius: 1000, enabled: true }),
    );
    await firstValueFrom(
      ApiService.updateFavourite({ user, coastalFeatureId: second, radius: 5000, enabled: false }),
    );
    const listed = (await json(ApiService.getFavourites(user))) as Record<string, unknown>[];
    expect(listed.map(({ coastalFeatureId, radius }) => [coastalFeatureId, radius])).toEqual([
      [first, 1000],
      [second, 5000],
    ]);
    expect(listed[0]).toEqual(
      expect.objectContaining({ displayName: expect.any(String), location: expect.any(Object) }),
    );

    const removed = await firstValueFrom(
      ApiService.deleteFavourite({ user, coastalFeatureId: first }),
    );
    expect(removed.status).toBe(204);
    expect(await json(ApiService.getFavourites(user))).toHaveLength(1);
    await firstValueFrom(ApiService.deleteFavourites(user));
    expect(await json(ApiService.getFavourites(user))).toEqual([]);
  });

  it('saves and deletes the notification preferences of a user', async () => {
    await signInAs('u-1');
    await firstValueFrom(
      ApiService.updateNotificationPrefs({ ...defaultNotificationPreferences, user: 'u-1' }),
    );
    let state = await (await control('/state')).json();
    expect(state.prefs['u-1']).toEqual(
      expect.objectContaining({ sightings: true, sdlCatch: false }),
    );

    await firstValueFrom(ApiService.deleteNotificationPrefs({ user: 'u-1' }));
    state = await (await control('/state')).json();
    expect(state.prefs['u-1']).toBeUndefined();
  });

  it("is refused with 403 for another account's user, and for any user when signed out", async () => {
    await signInAs('victim');
    await firstValueFrom(
      ApiService.updateFavourite({
        user: 'victim',
        coastalFeatureId: 'CF1014',
        radius: 1000,
        enabled: true,
      }),
    );
    await signInAs('attacker');
    // Building these observables sends nothing. Each goes out when the loop below subscribes to
    // it, one after the other, under the second account's session.
    const attempts = [
      ApiService.getFavourites('victim'),
      ApiService.updateFavourite({
        user: 'victim',
        coastalFeatureId: 'CF1009',
        radius: 1000,
        enabled: false,
      }),
      ApiService.deleteFavourite({ user: 'victim', coastalFeatureId: 'CF1014' }),
      ApiService.deleteFavourites('victim'),
      ApiService.updateNotificationPrefs({
        ...defaultNotificationPreferences,
        enabled: false,
        user: 'victim',
      }),
      ApiService.deleteNotificationPrefs({ user: 'victim' }),
    ];
    for (const attempt of attempts) expect(await failure(attempt)).toBe(403);
    await mockAuth.current!.signOut();
    // Once signed out, even the account's own id is refused.
    expect(await failure(ApiService.getFavourites('attacker'))).toBe(403);
    const state = await (await control('/state')).json();
    // The one entry left shows that the refused calls had no effect: CF1009 was not added and
    // CF1014 was not deleted.
    expect(state.favourites.victim).toEqual([
      expect.objectContaining({ coastalFeatureId: 'CF1014' }),
    ]);
  });

  it('fails with 401 under another credential', async () => {
    const other = createLocalBackend({ credential: Buffer.from('x:y').toString('base64') });
    // Port 0 lets the system pick a free port, so this back end can run beside the shared one.
    const { url } = await other.listen(0);
    ApiService.apiBaseURL = `${url}/api`;
    try {
      expect(await failure(ApiService.fetchCoastalFeatures())).toBe(401);
    } finally {
      // The base URL is shared by all tests, so it is put back even when the expectation fails,
      // and before the close, which might itself fail.
      ApiService.apiBaseURL = `${origin}/api`;
      await other.close();
    }
  });

  it.each([
    ['a weather request for an unknown feature', () => ApiService.fetchWeather('no-such-id'), 404],
  ])('fails at once with the status for %s', async (_name, request, status) => {
    expect(await failure(request())).toBe(status);
    expect(await requestLog()).toHaveLength(1);
  });
});

describe('RxUtils against the local back end', () => {
  it('repeats a failed read after 2 s and delivers the next good reply', async () => {
    // The fault hits one request: the first attempt gets 500 and the repeat gets the real data,
    // which makes two log entries.
    await addFault({ path: '/coastalfeatures', mode: 'status', status: 500 });
    const started = Date.now();
    const features = await lastValueFrom(
      ApiService.fetchCoastalFeatures().pipe(
        retryStrategy(),
        mergeMap((response) => response.json() as Promise<unknown[]>),
      ),
    );
    expect(features.length).toBeGreaterThan(20);
    // Real timers run here. The bound sits 100 ms under the 2 s delay to allow for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(console.warn).toHaveBeenCalledWith(500);
    expect(await requestLog()).toHaveLength(2);
  });

  it('does not retry a reply whose body is not JSON: the caller fails once', async () => {
    await addFault({ path: '/bensigns', mode: 'badJson' });
    // The body is parsed after `retryStrategy`, so a parse error arises downstream of it and
    // cannot trigger a resend.
    const error = await failure(
      ApiService.fetchBenSigns().pipe(
        retryStrategy(),
        mergeMap((response) => response.json() as Promise<unknown>),
      ),
    );
    // Compared by name because an error raised by Node's own fetch can belong to another realm
    // than the test's globals, where `instanceof` fails.
    expect((error as Error).name).toBe('SyntaxError');
    expect(await requestLog()).toHaveLength(1);
  });

  it('gives up on a reply that never comes after 30 s', async () => {
    await addFault({ path: '/patrolledbeaches', mode: 'hang' });
    // Installed before the request is subscribed to, so that its timeout runs on the fake clock.
    // The three functions left real keep promises and socket I/O moving while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const result = failure(ApiService.fetchPatrolledBeaches()).finally(() => (settled = true));
    // Real loopback I/O runs on; wait until the request has reached the back end.
    while ((await requestLog()).length === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    jest.advanceTimersByTime(29_999);
    // One real turn of the event loop gives a rejection that came too early time to set `settled`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    // 29,999 + 2 = 30,001 ms, just past the 30,000 ms limit.
    jest.advanceTimersByTime(2);
    expect(await result).toBeInstanceOf(TimeoutError);
  });
});
