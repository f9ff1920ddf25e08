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
const { assertNativeSettings, nativeBuildConfig, nativePlatformsOf, NATIVE_BUILD_SETTINGS } =
  require('./plugins/nativeBuild') as typeof import('./plugins/nativeBuild');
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
  'MAP_STYLE_URL',
] as const;

const appConfig = ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const native = Object.fromEntries(NATIVE_BUILD_SETTINGS.map((key) => [key, process.env[key]]));
  // A web build needs none of the device settings; a device build stops here without them.
  assertNativeSettings(native, nativePlatformsOf(process.argv), projectRoot);
  const { plugins, ...nativeConfig } = nativeBuildConfig(native);
  // The platforms answer whether a mail link can be opened only for what is declared, and
  // the Android shell also carries the news article's container view.
  return withMailLinkQueries(
    withSoftwareView(
      withNativeShellName(
        {
          ...config,
          name: 'Zevanto',
          slug: 'zevanto',
          version: '1.0.0',
          orientation: 'portrait',
          userInterfaceStyle: 'light',
          ...nativeConfig,
          web: { bundler: 'metro', output: 'single' },
          plugins: [...plugins, ['expo-font', { fonts: [...ARTICLE_FONT_FILES] }]],
          extra: Object.fromEntries(BUILD_SETTINGS.map((key) => [key, process.env[key] ?? ''])),
        },
        // The native shells mount the name the script registers its root under.
        AppIdentity.name,
      ),
    ),
  );
};

export default appConfig;
