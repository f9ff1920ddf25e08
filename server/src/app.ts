// The local back end: an HTTP server on loopback that stands in for the
// operator's back end, for the web build and for tests.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { Accounts } from './accounts';
import { AnalyticsSink, ANALYTICS_BASE } from './analyticsSink';
import { Api } from './api';
import { DEFAULT_STREAM_LIMITS, EventStreams, type StreamLimits } from './eventStream';
import {
  errorReply,
  firstReply,
  HttpError,
  readBody,
  send,
  sendReply,
  type ApiRequest,
  type RouteSet,
} from './http';
import { LIVE_CONTROL_PATH, LiveDocuments } from './liveDocuments';
import { PushDelivery } from './pushDelivery';
import { PushRegistry } from './pushRegistry';
import { RemoteConfig } from './remoteConfig';
import { loadSavedUsers, lockSavedUsers, SavedUsersWriter } from './savedUsers';
import { createStaticHandler, type PagePolicyOptions, type StaticHandler } from './staticFiles';
import { CONTROLS_BASE, TestControls } from './testControls';

export interface LocalBackendOptions {
  /** Base64 of "user:password", as HTTP Basic sends it. */
  credential: string;
  /** Where the API lives; defaults to "/api". */
  apiBasePath?: string;
  /** The exported web bundle to serve outside the API. */
  staticDir?: string;
  testControls?: boolean;
  now?: () => Date;
  seed?: number;
  /** Joined to every live collection's name, as the app's FIRESTORE_PREFIX. */
  firestorePrefix?: string;
  /** Where accounts, favourites and preferences outlive a restart; in memory only without it. */
  dataFile?: string;
  /** What the served page's Content-Security-Policy admits beyond its own server. */
  pagePolicy?: PagePolicyOptions;
  /** Caps on the event streams (lower in tests). */
  streamLimits?: Partial<StreamLimits>;
}

