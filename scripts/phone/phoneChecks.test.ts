import { describe, expect, it } from '@jest/globals';

import { unguardedBrowserGlobals } from './exportChecks';
import {
  checkAndroidManifest,
  checkCrashReporter,
  checkLaunchNames,
  launchedNames,
} from './nativeProjectChecks';

describe('browser globals in phone code', () => {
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
  const signedUpdates = `<meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>
    <meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="https://u.example/m"/>
    <meta-data android:name="expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="-----BEGIN CERTIFICATE-----&#10;MIIB&#10;-----END CERTIFICATE-----"/>`;
  const manifest = (permissions: string, updates = signedUpdates) => `<manifest>${permissions}
    <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="chatvo"/></intent></queries>
    ${updates}</manifest>`;
  const used = ['CAMERA', 'INTERNET', 'VIBRATE'].map(
    (p) => `<uses-permission android:name="android.permission.${p}"/>`,
  );
  const removed = [
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ].map((p) => `<uses-permission android:name="android.permission.${p}" tools:node="remove"/>`);
  const strings = '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>';
  const failed = (xml: string) =>
    checkAndroidManifest(xml, strings)
      .filter((check) => !check.ok)
      .map((check) => check.name);

  it('passes what prebuild writes from our config', () => {
    expect(failed(manifest([...used, ...removed].join('')))).toEqual([]);
  });

  it.each([
    ['off', '<meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>', true],
    ['signed over https', signedUpdates, true],
    ['unsigned', signedUpdates.replace(/<meta-data[^>]*CODE_SIGNING_CERTIFICATE[^>]*>/, ''), false],
    ['signed over http', signedUpdates.replace('https://', 'http://'), false],
  ])('judges updates %s', (_name, updates, ok) => {
    const names = failed(manifest([...used, ...removed].join(''), updates));
    expect(names.includes('android: over-the-air updates off, or signed over https')).toBe(!ok);
  });

  it('fails a blocked permission asked for, and one left out of the block list', () => {
    const asked = removed.map((line) => line.replace(' tools:node="remove"', ''));
    expect(failed(manifest([...used, asked[0], ...removed.slice(2)].join('')))).toEqual([
      'android: RECORD_AUDIO removed',
      'android: SYSTEM_ALERT_WINDOW removed',
    ]);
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
  const gradle = (...lines: string[]) => ['apply plugin: "com.android.application"', ...lines].join('\n');
  const xcodeEnv = 'export NODE_BINARY=$(command -v node)\nexport SENTRY_DISABLE_AUTO_UPLOAD=true\n';
  const pbxproj = 'shellScript = "/bin/sh `node --print ...sentry-xcode.sh` ...react-native-xcode.sh";';
  const failed = (buildGradle: string, env: string) =>
    checkCrashReporter(buildGradle, env, pbxproj)
      .filter((check) => !check.ok)
      .map((check) => check.name);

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
