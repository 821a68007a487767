// The bench builds a second export with only the app's chrome; the value is fixed at build
// time, so the app's own export carries none of it. Plain requires keep the order below.
/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_BENCH_BARE_ROOT === '1') {
  require('expo').registerRootComponent(require('./scripts/bench/bare/BareRoot').BareRoot);
} else {
  // first of all: the stored records are asked for while the rest of the code loads
  require('./src/app/earlyRead');
  require('./src/app/webWarnings');
  // AppRoot also registers itself under the app's own name; Expo's entry runs it as "main".
  require('expo').registerRootComponent(require('./src/app/AppRoot').AppRoot);
}
