// @ts-check
// Plain CommonJS: the config loader compiles app.config.ts alone, not what it imports.
const { withAndroidManifest } = require('expo/config-plugins');

const permission = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * A page's image download asks for storage writes, which only Android 9 and earlier need; later
 * versions would list a permission the app never asks for. Libraries name it without a limit, so
 * ours replaces theirs in the merged manifest.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withStorageWriteUpToAndroid9 = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const limited = {
      'android:name': permission,
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    };
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== permission,
    );
    manifest['uses-permission'] = [...others, { $: limited }];
    return mod;
  });

module.exports = withStorageWriteUpToAndroid9;
