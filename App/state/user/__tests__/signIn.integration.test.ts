/*
 * Runs the app's real store and services through sign-in, syncing and data deletion against a back
 * end started on this machine. `startApp` builds fresh auth and push bindings, creates the store
 * and dispatches the sign-in; the tests then poll the store, or the back end through its control
 * routes, until the expected state is reached. Secure storage, the session and the push
 * installation live outside an app start, so a second `startApp` acts as a restart of the same
 * device. They are emptied together with the back end before each test, and each app has to be
 * stopped before the next one starts.
 */
import { EMPTY } from 'rxjs';

import type { LocalBackend } from '../../../../server/src/app';
import { AppConfig } from '@/config';
import type { AuthPlatform } from '@/platform/auth.types';
import type { PushMessaging } from '@/platform/pushMessaging.types';
import { secureStorage } from '@/platform/secureStorage';
import { testBuildSettings } from '@/config/testing/buildSettings';
import { createMemoryStorage, type MemoryStorage } from '@/platform/testing/memoryStorage';
import { AuthService, CREDENTIALS_KEY } from '@/services/AuthService';
import { FirestoreService } from '@/services/FirestoreService';
import { startLocalBackend, testControl, waitFor as waitUntil } from '@/testing/localBackend';
import { serialise, startStore, STORAGE_KEY } from '@/state/__tests__/helpers';
import type { AppStore } from '@/state/types';
import { actions } from '..';

// The web bindings, pointed at the back end this test starts. Auth and push messaging are
// made anew for each start of the app, as a reload of the page would.
const mockLink = { apiBaseURL: '', credential: testBuildSettings.API_CREDENTIAL };
/**
 * Filled by `startApp` and read only when a property is used. The `mock` prefix is required: Jest
 * refuses mock factories that refer to other outside variables.
 */
const mockDevice: { auth?: AuthPlatform; push?: PushMessaging } = {};
/**
 * Importers keep the object they got at load time, yet each start makes new bindings. The proxy
 * therefore looks up the current target on every property read. Before the first `startApp` there
 * is no target, and a read throws.
 */
function mockForward(target: () => object | undefined) {
  return new Proxy({}, { get: (_, name) => (target() as Record<string | symbol, unknown>)[name] });
}

// Both arguments are functions because this factory can run while the imports load, before
// `mockLink` and `mockSessions` have values. The address is filled in later still, once the back
// end is up.
jest.mock('@/platform/firestore', () => ({
  firestore: jest.requireActual('@/platform/firestore.web').createWebFirestore(
    () => mockLink,
    () => mockSessions.getItem('authSession'),
  ),
}));
jest.mock('@/platform/auth', () => ({ auth: mockForward(() => mockDevice.auth) }));
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: mockForward(() => mockDevice.push),
}));
jest.mock('@/platform/randomId', () => jest.requireActual('@/platform/randomId.web'));
// Shorter waits than on a phone, so that faults clear within the test.
jest.mock('@/services/RxUtils', () => {
  const actual = jest.requireActual('@/services/RxUtils');
  const { timeout } = jest.requireActual('rxjs');
  // The caller's maximum delay is ignored in favour of 50, but its retry limit is passed on, so
  // code that gives up after some tries still does.
  const retryStrategy = (_maxDelayMs?: number, maxRetries?: number) =>
    actual.retryStrategy(50, maxRetries);
  // Without a first value within 1000 ms the stream errors. That turns a request that is never
  // answered into a failure the retry can act on.
  const rxFetch = (url: string, options: unknown) =>
    actual.rxFetch(url, options).pipe(timeout({ first: 1000 }));
  // The two functions are exported both by name and inside `RxUtils`, so both forms have to be
  // replaced, or some callers would keep the long waits.
  return { ...actual, retryStrategy, rxFetch, RxUtils: { rxFetch, retryStrategy } };
});

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const users = AppConfig.firestoreCollections.users;

