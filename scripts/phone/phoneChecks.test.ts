/*
 * Feeds handwritten snippets of phone code and native project text to the release checks and
 * compares their verdicts; no project is generated or read. The groups with a `failed` helper run
 * a check, drop the results that are ok and keep the names of the rest, so an empty list means
 * everything passed and a failing case shows exactly which check objected. Those names are
 * compared as literal text, so rewording one in the checks means changing it here too.
 */
import { describe, expect, it } from '@jest/globals';

import { unguardedBrowserGlobals } from './exportChecks';
import {
  checkAndroidManifest,
  checkAndroidPermissions,
  checkAndroidStatusBar,
  checkCrashReporter,
  checkLaunchNames,
  launchedNames,
} from './nativeProjectChecks';

describe('browser globals in phone code', () => {
  // A plain text search would not do: the same global counts when read by dot or by bracket, but
  // not behind a `typeof` guard, inside a string or in a comment.
  it.each([
    ['a stored value', 'const v = localStorage.getItem("k");', ['localStorage']],
    ['a guarded entry', "if (typeof document !== 'undefined') document.getElementById('root');", []],
    ['a page script in a string', 'const js = `document.title = "x"`;', []],
    ['a comment', '// the document.title of the page', []],
    ['an indexed read', 'document["cookie"]', ['document']],
  ])('finds %s', (_name, code, found) => {
    expect(unguardedBrowserGlobals(code)).toEqual(found);
  });
});

describe('the generated Android manifest', () => {
  // The certificate's line breaks are written as `&#10;` because an XML parser turns raw ones in
  // an attribute into spaces. No value here may contain `>`, or the pattern that cuts out the
  // certificate entry below would stop matching that one entry exactly.
  const signedUpdates = `<meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>
    <meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="https://u.example/m"/>
    <meta-data android:name="expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="-----BEGIN CERTIFICATE-----&#10;MIIB&#10;-----END CERTIFICATE-----"/>`;
  const manifest = (updates = signedUpdates) => `<manifest>
    <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="chatvo"/></intent></queries>
    ${updates}</manifest>`;
  const strings = '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>';
  const failed = (xml: string) =>
    checkAndroidManifest(xml, strings)
      .filter((check) => !check.ok)
      .map((check) => check.name);

  it('passes what prebuild writes from our config', () => {
    expect(failed(manifest())).toEqual([]);
  });

  // Updates that are off pass with neither address nor certificate. Each failing row spoils one
  // thing in the signed entries: the certificate entry is cut out, or the address loses its
  // `https`.
  it.each([
    ['off', '<meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>', true],
    ['signed over https', signedUpdates, true],
    ['unsigned', signedUpdates.replace(/<meta-data[^>]*CODE_SIGNING_CERTIFICATE[^>]*>/, ''), false],
    ['signed over http', signedUpdates.replace('https://', 'http://'), false],
  ])('judges updates %s', (_name, updates, ok) => {
    const names = failed(manifest(updates));
    // The list holds failures, hence `!ok`. Only this one name is looked up, so other checks may
    // fail for the same manifest without disturbing the case.
    expect(names.includes('android: over-the-air updates off, or signed over https')).toBe(!ok);
  });
});

describe('the permissions of the merged Android manifest', () => {
  // `attributes` is glued straight onto the closing quote, so a value passed in has to start with
  // a space.
  const line = (name: string, attributes = '') =>
    `<uses-permission android:name="android.permission.${name}"${attributes}/>`;
  // CAMERA has to stay first: a case below drops it with `slice(1)`. The storage line needs
  // `tools:replace` beside its limit, because the picker library asks for the same permission
  // without one and the merge has to keep the app's limit of 28, which is Android 9.
  const ours = [
    ...['CAMERA', 'INTERNET', 'VIBRATE'].map((name) => line(name)),
    line('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"'),
    ...['RECORD_AUDIO', 'ACTIVITY_RECOGNITION'].map((name) => line(name, ' tools:node="remove"')),
  ];
  // As netinfo writes its own: one attribute a line.
  const libraries = [
    {
      library: 'netinfo',
      manifest:
        '<manifest>\n\t<uses-permission\n\t\tandroid:name="android.permission.ACCESS_NETWORK_STATE" />',
    },
    { library: 'notifications', manifest: line('POST_NOTIFICATIONS') },
    { library: 'sensors', manifest: line('ACTIVITY_RECOGNITION') },
    { library: 'picker', manifest: line('WRITE_EXTERNAL_STORAGE') },
  ];
  // A detail is kept only when it starts with "added", so a missing removal also tells which
  // library brings the permission in; other details are dropped to keep the expected lists short.
  const failed = (manifest: string[], linked = libraries) =>
    checkAndroidPermissions(manifest.join('\n'), linked)
      .filter((check) => !check.ok)
      .map((check) => `${check.name}${check.detail?.startsWith('added') ? ` (${check.detail})` : ''}`);

  // POST_NOTIFICATIONS and ACCESS_NETWORK_STATE come from the libraries alone, and RECORD_AUDIO is
  // removed though no library listed here adds it; none of these may fail.
  it('passes used permissions, ours or the libraries', () => {
    expect(failed(ours)).toEqual([]);
  });

  it.each([
    [
      "a library's permission the app does not remove",
      ours.filter((element) => !element.includes('ACTIVITY_RECOGNITION')),
      ['android: ACTIVITY_RECOGNITION removed (added by sensors)'],
    ],
    [
      'a used permission removed',
      [...ours.slice(1), line('CAMERA', ' tools:node="remove"')],
      ['android: asks for CAMERA'],
    ],
    [
      'storage writes on every Android version',
      ours.map((element) => (element.includes('WRITE') ? line('WRITE_EXTERNAL_STORAGE') : element)),
      ['android: asks for WRITE_EXTERNAL_STORAGE only up to Android 9'],
    ],
    [
      "a limit the library's line would lift",
      ours.map((element) => element.replace(' tools:replace="android:maxSdkVersion"', '')),
      ['android: asks for WRITE_EXTERNAL_STORAGE only up to Android 9'],
    ],
  ])('fails %s', (_name, manifest, failing) => {
    expect(failed(manifest)).toEqual(failing);
  });
});

