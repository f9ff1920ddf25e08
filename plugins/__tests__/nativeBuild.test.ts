/*
 * Evaluates the Expo app config under chosen build settings and checks the native options that
 * come out, then checks the functions that decide which settings a command needs. The settings
 * travel through process.env and the command through process.argv, both global to the process, so
 * each change is undone in a finally block. Most config tests read one result built from
 * SAMPLE_SETTINGS; the web and prebuild cases evaluate again with their own settings.
 */
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { FULL_ACCURACY_PURPOSE_KEY } from '../../App/platform/permissions.types';
import appConfig from '../../app.config';
import {
  FULL_ACCURACY_TEXT,
  LOCATION_WHEN_IN_USE_TEXT,
  missingNativeSettings,
  nativePlatformsOf,
  NATIVE_BUILD_SETTINGS,
  type NativeBuildSettings,
} from '../nativeBuild';
import { SAMPLE_SETTINGS } from './fixtures/sampleSettings';

const fixtures = join(__dirname, 'fixtures');

/**
 * Builds the app config as if only the given settings were in the environment. Other variables,
 * such as PATH, stay as they are.
 */
function evaluate(settings: NativeBuildSettings): ExpoConfig {
  const saved = { ...process.env };
  // Settings already present in the developer's shell would otherwise leak in, and evaluate({})
  // would not show what a build without them gives.
  for (const key of NATIVE_BUILD_SETTINGS) delete process.env[key];
  Object.assign(process.env, settings);
  try {
    return appConfig({
      config: {},
      projectRoot: join(__dirname, '..', '..'),
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    // Runs when appConfig throws as well, which the prebuild test below provokes; without it the
    // sample values would stay in the environment.
    process.env = saved;
  }
}

/**
 * A plugin entry is either a bare name or a pair of name and options, so both shapes are compared
 * by name.
 */
const pluginNamed = (config: ExpoConfig, name: string) =>
  config.plugins?.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
/**
 * Only for plugins listed with options: a bare string entry would give its second character, and
 * an absent plugin a TypeError.
 */
const optionsOf = (config: ExpoConfig, name: string) =>
  (pluginNamed(config, name) as [string, Record<string, unknown>])[1];

describe('the native part of the app config', () => {
  // Evaluated once while the tests are being collected, then only read by them, so an error here
  // fails the whole group rather than a single test.
  const config = evaluate(SAMPLE_SETTINGS);

  it('takes the identifiers and the Firebase files from the build settings', () => {
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'org.example.zevanto.ios',
      googleServicesFile: SAMPLE_SETTINGS.GOOGLE_SERVICE_INFO_PLIST,
      entitlements: { 'aps-environment': 'development' },
    });
    expect(config.android).toMatchObject({
      package: 'org.example.zevanto',
      googleServicesFile: SAMPLE_SETTINGS.GOOGLE_SERVICES_JSON,
    });
  });

  it('applies Firebase, with static frameworks, and the permission handlers the app asks through', () => {
    for (const name of [
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      'expo-splash-screen',
    ]) {
      expect(pluginNamed(config, name)).toBeDefined();
    }
    // toEqual pins the whole options object, so a further build property has to be added here too.
    expect(optionsOf(config, 'expo-build-properties')).toEqual({
      ios: { useFrameworks: 'static' },
    });
    expect(optionsOf(config, 'react-native-permissions')).toEqual({
      iosPermissions: ['LocationWhenInUse', 'LocationAccuracy', 'Notifications'],
    });
  });

  it("gives Android's map its key, declares the notification permission and keeps dialogs light", () => {
    expect(optionsOf(config, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: SAMPLE_SETTINGS.GOOGLE_MAPS_ANDROID_API_KEY,
    });
    expect(config.android?.permissions).toEqual(['android.permission.POST_NOTIFICATIONS']);
    expect(pluginNamed(config, 'expo-system-ui')).toBeDefined();
    expect(config.userInterfaceStyle).toBe('light');
  });

  it('asks for location while in use only, explains full accuracy under the key the app asks with, and wakes for pushes', () => {
    // toMatchObject leaves room for other options, but each false must be present as false: a
    // missing key fails as well.
    expect(optionsOf(config, 'expo-location')).toMatchObject({
      locationWhenInUsePermission: LOCATION_WHEN_IN_USE_TEXT,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
    });
    expect(config.ios?.infoPlist).toEqual({
      NSLocationTemporaryUsageDescriptionDictionary: {
        [FULL_ACCURACY_PURPOSE_KEY]: FULL_ACCURACY_TEXT,
      },
      UIBackgroundModes: ['remote-notification'],
    });
    // Pins the literal because the prebuild test looks for 'full-accuracy' in Info.plist by its
    // spelling, not through the constant.
    expect(FULL_ACCURACY_PURPOSE_KEY).toBe('full-accuracy');
  });

  it('signs pushes for production unless told otherwise, and a web build needs none of the settings', () => {
    // No setting at all is given, so the push environment falls back to production, while the
    // identifiers and file paths stay undefined instead of stopping the config.
    const web = evaluate({});
    expect(web.ios?.entitlements).toEqual({ 'aps-environment': 'production' });
    expect(web.ios?.bundleIdentifier).toBeUndefined();
    expect(web.android?.googleServicesFile).toBeUndefined();
  });
});