let backend: LocalBackend;
let origin: string;
let warn: jest.SpyInstance;
// Survives a restart of the app: the browser's secure storage and the account session.
const secrets = secureStorage as unknown as MemoryStorage;
/**
 * Handed to the auth binding and read by the Firestore mock, so both work from one session. The
 * second name below is the same object, for use in the tests.
 */
const mockSessions = createMemoryStorage();
const sessions = mockSessions;
const pushInstallation = createMemoryStorage();

const control = async (method: string, path: string, body?: unknown) => {
  const response = await testControl(origin, method, path, body);
  // A 204 has no body, and parsing it as JSON would reject.
  return response.status === 204 ? null : response.json();
};
const backendState = () =>
  control('GET', '/state') as Promise<{
    favourites: Record<string, unknown[]>;
    prefs: Record<string, unknown>;
  }>;
const userDocument = async (uid: string) => {
  const { docs } = (await control('GET', `/live/${users}`)) as {
    docs: { id: string; data: Record<string, unknown> }[];
  };
  return docs.find((doc) => doc.id === uid)?.data;
};
/**
 * Counts logged requests with this method and exactly this path, after cutting off the query.
 * `/accounts` therefore doesn't count `/accounts/session`, and `/favourites/x` does count
 * `/api/favourites/x?y=1`. The exact counts in the tests rely on `/reset` emptying the log.
 */
const requests = async (method: string, path: string) =>
  ((await control('GET', '/requests')) as { method: string; path: string }[]).filter(
    (entry) => entry.method === method && entry.path.split('?')[0] === `/api${path}`,
  ).length;

const waitFor = (check: () => boolean | Promise<boolean>, what: string) =>
  waitUntil(check, what, 10_000);

interface RunningApp {
  store: AppStore;
  stop(): void;
}

/** One start of the app: a store from its stored state, then the sign-in of the root container. */
async function startApp(persisted: MemoryStorage = createMemoryStorage()): Promise<RunningApp> {
  const web = (name: string) => jest.requireActual(`../../../platform/${name}.web`);
  const link = { apiBaseURL: mockLink.apiBaseURL, credential: mockLink.credential };
  // Both bindings must be in place before `startStore`, since anything in the store that reaches
  // for auth or push messaging goes through the proxies.
  mockDevice.auth = web('auth').createWebAuth(link, sessions);
  mockDevice.push = web('pushMessaging').createWebPushMessaging(link, pushInstallation);
  const { store, epicHolder } = await startStore(persisted);
  // The promise resolves with the sign-in still running, so callers wait for `signedIn` before
  // they rely on an id.
  store.dispatch(actions.authenticate.request());
  return {
    store,
    // Swaps the epics for one that completes without emitting, then drops the listeners. Those
    // hang on services shared by all starts, so left in place they would run on into the next
    // start or test. The store can still be read afterwards.
    stop() {
      epicHolder.replace(() => EMPTY);
      FirestoreService.unsubscribeListeners();
      AuthService.unsubscribeTokenListener();
    },
  };
}

const signedIn = (app: RunningApp) => () => app.store.getState().user.auth.authenticated;
const uidOf = (app: RunningApp) => app.store.getState().user.auth.anonymousUid as string;
/**
 * With nothing stored, the text 'null' parses to null, where undefined would make `JSON.parse`
 * throw.
 */
const storedCredentials = async () =>
  JSON.parse((await secureStorage.getItem(CREDENTIALS_KEY)) ?? 'null');

beforeAll(async () => {
  // Writes the address straight into `mockLink`, the object the Firestore mock reads through its
  // function. `startApp` copies it, so it has to run after this.
  ({ backend, origin, apiBaseURL: mockLink.apiBaseURL } = await startLocalBackend({ live: true }));
});

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

afterAll(() => backend.close());

