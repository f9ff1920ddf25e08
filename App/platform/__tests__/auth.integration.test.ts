/*
 * Drives web sign-in, push registration and AuthService against a real local back end that is
 * started once and reset before each test. A page reload is played by building a second binding
 * over the same storage, so whatever it still knows must come from storage or the back end. The
 * back end's request log shows which calls were made, and injected faults show how failures are
 * handled.
 */
import { randomUUID } from 'node:crypto';
import { firstValueFrom } from 'rxjs';

import type { LocalBackend } from '../../../server/src/app';
import { AuthService, CREDENTIALS_KEY } from '@/services/AuthService';
import type { AuthPlatform } from '../auth.types';
import { createWebAuth, SESSION_HEADER, SESSION_KEY } from '../auth.web';
import type { LocalBackendLink } from '../localBackend.web';
import { createWebPushMessaging, INSTALLATION_KEY } from '../pushMessaging.web';
import { secureStorage } from '../secureStorage';
import { testBuildSettings } from '@/config/testing/buildSettings';
import { createMemoryStorage, type MemoryStorage } from '../testing/memoryStorage';
import { startLocalBackend } from '@/testing/localBackend';

// AuthService reaches the web binding through the platform module, as the web build does.
const mockAuth: { current?: AuthPlatform } = {};
// The proxy looks up the current binding at each property read, so a test can swap it after
// AuthService has been imported. Jest lifts this call above the imports and lets the factory use
// an outer variable only if its name starts with "mock".
jest.mock('../auth', () => ({
  auth: new Proxy({}, { get: (_, name) => (mockAuth.current as any)[name] }),
}));

let backend: LocalBackend;
let origin: string;
let link: LocalBackendLink;

/**
 * The headers come after the spread, so any headers passed in init are replaced.
 */
const control = (path: string, init: RequestInit = {}) =>
  fetch(`${origin}/__test${path}`, { ...init, headers: { 'Content-Type': 'application/json' } });
const addFault = (fault: Record<string, unknown>) =>
  control('/faults', { method: 'POST', body: JSON.stringify(fault) });
const reset = () => control('/reset', { method: 'POST' });
const requestLog = async () =>
  (await (await control('/requests')).json()) as {
    method: string;
    path: string;
    authorized: boolean;
  }[];
