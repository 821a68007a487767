// The web build draws its text faces from WOFF2 files.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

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
      : context.resolveRequest(context, name, platform);
}

module.exports = config;
