/** The signed-in account as the authentication service reports it. */
export interface AuthUser {
  uid: string;
  /** Null for a user of the service's own anonymous sign-in. */
  email: string | null;
}

/** Proof of the signed-in account, sent in a header of its own beside the back-end credential. */
export interface AccountProof {
  header: string;
  value: string;
}

/** E-mail-and-password accounts at the authentication service. */
export interface AuthPlatform {
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** The user kept from an earlier sign-in, on this launch or before, or null. */
  getCurrentUser(): Promise<AuthUser | null>;
  signOut(): Promise<void>;
  /** The signed-in account's proof for requests that name its user, or null when signed out. */
  getAccountProof(): Promise<AccountProof | null>;
}