describe('the device build settings check', () => {
  // Exporting or starting builds no shell. A prebuild without a platform means both, and the flag
  // is understood as '--platform ios', '--platform=android' and '-p all'; the run commands carry
  // the platform in their own name.
  it.each([
    [['node', 'expo', 'export', '--platform', 'web'], []],
    [['node', 'expo', 'start'], []],
    [
      ['node', 'expo', 'prebuild', '--no-install'],
      ['ios', 'android'],
    ],
    [['node', 'expo', 'prebuild', '--platform', 'ios'], ['ios']],
    [['node', 'expo', 'prebuild', '--platform=android'], ['android']],
    [
      ['node', 'expo', 'prebuild', '-p', 'all'],
      ['ios', 'android'],
    ],
    [['node', 'expo', 'run:android'], ['android']],
    [['node', 'expo', 'run:ios'], ['ios']],
  ])('%j builds shells for %j', (argv, platforms) => {
    expect(nativePlatformsOf(argv)).toEqual(platforms);
  });

  it('passes a complete set, and names each missing setting for the platforms built', () => {
    const root = join(__dirname, '..', '..');
    expect(missingNativeSettings(SAMPLE_SETTINGS, ['ios', 'android'], root)).toEqual([]);
    // With no platform to build nothing is required, so even an empty set passes.
    expect(missingNativeSettings({}, [], root)).toEqual([]);
    // The exact list also shows what is left out: no Android setting is named for an iOS build. A
    // value that is set but not allowed, such as "staging", gets its own message instead of "is
    // not set".
    expect(missingNativeSettings({ APS_ENVIRONMENT: 'staging' }, ['ios'], root)).toEqual([
      'IOS_BUNDLE_IDENTIFIER is not set: give the iOS bundle identifier',
      "GOOGLE_SERVICE_INFO_PLIST is not set: give the path of the Firebase project's GoogleService-Info.plist",
      'APS_ENVIRONMENT is "staging": use production or development',
    ]);
    // A path that is set but leads to no file is reported with the path itself. ANDROID_BUNDLE_ID
    // is given, so two messages remain.
    expect(
      missingNativeSettings(
        { ANDROID_BUNDLE_ID: 'org.example', GOOGLE_SERVICES_JSON: join(fixtures, 'nothing.json') },
        ['android'],
        root,
      ),
    ).toEqual([
      `GOOGLE_SERVICES_JSON names ${join(fixtures, 'nothing.json')}, which does not exist: give the path of the Firebase project's google-services.json`,
      'GOOGLE_MAPS_ANDROID_API_KEY is not set: give the Google Maps SDK for Android key',
    ]);
  });

  it('stops a prebuild at the config, naming what is missing', () => {
    const argv = process.argv;
    // The config reads the command line to decide whether shells are being built, so the test has
    // to pose as a prebuild for Android.
    process.argv = ['node', 'expo', 'prebuild', '--platform', 'android'];
    try {
      // In the pattern, [^]* also crosses line breaks, so the setting may be named on a later line
      // than the heading.
      expect(() => evaluate({ ...SAMPLE_SETTINGS, ANDROID_BUNDLE_ID: '' })).toThrow(
        /missing build settings[^]*ANDROID_BUNDLE_ID is not set/,
      );
      // An iOS setting is not checked when the command line asks for Android alone.
      expect(() => evaluate({ ...SAMPLE_SETTINGS, IOS_BUNDLE_IDENTIFIER: '' })).not.toThrow();
    } finally {
      process.argv = argv;
    }
  });
});
