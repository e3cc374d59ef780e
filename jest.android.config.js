/** The app's suites again under the Android preset: the phone's other platform, its own modules. */
const base = require('./jest.config.js');

const app = base.projects.find((project) => project.displayName === 'app');

module.exports = {
  testTimeout: base.testTimeout,
  projects: [{ ...app, displayName: 'app-android', preset: 'jest-expo/android' }],
};
