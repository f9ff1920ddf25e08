import { createTransform } from 'redux-persist';

import { isRecord } from '@/types';

type Stored = Record<string, unknown>;

// A request cannot outlive the process that made it: a flag left set would lock its controls.
const IN_FLIGHT: [record: string, flag: string][] = [
  ['favourites', 'updating'],
  ['deleteData', 'pending'],
  ['notificationSettings', 'updatingPreferences'],
];

function fromStorage(user: unknown): unknown {
  if (!isRecord(user)) return user;
  const restored: Stored = { ...user };
  for (const [record, flag] of IN_FLIGHT) {
    const value = restored[record];
    if (isRecord(value)) restored[record] = { ...value, [flag]: false };
  }
  return restored;
}

/**
 * The user slice's way out of the persisted state; it is written as it stands. Credentials
 * of an older store leave the slice on restore, once secure storage holds them (see
 * persistence.ts); until then they are kept where they were, or they would be lost.
 */
export const userPersistTransform = createTransform(null, fromStorage, {
  whitelist: ['user'],
});
