// ESM packages that Babel must transform before jest can load them.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  'redux',
  'redux-observable',
  'redux-persist',
  'reselect',
  'immer',
  'supercluster',
  'kdbush',
  'uuid',
  'firebase',
  '@firebase',
  '@react-native-firebase',
  'idb-keyval',
  // Font files, which jest-expo's asset transform must reach inside node_modules.
  '@expo-google-fonts',
  '@react-native-picker',
  'react-native-safe-area-context',
];

const transform = { '\\.[cm]?[jt]sx?$': 'babel-jest' };

// The app's import alias, for what reaches jest's resolver before Babel has rewritten it.
const appAlias = { '^@/(.*)$': '<rootDir>/App/$1' };

module.exports = {
  // A fresh clone transforms every module once; component tests that load navigation need the room.
  testTimeout: 20_000,
  globalSetup: './jest.globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Device builds resolve Text and TextInput to their fixed-scale versions; so do the tests.
      resolver: '<rootDir>/plugins/jestResolver.js',
      moduleNameMapper: appAlias,
      transform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.integration\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
    },
    {
      // Components in a browser's DOM through react-native-web and the libraries' web forms,
      // unmocked, so a control without a web form fails here.
      displayName: 'web',
      preset: 'jest-expo/web',
      // Ahead of the preset's own mapping of every react-native path to the native package.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...appAlias },
      transform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      testMatch: ['<rootDir>/App/**/*.web.test.{ts,tsx}'],
    },
    {
      // Real loopback HTTP with Node's own fetch, which the app preset replaces.
      displayName: 'integration',
      testEnvironment: 'node',
      moduleNameMapper: appAlias,
      transform,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/App/**/*.integration.test.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      moduleNameMapper: appAlias,
      transform,
      testMatch: ['<rootDir>/server/**/*.test.ts'],
    },
    {
      // Build-time pieces: the config plugins that shape the native shells at prebuild, and
      // the drawings the images are rendered from.
      displayName: 'config',
      testEnvironment: 'node',
      moduleNameMapper: appAlias,
      transform,
      testMatch: ['<rootDir>/plugins/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      moduleNameMapper: appAlias,
      transform,
      // One web bundle and back end for every file; each file resets the back end.
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
    },
  ],
};
