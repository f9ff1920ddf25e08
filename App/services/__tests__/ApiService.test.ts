/*
 * Pins down the exact requests that ApiService builds, without a network: global `fetch` is a mock
 * that answers 200, and the account comes from a fake auth object. Most calls are checked through
 * one table that pairs each call with its expected method, path, headers and body; the remaining
 * tests cover sign-in state, encoding and the defaults. Before each test the mock is cleared and
 * the same account is signed in. Nothing is sent until a test subscribes, so each one awaits the
 * observable before it looks at the recorded calls.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import { auth } from '@/platform/auth';
import { testBuildSettings } from '@/config/testing/buildSettings';
import { FAKE_PROOF_HEADER, type FakeAuth } from '@/platform/testing/fakeAuth';
import { ApiService, defaultNotificationPreferences, encodeComponent } from '../ApiService';

const BASE = testBuildSettings.API_BASE_URL;
const AUTH = `Basic ${testBuildSettings.API_CREDENTIAL}`;
const fakeAuth = auth as FakeAuth;
const SIGNED_IN = { uid: 'service-uid-1', email: 'u-1@accounts.test' };
/**
 * The fake derives the proof from the uid, so a change of account shows up in this header.
 */
const PROOF = { [FAKE_PROOF_HEADER]: 'proof-of-service-uid-1' };

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // `mockReset` drops the recorded calls and the canned answer alike, so the answer has to be set
  // again after it. The reply has a status and no body, so tests here must not parse it.
  fetchMock.mockReset().mockResolvedValue({ status: 200 } as Response);
  fakeAuth.reset();
  fakeAuth.currentUser = SIGNED_IN;
});

/**
 * The nested times are reversed as well: minute comes before hour here, while the expected body
 * has hour first. Passing a variable instead of an object literal avoids TypeScript's excess
 * property check on `extra`.
 */
const prefs = {
  // Deliberately out of order, with an extra field: the body must not follow the input.
  sdlStatus: true,
  user: 'u-1',
  snooze: {
    summary: false,
    end: { minute: 30, hour: 7 },
    start: { minute: 15, hour: 21 },
    enabled: true,
  },
  detections: false,
  extra: 'dropped',
  sightings: true,
  sdlCatch: false,
  enabled: true,
};

/**
 * In order: name, call, method, path below `BASE`, headers, body. The call is wrapped in a
 * function so that it runs inside its test, after `beforeEach`. An undefined body means that none
 * may be sent.
 */
type Case = [
  string,
  () => Observable<Response>,
  string,
  string,
  Record<string, string>,
  string | undefined,
];

/**
 * For the reads that name no user: they ask for compression and carry no proof.
 */
const gzipAuth = { 'Accept-Encoding': 'gzip, deflate', Authorization: AUTH };
const jsonAuth = { Authorization: AUTH, 'Content-Type': 'application/json' };
// The requests that name a user carry the signed-in account's proof too.
const provenAuth = { Authorization: AUTH, ...PROOF };
/**
 * Also expected for `deleteFavourite`, which sends a content type although it has no body.
 */
const provenJson = { ...jsonAuth, ...PROOF };

/**
 * Bodies are compared as strings, so key order counts: `updateFavourite` is given its fields in
 * reverse and must still send user first.
 */
const cases: Case[] = [
  [
    'fetchCoastalFeatures',
    () => ApiService.fetchCoastalFeatures(),
    'GET',
    '/coastalfeatures',
    gzipAuth,
    undefined,
  ],
  [
    'fetchPatrolledBeaches',
    () => ApiService.fetchPatrolledBeaches(),
    'GET',
    '/patrolledbeaches',
    gzipAuth,
    undefined,
  ],
  ['fetchBenSigns', () => ApiService.fetchBenSigns(), 'GET', '/bensigns', gzipAuth, undefined],
  [
    'fetchWeather',
    () => ApiService.fetchWeather('CF-12'),
    'GET',
    '/weather/CF-12',
    gzipAuth,
    undefined,
  ],
  [
    'getFavourites',
    () => ApiService.getFavourites('u-1'),
    'GET',
    '/favourites/u-1',
    provenAuth,
    undefined,
  ],
  [
    'updateFavourite',
    () =>
      ApiService.updateFavourite({
        enabled: false,
        radius: 3000,
        coastalFeatureId: 'CF-12',
        user: 'u-1',
      }),
    'POST',
    '/favourites',
    provenJson,
    '{"user":"u-1","coastalFeatureId":"CF-12","radius":3000,"enabled":false}',
  ],
  [
    'deleteFavourite',
    () => ApiService.deleteFavourite({ user: 'u-1', coastalFeatureId: 'CF12' }),
    'DELETE',
    '/favourites?userId=u-1&coastalFeatureId=CF12',
    provenJson,
    undefined,
  ],
  [
    'deleteFavourites',
    () => ApiService.deleteFavourites('u-1'),
    'DELETE',
    '/favourites/u-1',
    provenAuth,
    undefined,
  ],
  [
    'updateNotificationPrefs',
    () => ApiService.updateNotificationPrefs(prefs),
    'POST',
    '/notifications/prefs',
    provenJson,
    '{"enabled":true,"snooze":{"enabled":true,"start":{"hour":21,"minute":15},"end":{"hour":7,"minute":30},"summary":false},' +
      '"sightings":true,"detections":false,"sdlCatch":false,"sdlStatus":true,"user":"u-1"}',
  ],
  [
    'deleteNotificationPrefs',
    () => ApiService.deleteNotificationPrefs({ user: 'u-1' }),
    'DELETE',
    '/notifications/prefs',
    provenJson,
    '{"user":"u-1"}',
  ],
];

