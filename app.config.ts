import type { ExpoConfig } from 'expo/config';

import { androidPushNotice, nativeBuildSettingsFromEnv } from './plugins/nativeBuildSettings';
import { phoneFontFaces, phoneFontFile } from './plugins/phoneFonts';

// Release builds ship the placeholder settings of src/core/settingsFromEnv.ts; `npm start` and the
// tests point every host at the local stand-in through PARVELLO_* variables (see README).
const parvelloEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('PARVELLO_')),
);

const version = '1.0.0';
const buildNumber = 1;
const native = nativeBuildSettingsFromEnv(process.env, version);
// On stderr, beside what `expo config` and the builds print; `expo config --json` shows only the config.
const pushNotice = androidPushNotice(process.env);
if (pushNotice) console.warn(pushNotice);

// Schemes of other apps the web view's pages open; the phone must be told before it answers.
const linkedAppSchemes = ['chatvo'];

// The primary colour of the style sheets: the icon's ground and the notification tint.
const brandColor = '#7340BF';

const config: ExpoConfig = {
  name: 'Parvello',
  slug: 'parvello',
  scheme: 'parvello',
  version,
  runtimeVersion: native.runtimeVersion,
  orientation: 'portrait',
  // Drawn by `npm run assets` (scripts/assets/appIcons.ts).
  icon: './assets/icon.png',
  primaryColor: brandColor,
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.parvello.app',
    buildNumber: String(buildNumber),
    infoPlist: { LSApplicationQueriesSchemes: linkedAppSchemes },
    // HTTPS through the system and an enciphered device id in the User-Agent: exempt uses only, so
    // App Store uploads ask no export-compliance question.
    config: { usesNonExemptEncryption: false },
    // Required-reason APIs the app's storage and libraries call.
    privacyManifests: {
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
      ],
    },
  },
  android: {
    package: 'com.parvello.app',
    versionCode: buildNumber,
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brandColor },
    ...(native.googleServicesFile ? { googleServicesFile: native.googleServicesFile } : {}),
    // Added by libraries for features the app does not use: the shake reads the accelerometer, not
    // activity; the network type needs no Wi-Fi details; no notification is scheduled to outlive a
    // restart; the photo picker reads without a permission.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Parvello', lang: 'en' },
  plugins: [
    'expo-localization',
    // Nothing is stored behind biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-font', { fonts: phoneFontFaces.map((face) => `./${phoneFontFile(face.name)}`) }],
    'expo-system-ui',
    // Android draws edge to edge under a see-through status bar; the screens put white beneath it,
    // so its icons are dark from the first frame.
    ['expo-status-bar', { style: 'dark' }],
    [
      'expo-notifications',
      { mode: native.iosPushEnvironment, icon: './assets/notification-icon.png', color: brandColor },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Parvello uses the camera to scan barcodes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Parvello attaches the photos you choose to your shipments.',
        microphonePermission: false,
      },
    ],
    // The shake reads the accelerometer, which asks for no permission.
    ['expo-sensors', { motionPermission: false }],
    ['./plugins/withLinkQueries', { schemes: linkedAppSchemes }],
    './plugins/withStorageWriteUpToAndroid9',
    './plugins/withLaunchName',
    // The crash SDK's native side; sentry-cli would upload to these names, but uploads are off.
    ['@sentry/react-native/expo', { organization: 'parvello', project: 'parvello-app' }],
    './plugins/withCrashReportUploadOff',
  ],
  updates: native.updatesUrl
    ? {
        url: native.updatesUrl,
        enabled: true,
        checkAutomatically: 'ON_LOAD',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate: native.updatesCertificate ?? undefined,
        codeSigningMetadata: { keyid: native.updatesKeyId, alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  // The web build has no native build number; it reads this one.
  extra: { parvelloEnv, buildNumber: String(buildNumber) },
};

export default config;
