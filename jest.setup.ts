// The platform boundary: every native facility is replaced by a small fake that behaves.

jest.mock('./App/platform/buildSettings', () => ({
  readBuildSettings: () => require('./App/platform/testing/buildSettings').testBuildSettings,
}));

jest.mock('./App/platform/persistStorage', () => ({
  persistStorage: require('./App/platform/testing/memoryStorage').createMemoryStorage(),
}));

jest.mock('./App/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(() => Promise.resolve()) },
}));

jest.mock('./App/platform/crashReporting', () => ({
  crashReporting: { start: jest.fn(), setUser: jest.fn() },
}));

jest.mock('./App/platform/pushMessaging', () => ({
  pushMessaging: { setBackgroundMessageHandler: jest.fn() },
}));

jest.mock('./App/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(), hide: jest.fn() },
}));

// Location, permissions, alerts, remote configuration and connectivity: fakes a test drives.
jest.mock('./App/platform/location', () => ({
  deviceLocation: require('./App/platform/testing/fakeLocation').createFakeLocation(),
}));

jest.mock('./App/platform/permissions', () => ({
  permissions: require('./App/platform/testing/fakePermissions').createFakePermissions(),
}));

jest.mock('./App/platform/alerts', () => ({
  alerts: require('./App/platform/testing/fakeAlerts').createFakeAlerts(),
  AlertHost: () => null,
}));

jest.mock('./App/platform/remoteConfig', () => ({
  remoteConfig: require('./App/platform/testing/fakeRemoteConfig').createFakeRemoteConfig(),
}));

jest.mock('./App/platform/connectivity', () => ({
  connectivity: require('./App/platform/testing/fakeConnectivity').createFakeConnectivity(),
}));
