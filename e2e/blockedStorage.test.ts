/*
 * Opens the web app in a browser without usable IndexedDB and expects sign-in, the live stream and
 * the favourites sync to work regardless. Both cases share one browser session, but each gets a
 * reset back end and a page of its own.
 */
import {
  accessibilityViolations,
  openPage,
  startBrowserSession,
  type BrowserSession,
  type WebApp,
} from './webApp';

jest.setTimeout(120_000);

// As a browser that blocks site data, or has no IndexedDB at all, behaves for the page.
const BLOCKERS: [string, () => void][] = [
  [
    'refuses IndexedDB',
    () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('Access to the Indexed Database API is denied', 'SecurityError');
      };
    },
  ],
  [
    'has no IndexedDB',
    () => {
      // `indexedDB` has a getter and no setter, so a plain assignment would leave it in place.
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    },
  ],
];

describe('the web app where the browser keeps no site data', () => {
  let session: BrowserSession;
  let app: WebApp;

  beforeAll(async () => {
    session = await startBrowserSession();
    ({ app } = session);
  });

  afterAll(async () => {
    await session?.close();
  });

  beforeEach(async () => {
    await fetch(`${app.url}/__test/reset`, { method: 'POST' });
  });

  it.each(BLOCKERS)(
    'signs in and opens the live data when the browser %s, for the session',
    async (_name, block) => {
      const { context, page, errors } = await openPage(session.browser);
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // The blocker is sent to the page as source text and runs before the page's scripts, so it
      // must be added before `goto` and can use nothing from this module's scope.
      await context.addInitScript(block);
      // The three waits start before `goto`, since a response that arrived earlier would be
      // missed.
      const created = page.waitForResponse(
        (response) => response.url().endsWith('/api/accounts') && response.status() === 201,
      );
      const stream = page.waitForResponse(
        (response) => response.url().includes('/api/live/?') && response.status() === 200,
      );
      const synced = page.waitForResponse(
        (response) => response.url().includes('/api/favourites/') && response.status() === 200,
      );

      await page.goto(app.url);
      await page.getByTestId('root-container').waitFor();
      // The account is set up: the user document is written, then the favourites synced.
      await Promise.all([created, stream, synced]);
      // Exactly one: the fallback must be announced, but not again for each refused access.
      expect(warnings.filter((text) => text.includes('refuses to store site data'))).toHaveLength(
        1,
      );
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
