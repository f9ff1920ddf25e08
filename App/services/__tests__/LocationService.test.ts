/*
 * Drives LocationService with a fake location source, fake permissions and a store that merely
 * records actions. A start reads the permissions, dispatches them and, when location use is
 * granted, asks for the latest fix and subscribes to batches, each of which is reduced to its
 * newest fix. The fakes have gates that hold back their answers, so a test can place a stop or a
 * second start in the middle of a waiting one. The service object is shared, so its subscription
 * and store are reset before each test.
 */
import { deviceLocation, type LocationFix } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import type { FakeLocation } from '@/platform/testing/fakeLocation';
import type { FakePermissions } from '@/platform/testing/fakePermissions';
import type { AppAction, AppStore } from '@/state/types';
import { locationServiceActions } from '@/state/serviceActions';
import { LocationService, newestFix } from '../LocationService';

const location = deviceLocation as FakeLocation;
const perms = permissions as FakePermissions;

/**
 * The latitude can be varied to tell fixes apart when a test needs to know which one was
 * dispatched.
 */
const fix = (timestamp: number, latitude = -31.95): LocationFix => ({
  latitude,
  longitude: 115.76,
  timestamp,
});

/** Lets every settled promise continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let dispatched: AppAction[];

/**
 * Offers dispatch alone, so a service that tried to read state would throw. The array is looked up
 * at each call, which lets the setup below replace it.
 */
function fakeStore(): AppStore {
  return {
    dispatch: (action: AppAction) => {
      dispatched.push(action);
      return action;
    },
  } as unknown as AppStore;
}

const types = () => dispatched.map((action) => action.type);
const permissionUpdates = () =>
  dispatched.filter((action) => action.type === 'Location/UPDATE_LOCATION_PERMISSIONS');
const fixesDispatched = () =>
  dispatched
    .filter((action) => action.type === 'Location/UPDATE_CURRENT_LOCATION')
    .map((action) => action.payload);

beforeEach(() => {
  // The fakes are reset before init, because init passes its options to the location fake and a
  // later reset could wipe them.
  location.reset();
  perms.reset();
  dispatched = [];
  LocationService.stopWatchingLocation();
  LocationService.store = undefined;
  LocationService.init(fakeStore(), locationServiceActions);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LocationService.init', () => {
  it('configures a 50 m distance filter and a 30 s interval', async () => {
    // Init does not hand back a promise to wait for, so this gives the configuration time to
    // arrive.
    await settle();
    expect(location.options).toEqual({ distanceFilter: 50, interval: 30000 });
  });

  it('ignores a failed configuration', async () => {
    location.reset();
    location.configureError = new Error('no location services');
    // This catches only an error thrown directly. The pause after it lets the rejected
    // configuration play out, and the start then shows that watching does not depend on it.
    expect(() => LocationService.init(fakeStore(), locationServiceActions)).not.toThrow();
    await settle();
    await LocationService.startWatchingLocation();
    expect(location.activeSubscriptions).toBe(1);
  });
});

