/*
 * Sends input just past the server's limits on length, nesting and number of entries, expects a
 * refusal, and then checks that input within the limit still gets through. The length and nesting
 * tests go over HTTP to one server set up for the file, with a separate user name wherever a
 * document is stored. The count tests build the stores directly and call their handlers in
 * process, where a refusal is a thrown error carrying a status, except for accounts, whose handler
 * resolves to a reply.
 */
import { Accounts } from '../src/accounts';
import { Api } from '../src/api';
import { HttpError, MAX_ENTRIES } from '../src/http';
import { LiveDocuments } from '../src/liveDocuments';
import { PushRegistry } from '../src/pushRegistry';
import { postJson, PREFS, readJson, signUp, startForFile } from './helpers';

const PREFIX = 'b_';
const server = startForFile({ firestorePrefix: PREFIX });
/**
 * Built from the same prefix the server is started with, so that requests and the directly built
 * store address the same collection name.
 */
const users = `${PREFIX}users`;
const FEATURE = 'CF1014';

const long = (length: number) => 'a'.repeat(length);
/**
 * Null means the call returned without throwing. Only synchronous throws are seen: a rejected
 * promise would also give null. An error without a status gives undefined, which matches neither a
 * number nor null, so it still fails the test.
 */
const statusOf = (run: () => unknown): number | null => {
  try {
    run();
    return null;
  } catch (error) {
    return (error as HttpError).status;
  }
};

/** A JSON text nested `depth` objects deep. */
const nested = (depth: number) => '{"a":'.repeat(depth - 1) + '{}' + '}'.repeat(depth - 1);

describe('length bounds', () => {
  // Each row gives a label, a path, a builder for a body of length n, the longest accepted length
  // and the status expected at it. The e-mail suffix is 14 characters, so n = 254 gives 240
  // letters plus the suffix, 254 in all.
  it.each([
    [
      'an e-mail address',
      '/accounts',
      (n: number) => ({ email: `${long(n - 14)}@accounts.test`, password: 'password-1' }),
      254,
      201,
    ],
    [
      'an installation id',
      '/push/registrations',
      (n: number) => ({ installationId: long(n) }),
      128,
      200,
    ],
    [
      "a favourite's user",
      '/favourites',
      (n: number) => ({ user: long(n), coastalFeatureId: FEATURE, radius: 1000, enabled: true }),
      128,
      204,
    ],
    [
      'a preferences user',
      '/notifications/prefs',
      (n: number) => ({ ...PREFS, user: long(n) }),
      128,
      204,
    ],
  ])('keep %s to its bound, 400 beyond', async (_name, path, body, bound, ok) => {
    // Sent without a session even on routes that need one, so the length check has to answer
    // before the account check does.
    expect((await postJson(`${server.api}${path}`, body(bound + 1))).status).toBe(400);
    // A route that names a user is open to that user's own account only.
    const named = (body(bound) as { user?: string }).user;
    const headers = named === undefined ? undefined : await signUp(server, named);
    expect((await postJson(`${server.api}${path}`, body(bound), headers)).status).toBe(ok);
  });

  it('keep a user document id to 128 characters', async () => {
    const id = long(129);
    // The session is for the same long name, so the refusal is about the id's length and not about
    // writing to another user's document.
    const session = await signUp(server, id);
    const reply = await postJson(`${server.api}/live/${users}/${id}`, { uid: id }, session);
    expect(reply.status).toBe(400);
  });

  it('keep a user document to 64 kB, however many merges make it, 413 beyond', async () => {
    const session = await signUp(server, 'u-1');
    const url = `${server.api}/live/${users}/u-1`;
    // Either field fits alone; merged they hold 80,000 characters. The second write is therefore
    // refused for the size of the result, not for its own size.
    expect((await postJson(url, { a: long(40_000) }, session)).status).toBe(204);
    expect((await postJson(url, { b: long(40_000) }, session)).status).toBe(413);
    const { docs } = await readJson(await fetch(`${server.url}/__test/live/${users}`));
    // The refused merge must leave the stored document as it was. Taking the first entry relies on
    // no earlier test having stored a document in this collection.
    expect(Object.keys(docs[0].data)).toEqual(['a']);
  });
});

describe('nesting', () => {
  it('is refused past a small depth, before any merge, so the collection stays readable', async () => {
    const session = await signUp(server, 'u-2');
    // About 600 kB of text, far over the document size limit too, yet 400 and not 413 is expected:
    // depth is judged before size.
    const deep = nested(100_000);
    const url = `${server.api}/live/${users}/u-2`;
    expect((await postJson(url, deep, session)).status).toBe(400);
    expect((await postJson(url, nested(16), session)).status).toBe(204);
    const control = await fetch(`${server.url}/__test/live/${PREFIX}news/deep`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: deep,
    });
    expect(control.status).toBe(400);
    // One stored value this deep could overflow the stack when its collection is turned into JSON,
    // so both collections are read back whole.
    expect((await fetch(`${server.url}/__test/live/${users}`)).status).toBe(200);
    expect((await fetch(`${server.url}/__test/live/${PREFIX}news`)).status).toBe(200);
  });
});

