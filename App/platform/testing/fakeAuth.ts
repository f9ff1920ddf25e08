/*
 * Keeps accounts and the signed-in user in memory so that tests can run sign-up, sign-in and
 * sign-out without a network. The asynchronous operations first go through one helper, which
 * records the call and throws a failure planted by `failNext`; only then do they read or change
 * the state.
 */
import type { AuthPlatform, AuthUser } from '../auth.types';

type Operation = keyof AuthPlatform;

export interface FakeAuth extends AuthPlatform {
  /** Accounts by e-mail address. */
  accounts: Map<string, { uid: string; password: string }>;
  currentUser: AuthUser | null;
  /** Accounts created from now on report no e-mail address, as a faulty service might. */
  createsUsersWithoutEmail: boolean;
  /** The operations called, in order. */
  calls: Operation[];
  /** The next call of `operation` fails with `error` and changes nothing. */
  failNext(operation: Operation, error: Error): void;
  reset(): void;
}

export class FakeAuthError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

export const FAKE_PROOF_HEADER = 'X-Fake-Account';
export const fakeProofOf = (user: AuthUser) => `proof-of-${user.uid}`;

/** An in-memory authentication service that behaves like the real one for our calls. */
export function createFakeAuth(): FakeAuth {
  // Holds one pending failure per operation; a second `failNext` for the same operation replaces
  // the first.
  const failures = new Map<Operation, Error>();
  // Not put back by `reset`: if service-uid-1 was given out before it, the next account still gets
  // service-uid-2.
  let nextUid = 1;

  const call = async (operation: Operation) => {
    fake.calls.push(operation);
    // The call is recorded at once, but its failure or effect comes a microtask later, so callers
    // must await it.
    await Promise.resolve();
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };

  const fake: FakeAuth = {
    accounts: new Map(),
    currentUser: null,
    createsUsersWithoutEmail: false,
    calls: [],
    failNext(operation, error) {
      failures.set(operation, error);
    },
    reset() {
      fake.accounts.clear();
      fake.currentUser = null;
      fake.createsUsersWithoutEmail = false;
      fake.calls = [];
      failures.clear();
    },
    async createUserWithEmailAndPassword(email, password) {
      await call('createUserWithEmailAndPassword');
      // A refused sign-up uses up no uid and leaves the current user as it was.
      if (fake.accounts.has(email)) throw new FakeAuthError('auth/email-already-in-use');
      const uid = `service-uid-${nextUid++}`;
      fake.accounts.set(email, { uid, password });
      fake.currentUser = { uid, email: fake.createsUsersWithoutEmail ? null : email };
      return { ...fake.currentUser };
    },
    async signInWithEmailAndPassword(email, password) {
      await call('signInWithEmailAndPassword');
      const account = fake.accounts.get(email);
      // An unknown address and a wrong password give the same code, so callers cannot tell them
      // apart.
      if (!account || account.password !== password) {
        throw new FakeAuthError('auth/invalid-credential');
      }
      fake.currentUser = { uid: account.uid, email };
      // A copy, so a caller changing the result does not alter the signed-in user.
      return { ...fake.currentUser };
    },
    async getCurrentUser() {
      await call('getCurrentUser');
      return fake.currentUser && { ...fake.currentUser };
    },
    async signOut() {
      await call('signOut');
      fake.currentUser = null;
    },
    async getAccountProof() {
      await call('getAccountProof');
      return (
        fake.currentUser && { header: FAKE_PROOF_HEADER, value: fakeProofOf(fake.currentUser) }
      );
    },
  };
  return fake;
}
