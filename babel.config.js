module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    plugins: testing
      ? [require.resolve('./scripts/babel-import-to-require.js')]
      : // Imports of the component library point at the components used, not at its whole index.
        ['react-native-paper/babel'],
  };
};
