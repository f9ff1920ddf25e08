import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value the app is built with comes from the environment at build time;
// .env.example documents them. Nothing secret is written here.
const BUILD_SETTINGS = [
  'CONFIG_NAME',
  'API_BASE_URL',
  'FIRESTORE_PREFIX',
  'IMMUTABLE_REDUX',
  'API_CREDENTIAL',
  'ACCOUNT_EMAIL_DOMAIN',
  'CRASH_REPORTING_DSN',
  'IOS_APP_ID',
  'ANDROID_BUNDLE_ID',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zevanto',
  slug: 'zevanto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER, supportsTablet: false },
  android: { package: process.env.ANDROID_BUNDLE_ID },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-splash-screen'],
  extra: Object.fromEntries(BUILD_SETTINGS.map((key) => [key, process.env[key] ?? ''])),
});
