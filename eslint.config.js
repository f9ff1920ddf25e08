/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Each folder of App/state with an index is a slice; the index is all others may import of it.
const slices = readdirSync(join(__dirname, 'App', 'state'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['__tests__', 'testing'].includes(entry.name))
  .map((entry) => entry.name);

const sliceZones = slices.map((slice) => ({
  target: [
    './App/*.{ts,tsx}',
    './App/!(state)/**/*.{ts,tsx}',
    './App/state/*.{ts,tsx}',
    `./App/state/!(${slice})/**/*.{ts,tsx}`,
  ],
  from: [`./App/state/${slice}/reducer.ts`, `./App/state/${slice}/epics.ts`],
  message: `Import the ${slice} slice through its index.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    // Native libraries are reached only through the platform adapters.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            '@react-native-firebase/*',
            '@sentry/*',
            'expo-file-system',
            'expo-file-system/*',
            'expo-splash-screen',
            'expo-constants',
            'expo-crypto',
            'expo-secure-store',
            'idb-keyval',
            'expo-font',
            'lottie-react-native',
            '@lottiefiles/*',
            'expo-location',
            'react-native-permissions',
            '@react-native-community/netinfo',
            '@react-native-picker/*',
            '@react-native-community/slider',
            'react-native-safe-area-context',
            'expo-linear-gradient',
            'react-native-gesture-handler',
            'react-native-maps',
            'maplibre-gl',
            'expo-store-review',
          ],
        },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...sliceZones,
            {
              // The bindings sit below everything else: they know the build settings and the
              // shared records, nothing of the layers that use them.
              target: './App/platform',
              from: './App',
              except: ['./platform', './config', './types'],
              message: 'App/platform imports only App/config and App/types.',
            },
            {
              // The shared records are the floor: anything may import them, they import nothing.
              target: './App/types',
              from: './App',
              except: ['./types'],
              message: 'App/types imports nothing else of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories may only reach modules through require.
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
