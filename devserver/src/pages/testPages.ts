/*
 * Serves two developer pages: one that exercises the message bridge between a web page and the
 * app, and a bug report form with its confirmation. The bridge page is built for each request
 * because it shows the origin and query it was called with, and a single table of buttons feeds
 * both its markup and its inline script. The form is a fixed string that posts back to its own
 * address, where the handler either asks for a summary or echoes it. Text taken from a request is
 * escaped before it enters the markup.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { escapeHtml, sendPage } from './document';

// The developers' test pages: the bridge test that developer mode opens and the testers' bug report.

const purple = '#7340BF';

/**
 * Each page here puts this at the start of its body, the error and confirmation pages included, so
 * a rule changed here changes them all.
 */
const style =
  `<style>body{font-size:15px;line-height:1.45;background:#f4f4f4}` +
  `h1{color:${purple}}h2{font-size:15px;margin:20px 0 8px}a{color:${purple}}` +
  `.card{background:#fff;border-radius:10px;padding:12px 14px;margin:0 0 12px;word-break:break-all}` +
  `.label{color:#939393;font-size:12px;display:block}` +
  `.buttons{display:grid;grid-template-columns:1fr 1fr;gap:8px}` +
  `button{min-height:44px;border:1px solid ${purple};border-radius:10px;background:#fff;color:${purple};font-size:14px}` +
  `button.primary{background:${purple};color:#fff;font-weight:bold;width:100%}` +
  `label{display:block;margin:12px 0 4px;font-weight:bold}` +
  `input,textarea{box-sizing:border-box;width:100%;padding:10px;border:1px solid #ddd;border-radius:10px;font:inherit;background:#fff}` +
  `textarea{min-height:96px}#result{min-height:20px}</style>`;

/**
 * Returns the raw text after the first "?", still percent-encoded, so the page shows what was
 * really sent: `/Test/WebViewTest?__langcd=ko` gives `__langcd=ko`, and a URL without "?" gives an
 * empty string.
 */
function queryOf(request: FastifyRequest): string {
  return request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
}

/** Each button posts one bridge message; `param` as the page bridge reads it. */
const bridgeButtons: { id: string; label: string; message: object }[] = [
  {
    id: 'toast',
    label: 'Show toast',
    message: { interface: 'showToast', param: { msg: 'Hello from the test page' } },
  },
  {
    id: 'copy',
    label: 'Copy text',
    message: { interface: 'copyClipboard', param: { text: 'PV1234567890KR' } },
  },
  { id: 'paste', label: 'Read clipboard', message: { interface: 'getClipboard', callback: 'testPage.show' } },
  {
    id: 'scan',
    label: 'Scan barcode',
    message: { interface: 'goBarcodeScan', param: { callback: 'testPage.show' } },
  },
  {
    id: 'title',
    label: 'Change title',
    message: { interface: 'initTitle', param: { isCenterAlign: 'undefined', title: 'Bridge test' } },
  },
  { id: 'refresh', label: 'Reload', message: { interface: 'refresh' } },
  { id: 'close', label: 'Close', message: { interface: 'close' } },
];

/**
 * Runs in the page: posts through window.postMessage, which the app's injected script hands to the
 * app, and shows what the app posts back to `testPage.show`.
 */
const webViewTestScript = `
(function () {
  var messages = ${JSON.stringify(Object.fromEntries(bridgeButtons.map((button) => [button.id, button.message])))};
  var result = document.getElementById('result');
  // The app injects the bridge after the page has loaded, and only into company pages it can reach.
  var checks = 0;
  var bridgeCheck = setInterval(function () {
    var connected = Boolean(window.ReactNativeWebView);
    document.getElementById('bridge').textContent = connected ? 'connected' : 'not connected';
    if (connected || ++checks >= 20) clearInterval(bridgeCheck);
  }, 250);
  window.testPage = {
    show: function (param) { result.textContent = JSON.stringify(param); },
  };
  Object.keys(messages).forEach(function (id) {
    document.getElementById(id).addEventListener('click', function () {
      window.postMessage(JSON.stringify(messages[id]));
    });
  });
  function pageFunction(name) {
    return String(name).split('.').reduce(function (scope, key) {
      return scope == null ? undefined : scope[key];
    }, window);
  }
  function onAppMessage(event) {
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    var target = message && typeof message.interface === 'string' ? pageFunction(message.interface) : undefined;
    if (typeof target === 'function') target(message.param);
  }
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
})();
`;

