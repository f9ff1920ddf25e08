/*
 * Runs AuthService against fakes for auth, secure storage, random ids and push messaging, with the
 * Firestore token write replaced by a spy. Credentials travel as JSON under one storage key: a
 * test seeds that entry or a fake account, calls the service, then compares the returned
 * credentials with what was stored. The fakes and the service object live on between tests, so the
 * setup before each test clears them and drops any token listener. Random ids come from a counter
 * that restarts with each test, so an expected id also tells how many were drawn before it.
 */
import { firstValueFrom, lastValueFrom, of, toArray } from 'rxjs';

import { auth } from '@/platform/auth';
import { pushMessaging } from '@/platform/pushMessaging';
import { randomId } from '@/platform/randomId';
import { secureStorage } from '@/platform/secureStorage';
import type { FakeAuth } from '@/platform/testing/fakeAuth';
import type { FakePushMessaging } from '@/platform/testing/fakePushMessaging';
import type { MemoryStorage } from '@/platform/testing/memoryStorage';
import { sequentialId, type SequentialIds } from '@/platform/testing/sequentialIds';
import { AuthService, CREDENTIALS_KEY, NULL_EMAIL_ERROR } from '../AuthService';
import { FirestoreService } from '../FirestoreService';
import type { AuthCredentials } from '@/types';

/**
 * A cast checks nothing at run time. These platform imports must resolve to the fakes, or the
 * resets before each test would call methods that are not there.
 */
const fakeAuth = auth as FakeAuth;
const storage = secureStorage as MemoryStorage;
const push = pushMessaging as FakePushMessaging;

// The account domain of the test build settings.
const DOMAIN = 'accounts.test';

/**
 * Reads the raw entry and not the service's view of it, so it shows what was really written. A
 * missing entry gives null, but malformed text makes JSON.parse throw, so call it only once a
 * valid entry or none is expected.
 */
const stored = (): AuthCredentials | null => {
  const text = storage.items.get(CREDENTIALS_KEY);
  return text === undefined ? null : JSON.parse(text);
};
const store = (credentials: AuthCredentials) =>
  storage.items.set(CREDENTIALS_KEY, JSON.stringify(credentials));
/** An account that already exists at the service, with the credentials that sign in to it. */
const existingAccount = (uid: string): AuthCredentials => {
  const credentials = {
    anonymousUid: uid,
    anonymousEmail: `${uid}@${DOMAIN}`,
    anonymousPassword: `password-of-${uid}`,
  };
  // The account's uid at the service differs from the anonymousUid on purpose. For 'old-user' it
  // is 'service-old-user', so a result that took its id from the auth user would not match the
  // expected credentials.
  fakeAuth.accounts.set(credentials.anonymousEmail, {
    uid: `service-${uid}`,
    password: credentials.anonymousPassword,
  });
  return credentials;
};
/**
 * Subscribes, resolves with the first emission and rejects when the stream fails, which is what
 * failureOf needs to capture the error.
 */
const signIn = (restored?: Partial<AuthCredentials>) =>
  firstValueFrom(AuthService.signInAnonymously(restored));
