/*
 * Covers how accounts, favourites and preferences are kept in a file between runs of the back end.
 * Most tests start a back end on a data file, close it so that the file is written, then look at
 * the file or start a second one on it. The middle group checks the lock that keeps two back ends
 * off one file. The last group replaces the file write with one that the test finishes by hand, to
 * observe when writes begin.
 */
import {
  existsSync,
  promises as fsPromises,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SESSION_HEADER } from '../src/accounts';
import { createLocalBackend } from '../src/app';
import { SavedUsersWriter, type SavedUsers } from '../src/savedUsers';
import {
  authGet,
  CREDENTIAL,
  JSON_AUTH,
  postJson,
  PREFS,
  readJson,
  signUp,
  start,
} from './helpers';

const EMAIL = '0b7e6c1a-5d2f-4a8e-9c3b-7f1e2d4a6b80@accounts.test';
const PASSWORD = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
/**
 * The part before the @ is the id under which favourites and preferences are sent and stored.
 */
const USER = EMAIL.slice(0, EMAIL.indexOf('@'));

let folder: string;
let dataFile: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'saved-users-'));
  // The state folder does not exist yet. Tests that start from nothing leave its creation to the
  // back end, while those that place a file there first make it themselves.
  dataFile = join(folder, 'state', 'users.json');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('a back end with a saved-users file', () => {
  it('still knows an account, its favourites and preferences after a restart', async () => {
    const first = await start({ dataFile });
    const created = await readJson(
      await postJson(`${first.api}/accounts`, { email: EMAIL, password: PASSWORD }),
    );
    const headers = { ...JSON_AUTH, [SESSION_HEADER]: created.sessionToken as string };
    const favourite = { user: USER, coastalFeatureId: 'CF1014', radius: 3000, enabled: true };
    expect((await postJson(`${first.api}/favourites`, favourite, headers)).status).toBe(204);
    expect(
      (await postJson(`${first.api}/notifications/prefs`, { ...PREFS, user: USER }, headers))
        .status,
    ).toBe(204);
    // Closing completes the pending write and gives up the lock. The file can be read, and a
    // second back end started on it, only after this.
    await first.close();

    const stored = readFileSync(dataFile, 'utf8');
    expect(stored).not.toContain(PASSWORD);

    const second = await start({ dataFile });
    try {
      const signIn = await postJson(`${second.api}/accounts/session`, {
        email: EMAIL,
        password: PASSWORD,
      });
      expect(signIn.status).toBe(200);
      const session = await readJson(signIn);
      expect(session.uid).toBe(created.uid);
      // A wrong password must still fail, which shows that the restored account is really checked
      // and not merely found by its address.
      const wrong = await postJson(`${second.api}/accounts/session`, {
        email: EMAIL,
        password: 'not-the-password',
      });
      expect(wrong.status).toBe(401);
      // Sessions belong to one run: the old token opens nothing.
      const old = await authGet(`${second.api}/accounts/session`, {
        [SESSION_HEADER]: created.sessionToken,
      });
      expect(await readJson(old)).toEqual({ signedIn: false });
      const favourites = await readJson(
        await authGet(`${second.api}/favourites/${USER}`, {
          [SESSION_HEADER]: session.sessionToken,
        }),
      );
      expect(favourites).toEqual([expect.objectContaining({ coastalFeatureId: 'CF1014' })]);
    } finally {
      await second.close();
    }
  });

  // The cases fail at different depths: text that can't be parsed, JSON that is a list, and an
  // object whose account has a number as its uid.
  it.each([
    ['not JSON', '{"accounts": ['],
    ['not an object', '[1, 2]'],
    ['an account of the wrong shape', '{"accounts": [{"uid": 1, "salt": "zz"}]}'],
  ])('moves a file that is %s aside, its bytes kept, before anything writes', async (_, text) => {
    // Silences the expected warning and records it for the check on the file name below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mkdirSync(join(folder, 'state'), { recursive: true });
    writeFileSync(dataFile, text);
    const backend = await start({ dataFile });
    try {
      // This is read before any request is sent, so the file has been moved by the time start
      // returns.
      const aside = readdirSync(join(folder, 'state')).filter((name) =>
        name.startsWith('users.json.unreadable-'),
      );
      expect(aside).toHaveLength(1);
      // The damaged text must survive byte for byte, so that whoever owns the file can still
      // recover from it.
      expect(readFileSync(join(folder, 'state', aside[0]), 'utf8')).toBe(text);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(aside[0]));

      const signIn = await postJson(`${backend.api}/accounts/session`, {
        email: EMAIL,
        password: PASSWORD,
      });
      // The back end goes on with no accounts: the sign-in fails, and the same address can then be
      // registered.
      expect(signIn.status).toBe(401);
      const created = await postJson(`${backend.api}/accounts`, {
        email: EMAIL,
        password: PASSWORD,
      });
      expect(created.status).toBe(201);
    } finally {
      await backend.close();
      warn.mockRestore();
    }
  });

  it('takes up the saved favourites and preferences only of the accounts it has', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await start({ dataFile });
    await postJson(`${first.api}/accounts`, { email: EMAIL, password: PASSWORD });
    await first.close();
    const saved = JSON.parse(readFileSync(dataFile, 'utf8')) as SavedUsers;
    const favourite = {
      coastalFeatureId: 'CF1014',
      displayName: 'Cottesloe Beach',
      location: { latitude: -31.9939, longitude: 115.7515 },
      radius: 1000,
      enabled: true,
    };
    // As an older back end kept them: the account's, and those of ids nobody signed up.
    saved.favourites = { [USER]: [favourite], 'made-up': [favourite] };
    // With the favourites above, three entries belong to nobody: one 'made-up' list of favourites
    // and two sets of preferences. That is the 3 expected in the warning.
    saved.prefs = { [USER]: PREFS, 'made-up': PREFS, 'made-up-too': PREFS };
    writeFileSync(dataFile, JSON.stringify(saved));

    const second = await start({ dataFile, testControls: true });
    try {
      // toEqual compares the whole state, so an entry left over from an unknown id would fail
      // here.
      expect(await readJson(await fetch(`${second.url}/__test/state`))).toEqual({
        favourites: { [USER]: [favourite] },
        prefs: { [USER]: PREFS },
      });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('dropped 3'));
    } finally {
      await second.close();
      warn.mockRestore();
    }
  });

  it('leaves the file untouched after a refused request', async () => {
    const first = await start({ dataFile });
    await postJson(`${first.api}/accounts`, { email: EMAIL, password: PASSWORD });
    await first.close();
    // Taken after the close, when the file is complete. The comparison at the end is of the exact
    // text, so even a rewrite in another layout would show.
    const before = readFileSync(dataFile, 'utf8');

    const second = await start({ dataFile });
    try {
      const refused = await postJson(`${second.api}/accounts/session`, {
        email: EMAIL,
        password: 'wrong-password',
      });
      expect(refused.status).toBe(401);
      // This request has the app credential but no session, so it is refused before any favourite
      // is stored.
      expect((await postJson(`${second.api}/favourites`, { user: 'u1' })).status).toBe(403);
    } finally {
      await second.close();
    }
    expect(readFileSync(dataFile, 'utf8')).toBe(before);
  });
});

