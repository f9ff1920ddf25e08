module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS, so every import() must become a require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
