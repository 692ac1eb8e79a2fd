// Configures Babel with a cache keyed on NODE_ENV, so the test-only plugin stays out of other
// builds.
module.exports = function (api) {
  const environment = api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: environment === 'test' ? ['./jest/dynamicImportAsRequire'] : [],
  };
};
