/*
 * Pins down where a side menu entry, the support chat and the courier booking sub-entries lead.
 * Each table row feeds an address and the viewer's state to a routing function and compares the
 * returned destination; nothing navigates. A chat entry takes two steps: `entryDestination` only
 * marks it as chat, and `chatDestination` then works out the page.
 */
import { chatDestination, entryDestination, subEntryDestination } from './sideMenuRouting';

const site = 'https://m.site.test';
/**
 * Without `params` the key is still there with the value undefined; `toEqual` takes that as equal
 * to a missing key.
 */
const route = (name: string, params?: object) => ({ kind: 'screen', route: name, params });

describe('where an entry leads', () => {
  // '/Tracking' opens a tab and '/tracking' a screen, while '/ADDRESSBOOK' matches no exact test
  // and falls through to the web screen. 'setting' gets no site in front and holds no 'http', so
  // the title becomes the route name.
  it.each([
    ['parvello:///ItemMgt', true, route('interDeliveryListScreen')],
    ['parvello:///ItemMgt', false, route('login')],
    ['/Test/BugReport', false, route('webNewScreen', { webUrl: `${site}/Test/BugReport` })],
    ['/addressBook', true, route('addressListScreen')],
    ['/Tracking', true, { kind: 'tab', tab: 'Tracking' }],
    ['/tracking', true, route('trackingScreen')],
    ['/Help/MessageSend.aspx?path=/x', true, { kind: 'chat', url: '/Help/MessageSend.aspx?path=/x' }],
    ['/ZoMoney', true, route('zomoneyScreen')],
    ['/myDelivery', true, route('delTabScreen')],
    ['/korviCagoItem', true, route('KorviCagoScreen')],
    [
      '/Home/Notice?nid=1',
      true,
      route('webNewScreen', { webUrl: `${site}/Home/Notice?nid=1`, title: 'Entry' }),
    ],
    [
      'https://www.main.test/a',
      false,
      route('webNewScreen', { webUrl: 'https://www.main.test/a', title: 'Entry' }),
    ],
    ['setting', false, { kind: 'namedRoute', name: 'Entry' }],
    ['/ADDRESSBOOK', true, route('webNewScreen', { webUrl: `${site}/ADDRESSBOOK`, title: 'Entry' })],
  ])('%s (signed in %s)', (Url, signedIn, destination) => {
    expect(entryDestination({ Title: 'Entry', Url }, { signedIn, site })).toEqual(destination);
  });
});

describe('the support chat', () => {
  const context = { langcd: 'ja', site, chatPageUrl: 'https://chat.test/support' };

  // In the second row `path` is '/x', which has no '?', so it becomes '/x?__langcd=ja' and is then
  // encoded whole. In the third the decoded '/q?b=2' already has one, so '&' joins the language.
  // The code added is `langcd`, 'ja' here, even where `language` is 'en'.
  it.each([
    [
      'Korean opens the outside chat page',
      'ko',
      '/Help/MessageSend.aspx?path=/x',
      'https://chat.test/support',
    ],
    [
      'others ask the path in the site language and drop the other parameters',
      'ja',
      '/Help/MessageSend.aspx?path=/x&a=1',
      `${site}/Help/MessageSend.aspx?path=%2Fx%3F__langcd%3Dja`,
    ],
    [
      'a path with its own query gets the language after &',
      'en',
      'https://other.test/MessageSend.aspx?path=%2Fq%3Fb%3D2',
      'https://other.test/MessageSend.aspx?path=%2Fq%3Fb%3D2%26__langcd%3Dja',
    ],
    [
      'an address without a query stays',
      undefined,
      '/Help/MessageSend.aspx',
      `${site}/Help/MessageSend.aspx`,
    ],
    [
      'an address without path stays',
      'en',
      '/Help/MessageSend.aspx?menu=qna',
      `${site}/Help/MessageSend.aspx?menu=qna`,
    ],
  ])('%s', (_case, language, url, webUrl) => {
    const destination = chatDestination(url, { ...context, language });
    expect(destination.params).toEqual(language === 'ko' ? { webUrl, isChatPage: true } : { webUrl });
  });
});

describe('the courier booking sub-entries', () => {
  // Only creating a booking needs a sign-in; the cost estimate opens the same tab either way.
  it.each([
    ['search_estimated_costs', false, { kind: 'tab', tab: 'Zdelivery', params: { type: 'send' } }],
    ['search_estimated_costs', true, { kind: 'tab', tab: 'Zdelivery', params: { type: 'send' } }],
    ['zdelivery_create', false, route('login')],
    ['zdelivery_create', true, route('zdeliveryRegistScreen', { type: 'send' })],
  ] as const)('%s (signed in %s)', (url, signedIn, destination) => {
    expect(subEntryDestination(url, signedIn)).toEqual(destination);
  });
});
