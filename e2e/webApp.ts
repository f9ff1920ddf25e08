import { execFile, execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { testWebSettings } from '../App/config/testing/buildSettings';
import type { NotificationPreferences } from '../App/types';
import { copyMapWorker } from '../scripts/copyMapWorker';
import { createLocalBackend, type LocalBackend } from '../server/src/app';
import type { PagePolicyOptions } from '../server/src/staticFiles';
import { EVERY_LAYER, pastOnboarding, waitForStoredState, writeStoredState } from './storedState';
import { leavesLoopback, type WebApp } from './loopback';
import { abortOutsideLinks, control, resetBackend } from './testControls';

const run = promisify(execFile);

// The app and the back end must agree on it, or the app's live documents are refused.
export const FIRESTORE_PREFIX = 'e2e_';

/** The web app as the tests reach it: the local back end serving the bundle. */
export interface StartedWebApp extends WebApp {
  backend: LocalBackend;
  close(): Promise<void>;
}

/**
 * Starts the local back end on a free port, then exports the web bundle built
 * against that port, with a credential made for this run alone, and any further settings.
 */
export async function startWebApp(
  options: { settings?: Record<string, string>; pagePolicy?: PagePolicyOptions } = {},
): Promise<StartedWebApp> {
  const outputDir = mkdtempSync(join(tmpdir(), 'zevanto-web-'));
  const credential = Buffer.from(`e2e:${randomBytes(18).toString('hex')}`).toString('base64');
  const backend = createLocalBackend({
    credential,
    staticDir: outputDir,
    testControls: true,
    firestorePrefix: FIRESTORE_PREFIX,
    pagePolicy: options.pagePolicy,
  });
  const { url } = await backend.listen(0);
  // --clear: the cached transform would keep the port of an earlier run baked into the config.
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      CONFIG_NAME: 'e2e',
      API_BASE_URL: `${url}/api`,
      API_CREDENTIAL: credential,
      FIRESTORE_PREFIX,
      IMMUTABLE_REDUX: '1',
      ACCOUNT_EMAIL_DOMAIN: 'accounts.localhost',
      CRASH_REPORTING_DSN: '',
      ...testWebSettings(),
      ...options.settings,
    },
    maxBuffer: 16 * 1024 * 1024,
  });
  copyMapWorker(outputDir);
  return {
    url,
    backend,
    async close() {
      await backend.close();
      rmSync(outputDir, { recursive: true, force: true });
    },
  };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** `extraArgs` go to chromium after the usual ones. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * The app the suite's global set-up started. One bundle serves every test file:
 * building it takes far longer than a test, and the back end's port is built into it.
 */
export function runningWebApp(): WebApp {
  // Set by the global set-up, which runs in this process before the files.
  const url = process.env.E2E_WEB_APP_URL;
  if (!url) throw new Error('no web app is running: E2E_WEB_APP_URL is not set');
  return { url };
}

export interface OpenPage {
  context: BrowserContext;
  page: Page;
  /** What watchErrors collects on the page. */
  errors: string[];
}

/** A page in a fresh context on Perth's clock, watched for errors from the start. */
export async function openPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<OpenPage> {
  const context = await browser.newContext({ timezoneId: 'Australia/Perth', ...options });
  const page = await context.newPage();
  return { context, page, errors: watchErrors(page) };
}

