import { request } from 'node:http';

import { SESSION_HEADER } from '../src/accounts';
import { createLocalBackend, type LocalBackendOptions } from '../src/app';

export const CREDENTIAL = Buffer.from('app-user:s3cret pass').toString('base64');
export const AUTH = { Authorization: `Basic ${CREDENTIAL}` };
export const JSON_AUTH = { ...AUTH, 'Content-Type': 'application/json' };

export interface Running {
  url: string;
  api: string;
  close: () => Promise<void>;
}

export async function start(options: Partial<LocalBackendOptions> = {}): Promise<Running> {
  const backend = createLocalBackend({ credential: CREDENTIAL, ...options });
  const { url } = await backend.listen(0);
  return { url, api: `${url}${options.apiBasePath ?? '/api'}`, close: () => backend.close() };
}

/**
 * One back end with test controls for a whole test file, reset before each test.
 * The record is filled in once the back end listens.
 */
export function startForFile(options: Partial<LocalBackendOptions> = {}): Running {
  const server: Running = { url: '', api: '', close: () => Promise.resolve() };
  beforeAll(async () => {
    Object.assign(server, await start({ testControls: true, ...options }));
  });
  afterAll(() => server.close());
  beforeEach(() => resetBackend(server));
  return server;
}

export async function resetBackend(server: Running): Promise<void> {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
}

export function authGet(url: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url, { headers: { ...AUTH, ...headers } });
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = JSON_AUTH) {
  return fetch(url, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** A raw exchange, for what fetch hides: it decodes gzip by itself. */
export function rawGet(
  url: string,
  headers: Record<string, string>,
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/** Replies are checked field by field, so they are read without a declared type. */
export const readJson = (res: Response): Promise<any> => res.json();

/** A valid preferences record, as the app sends it without the user. */
export const PREFS = {
  enabled: true,
  snooze: {
    enabled: false,
    start: { hour: 22, minute: 0 },
    end: { hour: 6, minute: 0 },
    summary: true,
  },
  sightings: true,
  detections: true,
  sdlCatch: false,
  sdlStatus: false,
};

/** A new account whose address names the document id, with its session's headers. */
export async function signUp(server: Running, id: string): Promise<Record<string, string>> {
  const reply = await postJson(`${server.api}/accounts`, {
    email: `${id}@accounts.test`,
    password: 'password-1',
  });
  expect(reply.status).toBe(201);
  const { sessionToken } = await readJson(reply);
  return { ...JSON_AUTH, [SESSION_HEADER]: sessionToken as string };
}
