/*
 * Builds one HTML page from the constant `groups`. Each button's id and label become markup, while
 * its message goes into a table keyed by the same id, which is embedded in the page script. On a
 * click the script looks the message up, fills in the placeholders and posts it as JSON text.
 * Messages that come back are appended to the log, and a finished upload also adds its photo to
 * the page.
 */
import type { FastifyInstance } from 'fastify';

import { sendPage } from './document';

// A company page that drives every interface of the page bridge with a button, and lists what the
// app posts back in #log, one line per message as the app sent it. For trying the web page screen
// by hand and from browser tests.

/** The messages of the buttons; `$origin` and `$clipText` are filled in by the page. */
interface BridgeButton {
  /**
   * Serves as the element id and as the key in the message table, so it must be unique across all
   * groups. With a duplicate, the later message would replace the earlier one.
   */
  id: string;
  label: string;
  /**
   * Must survive `JSON.stringify`, since it is embedded in the script as text. The script walks
   * through nested objects to fill placeholders, but replaces only the first occurrence of each
   * one in a string.
   */
  message: Record<string, unknown>;
}

interface ButtonGroup {
  title: string;
  /**
   * The buttons appear in this order. They share one wrapping row, and `extra` follows below it.
   */
  buttons: BridgeButton[];
  /** Extra HTML at the end of the group. */
  extra?: string;
}

/**
 * The value of `option` is itself JSON text, so it is encoded a second time when the whole message
 * is posted, and the receiver has to parse twice. It comes wrapped in an object so that it can
 * stand alone as `param` or be spread beside other fields, as the pushed page does with its `url`.
 */
const option = (fields: Record<string, unknown>) => ({ option: JSON.stringify(fields) });

// A right-button image that needs no file: a purple dot.
const dotImage =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="9" fill="#7340BF"/></svg>',
  );

/**
 * Written as URL-encoded query text; the folder decodes to /SG/KRNT.IMG/BridgeTest. The callback
 * name must stay `onUpload`, because the script shows a photo only for a message with that
 * interface. Such a message must also carry a `param.result` whose JSON text has the result OK. A
 * path that begins with two slashes is cut to one, so //a/b.png is loaded as /a/b.png from the
 * page's own origin.
 */
export const bridgeUploadData =
  'maxSelectCnt=3&callback=onUpload&folder=%2FSG%2FKRNT.IMG%2FBridgeTest&size=20000000&ext=image';

/**
 * Some entries depend on names fixed elsewhere on the page: the `$clipText` placeholder reads the
 * input `clip-text`, and uploaded images go into the element `photos`. Both elements come from the
 * `extra` HTML of their groups. Without the input, filling any string would fail, because the
 * script reads its value for each string it fills.
 */
