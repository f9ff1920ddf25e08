/**
 * Small secrets (the account credentials) kept encrypted by the platform.
 * Keys use only letters, digits, ".", "-" and "_".
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