describe('LocationService.startWatchingLocation', () => {
  it('does nothing without a store', async () => {
    LocationService.store = undefined;
    await LocationService.startWatchingLocation();
    expect(perms.calls).toEqual([]);
    // If the early return left this flag set, later starts would take it for a start in progress
    // and return at once.
    expect(LocationService.startingWatch).toBe(false);
  });

  it('when granted, stores the permissions and the latest fix, then follows the batches', async () => {
    // Denied full accuracy is stored but does not hold back the subscription; the location status
    // alone decides.
    perms.fullAccuracy = 'denied';
    location.latestFix = fix(500);
    await LocationService.startWatchingLocation();
    await settle();

    expect(permissionUpdates()).toEqual([
      {
        type: 'Location/UPDATE_LOCATION_PERMISSIONS',
        payload: { status: 'granted', fullAccuracy: 'denied' },
      },
    ]);
    expect(location.activeSubscriptions).toBe(1);
    expect(LocationService.locationSubscription).toBeDefined();
    expect(LocationService.startingWatch).toBe(false);

    // The batch is out of order on purpose. Of 1000, 3000 and 2000 only 3000 is dispatched, and
    // the empty batch after it dispatches nothing.
    location.emit([fix(1000), fix(3000, -32), fix(2000)]);
    location.emit([]);
    expect(fixesDispatched()).toEqual([fix(500), fix(3000, -32)]);
  });

  it('dispatches no fix when the platform has none or fails to answer, but still subscribes', async () => {
    // The request for a latest fix and the subscription are independent, so a failure of the first
    // must not prevent the second.
    location.latestFix = new Error('no fix yet');
    await LocationService.startWatchingLocation();
    await settle();
    expect(fixesDispatched()).toEqual([]);
    expect(location.activeSubscriptions).toBe(1);
  });

  // Any status here other than granted is stored with full accuracy undefined, and the start ends
  // there with neither a fix request nor a subscription.
  it.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'with the permission %s stores it and takes no fix',
    async (status) => {
      perms.location = status;
      await LocationService.startWatchingLocation();
      await settle();
      expect(types()).toEqual(['Location/UPDATE_LOCATION_PERMISSIONS']);
      expect(permissionUpdates()[0].payload).toEqual({ status, fullAccuracy: undefined });
      expect(location.latestFixCalls).toBe(0);
      expect(location.subscriptions).toEqual([]);
    },
  );

  it.each([
    ['location use', 'location'],
    ['full accuracy', 'fullAccuracy'],
  ] as const)(
    'after a failed %s read dispatches nothing, and the next start tries again',
    async (_name, field) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      perms[field] = new Error('permission service gone');
      await LocationService.startWatchingLocation();
      // One failed read discards both, so the store does not receive half of the permission pair.
      expect(dispatched).toEqual([]);
      expect(location.subscriptions).toEqual([]);
      // The flag must also be cleared on failure, or the retry below would return without doing
      // anything.
      expect(LocationService.startingWatch).toBe(false);

      perms.reset();
      await LocationService.startWatchingLocation();
      expect(permissionUpdates()).toHaveLength(1);
      expect(location.activeSubscriptions).toBe(1);
    },
  );

  it('returns at once when a start is still waiting for its reads', async () => {
    perms.checkGate.close();
    const first = LocationService.startWatchingLocation();
    await settle();
    const callsBefore = perms.calls.length;

    // The gate is still closed, so this await can finish only because the second call returns
    // without waiting for any read. The unchanged call count confirms it.
    await LocationService.startWatchingLocation();
    expect(perms.calls).toHaveLength(callsBefore);

    perms.checkGate.open();
    await first;
    expect(permissionUpdates()).toHaveLength(1);
    expect(location.subscriptions).toHaveLength(1);
  });

  it('subscribes to nothing when a stop comes while the start waits, but stores the permissions', async () => {
    perms.checkGate.close();
    const start = LocationService.startWatchingLocation();
    await settle();
    // Nothing is subscribed yet, so the stop has to be remembered by the service and noticed by
    // the start once its reads return. The permissions that were read remain valid and are still
    // dispatched.
    LocationService.stopWatchingLocation();
    perms.checkGate.open();
    await start;
    await settle();

    expect(types()).toEqual(['Location/UPDATE_LOCATION_PERMISSIONS']);
    expect(location.latestFixCalls).toBe(0);
    expect(location.subscriptions).toEqual([]);
    expect(LocationService.startingWatch).toBe(false);
  });

  it('while subscribed stores the permissions again, without a second subscription or fix request', async () => {
    await LocationService.startWatchingLocation();
    await settle();
    expect(location.latestFixCalls).toBe(1);

    await LocationService.startWatchingLocation();
    await settle();
    // A repeated start refreshes the permissions, which may have changed meanwhile, but leaves the
    // running subscription alone.
    expect(permissionUpdates()).toHaveLength(2);
    expect(location.latestFixCalls).toBe(1);
    expect(location.subscriptions).toHaveLength(1);
  });

  it('keeps one subscription when a stop and a new start overlap a waiting start', async () => {
    perms.checkGate.close();
    const first = LocationService.startWatchingLocation();
    await settle();
    LocationService.stopWatchingLocation();
    // The stop cancels the first start, yet its reads are still pending when the second begins.
    // When the gate opens both continue, and a service that let each of them subscribe would end
    // with two.
    const second = LocationService.startWatchingLocation();
    await settle();
    perms.checkGate.open();
    await Promise.all([first, second]);

    expect(location.activeSubscriptions).toBe(1);
    expect(location.subscriptions).toHaveLength(1);
  });

  it('lets the answer to the fix request replace a batch that came before it', async () => {
    location.latestFix = fix(100, -33);
    location.latestFixGate.close();
    // This resolves while the fix request is still held, so a start does not wait for the latest
    // fix.
    await LocationService.startWatchingLocation();
    location.emit([fix(200)]);
    location.latestFixGate.open();
    await settle();
    // Fixes are dispatched in order of arrival, with no comparison between the two sources: the
    // answer stamped 100 replaces the batch fix stamped 200.
    expect(fixesDispatched()).toEqual([fix(200), fix(100, -33)]);
  });
});

describe('LocationService.stopWatchingLocation', () => {
  it('ends the subscription, so later batches change nothing, and a start subscribes anew', async () => {
    await LocationService.startWatchingLocation();
    LocationService.stopWatchingLocation();
    expect(LocationService.locationSubscription).toBeUndefined();
    expect(location.activeSubscriptions).toBe(0);

    location.emit([fix(5000)]);
    expect(fixesDispatched()).toEqual([]);

    await LocationService.startWatchingLocation();
    // The list keeps ended subscriptions as well, so it counts two, while just one of them is
    // active.
    expect(location.subscriptions).toHaveLength(2);
    expect(location.activeSubscriptions).toBe(1);
  });

  it('does nothing while idle', () => {
    expect(() => LocationService.stopWatchingLocation()).not.toThrow();
    expect(dispatched).toEqual([]);
  });
});

describe('newestFix', () => {
  it.each([
    ['the greatest timestamp, wherever it stands', [fix(1000), fix(3000), fix(2000)], 3000],
    ['the only fix', [fix(7)], 7],
    ['the first of equal timestamps', [fix(5, -1), fix(5, -2)], 5],
  ])('picks %s', (_name, fixes, timestamp) => {
    expect(newestFix(fixes)?.timestamp).toBe(timestamp);
  });

  it('gives nothing for an empty batch', () => {
    // An empty batch has no newest fix; the undefined result is what lets the batch handler skip
    // its dispatch.
    expect(newestFix([])).toBeUndefined();
  });
});
