/*
 * Feeds links through `stateFromLink` with the app's real linking configuration and checks two
 * results together: the route that ends up focused, and the addresses handed to `openOutside`. The
 * cases cover both routes that take a page address from a link, the web page screen and the
 * Tracking tab.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { config } from '../../core/config';
import { openOutside } from '../../web/shared/outsideApps';
import { stateFromLink } from './linkedState';
import { linking } from './linking';

// Replaced so that no test really leaves the app and each address passed on is recorded.
jest.mock('../../web/shared/outsideApps', () => ({ openOutside: jest.fn() }));

const companyPage = `${config.site}/Notice?nid=1`;
const foreignPage = 'https://elsewhere.example/a?b=1';
/**
 * Encoding keeps the whole address in one path segment; its own slashes and "?" would otherwise be
 * read as parts of the link.
 */
const webLink = (url: string, query = '') => `webNewScreen/${encodeURIComponent(url)}${query}`;
const trackingLink = (url: string) => `tracking?url=${encodeURIComponent(url)}`;

/** The focused route of a link's state, as the screen would be opened. */
function opened(path: string) {
  const state = stateFromLink(path, linking.config);
  const route = state && findFocusedRoute(state);
  return { name: route?.name, params: route?.params };
}

// The tests compare the mock's complete call list, so calls left from an earlier case would fail
// the next one.
beforeEach(() => jest.clearAllMocks());

describe('page addresses in links', () => {
  it.each([
    [
      'a company page, without the title or options the link adds',
      webLink(companyPage, '?title=Evil&isChatPage=true'),
      { name: 'webNewScreen', params: { webUrl: companyPage } },
      [],
    ],
    [
      'a foreign https page, outside the app',
      webLink(foreignPage),
      { name: 'menu', params: undefined },
      [foreignPage],
    ],
    [
      'a foreign http page, not at all',
      webLink('http://elsewhere.example/'),
      { name: 'menu', params: undefined },
      [],
    ],
    ['another scheme, not at all', webLink('javascript:alert(1)'), { name: 'menu', params: undefined }, []],
    [
      'a company page in the Tracking tab',
      trackingLink(companyPage),
      { name: 'Tracking', params: { url: companyPage } },
      [],
    ],
    [
      'a foreign page for the Tracking tab, outside; the tab keeps its own page',
      trackingLink(foreignPage),
      { name: 'Tracking', params: undefined },
      [foreignPage],
    ],
    ['the Tracking tab without an address', 'tracking', { name: 'Tracking', params: undefined }, []],
  ])('open %s', (_case, path, route, openedOutside) => {
    // A refused web page screen is removed from the state, which leaves `menu` as the last and
    // therefore focused route.
    expect(opened(path)).toEqual(route);
    // Each call is recorded as its list of arguments, hence `[url]`; an empty list proves that
    // nothing was opened outside.
    expect(jest.mocked(openOutside).mock.calls).toEqual(openedOutside.map((url) => [url]));
  });

  it('keeps the tabs beneath a screened web page screen, so back returns to them', () => {
    const state = stateFromLink(webLink(companyPage), linking.config);
    // Compares the whole stack, since the focused route alone would not show that `menu` is still
    // beneath.
    expect(state?.routes.map((route) => route.name)).toEqual(['menu', 'webNewScreen']);
  });
});
