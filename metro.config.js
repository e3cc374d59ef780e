// The web build's font faces are WOFF2 files, which Metro does not take as assets by default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// npm nests a copy of the crash SDK's core under each of its packages (the top-level one is an older
// major that a dev tool needs), which put five copies into the browser's reporter code. The SDK's
// packages pin one another's exact versions, so they all take the copy of the phone SDK.
const crashSdkCoreOrigin = require.resolve('@sentry/react-native/package.json');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@sentry/core'
    ? context.resolveRequest({ ...context, originModulePath: crashSdkCoreOrigin }, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