export interface LocalBackend {
  /** Listens on 127.0.0.1; port 0 picks any free port. */
  listen(port?: number): Promise<{ port: number; url: string }>;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const LIVE_CONTROL_BODY_LIMIT = 64 * 1024 * 1024;
const DEFAULT_SEED = 20240101;

function requestOf(
  req: IncomingMessage,
  path: string,
  query: string,
  body: string | null,
): ApiRequest {
  return {
    method: req.method ?? '',
    path,
    query: new URLSearchParams(query),
    headers: req.headers,
    body,
  };
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  if (!options.credential) throw new Error('A credential is required');
  const apiBase = (options.apiBasePath ?? '/api').replace(/\/+$/, '');
  if (!apiBase.startsWith('/')) {
    throw new Error('apiBasePath must start with "/" and not be "/" alone');
  }

  // Comparing digests keeps the check constant-time whatever length the client sends.
  const expected = digest(options.credential);
  const isAuthorized = (header: string | undefined): boolean => {
    const match = header === undefined ? null : /^Basic (.+)$/i.exec(header);
    const given = digest(match ? match[1] : '');
    return timingSafeEqual(given, expected) && match !== null;
  };

  const seed = options.seed ?? DEFAULT_SEED;
  const now = options.now ?? (() => new Date());
  const accounts = new Accounts();
  const api = new Api(seed, now, accounts);
  const streams = new EventStreams({ ...DEFAULT_STREAM_LIMITS, ...options.streamLimits });
  const live = new LiveDocuments(
    options.firestorePrefix ?? '',
    seed,
    now,
    (headers, id) => accounts.isSignedInAs(headers, id),
    streams,
  );
  const pushRegistry = new PushRegistry();
  const pushDelivery = new PushDelivery(pushRegistry, streams);
  const analyticsSink = new AnalyticsSink();
  const remoteConfig = new RemoteConfig();
  // Locked first, so that nothing is read or written while another back end uses the file.
  const unlock = options.dataFile ? lockSavedUsers(options.dataFile) : () => {};
  let saved;
  try {
    saved = options.dataFile ? loadSavedUsers(options.dataFile) : null;
  } catch (error) {
    unlock();
    throw error;
  }
  if (saved) {
    accounts.restore(saved.accounts);
    api.restore(saved);
  }
  const writer = options.dataFile
    ? new SavedUsersWriter(options.dataFile, () => ({ accounts: accounts.saved(), ...api.state() }))
    : null;
  const controls = options.testControls
    ? new TestControls(
        () =>
          [api, live, accounts, pushRegistry, pushDelivery, analyticsSink, remoteConfig].forEach(
            (part) => part.reset(),
          ),
        () => api.state(),
      )
    : null;
  // Only a change is written: a refused request leaves the file as it is.
  const savingChanges = (set: RouteSet): RouteSet => ({
    handle: async (request) => {
      const reply = await set.handle(request);
      const changed = reply && 'status' in reply && reply.status < 300 && request.method !== 'GET';
      if (writer && changed) writer.schedule();
      return reply;
    },
  });
  const apiRoutes: RouteSet[] = [
    live,
    pushDelivery,
    savingChanges(accounts),
    savingChanges(pushRegistry),
    remoteConfig,
    savingChanges(api),
  ];
  const controlRoutes: RouteSet[] = controls
    ? [
        ...[analyticsSink, live, pushDelivery, remoteConfig, api].map((part): RouteSet => ({
          handle: (request) => part.handleControl(request),
        })),
        { handle: (request) => accounts.handleControl(request) },
        controls,
      ]
    : [];
  const serveStatic: StaticHandler | null = options.staticDir
    ? createStaticHandler(options.staticDir, options.pagePolicy)
    : null;

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    target: string,
    path: string,
    query: string,
  ) {
    const authorized = isAuthorized(req.headers.authorization);
    const body = await readBody(req);
    const request = requestOf(req, path, query, body.text);
    controls?.record(request.method, target, req.headers, authorized, body.text);

    // No WWW-Authenticate header: it would make a browser pop up a login dialog over the web app.
    if (!authorized) throw new HttpError(401, 'Missing or wrong credential');
    if (body.tooLarge) throw new HttpError(413, 'Request body is larger than 1 MB');

    const fault = controls?.takeFault(request.method, path);
    if (fault?.mode === 'hang') return; // never answered; close() destroys the socket
    if (fault?.mode === 'badJson')
      return send(req, res, { status: 200, raw: '{"injected": "fault", ' });
    if (fault?.mode === 'status') {
      return send(req, res, {
        status: fault.status,
        json: { error: `Injected fault: status ${fault.status}` },
      });
    }
    const reply = await firstReply(apiRoutes, request);
    if (!reply) throw new HttpError(404, `No such API path: ${path}`);
    sendReply(req, res, reply);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
    const query = queryAt < 0 ? '' : target.slice(queryAt + 1);

    if (rawPath === apiBase || rawPath.startsWith(apiBase + '/')) {
      return handleApi(req, res, target, rawPath.slice(apiBase.length), query);
    }
    if (rawPath === ANALYTICS_BASE || rawPath.startsWith(ANALYTICS_BASE + '/')) {
      const body = await readBody(req);
      if (body.tooLarge) throw new HttpError(413, 'Request body is larger than 1 MB');
      const path = rawPath.slice(ANALYTICS_BASE.length);
      const reply = analyticsSink.handle(requestOf(req, path, query, body.text));
      if (!reply) throw new HttpError(404, `No such path: ${rawPath}`);
      return send(req, res, reply);
    }
    if (rawPath === CONTROLS_BASE || rawPath.startsWith(CONTROLS_BASE + '/')) {
      if (!controls) throw new HttpError(404, `No such path: ${rawPath}`);
      // Whole live collections, as the map benchmark writes them, run to many megabytes.
      const isLive = rawPath.startsWith(CONTROLS_BASE + LIVE_CONTROL_PATH);
      const body = await readBody(req, isLive ? LIVE_CONTROL_BODY_LIMIT : undefined);
      if (body.tooLarge) throw new HttpError(413, 'Request body is too large');
      const path = rawPath.slice(CONTROLS_BASE.length);
      const reply = await firstReply(controlRoutes, requestOf(req, path, query, body.text));
      if (!reply) throw new HttpError(404, `No such test control: ${rawPath}`);
      return sendReply(req, res, reply);
    }
    if (serveStatic) return serveStatic(req, res, rawPath);
    req.resume();
    throw new HttpError(404, `No such path: ${rawPath}`);
  }

  // Only the names this server listens as: a page elsewhere that rebinds its own host name to
  // 127.0.0.1 sends that name, and must reach neither the page, its credential, nor the API.
  let allowedHosts = new Set<string>();

  const server = createServer((req, res) => {
    const host = req.headers.host?.toLowerCase();
    if (host === undefined || !allowedHosts.has(host)) {
      req.resume();
      send(req, res, { status: 421, json: { error: 'This server does not answer for that host' } });
      return;
    }
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent || res.destroyed) {
        res.destroy();
      } else if (error instanceof HttpError) {
        send(req, res, errorReply(error));
      } else {
        console.error('Local back end: unexpected error', error);
        send(req, res, { status: 500, json: { error: 'Internal error' } });
      }
    });
  });

  // Tracked so that close() can end hung and keep-alive connections at once.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => {
          server.off('error', reject);
          const actual = (server.address() as AddressInfo).port;
          allowedHosts = new Set([`${HOST}:${actual}`, `localhost:${actual}`]);
          resolve({ port: actual, url: `http://${HOST}:${actual}` });
        });
      });
    },
    async close() {
      try {
        await new Promise<void>((resolve, reject) => {
          if (!server.listening) return resolve();
          server.close((error) => (error ? reject(error) : resolve()));
          for (const socket of sockets) socket.destroy();
        });
      } finally {
        await writer?.flush();
        unlock();
      }
    },
  };
}
