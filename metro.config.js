const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { fixedFontScalePath } = require('./plugins/fixedFontScale');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const filePath = fixedFontScalePath(resolution.filePath, path.dirname(context.originModulePath));
  return filePath === resolution.filePath ? resolution : { ...resolution, filePath };
};
// The web animation player's wasm is served from the bundle like any other asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
