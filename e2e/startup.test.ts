/*
 * Starts the web app in a real browser and checks what it stores in IndexedDB and what the local
 * back end receives. Each test opens a page of its own in a shared browser and watches it for
 * errors from before the first load. The tests that need a sign-in reset the back end first and
 * set any fault before the start they examine, since the app makes its calls while it loads.
 * Stored state is polled for where rendering alone does not show that it has been written.
 */
import type { Response } from 'playwright-core';

import { readStoredState, waitForStoredState, writeStoredState } from './storedState';
import { control, resetBackend } from './testControls';
import { openOnTabs, shareBrowserSession, signedInUid, watchErrors } from './webApp';

jest.setTimeout(120_000);

describe('the web app at start-up', () => {
  const shared = shareBrowserSession();

  it('opens past the persistence gate, persists under "root" at version 2 and restores it after a reload', async () => {
    const page = await shared.browser.newPage();
    const errors = watchErrors(page);
    // The sign-in is held back: this test is about the stored state, which it would change.
    await control(shared.app, 'POST', '/faults', {
      method: 'POST',
      path: '/accounts',
      mode: 'hang',
      times: 100,
    });

    await page.goto(shared.app.url);
    await page.getByTestId('root-container').waitFor();

    // The container can be on screen before anything is written, so the database is polled; an
    // empty store reads as null, which the wait passes over.
    const first = await waitForStoredState(page, (state) => state._persist !== undefined);
    expect(first._persist).toEqual({ version: 2, rehydrated: true });
    // Both lists are sorted and compared whole, so a slice that is newly persisted fails this as
    // surely as one that is dropped.
    expect(Object.keys(first).sort()).toEqual(
      [
        '_persist',
        'benSigns',
        'coastalFeatures',
        'firestore',
        'onboarding',
        'patrolledBeaches',
        'remoteConfig',
        'user',
      ].sort(),
    );

    // An older state with a document in it: a restore keeps the document and migrates the
    // user slice; a fresh start would write both back empty.
    const news = { docs: [{ externalId: 'n-1', title: 'Kept across reloads' }] };
    // Version 1 makes the next start migrate. The user slice is given `auth` alone, so the
    // `deleteData` and `favourites` expected after the reload have to be filled in by the restore.
    await writeStoredState(page, {
      ...first,
      firestore: { ...(first.firestore as object), news },
      user: { auth: { authenticated: false } },
      _persist: { version: 1, rehydrated: true },
    });
    await page.reload();
    await page.getByTestId('root-container').waitFor();

    // The record written above says version 1 until the app stores its state again, so waiting for
    // 2 keeps the test from reading back its own input.
    const restored = await waitForStoredState(
      page,
      (state) => (state._persist as { version: number }).version === 2,
    );
    expect((restored.firestore as { news: unknown }).news).toEqual(news);
    // Written back whole: the restored records over the slice's initial state.
    expect(restored.user).toMatchObject({
      auth: { authenticated: false },
      deleteData: { pending: false },
      favourites: { currentFavourites: [], updating: false },
    });

    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens a returning user on the tabs, with the favourites and preferences a test seeds', async () => {
    // The first test leaves up to 100 hanging answers on `/accounts`; without this reset they
    // could hold back the sign-in here.
    await resetBackend(shared.app);
    const context = await shared.browser.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);
    const preferences = {
      enabled: true,
      snooze: { enabled: true, start: { hour: 21, minute: 30 }, end: { hour: 5, minute: 0 } },
      sightings: false,
      detections: true,
      sdlCatch: true,
      sdlStatus: false,
    };
    // The inner spread matters: a bare `snooze: { summary: false }` would replace the hours 21:30
    // to 5:00 instead of adding a field to them.
    const seeded = { ...preferences, snooze: { ...preferences.snooze, summary: false } };

    const uid = await openOnTabs(page, shared.app, {
      favourites: [{ coastalFeatureId: 'CF1014', radius: 2000, enabled: true }],
      preferences: seeded,
    });

    const stored = (await readStoredState(page))!;
    const user = stored.user as {
      auth: { anonymousUid: string };
      favourites: { currentFavourites: unknown[] };
      notificationSettings: { currentPreferences: unknown };
    };
    expect(user.auth.anonymousUid).toBe(uid);
    expect(user.favourites.currentFavourites).toEqual([
      expect.objectContaining({ coastalFeatureId: 'CF1014', radius: 2000, enabled: true }),
    ]);
    expect(user.notificationSettings.currentPreferences).toEqual(seeded);
    const backend = await (await fetch(`${shared.app.url}/__test/state`)).json();
    expect(backend.prefs[uid]).toEqual(seeded);
    expect(stored.onboarding).toMatchObject({ completedOnboarding: true });

    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs in and shows the live shark activity when the back end refuses the preferences', async () => {
    await resetBackend(shared.app);
    await control(shared.app, 'POST', '/faults', {
      method: 'POST',
      path: '/notifications/prefs',
      mode: 'status',
      status: 413,
    });
    const context = await shared.browser.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The favourites sync carries the account's session, which the back end takes.
    const synced = page.waitForResponse(
      (response) => response.url().includes('/api/favourites/') && response.status() === 200,
    );

    const uid = await openOnTabs(page, shared.app);
    await synced;
    const stored = await waitForStoredState(
      page,
      (state) =>
        ((state.firestore as { sightings?: { docs?: unknown[] } }).sightings?.docs?.length ?? 0) >
        0,
    );
    expect((stored.user as { auth: { anonymousUid: string } }).auth.anonymousUid).toBe(uid);
    const log = (await (await control(shared.app, 'GET', '/requests')).json()) as {
      path: string;
    }[];
    const posts = log.filter((entry) => entry.path === '/api/notifications/prefs');
    // One entry means the request was made and, by the time the sightings were stored, not sent
    // again after the 413.
    expect(posts).toHaveLength(1);

    // One refused request is reported twice, as a failed response and as the browser's console
    // line, so both forms are let through.
    const refused = (error: string) =>
      error.startsWith('http 413: ') ||
      error.startsWith(
        'console: Failed to load resource: the server responded with a status of 413',
      );
    expect(errors.filter((error) => !refused(error))).toEqual([]);
    // The filter above would also pass with no refusal at all; the count proves that the fault was
    // met, and met once.
    expect(errors.filter((error) => error.startsWith('http 413: '))).toHaveLength(1);
    await context.close();
  });

  it('signs in again, with no error, once the back end has forgotten its sessions', async () => {
    await resetBackend(shared.app);
    const context = await shared.browser.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);
    const uid = await openOnTabs(page, shared.app);
    // What a restart with a data file leaves: the accounts, and none of their sessions.
    await control(shared.app, 'DELETE', '/sessions');

    const isSessionCall = (method: string) => (response: Response) =>
      response.request().method() === method && response.url().endsWith('/api/accounts/session');
    // These waits start after the first sign-in and before the reload, so only calls of the second
    // start can settle them.
    const checked = page.waitForResponse(isSessionCall('GET'));
    const signedIn = page.waitForResponse(isSessionCall('POST'));
    const synced = page.waitForResponse(
      (response) => response.url().includes(`/api/favourites/${uid}`) && response.ok(),
    );
    await page.reload();
    await page.getByTestId('screen-Map').waitFor();

    const check = await checked;
    // A forgotten session is answered with 200 and `signedIn: false`. An error status would put a
    // line in the browser's console, as the 413 does above, and the empty error list would fail.
    expect([check.status(), await check.json()]).toEqual([200, { signedIn: false }]);
    const signIn = await signedIn;
    expect([signIn.status(), (await signIn.json()).uid]).toEqual([200, expect.any(String)]);
    // The request that needs the new session goes through under the same account.
    await synced;
    expect(await signedInUid(page)).toBe(uid);
    expect(errors).toEqual([]);
    await context.close();
  });
});
