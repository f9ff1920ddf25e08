import type {
  MigrationManifest,
  PersistConfig,
  PersistedState,
  StateReconciler,
} from 'redux-persist';
import { createMigrate } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { PersistStorage } from '../platform/persistStorage';
import { getRestoredCredentials } from './user/restoredCredentials';
import { AuthService } from '../services/AuthService';
import { INITIAL_STATE as FIRESTORE_INITIAL_STATE } from './firestore';
import type { RootState } from './types';
import { isRecord } from '../types';
import type { AuthState } from './user/types';
import { userPersistTransform } from './user/persistTransform';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;

export const persistWhitelist: (keyof RootState)[] = [
  'onboarding',
  'coastalFeatures',
  'patrolledBeaches',
  'benSigns',
  'firestore',
  'user',
  'remoteConfig',
];

type StoredState = PersistedState & Record<string, unknown>;

export const migrations: MigrationManifest = {
  // Documents stored by version 0 have another shape: start the live data afresh.
  1: (state) => ({ ...(state as StoredState), firestore: FIRESTORE_INITIAL_STATE }),
  2: (state) => {
    const stored = state as StoredState;
    if (!isRecord(stored.user)) return stored;
    return { ...stored, user: { ...stored.user, deleteData: { pending: false } } };
  },
};

const runMigrations = createMigrate(migrations, { debug: false });

/**
 * An older build kept the account's e-mail address and password in the `user` slice. They go
 * to secure storage before the restore ends, so before any state write can drop them: the
 * whole session may pass offline, and a later sign-in must still find them. Only when secure
 * storage refuses them do they stay in the slice (and so in the stored state) for the next try.
 */
async function secureRestoredCredentials(state: StoredState): Promise<StoredState> {
  const { user } = state;
  if (!isRecord(user) || !isRecord(user.auth)) return state;
  const { anonymousEmail: _email, anonymousPassword: _password, ...auth } = user.auth;
  if (!('anonymousEmail' in user.auth) && !('anonymousPassword' in user.auth)) return state;
  try {
    await AuthService.keepRestoredCredentials(
      getRestoredCredentials({ user: { auth: user.auth as unknown as AuthState } }),
    );
  } catch (error) {
    console.warn('Could not move the stored account into secure storage', error);
    return state;
  }
  return { ...state, user: { ...user, auth } };
}

/**
 * Migrates a stored state, then keeps only the whitelisted slices: a state
 * written by another build may hold slices that must start afresh.
 */
export async function migrate(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  const migrated = (await runMigrations(state, currentVersion)) as StoredState | undefined;
  if (!migrated) return migrated;
  const secured = await secureRestoredCredentials(migrated);
  const kept: Record<string, unknown> = { _persist: secured._persist };
  for (const key of persistWhitelist) {
    if (key in secured) kept[key] = secured[key];
  }
  return kept as StoredState;
}

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/**
 * The restored value with every field of another kind than its initial value (a record, a
 * list, a number …) put back to that initial value; the paths put back are added to `wrong`.
 * Fields the initial value lacks, or holds as null or undefined, are kept as they are.
 */
function matchKinds(restored: unknown, initial: unknown, path: string, wrong: string[]): unknown {
  if (initial === undefined || initial === null) return restored;
  if (kindOf(restored) !== kindOf(initial)) {
    wrong.push(path);
    return initial;
  }
  if (!isRecord(initial) || !isRecord(restored)) return restored;
  const result: Record<string, unknown> = { ...restored };
  for (const [name, value] of Object.entries(restored)) {
    if (name in initial) result[name] = matchKinds(value, initial[name], `${path}.${name}`, wrong);
  }
  return result;
}

/**
 * A stored record of the wrong kind (a number for the map options, null for the notification
 * settings) would break every reader of it at each start: it goes back to its initial value.
 */
export const reconcileStoredState: StateReconciler<RootState> = (
  inbound,
  original,
  reduced,
  config,
) => {
  if (!isRecord(inbound)) return autoMergeLevel2<RootState>(inbound, original, reduced, config);
  const wrong: string[] = [];
  const checked: Record<string, unknown> = { ...inbound };
  for (const key of persistWhitelist) {
    if (key in checked) checked[key] = matchKinds(checked[key], original[key], key, wrong);
  }
  if (wrong.length > 0) {
    console.warn(`Stored state: reset ${wrong.join(', ')}, which had the wrong type`);
  }
  return autoMergeLevel2<RootState>(checked as RootState, original, reduced, config);
};

export function rootPersistConfig(storage: PersistStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: persistWhitelist,
    migrate,
    // Field by field over the initial slice, so fields added by a newer build keep their defaults.
    stateReconciler: reconcileStoredState,
    transforms: [userPersistTransform],
    debug: false,
    // No time limit: giving up on a slow read would write the empty state over the stored one.
    timeout: 0,
  };
}
