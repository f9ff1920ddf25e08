// The device binding over react-native-permissions, on each platform.
import { Platform } from 'react-native';
import * as library from 'react-native-permissions';

import { permissions } from '../permissions';

// The real binding is under test, so any mock registered for it is lifted and only the library
// below is replaced.
jest.unmock('../permissions');
// Only the constants and functions used here are given. The constants keep their platform strings,
// so the tests can check the exact permission that was asked for.
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
    ANDROID: {
      ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
      ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    },
  },
  check: jest.fn(),
  request: jest.fn(),
  checkMultiple: jest.fn(),
  requestMultiple: jest.fn(),
  checkLocationAccuracy: jest.fn(),
  requestLocationAccuracy: jest.fn(),
  checkNotifications: jest.fn(),
  requestNotifications: jest.fn(),
  openSettings: jest.fn(() => Promise.resolve()),
}));

const lib = jest.mocked(library);
// The library's type names every permission; the binding asks for two.
type AndroidAnswer = Awaited<ReturnType<typeof library.checkMultiple>>;

/**
 * Sets the platform for one test. The binding is imported once for the whole suite, so it has to
 * read Platform.OS at each call for this to have an effect.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
  // The library mocks are shared between the iOS and Android tests, so their call records are
  // cleared; the checks that something was not called depend on it.
  jest.clearAllMocks();
});

describe('permissions on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('reads and asks for location when in use', async () => {
    // check and request are given different answers, which shows that neither method replies with
    // the other's result.
    lib.check.mockResolvedValue('blocked');
    lib.request.mockResolvedValue('granted');
    await expect(permissions.checkLocation()).resolves.toBe('blocked');
    await expect(permissions.requestLocation()).resolves.toBe('granted');
    expect(lib.check).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
    expect(lib.request).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
  });

  it.each([
    ['full', 'granted'],
    ['reduced', 'denied'],
  ] as const)('reports the accuracy %s as %s, without asking', async (accuracy, status) => {
    // Location use must be granted first, because accuracy is only reported while it is.
    lib.check.mockResolvedValue('granted');
    lib.checkLocationAccuracy.mockResolvedValue(accuracy);
    await expect(permissions.checkFullAccuracy()).resolves.toBe(status);
    // Reading the accuracy must not bring up the system's prompt.
    expect(lib.requestLocationAccuracy).not.toHaveBeenCalled();
  });

  it.each(['denied', 'blocked'] as const)(
    'has no accuracy to report while location use is %s',
    async (status) => {
      lib.check.mockResolvedValue(status);
      // The platform refuses the read in that case.
      lib.checkLocationAccuracy.mockRejectedValue(new Error('cannot_check_location_accuracy'));
      // The answer is undefined and not "denied": there is no accuracy setting to speak of without
      // location use. The rejected read must not reach the caller either.
      await expect(permissions.checkFullAccuracy()).resolves.toBeUndefined();
    },
  );

  it('asks for temporary full accuracy with the purpose key', async () => {
    // The library speaks of "full" or "reduced", while the binding answers in permission statuses,
    // so "full" has to come back as "granted".
    lib.requestLocationAccuracy.mockResolvedValue('full');
    await expect(permissions.requestTemporaryFullAccuracy('full-accuracy')).resolves.toBe(
      'granted',
    );
    expect(lib.requestLocationAccuracy).toHaveBeenCalledWith({ purposeKey: 'full-accuracy' });
  });

  it('passes the notification options on, even an empty list, and gives the status', async () => {
    lib.requestNotifications.mockResolvedValue({ status: 'granted', settings: { alert: true } });
    lib.checkNotifications.mockResolvedValue({ status: 'denied', settings: {} });
    // An empty list is still a request and must reach the library as [], not be skipped or swapped
    // for a default. The library's settings are left out of the answer: toEqual would fail on the
    // extra key.
    await expect(permissions.requestNotifications([])).resolves.toEqual({ status: 'granted' });
    expect(lib.requestNotifications).toHaveBeenCalledWith([]);
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'denied' });
  });

  it("opens the app's page of the settings", async () => {
    await permissions.openSettings();
    // The page is named explicitly, so the call does not rest on the library's own default.
    expect(lib.openSettings).toHaveBeenCalledWith('application');
  });
});

describe('permissions on Android', () => {
  beforeEach(() => onPlatform('android'));

  const FINE = 'android.permission.ACCESS_FINE_LOCATION';
  const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

  // What Android answers for the pair: "Precise", "Approximate", a refusal, a refusal for good.
  it.each([
    ['granted', 'granted', 'granted', 'granted'],
    ['denied', 'granted', 'granted', 'denied'],
    ['denied', 'denied', 'denied', undefined],
    ['blocked', 'blocked', 'blocked', undefined],
  ] as const)(
    'with fine %s and coarse %s, location use is %s and full accuracy %p',
    async (fine, coarse, status, fullAccuracy) => {
      // One answer serves both the check and the request, so the two must read the pair by the
      // same rule.
      const answer = { [FINE]: fine, [COARSE]: coarse } as AndroidAnswer;
      lib.checkMultiple.mockResolvedValue(answer);
      lib.requestMultiple.mockResolvedValue(answer);
      // Either permission is enough for location use: fine denied with coarse granted still gives
      // "granted".
      await expect(permissions.requestLocation()).resolves.toBe(status);
      await expect(permissions.checkLocation()).resolves.toBe(status);
      // Full accuracy follows the fine permission, but only once location use is granted. With
      // coarse alone it is "denied"; with both refused it is undefined, as on iOS.
      await expect(permissions.checkFullAccuracy()).resolves.toBe(fullAccuracy);
      // Android asks for both together, or shows no choice of accuracy.
      expect(lib.requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
      expect(lib.checkMultiple).toHaveBeenCalledWith([FINE, COARSE]);
      // Neither the single-permission request nor the iOS accuracy read may be used on Android.
      expect(lib.request).not.toHaveBeenCalled();
      expect(lib.checkLocationAccuracy).not.toHaveBeenCalled();
    },
  );

  it('asks again for precise location when approximate was granted', async () => {
    lib.requestMultiple.mockResolvedValue({
      [FINE]: 'granted',
      [COARSE]: 'granted',
    } as AndroidAnswer);
    // The purpose key has no place in the Android request, which is the same pair as for location
    // use. The answer comes from the fine permission, granted here.
    await expect(permissions.requestTemporaryFullAccuracy('full-accuracy')).resolves.toBe(
      'granted',
    );
    expect(lib.requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
    // The accuracy prompt belongs to iOS, so it must stay unused on this path.
    expect(lib.requestLocationAccuracy).not.toHaveBeenCalled();
  });
});
