import type { FastifyInstance, FastifyRequest } from 'fastify';

import { escapeHtml, sendPage } from './document';

// Pages for trying the web view by hand and from browser tests: links for each of its load
// decisions, and a page on another origin. Both tell whether the page bridge reached them, post a
// bridge message, and show the last message the app posted into them.

const bridgePanel =
  '<style>li{margin:0 0 14px}button{font-size:15px;padding:8px 12px}</style>' +
  '<p>Bridge: <strong id="bridge">checking</strong></p>' +
  '<p><button id="post" type="button">Post a bridge message</button> <span id="posted"></span></p>' +
  '<p>Received: <code id="received"></code></p>' +
  '<script>(function () {' +
  // The app installs the bridge only once the page has loaded, so keep looking.
  'var bridge = document.getElementById("bridge");' +
  'var check = function () { bridge.textContent = window.ReactNativeWebView ? "yes" : "no"; };' +
  'check(); setInterval(check, 200);' +
  'document.getElementById("post").addEventListener("click", function () {' +
  'window.postMessage(JSON.stringify({ interface: "showToast", param: { msg: "Hello from the page" } }));' +
  'document.getElementById("posted").textContent = "posted";' +
  '});' +
  // Without the bridge the page's own post comes back to it; only what the app posts counts.
  'window.addEventListener("message", function (event) {' +
  'if (event.source === window) return;' +
  'document.getElementById("received").textContent = String(event.data);' +
  '});' +
  '})();</script>';

/** The same stand-in under the other loopback name, which a browser takes for another origin. */
function otherLoopbackOrigin(request: FastifyRequest): string {
  const otherHost = request.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${otherHost}${request.port ? `:${request.port}` : ''}`;
}

function linkList(links: [label: string, href: string][]): string {
  const items = links.map(
    ([label, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`,
  );
  return `<ul>${items.join('')}</ul>`;
}

export function registerLoadDecisionPages(app: FastifyInstance): void {
  app.get('/Test/LoadDecisions', (request, reply) => {
    const origin = `${request.protocol}://${request.host}`;
    const companyPage = `${origin}/Tracking?trackingNo=PV1234567890KR`;
    return sendPage(reply, {
      title: 'Load decisions',
      body:
        '<h1>Load decisions</h1>' +
        linkList([
          ['Open a company page', `ulvano://open/${companyPage}`],
          ['Open a foreign https page', 'ulvano://open/https://example.com/'],
          ['Push a company page', `ulvano://pushPage?url=${encodeURIComponent(companyPage)}`],
          ['Chat in the messenger', 'chatvo://chat'],
          ['Store link', 'itms-apps://x'],
          ['Public-site login', `${origin}/public/login`],
          ['Foreign-origin page', `${otherLoopbackOrigin(request)}/Test/Foreign`],
        ]) +
        bridgePanel,
    });
  });

  app.get('/Test/Foreign', (_request, reply) =>
    sendPage(reply, { title: 'Foreign page', body: '<h1>Foreign page</h1>' + bridgePanel }),
  );
}
