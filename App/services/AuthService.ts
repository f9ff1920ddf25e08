import { defer, from, lastValueFrom, type Observable } from 'rxjs';

import { BuildSecrets } from '../config';
import { auth } from '../platform/auth';
import { pushMessaging } from '../platform/pushMessaging';
import { randomId } from '../platform/randomId';
import { secureStorage } from '../platform/secureStorage';
import type { AuthCredentials } from '../types';
import { FirestoreService } from './FirestoreService';

export const CREDENTIALS_KEY = 'anonymousAccount';
export const NULL_EMAIL_ERROR = 'Received null email from sign up response';

// An unreadable entry counts as none: the sign-in then falls back as if it were missing.
function parseCredentials(text: string | null): AuthCredentials | null {
  if (text === null) return null;
  try {
    const { anonymousUid, anonymousEmail, anonymousPassword } = JSON.parse(text) ?? {};
    const fields = [anonymousUid, anonymousEmail, anonymousPassword];
    if (fields.every((field) => typeof field === 'string' && field !== '')) {
      return { anonymousUid, anonymousEmail, anonymousPassword };
    }
  } catch {
    // fall through
  }
  return null;
}

const storeCredentials = (credentials: AuthCredentials) =>
  secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));

/** Gives the installation an e-mail account of its own and keeps its push token current. */
export class AuthService {
  static tokenListener: (() => void) | undefined;

  /** Cold: each subscription, and so each retry, decides the case afresh. */
  static signInAnonymously(restored: Partial<AuthCredentials> = {}): Observable<AuthCredentials> {
    return defer(() => from(AuthService.signIn(restored)));
  }

  private static async signIn(restored: Partial<AuthCredentials>): Promise<AuthCredentials> {
    const stored = parseCredentials(await secureStorage.getItem(CREDENTIALS_KEY));
    const source = stored ?? restored;

    // A user of the service's own anonymous sign-in keeps its id, and so its data.
    const user = await auth.getCurrentUser();
    if (user && !user.email) return AuthService.createEmailAccount(user.uid);

    const credentials = AuthService.completeCredentials(source);
    if (!credentials) return AuthService.createEmailAccount(randomId.uuidV4());

    await auth.signInWithEmailAndPassword(
      credentials.anonymousEmail,
      credentials.anonymousPassword,
    );
    if (!stored) await storeCredentials(credentials);
    return credentials;
  }

  /** The account that was kept, its id read from the address where it is missing; none without both keys. */
  private static completeCredentials(kept: Partial<AuthCredentials>): AuthCredentials | null {
    const { anonymousEmail, anonymousPassword } = kept;
    if (!anonymousEmail || !anonymousPassword) return null;
    return {
      anonymousUid: kept.anonymousUid || AuthService.extractUidFromEmail(anonymousEmail),
      anonymousEmail,
      anonymousPassword,
    };
  }

  /**
   * Moves the account an older stored state still carries into secure storage, unless it
   * already holds one (which the sign-in would prefer anyway). Fails when it cannot be stored.
   */
  static async keepRestoredCredentials(restored: Partial<AuthCredentials>): Promise<void> {
    const credentials = AuthService.completeCredentials(restored);
    if (!credentials) return;
    if (parseCredentials(await secureStorage.getItem(CREDENTIALS_KEY))) return;
    await storeCredentials(credentials);
  }

  static async createEmailAccount(uid: string): Promise<AuthCredentials> {
    const anonymousEmail = `${uid}@${BuildSecrets.accountEmailDomain}`;
    const anonymousPassword = randomId.uuidV4();
    const user = await auth.createUserWithEmailAndPassword(anonymousEmail, anonymousPassword);
    if (!user.email) throw new Error(NULL_EMAIL_ERROR);
    const credentials: AuthCredentials = { anonymousUid: uid, anonymousEmail, anonymousPassword };
    await storeCredentials(credentials);
    return credentials;
  }

  /** Emits once after the sign-out; the credentials go only once it has succeeded. */
  static signOut(): Observable<void> {
    return defer(() =>
      from(
        (async () => {
          await auth.signOut();
          await secureStorage.removeItem(CREDENTIALS_KEY);
        })(),
      ),
    );
  }

  /** Writes the push token into the user's document; a failure waits for the next refresh. */
  static async updateToken(): Promise<void> {
    try {
      await AuthService.writeToken(await pushMessaging.getToken());
    } catch {
      // not reported: the next refresh or sign-in writes again
    }
  }

  static createTokenListener(): void {
    AuthService.unsubscribeTokenListener();
    AuthService.tokenListener = pushMessaging.onTokenRefresh((token) => {
      AuthService.writeToken(token).catch(() => {});
    });
  }

  static unsubscribeTokenListener(): void {
    AuthService.tokenListener?.();
    AuthService.tokenListener = undefined;
  }

  /**
   * The user id of an account address: the text before "@" and the account
   * domain. An address at any other domain, including one that only begins
   * with the account domain, is returned whole.
   */
  static extractUidFromEmail(email: string): string {
    const marker = `@${BuildSecrets.accountEmailDomain}`;
    return email.endsWith(marker) ? email.slice(0, email.indexOf(marker)) : email;
  }

  // Reads the user when the token arrives, so a refresh after a new sign-in writes to the new account.
  private static async writeToken(token: string): Promise<void> {
    const user = await auth.getCurrentUser();
    if (!user?.email) return;
    const write = FirestoreService.setPushToken(AuthService.extractUidFromEmail(user.email), token);
    await lastValueFrom(from(write), { defaultValue: undefined });
  }
}
