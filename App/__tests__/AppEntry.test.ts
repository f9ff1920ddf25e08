/*
 * Loads the entry module for its side effects and checks what they leave behind. The one test
 * takes the registered root and the background handler from mocks, calls both itself, and compares
 * the store's state before and after. `console.log` is put back afterwards, as the entry replaces
 * it for the whole process.
 */
import type { ComponentType } from 'react';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this constant. The factory runs when the
 * registry is first required inside the test, after the constant has been assigned.
 */
const mockRegister = jest.fn<void, [string, () => ComponentType]>();
jest.mock('../platform/appRegistry', () => ({ registerRootComponent: mockRegister }));

describe('AppEntry', () => {
  const originalLog = console.log;
  afterEach(() => {
    console.log = originalLog;
  });

  it('silences the log channel, installs the handlers and registers the root under "Zevanto"', async () => {
    const warn = console.warn;
    require('../AppEntry');
    const { pushMessaging } = require('../platform/pushMessaging');
    const { AppRoot } = require('../AppRoot');
    const { storeAndPersistor } = require('../state/store');

    expect(console.log).not.toBe(originalLog);
    expect(console.log('anything')).toBeUndefined();
    expect(console.warn).toBe(warn);
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockRegister.mock.calls[0][0]).toBe('Zevanto');
    expect(mockRegister.mock.calls[0][1]()).toBe(AppRoot);

    // A message arriving in the background changes nothing in the store.
    const handler = (pushMessaging.setBackgroundMessageHandler as jest.Mock).mock.calls[0][0];
    // Compared by identity further down, so even an equal but newly built state would fail the
    // test.
    const before = storeAndPersistor.store.getState();
    await expect(
      handler({
        notification: { title: 'Shark sighting', body: 'Cottesloe' },
        data: { type: 'sighting', total: '2' },
      }),
    ).resolves.toBeUndefined();
    expect(storeAndPersistor.store.getState()).toBe(before);
  });
});
