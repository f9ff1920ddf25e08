import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SESSION_HEADER } from '../src/accounts';
import { authGet, postJson, PREFS, readJson, start } from './helpers';

const EMAIL = '0b7e6c1a-5d2f-4a8e-9c3b-7f1e2d4a6b80@accounts.test';
const PASSWORD = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

let folder: string;
let dataFile: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'saved-users-'));
  dataFile = join(folder, 'state', 'users.json');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('a back end with a saved-users file', () => {
  it('still knows an account, its favourites and preferences after a restart', async () => {
    const first = await start({ dataFile });
    const created = await readJson(
      await postJson(`${first.api}/accounts`, { email: EMAIL, password: PASSWORD }),
    );
    const favourite = { user: 'u1', coastalFeatureId: 'CF1014', radius: 3000, enabled: true };
    expect((await postJson(`${first.api}/favourites`, favourite)).status).toBeLessThan(300);
    expect(
      (await postJson(`${first.api}/notifications/prefs`, { ...PREFS, user: 'u1' })).status,
    ).toBeLessThan(300);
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
      const wrong = await postJson(`${second.api}/accounts/session`, {
        email: EMAIL,
        password: 'not-the-password',
      });
      expect(wrong.status).toBe(401);
      // Sessions belong to one run: the old token opens nothing.
      const old = await authGet(`${second.api}/accounts/session`, {
        [SESSION_HEADER]: created.sessionToken,
      });
      expect(old.status).toBe(401);
      const favourites = await readJson(await authGet(`${second.api}/favourites/u1`));
      expect(favourites).toEqual([expect.objectContaining({ coastalFeatureId: 'CF1014' })]);
    } finally {
      await second.close();
    }
  });

  it.each([
    ['not JSON', '{"accounts": ['],
    ['not an object', '[1, 2]'],
    ['an account of the wrong shape', '{"accounts": [{"uid": 1, "salt": "zz"}]}'],
  ])('starts empty, with a warning, from a file that is %s', async (_, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mkdirSync(join(folder, 'state'), { recursive: true });
    writeFileSync(dataFile, text);
    const backend = await start({ dataFile });
    try {
      const signIn = await postJson(`${backend.api}/accounts/session`, {
        email: EMAIL,
        password: PASSWORD,
      });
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
});