describe('the launch names of the native projects', () => {
  const mainActivity = (name: string) => `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "${name}"
}`;
  const appDelegate = (name: string) => `factory.startReactNative(
      withModuleName: "${name}",
      in: window)`;
  const failed = (android: string, ios: string) =>
    checkLaunchNames(launchedNames(android, ios))
      .filter((check) => !check.ok)
      .map((check) => check.name);

  // The last row's name has no quotes, so none can be read from it; that has to count as a failure
  // of iOS rather than be passed over.
  it.each([
    ['both launch the registered name', mainActivity('Parvello'), appDelegate('Parvello'), []],
    ["Android launches the template's name", mainActivity('main'), appDelegate('Parvello'), ['android']],
    ['iOS names none where expected', mainActivity('Parvello'), 'withModuleName: main', ['ios']],
  ])('%s', (_case, android, ios, failing) => {
    expect(failed(android, ios)).toEqual(
      failing.map((platform) => `${platform}: launches "Parvello", the name the entry registers`),
    );
  });
});

describe('the crash SDK in the native projects', () => {
  const apply = 'apply from: new File(["node", "--print", "..."].execute().text.trim(), "sentry.gradle")';
  const off = 'project.ext.shouldSentryAutoUploadGeneral = { -> false }';
  // Keeps the lines in the order given, since that order is what the cases below vary.
  const gradle = (...lines: string[]) => ['apply plugin: "com.android.application"', ...lines].join('\n');
  const xcodeEnv = 'export NODE_BINARY=$(command -v node)\nexport SENTRY_DISABLE_AUTO_UPLOAD=true\n';
  const pbxproj = 'shellScript = "/bin/sh `node --print ...sentry-xcode.sh` ...react-native-xcode.sh";';
  // The Xcode project text is the same in each case, so the iOS verdict turns on `env` alone.
  const failed = (buildGradle: string, env: string) =>
    checkCrashReporter(buildGradle, env, pbxproj)
      .filter((check) => !check.ok)
      .map((check) => check.name);

  // Gradle runs a script from top to bottom, so the switch counts only below the line that applies
  // `sentry.gradle`. It need not follow directly: the first row has an `android` block between
  // them.
  it.each([
    ['upload off on both', gradle(apply, 'android {}', off), xcodeEnv, []],
    [
      'the Android switch set before the script defines it',
      gradle(off, apply, 'android {}'),
      xcodeEnv,
      ['android: crash report upload off'],
    ],
    [
      'no switch on iOS',
      gradle(apply, off),
      'export NODE_BINARY=$(command -v node)\n',
      ['ios: crash report upload off'],
    ],
  ])('%s', (_case, buildGradle, env, failing) => {
    expect(failed(buildGradle, env)).toEqual(failing);
  });
});

describe('the Android status bar', () => {
  // The splash theme always carries the dark icon item, so a check that searched the whole file
  // instead of `AppTheme` would wrongly pass the second row.
  const theme = (items: string) =>
    `<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">${items}</style>
    <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen"><item name="android:windowLightStatusBar">true</item></style></resources>`;
  const seeThrough = '<item name="android:statusBarColor">@android:color/transparent</item>';
  const darkIcons = '<item name="android:windowLightStatusBar">true</item>';

  it.each([
    ['see-through with dark icons', seeThrough + darkIcons, true],
    ["with light icons, though the splash theme's are dark", seeThrough, false],
    ['painted', '<item name="android:statusBarColor">#ffffff</item>' + darkIcons, false],
  ])('judges one %s', (_name, items, ok) => {
    // `every` is also true for an empty list; the rows expecting false are what prove that checks
    // ran at all.
    expect(checkAndroidStatusBar(theme(items)).every((check) => check.ok)).toBe(ok);
  });
});
