// @ts-check
// The name the entry registers the root component under, and the one the native projects launch
// (plugins/withLaunchName.js). Plain CommonJS: app.config.ts and the app's bundle both load it.

const appName = 'Parvello';

module.exports = { appName };
