// @ts-check
// Plain CommonJS: the config loader compiles app.config.ts alone, not what it imports.
const fs = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

// The crash SDK's plugin hooks a source map and debug symbol upload into both release builds, which
// needs the network and an auth token; these builds hold neither, so the upload is switched off the
// ways the SDK's own build scripts read.
const gradleOff = 'project.ext.shouldSentryAutoUploadGeneral = { -> false }';
const xcodeOff = 'export SENTRY_DISABLE_AUTO_UPLOAD=true';

/**
 * @param {string} contents
 * @param {string} line
 * @param {string} comment
 */
function withLine(contents, line, comment) {
  return contents.includes(line)
    ? contents
    : `${contents.trimEnd()}\n\n${comment} Crash report uploads are off.\n${line}\n`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withCrashReportUploadOff = (config) => {
  // Last in the file, so it replaces what the SDK's script defines where it is applied.
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withLine(mod.modResults.contents, gradleOff, '//');
    return mod;
  });
  // Read by the bundle step and the debug symbol step alike.
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, '.xcode.env');
      const contents = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      fs.writeFileSync(file, withLine(contents, xcodeOff, '#'));
      return mod;
    },
  ]);
};

module.exports = withCrashReportUploadOff;
module.exports.uploadOffLines = { gradle: gradleOff, xcode: xcodeOff };
