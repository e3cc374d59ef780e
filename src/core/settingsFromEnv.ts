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
  /** The company's public web site (not the mobile site); its "/login" opens the sign-in screen. */
  publicSiteUrl: string;
  /** The company's main web site, home of the policy pages. */
  mainSiteUrl: string;
  /** The outside chat page the side menu opens. */
  chatPageUrl: string;
  /** One order page of the marketplace, on its Singapore and on its global site (same path). */
  marketplaceOrderUrlSg: string;
  marketplaceOrderUrlGlobal: string;
  /** The family messenger: Android package id and its two store pages. */
  messengerAndroidPackage: string;
  messengerAndroidStoreUrl: string;
  messengerIosStoreUrl: string;
  /** This app's store pages, for the update prompt. */
  appStoreUrlAndroid: string;
  appStoreUrlIos: string;
  /** The member id that sees the test entries of the side menu. */
  testerMemberId: string;
  /** The three servers developer mode offers: production, staging, local. */
  developerServerPresets: [string, string, string];
  /** Builds for the stand-in add test-only screens (the UI kit gallery); release builds leave them out. */
  testScreens: boolean;
  /** How long a server call may take before the app gives up on it. */
  requestTimeoutMs: number;
  /** Where crash reports go (a Sentry DSN); empty sends none. */
  crashReportDsn: string;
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
  publicSiteUrl: 'https://www.zonquil.example',
  mainSiteUrl: 'https://www.zonquil.example',
  chatPageUrl: 'https://chat.zonquil.example',
  marketplaceOrderUrlSg: 'https://sg.mallvo.example/order/list',
  marketplaceOrderUrlGlobal: 'https://global.mallvo.example/order/list',
  messengerAndroidPackage: 'com.sendvo.chatvo',
  messengerAndroidStoreUrl: 'https://play.google.com/store/apps/details?id=com.sendvo.chatvo',
  messengerIosStoreUrl: 'https://apps.apple.com/app/chatvo/id0000000000',
  appStoreUrlAndroid: 'https://play.google.com/store/apps/details?id=com.parvello.app',
  appStoreUrlIos: 'https://apps.apple.com/app/parvello/id0000000000',
  testerMemberId: 'parvello-tester',
  developerServerPresets: [
    'https://m.parvello.example',
    'https://stage-m.parvello.example',
    'http://127.0.0.1:8080',
  ],
  testScreens: false,
  requestTimeoutMs: 10_000,
  crashReportDsn: '',
};

type Env = Record<string, string | undefined>;

/** `url` moved onto `pageOrigin` when it lies on `builtOrigin`, its key and path kept. */
function onPageOrigin(url: string, builtOrigin: string, pageOrigin: string): string {
  try {
    const moved = new URL(url);
    if (moved.origin !== new URL(builtOrigin).origin) return url;
    const page = new URL(pageOrigin);
    moved.protocol = page.protocol;
    moved.host = page.host;
    return moved.toString();
  } catch {
    return url;
  }
}

/** The crash reports follow the page like the hosts, when they go to the stand-in that was built in. */
function crashReportDsn(env: Env, pageOrigin: string | undefined): string {
  const dsn = env.PARVELLO_CRASH_REPORT_DSN ?? releaseSettings.crashReportDsn;
  const built = env.PARVELLO_LOCAL_ORIGIN;
  return dsn && built && pageOrigin ? onPageOrigin(dsn, built, pageOrigin) : dsn;
}

function milliseconds(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0)
    throw new Error(`${name} must be a whole number of ms: ${value}`);
  return parsed;
}

/**
 * PARVELLO_LOCAL_ORIGIN points every host at one local stand-in; the per-setting variables
 * override single values. With PARVELLO_LOCAL_ORIGIN_FROM_PAGE=1 a web build takes the stand-in's
 * origin from the page it is served from (`pageOrigin`), so that stand-ins on several ports can serve
 * one export.
 */
export function appSettingsFromEnv(env: Env, pageOrigin?: string): AppSettings {
  const fromPage = env.PARVELLO_LOCAL_ORIGIN_FROM_PAGE === '1' && pageOrigin !== undefined;
  const local =
    env.PARVELLO_LOCAL_ORIGIN && (fromPage ? pageOrigin : env.PARVELLO_LOCAL_ORIGIN).replace(/\/+$/, '');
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
    publicSiteUrl:
      env.PARVELLO_PUBLIC_SITE_URL ?? (local ? `${local}/public` : releaseSettings.publicSiteUrl),
    mainSiteUrl: env.PARVELLO_MAIN_SITE_URL ?? (local ? `${local}/main` : releaseSettings.mainSiteUrl),
    chatPageUrl: env.PARVELLO_CHAT_PAGE_URL ?? (local ? `${local}/chat` : releaseSettings.chatPageUrl),
    marketplaceOrderUrlSg: env.PARVELLO_MARKETPLACE_ORDER_URL_SG ?? releaseSettings.marketplaceOrderUrlSg,
    marketplaceOrderUrlGlobal:
      env.PARVELLO_MARKETPLACE_ORDER_URL_GLOBAL ?? releaseSettings.marketplaceOrderUrlGlobal,
    messengerAndroidPackage:
      env.PARVELLO_MESSENGER_ANDROID_PACKAGE ?? releaseSettings.messengerAndroidPackage,
    messengerAndroidStoreUrl:
      env.PARVELLO_MESSENGER_ANDROID_STORE_URL ?? releaseSettings.messengerAndroidStoreUrl,
    messengerIosStoreUrl: env.PARVELLO_MESSENGER_IOS_STORE_URL ?? releaseSettings.messengerIosStoreUrl,
    appStoreUrlAndroid: env.PARVELLO_APP_STORE_URL_ANDROID ?? releaseSettings.appStoreUrlAndroid,
    appStoreUrlIos: env.PARVELLO_APP_STORE_URL_IOS ?? releaseSettings.appStoreUrlIos,
    testerMemberId: env.PARVELLO_TESTER_MEMBER_ID ?? releaseSettings.testerMemberId,
    developerServerPresets: [
      env.PARVELLO_SERVER_PRESET_PRODUCTION ?? releaseSettings.developerServerPresets[0],
      env.PARVELLO_SERVER_PRESET_STAGING ?? releaseSettings.developerServerPresets[1],
      env.PARVELLO_SERVER_PRESET_LOCAL ?? local ?? releaseSettings.developerServerPresets[2],
    ],
    testScreens: env.PARVELLO_TEST_SCREENS ? env.PARVELLO_TEST_SCREENS === '1' : Boolean(local),
    requestTimeoutMs: milliseconds(
      'PARVELLO_REQUEST_TIMEOUT_MS',
      env.PARVELLO_REQUEST_TIMEOUT_MS,
      releaseSettings.requestTimeoutMs,
    ),
    crashReportDsn: crashReportDsn(env, fromPage ? pageOrigin : undefined),
  };
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** https anywhere; plain http only to this machine (the local stand-in). */
export function isAllowedServerUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname);
}

/**
 * The hosts every request goes to, and the crash reports' when there is one; a build that names
 * another plain-http host is refused.
 */
export function assertSafeHosts(settings: AppSettings): AppSettings {
  const hosts = [settings.siteUrl, settings.uploadUrl, settings.imageUrl, settings.mobileOrderUrl];
  if (settings.crashReportDsn) hosts.push(settings.crashReportDsn);
  for (const url of hosts) {
    if (!isAllowedServerUrl(url))
      throw new Error(`Refusing host ${url}: use https, or http to this machine only`);
  }
  return settings;
}
