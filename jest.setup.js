/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Unlike the mocks around it, this is a plain require: it runs at once and installs the gesture
// library's own mocks itself.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Platform services are replaced by their fakes: no screen test touches a device API.
jest.mock('./src/platform/sound', () => require('./src/platform/sound/fake'));
jest.mock('./src/platform/speech', () => require('./src/platform/speech/fake'));
jest.mock('./src/platform/storage', () => require('./src/platform/storage/fake'));
jest.mock('./src/platform/ads', () => require('./src/platform/ads/fake'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker/fake'));
jest.mock('./src/platform/links', () => require('./src/platform/links/fake'));
jest.mock('./src/platform/vibration', () => require('./src/platform/vibration/fake'));
jest.mock('./src/platform/keepAwake', () => require('./src/platform/keepAwake/fake'));
// A factory can run before the file's other code, so it requires what it needs inside itself.
// `__esModule` makes a default import receive the component. `testID` comes after the spread
// props, so tests find the animation as "lottie" even if the caller passes its own.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => require('react').createElement(View, { ...props, testID: 'lottie' }) };
});
