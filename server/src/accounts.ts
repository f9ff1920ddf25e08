// E-mail-and-password accounts for the web build's sign-in, kept in memory
// (and, for a local run, in the saved-users file).
// Passwords are stored only as salted scrypt hashes; a session is a random
// token that the client sends back in SESSION_HEADER and that is kept here
// only as its SHA-256 digest.
import { createHash, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import {
  MAX_ENTRIES,
  methodNotAllowed,
  noContent,
  parseJsonObject,
  readText,
  type ApiRequest,
  type Reply,
  type RouteSet,
} from './http';
import type { SavedAccount } from './savedUsers';

export const SESSION_HEADER = 'x-session-token';

const SALT_BYTES = 16;
const HASH_BYTES = 64;
const TOKEN_BYTES = 32;
// The authentication service refuses shorter passwords too.
const MIN_PASSWORD_LENGTH = 6;
// The longest address the mail standards allow.
const MAX_EMAIL_LENGTH = 254;

interface Account {
  uid: string;
  email: string;
  salt: Buffer;
  hash: Buffer;
}

function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, HASH_BYTES, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

const digest = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

const refusal = (status: number, code: string, error: string): Reply => ({
  status,
  json: { error, code },
});

const WRONG_CREDENTIALS = refusal(401, 'auth/invalid-credential', 'Wrong e-mail or password');
// An unknown session is an expected answer, not a failure: after a restart every stored session
// is unknown, and the browser writes each 4xx reply into its console.
const NO_SESSION: Reply = { status: 200, json: { signedIn: false } };

export const SESSIONS_CONTROL_PATH = '/sessions';

export class Accounts implements RouteSet {
  // Keyed by the lower-cased address: e-mail addresses are matched without regard to case.
  private byEmail = new Map<string, Account>();
  private byUid = new Map<string, Account>();
  // Both names a request may give an account by: its id, and its address before the "@".
  private byName = new Map<string, Account>();
  private sessions = new Map<string, string>();
  // Hashed against when the address is unknown, so both refusals take the same time.
  private readonly decoySalt = randomBytes(SALT_BYTES);

  constructor(private readonly maxAccounts = MAX_ENTRIES) {}

  reset(): void {
    this.byEmail = new Map();
    this.byUid = new Map();
    this.byName = new Map();
    this.sessions = new Map();
  }

  /** The accounts without their sessions, for a later run to take up. */
  saved(): SavedAccount[] {
    return [...this.byUid.values()].map(({ uid, email, salt, hash }) => ({
      uid,
      email,
      salt: salt.toString('hex'),
      hash: hash.toString('hex'),
    }));
  }

  restore(saved: SavedAccount[]): void {
    for (const { uid, email, salt, hash } of saved) {
      const account: Account = {
        uid,
        email,
        salt: Buffer.from(salt, 'hex'),
        hash: Buffer.from(hash, 'hex'),
      };
      if (account.hash.length !== HASH_BYTES) continue;
      this.byEmail.set(email.toLowerCase(), account);
      this.byUid.set(uid, account);
      this.name(account);
    }
  }

  /** The reply for an accounts path, or undefined when the path is not one of them. */
  handle(req: ApiRequest): Promise<Reply> | undefined {
    const { method, path } = req;
    const methods = (allowed: Record<string, () => Promise<Reply> | Reply>) => {
      const handler = allowed[method];
      if (!handler) throw methodNotAllowed(method, path, Object.keys(allowed));
      return Promise.resolve(handler());
    };
    switch (path) {
      case '/accounts':
        return methods({ POST: () => this.create(req.body) });
      case '/accounts/session':
        return methods({
          POST: () => this.signIn(req.body),
          GET: () => this.current(req.headers),
          DELETE: () => this.signOut(req.headers),
        });
    }
    return undefined;
  }

  /** `DELETE /sessions` ends every session and keeps the accounts, as a restart with a data file does. */
  handleControl({ method, path }: ApiRequest): Reply | undefined {
    if (path !== SESSIONS_CONTROL_PATH) return undefined;
    if (method !== 'DELETE') throw methodNotAllowed(method, path, ['DELETE']);
    this.sessions = new Map();
    return noContent;
  }

  private async create(body: string | null): Promise<Reply> {
    const input = parseJsonObject(body);
    const email = readText(input, 'email');
    const password = readText(input, 'password');
    if (email.length > MAX_EMAIL_LENGTH || !/^[^@\s]+@[^@\s]+$/.test(email)) {
      return refusal(400, 'auth/invalid-email', 'Field "email" is not an e-mail address');
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refusal(
        400,
        'auth/weak-password',
        `Field "password" must have at least ${MIN_PASSWORD_LENGTH} characters`,
      );
    }
    const key = email.toLowerCase();
    if (this.byEmail.has(key)) {
      return refusal(409, 'auth/email-already-in-use', 'An account with this e-mail exists');
    }
    // One account to a name: an address at another domain must not take over the data that
    // a request names by the part before the "@".
    if (this.byName.has(localPart(email))) {
      return refusal(409, 'auth/email-already-in-use', 'An account with this name exists');
    }
    if (this.byUid.size >= this.maxAccounts) {
      return refusal(
        413,
        'auth/quota-exceeded',
        `The back end holds its maximum of ${this.maxAccounts} accounts`,
      );
    }
    const salt = randomBytes(SALT_BYTES);
    const hash = await hashPassword(password, salt);
    // Checked again: another creation for the same address may have finished meanwhile.
    if (this.byEmail.has(key) || this.byName.has(localPart(email))) {
      return refusal(409, 'auth/email-already-in-use', 'An account with this e-mail exists');
    }
    const account: Account = { uid: randomUUID(), email, salt, hash };
    this.byEmail.set(key, account);
    this.byUid.set(account.uid, account);
    this.name(account);
    return { status: 201, json: this.openSession(account) };
  }

  private async signIn(body: string | null): Promise<Reply> {
    const input = parseJsonObject(body);
    const email = readText(input, 'email');
    const password = readText(input, 'password');
    const account = this.byEmail.get(email.toLowerCase());
    const hash = await hashPassword(password, account?.salt ?? this.decoySalt);
    if (!account || !timingSafeEqual(hash, account.hash)) return WRONG_CREDENTIALS;
    return { status: 200, json: this.openSession(account) };
  }

  private current(headers: IncomingHttpHeaders): Reply {
    const account = this.sessionAccount(headers);
    if (!account) return NO_SESSION;
    return { status: 200, json: { signedIn: true, uid: account.uid, email: account.email } };
  }

  private signOut(headers: IncomingHttpHeaders): Reply {
    const token = sessionToken(headers);
    if (token) this.sessions.delete(digest(token));
    return noContent;
  }

  private openSession(account: Account) {
    const sessionToken = randomBytes(TOKEN_BYTES).toString('base64url');
    this.sessions.set(digest(sessionToken), account.uid);
    return { uid: account.uid, email: account.email, sessionToken };
  }

  /**
   * Whether the session in the headers proves the account that `userId` names: its id, or its
   * address before the "@", which is the id the app names its user with.
   */
  isSignedInAs(headers: IncomingHttpHeaders, userId: string): boolean {
    const account = this.sessionAccount(headers);
    return account !== undefined && this.byName.get(userId) === account;
  }

  /** Whether `userId` names an account, as `isSignedInAs` reads a name. */
  hasUser(userId: string): boolean {
    return this.byName.has(userId);
  }

  // A name that is taken stays with the account that had it first.
  private name(account: Account): void {
    for (const name of [account.uid, localPart(account.email)]) {
      if (name !== '' && !this.byName.has(name)) this.byName.set(name, account);
    }
  }

  private sessionAccount(headers: IncomingHttpHeaders): Account | undefined {
    const token = sessionToken(headers);
    const uid = token ? this.sessions.get(digest(token)) : undefined;
    return uid === undefined ? undefined : this.byUid.get(uid);
  }
}

function localPart(email: string): string {
  const at = email.lastIndexOf('@');
  return at > 0 ? email.slice(0, at) : '';
}

function sessionToken(headers: IncomingHttpHeaders): string | undefined {
  const value = headers[SESSION_HEADER];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
