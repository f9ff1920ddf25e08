/* global __dirname */
const path = require('path');

// '@/x' is App/x for every build and test that Babel transforms (Metro, jest and its global set-up).
const appAlias = [
  'module-resolver',
  { alias: { '^@/(.+)': `${path.join(__dirname, 'App')}/\\1` } },
];

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS, so every import() must become a require.
    plugins: isTest ? [appAlias, '@babel/plugin-transform-dynamic-import'] : [appAlias],
  };
};
