/*
 * Answers permission reads and requests from fields that a test sets, and logs each call by name.
 * A request does not change a field, so a test that wants a grant to follow a prompt must set the
 * field itself. The gate delays only the location and full-accuracy reads.
 */
import type { NotificationOption, PermissionStatus, Permissions } from '../permissions.types';
import { Gate } from './gate';

type Answer = PermissionStatus | undefined | Error;

export interface FakePermissions extends Permissions {
  /** What each read or request answers; an Error makes it fail. */
  location: PermissionStatus | Error;
  fullAccuracy: Answer;
  temporaryFullAccuracy: Answer;
  notifications: PermissionStatus | Error;
  /** Holds the location and full-accuracy reads while closed. */
  checkGate: Gate;
  /** Every call, in order, with its argument where it has one. */
  calls: string[];
  notificationOptions: NotificationOption[][];
  reset(): void;
}

/**
 * Turns a stored Error into a throw; inside the async methods that becomes a rejected promise.
 */
const answer = <T>(value: T | Error): T => {
  if (value instanceof Error) throw value;
  return value;
};

/** Permissions a test sets by hand; requests answer what the fields hold. */
export function createFakePermissions(): FakePermissions {
  const fake: FakePermissions = {
    location: 'granted',
    fullAccuracy: undefined,
    temporaryFullAccuracy: undefined,
    notifications: 'granted',
    checkGate: new Gate(),
    calls: [],
    notificationOptions: [],
    async checkLocation() {
      fake.calls.push('checkLocation');
      await fake.checkGate.pass();
      // The field is read after the gate, so a test can change the answer while the read is held.
      return answer(fake.location);
    },
    async requestLocation() {
      fake.calls.push('requestLocation');
      return answer(fake.location);
    },
    async checkFullAccuracy() {
      fake.calls.push('checkFullAccuracy');
      await fake.checkGate.pass();
      return answer(fake.fullAccuracy);
    },
    async requestTemporaryFullAccuracy(purposeKey) {
      // The purpose key is part of the entry: a key of 'route' is logged as
      // 'requestTemporaryFullAccuracy:route'.
      fake.calls.push(`requestTemporaryFullAccuracy:${purposeKey}`);
      return answer(fake.temporaryFullAccuracy);
    },
    async checkNotifications() {
      fake.calls.push('checkNotifications');
      return { status: answer(fake.notifications) };
    },
    async requestNotifications(options) {
      fake.calls.push('requestNotifications');
      // Copied, so later changes to the caller's array do not alter the record.
      fake.notificationOptions.push([...options]);
      return { status: answer(fake.notifications) };
    },
    async openSettings() {
      fake.calls.push('openSettings');
    },
    reset() {
      fake.location = 'granted';
      fake.fullAccuracy = undefined;
      fake.temporaryFullAccuracy = undefined;
      fake.notifications = 'granted';
      // A read still waiting at the old gate stays with that one, so open it before resetting.
      fake.checkGate = new Gate();
      fake.calls = [];
      fake.notificationOptions = [];
    },
  };
  return fake;
}
