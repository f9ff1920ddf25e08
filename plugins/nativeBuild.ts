import { existsSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { FULL_ACCURACY_PURPOSE_KEY } from '../App/platform/permissions.types';

// What a device build needs beyond the JavaScript: Firebase's files and native set-up, the
// iOS permission handlers and texts, and push. Read from build settings, never from the source.

export type NativePlatform = 'ios' | 'android';

/** The build settings a device build reads, by their environment names. */
export interface NativeBuildSettings {
  IOS_BUNDLE_IDENTIFIER?: string;
  ANDROID_BUNDLE_ID?: string;
  /** Path, from the project folder, of Firebase's google-services.json for Android. */
  GOOGLE_SERVICES_JSON?: string;
  /** Path, from the project folder, of Firebase's GoogleService-Info.plist for iOS. */
  GOOGLE_SERVICE_INFO_PLIST?: string;
  /** The push environment the iOS build is signed for: "production" (the default) or "development". */
  APS_ENVIRONMENT?: string;
  /** The Google Maps SDK key of the Android app; Android's map stops the app without one. */
  GOOGLE_MAPS_ANDROID_API_KEY?: string;
}

export const NATIVE_BUILD_SETTINGS: (keyof NativeBuildSettings)[] = [
  'IOS_BUNDLE_IDENTIFIER',
  'ANDROID_BUNDLE_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'APS_ENVIRONMENT',
  'GOOGLE_MAPS_ANDROID_API_KEY',
];

export const LOCATION_WHEN_IN_USE_TEXT =
  'Zevanto uses your location while you use the app to show shark activity and beach safety features near you.';
export const FULL_ACCURACY_TEXT =
  'Zevanto needs your precise location to show the shark activity and beach safety features closest to you.';

/** The iOS permission handlers the app asks through; each links only its own framework. */
export const IOS_PERMISSIONS = ['LocationWhenInUse', 'LocationAccuracy', 'Notifications'];

const APS_ENVIRONMENTS = ['production', 'development'];

/** The native platforms an Expo CLI command writes or builds shells for. */
export function nativePlatformsOf(argv: readonly string[]): NativePlatform[] {
  if (argv.includes('run:ios')) return ['ios'];
  if (argv.includes('run:android')) return ['android'];
  if (!argv.includes('prebuild')) return [];
  const at = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  const named =
    at >= 0 ? argv[at + 1] : argv.find((arg) => arg.startsWith('--platform='))?.slice(11);
  return named === 'ios' || named === 'android' ? [named] : ['ios', 'android'];
}

/** Each setting a device build for `platforms` lacks, with what it is for. */
export function missingNativeSettings(
  settings: NativeBuildSettings,
  platforms: readonly NativePlatform[],
  projectRoot: string,
): string[] {
  const problems: string[] = [];
  const file = (key: 'GOOGLE_SERVICES_JSON' | 'GOOGLE_SERVICE_INFO_PLIST', what: string) => {
    const path = settings[key];
    if (!path) problems.push(`${key} is not set: give the path of ${what}`);
    else if (!existsSync(isAbsolute(path) ? path : join(projectRoot, path)))
      problems.push(`${key} names ${path}, which does not exist: give the path of ${what}`);
  };
  if (platforms.includes('ios')) {
    if (!settings.IOS_BUNDLE_IDENTIFIER)
      problems.push('IOS_BUNDLE_IDENTIFIER is not set: give the iOS bundle identifier');
    file('GOOGLE_SERVICE_INFO_PLIST', "the Firebase project's GoogleService-Info.plist");
    if (settings.APS_ENVIRONMENT && !APS_ENVIRONMENTS.includes(settings.APS_ENVIRONMENT))
      problems.push(
        `APS_ENVIRONMENT is "${settings.APS_ENVIRONMENT}": use production or development`,
      );
  }
  if (platforms.includes('android')) {
    if (!settings.ANDROID_BUNDLE_ID)
      problems.push('ANDROID_BUNDLE_ID is not set: give the Android application id');
    file('GOOGLE_SERVICES_JSON', "the Firebase project's google-services.json");
    if (!settings.GOOGLE_MAPS_ANDROID_API_KEY)
      problems.push(
        'GOOGLE_MAPS_ANDROID_API_KEY is not set: give the Google Maps SDK for Android key',
      );
  }
  return problems;
}

/** Stops a device build early, naming every missing setting at once. */
export function assertNativeSettings(
  settings: NativeBuildSettings,
  platforms: readonly NativePlatform[],
  projectRoot: string,
): void {
  const problems = missingNativeSettings(settings, platforms, projectRoot);
  if (problems.length > 0) {
    throw new Error(
      `The device build is missing build settings (see .env.example):\n- ${problems.join('\n- ')}`,
    );
  }
}

/** The native parts of the app config: identifiers, Firebase, permissions and push. */
export function nativeBuildConfig(
  settings: NativeBuildSettings,
): Required<Pick<ExpoConfig, 'ios' | 'android' | 'plugins'>> {
  return {
    ios: {
      bundleIdentifier: settings.IOS_BUNDLE_IDENTIFIER || undefined,
      supportsTablet: false,
      googleServicesFile: settings.GOOGLE_SERVICE_INFO_PLIST || undefined,
      infoPlist: {
        // Shown when the app asks for precise location for a while; the key is the one it asks with.
        NSLocationTemporaryUsageDescriptionDictionary: {
          [FULL_ACCURACY_PURPOSE_KEY]: FULL_ACCURACY_TEXT,
        },
        // Push messages wake the app to deliver their data.
        UIBackgroundModes: ['remote-notification'],
      },
      entitlements: { 'aps-environment': settings.APS_ENVIRONMENT || 'production' },
    },
    android: {
      package: settings.ANDROID_BUNDLE_ID || undefined,
      googleServicesFile: settings.GOOGLE_SERVICES_JSON || undefined,
      // Android 13 and later show no notification prompt for an undeclared permission.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    plugins: [
      // The Firebase pods are built as static frameworks, which they require.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      ['react-native-permissions', { iosPermissions: IOS_PERMISSIONS }],
      // Location while in use only: no "Always" texts, no background location.
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_WHEN_IN_USE_TEXT,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      'expo-splash-screen',
      // Android's map is Google's; the library's own plugin writes the key into the manifest
      // (and removes the entry when it is given none).
      ['react-native-maps', { androidGoogleMapsApiKey: settings.GOOGLE_MAPS_ANDROID_API_KEY }],
      // Native dialogs follow the app's light style, not the system's dark mode.
      'expo-system-ui',
    ],
  };
}