/**
 * The script in this page looks for the bridge every 250 ms and stops once it is found or after 20
 * checks, about 5 seconds. An answer from the app names its target as a dotted path:
 * `testPage.show` is walked from `window` to `testPage` to `show`, and a path that leads to no
 * function is ignored. The listener sits on both `window` and `document`, so a message is caught
 * whichever of them it is dispatched on.
 */
function webViewTestBody(origin: string, query: string): string {
  // The script finds each button by the same `id` that keys its message, so ids must be unique and
  // must not clash with `origin`, `query`, `bridge` or `result`.
  const buttons = bridgeButtons
    .map((button) => `<button type="button" id="${button.id}">${escapeHtml(button.label)}</button>`)
    .join('');
  // The script comes last because it looks up `result` and the buttons as soon as it runs; placed
  // earlier, it would get null and stop at the first addEventListener.
  return (
    `${style}<h1>Web view test</h1>` +
    `<div class="card"><span class="label">Served from</span><span id="origin">${escapeHtml(origin)}</span></div>` +
    `<div class="card"><span class="label">Query</span><span id="query">${escapeHtml(query)}</span></div>` +
    `<div class="card"><span class="label">Bridge</span><span id="bridge">…</span></div>` +
    `<h2>Bridge messages</h2><div class="buttons">${buttons}</div>` +
    `<h2>Last answer from the app</h2><div class="card" id="result"></div>` +
    `<script>${webViewTestScript}</script>`
  );
}

/**
 * `required` stops an empty summary in the browser but lets one of spaces through, so the POST
 * handler trims and checks again. The names `summary`, `details` and `steps` become the keys of
 * the posted body.
 */
const bugReportForm =
  `${style}<h1>Bug report</h1>` +
  '<form method="post" action="/Test/BugReport">' +
  '<label for="summary">Summary</label><input id="summary" name="summary" required maxlength="200">' +
  '<label for="details">What happened</label><textarea id="details" name="details"></textarea>' +
  '<label for="steps">Steps to repeat it</label><textarea id="steps" name="steps"></textarea>' +
  '<p><button class="primary" type="submit" id="send">Send report</button></p></form>';

export function registerTestPages(app: FastifyInstance): void {
  app.get('/Test/WebViewTest', (request, reply) =>
    sendPage(reply, {
      title: 'Web view test',
      body: webViewTestBody(`${request.protocol}://${request.host}`, queryOf(request)),
    }),
  );

  app.get('/Test/BugReport', (_request, reply) =>
    sendPage(reply, { title: 'Bug report', body: bugReportForm }),
  );

  // The stand-in keeps no reports: it only confirms what arrived.
  app.post('/Test/BugReport', (request, reply) => {
    // The form is parsed here from raw bytes; a body that is not a Buffer counts as empty and so
    // gets the 400 page.
    const raw = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
    // URLSearchParams turns "+" into a space and decodes percent escapes, so `%3Cb%3ECrash`
    // arrives as `<b>Crash` and must be escaped before it is shown. A missing field gives null and
    // ends up as an empty string, like a blank one.
    const summary = new URLSearchParams(raw).get('summary')?.trim() ?? '';
    if (summary === '') {
      return sendPage(reply, {
        status: 400,
        title: 'Bug report',
        body: `${style}<h1>Bug report</h1><p>Please give a summary.</p><p><a href="/Test/BugReport">Back to the form</a></p>`,
      });
    }
    // Only the summary is echoed; `details` and `steps` are never read.
    return sendPage(reply, {
      title: 'Bug report',
      body:
        `${style}<h1>Thank you</h1>` +
        `<div class="card"><span class="label">Report received</span><span id="summary">${escapeHtml(summary)}</span></div>` +
        '<p><a href="/Test/BugReport">Report another bug</a></p>',
    });
  });
}
