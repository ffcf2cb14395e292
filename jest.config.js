const expoPreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

const SOURCES = '\\.[jt]sx?$';

/** The preset's transforms, dynamic imports made requires (jest/importAsRequire.js). */
function transformOf(preset) {
  const [babelJest, babelOptions] = preset.transform[SOURCES];
  return {
    ...preset.transform,
    [SOURCES]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/importAsRequire.js')] },
    ],
  };
}

// Web parts drawn with the page's own elements, tested in a document as the web build has them.
const DOM_TESTS = '<rootDir>/app/**/*.dom.test.{ts,tsx}';

/** @type {import('jest').Config} */
const reactNative = {
  displayName: 'app',
  preset: 'jest-expo',
  transform: transformOf(expoPreset),
  clearMocks: true,
  testMatch: ['<rootDir>/{app,server,scripts}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '\\.dom\\.test\\.tsx?$'],
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/preload.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect))',
  ],
};

/** @type {import('jest').Config} */
const dom = {
  displayName: 'dom',
  preset: 'jest-expo/web',
  transform: transformOf(webPreset),
  clearMocks: true,
  testMatch: [DOM_TESTS],
};

/** @type {import('jest').Config} */
module.exports = {
  // A file's first test pays for loading React Native and the screens on a cold cache; a real
  // hang still fails.
  testTimeout: 20_000,
  projects: [reactNative, dom],
};
