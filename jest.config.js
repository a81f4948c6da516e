// The app's tests run once, as jest-expo renders them; the tests of what a screen reader is told
// (`*.reader.test.tsx`) run on the iOS and on the Android render, whose props differ.
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const COMMON = {
  setupFiles: ['./jest/setup.ts'],
  cacheDirectory: '.tmp/jest-cache',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-view-shot)',
  ],
};
const IGNORED = ['/node_modules/', '/dist/', '/.tmp/', '/e2e/'];
const READER_TESTS = '\\.reader\\.test\\.tsx$';

/** A platform's preset, with the app's Babel preset, which the platform presets leave out. */
function platformProject(displayName, preset, platform) {
  // Watch plugins belong to the whole run, not to a project.
  const { watchPlugins: _watch, ...own } = preset;
  const transform = { ...own.transform };
  transform['\\.[jt]sx?$'] = [
    'babel-jest',
    { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'jest', platform } },
  ];
  return {
    ...own,
    ...COMMON,
    displayName,
    setupFiles: [...own.setupFiles, ...COMMON.setupFiles],
    transform,
    testMatch: ['**/__tests__/**/*.reader.test.tsx'],
    testPathIgnorePatterns: IGNORED,
  };
}

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...COMMON,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...IGNORED, READER_TESTS],
    },
    platformProject('ios', getIOSPreset(), 'ios'),
    platformProject('android', getAndroidPreset(), 'android'),
  ],
};
