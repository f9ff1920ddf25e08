// The zone and the moment the selector tests read their dates in.
import { Settings } from 'luxon';

import { NOW } from './fixtures';

/** Dates render in Perth for the whole file, whatever the machine's zone. */
export function inPerthZone() {
  beforeAll(() => {
    Settings.defaultZone = 'Australia/Perth';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });
}

/** Fake timers stand at NOW for each test of the enclosing block. */
export function stoppedAtNow() {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW * 1000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
