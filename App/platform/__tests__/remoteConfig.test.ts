// The device binding over the Firebase library's modular functions.
import * as library from '@react-native-firebase/remote-config';

import { DEFAULT_CACHE_EXPIRY_SECONDS, remoteConfig } from '../remoteConfig';

jest.unmock('../remoteConfig');
// Every getRemoteConfig call returns the same object, so what the binding writes on it can be read
// back through instance().
jest.mock('@react-native-firebase/remote-config', () => {
  const mockInstance = {
    defaultConfig: {},
    settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  };
  return {
    getRemoteConfig: jest.fn(() => mockInstance),
    fetchConfig: jest.fn(() => Promise.resolve()),
    activate: jest.fn(() => Promise.resolve(true)),
    getAll: jest.fn(() => ({ sdlEnabled: { asBoolean: () => true, asString: () => 'true' } })),
  };
});

const lib = jest.mocked(library);
const instance = () => lib.getRemoteConfig();

describe('remote configuration on a device', () => {
  it('stores the defaults on the instance', async () => {
    await remoteConfig.setDefaults({ sdlEnabled: false });
    expect(instance().defaultConfig).toEqual({ sdlEnabled: false });
  });

  // Seconds go in and milliseconds come out: 30 becomes 30 × 1000 = 30,000. The second row starts
  // with the 30,000 left by the first, so a missing expiry must set the default again instead of
  // leaving the interval alone.
  it.each([
    [30, 30_000],
    [undefined, DEFAULT_CACHE_EXPIRY_SECONDS * 1000],
  ])('fetches with a cache expiry of %s s as the minimum fetch interval', async (expiry, ms) => {
    await remoteConfig.fetch(expiry);
    // Compares the whole settings object: the 60,000 ms fetch timeout has to survive a change of
    // the interval.
    expect(instance().settings).toEqual({
      minimumFetchIntervalMillis: ms,
      fetchTimeoutMillis: 60_000,
    });
    expect(lib.fetchConfig).toHaveBeenLastCalledWith(instance());
  });

  it('activates and reads through the modular functions', async () => {
    await expect(remoteConfig.activate()).resolves.toBe(true);
    // The modular functions take the instance as an argument, so passing it on is part of what is
    // checked.
    expect(lib.activate).toHaveBeenCalledWith(instance());
    expect(remoteConfig.getAll().sdlEnabled.asBoolean()).toBe(true);
  });
});
