// The kit's own import map, with its themes added: without them an import of a theme would
// still pull in the whole kit through its index.
const kit = require('react-native-paper/lib/mappings.json');

const theme = (version, name) => ({
  path: `lib/module/styles/themes/${version}/${name}`,
  name: `MD${version[1]}${name}`,
});

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: theme('v2', 'LightTheme'),
    MD2DarkTheme: theme('v2', 'DarkTheme'),
    MD3LightTheme: theme('v3', 'LightTheme'),
    MD3DarkTheme: theme('v3', 'DarkTheme'),
  },
};
