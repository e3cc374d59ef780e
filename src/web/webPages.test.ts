/*
 * Checks the two address rules: `pageAddress`, which completes an address, and `webPageOpening`,
 * which decides between the app, the browser and nothing. The second builds on the first but
 * rejects other schemes before completing the address.
 */
import { resetConfig, setSite } from '../core/config';
import { testSettings } from '../testing/testSettings';
import { pageAddress, webPageOpening, type PageOpening } from './webPages';

const site = 'http://127.0.0.1:9';

describe('pageAddress', () => {
  it.each([
    ['www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['http://127.0.0.1:9/x', 'http://127.0.0.1:9/x'],
    ['https://example.com/', 'https://example.com/'],
    // Only the lower-case prefix counts.
    ['HTTPS://example.com/', 'https://HTTPS://example.com/'],
  ])('%s loads %s', (webUrl, address) => {
    expect(pageAddress(webUrl)).toBe(address);
  });
});

describe('webPageOpening', () => {
  // `setSite` changes configuration shared by the whole module, so a developer server left set
  // would turn the site's own pages into foreign ones.
  afterEach(() => resetConfig());

  // In the look-alike row the text before "@" is user information and the real host is
  // elsewhere.example. "HTTPS:" fails the lower-case prefix test and then matches as another
  // scheme, so it is ignored; in "elsewhere.example:8443/a" the digits after the colon mark a
  // port, so it is completed with https.
  it.each<[string, string, PageOpening]>([
    ['a page of the site', `${site}/Alarm/3?x=1`, { kind: 'inApp', url: `${site}/Alarm/3?x=1` }],
    [
      'a page of the main site',
      `${testSettings.mainSiteUrl}/Member/PrivacyPolicy`,
      { kind: 'inApp', url: `${testSettings.mainSiteUrl}/Member/PrivacyPolicy` },
    ],
    [
      'a foreign https page',
      'https://elsewhere.example/a',
      { kind: 'outside', url: 'https://elsewhere.example/a' },
    ],
    [
      'an address without scheme',
      'elsewhere.example/a',
      { kind: 'outside', url: 'https://elsewhere.example/a' },
    ],
    [
      'a host and port without scheme',
      'elsewhere.example:8443/a',
      { kind: 'outside', url: 'https://elsewhere.example:8443/a' },
    ],
    ['a foreign http page', 'http://elsewhere.example/', { kind: 'ignore' }],
    ['a look-alike host with credentials', `https://127.0.0.1:9@elsewhere.example/`, { kind: 'ignore' }],
    ['javascript:', 'javascript:alert(1)', { kind: 'ignore' }],
    ['another app scheme', 'intent://scan#Intent;end', { kind: 'ignore' }],
    ['an upper-case scheme', 'HTTPS://elsewhere.example/', { kind: 'ignore' }],
    ['nothing', '', { kind: 'ignore' }],
    ['an https prefix alone', 'https://', { kind: 'ignore' }],
  ])('%s', (_case, webUrl, opening) => {
    expect(webPageOpening(webUrl)).toEqual(opening);
  });

  it.each([
    ['https://stage.example', 'stage.example/Test/WebViewTest', 'https://stage.example/Test/WebViewTest'],
    [
      'https://stage.example:8443',
      'stage.example:8443/Notice?nid=1',
      'https://stage.example:8443/Notice?nid=1',
    ],
  ])('follows the developer server %s', (server, webUrl, url) => {
    // Must come before the call, since the company check follows the site set at that moment.
    setSite(server);
    expect(webPageOpening(webUrl)).toEqual({ kind: 'inApp', url });
  });
});