/** A start of the app on a fresh device, once signed in with its new account. */
async function signedInApp(): Promise<{ app: RunningApp; uid: string }> {
  const app = await startApp();
  await waitFor(signedIn(app), 'the first sign-in');
  return { app, uid: uidOf(app) };
}

const aFavourite = { coastalFeatureId: 'CF1014', radius: 5000, enabled: true };

// Each test starts from a back end and a device that have never seen an account.
beforeEach(async () => {
  // Back end and device are cleared together: credentials left on the device would name an account
  // the back end no longer knows.
  await control('POST', '/reset');
  secrets.items.clear();
  sessions.items.clear();
  pushInstallation.items.clear();
});

describe('the anonymous account against the local back end', () => {
  it('creates an account on the first start and sets up everything that hangs on it', async () => {
    const { app, uid } = await signedInApp();
    try {
      expect(uid).toMatch(UUID_V4);
      expect(await storedCredentials()).toEqual({
        anonymousUid: uid,
        anonymousEmail: `${uid}@${testBuildSettings.ACCOUNT_EMAIL_DOMAIN}`,
        anonymousPassword: expect.stringMatching(UUID_V4),
      });

      // The saved preferences, with the user, reached the back end.
      const prefs = (await backendState()).prefs[uid];
      // Read without waiting, because `authenticated` turns true only after the back end has
      // accepted the preferences.
      expect(prefs).toEqual(app.store.getState().user.notificationSettings.currentPreferences);
      expect(await requests('POST', '/notifications/prefs')).toBe(1);

      // The user document, then the push token once registered; the listeners deliver.
      await waitFor(async () => typeof (await userDocument(uid))?.pushToken === 'string', 'token');
      expect(await userDocument(uid)).toMatchObject({
        uid,
        uidTimestamp: expect.anything(),
        pushTokenTimestamp: expect.anything(),
      });
      await waitFor(
        () => (app.store.getState().firestore.sightings.docs?.length ?? 0) > 0,
        'live sightings',
      );
      expect(await requests('GET', `/favourites/${uid}`)).toBe(1);
      expect(app.store.getState().user.favourites.currentFavourites).toEqual([]);
    } finally {
      app.stop();
    }
  });

  it('saves a favourite at the back end', async () => {
    const { app, uid } = await signedInApp();
    try {
      await waitFor(
        () => (app.store.getState().coastalFeatures.coastalFeatures?.length ?? 0) > 0,
        'the coastal features',
      );
      const feature = app.store.getState().coastalFeatures.coastalFeatures![0];
      // GeoJSON puts longitude first, the reverse of how the location is usually spoken.
      const [longitude, latitude] = feature.geoFeature.geometry!.coordinates as number[];
      app.store.dispatch(
        actions.updateFavourite.request({
          coastalFeatureId: feature.externalId,
          displayName: feature.displayName,
          location: { latitude, longitude },
          radius: 5000,
          enabled: true,
        }),
      );
      await waitFor(
        async () => ((await backendState()).favourites[uid]?.length ?? 0) === 1,
        'the saved favourite',
      );
    } finally {
      app.stop();
    }
  });

  it('signs in with the stored credentials on the next start, keeping the id and its favourites', async () => {
    const { app: first, uid } = await signedInApp();
    first.stop();
    // Put in place at the back end after the first app has stopped, so the second start can get
    // this favourite only through its sync.
    await control('PUT', `/users/${uid}`, { favourites: [aFavourite] });
    // A new start that finds no stored app state: the account and favourites come back.
    const second = await startApp();
    try {
      await waitFor(signedIn(second), 'the second sign-in');
      expect(uidOf(second)).toBe(uid);
      await waitFor(
        () => second.store.getState().user.favourites.currentFavourites.length === 1,
        'the synced favourites',
      );
      // The one creation belongs to the first start, which needs no separate session request; the
      // one session request belongs to the second. Two creations would mean that the stored
      // credentials were not used.
      expect(await requests('POST', '/accounts')).toBe(1);
      expect(await requests('POST', '/accounts/session')).toBe(1);
    } finally {
      second.stop();
    }
  });

  it('deletes the data at the back end, signs out and signs in as a new account', async () => {
    const { app, uid: oldUid } = await signedInApp();
    try {
      await control('PUT', `/users/${oldUid}`, { favourites: [aFavourite] });
      app.store.dispatch(actions.syncFavourites.request());
      await waitFor(
        () => app.store.getState().user.favourites.currentFavourites.length === 1,
        'the favourites before the deletion',
      );
      app.store.dispatch(actions.deleteData.request());
      // The old account is signed in until the deletion succeeds, and then the id is missing for a
      // while. Only a present, different id together with `authenticated` shows that the new
      // account is complete.
      await waitFor(
        () => uidOf(app) !== undefined && uidOf(app) !== oldUid && signedIn(app)(),
        'the new account',
      );
      const state = await backendState();
      expect(state.favourites[oldUid]).toBeUndefined();
      expect(state.prefs[oldUid]).toBeUndefined();
      expect(await requests('DELETE', '/accounts/session')).toBe(1);

      const newUid = uidOf(app);
      expect(newUid).toMatch(UUID_V4);
      expect((await storedCredentials()).anonymousUid).toBe(newUid);
      expect(app.store.getState().user.favourites.currentFavourites).toEqual([]);
      expect(app.store.getState().user.deleteData).toEqual({ pending: false });
      await waitFor(async () => (await userDocument(newUid))?.uid === newUid, 'the new document');
    } finally {
      app.stop();
    }
  });
});

