// The request and reply every route set shares, and small HTTP helpers for the API, the test
// controls and the server.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync, gzipSync } from 'node:zlib';

export interface Reply {
  status: number;
  /** Sent as JSON; leave out for a reply without a body. */
  json?: unknown;
  /** Sent as it is, still labelled JSON (for faults that must break the client's parser). */
  raw?: string;
  headers?: Record<string, string>;
}

/** A request as every route set reads it. */
export interface ApiRequest {
  method: string;
  /** The path after the route set's base, still percent-encoded, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string | null;
}

/** A reply the route writes itself, such as an event stream that stays open. */
export interface WrittenReply {
  write(req: IncomingMessage, res: ServerResponse): void;
}

export type ApiReply = Reply | WrittenReply;

/** The routes under one base, each set answering for its own paths. */
export interface RouteSet {
  /** The reply for one of this set's paths, or undefined for a path it does not know. */
  handle(request: ApiRequest): ApiReply | undefined | Promise<ApiReply | undefined>;
}

/** The reply of the first set that knows the path, asked in order. */
export async function firstReply(
  sets: readonly RouteSet[],
  request: ApiRequest,
): Promise<ApiReply | undefined> {
  for (const set of sets) {
    const reply = await set.handle(request);
    if (reply !== undefined) return reply;
  }
  return undefined;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const noContent: Reply = { status: 204 };

export function methodNotAllowed(method: string, path: string, allowed: string[]): HttpError {
  return new HttpError(405, `Method ${method} is not allowed on ${path}`, {
    Allow: allowed.join(', '),
  });
}

// --- request bodies ----------------------------------------------------------

export const BODY_LIMIT_BYTES = 1024 * 1024;

export interface Body {
  /** The body as text, or null when it was empty or too large. */
  text: string | null;
  tooLarge: boolean;
}

/** Reads the whole body; past the limit it keeps draining so the client still gets its reply. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      done = true;
      const tooLarge = size > limit;
      const text = tooLarge || size === 0 ? null : Buffer.concat(chunks).toString('utf8');
      resolve({ text, tooLarge });
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!done) reject(new Error('request closed before its body ended'));
    });
  });
}

export type JsonObject = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseJsonObject(text: string | null): JsonObject {
  if (text === null) throw new HttpError(400, 'Request body is missing; a JSON object is expected');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
  if (!isJsonObject(value)) {
    throw new HttpError(400, 'Request body must be a JSON object');
  }
  return value as JsonObject;
}

// Field readers: each names the full field path in its message, so a client
// can tell at once which part of its record is wrong.

function field(obj: JsonObject, name: string, prefix: string): { value: unknown; label: string } {
  const label = prefix + name;
  if (!(name in obj) || obj[name] === undefined)
    throw new HttpError(400, `Missing field "${label}"`);
  return { value: obj[name], label };
}

export function readText(obj: JsonObject, name: string, prefix = ''): string {
  const { value, label } = field(obj, name, prefix);
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `Field "${label}" must be a non-empty string`);
  }
  return value;
}

// Bounds on what the back end keeps, so that no client can grow it without limit.
export const MAX_ID_LENGTH = 128;
/** Entries of one kind (accounts, installations, users' records, user documents). */
export const MAX_ENTRIES = 10_000;
export const MAX_JSON_DEPTH = 16;

/** An id that is stored: non-empty text of at most MAX_ID_LENGTH characters. */
export function readId(obj: JsonObject, name: string, prefix = ''): string {
  const value = readText(obj, name, prefix);
  checkIdLength(value, `Field "${prefix}${name}"`);
  return value;
}

export function checkIdLength(id: string, what: string): void {
  if (id.length > MAX_ID_LENGTH) {
    throw new HttpError(400, `${what} must have at most ${MAX_ID_LENGTH} characters`);
  }
}

/** Refuses to add one more entry to a store that holds its maximum. */
export function checkRoom(size: number, what: string): void {
  if (size >= MAX_ENTRIES) {
    throw new HttpError(413, `The back end holds its maximum of ${MAX_ENTRIES} ${what}`);
  }
}

/** How deeply lists and objects nest in a parsed JSON value; counted without recursion. */
export function jsonDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth);
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

export function readBoolean(obj: JsonObject, name: string, prefix = ''): boolean {
  const { value, label } = field(obj, name, prefix);
  if (typeof value !== 'boolean')
    throw new HttpError(400, `Field "${label}" must be true or false`);
  return value;
}

export function readInteger(
  obj: JsonObject,
  name: string,
  min: number,
  max: number,
  prefix = '',
): number {
  const { value, label } = field(obj, name, prefix);
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `Field "${label}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function readObject(obj: JsonObject, name: string, prefix = ''): JsonObject {
  const { value, label } = field(obj, name, prefix);
  if (!isJsonObject(value)) {
    throw new HttpError(400, `Field "${label}" must be a JSON object`);
  }
  return value as JsonObject;
}

/** Decodes one percent-encoded path segment or query value. */
export function decodeComponent(encoded: string, what: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    throw new HttpError(400, `The ${what} is not validly percent-encoded`);
  }
}

// --- replies -----------------------------------------------------------------

type Encoding = 'gzip' | 'deflate';

/** Picks the encoding from Accept-Encoding, honouring q-values; gzip wins a tie. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const gzip = Math.max(weight('gzip'), weights.get('x-gzip') ?? 0);
  const deflate = weight('deflate');
  if (gzip > 0 && gzip >= deflate) return 'gzip';
  if (deflate > 0) return 'deflate';
  return null;
}

export function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string | number> = {
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
    ...reply.headers,
  };
  const text = reply.raw ?? (reply.json === undefined ? undefined : JSON.stringify(reply.json));
  if (text === undefined || reply.status === 204 || reply.status === 304) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  let body = Buffer.from(text, 'utf8');
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  if (encoding) {
    body = encoding === 'gzip' ? gzipSync(body) : deflateSync(body);
    headers['Content-Encoding'] = encoding;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  headers['Content-Length'] = body.length;
  res.writeHead(reply.status, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

export function sendReply(req: IncomingMessage, res: ServerResponse, reply: ApiReply): void {
  if ('write' in reply) reply.write(req, res);
  else send(req, res, reply);
}

export function errorReply(error: HttpError): Reply {
  return { status: error.status, json: { error: error.message }, headers: error.headers };
}
