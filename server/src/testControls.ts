// Controls that let tests break the API on purpose and see what the app sent.
// Mounted only when the back end is created with testControls: true.
import type { IncomingHttpHeaders } from 'node:http';

import { SESSION_HEADER } from './accounts';
import { PUSH_TOKEN_HEADER } from './pushDelivery';
import {
  HttpError,
  isJsonObject,
  methodNotAllowed,
  noContent,
  parseJsonObject,
  readInteger,
  readText,
  type ApiRequest,
  type Reply,
  type RouteSet,
} from './http';

export const CONTROLS_BASE = '/__test';

export type FaultMode = 'status' | 'hang' | 'badJson';

export interface Fault {
  method: string | null;
  /** An API path after the base; one ending in "/" matches every path under it. */
  path: string;
  mode: FaultMode;
  status: number;
  remaining: number;
}

export interface LoggedRequest {
  method: string;
  /** The request target as received: base path, path and query. */
  path: string;
  /** Lower-case names; the authorization header is left out and summed up by `authorized`. */
  headers: Record<string, string | string[]>;
  authorized: boolean;
  /** With the values of secret fields replaced by REDACTED. */
  body: string | null;
}

export const REDACTED = '[redacted]';
// Secrets never enter the log: they would be readable by anyone who can read it.
const SECRET_HEADERS = new Set(['authorization', SESSION_HEADER, PUSH_TOKEN_HEADER]);
const SECRET_FIELDS = ['password', 'installationId', 'pushToken'];

function redactSecrets(body: string | null): string | null {
  if (body === null) return body;
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return body; // not a JSON record, so no route reads a secret from it
  }
  if (!isJsonObject(value)) return body;
  const secrets = SECRET_FIELDS.filter((name) => name in value);
  if (secrets.length === 0) return body;
  const copy: Record<string, unknown> = { ...value };
  for (const name of secrets) copy[name] = REDACTED;
  return JSON.stringify(copy);
}

const MODES: FaultMode[] = ['status', 'hang', 'badJson'];
const LOG_LIMIT = 1000;

export class TestControls implements RouteSet {
  private faults: Fault[] = [];
  private log: LoggedRequest[] = [];

  constructor(
    private readonly resetState: () => void,
    private readonly readState: () => unknown,
  ) {}

  record(
    method: string,
    target: string,
    headers: IncomingHttpHeaders,
    authorized: boolean,
    body: string | null,
  ): void {
    const kept: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (!SECRET_HEADERS.has(name) && value !== undefined) kept[name] = value;
    }
    this.log.push({ method, path: target, headers: kept, authorized, body: redactSecrets(body) });
    if (this.log.length > LOG_LIMIT) this.log.shift();
  }

  /** The fault that this request should suffer, if any; each use counts against its `times`. */
  takeFault(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === null || fault.method === method) &&
        (fault.path.endsWith('/') ? path.startsWith(fault.path) : path === fault.path),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /** The controls of their own: faults, reset, the request log and the state; else undefined. */
  handle({ method, path, body }: ApiRequest): Reply | undefined {
    const route = (allowed: Record<string, () => Reply>): Reply => {
      const handler = allowed[method];
      if (!handler) throw methodNotAllowed(method, CONTROLS_BASE + path, Object.keys(allowed));
      return handler();
    };
    switch (path) {
      case '/faults':
        return route({
          POST: () => {
            this.faults.push(parseFault(body));
            return noContent;
          },
          DELETE: () => {
            this.faults = [];
            return noContent;
          },
        });
      case '/reset':
        return route({
          POST: () => {
            this.faults = [];
            this.log = [];
            this.resetState();
            return noContent;
          },
        });
      case '/requests':
        return route({ GET: () => ({ status: 200, json: this.log }) });
      case '/state':
        return route({ GET: () => ({ status: 200, json: this.readState() }) });
    }
    return undefined;
  }
}

function parseFault(body: string | null): Fault {
  const input = parseJsonObject(body);
  const path = readText(input, 'path');
  if (!path.startsWith('/')) throw new HttpError(400, 'Field "path" must start with "/"');
  const mode = input.mode;
  if (typeof mode !== 'string' || !MODES.includes(mode as FaultMode)) {
    throw new HttpError(
      400,
      `Field "mode" must be one of ${MODES.map((m) => `"${m}"`).join(', ')}`,
    );
  }
  const method = input.method === undefined ? null : readText(input, 'method').toUpperCase();
  const status = mode === 'status' ? readInteger(input, 'status', 200, 599) : 200;
  const times = input.times === undefined ? 1 : readInteger(input, 'times', 1, 1_000_000);
  return { method, path, mode: mode as FaultMode, status, remaining: times };
}
