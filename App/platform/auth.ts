import {
  createUserWithEmailAndPassword,
  getAuth,
  getIdToken,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from '@react-native-firebase/auth';

import type { AuthPlatform, AuthUser } from './auth.types';

export type { AccountProof, AuthPlatform, AuthUser } from './auth.types';

// The operator's back end verifies this token and reads the account from it.
export const ID_TOKEN_HEADER = 'X-Firebase-ID-Token';

const toAuthUser = (user: User): AuthUser => ({ uid: user.uid, email: user.email ?? null });

export const auth: AuthPlatform = {
  async createUserWithEmailAndPassword(email, password) {
    return toAuthUser((await createUserWithEmailAndPassword(getAuth(), email, password)).user);
  },
  async signInWithEmailAndPassword(email, password) {
    return toAuthUser((await signInWithEmailAndPassword(getAuth(), email, password)).user);
  },
  // The native SDK restores the user of an earlier launch before the script starts.
  async getCurrentUser() {
    const user = getAuth().currentUser;
    return user ? toAuthUser(user) : null;
  },
  signOut: () => signOut(getAuth()),
  // The SDK hands out its cached token and fetches a new one only once that has expired.
  async getAccountProof() {
    const user = getAuth().currentUser;
    return user ? { header: ID_TOKEN_HEADER, value: await getIdToken(user) } : null;
  },
};
