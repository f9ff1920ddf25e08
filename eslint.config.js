/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Each folder of App/state with an index is a slice. Outside the state layer its face is its index
// for values and its types.ts for types; inside the layer, where the reducers listen to each other's
// actions, a slice may reach another's actions but never its reducer or epics.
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

const sliceFaces = slices.map((slice) => ({
  target: ['./App/*.{ts,tsx}', './App/!(state)/**/*.{ts,tsx}'],
  from: `./App/state/${slice}`,
  except: ['./index.ts', './types.ts'],
  message: `Import the ${slice} slice's values from its index and its types from its types.ts.`,
}));

// Native libraries, reached only through the platform adapters.
const nativeLibraries = [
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
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    // The layer and cycle rules follow '@/' imports through the tsconfig's paths.
    settings: {
      'import/resolver': {
        typescript: { project: join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
  },
  {
    // Native libraries are reached only through the platform adapters.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/platform/**', 'App/config/buildSettings.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: nativeLibraries,
        },
      ],
    },
  },
  {
    // The build settings' reader is the one place outside the bindings that knows Expo's constants.
    files: ['App/config/buildSettings.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: nativeLibraries.filter((name) => name !== 'expo-constants') },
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
            ...sliceFaces,
            {
              // The bindings sit below everything else: they know the build settings and the
              // shared records, nothing of the layers that use them.
              target: './App/platform',
              from: './App',
              except: ['./platform', './config', './types'],
              message: 'App/platform imports only App/config and App/types.',
            },
            {
              // The configuration reads the build settings itself, below the bindings that use it.
              target: './App/config',
              from: './App',
              except: ['./config', './types'],
              message: 'App/config imports only App/types.',
            },
            {
              // The shared records are the floor: anything may import them, they import nothing.
              target: './App/types',
              from: './App',
              except: ['./types'],
              message: 'App/types imports nothing else of the app.',
            },
            {
              // Geodesy is pure: the selectors, the slices and the services may all use it.
              target: './App/geo',
              from: './App',
              except: ['./geo', './types'],
              message: 'App/geo imports only App/types.',
            },
            {
              // A service is handed what it dispatches; it never knows the store or its selectors.
              target: './App/services',
              from: ['./App/state', './App/selectors'],
              message: 'App/services imports neither App/state nor App/selectors.',
            },
            {
              // Selectors read the slices; a slice that used a selector would close the circle.
              target: './App/state',
              from: './App/selectors',
              message: 'App/state imports no selector.',
            },
            {
              // Shared controls take what they show from their props and the shared records.
              target: './App/components',
              from: slices.map((slice) => `./App/state/${slice}`),
              message: 'App/components imports no slice.',
            },
            {
              // The local back end's own tests and test helpers may start it; app code may not.
              target: ['./App/*.{ts,tsx}', './App/!(testing)/**'],
              from: './server',
              message: 'App/ reaches the back end only through shared/.',
            },
          ],
        },
      ],
    },
  },
  {
    // A slice's types.ts holds only what the type checker sees; its values come from its index.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/state/**', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/state/*/types'],
              allowTypeImports: true,
              message: "Take a slice's values from its index.",
            },
          ],
        },
      ],
    },
  },
  {
    // The back end and the app share only what lives in shared/, which imports neither.
    files: ['server/**/*.ts', 'shared/**/*.ts'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server',
              from: './App',
              message: 'server/ reaches the app only through shared/.',
            },
            {
              target: './shared',
              from: ['./App', './server'],
              message: 'shared/ imports neither App/ nor server/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Circles of value imports; scripts/findCycles.ts (run after ESLint) also counts type imports,
    // which this rule cannot see.
    files: [
      'App/**/*.{ts,tsx}',
      'server/**/*.ts',
      'shared/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.{ts,js}',
    ],
    rules: { 'import/no-cycle': ['error', { maxDepth: Infinity }] },
  },
  {
    // jest.mock factories may only reach modules through require.
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
