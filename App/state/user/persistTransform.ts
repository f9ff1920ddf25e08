import { createTransform } from 'redux-persist';

import { isRecord } from '../../types';

type Stored = Record<string, unknown>;

// Credentials restored from an older store stay in memory for the sign-in, never in the file.
function toStorage(user: unknown): unknown {
  if (!isRecord(user) || !isRecord(user.auth)) return user;
  const { anonymousEmail: _email, anonymousPassword: _password, ...auth } = user.auth;
  return { ...user, auth };
}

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

/** The user slice's way into and out of the persisted state. */
export const userPersistTransform = createTransform(toStorage, fromStorage, {
  whitelist: ['user'],
});
