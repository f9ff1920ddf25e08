// Push-message registration for the web build: each installation (an id the
// page makes up once) gets a token, the same one for as long as this server runs.
import { randomBytes } from 'node:crypto';

import {
  checkRoom,
  methodNotAllowed,
  parseJsonObject,
  readId,
  type ApiRequest,
  type Reply,
  type RouteSet,
} from './http';

const TOKEN_BYTES = 32;

export class PushRegistry implements RouteSet {
  private tokens = new Map<string, string>();
  private registered = new Set<string>();

  reset(): void {
    this.tokens = new Map();
    this.registered = new Set();
  }

  /** Whether a token was issued by this registry (for message delivery). */
  isRegistered(token: string): boolean {
    return this.registered.has(token);
  }

  /** The reply for the registration path, or undefined for any other path. */
  handle(req: ApiRequest): Reply | undefined {
    if (req.path !== '/push/registrations') return undefined;
    if (req.method !== 'POST') throw methodNotAllowed(req.method, req.path, ['POST']);
    const installationId = readId(parseJsonObject(req.body), 'installationId');
    let token = this.tokens.get(installationId);
    if (token === undefined) {
      checkRoom(this.tokens.size, 'installations');
      token = randomBytes(TOKEN_BYTES).toString('base64url');
      this.tokens.set(installationId, token);
      this.registered.add(token);
    }
    return { status: 200, json: { token } };
  }
}
