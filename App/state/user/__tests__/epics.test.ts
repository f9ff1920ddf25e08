/*
 * Runs the user epics in a started store over in-memory platform fakes and checks which actions
 * and service calls they cause, and in what order. A recorder epic puts the actions into `seen`,
 * the spies in `api` answer for the back end, and `timeline` merges the two by call order. The
 * fakes are shared by all tests, so `beforeEach` resets them before it starts a new store with
 * nobody signed in. Tests that need an account call `signIn` first, which also syncs `cottesloe`
 * into the favourites.
 */
import { combineEpics } from 'redux-observable';
import { ignoreElements, of, Subject, tap, throwError, type Observable } from 'rxjs';

import { AppConfig } from '@/config';
import { auth as platformAuth } from '@/platform/auth';
import { crashReporting } from '@/platform/crashReporting';
import { firestore as platformFirestore } from '@/platform/firestore';
import { pushMessaging as platformPush } from '@/platform/pushMessaging';
import { randomId } from '@/platform/randomId';
import { secureStorage } from '@/platform/secureStorage';
import type { FakeAuth } from '@/platform/testing/fakeAuth';
import type { FakePushMessaging } from '@/platform/testing/fakePushMessaging';
import type { MemoryFirestore } from '@/platform/testing/memoryFirestore';
import type { MemoryStorage } from '@/platform/testing/memoryStorage';
import { sequentialId, type SequentialIds } from '@/platform/testing/sequentialIds';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService, defaultNotificationPreferences } from '@/services/ApiService';
import { AuthService, CREDENTIALS_KEY } from '@/services/AuthService';
import { FirestoreService } from '@/services/FirestoreService';
import { startStore } from '@/state/__tests__/helpers';
import type { AppAction, AppEpic, AppStore } from '@/state/types';
import { actions, createFavourite, epics } from '..';
import { NO_CURRENT_USER } from '../epics';

/**
 * These are the same objects the services use, seen through their fakes' types, so a reset or a
 * planned failure here acts on the code under test.
 */
const auth = platformAuth as FakeAuth;
const firestore = platformFirestore as MemoryFirestore;
const push = platformPush as FakePushMessaging;
const storage = secureStorage as unknown as MemoryStorage;
const ids = randomId as SequentialIds;
const names = AppConfig.firestoreCollections;

/**
 * The body is a function, so a rejecting promise is made when `json()` is called and can model a
 * 200 reply that is not JSON.
 */
const ok = (body: () => Promise<unknown> = () => Promise.resolve(null)) =>
  of({ status: 200, json: body } as unknown as Response);
/**
 * The error is the bare status number, which is why failure actions and warnings below are
 * compared with plain numbers such as 500.
 */
const failWith = (status: number) => throwError(() => status);
/**
 * Ten turns of the event loop let chains of promises run to their end, since each turn empties the
 * microtask queue. It does not wait for timers, so a delayed retry is still pending afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

const here = { latitude: -31.99, longitude: 115.75 };
const cottesloe = { ...createFavourite('CF1', 'Cottesloe Beach', here), radius: 5000 };

/** Every action the epics see, after the reducers, as a jest mock for the call order. */
const seen = jest.fn<void, [string, unknown]>();
/**
 * `ignoreElements` is essential: an epic's output is dispatched, so passing the actions on would
 * send each one round again without end.
 */
const recorder: AppEpic = (action$) =>
  action$.pipe(
    tap((action: AppAction) => seen(action.type, action.payload)),
    ignoreElements(),
  );
// Only the account's own families: restore and live-data actions are not under test here.
const ownFamily = (type: string) => /^(Auth|User|Notifications)\//.test(type);
/**
 * The recorded action types in order, reduced to the account's families, so that restore and
 * live-data actions cannot disturb an exact comparison.
 */
const types = () => seen.mock.calls.map(([type]) => type).filter(ownFamily);

let store: AppStore;
let api: Record<
  | 'updateNotificationPrefs'
  | 'getFavourites'
  | 'updateFavourite'
  | 'deleteFavourite'
  | 'deleteFavourites'
  | 'deleteNotificationPrefs',
  jest.SpyInstance
>;
let warn: jest.SpyInstance;