describe('two back ends on one saved-users file', () => {
  it('refuse the second, saying why, while the first runs', async () => {
    const first = await start({ dataFile });
    try {
      await postJson(`${first.api}/accounts`, { email: EMAIL, password: PASSWORD });
      // The error comes from creating the back end, before it listens. Both run in this test
      // process, so the lock counts even when its holder has the same process id.
      expect(() => createLocalBackend({ credential: CREDENTIAL, dataFile })).toThrow(
        `${dataFile} is in use by another local back end (process ${process.pid})`,
      );
    } finally {
      await first.close();
    }
    // Once the first has stopped, the next one starts and knows its account.
    const next = await start({ dataFile });
    try {
      const signIn = await postJson(`${next.api}/accounts/session`, {
        email: EMAIL,
        password: PASSWORD,
      });
      expect(signIn.status).toBe(200);
    } finally {
      await next.close();
    }
  });

  it('take over a lock left by a process that is gone', async () => {
    mkdirSync(join(folder, 'state'), { recursive: true });
    // Far above any process id a system hands out.
    writeFileSync(`${dataFile}.lock`, '999999999');
    const backend = await start({ dataFile });
    // The lock file holds the id of its owner, so taking it over means replacing the content.
    expect(readFileSync(`${dataFile}.lock`, 'utf8')).toBe(String(process.pid));
    await backend.close();
    // A clean stop removes the lock.
    expect(existsSync(`${dataFile}.lock`)).toBe(false);
  });
});

