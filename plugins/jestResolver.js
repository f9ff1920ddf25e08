// React Native's resolver for jest, with the fixed font scale of the device builds.
const path = require('path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const { fixedFontScalePath } = require('./fixedFontScale');

// React Native's jest set-up mocks the original modules; its own requests stay as they are.
const JEST_PRESET = `${path.sep}@react-native${path.sep}jest-preset${path.sep}`;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (`${options.basedir}${path.sep}`.includes(JEST_PRESET)) return resolved;
  return fixedFontScalePath(resolved, options.basedir);
};
