import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// Expo compiles this file alone; the TypeScript modules it reads go through tsx, only here.
const unregister = register();
/* eslint-disable @typescript-eslint/no-require-imports */
const { AppIdentity } = require('./App/AppIdentity') as typeof import('./App/AppIdentity');
const { ARTICLE_FONT_FILES } =
  require('./plugins/articleFonts') as typeof import('./plugins/articleFonts');
const { withSoftwareView } =
  require('./plugins/withSoftwareView') as typeof import('./plugins/withSoftwareView');
const { withNativeShellName } =
  require('./plugins/withNativeShellName') as typeof import('./plugins/withNativeShellName');
const { withMailLinkQueries } =
  require('./plugins/withMailLinkQueries') as typeof import('./plugins/withMailLinkQueries');
/* eslint-enable @typescript-eslint/no-require-imports */
unregister();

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
  'CONTACT_EMAIL',
  'STATE_BODY_NAME',
  'RIGHTS_NOTICE',
  'WEBSITE_HOST',
  'WEATHER_BUREAU_HOST',
  'BEACH_INFO_HOST',
  'MAKER_AGENCY_HOST',
  'SISTER_AGENCY_HOST',
  'WEATHER_PROVIDER_HOST',
  'APPLE_MAPS_HOST',
  'GOOGLE_MAPS_HOST',
] as const;

const appConfig = ({ config }: ConfigContext): ExpoConfig =>
  // The Android shell also carries the news article's container view.
  withSoftwareView(
    withNativeShellName(
      {
        ...config,
        name: 'Zevanto',
        slug: 'zevanto',
        version: '1.0.0',
        orientation: 'portrait',
        userInterfaceStyle: 'light',
        ios: { bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER, supportsTablet: false },
        android: { package: process.env.ANDROID_BUNDLE_ID },
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-splash-screen', ['expo-font', { fonts: [...ARTICLE_FONT_FILES] }]],
        extra: Object.fromEntries(BUILD_SETTINGS.map((key) => [key, process.env[key] ?? ''])),
      },
      // The native shells mount the name the script registers its root under.
      AppIdentity.name,
    ),
  );

// The app asks whether a mail link can be opened; the platforms answer only what is declared.
export default (context: ConfigContext): ExpoConfig => withMailLinkQueries(appConfig(context));
