import type { Connectivity, ConnectivityState } from '../connectivity.types';

export interface FakeConnectivity extends Connectivity {
  state: ConnectivityState;
  readonly listenerCount: number;
  /** Sets the state and tells every listener, as a change on the device would. */
  change(state: Partial<ConnectivityState>): void;
  reset(): void;
}

const INITIAL: ConnectivityState = { isConnected: true, isInternetReachable: true, type: 'wifi' };

/** Connectivity that changes only when a test says so. */
export function createFakeConnectivity(): FakeConnectivity {
  const listeners = new Set<(state: ConnectivityState) => void>();
  const fake: FakeConnectivity = {
    state: INITIAL,
    get listenerCount() {
      return listeners.size;
    },
    addListener(listener) {
      listeners.add(listener);
      listener(fake.state);
      return () => listeners.delete(listener);
    },
    async fetch() {
      return fake.state;
    },
    change(state) {
      fake.state = { ...fake.state, ...state };
      for (const listener of [...listeners]) listener(fake.state);
    },
    reset() {
      listeners.clear();
      fake.state = INITIAL;
    },
  };
  return fake;
}
