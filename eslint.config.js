const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    // jest.mock factories may only reach modules through require.
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
