/*
 * Runs the plugin's two text functions on Kotlin source held in strings, with no prebuild and no
 * files written. One function edits the main application and the other writes the view's source.
 * For both, the tests check the resulting text and that unusable input throws.
 */
import { addSoftwareViewPackage, softwareViewSource } from '../withSoftwareView';

// A main application in the shape the generator writes.
const MAIN_APPLICATION = `package org.example.app

class MainApplication : Application(), ReactApplication {
  override val reactHost: ReactHost by lazy {
    ExpoReactHostFactory.getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        }
    )
  }
}
`;

describe('the Android article container', () => {
  it('adds its package to the app packages once', () => {
    const once = addSoftwareViewPackage(MAIN_APPLICATION);
    // The pattern spans the opening brace and the next line, so the call has to land first in the
    // block, above the generator's own comments.
    expect(once).toContain(
      'PackageList(this).packages.apply {\n          add(SoftwareViewPackage())\n',
    );
    // A second pass finds the call already there and returns its input, so repeated runs over one
    // Android folder don't register the package twice.
    expect(addSoftwareViewPackage(once)).toBe(once);
    // Taking the added line out must give the input back, which proves that nothing else in it
    // moved.
    expect(once.replace('\n          add(SoftwareViewPackage())', '')).toBe(MAIN_APPLICATION);
  });

  it('stops the build when the shell has no package list to add to', () => {
    expect(() => addSoftwareViewPackage('class MainApplication')).toThrow(/No package list/);
  });

  it('registers the view under its name, drawn in software, in the app package', () => {
    const source = softwareViewSource('org.example.app');
    expect(source.startsWith('package org.example.app\n')).toBe(true);
    expect(source).toContain('override fun getName(): String = "SoftwareViewAndroid"');
    expect(source).toContain('setLayerType(View.LAYER_TYPE_SOFTWARE, null)');
  });

  // "app" fails because a name needs at least two dotted parts. The semicolon and the quotes fail
  // because the name goes unescaped into the Kotlin package line.
  it.each(['', 'app', 'org.example.app; import x', 'org.example."app"'])(
    'refuses %p as a package name',
    (name) => {
      expect(() => softwareViewSource(name)).toThrow(/Not a package name/);
    },
  );
});
