import type { MigrationManifest, PersistConfig, PersistedState } from 'redux-persist';
import { createMigrate } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { PersistStorage } from '../platform/persistStorage';
import { INITIAL_STATE as FIRESTORE_INITIAL_STATE } from './firestore';
import type { RootState } from './types';
import { isRecord } from '../types';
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
 * Migrates a stored state, then keeps only the whitelisted slices: a state
 * written by another build may hold slices that must start afresh.
 */
export async function migrate(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  const migrated = (await runMigrations(state, currentVersion)) as StoredState | undefined;
  if (!migrated) return migrated;
  const kept: Record<string, unknown> = { _persist: migrated._persist };
  for (const key of persistWhitelist) {
    if (key in migrated) kept[key] = migrated[key];
  }
  return kept as StoredState;
}

export function rootPersistConfig(storage: PersistStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: persistWhitelist,
    migrate,
    // Field by field over the initial slice, so fields added by a newer build keep their defaults.
    stateReconciler: autoMergeLevel2,
    transforms: [userPersistTransform],
    debug: false,
    // No time limit: giving up on a slow read would write the empty state over the stored one.
    timeout: 0,
  };
}
