import {
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from '@react-native-firebase/auth';

import type { AuthPlatform, AuthUser } from './auth.types';

export type { AuthPlatform, AuthUser } from './auth.types';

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
};
