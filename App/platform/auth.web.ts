import type { AuthPlatform, AuthUser } from './auth.types';
import { defaultLocalBackendLink, requestJson, type LocalBackendLink } from './localBackend.web';
import { secureStorage } from './secureStorage.web';
import type { SecureStorage } from './secureStorage.types';

export type { AccountProof, AuthPlatform, AuthUser } from './auth.types';

// Must match the local back end's session header.
export const SESSION_HEADER = 'X-Session-Token';
export const SESSION_KEY = 'authSession';

interface Session {
  user: AuthUser;
  token: string;
}

function readSession(reply: unknown): Session {
  const { uid, email, sessionToken } = (reply ?? {}) as Record<string, unknown>;
  if (typeof uid !== 'string' || typeof email !== 'string' || typeof sessionToken !== 'string') {
    throw new Error('Account reply is missing uid, email or session token');
  }
  return { user: { uid, email }, token: sessionToken };
}

/**
 * Accounts at the local back end. The session token, which stands for the
 * signed-in user across reloads, is kept in secure storage.
 */
export function createWebAuth(link: LocalBackendLink, sessions: SecureStorage): AuthPlatform {
  // undefined until the stored session has been looked up.
  let current: Session | null | undefined;
  let restoring: Promise<void> | undefined;

  const withToken = (token: string) => ({ headers: { [SESSION_HEADER]: token } });

  async function restore(): Promise<void> {
    const token = await sessions.getItem(SESSION_KEY);
    let found: Session | null = null;
    if (token) {
      const { signedIn, uid, email } = ((await requestJson(
        link,
        'GET',
        '/accounts/session',
        withToken(token),
      )) ?? {}) as Record<string, unknown>;
      // A session the back end no longer knows (after its restart, say) is no error: signed out.
      if (signedIn === false) await sessions.removeItem(SESSION_KEY);
      else if (typeof uid === 'string' && typeof email === 'string')
        found = { user: { uid, email }, token };
    }
    // A sign-in or sign-out that finished meanwhile is newer than what was stored.
    if (current === undefined) current = found;
  }

  async function open(path: string, email: string, password: string): Promise<AuthUser> {
    const session = readSession(
      await requestJson(link, 'POST', path, { body: { email, password } }),
    );
    await sessions.setItem(SESSION_KEY, session.token);
    current = session;
    return session.user;
  }

  async function currentSession(): Promise<Session | null> {
    if (current === undefined) {
      restoring ??= restore().finally(() => (restoring = undefined));
      await restoring;
    }
    return current ?? null;
  }

  return {
    createUserWithEmailAndPassword: (email, password) => open('/accounts', email, password),
    signInWithEmailAndPassword: (email, password) => open('/accounts/session', email, password),
    async getCurrentUser() {
      return (await currentSession())?.user ?? null;
    },
    async signOut() {
      const token = current === undefined ? await sessions.getItem(SESSION_KEY) : current?.token;
      if (token) await requestJson(link, 'DELETE', '/accounts/session', withToken(token));
      await sessions.removeItem(SESSION_KEY);
      current = null;
    },
    // The local back end's session stands for the account, as the ID token does on a device.
    async getAccountProof() {
      const session = await currentSession();
      return session ? { header: SESSION_HEADER, value: session.token } : null;
    },
  };
}

export const auth: AuthPlatform = createWebAuth(defaultLocalBackendLink(), secureStorage);