describe('writing the saved users', () => {
  // The number becomes the only key in prefs, which lets the fake write below tell which state it
  // was given.
  const users = (n: number): SavedUsers => ({
    accounts: [],
    favourites: {},
    prefs: { [n]: PREFS },
  });

  it('keeps one write in flight, and the last one holds the latest state', async () => {
    let state = 0;
    const started: number[] = [];
    const finishes: (() => void)[] = [];
    // The second argument is a function, so the writer fetches the state when a write begins and
    // not when it is scheduled.
    const writer = new SavedUsersWriter(
      dataFile,
      () => users(state),
      (_file, written) => {
        // Records the state number and returns a promise that stays pending until the test calls
        // the stored resolver. This keeps a write in flight for as long as needed.
        started.push(Number(Object.keys(written.prefs)[0]));
        return new Promise<void>((resolve) => finishes.push(resolve));
      },
    );
    // The first call starts a write at once, with state 1. The calls for 2 to 5 find it running
    // and only mark that another is due.
    for (state = 1; state <= 5; state++) writer.schedule();
    // The loop leaves its counter at 6, so the state is put back to the last one scheduled.
    state = 5;
    expect(started).toEqual([1]);
    finishes.shift()!();
    // The follow-up write begins in promise callbacks after the first resolves. setImmediate runs
    // once those are done.
    await new Promise((resolve) => setImmediate(resolve));
    // The four changes made during the first write are one write, of the state of then.
    expect(started).toEqual([1, 5]);
    finishes.shift()!();
    await writer.flush();
    // Nothing changed after the second write, so flush must not add a third.
    expect(started).toEqual([1, 5]);
  });

  it('answers requests without waiting for the file', async () => {
    let release!: () => void;
    // The promise executor runs immediately, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const backend = await start({ dataFile });
    const sessions = new Map<string, Record<string, string>>();
    // The sessions are made before the write is replaced, as the preference requests below need
    // them.
    for (const user of ['u1', 'u2', 'u3']) sessions.set(user, await signUp(backend, user));
    // Keeps the real function, because calling fsPromises.writeFile from inside the replacement
    // would call the replacement again.
    const realWrite = fsPromises.writeFile;
    let writeBegun!: () => void;
    const begun = new Promise<void>((resolve) => (writeBegun = resolve));
    // Signals that a write has begun, then holds it until release is called, and only then writes
    // to disk.
    const writes = jest.spyOn(fsPromises, 'writeFile').mockImplementation((...args) => {
      writeBegun();
      return held.then(() => realWrite(...args));
    });
    try {
      const first = await postJson(
        `${backend.api}/notifications/prefs`,
        { ...PREFS, user: 'u1' },
        sessions.get('u1'),
      );
      expect(first.status).toBe(204);
      // With the first write held mid-way, later changes are still answered at once.
      await begun;
      for (const user of ['u2', 'u3']) {
        const saved = await postJson(
          `${backend.api}/notifications/prefs`,
          { ...PREFS, user },
          sessions.get(user),
        );
        expect(saved.status).toBe(204);
      }
      // The changes for u2 and u3 were answered while the first write was held, and neither began
      // a write of its own.
      expect(writes).toHaveBeenCalledTimes(1);
    } finally {
      // Later writes go straight to disk from here. The held one must be released before the
      // close, which waits for the saved state to be written.
      writes.mockRestore();
      release();
      await backend.close();
    }
    // All three users are in the file, so the changes that arrived during the held write were not
    // lost.
    expect(Object.keys(JSON.parse(readFileSync(dataFile, 'utf8')).prefs).sort()).toEqual([
      'u1',
      'u2',
      'u3',
    ]);
  });
});
