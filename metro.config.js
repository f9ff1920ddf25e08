const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's wasm is served from the bundle like any other asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
