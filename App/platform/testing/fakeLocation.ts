import type { DeviceLocation, LocationFix, LocationUpdateOptions } from '../location.types';
import { Gate } from './gate';

export interface FakeLocation extends DeviceLocation {
  options: LocationUpdateOptions | undefined;
  /** What `getLatestFix` answers: a fix, null, or an error to fail with. */
  latestFix: LocationFix | null | Error;
  latestFixCalls: number;
  /** Holds `getLatestFix` answers while closed. */
  latestFixGate: Gate;
  configureError: Error | undefined;
  /** Subscriptions made, ended or not. */
  subscriptions: { ended: boolean }[];
  readonly activeSubscriptions: number;
  /** Delivers a batch to every live subscription. */
  emit(fixes: LocationFix[]): void;
  reset(): void;
}

/** An in-memory location platform whose fixes a test hands over by `emit`. */
export function createFakeLocation(): FakeLocation {
  const listeners = new Map<{ ended: boolean }, (fixes: LocationFix[]) => void>();
  const fake: FakeLocation = {
    options: undefined,
    latestFix: null,
    latestFixCalls: 0,
    latestFixGate: new Gate(),
    configureError: undefined,
    subscriptions: [],
    get activeSubscriptions() {
      return fake.subscriptions.filter((s) => !s.ended).length;
    },
    async configure(options) {
      if (fake.configureError) throw fake.configureError;
      fake.options = { ...options };
    },
    async getLatestFix() {
      fake.latestFixCalls += 1;
      await fake.latestFixGate.pass();
      if (fake.latestFix instanceof Error) throw fake.latestFix;
      return fake.latestFix;
    },
    subscribe(onBatch) {
      const subscription = { ended: false };
      fake.subscriptions.push(subscription);
      listeners.set(subscription, onBatch);
      return () => {
        subscription.ended = true;
        listeners.delete(subscription);
      };
    },
    async askToEnableLocationServices() {},
    emit(fixes) {
      for (const onBatch of [...listeners.values()]) onBatch(fixes);
    },
    reset() {
      listeners.clear();
      fake.options = undefined;
      fake.latestFix = null;
      fake.latestFixCalls = 0;
      fake.latestFixGate = new Gate();
      fake.configureError = undefined;
      fake.subscriptions = [];
    },
  };
  return fake;
}
