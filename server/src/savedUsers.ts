// Keeps what a local run learnt about its users (accounts, favourites, notification
// preferences) in one file, so that a restarted back end still knows a browser that
// signed in before: its stored credentials would otherwise be refused for ever.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { ApiState } from './api';
import { isJsonObject } from './http';

/** An account as the file keeps it: the password only as its salted scrypt hash. */
export interface SavedAccount {
  uid: string;
  email: string;
  salt: string;
  hash: string;
}

export interface SavedUsers extends ApiState {
  accounts: SavedAccount[];
}

const isHex = (value: unknown): value is string =>
  typeof value === 'string' && /^(?:[0-9a-f]{2})+$/.test(value);

export function isSavedAccount(value: unknown): value is SavedAccount {
  return (
    isJsonObject(value) &&
    typeof value.uid === 'string' &&
    typeof value.email === 'string' &&
    isHex(value.salt) &&
    isHex(value.hash)
  );
}

/** The saved users, or null when there is no file yet or it cannot be read. */
export function loadSavedUsers(file: string): SavedUsers | null {
  if (!existsSync(file)) return null;
  try {
    const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!isJsonObject(value)) throw new Error('not a JSON object');
    return {
      accounts: Array.isArray(value.accounts) ? value.accounts.filter(isSavedAccount) : [],
      favourites: isJsonObject(value.favourites)
        ? (value.favourites as ApiState['favourites'])
        : {},
      prefs: isJsonObject(value.prefs) ? (value.prefs as ApiState['prefs']) : {},
    };
  } catch (error) {
    console.warn(`Local back end: ignoring unreadable ${file}: ${(error as Error).message}`);
    return null;
  }
}

/** Written whole to a partial file and moved into place, so a crash never leaves half of it. */
export function writeSavedUsers(file: string, users: SavedUsers): void {
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.partial`;
  writeFileSync(partial, JSON.stringify(users), { mode: 0o600 });
  renameSync(partial, file);
}