/**
 * Turns a rejection into a plain value. A promise that resolves gives the text 'no failure', so a
 * missing error fails the comparison that follows and cannot pass unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: unknown) => error,
  );

// Lets every pending callback chain run to its end.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let setPushToken: jest.SpyInstance;

beforeEach(() => {
  fakeAuth.reset();
  storage.items.clear();
  (randomId as SequentialIds).reset();
  push.reset();
  // The service remembers its listener from one test to the next. Without this call a listener
  // left by an earlier test would make createTokenListener behave as if one were already in place.
  AuthService.unsubscribeTokenListener();
  setPushToken = jest.spyOn(FirestoreService, 'setPushToken').mockReturnValue(of(undefined));
});

afterEach(() => jest.restoreAllMocks());

describe('signInAnonymously', () => {
  it('turns a current user without e-mail into an e-mail account under its id, over stored credentials', async () => {
    // Both sources are present, and the stored account could really be signed in to. The check
    // that no sign-in was called therefore shows that the current user without e-mail takes
    // precedence.
    store(existingAccount('stored-user'));
    fakeAuth.currentUser = { uid: 'AnonUid42', email: null };

    const credentials = await signIn();

    // The id comes from the current user, so the password is the first random id drawn. When there
    // is no user, the id takes number 1 and the password number 2.
    const expected = {
      anonymousUid: 'AnonUid42',
      anonymousEmail: `AnonUid42@${DOMAIN}`,
      anonymousPassword: sequentialId(1),
    };
    expect(credentials).toEqual(expected);
    expect(stored()).toEqual(expected);
    expect(fakeAuth.accounts.get(expected.anonymousEmail)?.password).toBe(sequentialId(1));
    expect(fakeAuth.calls).not.toContain('signInWithEmailAndPassword');
  });

  it('creates an account under a new random id when no credentials are at hand', async () => {
    const credentials = await signIn();
    const expected = {
      anonymousUid: sequentialId(1),
      anonymousEmail: `${sequentialId(1)}@${DOMAIN}`,
      anonymousPassword: sequentialId(2),
    };
    expect(credentials).toEqual(expected);
    expect(stored()).toEqual(expected);
    expect(fakeAuth.currentUser?.email).toBe(expected.anonymousEmail);
  });

  // Signing in needs both an address and a non-empty password; each row lacks one of them. The
  // leftover id 'old-user' is not reused either: the new account gets the first random id.
  it.each<[string, Partial<AuthCredentials>]>([
    ['only an id', { anonymousUid: 'old-user' }],
    ['no password', { anonymousUid: 'old-user', anonymousEmail: `old-user@${DOMAIN}` }],
    ['no e-mail', { anonymousUid: 'old-user', anonymousPassword: 'secret' }],
    ['an empty password', { anonymousEmail: `old-user@${DOMAIN}`, anonymousPassword: '' }],
  ])('creates a new account when the restored slice holds %s', async (_, restored) => {
    const credentials = await signIn(restored);
    expect(credentials.anonymousUid).toBe(sequentialId(1));
    expect(fakeAuth.calls).not.toContain('signInWithEmailAndPassword');
  });

  it('signs in with credentials found only in the restored slice, then keeps them in secure storage', async () => {
    const restored = existingAccount('old-user');

    expect(await signIn(restored)).toEqual(restored);
    expect(fakeAuth.currentUser?.email).toBe(restored.anonymousEmail);
    expect(stored()).toEqual(restored);

    // The next launch has a cleaned slice and finds them there.
    fakeAuth.currentUser = null;
    // The slice now holds an id alone, so the password can come from nowhere but secure storage.
    // The check after it covers both sign-ins: neither created an account.
    expect(await signIn({ anonymousUid: 'old-user' })).toEqual(restored);
    expect(fakeAuth.calls.filter((call) => call === 'createUserWithEmailAndPassword')).toEqual([]);
  });

  it('takes the id from the address when the restored slice has none', async () => {
    const { anonymousEmail, anonymousPassword } = existingAccount('old-user');
    const credentials = await signIn({ anonymousEmail, anonymousPassword });
    expect(credentials.anonymousUid).toBe('old-user');
  });

  it('prefers the stored credentials to restored ones, and signs a current e-mail user in again', async () => {
    const kept = existingAccount('kept-user');
    store(kept);
    // An e-mail address on the current user rules out the conversion path, so the service goes on
    // to look for credentials and signs in again even though a user is present.
    fakeAuth.currentUser = { uid: 'service-kept-user', email: kept.anonymousEmail };

    // Both accounts exist in the fake and either sign-in would succeed, so the returned
    // credentials reveal which source was chosen.
    expect(await signIn(existingAccount('old-user'))).toEqual(kept);
    expect(fakeAuth.calls).toContain('signInWithEmailAndPassword');
    expect(stored()).toEqual(kept);
  });

  // The rows fail at different stages: the first does not parse, the second parses but has no
  // password, and the third parses without error to null, which has no fields to look at.
  it.each([
    ['not JSON', '{"anonymousUid":'],
    ['a record with a missing field', '{"anonymousUid":"x","anonymousEmail":"x@accounts.test"}'],
    ['null', 'null'],
  ])('treats a stored entry that is %s as none', async (_, text) => {
    storage.items.set(CREDENTIALS_KEY, text);
    const restored = existingAccount('old-user');
    expect(await signIn(restored)).toEqual(restored);
    expect(stored()).toEqual(restored);
  });

  it('fails with the service error when the sign-in is refused, keeping nothing', async () => {
    // The fake keeps the right password while the service sends 'wrong'. The helper writes nothing
    // to secure storage, so an empty entry afterwards means the refused credentials were not
    // saved.
    const restored = { ...existingAccount('old-user'), anonymousPassword: 'wrong' };
    const error = await failureOf(signIn(restored));
    expect(error).toMatchObject({ code: 'auth/invalid-credential' });
    expect(stored()).toBeNull();
  });

  it('does nothing until subscribed, and decides afresh on every subscription', async () => {
    const signInStream = AuthService.signInAnonymously();
    // One microtask turn would be enough for eagerly started work to reach the fake, so an empty
    // call list shows that the stream is cold.
    await Promise.resolve();
    expect(fakeAuth.calls).toEqual([]);

    fakeAuth.failNext('createUserWithEmailAndPassword', new Error('network down'));
    expect(await failureOf(firstValueFrom(signInStream))).toEqual(new Error('network down'));
    // The retry makes a new random id (1 and 2 went to the failed attempt).
    const emitted = await lastValueFrom(signInStream.pipe(toArray()));
    expect(emitted).toEqual([expect.objectContaining({ anonymousUid: sequentialId(3) })]);
  });
});

describe('createEmailAccount', () => {
  it('fails with the exact text when the created user has no e-mail, storing nothing', async () => {
    fakeAuth.createsUsersWithoutEmail = true;
    const error = await failureOf(AuthService.createEmailAccount('some-user'));
    expect(error).toEqual(new Error(NULL_EMAIL_ERROR));
    // Pins the wording itself. The comparison above uses the same constant on both sides and would
    // still pass if the text changed.
    expect(NULL_EMAIL_ERROR).toBe('Received null email from sign up response');
    expect(stored()).toBeNull();
  });

  it('fails with the service error when the creation is refused, keeping the old entry', async () => {
    const old = existingAccount('old-user');
    store(old);
    // Creation must succeed before the entry is replaced. Writing first would lose the old
    // account's password here.
    fakeAuth.failNext('createUserWithEmailAndPassword', new Error('refused'));
    expect(await failureOf(AuthService.createEmailAccount('new-user'))).toEqual(
      new Error('refused'),
    );
    expect(stored()).toEqual(old);
  });

  it('replaces the stored entry', async () => {
    store(existingAccount('old-user'));
    const created = await AuthService.createEmailAccount('new-user');
    expect(stored()).toEqual(created);
    expect(created.anonymousEmail).toBe(`new-user@${DOMAIN}`);
  });
});

describe('signOut', () => {
  it('signs out, then removes the credentials, emitting once', async () => {
    store(await AuthService.createEmailAccount('some-user'));
    const removeItem = jest.spyOn(storage, 'removeItem');
    const signOut = jest.spyOn(fakeAuth, 'signOut');

    // An array holding one undefined means one emission; a stream that merely completed would give
    // an empty array.
    expect(await lastValueFrom(AuthService.signOut().pipe(toArray()))).toEqual([undefined]);
    expect(fakeAuth.currentUser).toBeNull();
    expect(stored()).toBeNull();
    expect(removeItem).toHaveBeenCalledWith(CREDENTIALS_KEY);
    // Jest numbers calls across all mocks with one counter, so the smaller number belongs to the
    // earlier call.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(
      removeItem.mock.invocationCallOrder[0],
    );
  });

  it('leaves the credentials in place when the sign-out fails', async () => {
    const credentials = await AuthService.createEmailAccount('some-user');
    // The reason for the order above: were the credentials removed first, a refused sign-out would
    // leave a signed-in user whose password is no longer stored.
    fakeAuth.failNext('signOut', new Error('sign-out refused'));
    expect(await failureOf(firstValueFrom(AuthService.signOut()))).toEqual(
      new Error('sign-out refused'),
    );
    expect(stored()).toEqual(credentials);
  });
});

describe('push token', () => {
  it('writes the current token under the id taken from the signed-in address', async () => {
    await AuthService.createEmailAccount('some-user');
    await AuthService.updateToken();
    expect(setPushToken.mock.calls).toEqual([['some-user', 'push-token-1']]);
  });

  it.each([
    ['no signed-in user', null],
    ['a user without e-mail', { uid: 'AnonUid42', email: null }],
  ])('writes nothing with %s', async (_, user) => {
    fakeAuth.currentUser = user;
    await AuthService.updateToken();
    AuthService.createTokenListener();
    push.refreshToken('push-token-2');
    // The refresh handler is not awaited by anyone. Without this pause the check could run before
    // a wrong write had happened.
    await settle();
    expect(setPushToken).not.toHaveBeenCalled();
  });

  it('swallows a failed token request or write', async () => {
    await AuthService.createEmailAccount('some-user');
    push.tokenError = new Error('no token');
    await expect(AuthService.updateToken()).resolves.toBeUndefined();
    // Clears the first failure so that the second call gets a token and reaches the rejecting
    // write.
    push.tokenError = null;
    setPushToken.mockImplementation(() => Promise.reject(new Error('write failed')));
    await expect(AuthService.updateToken()).resolves.toBeUndefined();
  });

  it('keeps one refresh listener however often it is created, so a refresh writes once', async () => {
    await AuthService.createEmailAccount('some-user');
    AuthService.createTokenListener();
    AuthService.createTokenListener();
    expect(push.listenerCount()).toBe(1);

    // Two listeners would each write the same token, so the single recorded call confirms the
    // count above from the outside.
    push.refreshToken('push-token-2');
    await settle();
    expect(setPushToken.mock.calls).toEqual([['some-user', 'push-token-2']]);
  });

  it('writes a refreshed token for the user signed in when it arrives', async () => {
    await AuthService.createEmailAccount('first-user');
    AuthService.createTokenListener();
    // The account changes after the listener was made. The write goes to 'second-user', so the
    // handler must look up the user when a token arrives and not remember the one from its
    // creation.
    await AuthService.createEmailAccount('second-user');

    push.refreshToken('push-token-2');
    await settle();
    expect(setPushToken.mock.calls).toEqual([['second-user', 'push-token-2']]);
  });

  it('stops writing once the listener is removed', async () => {
    await AuthService.createEmailAccount('some-user');
    AuthService.createTokenListener();
    AuthService.unsubscribeTokenListener();
    // A second removal must be harmless, since callers do not track whether a listener exists.
    AuthService.unsubscribeTokenListener();
    expect(push.listenerCount()).toBe(0);
    push.refreshToken('push-token-2');
    await settle();
    expect(setPushToken).not.toHaveBeenCalled();
  });
});

describe('extractUidFromEmail', () => {
  it.each([
    [`abc-123@${DOMAIN}`, 'abc-123'],
    [`MixedCase@${DOMAIN}`, 'MixedCase'],
    ['abc-123@example.org', 'abc-123@example.org'],
    [`abc-123@${DOMAIN}.example.org`, `abc-123@${DOMAIN}.example.org`],
    [`abc-123@sub.${DOMAIN}`, `abc-123@sub.${DOMAIN}`],
    ['no-at-sign', 'no-at-sign'],
    ['', ''],
  ])('%j gives %j', (email, uid) => {
    expect(AuthService.extractUidFromEmail(email)).toBe(uid);
  });
});
