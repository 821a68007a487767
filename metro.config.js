// The web build draws its text faces from WOFF2 files.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The component kit draws its few icons from the community set; on the web it gets a stand-in
// that draws from the start font until the set comes with the other screens.
const kitIcons = path.join(__dirname, 'src/ui/communityIcons.tsx');
const kitFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// every name the kit tries for it (Expo points the older package's name at the set as well)
const kitIconNames = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const defaultResolve = (context, name, platform) =>
  platform === 'web' && kitIconNames.has(name) && context.originModulePath.includes(kitFolder)
    ? { type: 'sourceFile', filePath: kitIcons }
    : context.resolveRequest(context, name, platform);
config.resolver.resolveRequest = defaultResolve;

// The bench's bare root (set by the bench only): the same entry with the app swapped for its
// chrome alone. A change of resolution, not of code, so no cached transform carries it over.
if (process.env.BENCH_BARE_ROOT === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const swap = {
    './src/app/AppRoot': path.join(__dirname, 'scripts/bench/bare/BareRoot.tsx'),
    './src/app/earlyRead': path.join(__dirname, 'scripts/bench/bare/nothing.ts'),
    './src/app/webWarnings': path.join(__dirname, 'scripts/bench/bare/nothing.ts'),
  };
  config.resolver.resolveRequest = (context, name, platform) =>
    context.originModulePath === entry && swap[name]
      ? { type: 'sourceFile', filePath: swap[name] }
      : defaultResolve(context, name, platform);
}

module.exports = config;
