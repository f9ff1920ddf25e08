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
];

const transform = { '\\.[cm]?[jt]sx?$': 'babel-jest' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Device builds resolve Text and TextInput to their fixed-scale versions; so do the tests.
      resolver: '<rootDir>/plugins/jestResolver.js',
      transform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.integration\\.test\\.ts$'],
    },
    {
      // Real loopback HTTP with Node's own fetch, which the app preset replaces.
      displayName: 'integration',
      testEnvironment: 'node',
      transform,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/App/**/*.integration.test.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      transform,
      testMatch: ['<rootDir>/server/**/*.test.ts'],
    },
    {
      // The config plugins that shape the native shells at prebuild.
      displayName: 'config',
      testEnvironment: 'node',
      transform,
      testMatch: ['<rootDir>/plugins/**/*.test.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      transform,
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
    },
  ],
};
