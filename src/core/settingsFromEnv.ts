// Built at bundle time by app.config.ts and read by the app through expo-constants.
// Kept free of app imports so the config loader can evaluate it on its own.

export interface AppSettings {
  /** Scheme and host of the company's mobile site, no trailing slash. */
  siteUrl: string;
  /** Scheme and host of the image upload service. */
  uploadUrl: string;
  /** Scheme and host of the image display service, no trailing slash. */
  imageUrl: string;
  /** Scheme and host of the mobile order service. */
  mobileOrderUrl: string;
  mobileOrderApiKey: string;
  /** Ten upper-case letters each; the first eight are the DES key. */
  deviceTokenKeyAndroid: string;
  deviceTokenKeyIos: string;
  /** Sixteen hex digits. */
  deviceTokenIv: string;
}

export const releaseSettings: AppSettings = {
  siteUrl: 'https://m.parvello.example',
  uploadUrl: 'https://upload.parvello.example',
  imageUrl: 'https://image.parvello.example',
  mobileOrderUrl: 'https://order.parvello.example',
  mobileOrderApiKey: 'PLACEHOLDER_MOBILE_ORDER_API_KEY_00000000000000',
  deviceTokenKeyAndroid: 'PARVELLOAN',
  deviceTokenKeyIos: 'PARVELLOIO',
  deviceTokenIv: '0102030405060708',
};

type Env = Record<string, string | undefined>;

/**
 * PARVELLO_LOCAL_ORIGIN points every host at one local stand-in; the per-setting variables
 * override single values.
 */
export function appSettingsFromEnv(env: Env): AppSettings {
  const local = env.PARVELLO_LOCAL_ORIGIN?.replace(/\/+$/, '');
  const host = (name: string, fallback: string) => env[name] ?? local ?? fallback;
  return {
    siteUrl: host('PARVELLO_SITE_URL', releaseSettings.siteUrl),
    uploadUrl: host('PARVELLO_UPLOAD_URL', releaseSettings.uploadUrl),
    imageUrl: host('PARVELLO_IMAGE_URL', releaseSettings.imageUrl),
    mobileOrderUrl: host('PARVELLO_MOBILE_ORDER_URL', releaseSettings.mobileOrderUrl),
    mobileOrderApiKey: env.PARVELLO_MOBILE_ORDER_API_KEY ?? releaseSettings.mobileOrderApiKey,
    deviceTokenKeyAndroid: env.PARVELLO_DEVICE_KEY_ANDROID ?? releaseSettings.deviceTokenKeyAndroid,
    deviceTokenKeyIos: env.PARVELLO_DEVICE_KEY_IOS ?? releaseSettings.deviceTokenKeyIos,
    deviceTokenIv: env.PARVELLO_DEVICE_IV ?? releaseSettings.deviceTokenIv,
  };
}
