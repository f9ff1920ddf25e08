import type { AuthState } from './types';

/** What the sign-in hands to the account service, as a restored `user` slice holds it. */
export interface RestoredCredentials {
  anonymousUid?: string;
  anonymousEmail?: string;
  anonymousPassword?: string;
}

/**
 * The account found in the `user` slice: always the id, and the e-mail address and password
 * only while a slice restored from an older store still holds them (until the next sign-in
 * result). They are never written back to the stored state.
 */
export function getRestoredCredentials(state: { user: { auth: AuthState } }): RestoredCredentials {
  const { anonymousUid, anonymousEmail, anonymousPassword } = state.user.auth;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    anonymousUid: text(anonymousUid),
    anonymousEmail: text(anonymousEmail),
    anonymousPassword: text(anonymousPassword),
  };
}
