import { promises as fs } from 'node:fs';
import * as path from 'node:path';

import { type ConfigPlugin, withDangerousMod, withMainApplication } from 'expo/config-plugins';

import { SOFTWARE_VIEW_NAME } from '../App/platform/softwareView.types';

// The Android container of the news article page: a plain view group drawn in software, so
// the web view inside it draws reliably within the page's scroll view.

const PACKAGE_LIST = /(PackageList\(this\)\.packages\.apply\s*\{)/;
const ADD_PACKAGE = 'add(SoftwareViewPackage())';
const KOTLIN_PACKAGE = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;

/** The Kotlin source of the view manager and its package, in the app's own package. */
export function softwareViewSource(packageName: string): string {
  if (!KOTLIN_PACKAGE.test(packageName)) throw new Error(`Not a package name: "${packageName}"`);
  return `package ${packageName}

import android.view.View
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ThemedReactContext
import com.facebook.react.uimanager.ViewManager
import com.facebook.react.views.view.ReactViewGroup
import com.facebook.react.views.view.ReactViewManager

class SoftwareViewManager : ReactViewManager() {
  override fun getName(): String = "${SOFTWARE_VIEW_NAME}"

  override fun createViewInstance(context: ThemedReactContext): ReactViewGroup =
    super.createViewInstance(context).apply { setLayerType(View.LAYER_TYPE_SOFTWARE, null) }
}

class SoftwareViewPackage : ReactPackage {
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> =
    emptyList()

  override fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<*, *>> =
    listOf(SoftwareViewManager())
}
`;
}

/** The main application with the container's package added to the app's packages, once. */
export function addSoftwareViewPackage(kotlin: string): string {
  if (kotlin.includes(ADD_PACKAGE)) return kotlin;
  if (!PACKAGE_LIST.test(kotlin)) throw new Error('No package list found in MainApplication');
  return kotlin.replace(PACKAGE_LIST, `$1\n          ${ADD_PACKAGE}`);
}

/** Makes `expo prebuild` write the Android container and register it with the app. */
export const withSoftwareView: ConfigPlugin = (config) => {
  const packageName = config.android?.package;
  if (!packageName) return config;
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error(`MainApplication is ${mod.modResults.language}, only kt is rewritten`);
    }
    mod.modResults.contents = addSoftwareViewPackage(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
      );
      await fs.mkdir(folder, { recursive: true });
      await fs.writeFile(
        path.join(folder, 'SoftwareViewPackage.kt'),
        softwareViewSource(packageName),
      );
      return mod;
    },
  ]);
};
