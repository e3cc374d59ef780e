/*
 * Sends messages to the bridge as a page would, as text together with the page's address, and
 * checks where each one ends: in a callback of the parent, in a service of the bridge itself, or
 * nowhere. The host is a fake whose mocks record the calls; `post` is its `runScriptAddParam`, the
 * way back into the page. Clipboard reads, photo picks and uploads finish after `handleMessage`
 * has returned, so their tests wait before they look at the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { PermissionsAndroid, Platform } from 'react-native';

import { imageUpload } from '../core/api/imageUpload';
import { config, resetConfig, setSite } from '../core/config';
import { showToast } from '../core/format';
import { loadData, saveData, storageKeys } from '../core/storage';
import { ImagePickerVC } from '../platform/imagePicker';
import type { CustomWebviewProps } from './CustomWebview';
import { openOutside } from './shared/outsideApps';
import { handleMessage, type BridgeHost } from './pageBridge';
import { decodeUploadData } from './photoUpload';

// These modules are replaced so that a test sees the requests and chooses the answers. The toast
// is replaced in the platform module but read through `core/format`, so both must give the same
// function for its calls to be seen.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('../platform/imagePicker', () => ({ ImagePickerVC: { imagePicker: jest.fn() } }));
jest.mock('../core/api/imageUpload', () => ({ imageUpload: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('./shared/outsideApps', () => ({ openOutside: jest.fn() }));

const site = 'http://127.0.0.1:9';
const companyPage = `${site}/Test/Bridge`;

type Callbacks = Required<Omit<CustomWebviewProps, 'webUrl'>>;
/**
 * The type checks that each name is a callback, not that the list is complete. A new callback has
 * to be added here as well, or the fake host won't have it and `calledCallbacks` won't report it.
 */
const callbackNames: (keyof Callbacks)[] = [
  'goNewWebScreen',
  'setOption',
  'goQRscan',
  'goQRscanCallBack',
  'setTitleText',
  'initTitle',
  'showHeader',
  'goLoginScreen',
  'captchaImage',
  'loginResult',
  'goCatchShakeCallBack',
  'stopShake',
  'onBack',
  'canGoBack',
  'loadEnd',
];

/**
 * Builds a host that records every call. With `withCallbacks` false its props hold `webUrl` alone,
 * like a web view whose parent handles nothing; the mocks in `callbacks` are still returned, but
 * no message can reach them.
 */
function fakeHost(withCallbacks = true) {
  const callbacks = Object.fromEntries(callbackNames.map((name) => [name, jest.fn()])) as unknown as {
    [Name in keyof Callbacks]: jest.Mock;
  };
  const host = {
    props: { webUrl: companyPage, ...(withCallbacks ? callbacks : {}) },
    reloadURL: jest.fn(),
    runScriptAddParam: jest.fn(),
    progressListener: jest.fn(),
  };
  /** The parent callbacks that were called, with their calls. */
  const calledCallbacks = () =>
    Object.fromEntries(
      callbackNames
        .filter((name) => callbacks[name].mock.calls.length > 0)
        .map((name) => [name, callbacks[name].mock.calls]),
    );
  return { host: host as BridgeHost, callbacks, calledCallbacks, post: host.runScriptAddParam };
}

/**
 * A text goes out as it stands, so that broken JSON can be sent too; anything else is serialised
 * first. The page address matters because some messages are accepted from the login page only.
 */
function send(host: BridgeHost, message: unknown, pageUrl = companyPage) {
  handleMessage(host, typeof message === 'string' ? message : JSON.stringify(message), pageUrl);
}

