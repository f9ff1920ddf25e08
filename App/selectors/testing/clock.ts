// The moment the selector tests read their dates at; the zone is Perth's for every test run
// (jest.globalSetup.js).
import { NOW } from './fixtures';

/** Fake timers stand at NOW for each test of the enclosing block. */
export function stoppedAtNow() {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW * 1000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
