/** Three projects: the app under the Expo preset, the stand-in and the scripts under plain Node. */
// A loaded machine can take seconds for a suite's first render; a hung test still fails.
const testTimeout = 30000;

const { transform: expoTransform } = require('jest-expo/jest-preset');
const [babelJest, expoBabelOptions] = expoTransform['\\.[jt]sx?$'];

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
      // The web build's fonts are WOFF2 assets, which the preset does not know.
      transform: {
        '\\.woff2$': '<rootDir>/src/testing/fileNameTransformer.js',
        // Lazy screens and tables load through import(), which the preset leaves to Metro.
        '\\.[jt]sx?$': [
          babelJest,
          { ...expoBabelOptions, plugins: [require.resolve('./src/testing/dynamicImportAsRequire.js')] },
        ],
      },
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      // These two ship only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
