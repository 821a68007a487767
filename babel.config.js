module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./scripts/babel/iconSubpaths.js')],
    // Imports of the component kit point at the components used, so the bundle leaves the
    // others out; tests keep the plain imports their mocks expect.
    env: {
      test: { plugins: [require.resolve('./scripts/babel/importAsRequire.js')] },
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/babel/paperMappings.js') }]],
      },
    },
  };
};