const groups: ButtonGroup[] = [
  {
    title: 'Title bar',
    buttons: [
      {
        id: 'set-title',
        label: 'Title and right button',
        message: {
          interface: 'setWebViewOption',
          param: option({
            header: true,
            header_title_text: 'Bridge test',
            title_action: 'onTitle',
            left_button: 'back',
            right_button: 'Menu',
            right_button_color: '0x7340BF',
            right_button_action: 'onRight',
          }),
        },
      },
      {
        id: 'right-image',
        label: 'Right image',
        message: { interface: 'setWebViewOption', param: option({ right_button_image: dotImage }) },
      },
      {
        id: 'back-action',
        label: 'Back calls onLeft',
        message: { interface: 'setWebViewOption', param: option({ left_button_action: 'onLeft' }) },
      },
      {
        id: 'back-closes',
        label: 'Back closes',
        message: {
          interface: 'setWebViewOption',
          param: option({ left_button: 'close', left_button_action: 'close' }),
        },
      },
      {
        id: 'hide-bar',
        label: 'Hide bar',
        message: { interface: 'setWebViewOption', param: option({ header: false }) },
      },
      { id: 'show-title', label: 'showTitle', message: { interface: 'showTitle', param: { show: true } } },
      {
        id: 'init-title',
        label: 'Centred title',
        message: {
          interface: 'initTitle',
          param: { isCenterAlign: true, textSize: 20, title: 'Centred title' },
        },
      },
      {
        id: 'title-text',
        label: 'Title text only',
        message: { interface: 'initTitle', param: { isCenterAlign: 'undefined', title: 'Text only' } },
      },
    ],
  },
  {
    title: 'Pages',
    buttons: [
      {
        id: 'push-page',
        label: 'Push a page',
        message: {
          interface: 'pushPage',
          param: {
            url: '$origin/Test/Bridge?page=2',
            ...option({ header: true, header_title_text: 'Second page' }),
          },
        },
      },
      { id: 'close', label: 'Close', message: { interface: 'close' } },
      { id: 'refresh', label: 'Refresh', message: { interface: 'refresh' } },
      { id: 'show-login', label: 'Sign in', message: { interface: 'showLogin' } },
    ],
    extra: '<a id="next-step" class="link" href="?step=2">Next step in this page</a>',
  },
  {
    title: 'Clipboard',
    buttons: [
      { id: 'copy', label: 'Copy', message: { interface: 'copyClipboard', param: { text: '$clipText' } } },
      {
        id: 'paste',
        label: 'Read clipboard',
        message: { interface: 'getClipboard', callback: 'onClipboard' },
      },
    ],
    extra: '<input id="clip-text" value="PV1234567890KR" aria-label="Text to copy">',
  },
  {
    title: 'Photos',
    buttons: [
      {
        id: 'pick-photos',
        label: 'Pick up to 3 photos',
        message: { interface: 'imagepicker', param: { uploadData: bridgeUploadData } },
      },
      {
        id: 'download-image',
        label: 'Save an image',
        message: { interface: 'downloadImage', param: { url: '$origin/img.png' } },
      },
    ],
    extra: '<div id="photos"></div>',
  },
  {
    title: 'Scanner and shake',
    buttons: [
      {
        id: 'scan',
        label: 'Scan for this page',
        message: { interface: 'goBarcodeScan', param: { callback: 'onBarcode' } },
      },
      { id: 'scan-only', label: 'Scan only', message: { interface: 'goQRscan' } },
      {
        id: 'catch-shake',
        label: 'Catch a shake',
        message: { interface: 'catchShake', param: { callback: 'onShake' } },
      },
      { id: 'stop-shake', label: 'Stop shake', message: { interface: 'stopShake' } },
      {
        id: 'toast',
        label: 'Toast',
        message: { interface: 'showToast', param: { msg: 'Hello from the bridge page' } },
      },
    ],
  },
];

/**
 * Shared by the heading, button and link rules below. The title bar message and the dot image
 * spell the colour out themselves, so a change here does not reach them.
 */
const purple = '#7340BF';

const style =
  '<style>' +
  `h1{color:${purple}}h2{font-size:13px;text-transform:uppercase;letter-spacing:.6px;color:#6b6b6b;margin:18px 0 8px}` +
  '.buttons{display:flex;flex-wrap:wrap;gap:8px}' +
  `button{font-size:14px;padding:9px 12px;border-radius:8px;border:1px solid ${purple};background:#fff;color:${purple}}` +
  `button:active{background:${purple};color:#fff}` +
  'input{margin-top:8px;font-size:15px;padding:8px;border:1px solid #ccc;border-radius:8px;width:100%;box-sizing:border-box}' +
  `.link{display:inline-block;margin-top:10px;color:${purple}}` +
  '#photos{display:flex;gap:8px;margin-top:8px}#photos img{width:72px;height:72px;object-fit:cover;border-radius:8px;border:1px solid #ddd}' +
  '#log{margin-top:8px;padding:8px;min-height:48px;background:#f6f4fa;border-radius:8px;font:12px/1.5 monospace;word-break:break-all}' +
  '</style>';

/**
 * Title, id, label and `extra` are put into the HTML as they stand, so a label with an ampersand
 * or an angle bracket has to be written as markup.
 */
