/*
 * Runs the browser's linking in both directions: navigation states are written as addresses, and
 * addresses are read back as the screens a reload shows. Both directions use one `links` object
 * built from the real deep links and route tables, so a new root route is covered without a new
 * case. The addresses are also held against the paths of the company's pages and the development
 * server's own rule for app paths.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isAppPath } from '../../../devserver/src/server/appPaths';
import { config } from '../../core/config';
import { fixedEntries } from '../sideMenu/sideMenuModel';
import { browserLinking } from './browserAddress';
import { deepLinks } from './linking';
import { rootRoutes } from './rootRoutes';

const links = browserLinking(deepLinks);
type State = PartialState<NavigationState>;

const addressOf = (state: State) => links.getPathFromState!(state, links.config);
/**
 * The usual state of an open screen: the tabs lie beneath at index 0 and the named screen is
 * focused at index 1.
 */
const screenAt = (name: string, params?: object): State => ({
  index: 1,
  routes: [{ name: 'menu' }, { name, params }],
});

/**
 * Spells out the state read from an address: routes of one level are joined by a space, levels by
 * " > ", so "menu address > keywordSearchScreen" is a sub-stack over the tabs with one screen
 * inside. An address that gives no state yields an empty text.
 */
function shownAfterLoading(path: string) {
  const names: string[] = [];
  let state = links.getStateFromPath!(path, links.config) as State | undefined;
  while (state) {
    names.push(state.routes.map((route) => route.name).join(' '));
    // Follows the last route, which is the one shown when a state read from an address carries no
    // index.
    state = state.routes[state.routes.length - 1].state as State | undefined;
  }
  return names.join(' > ');
}

describe('browser addresses', () => {
  // The company's pages are served from the same origin as the web build.
  const companyPaths = [
    new URL(config.loginUrl).pathname,
    new URL(config.trackingUrl).pathname,
    '/Login/LoginPass',
    '/Home/Notice',
    ...fixedEntries({ signedIn: true, developerMode: true, memberType: 'SH' }).map((entry) => entry.Url),
  ].map((path) => path.toLowerCase());

  it.each(Object.keys(rootRoutes))(
    'gives %s an address of the app, no company path, which the stand-in opens the app at',
    (name) => {
      // `webNewScreen` has its page address as a segment of its path, so it is given one; the
      // other routes are written without parameters.
      const path = addressOf(screenAt(name, name === 'webNewScreen' ? { webUrl: 'https://m/x' } : undefined));
      // The segment must end after "app": `/app` and `/app/login` pass, `/apple` would not.
      expect(path).toMatch(/^\/app(\/|$)/);
      // Both sides are in lower case, so an address that differs from a company path only by its
      // capitals still counts as a clash.
      expect(companyPaths).not.toContain(path.split('?')[0].toLowerCase());
      // The stand-in serves the app there, as it serves the company's pages at theirs.
      expect(isAppPath(path)).toBe(true);
    },
  );

  it.each([
    ['alarmScreen', { alarmData: [{ NoticeNo: 1 }, { NoticeNo: 2 }] }, '/app/alarmScreen'],
    [
      'webNewScreen',
      { webUrl: 'https://m.example/a?b=1', option: { form: 1 }, isChatPage: true },
      '/app/webNewScreen/https:%2F%2Fm.example%2Fa%3Fb=1?isChatPage=true',
    ],
    [
      'barcode',
      { callBackScreen: 'editItemScreen', scanedBarcode: () => undefined },
      '/app/barcode?callBackScreen=editItemScreen',
    ],
    [
      'zdeliveryRegistScreen',
      { type: 'send', model: { search_from: 'KR' } },
      '/app/zdeliveryRegistScreen?type=send',
    ],
  ])('writes %s without its records', (name, params, path) => {
    // Strings, numbers and booleans stay, while lists, objects and functions go: of the web page's
    // three parameters `webUrl` and `isChatPage` are written and the `option` object is dropped.
    expect(addressOf(screenAt(name, params))).toBe(path);
  });

  it('writes the screen inside a modal sub-stack', () => {
    const state: State = {
      index: 1,
      routes: [
        { name: 'menu' },
        {
          name: 'address',
          params: { screen: 'keywordSearchScreen', params: { countryCode: 'KR', returnScreen: 'x' } },
          state: {
            index: 1,
            routes: [
              { name: 'selectFindAdressTypeScreen' },
              { name: 'keywordSearchScreen', params: { countryCode: 'KR', returnScreen: 'x' } },
            ],
          },
        },
      ],
    };
    // Only the inner screen's parameters form the query; `screen`, which the outer route carries
    // to open it, does not appear.
    expect(addressOf(state)).toBe('/app/address/keywordSearchScreen?countryCode=KR&returnScreen=x');
  });

  it.each([
    ['/app/login', 'menu login'],
    ['/app/alarmScreen', 'menu alarmScreen'],
    ['/app/home', 'menu > HomeNavigation > Home'],
    ['/app/setting', 'menu setting'],
    ['/app/addressListScreen', 'menu addressListScreen'],
    ['/app/address/keywordSearchScreen?countryCode=KR&returnScreen=x', 'menu address > keywordSearchScreen'],
    // Their records are gone: the screen they were reached from opens.
    ['/app/zdeliveryInfoScreen', 'menu delTabScreen'],
    ['/app/trackDetailNav/trackingDetailScreen', 'menu trackingScreen'],
    ['/app/editItemScreen', 'menu interDeliveryListScreen'],
    ['/app/address/SelectPopup', 'menu address'],
    // The member's kind comes with the address, or the screen it is chosen from opens.
    ['/app/changeMemberTypeScreen?type=FR', 'menu changeMemberTypeScreen'],
    ['/app/changeMemberTypeScreen', 'menu memberSettingScreen'],
    // A screen's own tab, as the address names the one that was open.
    ['/app/zomoneyScreen/History', 'menu zomoneyScreen > History'],
    ['/app/delTabScreen/Received%20List', 'menu delTabScreen > Received List'],
    ['/app/trackingScreen/parcel?x=1', 'menu trackingScreen > parcel'],
    ['/app/nowhere/History', ''],
  ])('reloads %s as %s', (path, shown) => {
    // An inner tab takes a second reading: `/app/zomoneyScreen/History` matches no link as a
    // whole, so it is read as `/app/zomoneyScreen` and History is then placed inside. For
    // `/app/nowhere/History` the shortened address matches nothing either, hence the empty text.
    expect(shownAfterLoading(path)).toBe(shown);
  });

  it.each(['/login', '/setting', '/Tracking'])('leaves %s, a path outside the app, to the start', (path) => {
    // Undefined means no state at all, so the navigators open on their initial routes. The single
    // segment also rules out the inner-tab reading, which needs a segment before the last one.
    expect(links.getStateFromPath!(path, links.config)).toBeUndefined();
  });
});