// The resets come before `startStore`, so the new store meets empty fakes. With the id counter
// back at its start, `sequentialId(1)` is the first id a test's sign-in draws.
beforeEach(async () => {
  auth.reset();
  firestore.reset();
  push.reset();
  ids.reset();
  storage.items.clear();
  seen.mockClear();
  (crashReporting.setUser as jest.Mock).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // By default each back-end call succeeds and the favourites reply holds `cottesloe`. A test
  // overrides the one call it is about.
  api = {
    updateNotificationPrefs: jest
      .spyOn(ApiService, 'updateNotificationPrefs')
      .mockReturnValue(ok()),
    getFavourites: jest
      .spyOn(ApiService, 'getFavourites')
      .mockReturnValue(ok(() => Promise.resolve([cottesloe]))),
    updateFavourite: jest.spyOn(ApiService, 'updateFavourite').mockReturnValue(ok()),
    deleteFavourite: jest.spyOn(ApiService, 'deleteFavourite').mockReturnValue(ok()),
    deleteFavourites: jest.spyOn(ApiService, 'deleteFavourites').mockReturnValue(ok()),
    deleteNotificationPrefs: jest
      .spyOn(ApiService, 'deleteNotificationPrefs')
      .mockReturnValue(ok()),
  };
  // The recorder stands first, so it is subscribed first and notes an action before the other
  // epics react to it. Otherwise a call could appear in the timeline ahead of the action that
  // caused it.
  ({ store } = await startStore(undefined, { epic: combineEpics(recorder, ...epics) }));
});

