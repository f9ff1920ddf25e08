import type { Browser, Page } from 'playwright-core';

import { parseStored, serialise, STORAGE_KEY } from '../App/state/testing/storedState';
import { launchBrowser, startWebApp, watchErrors, type WebApp } from './webApp';

jest.setTimeout(120_000);

/** The persisted state as the app stored it in IndexedDB, each slice parsed. */
async function readStoredState(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(
    (key) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('zevanto');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('persist')) return resolve(null);
          const get = db.transaction('persist').objectStore('persist').get(key);
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    STORAGE_KEY,
  );
  return typeof raw === 'string' ? parseStored(raw) : null;
}

async function writeStoredState(page: Page, state: Record<string, unknown>): Promise<void> {
  const raw = serialise(state);
  await page.evaluate(
    (entry) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zevanto');
        open.onsuccess = () => {
          const tx = open.result.transaction('persist', 'readwrite');
          tx.objectStore('persist').put(entry.value, entry.key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    { key: STORAGE_KEY, value: raw },
  );
}

async function waitForStoredState(
  page: Page,
  accept: (state: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const state = await readStoredState(page);
    if (state && accept(state)) return state;
    if (Date.now() > deadline)
      throw new Error(`stored state never matched: ${JSON.stringify(state)}`);
    await page.waitForTimeout(100);
  }
}

describe('the web app at start-up', () => {
  let app: WebApp;
  let browser: Browser;

  beforeAll(async () => {
    app = await startWebApp();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await app?.close();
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