describe('a failing back end during the sign-in', () => {
  it('delays the sign-in, loses nothing and completes once the faults are cleared', async () => {
    // Without `times` the fault hits a single request: the first creation fails and the second
    // succeeds, which gives the count of two checked below.
    await control('POST', '/faults', {
      method: 'POST',
      path: '/accounts',
      mode: 'status',
      status: 500,
    });
    // The first post is never answered, the next ones fail, until the faults are cleared.
    await control('POST', '/faults', {
      method: 'POST',
      path: '/notifications/prefs',
      mode: 'hang',
    });
    await control('POST', '/faults', {
      method: 'POST',
      path: '/notifications/prefs',
      mode: 'status',
      status: 500,
      times: 1000,
    });

    const app = await startApp();
    try {
      // The first post hangs until its timeout, the second gets a 500, so a third one shows that
      // both kinds of failure lead to a retry.
      await waitFor(
        async () => (await requests('POST', '/notifications/prefs')) >= 3,
        'retried preference posts',
      );
      // An account exists by now, but neither its id nor the signed-in flag may reach the store
      // before the preferences are accepted.
      expect(signedIn(app)()).toBe(false);
      expect(app.store.getState().user.auth.anonymousUid).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(500);

      await control('DELETE', '/faults');
      await waitFor(signedIn(app), 'the sign-in after the faults');
      const uid = uidOf(app);
      // The failed creation made no account; the next one is the one kept.
      expect(await requests('POST', '/accounts')).toBe(2);
      expect((await storedCredentials()).anonymousUid).toBe(uid);
      expect((await backendState()).prefs[uid]).toEqual(
        app.store.getState().user.notificationSettings.currentPreferences,
      );
      await waitFor(async () => (await requests('GET', `/favourites/${uid}`)) === 1, 'sync');
      await waitFor(
        () => app.store.getState().firestore.sightings.docs !== undefined,
        'live documents',
      );
    } finally {
      app.stop();
    }
  });
});

