/*
 * Runs the real prebuild command once in a temporary project and then reads the generated iOS and
 * Android files as text. The setup must finish before any test, since every one of them reads from
 * that directory and none changes it. Where the config tests look at the options handed to
 * plugins, these look at what the plugins wrote: identifiers, permissions, usage texts, keys and
 * the registered app name.
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { AppIdentity } from '../../App/AppIdentity';
import { FULL_ACCURACY_TEXT, LOCATION_WHEN_IN_USE_TEXT } from '../nativeBuild';
import { SAMPLE_SETTINGS } from './fixtures/sampleSettings';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');
const name = AppIdentity.name;

// The native shells as `expo prebuild` writes them, offline, into a copy of the project that
// shares its sources and packages: nothing is written into the working tree.
describe('expo prebuild with sample build settings', () => {
  let project: string;
  // Paths are relative to the temporary project. The sample Firebase files are read this way too,
  // through the links made in the setup.
  const read = (path: string) => readFileSync(join(project, path), 'utf8');

  beforeAll(async () => {
    project = mkdtempSync(join(tmpdir(), 'zevanto-prebuild-'));
    // Copied rather than linked, because a write through a link would land in the working tree.
    for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
      copyFileSync(join(root, file), join(project, file));
    }
    // Everything else the config reads (sources, plugins, assets, packages) is shared.
    for (const entry of readdirSync(root)) {
      // Existing ios and android folders are left out so that prebuild generates both afresh
      // instead of writing through a link into them. The three copied files are skipped because
      // linking over an existing path throws.
      if (
        ['.git', 'ios', 'android', 'app.config.ts', 'package.json', 'tsconfig.json'].includes(entry)
      )
        continue;
      symlinkSync(join(root, entry), join(project, entry));
    }
    // The sample settings come after process.env in the spread, so they win over values from the
    // developer's shell. A failing exit code rejects the promise and fails the setup. The buffer
    // is raised to 16 MiB because execFile kills a child whose output exceeds its limit, and the
    // two-minute timeout replaces the usual one for this slow step.
    await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: project,
      env: {
        ...process.env,
        ...SAMPLE_SETTINGS,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      maxBuffer: 16 * 1024 * 1024,
    });
  }, 120_000);

  afterAll(() => {
    // The project is undefined if creating the directory failed. Recursive removal deletes the
    // links themselves, not the folders they point to.
    if (project) rmSync(project, { recursive: true, force: true });
  });

  it('gives the iOS shell its bundle id, Firebase file and static frameworks', () => {
    const pbxproj = read(`ios/${name}.xcodeproj/project.pbxproj`);
    expect(pbxproj).toContain(
      `PRODUCT_BUNDLE_IDENTIFIER = "${SAMPLE_SETTINGS.IOS_BUNDLE_IDENTIFIER}"`,
    );
    expect(pbxproj).toContain('GoogleService-Info.plist in Resources');
    // Compares the full text with the source file, so the shell must carry the configured Firebase
    // file unaltered.
    expect(read(`ios/${name}/GoogleService-Info.plist`)).toBe(
      read(SAMPLE_SETTINGS.GOOGLE_SERVICE_INFO_PLIST),
    );
    expect(read(`ios/${name}/AppDelegate.swift`)).toContain('FirebaseApp.configure()');
    expect(JSON.parse(read('ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'static',
    });
  });

  it('links the permission handlers the app asks through, and only those', () => {
    const podfile = read('ios/Podfile');
    // Captures what stands between the brackets of the setup_permissions call. If the call is
    // absent, the empty fallback makes the match below null, which fails as a plain mismatch
    // instead of a TypeError.
    const setup = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile)?.[1] ?? '';
    // A global match returns whole matches and not the groups, hence the quotes inside the
    // expected strings. The exact list rules out extra handlers.
    expect(setup.match(/'(\w+)'/g)).toEqual([
      "'LocationWhenInUse'",
      "'LocationAccuracy'",
      "'Notifications'",
    ]);
  });

  it('writes the location texts for when in use and full accuracy, and push, into the iOS app', () => {
    const plist = read(`ios/${name}/Info.plist`);
    // Gives the string that directly follows a key, or undefined when the key is missing or holds
    // another type.
    const entry = (key: string) =>
      new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
    expect(entry('NSLocationWhenInUseUsageDescription')).toBe(LOCATION_WHEN_IN_USE_TEXT);
    // Guards against usage texts that a plugin could add by default for access the app does not
    // ask for.
    expect(plist).not.toMatch(/NSLocationAlways|NSMotionUsageDescription/);
    expect(plist).toMatch(
      new RegExp(
        `<key>NSLocationTemporaryUsageDescriptionDictionary</key>\\s*<dict>\\s*<key>full-accuracy</key>\\s*<string>${FULL_ACCURACY_TEXT}</string>`,
      ),
    );
    expect(plist).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>\s*<\/array>/,
    );
    expect(read(`ios/${name}/${name}.entitlements`)).toMatch(
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
  });

  it('gives the Android shell its application id and Firebase, without background location', () => {
    const app = read('android/app/build.gradle');
    expect(app).toContain(`applicationId '${SAMPLE_SETTINGS.ANDROID_BUNDLE_ID}'`);
    expect(app).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(read('android/build.gradle')).toContain('com.google.gms:google-services');
    // As on iOS, the file must arrive with its text unchanged.
    expect(read('android/app/google-services.json')).toBe(
      read(SAMPLE_SETTINGS.GOOGLE_SERVICES_JSON),
    );
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android.permission.ACCESS_FINE_LOCATION');
    expect(manifest).toContain('android.permission.ACCESS_COARSE_LOCATION');
    expect(manifest).not.toContain('ACCESS_BACKGROUND_LOCATION');
  });

  it("declares Android's notification permission and gives its map the key", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
    );
    // Collects every declaration of the key rather than the first, so a duplicate meta-data entry
    // would fail the comparison with a one-element list.
    const keys = [
      ...manifest.matchAll(
        /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"\/>/g,
      ),
    ];
    expect(keys.map((match) => match[1])).toEqual([SAMPLE_SETTINGS.GOOGLE_MAPS_ANDROID_API_KEY]);
  });

  it('draws the native dialogs light in both shells, whatever the system mode', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(read(`ios/${name}/Info.plist`)).toMatch(
      /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/,
    );
  });

  it('mounts the app under its registered name in both shells', () => {
    // The folders follow the sample package name: org.example.zevanto becomes org/example/zevanto.
    const activity = 'android/app/src/main/java/org/example/zevanto/MainActivity.kt';
    // Checked before reading, so a misplaced activity fails as an assertion and not as a file
    // error.
    expect(existsSync(join(project, activity))).toBe(true);
    expect(read(activity)).toContain(`getMainComponentName(): String = "${name}"`);
    expect(read(`ios/${name}/AppDelegate.swift`)).toContain(`withModuleName: "${name}"`);
  });
});