/**
 * Turns a rejection into a value to inspect. A promise that succeeds gives a plain string, so the
 * match against an error fails instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: unknown) => error,
  );

const EMAIL = `${randomUUID()}@accounts.test`;
const PASSWORD = randomUUID();

beforeAll(async () => {
  let apiBaseURL: string;
  ({ backend, origin, apiBaseURL } = await startLocalBackend());
  link = { apiBaseURL, credential: testBuildSettings.API_CREDENTIAL };
});
afterAll(() => backend.close());
// The reset also clears the request log, on which the exact lists and counts of requests below
// depend.
beforeEach(() => reset());

describe('web authentication against the local back end', () => {
  let sessions: MemoryStorage;
  beforeEach(() => {
    sessions = createMemoryStorage();
  });

  it('creates an account, keeps its session over a reload and signs in again', async () => {
    const auth = createWebAuth(link, sessions);
    expect(await auth.getCurrentUser()).toBeNull();

    const created = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    expect(created).toEqual({ uid: expect.any(String), email: EMAIL });
    expect(await auth.getCurrentUser()).toEqual(created);
    // Only the session token is kept, never the password.
    expect([...sessions.items.keys()]).toEqual([SESSION_KEY]);
    expect(sessions.items.get(SESSION_KEY)).not.toContain(PASSWORD);

    const reloaded = createWebAuth(link, sessions);
    expect(await reloaded.getCurrentUser()).toEqual(created);
    expect(await reloaded.signInWithEmailAndPassword(EMAIL, PASSWORD)).toEqual(created);

    // Three requests for the whole test: asking for the user without a stored session, or right
    // after creating the account, is answered without the back end. The reloaded binding needs one
    // check of its session, and then signs in.
    const log = await requestLog();
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/accounts',
      'GET /api/accounts/session',
      'POST /api/accounts/session',
    ]);
    expect(log.every((entry) => entry.authorized)).toBe(true);
  });

  it('proves the account by its session, after a reload too, and by nothing once signed out', async () => {
    const auth = createWebAuth(link, sessions);
    expect(await auth.getAccountProof()).toBeNull();
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // The proof is the stored session token itself, sent under its own header.
    const proof = { header: SESSION_HEADER, value: sessions.items.get(SESSION_KEY) };
    expect(await auth.getAccountProof()).toEqual(proof);

    const reloaded = createWebAuth(link, sessions);
    expect(await reloaded.getAccountProof()).toEqual(proof);
    await reloaded.signOut();
    expect(await reloaded.getAccountProof()).toBeNull();
  });

  // A failed attempt must leave the existing session in place, so mistyping a password does not
  // sign the user out.
  it('refuses a wrong password and stays signed in as before', async () => {
    const auth = createWebAuth(link, sessions);
    const created = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const error = await failureOf(auth.signInWithEmailAndPassword(EMAIL, 'wrong-password'));
    expect(error).toMatchObject({ status: 401, code: 'auth/invalid-credential' });
    expect(await auth.getCurrentUser()).toEqual(created);
  });

  it('signs out at the back end, so the old session is no good after a reload', async () => {
    const auth = createWebAuth(link, sessions);
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const token = sessions.items.get(SESSION_KEY)!;

    await auth.signOut();
    expect(await auth.getCurrentUser()).toBeNull();
    expect(sessions.items.has(SESSION_KEY)).toBe(false);

    // Puts the old token back as if it had survived on the device. The back end has ended that
    // session, so the check gives no user and removes the token again.
    sessions.items.set(SESSION_KEY, token);
    expect(await createWebAuth(link, sessions).getCurrentUser()).toBeNull();
    expect(sessions.items.has(SESSION_KEY)).toBe(false);
  });

  it('reads a session the back end no longer knows as signed out, without a refusal', async () => {
    const auth = createWebAuth(link, sessions);
    const created = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // Ends the sessions but keeps the accounts, which is why the same email and password still
    // work below.
    await control('/sessions', { method: 'DELETE' });

    const reloaded = createWebAuth(link, sessions);
    expect(await reloaded.getCurrentUser()).toBeNull();
    expect(sessions.items.has(SESSION_KEY)).toBe(false);
    expect(await reloaded.signInWithEmailAndPassword(EMAIL, PASSWORD)).toEqual(created);
    expect(await createWebAuth(link, sessions).getCurrentUser()).toEqual(created);
  });

  it('keeps the stored session when the check itself is refused', async () => {
    await createWebAuth(link, sessions).createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const token = sessions.items.get(SESSION_KEY);
    // Here the 401 is about the API credential and says nothing about the session. Dropping the
    // token on any 401 would sign users out over a wrong setting.
    const wrongCredential = createWebAuth({ ...link, credential: 'not-the-credential' }, sessions);
    expect(await failureOf(wrongCredential.getCurrentUser())).toMatchObject({ status: 401 });
    expect(sessions.items.get(SESSION_KEY)).toBe(token);
  });

  it('stays signed in when the sign-out fails', async () => {
    const auth = createWebAuth(link, sessions);
    const created = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // Fault paths are given without the /api prefix that the request log shows.
    await addFault({ method: 'DELETE', path: '/accounts/session', mode: 'status', status: 503 });
    expect(await failureOf(auth.signOut())).toMatchObject({ status: 503 });
    // The local session is given up only after the back end has confirmed. Otherwise the app would
    // look signed out while the session lived on.
    expect(await auth.getCurrentUser()).toEqual(created);
    expect(sessions.items.has(SESSION_KEY)).toBe(true);
  });

  it('fails, and tries again on the next call, when the session cannot be checked', async () => {
    await createWebAuth(link, sessions).createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const reloaded = createWebAuth(link, sessions);
    // The fault applies to one request, so the second call gets through. It also shows that a
    // failed check is not remembered; a kept rejected promise would fail each later call.
    await addFault({ method: 'GET', path: '/accounts/session', mode: 'status', status: 500 });
    expect(await failureOf(reloaded.getCurrentUser())).toMatchObject({ status: 500 });
    expect(await reloaded.getCurrentUser()).toEqual({ uid: expect.any(String), email: EMAIL });
  });
});

describe('web push registration against the local back end', () => {
  it('keeps one token per installation, and hands a new one to the refresh listeners', async () => {
    const storage = createMemoryStorage();
    const push = createWebPushMessaging(link, storage, randomUUID);
    // Two calls at the same time must share one registration. The count of two POST requests below
    // is one for this pair and one for the reload.
    const [token, same] = await Promise.all([push.getToken(), push.getToken()]);
    expect(same).toBe(token);
    expect(storage.items.get(INSTALLATION_KEY)).toMatch(/^[0-9a-f-]{36}$/);
    // A reload is the same installation.
    expect(await createWebPushMessaging(link, storage, randomUUID).getToken()).toBe(token);
    expect((await requestLog()).filter((entry) => entry.method === 'POST')).toHaveLength(2);

    const refreshed: string[] = [];
    const removed: string[] = [];
    push.onTokenRefresh((next) => refreshed.push(next));
    // The second pair of parentheses calls the returned unsubscribe function at once, so this
    // listener must hear nothing.
    push.onTokenRefresh((next) => removed.push(next))();
    // Registering again while the back end still knows the installation gives the same token, so
    // no refresh is announced.
    await push.registerDeviceForRemoteMessages();
    expect(refreshed).toEqual([]);

    // The back end forgets its registrations, as on a restart.
    await reset();
    await push.registerDeviceForRemoteMessages();
    const next = await push.getToken();
    expect(next).not.toBe(token);
    // The new token is announced once, and the later getToken call returns it without a second
    // announcement.
    expect(refreshed).toEqual([next]);
    expect(removed).toEqual([]);
    expect(await push.getAPNSToken()).toBeNull();
  });
});

describe('AuthService over the web binding', () => {
  const launch = (sessions: MemoryStorage) => {
    mockAuth.current = createWebAuth(link, sessions);
  };
  // Credentials left by an earlier test would turn a first launch into a sign-in to an existing
  // account.
  beforeEach(() => (secureStorage as MemoryStorage).items.clear());

  it('creates the account on the first launch and signs in to it on the next', async () => {
    const sessions = createMemoryStorage();
    launch(sessions);
    const first = await firstValueFrom(AuthService.signInAnonymously());
    expect(first.anonymousEmail).toBe(`${first.anonymousUid}@accounts.test`);

    launch(createMemoryStorage()); // a session lost, the credentials kept
    // With an empty session store, the same account can be reached only through the saved
    // credentials.
    expect(await firstValueFrom(AuthService.signInAnonymously())).toEqual(first);

    await firstValueFrom(AuthService.signOut());
    expect((secureStorage as MemoryStorage).items.has(CREDENTIALS_KEY)).toBe(false);
    // Signing out removed the credentials, so this call creates a new account with another uid.
    // The earlier anonymous account is not returned to.
    const after = await firstValueFrom(AuthService.signInAnonymously());
    expect(after.anonymousUid).not.toBe(first.anonymousUid);
  });
});