/** Lets the store, the picker and the uploads run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// `clearAllMocks` forgets the calls but keeps the implementations, so an answer set for the picker
// or the clipboard stays in force until a later test sets its own.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('page messages for the parent', () => {
  // The parent gets the address and, beside it, the whole param unchanged, so `extra` has to
  // arrive as well.
  const pushParam = { url: `${site}/Next?a=1`, option: '{"header":false}', extra: 7 };

  it.each<[string, object, string, unknown[]]>([
    ['pushPage', { interface: 'pushPage', param: pushParam }, 'goNewWebScreen', [pushParam.url, pushParam]],
    [
      'setWebViewOption',
      { interface: 'setWebViewOption', param: { option: '{}' } },
      'setOption',
      [{ option: '{}' }],
    ],
    ['goQRscan', { interface: 'goQRscan' }, 'goQRscan', []],
    [
      'goBarcodeScan',
      { interface: 'goBarcodeScan', param: { callback: 'onCode' } },
      'goQRscanCallBack',
      ['onCode'],
    ],
    [
      'initTitle with alignment and size',
      { interface: 'initTitle', param: { isCenterAlign: true, textSize: 20, title: 'T' } },
      'initTitle',
      [true, 20, 'T'],
    ],
    [
      'initTitle without alignment hands on no size either',
      { interface: 'initTitle', param: { textSize: 20, title: 'T' } },
      'initTitle',
      [undefined, undefined, 'T'],
    ],
    [
      'initTitle with the alignment "undefined" changes the text only',
      { interface: 'initTitle', param: { isCenterAlign: 'undefined', textSize: 20, title: 'T' } },
      'setTitleText',
      ['T'],
    ],
    ['showTitle', { interface: 'showTitle', param: { show: false } }, 'showHeader', [false]],
    ['showLogin', { interface: 'showLogin' }, 'goLoginScreen', []],
    [
      'catchShake',
      { interface: 'catchShake', param: { callback: 'onShake' } },
      'goCatchShakeCallBack',
      ['onShake'],
    ],
    [
      'catchShake with a callback that is no text',
      { interface: 'catchShake', param: { callback: 5 } },
      'goCatchShakeCallBack',
      [5],
    ],
    ['stopShake', { interface: 'stopShake' }, 'stopShake', []],
    ['close', { interface: 'close' }, 'onBack', []],
  ])('%s reaches the parent', (_case, message, callback, args) => {
    const { host, calledCallbacks, post } = fakeHost();
    send(host, message);
    // The record is compared as a whole: a call to another callback, or a second call to the same
    // one, fails the case.
    expect(calledCallbacks()).toEqual({ [callback]: [args] });
    expect(post).not.toHaveBeenCalled();

    // Every callback is optional for a parent, so the same message must pass without an error, and
    // without an answer to the page, when there is none.
    const withoutParent = fakeHost(false);
    expect(() => send(withoutParent.host, message)).not.toThrow();
    expect(withoutParent.post).not.toHaveBeenCalled();
  });

  it.each<[string, object]>([
    ['pushPage without url', { interface: 'pushPage', param: { option: '{}' } }],
    ['pushPage with a url that is no text', { interface: 'pushPage', param: { url: 5 } }],
    ['setWebViewOption without option', { interface: 'setWebViewOption', param: { header: true } }],
    ['setWebViewOption without param', { interface: 'setWebViewOption' }],
    ['goBarcodeScan without callback', { interface: 'goBarcodeScan', param: {} }],
    ['initTitle without title', { interface: 'initTitle', param: { isCenterAlign: true, textSize: 20 } }],
    ['showTitle without show', { interface: 'showTitle', param: {} }],
    ['showTitle with a param that is no record', { interface: 'showTitle', param: true }],
    ['catchShake without callback', { interface: 'catchShake', param: { callback: null } }],
    ['callbackcaptcha without url', { interface: 'callbackcaptcha', param: {} }],
    ['loginResult without param', { interface: 'loginResult' }],
  ])('%s is dropped', (_case, message) => {
    const { host, calledCallbacks, post } = fakeHost();
    // All cases come from the login address, so that the captcha and the sign-in result are
    // dropped for what their param lacks and not for the page that sent them.
    send(host, message, config.loginUrl);
    expect(calledCallbacks()).toEqual({});
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a company page opens in the app',
      `${site}/Next`,
      { goNewWebScreen: [[`${site}/Next`, { url: `${site}/Next` }]] },
      [],
    ],
    ['an address without scheme is an https one', 'elsewhere.example/x', {}, ['https://elsewhere.example/x']],
    ['a foreign https page opens outside', 'https://elsewhere.example/', {}, ['https://elsewhere.example/']],
    ['a foreign http page is ignored', 'http://elsewhere.example/', {}, []],
    ['another scheme is ignored', 'javascript:alert(1)', {}, []],
  ])('pushPage: %s', (_case, url, parentCalls, openedOutside) => {
    const { host, calledCallbacks } = fakeHost();
    send(host, { interface: 'pushPage', param: { url } });
    expect(calledCallbacks()).toEqual(parentCalls);
    expect(jest.mocked(openOutside).mock.calls).toEqual(openedOutside.map((opened) => [opened]));
  });

  // Opening outside depends on the parent too: the same address that is opened outside when the
  // callbacks are present is ignored when they are absent.
  it('opens nothing, not even outside, for pushPage where the parent opens no pages', () => {
    send(fakeHost(false).host, { interface: 'pushPage', param: { url: 'https://elsewhere.example/' } });
    expect(openOutside).not.toHaveBeenCalled();
  });

  describe('the captcha and the sign-in result', () => {
    // One of these tests changes the site in the shared configuration, which would otherwise stay
    // changed for the tests after it.
    afterEach(() => resetConfig());

    it('reach the parent from the login page, the result as JSON text', () => {
      const { host, calledCallbacks } = fakeHost();
      send(host, { interface: 'callbackcaptcha', param: { url: 'data:image/svg+xml,x' } }, config.loginUrl);
      // The address carries a query, so the sender can't be recognised by comparing it for
      // equality with the login address. The param is turned back into JSON, so the parent
      // receives one text and not a record.
      send(
        host,
        { interface: 'loginResult', param: { result: 'OK', keyValue: 'k' } },
        `${config.loginUrl}?r=1`,
      );
      expect(calledCallbacks()).toEqual({
        captchaImage: [['data:image/svg+xml,x']],
        loginResult: [['{"result":"OK","keyValue":"k"}']],
      });
    });

    it('are dropped from any other company origin', () => {
      // A developer server is a company origin, but the login page stays on the default host.
      setSite('http://127.0.0.1:8');
      const { host, calledCallbacks } = fakeHost();
      send(host, { interface: 'callbackcaptcha', param: { url: 'x' } }, 'http://127.0.0.1:8/login');
      send(host, { interface: 'loginResult', param: { result: 'OK' } }, 'http://127.0.0.1:8/login');
      expect(calledCallbacks()).toEqual({});
    });
  });
});

describe('page messages the bridge serves itself', () => {
  // The second message has no `msg`; had it led to an empty toast, a second call would be in the
  // list.
  it('shows a toast with the text, and none without one', () => {
    const { host } = fakeHost(false);
    send(host, { interface: 'showToast', param: { msg: 'Saved' } });
    send(host, { interface: 'showToast', param: {} });
    expect(jest.mocked(showToast).mock.calls).toEqual([['Saved']]);
  });

  it('reloads the page', () => {
    const { host } = fakeHost(false);
    send(host, { interface: 'refresh' });
    expect(host.reloadURL).toHaveBeenCalledTimes(1);
  });

  it('copies a text to the clipboard, and reads it back to the page function named in the message', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('PV1234');
    const { host, post } = fakeHost(false);
    send(host, { interface: 'copyClipboard', param: { text: 'PV1234' } });
    send(host, { interface: 'copyClipboard', param: {} });
    send(host, { interface: 'getClipboard', callback: 'onClip' });
    send(host, { interface: 'getClipboard' });
    await settle();
    // Four messages lead to one write and one answer: a copy without `text` leaves the clipboard
    // alone, and a read without `callback` has no page function to call. `getClipboard` names its
    // callback beside `interface`, whereas `goBarcodeScan` has it inside `param`.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['PV1234']]);
    expect(post.mock.calls).toEqual([['onClip', { text: 'PV1234' }]]);
  });

  // A failed read stays silent: the page function isn't called with an empty text or an error, so
  // the page can't tell a refusal from a slow answer.
  it('posts nothing when the clipboard cannot be read', async () => {
    jest.mocked(Clipboard.getStringAsync).mockRejectedValue(new Error('denied'));
    const { host, post } = fakeHost(false);
    send(host, { interface: 'getClipboard', callback: 'onClip' });
    await settle();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['android', { url: 'x' }, 1],
    ['android', {}, 0],
    ['ios', { url: 'x' }, 0],
  ] as const)(
    'downloadImage on %s with %p asks for the storage permission %p times',
    async (os, param, asked) => {
      // The request is made to fail, so the cases that ask also show that the bridge absorbs the
      // rejection.
      const request = jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        send(fakeHost(false).host, { interface: 'downloadImage', param });
      } finally {
        // The platform is restored before the waiting starts. The bridge must therefore read
        // `Platform.OS` while the message is being handled; a check made after an `await` would
        // see the restored value.
        platform.restore();
      }
      await settle();
      expect(request.mock.calls).toEqual(
        asked ? [[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]] : [],
      );
    },
  );

  // `toString` is found on every plain object through its prototype, so looking up a handler by
  // name alone would find a function to call. The JSON list holds a valid message, yet only a
  // record at the top level counts.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['JSON without an interface', '{"param":{}}'],
    ['an interface that is no text', '{"interface":5}'],
    ['an unknown interface', '{"interface":"openCamera"}'],
    [
      'a name that differs only in letter case',
      '{"interface":"PushPage","param":{"url":"http://127.0.0.1:9/x"}}',
    ],
    ['another one in the wrong case', '{"interface":"Refresh"}'],
    ['a name every object has', '{"interface":"toString"}'],
    ['a JSON list', '[{"interface":"refresh"}]'],
  ])('ignores %s', (_case, text) => {
    const { host, calledCallbacks, post } = fakeHost();
    send(host, text);
    expect(calledCallbacks()).toEqual({});
    expect(
      [post, host.reloadURL, host.progressListener].map((fn) => jest.mocked(fn).mock.calls.length),
    ).toEqual([0, 0, 0]);
  });
});

describe('decodeUploadData', () => {
  // JSON text is unwrapped first: the quoted `"callback=cb&maxSelectCnt=2"` becomes a query again.
  // JSON of another type, such as `5`, leaves nothing but the added `result_flag`. A key with an
  // empty value, `empty=`, is kept, while `flag` without "=" is left out.
  it.each<[string, unknown, [string, string][], string, string | undefined]>([
    [
      'a form-encoded query, keys in alphabetical order',
      'maxSelectCnt=3&folder=%2FSG%2FItem&callback=onUpload&size=100',
      [
        ['callback', 'onUpload'],
        ['folder', '/SG/Item'],
        ['maxSelectCnt', '3'],
        ['size', '100'],
        ['result_flag', 'JSON'],
      ],
      '3',
      'onUpload',
    ],
    [
      'the JSON text of a query text',
      JSON.stringify('callback=cb&maxSelectCnt=2'),
      [
        ['callback', 'cb'],
        ['maxSelectCnt', '2'],
        ['result_flag', 'JSON'],
      ],
      '2',
      'cb',
    ],
    [
      'blanks as "+", and keys without "=" left out',
      'memo=a+b%26c&flag&empty=',
      [
        ['empty', ''],
        ['memo', 'a b&c'],
        ['result_flag', 'JSON'],
      ],
      '1',
      undefined,
    ],
    [
      "the page's result_flag replaced where it stands",
      'zone=1&result_flag=HTML&ext=image',
      [
        ['ext', 'image'],
        ['result_flag', 'JSON'],
        ['zone', '1'],
      ],
      '1',
      undefined,
    ],
    ['a JSON value that is not a text', '{"maxSelectCnt":"3"}', [['result_flag', 'JSON']], '1', undefined],
    ['a JSON number', '5', [['result_flag', 'JSON']], '1', undefined],
    ['no uploadData', undefined, [['result_flag', 'JSON']], '1', undefined],
    ['uploadData that is a record', { maxSelectCnt: '3' }, [['result_flag', 'JSON']], '1', undefined],
  ])('%s', (_case, uploadData, options, maxSelectCnt, callback) => {
    const decoded = decodeUploadData(uploadData);
    // Entries are compared as a list because `toEqual` ignores the key order of records. The keys
    // are sorted before `result_flag` is set: a new key goes to the end, whereas one sent by the
    // page keeps its place between `ext` and `zone` and only changes its value.
    expect(Object.entries(decoded.options)).toEqual(options);
    // The count stays a text and becomes `1` when the key is missing; the callback has no such
    // default.
    expect([decoded.maxSelectCnt, decoded.callback]).toEqual([maxSelectCnt, callback]);
  });
});

describe('photo picking and upload', () => {
  const picker = jest.mocked(ImagePickerVC.imagePicker);
  const upload = jest.mocked(imageUpload);
  // The picker answers with JSON text: the paths of the chosen photos and the quality it settled
  // on, which may differ from the one requested.
  const pickerAnswer = (paths: string[], imageQuality = 'h') =>
    JSON.stringify({ imageQuality, imageFilePath: paths });
  const pick = (host: BridgeHost, uploadData: unknown) =>
    send(host, { interface: 'imagepicker', param: { uploadData } });

  it('uploads the photos one after the other and posts each result before the next upload starts', async () => {
    picker.mockResolvedValue(pickerAnswer(['blob:a', 'blob:b', 'blob:c']));
    const events: string[] = [];
    const uploads: { resolve(value: string | undefined): void; reject(error: string): void }[] = [];
    // Each upload stays open until the test settles it through its place in `uploads`, which puts
    // the order of events under the test's control. Progress of 10 out of 100 is reported at once,
    // before the promise is returned.
    upload.mockImplementation((path, _options, onProgress) => {
      events.push(`upload ${path}`);
      onProgress?.({ loaded: 10, total: 100 });
      return new Promise((resolve, reject) => uploads.push({ resolve, reject }));
    });
    const { host, post } = fakeHost(false);
    post.mockImplementation((name: string, param: unknown) =>
      events.push(`post ${name} ${JSON.stringify(param)}`),
    );

    pick(host, 'maxSelectCnt=3&callback=onUpload&folder=%2FSG');
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The first upload is still open, so even after this wait `blob:b` must not have started.
    // Uploads running side by side would have put three entries into `events`.
    await settle();
    expect(events).toEqual(['upload blob:a']);

    // A success, a failure and an empty answer follow each other. Each step waits for the next
    // upload to start, because `uploads[1]` doesn't exist until the first upload has been settled.
    uploads[0].resolve('{"result":"OK","path":"//SG/a.jpg"}');
    await waitFor(() => expect(uploads).toHaveLength(2));
    uploads[1].reject('{"message":"Network Error"}');
    await waitFor(() => expect(uploads).toHaveLength(3));
    uploads[2].resolve(undefined);
    await waitFor(() => expect(events).toHaveLength(6));

    // The answer stays a text inside `result`, which explains the doubled escapes. A failure posts
    // an empty text and doesn't stop the photos after it, so the page gets one call per photo.
    // `{}` is also what `JSON.stringify` writes when `result` is undefined.
    expect(events).toEqual([
      'upload blob:a',
      'post onUpload {"result":"{\\"result\\":\\"OK\\",\\"path\\":\\"//SG/a.jpg\\"}"}',
      'upload blob:b',
      'post onUpload {"result":""}',
      'upload blob:c',
      // An answer without a first element gives no result at all.
      'post onUpload {}',
    ]);
    // `maxFiles` is still the text from the query, not a number.
    expect(picker.mock.calls).toEqual([[{ multiple: true, maxFiles: '3', photoQuality: 'h' }]]);
    // The upload gets all decoded options, including the callback and the count that the bridge
    // has already used itself.
    expect(upload.mock.calls[0][1]).toEqual({
      callback: 'onUpload',
      folder: '/SG',
      maxSelectCnt: '3',
      result_flag: 'JSON',
    });
    // The loading image follows the progress, and ends with every upload, the failed one too.
    expect(jest.mocked(host.progressListener).mock.calls).toEqual([
      [10, 100],
      [1, 1],
      [10, 100],
      [1, 1],
      [10, 100],
      [1, 1],
    ]);
  });

  // A missing count and an empty one differ: without the key the default `1` opens the picker for
  // a single photo, but `maxSelectCnt=` opens nothing, just like `0`, `-1` and `two`. More than
  // one file is allowed from `2` upwards.
  it.each([
    ['no maxSelectCnt', 'callback=cb', { multiple: false, maxFiles: '1' }],
    ['maxSelectCnt "1"', 'maxSelectCnt=1', { multiple: false, maxFiles: '1' }],
    ['maxSelectCnt "2"', 'maxSelectCnt=2', { multiple: true, maxFiles: '2' }],
    ['maxSelectCnt "0"', 'maxSelectCnt=0', undefined],
    ['a negative maxSelectCnt', 'maxSelectCnt=-1', undefined],
    ['an empty maxSelectCnt', 'maxSelectCnt=', undefined],
    ['a maxSelectCnt that is no number', 'maxSelectCnt=two', undefined],
  ])('%s: the picker request', async (_case, uploadData, request) => {
    picker.mockResolvedValue(pickerAnswer([]));
    pick(fakeHost(false).host, uploadData);
    await settle();
    expect(picker.mock.calls).toEqual(request ? [[{ ...request, photoQuality: 'h' }]] : []);
    // The quality is settled before the count is looked at.
    expect(await loadData(storageKeys.phothQuality)).toBe('h');
  });

  // The quality travels both ways: the stored one, or `h` if there is none, goes to the picker,
  // and the one in its answer is stored. With `h` stored and `l` answered, `l` is kept for the
  // next pick.
  it.each([
    ['nothing stored', undefined, 'h', 'h'],
    ['the stored quality', 'm', 'm', 'm'],
    ['the picker settling on another quality', 'h', 'l', 'l'],
  ])('photo quality: %s', async (_case, stored, answered, kept) => {
    if (stored !== undefined) await saveData(storageKeys.phothQuality, stored);
    picker.mockResolvedValue(pickerAnswer([], answered));
    pick(fakeHost(false).host, 'maxSelectCnt=1');
    await settle();
    expect(picker.mock.calls[0][0].photoQuality).toBe(stored ?? 'h');
    expect(await loadData(storageKeys.phothQuality)).toBe(kept);
  });

  // The cases hold functions because the table is built before any test runs. Answers set right
  // there would overwrite each other, and the last one would apply to both tests.
  it.each([
    ['a cancelled pick', () => picker.mockRejectedValue(new Error('The pick was cancelled'))],
    ['an answer that is not JSON', () => picker.mockResolvedValue('not json')],
  ])('%s posts nothing and keeps the quality', async (_case, arrange) => {
    // `m` differs from the default `h`, so a failed pick that reset the stored quality would be
    // noticed.
    await saveData(storageKeys.phothQuality, 'm');
    arrange();
    const { host, post } = fakeHost(false);
    pick(host, 'maxSelectCnt=2&callback=cb');
    await settle();
    expect([upload.mock.calls.length, post.mock.calls.length]).toEqual([0, 0]);
    expect(await loadData(storageKeys.phothQuality)).toBe('m');
  });
});
