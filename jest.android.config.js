/** The app's suites again under the Android preset: the phone's other platform, its own modules. */
const base = require('./jest.config.js');

const app = base.projects.find((project) => project.displayName === 'app');
const jsTransform = '\\.[jt]sx?$';
// The Android preset's Babel options inline the platform (Platform.OS, process.env.EXPO_OS).
const [babelJest, androidBabelOptions] = require('jest-expo/android/jest-preset').transform[jsTransform];
const [, appBabelOptions] = app.transform[jsTransform];

module.exports = {
  testTimeout: base.testTimeout,
  projects: [
    {
      ...app,
      displayName: 'app-android',
      preset: 'jest-expo/android',
      setupFiles: [...app.setupFiles, '<rootDir>/jest.setup.android.ts'],
      transform: {
        ...app.transform,
        [jsTransform]: [babelJest, { ...appBabelOptions, ...androidBabelOptions }],
      },
    },
  ],
};
