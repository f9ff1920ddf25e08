/*
 * Drives the account, session and push registration routes over HTTP against one server shared by
 * the file, then reads the request log such calls leave behind. Two tests build Accounts and
 * PushRegistry in this process and call handle directly, to look at state that the replies do not
 * show. Several tests create the same address and expect success, so they depend on the server
 * being emptied between tests; the exact count of log entries depends on that too.
 */
import { scryptSync } from 'node:crypto';

import { Accounts, SESSION_HEADER } from '../src/accounts';
import { PushRegistry } from '../src/pushRegistry';
import { JSON_AUTH, postJson, readJson, resetBackend, startForFile } from './helpers';

const server = startForFile();

/**
 * The part before the @ doubles as a user id: the request log test writes to /live/users under
 * that part with a session of this account.
 */
const EMAIL = '6f1c2b1e-3a52-4c55-9a0e-2f1b9c7d8e01@accounts.test';
const PASSWORD = 'c3a9d1e2-8b7f-4e6d-a5c4-b3a2f1e0d9c8';

const createAccount = (email = EMAIL, password = PASSWORD) =>
  postJson(`${server.api}/accounts`, { email, password });
const signIn = (email = EMAIL, password = PASSWORD) =>
  postJson(`${server.api}/accounts/session`, { email, password });
/**
 * One path serves both uses: GET asks who is signed in and DELETE signs out. The token goes in its
 * own header beside the API credential, which is needed as well.
 */
const session = (method: string, token: string) =>
  fetch(`${server.api}/accounts/session`, {
    method,
    headers: { ...JSON_AUTH, [SESSION_HEADER]: token },
  });
const register = (installationId: unknown) =>
  postJson(`${server.api}/push/registrations`, { installationId });

