import type { Browser } from 'playwright-core';

import { waitForStoredState, writeStoredState } from './storedState';
import { startBrowserSession, watchErrors, type BrowserSession, type WebApp } from './webApp';

jest.setTimeout(120_000);

describe('the web app at start-up', () => {
  let session: BrowserSession;
  let app: WebApp;
  let browser: Browser;

  beforeAll(async () => {
    session = await startBrowserSession();
    ({ app, browser } = session);
  });

  afterAll(async () => {
    await session?.close();
  });

  it('opens past the persistence gate, persists under "root" at version 2 and restores it after a reload', async () => {
    const page = await browser.newPage();
    const errors = watchErrors(page);
    // The sign-in is held back: this test is about the stored state, which it would change.
    await fetch(`${app.url}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/accounts', mode: 'hang', times: 100 }),
    });

    await page.goto(app.url);
    await page.getByTestId('root-container').waitFor();

    const first = await waitForStoredState(page, (state) => state._persist !== undefined);
    expect(first._persist).toEqual({ version: 2, rehydrated: true });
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
    await writeStoredState(page, {
      ...first,
      firestore: { ...(first.firestore as object), news },
      user: { auth: { authenticated: false } },
      _persist: { version: 1, rehydrated: true },
    });
    await page.reload();
    await page.getByTestId('root-container').waitFor();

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
});
