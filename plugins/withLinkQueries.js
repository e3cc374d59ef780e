// @ts-check
// Plain CommonJS: the config loader compiles app.config.ts alone, not what it imports.
const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Android 11 and later answer "can this link open?" only for schemes the manifest declares in
 * `<queries>`; without it the check always fails and the store page opens instead of the app.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>}
 */
const withLinkQueries = (config, { schemes }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const declared = new Set(
      (manifest.queries ?? []).flatMap((query) =>
        (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
      ),
    );
    // Prebuild without --clean runs on the manifest it wrote before.
    const missing = schemes.filter((scheme) => !declared.has(scheme));
    if (missing.length === 0) return mod;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: missing.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return mod;
  });

module.exports = withLinkQueries;