describe('ApiService requests', () => {
  it.each(cases)('%s sends %s %s', async (_name, request, method, path, headers, body) => {
    const observable = request();
    // Calling the method must not send anything yet; the subscription on the next line does.
    expect(fetchMock).not.toHaveBeenCalled();
    await firstValueFrom(observable);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(BASE + path);
    expect(init.method).toBe(method);
    // An unexpected extra header fails here too, though `toEqual` would let one through whose
    // value is undefined.
    expect(init.headers).toEqual(headers);
    expect(init.body).toBe(body);
  });

  it.each([
    ['getFavourites', () => ApiService.getFavourites('u-1'), { Authorization: AUTH }],
    [
      'deleteNotificationPrefs',
      () => ApiService.deleteNotificationPrefs({ user: 'u-1' }),
      jsonAuth,
    ],
  ])('%s sends no proof when nobody is signed in', async (_name, request, headers) => {
    // The request still goes out, with the proof header left off; the refusal is left to the back
    // end.
    fakeAuth.currentUser = null;
    await firstValueFrom(request());
    expect(fetchMock.mock.calls[0][1].headers).toEqual(headers);
  });

  it('reads the proof at each subscription, so a retry sends the current one', async () => {
    // One observable is subscribed to twice, as a retry would do. A proof captured when the method
    // was called would send uid 1 both times.
    const request = ApiService.getFavourites('u-1');
    await firstValueFrom(request);
    fakeAuth.currentUser = { uid: 'service-uid-2', email: 'u-1@accounts.test' };
    await firstValueFrom(request);
    expect(fetchMock.mock.calls.map(([, init]) => init.headers)).toEqual([
      provenAuth,
      { Authorization: AUTH, [FAKE_PROOF_HEADER]: 'proof-of-service-uid-2' },
    ]);
  });

  it('fails without sending when the proof cannot be had', async () => {
    const error = new Error('auth/network-request-failed');
    // Makes the next proof lookup reject. The caller must get that same error object, not a
    // wrapped one.
    fakeAuth.failNext('getAccountProof', error);
    await expect(
      firstValueFrom(
        ApiService.updateFavourite({
          user: 'u-1',
          coastalFeatureId: 'CF-12',
          radius: 1000,
          enabled: true,
        }),
      ),
    ).rejects.toBe(error);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the default preferences in the listed order', async () => {
    await firstValueFrom(
      ApiService.updateNotificationPrefs({ ...defaultNotificationPreferences, user: 'x' }),
    );
    // False flags and zero minutes must appear in the body, not be dropped as empty values.
    expect(fetchMock.mock.calls[0][1].body).toBe(
      '{"enabled":true,"snooze":{"enabled":false,"start":{"hour":22,"minute":0},"end":{"hour":6,"minute":0},"summary":true},' +
        '"sightings":true,"detections":true,"sdlCatch":false,"sdlStatus":false,"user":"x"}',
    );
  });

  it('percent-encodes ids in paths and queries', async () => {
    await firstValueFrom(ApiService.deleteFavourite({ user: 'a b/c', coastalFeatureId: 'x&y=z' }));
    await firstValueFrom(ApiService.getFavourites('../admin?'));
    await firstValueFrom(ApiService.fetchWeather('#1'));
    // Unencoded, `../admin?` would resolve to a path outside `/favourites`, and `#1` would become
    // a fragment, which is never sent to a server.
    expect(fetchMock.mock.calls.map(([url]) => url.slice(BASE.length))).toEqual([
      '/favourites?userId=a%20b%2Fc&coastalFeatureId=x%26y%3Dz',
      '/favourites/..%2Fadmin%3F',
      '/weather/%231',
    ]);
  });
});

describe('encodeComponent', () => {
  // `encodeURIComponent` leaves `!'()*` as they are, so the second row needs extra escaping. The é
  // becomes two escapes because it is two bytes in UTF-8, and a bare plus could be read as a space
  // in a query.
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ["!'()*", '%21%27%28%29%2A'],
    ['é', '%C3%A9'],
    ['a+b', 'a%2Bb'],
  ])('%p becomes %p', (input, expected) => {
    expect(encodeComponent(input)).toBe(expected);
  });
});

describe('defaultNotificationPreferences', () => {
  it('holds the defaults and cannot be changed by a consumer', () => {
    expect(defaultNotificationPreferences).toEqual({
      enabled: true,
      snooze: {
        enabled: false,
        start: { hour: 22, minute: 0 },
        end: { hour: 6, minute: 0 },
        summary: true,
      },
      sightings: true,
      detections: true,
      sdlCatch: false,
      sdlStatus: false,
    });
    // `Object.freeze` is shallow, so the innermost object is the one to check. It matters because
    // spreading the defaults, as the tests do, copies the top level and still shares `snooze`.
    expect(Object.isFrozen(defaultNotificationPreferences.snooze.start)).toBe(true);
  });
});