describe('count bounds', () => {
  const api = () => ({ method: 'POST', path: '', query: new URLSearchParams(), headers: {} });

  it(`keep at most ${MAX_ENTRIES} installations, 413 beyond, known ones still served`, () => {
    const registry = new PushRegistry();
    // Returns a function instead of registering at once, so that the filling loop can call it
    // directly and statusOf can catch what it throws.
    const register = (id: string) => () =>
      registry.handle({
        ...api(),
        path: '/push/registrations',
        body: JSON.stringify({ installationId: id }),
      });
    for (let i = 0; i < MAX_ENTRIES; i++) register(`i-${i}`)();
    expect(statusOf(register('one-more'))).toBe(413);
    // The registry is full here, so this passes only if a known id is recognised before the count
    // is checked.
    expect(statusOf(register('i-0'))).toBeNull();
  });

  // Only the account named 'signed-in' is proven, as a request with its session would be.
  const proof = {
    isSignedInAs: (_headers: unknown, user: string) => user === 'signed-in',
    hasUser: (user: string) => user === 'signed-in',
  };
  // Without an argument no limits are passed at all, which leaves the bound to Api itself.
  const newApi = (favouritesPerUser?: number) =>
    new Api(
      1,
      () => new Date('2025-01-15T02:00:00Z'),
      proof,
      favouritesPerUser === undefined ? undefined : { favouritesPerUser },
    );

  it.each([
    ['/notifications/prefs', (user: string) => ({ ...PREFS, user })],
    [
      '/favourites',
      (user: string) => ({ user, coastalFeatureId: FEATURE, radius: 1000, enabled: true }),
    ],
  ])(
    `keep nothing at %s for ${MAX_ENTRIES} made-up users, so a real account is still served`,
    (path, body) => {
      const store = newApi();
      const save = (user: string) => () =>
        store.handle({ ...api(), path, body: JSON.stringify(body(user)) });
      for (let i = 0; i < MAX_ENTRIES; i++) expect(statusOf(save(`u-${i}`))).toBe(403);
      // Refused users must leave no trace, not even an empty entry, or made-up names would use up
      // the places.
      expect(store.state()).toEqual({ favourites: {}, prefs: {} });
      expect(statusOf(save('signed-in'))).toBeNull();
    },
  );

  it('keep the favourites of one user to their bound, 413 beyond, a known one still changed', () => {
    const store = newApi(2);
    const save =
      (coastalFeatureId: string, radius = 1000) =>
      () =>
        store.handle({
          ...api(),
          path: '/favourites',
          body: JSON.stringify({ user: 'signed-in', coastalFeatureId, radius, enabled: true }),
        });
    expect(statusOf(save('CF1014'))).toBeNull();
    expect(statusOf(save('CF1009'))).toBeNull();
    expect(statusOf(save('CF1015'))).toBe(413);
    expect(statusOf(save('CF1014', 5000))).toBeNull();
    // The change to 5000 replaces the first favourite in place: still two entries, in their
    // original order.
    expect(store.state().favourites['signed-in'].map((item) => item.radius)).toEqual([5000, 1000]);
  });

  it('keep the accounts to their bound', async () => {
    const accounts = new Accounts(2);
    const create = (n: number) =>
      accounts.handle({
        ...api(),
        path: '/accounts',
        body: JSON.stringify({ email: `u${n}@accounts.test`, password: 'password-1' }),
      })!;
    expect((await create(1)).status).toBe(201);
    expect((await create(2)).status).toBe(201);
    // The handler's result is awaited, so the refusal is read from the reply and not through
    // statusOf.
    expect(await create(3)).toMatchObject({ status: 413, json: { code: 'auth/quota-exceeded' } });
  });

  it(`keep at most ${MAX_ENTRIES} user documents`, () => {
    const live = new LiveDocuments(
      PREFIX,
      1,
      () => new Date(),
      () => true,
    );
    // Fills the store through set, without a request; the two writes below go through handle,
    // where the refusal is expected.
    for (let i = 0; i < MAX_ENTRIES; i++) live.set(users, `u-${i}`, { uid: `u-${i}` });
    const write = (id: string) => () =>
      live.handle({ ...api(), path: `/live/${users}/${id}`, body: '{"uid":"x"}' });
    expect(statusOf(write('one-more'))).toBe(413);
    expect(statusOf(write('u-0'))).toBeNull();
  });
});
