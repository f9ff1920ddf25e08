import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// The generated shells mount "main"; the script registers the root under the app's own name,
// so both shells are rewritten to ask for that name.

const KOTLIN_COMPONENT_NAME =
  /(fun\s+getMainComponentName\s*\(\s*\)\s*:\s*String\??\s*(?:=|\{\s*return)\s*)"(?:[^"\\]|\\.)*"/g;
const SWIFT_MODULE_NAME = /(\b(?:withModuleName\s*:|moduleName\s*=)\s*)"(?:[^"\\]|\\.)*"/g;

// A plain name needs no escaping in Kotlin or Swift and is what the registry accepts anyway.
const PLAIN_NAME = /^[A-Za-z0-9_]+$/;

function replaceName(source: string, pattern: RegExp, name: string, what: string): string {
  if (!PLAIN_NAME.test(name)) throw new Error(`Cannot mount "${name}": use letters, digits and _`);
  let found = false;
  const result = source.replace(pattern, (_, head: string) => {
    found = true;
    return `${head}"${name}"`;
  });
  // A shell whose layout changed must stop the build, not keep mounting "main".
  if (!found) throw new Error(`No ${what} found to set to "${name}"`);
  return result;
}

/** The Kotlin main activity with `getMainComponentName` returning `name`. */
export function setMainComponentName(kotlin: string, name: string): string {
  return replaceName(kotlin, KOTLIN_COMPONENT_NAME, name, 'getMainComponentName in MainActivity');
}

/** The Swift app delegate with every module name it starts set to `name`. */
export function setModuleName(swift: string, name: string): string {
  return replaceName(swift, SWIFT_MODULE_NAME, name, 'module name in AppDelegate');
}

function expectLanguage(actual: string, expected: string, file: string): void {
  if (actual !== expected) throw new Error(`${file} is ${actual}, only ${expected} is rewritten`);
}

/** Makes `expo prebuild` write shells that mount the root component registered as `name`. */
export const withNativeShellName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    expectLanguage(mod.modResults.language, 'kt', 'MainActivity');
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    expectLanguage(mod.modResults.language, 'swift', 'AppDelegate');
    mod.modResults.contents = setModuleName(mod.modResults.contents, name);
    return mod;
  });
};
