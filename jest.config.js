// One zone by default so runs agree; `TZ=... jest` tries others (see test:zones).
process.env.TZ ||= 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo/android',
  // After the framework, so the testing library's cleanup hooks in and its settings hold.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Room for the waits below on a loaded machine.
  testTimeout: 30_000,
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/scripts/**/__tests__/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|idb-keyval|react-redux|lottie-react-native|lottie-web|gifted-charts-core|color|color-string|color-convert|color-name|simple-swizzle))',
  ],
};
