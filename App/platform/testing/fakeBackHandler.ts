/*
 * Keeps back-press listeners in the order they were added and lets a test press the button by
 * hand.
 */
import type { BackHandler, BackPressListener } from '../backHandler.types';

export interface FakeBackHandler extends BackHandler {
  listeners: BackPressListener[];
  /** A hardware back press: true when some listener dealt with it. */
  press(): boolean;
  reset(): void;
}

export function createFakeBackHandler(): FakeBackHandler {
  const fake: FakeBackHandler = {
    listeners: [],
    addListener(listener) {
      fake.listeners.push(listener);
      return () => {
        fake.listeners = fake.listeners.filter((l) => l !== listener);
      };
    },
    press() {
      // Newest first, stopping at the first that returns true: with A added before B, A is asked
      // only if B returns false. No listeners gives false.
      return [...fake.listeners].reverse().some((listener) => listener());
    },
    reset() {
      fake.listeners = [];
    },
  };
  return fake;
}
