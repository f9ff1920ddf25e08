// The device binding over expo-location.
import * as library from 'expo-location';
import { Platform } from 'react-native';

import { deviceLocation } from '../location';

// Lifts any mock registered for the binding, so the real code runs and only the library under it
// is faked.
jest.unmock('../location');
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  enableNetworkProviderAsync: jest.fn(() => Promise.resolve()),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const lib = jest.mocked(library);
/**
 * A zero timeout fires after the pending promise callbacks have run, which gives the binding time
 * to receive its subscription.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const position = (timestamp: number) => ({
  coords: {
    latitude: -31.95,
    longitude: 115.76,
    accuracy: 10,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: 0,
  },
  timestamp,
});

/**
 * Makes the library's watch start only when the test says so. The returned object lets a test
 * finish the start, send positions and see whether the subscription was removed.
 */
function deferredWatch() {
  const remove = jest.fn();
  let resolve: () => void = () => {};
  let onUpdate: (location: ReturnType<typeof position>) => void = () => {};
  lib.watchPositionAsync.mockImplementation((_options, callback) => {
    onUpdate = callback as typeof onUpdate;
    return new Promise((done) => {
      resolve = () => done({ remove });
    });
  });
  return {
    remove,
    // These wrappers look up the variables when called. Returning resolve itself would hand out
    // the empty function it holds until the library is called.
    resolve: () => resolve(),
    update: (p: ReturnType<typeof position>) => onUpdate(p),
  };
}

afterEach(() => {
  // The library mocks are shared by all tests here, so their call records are emptied; otherwise
  // calls[0] and the call counts would include earlier tests.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('device location', () => {
  it('watches with the configured distance filter and interval, one fix per batch', async () => {
    await deviceLocation.configure({ distanceFilter: 50, interval: 30000 });
    const watch = deferredWatch();
    const batches: unknown[] = [];
    deviceLocation.subscribe((fixes) => batches.push(fixes));
    // Nothing is awaited after subscribe, so the binding must start the watch synchronously. If it
    // did not, resolve and update would still be the empty functions and no batch would arrive.
    watch.resolve();
    watch.update(position(1234));

    expect(lib.watchPositionAsync.mock.calls[0][0]).toEqual(
      expect.objectContaining({ distanceInterval: 50, timeInterval: 30000 }),
    );
    expect(batches).toEqual([
      [
        {
          latitude: -31.95,
          longitude: 115.76,
          timestamp: 1234,
          accuracy: 10,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: 0,
        },
      ],
    ]);
  });

  it('stops a watch that was ended before it had started', async () => {
    const watch = deferredWatch();
    const end = deviceLocation.subscribe(() => {});
    // There is no subscription to remove at this point. The binding has to remember that the watch
    // was ended and remove it once the start resolves, or the watch would run on with no one to
    // stop it.
    end();
    watch.resolve();
    await settle();
    expect(watch.remove).toHaveBeenCalledTimes(1);
  });

  it('stops a running watch once', async () => {
    const watch = deferredWatch();
    const end = deviceLocation.subscribe(() => {});
    watch.resolve();
    await settle();
    end();
    // Ending twice is allowed: the second call must not remove the subscription again.
    end();
    expect(watch.remove).toHaveBeenCalledTimes(1);
  });

  it('gives the last known fix, or null when there is none', async () => {
    lib.getLastKnownPositionAsync.mockResolvedValueOnce(position(99) as never);
    await expect(deviceLocation.getLatestFix()).resolves.toEqual(
      expect.objectContaining({ latitude: -31.95, longitude: 115.76, timestamp: 99 }),
    );
    // A missing position is passed on as null and must not be unpacked for its coords.
    lib.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    await expect(deviceLocation.getLatestFix()).resolves.toBeNull();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s asks to switch location services on %i times', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    await deviceLocation.askToEnableLocationServices();
    expect(lib.enableNetworkProviderAsync).toHaveBeenCalledTimes(times);
  });
});
