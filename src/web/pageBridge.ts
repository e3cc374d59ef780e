import * as Clipboard from 'expo-clipboard';
import { PermissionsAndroid, Platform } from 'react-native';

import { imageUpload } from '../core/api/imageUpload';
import { config } from '../core/config';
import { showToast } from '../core/format';
import { parseJsonObject, parseJsonOrText } from '../core/json';
import { loadData, saveData, storageKeys } from '../core/storage';
import { ImagePickerVC } from '../platform/imagePicker';
import { originOf } from './companyOrigins';
import type { CustomWebview } from './CustomWebview';
import { formQueryPairs } from './formQuery';
import { openOutside } from './outsideApps';
import { webPageOpening } from './webPages';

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

/** What the bridge uses of the web view that received the message. */
export type BridgeHost = Pick<
  CustomWebview,
  'props' | 'reloadURL' | 'runScriptAddParam' | 'progressListener'
>;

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

// Clipboard, permission, picker and upload failures are not reported to the page or the user.
function ignoreFailure(): void {}

// The sign-in screen takes its captcha and result only from the site's own login page.
function isLoginPage(pageUrl: string): boolean {
  const origin = originOf(pageUrl);
  return origin !== undefined && origin === originOf(config.loginUrl);
}

/** The upload options of an `imagepicker` message, as the app reads them. */
export interface UploadRequest {
  /** Every key that has a value, in alphabetical order, with `result_flag` "JSON". */
  options: Record<string, string>;
  /** How many photos the user may pick, as text. */
  maxSelectCnt: string;
  /** The page function that gets each upload result. */
  callback: string | undefined;
}

// `uploadData` is a form-encoded query, or the JSON text of one; any other JSON value holds no keys.
function uploadQueryText(uploadData: unknown): string {
  if (typeof uploadData !== 'string') return '';
  const decoded = parseJsonOrText(uploadData);
  return typeof decoded === 'string' ? decoded : '';
}

export function decodeUploadData(uploadData: unknown): UploadRequest {
  const values = new Map<string, string>();
  const pairs = formQueryPairs(uploadQueryText(uploadData)).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [name, value] of pairs) {
    // A key without "=" has no value; a repeated key keeps its first value.
    if (value !== undefined && !values.has(name)) values.set(name, value);
  }
  const options = Object.fromEntries(values);
  options.result_flag = 'JSON';
  return { options, maxSelectCnt: values.get('maxSelectCnt') ?? '1', callback: values.get('callback') };
}

const defaultPhotoQuality = 'h';

/** The picker's last quality; the first pick stores the default. */
async function isPhotoQuality(): Promise<string> {
  const stored = await loadData(storageKeys.phothQuality);
  if (stored === undefined || stored === null) {
    await saveData(storageKeys.phothQuality, defaultPhotoQuality);
    return defaultPhotoQuality;
  }
  return String(stored);
}

function readPickerAnswer(text: string): { imageQuality: unknown; paths: string[] } | undefined {
  const answer = parseJsonObject(text);
  if (!answer) return undefined;
  const { imageQuality, imageFilePath } = answer;
  const paths = Array.isArray(imageFilePath)
    ? imageFilePath.filter((path): path is string => typeof path === 'string')
    : [];
  return { imageQuality, paths };
}

/** One upload after the other, each result posted to the page before the next upload starts. */
async function imageUploadFun(host: BridgeHost, paths: string[], upload: UploadRequest): Promise<void> {
  for (const path of paths) {
    let result: string | undefined;
    try {
      result = await imageUpload(path, upload.options, ({ loaded, total }) =>
        host.progressListener(loaded, total),
      );
    } catch {
      result = '';
    }
    // A failed upload never reports 100 %: the loading image ends with the upload either way.
    host.progressListener(1, 1);
    // An answer without a first element gives no `result` at all.
    host.runScriptAddParam(upload.callback, result === undefined ? {} : { result });
  }
}

async function showPicker(host: BridgeHost, upload: UploadRequest, quality: string): Promise<void> {
  const answer = readPickerAnswer(
    await ImagePickerVC.imagePicker({
      multiple: upload.maxSelectCnt !== '1',
      maxFiles: upload.maxSelectCnt,
      photoQuality: quality,
    }),
  );
  if (!answer) return;
  if (typeof answer.imageQuality === 'string' && answer.imageQuality !== quality) {
    await saveData(storageKeys.phothQuality, answer.imageQuality);
  }
  await imageUploadFun(host, answer.paths, upload);
}

async function imagePicker(host: BridgeHost, uploadData: unknown): Promise<void> {
  const upload = decodeUploadData(uploadData);
  const quality = await isPhotoQuality();
  if (!(Number(upload.maxSelectCnt) > 0)) return;
  await showPicker(host, upload, quality);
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
    if (field(param, 'url') !== undefined && Platform.OS === 'android') _checkAndroidPermission();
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
    if (param !== undefined) imagePicker(host, field(param, 'uploadData')).catch(ignoreFailure);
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
  const isRecord = typeof param === 'object' && param !== null && !Array.isArray(param);
  interfaces[message.interface](host, {
    param: isRecord ? { ...(param as Param) } : undefined,
    callback: message.callback,
    pageUrl,
  });
}
