// Keeps what a local run learnt about its users (accounts, favourites, notification
// preferences) in one file, so that a restarted back end still knows a browser that
// signed in before: its stored credentials would otherwise be refused for ever.
import {
  mkdirSync,
  promises as fs,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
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

/**
 * The saved users, or null when there is no file yet. A file that cannot be parsed, or holds
 * entries that cannot be used, is moved aside (its bytes kept, the warning says where) before
 * anything can write over it; what could be read is returned.
 */
export function loadSavedUsers(file: string): SavedUsers | null {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new Error(`Cannot read ${file}: ${(error as Error).message}`);
  }
  let users: SavedUsers = { accounts: [], favourites: {}, prefs: {} };
  let problem: string | null = null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) throw new Error('it is not a JSON object');
    const listed = Array.isArray(value.accounts) ? value.accounts : [];
    users = {
      accounts: listed.filter(isSavedAccount),
      favourites: isJsonObject(value.favourites)
        ? (value.favourites as ApiState['favourites'])
        : {},
      prefs: isJsonObject(value.prefs) ? (value.prefs as ApiState['prefs']) : {},
    };
    const dropped = listed.length - users.accounts.length;
    if (dropped > 0) problem = `${dropped} of its accounts cannot be used`;
  } catch (error) {
    problem = `it cannot be read (${(error as Error).message})`;
  }
  if (problem !== null) {
    const aside = `${file}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
    renameSync(file, aside);
    console.warn(
      `Local back end: ${file}: ${problem}; moved it to ${aside} and started from what could be read`,
    );
  }
  return users;
}

/** Written whole to a partial file and moved into place, so a crash never leaves half of it. */
export async function writeSavedUsers(file: string, users: SavedUsers): Promise<void> {
  await fs.mkdir(dirname(file), { recursive: true });
  const partial = `${file}.partial`;
  await fs.writeFile(partial, JSON.stringify(users), { mode: 0o600 });
  await fs.rename(partial, file);
}

/**
 * Writes the saved users off the request path: one write at a time, each of the state as it
 * is when that write begins, so the latest state always wins and changes made during a write
 * are taken up by the next.
 */
export class SavedUsersWriter {
  private dirty = false;
  private running: Promise<void> | null = null;

  constructor(
    private readonly file: string,
    private readonly read: () => SavedUsers,
    private readonly write: (file: string, users: SavedUsers) => Promise<void> = writeSavedUsers,
  ) {}

  /** Notes a change; it reaches the file with the next write. */
  schedule(): void {
    this.dirty = true;
    this.running ??= this.run();
  }

  /** Resolves once every change noted so far is in the file (or its write failed). */
  async flush(): Promise<void> {
    while (this.running) await this.running;
  }

  private async run(): Promise<void> {
    try {
      while (this.dirty) {
        this.dirty = false;
        try {
          await this.write(this.file, this.read());
        } catch (error) {
          // Kept dirty: the next change tries again with the state of then.
          this.dirty = true;
          console.error(`Local back end: could not write ${this.file}`, error);
          return;
        }
      }
    } finally {
      this.running = null;
    }
  }
}

const isAlive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * Takes the file's lock (`<file>.lock`, holding the process id), so that a second back end on
 * the same file refuses to start instead of writing over the first one's accounts. A lock
 * left by a process that is gone is taken over. Returns the release.
 */
export function lockSavedUsers(file: string): () => void {
  const lock = `${file}.lock`;
  mkdirSync(dirname(file), { recursive: true });
  const mine = String(process.pid);
  for (let attempt = 0; ; attempt++) {
    try {
      writeFileSync(lock, mine, { flag: 'wx', mode: 0o600 });
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        rmSync(lock, { force: true });
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw error;
    }
    const holder = Number(readFileSync(lock, 'utf8').trim());
    if (Number.isInteger(holder) && holder > 0 && isAlive(holder)) {
      throw new Error(
        `${file} is in use by another local back end (process ${holder}); stop that one, give this one another DATA_FILE, or delete ${lock} if no back end uses it`,
      );
    }
    rmSync(lock, { force: true });
  }
}
