// The platform boundary: every native facility is replaced by a small fake that behaves.

jest.mock('./App/config/buildSettings', () => ({
  readBuildSettings: () => require('./App/config/testing/buildSettings').testBuildSettings,
}));

jest.mock('./App/platform/persistStorage', () => ({
  persistStorage: require('./App/platform/testing/memoryStorage').createMemoryStorage(),
}));

jest.mock('./App/platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(() => Promise.resolve()),
    setUserProperties: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
  },
}));

jest.mock('./App/platform/crashReporting', () => ({
  crashReporting: { start: jest.fn(), setUser: jest.fn(), report: jest.fn() },
}));

jest.mock('./App/platform/pushMessaging', () => {
  const fake = require('./App/platform/testing/fakePushMessaging').createFakePushMessaging();
  fake.setBackgroundMessageHandler = jest.fn();
  return { pushMessaging: fake };
});

jest.mock('./App/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(), hide: jest.fn() },
}));

// The anonymous account: authentication, its secure storage and the ids it makes up.
jest.mock('./App/platform/auth', () => ({
  auth: require('./App/platform/testing/fakeAuth').createFakeAuth(),
}));

jest.mock('./App/platform/secureStorage', () => ({
  secureStorage: require('./App/platform/testing/memoryStorage').createMemoryStorage(),
}));

jest.mock('./App/platform/randomId', () => ({
  randomId: require('./App/platform/testing/sequentialIds').createSequentialIds(),
}));

// Theme fonts and the onboarding animation player.
jest.mock('./App/platform/fontLoading', () => ({
  fontLoading: { load: jest.fn(() => Promise.resolve()) },
}));

jest.mock('./App/platform/vectorAnimation', () => {
  const { View } = require('react-native');
  return {
    VectorAnimation: ({ testID, style }: { testID?: string; style?: object }) =>
      require('react').createElement(View, { testID, style }),
  };
});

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

// Pickers and slider: host views that carry their props and report what a test makes them report.
jest.mock('./App/platform/picker', () => ({
  PlatformPicker: require('./App/platform/testing/fakePicker').FakePicker,
}));

jest.mock('./App/platform/slider', () => ({
  PlatformSlider: require('./App/platform/testing/fakeSlider').FakeSlider,
}));

jest.mock('./App/platform/timePicker', () => ({
  PlatformTimePicker: require('./App/platform/testing/fakeTimePicker').FakeTimePicker,
}));

jest.mock('./App/platform/safeArea', () => ({
  useSafeAreaTop: require('./App/platform/testing/fakeSafeArea').useFakeSafeAreaTop,
  useSafeAreaBottom: require('./App/platform/testing/fakeSafeArea').useFakeSafeAreaBottom,
  SafeAreaRoot: require('./App/platform/testing/fakeSafeArea').FakeSafeAreaRoot,
}));

// jest has no native animation module; the script-thread driver keeps real timings and values.
jest.mock('./App/platform/animationDriver', () => ({ nativeAnimationDriver: false }));

// Firestore: an in-memory document store whose listeners fire on writes.
jest.mock('./App/platform/firestore', () => ({
  firestore: require('./App/platform/testing/memoryFirestore').createMemoryFirestore(),
}));

// Navigation: gradients and the gesture root as plain views, the status bar and back button as fakes.
jest.mock('./App/platform/linearGradient', () => {
  const { View } = require('react-native');
  return {
    LinearGradient: ({ colors, ...props }: { colors: string[] }) =>
      require('react').createElement(View, { ...props, colors }),
  };
});

jest.mock('./App/platform/gestureRoot', () => {
  const { View } = require('react-native');
  return {
    GestureRoot: ({ children }: { children: unknown }) =>
      require('react').createElement(View, { style: { flex: 1 } }, children),
  };
});

jest.mock('./App/platform/statusBar', () => ({
  statusBar: { useLightContent: jest.fn() },
}));

jest.mock('./App/platform/backHandler', () => ({
  backHandler: require('./App/platform/testing/fakeBackHandler').createFakeBackHandler(),
}));

require('react-native-gesture-handler/jestSetup');

// Application state: foreground and background changes a test makes.
jest.mock('./App/platform/appState', () => ({
  appState: require('./App/platform/testing/fakeAppState').createFakeAppState(),
}));

// Links: recorded, never opened.
jest.mock('./App/platform/links', () => ({
  links: require('./App/platform/testing/fakeLinks').createFakeLinks(),
}));

// The version name the build declares.
jest.mock('./App/platform/appVersion', () => ({
  appVersion: require('./App/platform/testing/fakeAppVersion').createFakeAppVersion(),
}));

// The map: views that carry their settings, and a record of the camera operations asked for.
jest.mock('./App/platform/map', () => {
  const fake = require('./App/platform/testing/fakeMap');
  return {
    PlatformMapView: fake.FakeMapView,
    MapMarker: fake.FakeMapMarker,
    MapCircle: fake.FakeMapCircle,
    MapPolygon: fake.FakeMapPolygon,
    mapTraits: fake.fakeMapTraits,
  };
});

jest.mock('./App/platform/storeReview', () => ({
  storeReview: { requestReview: jest.fn(() => Promise.resolve()), asksInOwnDialog: true },
}));

// The article web view: a host view whose handlers a test calls as the page would.
jest.mock('./App/platform/webView', () => ({
  ArticleWebView: require('./App/platform/testing/fakeWebView').FakeArticleWebView,
}));
