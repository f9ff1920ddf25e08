import { resetBackend } from './testControls';
import { accessibilityViolations, openPage, shareBrowserSession } from './webApp';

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
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    },
  ],
];

const shared = shareBrowserSession();

beforeEach(async () => {
  await resetBackend(shared.app);
});

describe('the page under its content security policy', () => {
  it('runs whole, and refuses scripts from elsewhere and inline ones', async () => {
    const { context, page, errors } = await openPage(shared.browser);
    const reply = await page.goto(shared.app.url);
    expect(reply?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(reply?.headers()['referrer-policy']).toBe('no-referrer');
    await page.getByTestId('root-container').waitFor();
    // The onboarding animation plays: its wasm was compiled under the policy.
    await page.locator('canvas').first().waitFor();
    expect(errors).toEqual([]);

    // What an injected script would try: load code from another host, or run inline code.
    const other = new URL(shared.app.url);
    other.hostname = '127.0.0.2';
    // Without async/await: the test's transform would turn them into helpers the page lacks.
    const refused = await page.evaluate(
      (foreign) =>
        new Promise<{ outcome: string; ranInline: boolean; violations: string[] }>((resolve) => {
          const violations: string[] = [];
          document.addEventListener('securitypolicyviolation', (event) =>
            violations.push(event.effectiveDirective),
          );
          const inline = document.createElement('script');
          inline.textContent = 'window.ranInline = true;';
          document.body.append(inline);
          const remote = document.createElement('script');
          remote.src = `${foreign}/payload.js`;
          const done = (outcome: string) =>
            // The violation events are queued as tasks; read them after they ran.
            setTimeout(() =>
              resolve({
                outcome,
                ranInline: (window as unknown as { ranInline?: boolean }).ranInline === true,
                violations,
              }),
            );
          remote.onerror = () => done('refused');
          remote.onload = () => done('loaded');
          document.body.append(remote);
        }),
      other.origin,
    );
    expect(refused).toEqual({
      outcome: 'refused',
      ranInline: false,
      violations: ['script-src-elem', 'script-src-elem'],
    });
    await context.close();
  });
});

describe('the web app where the browser keeps no site data', () => {
  it.each(BLOCKERS)(
    'signs in and opens the live data when the browser %s, for the session',
    async (_name, block) => {
      const { context, page, errors } = await openPage(shared.browser);
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await context.addInitScript(block);
      const created = page.waitForResponse(
        (response) => response.url().endsWith('/api/accounts') && response.status() === 201,
      );
      const stream = page.waitForResponse(
        (response) => response.url().includes('/api/live/?') && response.status() === 200,
      );
      const synced = page.waitForResponse(
        (response) => response.url().includes('/api/favourites/') && response.status() === 200,
      );

      await page.goto(shared.app.url);
      await page.getByTestId('root-container').waitFor();
      // The account is set up: the user document is written, then the favourites synced.
      await Promise.all([created, stream, synced]);
      expect(warnings.filter((text) => text.includes('refuses to store site data'))).toHaveLength(
        1,
      );
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
