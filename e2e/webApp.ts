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

import { testWebSettings } from '../App/platform/testing/buildSettings';
import { createLocalBackend, type LocalBackend } from '../server/src/app';

const run = promisify(execFile);

// The app and the back end must agree on it, or the app's live documents are refused.
const FIRESTORE_PREFIX = 'e2e_';

export interface WebApp {
  url: string;
  backend: LocalBackend;
  close(): Promise<void>;
}

/**
 * Starts the local back end on a free port, then exports the web bundle built
 * against that port, with a credential made for this run alone.
 */
export async function startWebApp(): Promise<WebApp> {
  const outputDir = mkdtempSync(join(tmpdir(), 'zevanto-web-'));
  const credential = Buffer.from(`e2e:${randomBytes(18).toString('hex')}`).toString('base64');
  const backend = createLocalBackend({
    credential,
    staticDir: outputDir,
    testControls: true,
    firestorePrefix: FIRESTORE_PREFIX,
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
    },
    maxBuffer: 16 * 1024 * 1024,
  });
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

export function launchBrowser(): Promise<Browser> {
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
    ],
  });
}

export interface BrowserSession {
  app: WebApp;
  browser: Browser;
  /** Closes the browser, then the app. */
  close(): Promise<void>;
}

/** The web app and a headless browser, started in that order. */
export async function startBrowserSession(): Promise<BrowserSession> {
  const app = await startWebApp();
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await app.close();
    throw error;
  }
  return {
    app,
    browser,
    async close() {
      await browser.close();
      await app.close();
    },
  };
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

/** Only the local back end and the page's own data are reachable from a test. */
export function leavesLoopback(url: string): boolean {
  if (/^(data|blob|about):/.test(url)) return false;
  try {
    return new URL(url).hostname !== '127.0.0.1';
  } catch {
    return true;
  }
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

/** The serious and critical accessibility findings on what the page shows now. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
    );
}
