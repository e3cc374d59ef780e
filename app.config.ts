import type { ExpoConfig } from 'expo/config';

// Release builds ship the placeholder settings of src/core/settingsFromEnv.ts; `npm start` and the
// tests point every host at the local stand-in through PARVELLO_* variables (see README).
const parvelloEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('PARVELLO_')),
);

const buildNumber = 1;

const config: ExpoConfig = {
  name: 'Parvello',
  slug: 'parvello',
  scheme: 'parvello',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.parvello.app',
    buildNumber: String(buildNumber),
    // The web view asks whether the family messenger can open its links.
    infoPlist: { LSApplicationQueriesSchemes: ['chatvo'] },
  },
  android: { package: 'com.parvello.app', versionCode: buildNumber, softwareKeyboardLayoutMode: 'pan' },
  web: { bundler: 'metro', output: 'single', name: 'Parvello', lang: 'en' },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    'expo-notifications',
    [
      'expo-camera',
      { cameraPermission: 'Parvello uses the camera to scan barcodes.', recordAudioAndroid: false },
    ],
    ['expo-image-picker', { photosPermission: 'Parvello attaches the photos you choose to your shipments.' }],
  ],
  updates: { checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  // The web build has no native build number; it reads this one.
  extra: { parvelloEnv, buildNumber: String(buildNumber) },
};

export default config;