// The listeners belong to the services and not to the store, so they would outlive the test and
// react to the next one's data unless they are stopped here.
afterEach(() => {
  FirestoreService.unsubscribeListeners();
  AuthService.unsubscribeTokenListener();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns when the work has settled, whether or not the sign-in succeeded, so tests of failures
 * can use it too.
 */
async function signIn() {
  store.dispatch(actions.authenticate.request());
  await settle();
}

/** Labels of the calls and actions, in the order they happened. */
function timeline(spies: Record<string, jest.SpyInstance | jest.Mock>): string[] {
  // Jest numbers the calls of all mocks from one counter, so orders from different spies compare
  // directly: a request seen as call 3 and `signIn` as call 4 come out in that order.
  const entries: [number, string][] = [];
  for (const [label, spy] of Object.entries(spies))
    spy.mock.invocationCallOrder.forEach((order) => entries.push([order, label]));
  // `invocationCallOrder` and `calls` run in parallel, so index `i` finds the type belonging to an
  // order number.
  seen.mock.invocationCallOrder.forEach((order, i) => {
    if (ownFamily(seen.mock.calls[i][0])) entries.push([order, seen.mock.calls[i][0]]);
  });
  return entries.sort(([a], [b]) => a - b).map(([, label]) => label);
}

describe('sign-in', () => {
  it('runs its steps in order and then syncs the favourites', async () => {
    // Spies made without an implementation call through, so the real services run against the
    // fakes while their calls are noted.
    const spies = {
      signIn: jest.spyOn(AuthService, 'signInAnonymously'),
      setUserId: jest.spyOn(FirestoreService, 'setUserId'),
      initUserProperties: jest.spyOn(AnalyticsService, 'initUserProperties'),
      crashUser: crashReporting.setUser as jest.Mock,
      postPreferences: api.updateNotificationPrefs,
      subscribeListeners: jest.spyOn(FirestoreService, 'subscribeListeners'),
      register: jest.spyOn(push, 'registerDeviceForRemoteMessages'),
      updateToken: jest.spyOn(AuthService, 'updateToken'),
      tokenListener: jest.spyOn(AuthService, 'createTokenListener'),
      getFavourites: api.getFavourites,
    };
    await signIn();

    // Success starts two strands, the favourites sync and the live data with push registration.
    // Their steps interleave: `updateToken` waits for the registration, and the sync's success
    // lands between the two because its body is read through a promise. An extra asynchronous step
    // in either strand can change this order.
    expect(timeline(spies)).toEqual([
      'Auth/AUTHENTICATE_REQUEST',
      'signIn',
      'setUserId',
      'initUserProperties',
      'crashUser',
      'postPreferences',
      'Auth/AUTHENTICATE_SUCCESS',
      'User/SYNC_FAVOURITES_REQUEST',
      'getFavourites',
      'subscribeListeners',
      'register',
      'User/SYNC_FAVOURITES_SUCCESS',
      'updateToken',
      'tokenListener',
    ]);

    // One sign-in draws two ids: the first becomes the user id and the name in the email, the
    // second the password.
    const uid = sequentialId(1);
    const credentials = {
      anonymousUid: uid,
      anonymousEmail: `${uid}@${'accounts.test'}`,
      anonymousPassword: sequentialId(2),
    };
    expect(seen).toHaveBeenCalledWith('Auth/AUTHENTICATE_SUCCESS', credentials);
    expect(JSON.parse(storage.items.get(CREDENTIALS_KEY) ?? 'null')).toEqual(credentials);
    // `toEqual` on the whole document shows that the push token was added later without losing the
    // fields written at sign-in.
    expect(firestore.document(names.users, uid)).toEqual({
      uid,
      uidTimestamp: expect.objectContaining({ seconds: expect.any(Number) }),
      pushToken: 'push-token-1',
      pushTokenTimestamp: expect.any(Object),
    });
    expect(crashReporting.setUser).toHaveBeenCalledWith({ id: uid });
    expect(api.getFavourites).toHaveBeenCalledWith(uid);
    expect(firestore.listenerCount(names.sightings)).toBe(1);
    expect(push.listenerCount()).toBe(1);
    // The success action carries the full credentials, but the state keeps the user id alone.
    // Email and password are found in secure storage.
    expect(store.getState().user.auth).toEqual({ authenticated: true, anonymousUid: uid });
    expect(store.getState().user.favourites.currentFavourites).toEqual([cottesloe]);
  });

  it('posts the saved preferences with the user id, not the edited copy', async () => {
    // The toggle changes the edited copy and saves nothing, so the saved preferences are still the
    // defaults that the expected record is built from.
    store.dispatch(actions.toggleSightings(false));
    const initUserProperties = jest.spyOn(AnalyticsService, 'initUserProperties');
    await signIn();

    const record = { ...defaultNotificationPreferences, user: sequentialId(1) };
    expect(api.updateNotificationPrefs).toHaveBeenCalledWith(record);
    expect(initUserProperties).toHaveBeenCalledWith(
      store.getState().user.mapOptions.currentMapOptions,
      record,
    );
  });

  it('signs in again with the stored credentials and keeps the id', async () => {
    await signIn();
    auth.currentUser = null; // a new process: only secure storage remembers the account
    // Without this the first sign-in's success would satisfy the check below. A newly made account
    // would have the id `sequentialId(3)`, so finding id 1 shows that the stored one was used.
    seen.mockClear();
    await signIn();
    expect(seen).toHaveBeenCalledWith(
      'Auth/AUTHENTICATE_SUCCESS',
      expect.objectContaining({ anonymousUid: sequentialId(1) }),
    );
    expect(auth.calls).toContain('signInWithEmailAndPassword');
  });

  it('stops the listeners and fails when the user document cannot be written, posting nothing', async () => {
    FirestoreService.subscribeListeners(); // as a sign-in before this one left them
    const refused = new Error('permission-denied');
    // The write that fails is the user document, which comes before the preferences are posted.
    // The error therefore ends the sign-in with no post, no push registration and no favourites
    // sync.
    firestore.failNextWrite(refused);
    await signIn();

    expect(types()).toEqual(['Auth/AUTHENTICATE_REQUEST', 'Auth/AUTHENTICATE_FAILURE']);
    expect(seen).toHaveBeenLastCalledWith('Auth/AUTHENTICATE_FAILURE', refused);
    // The listeners subscribed at the start of the test give this zero its meaning; without them
    // it would hold even if nothing were stopped.
    expect(firestore.listenerCount()).toBe(0);
    expect(api.updateNotificationPrefs).not.toHaveBeenCalled();
    expect(push.registered).toBe(false);
    expect(store.getState().user.auth.authenticated).toBe(false);
  });

  // By the time push registration runs, the sign-in has already been reported as successful, so
  // its error is logged and must not turn into an authentication failure.
  it('starts the live data even when push registration fails, and logs the failure', async () => {
    const refused = new Error('messaging/unregistered');
    jest.spyOn(push, 'registerDeviceForRemoteMessages').mockRejectedValue(refused);
    const updateToken = jest.spyOn(AuthService, 'updateToken');
    await signIn();

    expect(firestore.listenerCount(names.detections)).toBe(1);
    // The full set of live-data listeners is eight, the number later tests use to tell a complete
    // set from a missing or doubled one.
    expect(firestore.listenerCount()).toBe(8);
    // The token is fetched after registration, so a refused registration leaves both the token and
    // its refresh listener out.
    expect(updateToken).not.toHaveBeenCalled();
    expect(push.listenerCount()).toBe(0);
    expect(warn).toHaveBeenCalledWith(refused);
    expect(types()).not.toContain('Auth/AUTHENTICATE_FAILURE');
  });

  it('runs a second request beside one still under way', async () => {
    // The subjects do not answer, so both sign-ins stay open. Two posts show that the second
    // request was not ignored, and the first being observed shows that it was not cancelled by the
    // second.
    const posts: Subject<Response>[] = [];
    api.updateNotificationPrefs.mockImplementation(() => {
      const reply = new Subject<Response>();
      posts.push(reply);
      return reply;
    });
    store.dispatch(actions.authenticate.request());
    store.dispatch(actions.authenticate.request());
    await settle();
    expect(posts).toHaveLength(2);
    expect(posts[0].observed).toBe(true);
  });
});

describe('retries without limit', () => {
  // `settle` waits on `setImmediate`, so that one has to stay real or every `settle` would hang.
  // The outer `beforeEach` has already started the store with real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

  it('retries the sign-in after 2 s, deciding the case afresh', async () => {
    // The failed attempt uses up ids 1 and 2, the user id and the password, so the retry begins at
    // 3.
    auth.failNext('createUserWithEmailAndPassword', new Error('network'));
    const signIn$ = jest.spyOn(AuthService, 'signInAnonymously');
    await signIn();
    // A network error is logged and waited out; no failure action is sent, so the request is still
    // open at this point.
    expect(types()).toEqual(['Auth/AUTHENTICATE_REQUEST']);
    expect(warn).toHaveBeenCalledWith(new Error('network'));

    // One millisecond short of the 2 s delay there is still a single attempt, and the next
    // millisecond releases the second.
    await jest.advanceTimersByTimeAsync(1999);
    expect(auth.calls.filter((call) => call === 'createUserWithEmailAndPassword')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(types()).toContain('Auth/AUTHENTICATE_SUCCESS');
    // The failed creation used id 1; the retry made a new random id.
    expect(store.getState().user.auth.anonymousUid).toBe(sequentialId(3));
    // One call covers both attempts, so the retry repeats the work behind the returned result
    // instead of asking the service for a new one.
    expect(signIn$).toHaveBeenCalledTimes(1);
  });

  it('posts the preferences again until the back end takes them', async () => {
    // The replies are used in turn: 500 for the first post, 503 for the second, success from the
    // third on.
    api.updateNotificationPrefs
      .mockReturnValueOnce(failWith(500))
      .mockReturnValueOnce(failWith(503))
      .mockReturnValue(ok());
    await signIn();
    expect(types()).not.toContain('Auth/AUTHENTICATE_SUCCESS');
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(api.updateNotificationPrefs).toHaveBeenCalledTimes(2);
    // The second wait is given 4 s instead of 2 s, and the third post has come by its end.
    await jest.advanceTimersByTimeAsync(4000);
    await settle();
    expect(api.updateNotificationPrefs).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls.map(([error]) => error)).toEqual([500, 503]);
    expect(types()).toContain('Auth/AUTHENTICATE_SUCCESS');
  });

  // A client error means that the same record would be refused again, so the sign-in goes on
  // without the post. 408 and 429 are the exceptions, tested separately below, because they can
  // pass with time.
  it.each([400, 403, 404, 413, 422])(
    'stops posting the preferences after a %i, which no retry changes, and signs in all the same',
    async (status) => {
      const subscribeListeners = jest.spyOn(FirestoreService, 'subscribeListeners');
      // Success is queued behind the refusal, so a wrong retry would go through quietly and show
      // up in the call count alone.
      api.updateNotificationPrefs.mockReturnValueOnce(failWith(status)).mockReturnValue(ok());
      await signIn();
      expect(types()).toEqual([
        'Auth/AUTHENTICATE_REQUEST',
        'Auth/AUTHENTICATE_SUCCESS',
        'User/SYNC_FAVOURITES_REQUEST',
        'User/SYNC_FAVOURITES_SUCCESS',
      ]);
      expect(store.getState().user.auth.authenticated).toBe(true);
      expect(subscribeListeners).toHaveBeenCalledTimes(1);
      expect(push.registered).toBe(true);
      // Giving up is logged as a text with the status, while a retried error is logged by itself.
      expect(warn).toHaveBeenCalledWith(expect.any(String), status);
      // Two minutes is far beyond the first retry delays, so a retry still waiting would have
      // fired by now.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(api.updateNotificationPrefs).toHaveBeenCalledTimes(1);

      // The next sign-in posts them again.
      await signIn();
      expect(api.updateNotificationPrefs).toHaveBeenCalledTimes(2);
    },
  );

  it.each([408, 429, 500])('posts the preferences again after a %i', async (status) => {
    api.updateNotificationPrefs.mockReturnValueOnce(failWith(status)).mockReturnValue(ok());
    await signIn();
    expect(types()).toEqual(['Auth/AUTHENTICATE_REQUEST']);
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(api.updateNotificationPrefs).toHaveBeenCalledTimes(2);
    expect(types()).toContain('Auth/AUTHENTICATE_SUCCESS');
  });

  it('asks for the favourites again, but does not retry a reply that is not JSON', async () => {
    const notJson = new SyntaxError('Unexpected token <');
    // The 502 comes before there is a body and is retried after 2 s. The second reply has status
    // 200 but its body cannot be read, and that error goes straight to the failure action.
    api.getFavourites
      .mockReturnValueOnce(failWith(502))
      .mockReturnValue(ok(() => Promise.reject(notJson)));
    await signIn();
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(api.getFavourites).toHaveBeenCalledTimes(2);
    expect(seen).toHaveBeenLastCalledWith('User/SYNC_FAVOURITES_FAILURE', notJson);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(api.getFavourites).toHaveBeenCalledTimes(2);
  });
});

describe('favourites', () => {
  // Runs after the outer `beforeEach`, so these tests begin with user id 1 and `cottesloe` as the
  // one synced favourite.
  beforeEach(signIn);

  it('keeps the favourites after a sync reply that is not JSON, and goes on working', async () => {
    api.getFavourites.mockReturnValue(ok(() => Promise.reject(new SyntaxError('bad'))));
    store.dispatch(actions.syncFavourites.request());
    await settle();
    expect(types()).toContain('User/SYNC_FAVOURITES_FAILURE');
    expect(store.getState().user.favourites.currentFavourites).toEqual([cottesloe]);

    // A later action of another kind still gets its result, so the failed sync has not ended the
    // combined epics.
    store.dispatch(actions.deleteFavourite.request('CF1'));
    await settle();
    expect(store.getState().user.favourites.currentFavourites).toEqual([]);
  });

  it('skips the malformed favourites of a reply with one warning and keeps the rest', async () => {
    // 50000 is the largest radius accepted; the list below has 50001, which is refused.
    const bondi = { ...createFavourite('CF2', 'Bondi', here), radius: 50000 };
    // Between the slider's stops, yet still its owner's to see and remove.
    const swanbourne = { ...createFavourite('CF3', 'Swanbourne', here), radius: 2000 };
    // Sixteen entries: two that are not records, two with a wrong text field, eight with a bad
    // radius, one with a bad switch and three with a bad location. The radii cover both sides of
    // the range (999 and 50001), a number in text form and a fraction.
    const malformed = [
      null,
      'CF9',
      { ...cottesloe, coastalFeatureId: 7 },
      { ...cottesloe, displayName: { text: 'Cottesloe' } },
      ...[Number.NaN, -5, 1e22, 0, 999, 50001, '5000', 5000.5].map((radius) => ({
        ...cottesloe,
        radius,
      })),
      { ...cottesloe, enabled: 'yes' },
      { ...cottesloe, location: null },
      { ...cottesloe, location: { latitude: -91, longitude: 115 } },
      { ...cottesloe, location: { latitude: -32, longitude: 1e308 } },
    ];
    api.getFavourites.mockReturnValue(
      ok(() => Promise.resolve([cottesloe, ...malformed, bondi, swanbourne])),
    );
    // Drops earlier warnings, so the count of one below belongs to this download.
    warn.mockClear();
    store.dispatch(actions.syncFavourites.request());
    await settle();
    expect(store.getState().user.favourites.currentFavourites).toEqual([
      cottesloe,
      bondi,
      swanbourne,
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // With three good entries around the sixteen bad ones the text reads "Skipped 16 of 19
    // favourites that cannot be used".
    expect(warn.mock.calls[0][0]).toBe(
      `Skipped ${malformed.length} of ${malformed.length + 3} favourites that cannot be used`,
    );
  });

  // Both bodies make `keepUsable` throw: the first is not an array, and of the second's two
  // entries none is kept. Taking either as an empty list would wipe the user's favourites.
  it.each([
    ['a record', { favourites: [] }],
    ['a list of which nothing can be used', [null, { ...cottesloe, radius: -5 }]],
  ])('keeps the favourites after a reply that is %s', async (_, body) => {
    api.getFavourites.mockReturnValue(ok(() => Promise.resolve(body)));
    store.dispatch(actions.syncFavourites.request());
    await settle();
    expect(seen).toHaveBeenLastCalledWith('User/SYNC_FAVOURITES_FAILURE', expect.any(TypeError));
    expect(store.getState().user.favourites.currentFavourites).toEqual([cottesloe]);
  });

  // An empty list skips nothing, so `keepUsable` returns it instead of throwing, and it replaces
  // the favourites held until then.
  it('takes an empty reply as no favourites', async () => {
    api.getFavourites.mockReturnValue(ok(() => Promise.resolve([])));
    store.dispatch(actions.syncFavourites.request());
    await settle();
    expect(store.getState().user.favourites.currentFavourites).toEqual([]);
  });

  it('sends only the key fields of a saved favourite and reports the favourite requested', async () => {
    const edited = { ...cottesloe, radius: 10000, enabled: false };
    store.dispatch(actions.updateFavourite.request(edited));
    await settle();
    // The argument is compared as a whole, so a display name or location sent along would fail the
    // test. The success action carries the full favourite, which the reducer needs because the
    // reply has no body to take it from.
    expect(api.updateFavourite).toHaveBeenCalledWith({
      user: sequentialId(1),
      coastalFeatureId: 'CF1',
      radius: 10000,
      enabled: false,
    });
    expect(seen).toHaveBeenLastCalledWith('User/UPDATE_FAVOURITE_SUCCESS', edited);
    expect(store.getState().user.favourites.currentFavourites).toEqual([edited]);
  });

  it('deletes one favourite by user and feature', async () => {
    store.dispatch(actions.deleteFavourite.request('CF1'));
    await settle();
    expect(api.deleteFavourite).toHaveBeenCalledWith({
      user: sequentialId(1),
      coastalFeatureId: 'CF1',
    });
    expect(seen).toHaveBeenLastCalledWith('User/DELETE_FAVOURITE_SUCCESS', 'CF1');
  });

  it('ends a delete whose request cannot be built in its failure, and deletes the next', async () => {
    // The real request: a lone surrogate cannot be percent-encoded.
    api.deleteFavourite.mockRestore();
    const malformed = new URIError('URI malformed');
    // The error is thrown while the request is being built, before there is an observable that
    // could carry it. It has to be caught for that one request, since an error that escapes ends
    // the epic and later deletes would get no answer.
    jest.spyOn(ApiService, 'deleteFavourite').mockImplementationOnce((key) => {
      // Confirms that this id really cannot be encoded. If it could, the failed expectation would
      // be thrown instead of `malformed` and the check below would not match.
      expect(() => encodeURIComponent(key.coastalFeatureId)).toThrow(URIError);
      throw malformed;
    });
    store.dispatch(actions.deleteFavourite.request('CF\uD800'));
    await settle();
    expect(seen).toHaveBeenLastCalledWith('User/DELETE_FAVOURITE_FAILURE', malformed);

    jest.spyOn(ApiService, 'deleteFavourite').mockReturnValue(ok());
    store.dispatch(actions.deleteFavourite.request('CF1'));
    await settle();
    expect(seen).toHaveBeenLastCalledWith('User/DELETE_FAVOURITE_SUCCESS', 'CF1');
  });

  // The failures are set up in functions because the table is built before `beforeEach` has filled
  // `api`.
  it.each<[string, () => void, AppAction, string]>([
    [
      'save',
      () => api.updateFavourite.mockReturnValue(failWith(500)),
      actions.updateFavourite.request(cottesloe),
      'User/UPDATE_FAVOURITE_FAILURE',
    ],
    [
      'delete',
      () => api.deleteFavourite.mockReturnValue(failWith(500)),
      actions.deleteFavourite.request('CF1'),
      'User/DELETE_FAVOURITE_FAILURE',
    ],
  ])('reports a failed %s once, without retrying', async (_name, fail, request, failure) => {
    fail();
    store.dispatch(request);
    await settle();
    expect(seen).toHaveBeenLastCalledWith(failure, 500);
    // The failure has to clear the flag as well, or the favourites would stay marked as updating.
    expect(store.getState().user.favourites.updating).toBe(false);
  });

  it('runs two saves side by side and reduces their results in the order of the replies', async () => {
    const replies: Record<string, Subject<Response>> = {};
    // Replies are filed by feature id, so the test can answer the requests in an order of its own
    // choosing.
    api.updateFavourite.mockImplementation(({ coastalFeatureId }) => {
      replies[coastalFeatureId] = new Subject<Response>();
      return replies[coastalFeatureId] as Observable<Response>;
    });
    const other = createFavourite('CF2', 'North Cottesloe', here);
    store.dispatch(actions.updateFavourite.request(cottesloe));
    store.dispatch(actions.updateFavourite.request(other));
    // The second save is answered first. If saves were queued, `replies.CF2` would not exist yet
    // and this line would throw.
    replies.CF2.next({ status: 200 } as Response);
    replies.CF1.next({ status: 200 } as Response);
    await settle();
    expect(types().slice(-2)).toEqual([
      'User/UPDATE_FAVOURITE_SUCCESS',
      'User/UPDATE_FAVOURITE_SUCCESS',
    ]);
    expect(seen.mock.calls.slice(-2).map(([, payload]) => payload)).toEqual([other, cottesloe]);
  });
});

describe('notification preferences', () => {
  beforeEach(signIn);

  it('posts the requested record with the user id and saves exactly what was sent', async () => {
    const reply = new Subject<Response>();
    api.updateNotificationPrefs.mockReturnValue(reply);
    store.dispatch(actions.toggleSightings(false));
    // Taken before the later edit, so `sent` has sightings off and detections as they were.
    const sent = store.getState().user.notificationSettings.editedPreferences;
    store.dispatch(actions.updateNotificationPreferences.request(sent));
    store.dispatch(actions.toggleDetections(false)); // an edit made while the save runs
    reply.next({ status: 200 } as Response);
    await settle();

    expect(api.updateNotificationPrefs).toHaveBeenLastCalledWith({
      ...sent,
      user: sequentialId(1),
    });
    // The user id is added to the posted record alone; the action and the state keep the
    // preferences without it.
    expect(seen).toHaveBeenLastCalledWith(
      'Notifications/UPDATE_NOTIFICATION_PREFERENCES_SUCCESS',
      sent,
    );
    const settings = store.getState().user.notificationSettings;
    expect(settings.currentPreferences).toEqual(sent);
    // Detections were switched off after the request, so the edited copy differs from what was
    // saved and still counts as edited.
    expect(settings.edited).toBe(true);
  });

  it('reports a failed save', async () => {
    api.updateNotificationPrefs.mockReturnValue(failWith(500));
    store.dispatch(actions.updateNotificationPreferences.request(defaultNotificationPreferences));
    await settle();
    expect(seen).toHaveBeenLastCalledWith(
      'Notifications/UPDATE_NOTIFICATION_PREFERENCES_FAILURE',
      500,
    );
  });
});

describe('data deletion', () => {
  // This test stands outside the signed-in group, so the state holds no user id, and the epic has
  // to stop before either deletion is sent.
  it('fails with "No current user" and sends nothing without a signed-in id', async () => {
    store.dispatch(actions.deleteData.request());
    await settle();
    expect(seen).toHaveBeenLastCalledWith('User/DELETE_DATA_FAILURE', NO_CURRENT_USER);
    expect(NO_CURRENT_USER).toBe('No current user');
    expect(api.deleteFavourites).not.toHaveBeenCalled();
    expect(api.deleteNotificationPrefs).not.toHaveBeenCalled();
  });

  describe('once signed in', () => {
    beforeEach(signIn);

    it('deletes at the back end, stops the listeners, signs out and signs in as a new account', async () => {
      const spies = {
        deleteFavourites: api.deleteFavourites,
        deletePreferences: api.deleteNotificationPrefs,
        unsubscribe: jest.spyOn(FirestoreService, 'unsubscribeListeners'),
        signOut: jest.spyOn(AuthService, 'signOut'),
      };
      // Removes the sign-in's actions, so the timeline starts with the deletion request.
      seen.mockClear();
      store.dispatch(actions.deleteData.request());
      await settle();

      const old = sequentialId(1);
      // The back end goes first, while the account still exists; listeners and account follow once
      // both deletions have succeeded. The slice leaves out the steps of the new sign-in, which
      // begins with the last entry.
      expect(timeline(spies).slice(0, 7)).toEqual([
        'User/DELETE_DATA_REQUEST',
        'deleteFavourites',
        'deletePreferences',
        'unsubscribe',
        'signOut',
        'User/DELETE_DATA_SUCCESS',
        'Auth/AUTHENTICATE_REQUEST',
      ]);
      expect(api.deleteFavourites).toHaveBeenCalledWith(old);
      expect(api.deleteNotificationPrefs).toHaveBeenCalledWith({ user: old });
      expect(seen).toHaveBeenCalledWith('User/DELETE_DATA_SUCCESS', old);
      // The new account: a new random id, its own credentials, live data again.
      expect(store.getState().user.auth.anonymousUid).toBe(sequentialId(3));
      expect(JSON.parse(storage.items.get(CREDENTIALS_KEY) ?? '{}').anonymousUid).toBe(
        sequentialId(3),
      );
      // Eight and not sixteen: the old account's listeners were gone before the new ones were
      // subscribed.
      expect(firestore.listenerCount()).toBe(8);
    });

    it.each([
      ['favourites', 'deleteFavourites'],
      ['preferences', 'deleteNotificationPrefs'],
    ] as const)(
      'leaves account, listeners and favourites alone when the %s deletion fails',
      async (_name, which) => {
        // Whichever deletion fails, the error comes before the listeners are stopped and the user
        // is signed out, so the user can carry on and ask again.
        api[which].mockReturnValue(failWith(500));
        const signOut = jest.spyOn(AuthService, 'signOut');
        store.dispatch(actions.deleteData.request());
        await settle();

        expect(seen).toHaveBeenLastCalledWith('User/DELETE_DATA_FAILURE', 500);
        expect(signOut).not.toHaveBeenCalled();
        expect(firestore.listenerCount()).toBe(8);
        expect(auth.currentUser).not.toBeNull();
        expect(store.getState().user.auth.anonymousUid).toBe(sequentialId(1));
        expect(store.getState().user.favourites.currentFavourites).toEqual([cottesloe]);
      },
    );

    it('subscribes the listeners again before reporting a failed sign-out', async () => {
      const refused = new Error('auth/network-request-failed');
      auth.failNext('signOut', refused);
      // Spied on after the sign-in, so the one call in the timeline is the renewed subscription.
      const subscribe = jest.spyOn(FirestoreService, 'subscribeListeners');
      seen.mockClear();
      store.dispatch(actions.deleteData.request());
      await settle();

      // The listeners are stopped before the sign-out is tried. When it fails the user is still
      // signed in, so live data must be back by the time the failure is reported.
      expect(timeline({ subscribe })).toEqual([
        'User/DELETE_DATA_REQUEST',
        'subscribe',
        'User/DELETE_DATA_FAILURE',
      ]);
      expect(seen).toHaveBeenLastCalledWith('User/DELETE_DATA_FAILURE', refused);
      expect(firestore.listenerCount()).toBe(8);
      expect(storage.items.has(CREDENTIALS_KEY)).toBe(true);
      expect(store.getState().user.auth.anonymousUid).toBe(sequentialId(1));
    });
  });
});
