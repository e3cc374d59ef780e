import * as Clipboard from 'expo-clipboard';
import { PermissionsAndroid } from 'react-native';

import { config } from '../core/config';
import { showToast } from '../core/format';
import { parseJsonObject } from '../core/json';
import { isRecord } from '../core/rows';
import { originOf } from './companyOrigins';
import { openOutside } from './shared/outsideApps';
import { pickAndUploadPhotos, type PhotoUploadHost } from './photoUpload';
import { webPageOpening } from './webPages';
import { isAndroid } from '../platform/os';

/** One message between a page and the app, sent as its JSON text. */
export interface BridgeMessage {
  /** Page to app: the interface name; app to page: the page function to call. */
  interface: string;
  param?: unknown;
  /** Page to app, `getClipboard` only: the page function that gets the reply; as the page sent it. */
  callback?: unknown;
}

/** A page's message, or undefined for a text that is not the JSON of a record naming an interface. */
export function parseBridgeMessage(text: string): BridgeMessage | undefined {
  const message = parseJsonObject(text);
  return typeof message?.interface === 'string' ? (message as unknown as BridgeMessage) : undefined;
}

/** What a page may ask of the screen that shows it; a screen passes the handlers of what it offers. */
export interface BridgePageHandlers {
  /** Opens a further web page screen; the option is a page's `pushPage` record, or [] for a link. */
  goNewWebScreen?: (url: string, option: Record<string, unknown> | unknown[]) => void;
  /** Applies a page's title-bar option record (its field `option` holds the options' JSON text). */
  setOption?: (record: Record<string, unknown>) => void;
  goQRscan?: () => void;
  goQRscanCallBack?: (callbackName: string) => void;
  setTitleText?: (title: string) => void;
  /** The three values as the page sent them. */
  initTitle?: (isCenterAlign: unknown, textSize: unknown, title: unknown) => void;
  showHeader?: (shown: boolean) => void;
  goLoginScreen?: () => void;
  captchaImage?: (imageUrl: string) => void;
  loginResult?: (resultJson: string) => void;
  /** As the page sent it: the screen arms the shake only for a text. */
  goCatchShakeCallBack?: (callbackName: unknown) => void;
  stopShake?: () => void;
  onBack?: () => void;
}

/** What the bridge uses of the web view that received the message. */
export interface BridgeHost extends PhotoUploadHost {
  props: BridgePageHandlers;
  /** Reloads the page shown. */
  reloadURL(): void;
}

type Param = Record<string, unknown>;

interface ReceivedMessage {
  /** A copy of the page's `param` when it is a record. */
  param: Param | undefined;
  callback: unknown;
  /** The page that sent it. */
  pageUrl: string;
}

/** A field the page gave; null counts as not given. */
function field(param: Param | undefined, name: string): unknown {
  return param !== undefined && Object.hasOwn(param, name) ? (param[name] ?? undefined) : undefined;
}

function textField(param: Param | undefined, name: string): string | undefined {
  const value = field(param, name);
  return typeof value === 'string' ? value : undefined;
}

// Clipboard and permission failures are not reported to the page or the user.
function ignoreFailure(): void {}

// The sign-in screen takes its captcha and result only from the site's own login page.
function isLoginPage(pageUrl: string): boolean {
  const origin = originOf(pageUrl);
  return origin !== undefined && origin === originOf(config.loginUrl);
}

// Asked so that the page can save the picture itself; the answer is not used.
function _checkAndroidPermission(): void {
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE).catch(ignoreFailure);
}

type InterfaceHandler = (host: BridgeHost, message: ReceivedMessage) => void;

// A message without the callback its interface needs, or without the field it reads, does nothing.
const interfaces: Record<string, InterfaceHandler> = {
  pushPage: ({ props }, { param }) => {
    const url = textField(param, 'url');
    if (url === undefined || param === undefined || !props.goNewWebScreen) return;
    const opening = webPageOpening(url);
    if (opening.kind === 'inApp') props.goNewWebScreen(opening.url, param);
    else if (opening.kind === 'outside') openOutside(opening.url);
  },
  setWebViewOption: ({ props }, { param }) => {
    if (param !== undefined && field(param, 'option') !== undefined) props.setOption?.(param);
  },
  downloadImage: (_host, { param }) => {
    if (field(param, 'url') !== undefined && isAndroid()) _checkAndroidPermission();
  },
  showToast: (_host, { param }) => {
    const msg = textField(param, 'msg');
    if (msg !== undefined) showToast(msg);
  },
  goQRscan: ({ props }) => props.goQRscan?.(),
  goBarcodeScan: ({ props }, { param }) => {
    const callback = textField(param, 'callback');
    if (callback !== undefined) props.goQRscanCallBack?.(callback);
  },
  copyClipboard: (_host, { param }) => {
    const text = textField(param, 'text');
    if (text !== undefined) Clipboard.setStringAsync(text).catch(ignoreFailure);
  },
  getClipboard: (host, { callback }) => {
    if (typeof callback !== 'string') return;
    Clipboard.getStringAsync().then((text) => host.runScriptAddParam(callback, { text }), ignoreFailure);
  },
  initTitle: ({ props }, { param }) => {
    const title = textField(param, 'title');
    if (title === undefined) return;
    const isCenterAlign = field(param, 'isCenterAlign');
    if (isCenterAlign === 'undefined') props.setTitleText?.(title);
    // Without an alignment the title keeps neither: left-aligned in the default size.
    else if (isCenterAlign === undefined) props.initTitle?.(undefined, undefined, title);
    else props.initTitle?.(isCenterAlign, field(param, 'textSize'), title);
  },
  showTitle: ({ props }, { param }) => {
    const show = field(param, 'show');
    if (typeof show === 'boolean') props.showHeader?.(show);
  },
  refresh: (host) => host.reloadURL(),
  showLogin: ({ props }) => props.goLoginScreen?.(),
  callbackcaptcha: ({ props }, { param, pageUrl }) => {
    const url = textField(param, 'url');
    if (url !== undefined && isLoginPage(pageUrl)) props.captchaImage?.(url);
  },
  loginResult: ({ props }, { param, pageUrl }) => {
    if (param !== undefined && isLoginPage(pageUrl)) props.loginResult?.(JSON.stringify(param));
  },
  imagepicker: (host, { param }) => {
    if (param !== undefined) void pickAndUploadPhotos(host, field(param, 'uploadData'));
  },
  catchShake: ({ props }, { param }) => {
    const callback = field(param, 'callback');
    if (callback !== undefined) props.goCatchShakeCallBack?.(callback);
  },
  stopShake: ({ props }) => props.stopShake?.(),
  close: ({ props }) => props.onBack?.(),
};

/** Acts on a message that the company page at `pageUrl` posted into the web view `host`. */
export function handleMessage(host: BridgeHost, messageText: string, pageUrl: string): void {
  const message = parseBridgeMessage(messageText);
  if (!message || !Object.hasOwn(interfaces, message.interface)) return;
  const { param } = message;
  interfaces[message.interface](host, {
    param: isRecord(param) ? { ...(param as Param) } : undefined,
    callback: message.callback,
    pageUrl,
  });
}
