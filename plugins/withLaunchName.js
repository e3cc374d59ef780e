// @ts-check
// Plain CommonJS: the config loader compiles app.config.ts alone, not what it imports.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const { appName } = require('./appName');

// The template launches "main"; a release build whose native side asks for a name the entry never
// registered stops at launch.
const androidLaunch = /(getMainComponentName\(\): String = )"[^"]*"/;
const iosLaunch = /(withModuleName: )"[^"]*"/;

/**
 * @param {string} source
 * @param {RegExp} launch
 * @param {string} file
 */
function launching(source, launch, file) {
  if (!launch.test(source))
    throw new Error(`${file} no longer names the component it launches where expected`);
  return source.replace(launch, `$1${JSON.stringify(appName)}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLaunchName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = launching(mod.modResults.contents, androidLaunch, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = launching(mod.modResults.contents, iosLaunch, 'AppDelegate');
    return mod;
  });
};

module.exports = withLaunchName;
