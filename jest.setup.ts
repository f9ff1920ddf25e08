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

// Picker and slider: host views that carry their props and report what a test makes them report.
jest.mock('./App/platform/picker', () => ({
  PlatformPicker: require('./App/platform/testing/fakePicker').FakePicker,
}));

jest.mock('./App/platform/slider', () => ({
  PlatformSlider: require('./App/platform/testing/fakeSlider').FakeSlider,
}));

jest.mock('./App/platform/safeArea', () => ({
  useSafeAreaTop: require('./App/platform/testing/fakeSafeArea').useFakeSafeAreaTop,
}));

// jest has no native animation module; the script-thread driver keeps real timings and values.
jest.mock('./App/platform/animationDriver', () => ({ nativeAnimationDriver: false }));
