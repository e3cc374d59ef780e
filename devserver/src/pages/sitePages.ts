import type { FastifyInstance } from 'fastify';

import { appSettingsFromEnv } from '../../../src/core/settingsFromEnv';
import type { ServerContext } from '../server/context';
import { memberOfKey } from '../domain/members';
import { queryValue } from '../server/wire';
import { escapeHtml, sendPage } from './document';

// The company's plain pages that the app opens in its web page screen: the side menu's entries, the
// policy links, the chat page and the marketplace pass page. Each says what the real one is for.

/** Where the app looks for the main site and the chat page when every host is this stand-in. */
function localPath(url: string): string {
  return new URL(url).pathname;
}
const localSettings = appSettingsFromEnv({ PARVELLO_LOCAL_ORIGIN: 'http://stand-in.test' });
const mainSite = localPath(localSettings.mainSiteUrl);
const chatPage = localPath(localSettings.chatPageUrl);

const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

const staticPages: { path: string; title: string; body: string }[] = [
  {
    path: `${mainSite}/Member/UserAgreement`,
    title: 'Terms of Use',
    body: paragraphs(
      'These terms govern the use of the Zonquil parcel and cargo services and the Parvello app.',
      'Article 1. Members book deliveries, pay fees from their ZoMoney wallet and track their parcels.',
      'Article 2. Zonquil carries parcels as booked and answers for loss or damage as the tariff says.',
    ),
  },
  {
    path: `${mainSite}/Member/PrivacyPolicy`,
    title: 'Privacy Regulations',
    body: paragraphs(
      'Zonquil keeps the names, addresses and telephone numbers that deliveries need, and nothing more.',
      'They are shared only with the carriers and customs offices that a delivery passes through.',
      'Members may ask to see, correct or delete their data through the 1:1 Inquiry.',
    ),
  },
  {
    path: '/Zdelivery',
    title: 'Zdelivery',
    body: paragraphs(
      'Courier booking: a courier collects your parcel at your door and Zonquil sends it abroad.',
      'Book in the app under Zdelivery; the fee is quoted before you pay.',
    ),
  },
  {
    path: chatPage,
    title: 'Support chat',
    body:
      paragraphs('Our agents answer from 9:00 to 18:00 on weekdays.', 'Type your question below.') +
      '<textarea aria-label="Message" rows="4" style="width:100%"></textarea>',
  },
];

export function registerSitePages(app: FastifyInstance, context: ServerContext): void {
  for (const { path, title, body } of staticPages) {
    app.get(path, (_request, reply) => sendPage(reply, { title, body: `<h1>${title}</h1>${body}` }));
  }

  // The side menu's 1:1 Inquiry: the page named by `path` inside the site's message frame.
  app.get('/Help/MessageSend.aspx', (request, reply) =>
    sendPage(reply, {
      title: '1:1 Inquiry',
      body:
        '<h1>1:1 Inquiry</h1>' +
        paragraphs('Ask us anything about a delivery; we answer by e-mail within one working day.') +
        '<textarea aria-label="Question" rows="6" style="width:100%"></textarea>' +
        `<p class="meta">${escapeHtml(queryValue(request, 'path') ?? '')}</p>`,
    }),
  );

  // The marketplace pass page signs the member of `key` in on the marketplace and leads on to `path`.
  // It offers the way on as a link, rather than sending the browser to an address a query supplied.
  app.get('/Login/LoginPass', (request, reply) => {
    const member = memberOfKey(context.state, queryValue(request, 'key'));
    const next = queryValue(request, 'path') ?? '';
    const link = /^https:\/\//i.test(next)
      ? `<p><a id="continue" href="${escapeHtml(next)}">Continue to the order page</a></p>`
      : '';
    return sendPage(reply, {
      title: 'Marketplace sign-in',
      body: member
        ? `<h1>Marketplace sign-in</h1><p>Signed in as ${escapeHtml(member.info.CustNm)}.</p>${link}`
        : '<h1>Marketplace sign-in</h1><p>Please sign in to the app first.</p>',
    });
  });
}