function groupHtml({ title, buttons, extra = '' }: ButtonGroup): string {
  // The message is left out here on purpose of the split: a button finds it through its id once
  // the script has attached the click handlers.
  const buttonHtml = buttons.map(({ id, label }) => `<button type="button" id="${id}">${label}</button>`);
  return `<h2>${title}</h2><div class="buttons">${buttonHtml.join('')}</div>${extra}`;
}

/** Runs in the page: each button posts its message; every message from the app becomes a log line. */
const pageScript = (messages: Record<string, Record<string, unknown>>) => `
(function () {
  var messages = ${JSON.stringify(messages)};
  var bridge = document.getElementById('bridge');
  // The app installs the bridge once the page has loaded, so keep looking.
  var check = function () { bridge.textContent = window.ReactNativeWebView ? 'yes' : 'no'; };
  check();
  setInterval(check, 200);
  function fill(value) {
    if (typeof value === 'string') {
      return value
        .replace('$origin', window.location.origin)
        .replace('$clipText', document.getElementById('clip-text').value);
    }
    if (value && typeof value === 'object') {
      var copy = {};
      Object.keys(value).forEach(function (key) { copy[key] = fill(value[key]); });
      return copy;
    }
    return value;
  }
  Object.keys(messages).forEach(function (id) {
    document.getElementById(id).addEventListener('click', function () {
      window.postMessage(JSON.stringify(fill(messages[id])));
    });
  });
  function showPhoto(message) {
    if (message.interface !== 'onUpload' || !message.param || !message.param.result) return;
    var result = JSON.parse(message.param.result);
    if (result.result !== 'OK') return;
    var image = document.createElement('img');
    image.alt = 'uploaded photo';
    image.src = result.path.replace(/^\\/\\//, '/');
    document.getElementById('photos').appendChild(image);
  }
  function onAppMessage(event) {
    // Without the bridge the page's own posts come back to it; only the app's count.
    if (event.source === window) return;
    var line = document.createElement('div');
    line.className = 'line';
    line.textContent = String(event.data);
    document.getElementById('log').appendChild(line);
    try {
      showPhoto(JSON.parse(event.data));
    } catch (error) {
      // not a message this page reads
    }
  }
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
})();
`;

export function registerBridgePage(app: FastifyInstance): void {
  app.get<{ Querystring: { page?: string; step?: string } }>('/Test/Bridge', (request, reply) => {
    // Accepts one to three digits and otherwise shows page 1: "2" stays 2, while "1234", "<b>" and
    // a missing value all become 1. The value goes into the HTML unescaped, so this check is what
    // keeps other text out of the page.
    const pageNumber = /^\d{1,3}$/.test(request.query.page ?? '') ? request.query.page : '1';
    // Follows the same rule as the page number, but a value that fails leaves the step out
    // altogether. With `step=3` the heading gains " · step 3".
    const step = /^\d{1,3}$/.test(request.query.step ?? '') ? ` · step ${request.query.step}` : '';
    // Flattens the groups into one object from id to message, so `toast` leads straight to its
    // `showToast` message. The grouping matters only for the markup.
    const messages = Object.fromEntries(
      groups.flatMap(({ buttons }) => buttons.map(({ id, message }) => [id, message])),
    );
    // The script has to come last: it runs as soon as it is parsed and looks up the bridge status
    // and each button at once, so those elements must already exist. The status reads "checking"
    // until then, and afterwards "yes" or "no", renewed every 200 milliseconds.
    return sendPage(reply, {
      title: 'Bridge test',
      body:
        style +
        `<h1>Bridge test</h1><p class="meta">Page <span id="page-number">${pageNumber}</span>${step} · ` +
        'Bridge: <strong id="bridge">checking</strong></p>' +
        groups.map(groupHtml).join('') +
        '<h2>From the app</h2><div id="log"></div>' +
        `<script>${pageScript(messages)}</script>`,
    });
  });
}