describe('accounts', () => {
  it('creates an account that is signed in at once, and signs it out', async () => {
    const created = await createAccount();
    expect(created.status).toBe(201);
    const account = await readJson(created);
    expect(account).toEqual({
      uid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      email: EMAIL,
      sessionToken: expect.any(String),
    });

    const current = await session('GET', account.sessionToken);
    expect(await readJson(current)).toEqual({ signedIn: true, uid: account.uid, email: EMAIL });

    expect((await session('DELETE', account.sessionToken)).status).toBe(204);
    // No session is an answer, not a refusal: a browser logs every 4xx as an error.
    const after = await session('GET', account.sessionToken);
    expect(after.status).toBe(200);
    expect(await readJson(after)).toEqual({ signedIn: false });
  });

  // The control hangs off server.url, outside the API base. Signing in again afterwards is the
  // proof that the account outlived its session.
  it('ends every session but keeps the accounts through the test control', async () => {
    const { sessionToken } = await readJson(await createAccount());
    const ended = await fetch(`${server.url}/__test/sessions`, { method: 'DELETE' });
    expect(ended.status).toBe(204);
    expect(await readJson(await session('GET', sessionToken))).toEqual({ signedIn: false });
    expect((await signIn()).status).toBe(200);
  });

  // The reply carries the address in lower case, as it was registered, although the sign-in sent
  // it in capitals.
  it('signs in with the right password, matching the address without regard to case', async () => {
    const { uid } = await readJson(await createAccount());
    const reply = await signIn(EMAIL.toUpperCase());
    expect(reply.status).toBe(200);
    const signedIn = await readJson(reply);
    expect(signedIn).toEqual({ uid, email: EMAIL, sessionToken: expect.any(String) });
    expect((await readJson(await session('GET', signedIn.sessionToken))).uid).toBe(uid);
  });

  // Both rows are held to one status and one whole body. A difference between them would tell a
  // caller which addresses have accounts.
  it.each([
    ['a wrong password', EMAIL, `${PASSWORD}x`],
    ['an unknown address', 'nobody@accounts.test', PASSWORD],
  ])('refuses a sign-in with %s, with the same answer either way', async (_, email, password) => {
    await createAccount();
    const reply = await signIn(email, password);
    expect(reply.status).toBe(401);
    expect(await readJson(reply)).toEqual({
      error: 'Wrong e-mail or password',
      code: 'auth/invalid-credential',
    });
  });

  // Both requests are under way before either is answered, and the spelling in capitals has to
  // count as the same address. Either one may win, so the statuses are sorted before they are
  // compared.
  it('refuses a second account for an address, even when both are asked for at once', async () => {
    const replies = await Promise.all([createAccount(), createAccount(EMAIL.toUpperCase())]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, 409]);
    const refused = replies.find((reply) => reply.status === 409)!;
    expect((await readJson(refused)).code).toBe('auth/email-already-in-use');
  });

  // The part before the @ is what other routes take as the user id, so two accounts that shared it
  // would lay claim to the same data.
  it('refuses an address that names the user of another account at another domain', async () => {
    expect((await createAccount()).status).toBe(201);
    const name = EMAIL.slice(0, EMAIL.indexOf('@'));
    const reply = await createAccount(`${name}@elsewhere.test`);
    expect(reply.status).toBe(409);
    expect((await readJson(reply)).code).toBe('auth/email-already-in-use');
  });

  // A code comes back when a field is present but its value is refused, such as a password of five
  // characters. A missing field or a body that is not JSON gives a 400 without one, which the
  // undefined rows check.
  it.each([
    [{ email: 'no-at-sign', password: PASSWORD }, 400, 'auth/invalid-email'],
    [{ email: 'a@b@c', password: PASSWORD }, 400, 'auth/invalid-email'],
    [{ email: EMAIL, password: '12345' }, 400, 'auth/weak-password'],
    [{ email: EMAIL }, 400, undefined],
    [{ password: PASSWORD }, 400, undefined],
    ['not json', 400, undefined],
  ])('refuses to create from %j', async (body, status, code) => {
    const reply = await postJson(`${server.api}/accounts`, body);
    expect(reply.status).toBe(status);
    expect((await readJson(reply)).code).toBe(code);
  });

  it('asks for the API credential on every route', async () => {
    // The body stays undefined for the GET, since fetch throws when a GET request is given one.
    const withoutCredential = (method: string, path: string, body?: unknown) =>
      fetch(`${server.api}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const replies = await Promise.all([
      withoutCredential('POST', '/accounts', { email: EMAIL, password: PASSWORD }),
      withoutCredential('POST', '/accounts/session', { email: EMAIL, password: PASSWORD }),
      withoutCredential('GET', '/accounts/session'),
      withoutCredential('POST', '/push/registrations', { installationId: 'i1' }),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([401, 401, 401, 401]);
    // Nothing was created by the refused request.
    expect((await signIn()).status).toBe(401);
  });

  it('forgets accounts and sessions on reset', async () => {
    const { sessionToken } = await readJson(await createAccount());
    await resetBackend(server);
    expect(await readJson(await session('GET', sessionToken))).toEqual({ signedIn: false });
    // Checked besides the session, because ending sessions alone would still let the account sign
    // in.
    expect((await signIn()).status).toBe(401);
  });

  // Both accounts get the same password, so equal hashes would give away a missing or shared salt.
  // The first request is awaited before the second is made, and a Map keeps insertion order, so a
  // and b come out in the order they were created.
  it('keeps no password, only a salted scrypt hash, and no session token', async () => {
    const accounts = new Accounts();
    const request = (path: string, body: unknown) =>
      accounts.handle({
        method: 'POST',
        path,
        query: new URLSearchParams(),
        body: JSON.stringify(body),
        headers: {},
      })!;
    const first = (await request('/accounts', { email: 'a@x.test', password: PASSWORD })).json;
    await request('/accounts', { email: 'b@x.test', password: PASSWORD });

    const internals = accounts as unknown as {
      byEmail: Map<string, { salt: Buffer; hash: Buffer }>;
      sessions: Map<string, string>;
    };
    const [a, b] = [...internals.byEmail.values()];
    // Hashing again with the stored salt must give the stored bytes. No options are passed here,
    // so this also ties Accounts to Node's default scrypt cost and a 64-byte key.
    expect(a.hash.equals(scryptSync(PASSWORD, a.salt, 64))).toBe(true);
    expect(a.salt.equals(b.salt)).toBe(false);
    expect(a.hash.equals(b.hash)).toBe(false);
    // A Map turns into {} in JSON, so both are spread first. The sessions become pairs of key and
    // value, which brings a raw token into the text even if it were used as the key.
    const kept = JSON.stringify([...internals.byEmail.values(), ...internals.sessions]);
    expect(kept).not.toContain(PASSWORD);
    expect(kept).not.toContain((first as { sessionToken: string }).sessionToken);
  });
});

describe('push registration', () => {
  it('issues one token per installation and keeps it', async () => {
    const first = await readJson(await register('install-1'));
    const again = await readJson(await register('install-1'));
    const other = await readJson(await register('install-2'));
    expect(first.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(again.token).toBe(first.token);
    expect(other.token).not.toBe(first.token);
  });

  it('issues a new token after a reset', async () => {
    const before = await readJson(await register('install-1'));
    await resetBackend(server);
    // The id is the same before and after, so the token cannot be worked out from the installation
    // id alone.
    expect((await readJson(await register('install-1'))).token).not.toBe(before.token);
  });

  // JSON has no undefined, so the first row amounts to a body without the field.
  it.each([[undefined], [''], [42]])('refuses the installation id %j', async (id) => {
    expect((await register(id)).status).toBe(400);
  });

  it('tells its own tokens from others', () => {
    const registry = new PushRegistry();
    const reply = registry.handle({
      method: 'POST',
      path: '/push/registrations',
      query: new URLSearchParams(),
      body: '{"installationId":"i1"}',
      headers: {},
    })!;
    const { token } = reply.json as { token: string };
    expect(registry.isRegistered(token)).toBe(true);
    expect(registry.isRegistered(`${token}x`)).toBe(false);
  });
});

describe('the request log', () => {
  const log = async (): Promise<{ headers: Record<string, string>; body: string | null }[]> =>
    readJson(await fetch(`${server.url}/__test/requests`));

  it('holds no password, session token, installation id or push token', async () => {
    const { sessionToken } = await readJson(await createAccount());
    // This second session is still open after the first is signed out below, and the live write at
    // the end is made with it.
    const second = (await readJson(await signIn())).sessionToken as string;
    await signIn(EMAIL, 'wrong-password');
    await session('GET', sessionToken);
    await session('DELETE', sessionToken);
    const { token } = await readJson(await register('install-secret-1'));
    // An escaped key is still the same field to the route that reads it.
    await postJson(
      `${server.api}/accounts/session`,
      `{"email":"${EMAIL}","pass\\u0077ord":"p4ss-w0rd-x"}`,
    );
    const documentId = EMAIL.slice(0, EMAIL.indexOf('@'));
    const written = await postJson(
      `${server.api}/live/users/${documentId}`,
      { uid: documentId, pushToken: 'push-secret-1' },
      { ...JSON_AUTH, [SESSION_HEADER]: second },
    );
    expect(written.status).toBe(204);

    const entries = await log();
    // The entries follow the calls: 0 creates the account, 1 and 2 sign in, 3 reads the session, 4
    // ends it, 5 registers the installation, 6 has the escaped key and 7 is the live write.
    // Reading the log adds no entry of its own.
    expect(entries).toHaveLength(8);
    const text = JSON.stringify(entries);
    for (const secret of [
      PASSWORD,
      'wrong-password',
      'p4ss-w0rd-x',
      sessionToken,
      second,
      token,
      'install-secret-1',
      'push-secret-1',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Redaction swaps the value and leaves the key and the fields beside it, so the log still
    // shows what was sent.
    expect(JSON.parse(entries[0].body!)).toEqual({ email: EMAIL, password: '[redacted]' });
    expect(entries[3].headers).not.toHaveProperty(SESSION_HEADER);
    expect(JSON.parse(entries[7].body!)).toEqual({ uid: documentId, pushToken: '[redacted]' });
  });

  // The accounts route refuses the first body with 400, yet it is logged as sent: a body that
  // cannot be parsed is kept as plain text.
  it('keeps other bodies as they came', async () => {
    await postJson(`${server.api}/accounts`, 'not json');
    await postJson(`${server.api}/favourites`, { user: 'u1', coastalFeatureId: 'x' });
    expect((await log()).map((entry) => entry.body)).toEqual([
      'not json',
      '{"user":"u1","coastalFeatureId":"x"}',
    ]);
  });
});