/**
 * Collects everything a page reports as an error, and every request that
 * leaves 127.0.0.1, so a test can require there was none.
 */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('request', (request) => {
    if (leavesLoopback(request.url())) errors.push(`left loopback: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`http ${response.status()}: ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** Frames in a row with nothing changing before a page counts as settled. */
const QUIET_FRAMES = 3;

/**
 * Waits until what the page shows has come to rest: fonts and images loaded, no
 * finite web animation or transition running, and no element's style, class or
 * children changed for a few frames in a row (react-native-web's Animated writes
 * the style of its views on every frame while it runs). Looping animations, such
 * as a spinner's, do not count.
 */
export async function waitForSettled(page: Page, timeoutMs = 10_000): Promise<void> {
  // Plain text, since the test's own transform would make a function depend on its helpers.
  await page.evaluate(`(${SETTLE_SCRIPT})(${QUIET_FRAMES}, ${timeoutMs})`);
}

const SETTLE_SCRIPT = `function (quietFrames, timeoutMs) {
  var deadline = performance.now() + timeoutMs;
  var changed = false;
  var observer = new MutationObserver(function () { changed = true; });
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'src'],
  });
  function busy() {
    if (document.fonts.status === 'loading') return 'fonts loading';
    var image = Array.from(document.images).find(function (img) { return !img.complete; });
    if (image) return 'image loading: ' + (image.currentSrc || image.src);
    var animation = document.getAnimations().find(function (item) {
      return item.playState === 'running' && item.effect &&
        item.effect.getComputedTiming().endTime !== Infinity;
    });
    if (animation) return 'animation running: ' + (animation.animationName || animation.id);
    return changed ? 'the page changed' : null;
  }
  var quiet = 0;
  function frame(resolve, reject) {
    requestAnimationFrame(function () {
      var reason = busy();
      changed = false;
      quiet = reason === null ? quiet + 1 : 0;
      if (quiet >= quietFrames) {
        observer.disconnect();
        resolve();
      } else if (performance.now() > deadline) {
        observer.disconnect();
        reject(new Error('the page never settled: ' + reason));
      } else {
        frame(resolve, reject);
      }
    });
  }
  return document.fonts.ready.then(function () {
    return new Promise(frame);
  });
}`;

/**
 * The serious and critical accessibility findings on what the page shows, once it
 * has settled: an audit during a fade measures half-faded text.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  await waitForSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
    );
}

/** A favourite as the app saves it; the back end fills in the name and place. */
export interface FavouriteSeed {
  coastalFeatureId: string;
  radius: number;
  enabled: boolean;
}

export interface AccountSeed {
  favourites?: FavouriteSeed[];
  preferences?: NotificationPreferences;
}

/** Gives an account its favourites and preferences at the back end, as if the app saved them. */
export async function seedAccount(app: WebApp, uid: string, seed: AccountSeed): Promise<void> {
  await control(app, 'PUT', `/users/${encodeURIComponent(uid)}`, {
    favourites: seed.favourites,
    prefs: seed.preferences,
  });
}

/** The id of the account the app signed in with, once it has. */
export async function signedInUid(page: Page): Promise<string> {
  const state = await waitForStoredState(page, (stored) => {
    const user = stored.user as { auth?: { authenticated?: boolean; anonymousUid?: string } };
    return user?.auth?.authenticated === true && typeof user.auth.anonymousUid === 'string';
  });
  return (state.user as { auth: { anonymousUid: string } }).auth.anonymousUid;
}

/**
 * Opens the app as a returning user: onboarding done, the map tab shown, signed in.
 * With a seed, the account then has those favourites and preferences, on the device
 * and at the back end. Resolves to the account's id.
 */
export async function openOnTabs(page: Page, app: WebApp, seed: AccountSeed = {}): Promise<string> {
  // Stored before the app first runs, so no write of its own can come in between.
  await page.goto(`${app.url}/favicon.ico`);
  await writeStoredState(page, pastOnboarding(seed.preferences));
  await page.goto(app.url);
  await page.getByTestId('screen-Map').waitFor();
  const uid = await signedInUid(page);
  if (seed.favourites || seed.preferences) {
    await seedAccount(app, uid, seed);
    if (seed.favourites) {
      // The favourites come from the back end at each sign-in.
      const count = seed.favourites.length;
      await page.reload();
      await page.getByTestId('screen-Map').waitFor();
      await waitForStoredState(
        page,
        (stored) =>
          (stored.user as { favourites?: { currentFavourites?: unknown[] } })?.favourites
            ?.currentFavourites?.length === count,
      );
    }
  }
  return uid;
}

export interface MapPage extends OpenPage {
  /** Addresses the page tried to open outside the app; each was aborted. */
  opened: string[];
}

/**
 * Opens a returning user's map in a fresh context, with every layer on and whatever
 * else `user` stores; links out of the app are caught and go no further.
 */
export async function openMapPage(
  browser: Browser,
  app: WebApp,
  options: BrowserContextOptions = {},
  user: Record<string, unknown> = {},
): Promise<MapPage> {
  const { context, page, errors } = await openPage(browser, options);
  // Stored before the app first runs, so nothing of its own is written in between.
  await page.goto(`${app.url}/favicon.ico`);
  await writeStoredState(page, {
    ...pastOnboarding(),
    user: { mapOptions: { currentMapOptions: EVERY_LAYER }, ...user },
  });
  // Routed only now: a routed context cannot open the icon above as a page.
  const opened = await abortOutsideLinks(context);
  await page.goto(app.url);
  await page.getByTestId('screen-Map').waitFor();
  return { context, page, errors, opened };
}

/** What a test file shares: the suite's app and one browser for all its tests. */
export interface SharedSession {
  readonly app: WebApp;
  readonly browser: Browser;
}

/**
 * Puts the suite's app back to its sample data and starts a browser before the
 * file's first test, and closes the browser after its last. The fields are there
 * from the first hook on.
 */
export function shareBrowserSession(): SharedSession {
  const app = runningWebApp();
  let browser: Browser | undefined;
  beforeAll(async () => {
    await resetBackend(app);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    app,
    get browser() {
      if (!browser) throw new Error('the browser has not started');
      return browser;
    },
  };
}
