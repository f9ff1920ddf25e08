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

// Firestore: an in-memory document store whose listeners fire on writes.
jest.mock('./App/platform/firestore', () => ({
  firestore: require('./App/platform/testing/memoryFirestore').createMemoryFirestore(),
}));
