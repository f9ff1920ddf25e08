/* global __dirname */
// Text keeps the theme's sizes whatever font size the user picked in the system settings.
// Every module that reaches React Native's Text or TextInput (its index, Animated.Text, the
// built-in controls, any library) is given our fixed-scale version instead; only that version
// reaches the original. Metro (metro.config.js) and jest (plugins/jestResolver.js) share this rule.
const path = require('path');

const reactNative = path.dirname(require.resolve('react-native/package.json'));
const FIXED = path.join(__dirname, '..', 'App', 'platform', 'fixedFontScale');

const REDIRECTS = new Map([
  [path.join(reactNative, 'Libraries', 'Text', 'Text.js'), path.join(FIXED, 'Text.ts')],
  [
    path.join(reactNative, 'Libraries', 'Components', 'TextInput', 'TextInput.js'),
    path.join(FIXED, 'TextInput.ts'),
  ],
]);

/** The file to load for `resolvedPath` when it is required from a module in `originDir`. */
function fixedFontScalePath(resolvedPath, originDir) {
  const fixed = REDIRECTS.get(resolvedPath);
  return fixed && path.resolve(originDir) !== FIXED ? fixed : resolvedPath;
}

module.exports = { fixedFontScalePath, FIXED_FONT_SCALE_DIR: FIXED };
