// The device binding over react-native-permissions, on each platform.
import { Platform } from 'react-native';
import * as library from 'react-native-permissions';

import { permissions } from '../permissions';

jest.unmock('../permissions');
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
    ANDROID: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
  },
  check: jest.fn(),
  request: jest.fn(),
  checkLocationAccuracy: jest.fn(),
  requestLocationAccuracy: jest.fn(),
  checkNotifications: jest.fn(),
  requestNotifications: jest.fn(),
  openSettings: jest.fn(() => Promise.resolve()),
}));

const lib = jest.mocked(library);

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('permissions on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('reads and asks for location when in use', async () => {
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
    lib.check.mockResolvedValue('granted');
    lib.checkLocationAccuracy.mockResolvedValue(accuracy);
    await expect(permissions.checkFullAccuracy()).resolves.toBe(status);
    expect(lib.requestLocationAccuracy).not.toHaveBeenCalled();
  });

  it.each(['denied', 'blocked'] as const)(
    'has no accuracy to report while location use is %s',
    async (status) => {
      lib.check.mockResolvedValue(status);
      // The platform refuses the read in that case.
      lib.checkLocationAccuracy.mockRejectedValue(new Error('cannot_check_location_accuracy'));
      await expect(permissions.checkFullAccuracy()).resolves.toBeUndefined();
    },
  );

  it('asks for temporary full accuracy with the purpose key', async () => {
    lib.requestLocationAccuracy.mockResolvedValue('full');
    await expect(permissions.requestTemporaryFullAccuracy('full-accuracy')).resolves.toBe(
      'granted',
    );
    expect(lib.requestLocationAccuracy).toHaveBeenCalledWith({ purposeKey: 'full-accuracy' });
  });

  it('passes the notification options on, even an empty list, and gives the status', async () => {
    lib.requestNotifications.mockResolvedValue({ status: 'granted', settings: { alert: true } });
    lib.checkNotifications.mockResolvedValue({ status: 'denied', settings: {} });
    await expect(permissions.requestNotifications([])).resolves.toEqual({ status: 'granted' });
    expect(lib.requestNotifications).toHaveBeenCalledWith([]);
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'denied' });
  });

  it("opens the app's page of the settings", async () => {
    await permissions.openSettings();
    expect(lib.openSettings).toHaveBeenCalledWith('application');
  });
});

describe('permissions on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('reads and asks for fine location', async () => {
    lib.check.mockResolvedValue('granted');
    lib.request.mockResolvedValue('denied');
    await expect(permissions.checkLocation()).resolves.toBe('granted');
    await expect(permissions.requestLocation()).resolves.toBe('denied');
    expect(lib.check).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
    expect(lib.request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
  });

  it('has no full-accuracy status, and asks for none', async () => {
    await expect(permissions.checkFullAccuracy()).resolves.toBeUndefined();
    await expect(
      permissions.requestTemporaryFullAccuracy('full-accuracy'),
    ).resolves.toBeUndefined();
    expect(lib.checkLocationAccuracy).not.toHaveBeenCalled();
    expect(lib.requestLocationAccuracy).not.toHaveBeenCalled();
  });
});