describe('an account restored from an older stored state', () => {
  beforeEach(async () => {
    await control('POST', '/reset');
    secrets.items.clear();
    sessions.items.clear();
  });

  it('survives a start without the back end, then signs in to it on the next start', async () => {
    const email = `old-1@${testBuildSettings.ACCOUNT_EMAIL_DOMAIN}`;
    // Made directly at the back end, so the credentials in the older state belong to a real
    // account and the later online start can sign in with them.
    const created = await fetch(`${mockLink.apiBaseURL}/accounts`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${mockLink.credential}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ email, password: 'old-password' }),
    });
    expect(created.status).toBe(201);
    const persisted = createMemoryStorage({
      [STORAGE_KEY]: serialise({
        user: {
          auth: {
            authenticated: true,
            anonymousUid: 'old-1',
            anonymousEmail: email,
            anonymousPassword: 'old-password',
          },
        },
        _persist: { version: 1, rehydrated: true },
      }),
    });

    // Offline: every sign-in fails, while the app goes on writing its state.
    await control('POST', '/faults', {
      path: '/accounts/',
      mode: 'status',
      status: 503,
      times: 1000,
    });
    const offline = await startApp(persisted);
    await waitFor(async () => (await requests('POST', '/accounts/session')) >= 1, 'a sign-in');
    // Changes the state after the sign-in was tried, so that the write awaited next can be
    // recognised by its content.
    offline.store.dispatch(actions.setEditingMode(true));
    await waitFor(() => {
      const text = persisted.items.get(STORAGE_KEY) ?? '';
      // The stored text is JSON that holds each slice as a JSON string of its own, so the quotes
      // inside a slice are escaped. The pattern matches `editingMode\":true` in the raw text.
      return text.includes('editingMode\\":true');
    }, 'a state write');
    offline.stop();
    // The password has to leave the app state even though no sign-in succeeded. The next start
    // still signs in as 'old-1', so it must have been kept in the storage that outlives a start,
    // not just dropped.
    expect(persisted.items.get(STORAGE_KEY)).not.toContain('old-password');

    await control('DELETE', '/faults');
    const online = await startApp(persisted);
    try {
      await waitFor(signedIn(online), 'the sign-in once online');
      expect(uidOf(online)).toBe('old-1');
      // Only the account made above for the test.
      expect(await requests('POST', '/accounts')).toBe(1);
    } finally {
      online.stop();
    }
  });
});

describe('the preferences the sign-in sends', () => {
  beforeEach(async () => {
    await control('POST', '/reset');
    secrets.items.clear();
    sessions.items.clear();
  });

  it('are the saved ones of each attempt, never older ones put back by a retry', async () => {
    const persisted = createMemoryStorage();
    const first = await startApp(persisted);
    await waitFor(signedIn(first), 'the first sign-in');
    const uid = uidOf(first);
    first.stop();

    // The next start's first post goes unanswered; the user saves newer preferences before
    // its retry.
    await control('POST', '/faults', {
      method: 'POST',
      path: '/notifications/prefs',
      mode: 'hang',
    });
    // The first start has already posted, so the later count is taken relative to this one.
    const before = await requests('POST', '/notifications/prefs');
    const second = await startApp(persisted);
    try {
      await waitFor(
        async () => (await requests('POST', '/notifications/prefs')) > before,
        'the unanswered post',
      );
      const newer = {
        ...second.store.getState().user.notificationSettings.currentPreferences,
        sightings: false,
        detections: false,
      };
      second.store.dispatch(actions.updateNotificationPreferences.request(newer));
      await waitFor(
        () =>
          second.store.getState().user.notificationSettings.currentPreferences.sightings === false,
        'the saved preferences',
      );
      // The sign-in ends with the favourites sync, after its retried post was answered.
      await waitFor(
        async () => (await requests('GET', `/favourites/${uid}`)) === 2,
        'the end of the sign-in',
      );
      // Three posts: the unanswered one, the user's save and the retry of the first. The retry
      // must read the saved preferences anew; resending those of its first attempt would arrive
      // last and switch sightings and detections back on at the back end.
      expect(await requests('POST', '/notifications/prefs')).toBe(before + 3);
      expect((await backendState()).prefs[uid]).toEqual(newer);
    } finally {
      second.stop();
    }
  });
});
