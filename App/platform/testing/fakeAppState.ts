import type { AppStatePlatform, ApplicationState } from '../appState.types';

export interface FakeAppState extends AppStatePlatform {
  readonly listenerCount: number;
  /** Tells every listener, as the platform does when the app moves in or out of the foreground. */
  change(state: ApplicationState): void;
  reset(): void;
}

export function createFakeAppState(): FakeAppState {
  const listeners = new Set<{ listener: (state: ApplicationState) => void }>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    addListener(listener) {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    change(state) {
      for (const entry of [...listeners]) entry.listener(state);
    },
    reset() {
      listeners.clear();
    },
  };
}
