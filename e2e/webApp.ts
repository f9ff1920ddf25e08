import { execFile, execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createLocalBackend, type LocalBackend } from '../server/src/app';

const run = promisify(execFile);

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
  // The bundle's collection names carry this prefix; the back end must serve the same ones.
  const firestorePrefix = 'e2e_';
  const backend = createLocalBackend({
    credential,
    staticDir: outputDir,
    testControls: true,
    firestorePrefix,
  });
  const { url } = await backend.listen(0);
  // Cleared: Metro's cache would otherwise keep the settings of an earlier build.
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
      FIRESTORE_PREFIX: firestorePrefix,
      IMMUTABLE_REDUX: '1',
      ACCOUNT_EMAIL_DOMAIN: 'accounts.localhost',
      CRASH_REPORTING_DSN: '',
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

/** Collects everything a page reports as an error, so a test can require there was none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`http ${response.status()}: ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}
