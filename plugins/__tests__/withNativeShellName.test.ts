/*
 * Checks that the generated Kotlin and Swift sources are changed to mount the app under a given
 * name. The text transforms are tried first on small sample shells, for the result, for repeated
 * runs and for input they must refuse. Then the mods that withNativeShellName attaches are run
 * with such a source as their input, first on a bare config and last on the real app config.
 */
import type { ExpoConfig } from 'expo/config';

import { AppIdentity } from '../../App/AppIdentity';
import appConfig from '../../app.config';
import { setMainComponentName, setModuleName, withNativeShellName } from '../withNativeShellName';

// Small shells of our own in the shapes the generator writes; the other "main" texts must stay.
const KOTLIN_EXPRESSION = `package org.example.app

class MainActivity : ReactActivity() {
  // Loads the "main" theme before the splash screen hides.
  override fun getMainComponentName(): String = "main"

  override fun createReactActivityDelegate(): ReactActivityDelegate =
    DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
}
`;
/**
 * The name stands on a line of its own here, so the match has to reach from the function header
 * across a line break.
 */
const KOTLIN_BLOCK = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String {
    return "main"
  }
}
`;
const SWIFT_FACTORY = `@main
class AppDelegate: ExpoAppDelegate {
  override func application(_ application: UIApplication) -> Bool {
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
    return true
  }

  override func bundleURL() -> URL? {
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
  }
}
`;
const SWIFT_PROPERTY = `class AppDelegate: ExpoAppDelegate {
  override func application(_ application: UIApplication) -> Bool {
    self.moduleName = "main"
    return super.application(application)
  }
}
`;

describe('native shell name', () => {
  // The last value in each row is how many names must change; the joined Swift source has one of
  // each form, hence 2.
  describe.each([
    ['Kotlin, expression body', setMainComponentName, KOTLIN_EXPRESSION, 1],
    ['Kotlin, block body', setMainComponentName, KOTLIN_BLOCK, 1],
    ['Swift, start call', setModuleName, SWIFT_FACTORY, 1],
    ['Swift, module name property', setModuleName, SWIFT_PROPERTY, 1],
    ['Swift, both forms', setModuleName, SWIFT_FACTORY + SWIFT_PROPERTY, 2],
  ])('%s', (_, transform, source, names) => {
    it('asks for the given name and changes nothing else', () => {
      const result = transform(source, 'Zevanto');
      expect(result.match(/"Zevanto"/g)).toHaveLength(names);
      // Putting "main" back must restore the source exactly. This works as a check because none of
      // the samples contains "Zevanto" beforehand.
      expect(result.replaceAll('"Zevanto"', '"main"')).toBe(source);
    });

    it('gives the same source when run again', () => {
      const once = transform(source, 'Zevanto');
      // On the second run the name is no longer "main", so the transform must also recognise a
      // name already set instead of reporting that none was found.
      expect(transform(once, 'Zevanto')).toBe(once);
    });
  });

  // The first two rows hand each transform a source in the other language, where its pattern has
  // nothing to match.
  it.each([
    ['a main activity without getMainComponentName', setMainComponentName, SWIFT_FACTORY],
    ['an app delegate without a module name', setModuleName, KOTLIN_EXPRESSION],
    ['an empty source', setModuleName, ''],
  ])('stops the build on %s', (_, transform, source) => {
    // A miss has to throw: returning the source unchanged would leave the shell asking for "main"
    // while the app is registered under another name.
    expect(() => transform(source, 'Zevanto')).toThrow(/No .* found to set to "Zevanto"/);
  });

  // A double quote would end the string literal early, and in Kotlin a dollar sign starts a
  // template inside a string.
  it.each(['', 'Zev"anto', '$main', 'Zev anto'])(
    'refuses %j, which the shells could not quote as it stands',
    (name) => {
      // The source is one that works with a good name, so the error can only come from the name.
      expect(() => setModuleName(SWIFT_FACTORY, name)).toThrow('Cannot mount');
    },
  );
});

type Mod = (config: Record<string, unknown>) => Promise<{ modResults: { contents: string } }>;

/**
 * Runs the one mod that handles the platform's main source file and resolves to the changed text.
 * The language is passed separately from the contents, so a test can claim a language the text is
 * not written in.
 */
function runMod(
  config: ExpoConfig,
  platform: 'android' | 'ios',
  language: string,
  contents: string,
) {
  // ExpoConfig does not type the mods the way they are called here, hence the cast through
  // unknown.
  const { mods } = config as unknown as { mods: Record<string, Record<string, Mod>> };
  const mod = platform === 'android' ? mods.android.mainActivity : mods.ios.appDelegate;
  return mod({
    ...config,
    modResults: { path: 'shell', language, contents },
    modRequest: { platform, projectRoot: '/app', platformProjectRoot: '/app', introspect: false },
  }).then((result) => result.modResults.contents);
}

describe('withNativeShellName', () => {
  // A function, so each call gets a new config with its own mods.
  const config = () => withNativeShellName({ name: 'app', slug: 'app' }, 'Zevanto');

  it('rewrites the Kotlin main activity and the Swift app delegate during prebuild', async () => {
    await expect(runMod(config(), 'android', 'kt', KOTLIN_BLOCK)).resolves.toContain(
      'return "Zevanto"',
    );
    await expect(runMod(config(), 'ios', 'swift', SWIFT_FACTORY)).resolves.toContain(
      'withModuleName: "Zevanto"',
    );
  });

  it.each([
    ['Android', 'android', 'java', 'MainActivity is java'],
    ['iOS', 'ios', 'objc', 'AppDelegate is objc'],
  ] as const)('stops on an %s shell written in %s', async (_, platform, language, message) => {
    // The contents are valid Swift with a module name in them, so on iOS the stated language alone
    // causes the stop. The failure arrives as a rejected promise.
    await expect(runMod(config(), platform, language, SWIFT_FACTORY)).rejects.toThrow(message);
  });

  it('is wired into the app config with the name the root is registered under', async () => {
    const app = appConfig({
      config: {},
      projectRoot: '/app',
      staticConfigPath: null,
      packageJsonPath: null,
    });
    const kotlin = await runMod(app, 'android', 'kt', KOTLIN_EXPRESSION);
    const swift = await runMod(app, 'ios', 'swift', SWIFT_FACTORY);
    expect(kotlin).toContain(`String = "${AppIdentity.name}"`);
    expect(swift).toContain(`withModuleName: "${AppIdentity.name}"`);
    // Pins the literal name: the two checks above follow AppIdentity and would still pass if it
    // changed.
    expect(AppIdentity.name).toBe('Zevanto');
  });
});
