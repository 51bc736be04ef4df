// Expo's preset for every build; under jest (NODE_ENV "test") a dynamic import becomes a require (see the plugin).
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./scripts/babel/dynamicImportToRequire.js'] : [],
  };
};
