/*
 * Compares the assembled root route table with a list written out by hand here, so adding,
 * removing or re-presenting a route has to be done in both places. The first group checks names,
 * single registration and presentation; the second renders the two modal sub-stacks inside the
 * root stack and checks which screen they enter first. Some checks compare component identity,
 * because a screen reachable from two stacks is meant to be one and the same component.
 */
import { screen } from '@testing-library/react-native';

import { addressSearchStack } from '../../address/routes';
import { shipperRoutes, trackDetailStack } from '../../shipper/routes';
import { renderStack } from '../../testing/renderWithProviders';
import { webRoutes } from '../../web/routes';
import { rootRoutes, subsystemRoutes } from './rootRoutes';

/**
 * A specified route named neither here nor in transparentModals is expected to be a plain card.
 */
const fullScreenModals = [
  'barcode',
  'joinMemberKindListScreen',
  'zoFriendsJoinScreen',
  'zoSohoJoinScreen',
  'joinSuccessScreen',
  'address',
  'trackDetailNav',
  'changeMemberTypeScreen',
  'zoSohoAddInfoScreen',
  'changePasswordScreen',
  'changeAddressScreen',
  'SearchFilterScreen',
];
const transparentModals = ['SelectPopup'];

// The root stack's routes in the order of the route table they are specified in.
const specifiedRoutes = [
  'menu',
  'webNewScreen',
  'setting',
  'barcode',
  'login',
  'alarmScreen',
  'developeModeScreen',
  'interDeliveryListScreen',
  'editItemScreen',
  'joinMemberKindListScreen',
  'zoFriendsJoinScreen',
  'zoSohoJoinScreen',
  'joinSuccessScreen',
  'zomoneyScreen',
  'addressListScreen',
  'addressEditScreen',
  'address',
  'SelectPopup',
  'trackingScreen',
  'trackDetailNav',
  'memberSettingScreen',
  'changeMemberTypeScreen',
  'zoSohoAddInfoScreen',
  'changePasswordScreen',
  'changeAddressScreen',
  'myDeliveryScreen',
  'SearchFilterScreen',
  'zdeliveryEditScreen',
  'zdeliveryInfoScreen',
  'zdeliveryMainScreen',
  'zdeliveryRegistScreen',
  'usedMyAddressScreen',
  'usedMyItemScreen',
  'IdentifyVerifyScreen',
  'DeliveryScreen',
  'delTabScreen',
  'KorviCagoScreen',
  'CagoInfoScreen',
];

describe('root route table', () => {
  const shipped = Object.entries(rootRoutes).filter(([, route]) => !route.testOnly);

  // Both sides are sorted, so the order of the table does not matter. The second check also
  // catches a route marked testOnly that nobody listed.
  it('holds the specified routes, plus only the test-only gallery, additional payments and crash test', () => {
    expect(shipped.map(([name]) => name).sort()).toEqual([...specifiedRoutes].sort());
    expect(
      Object.keys(rootRoutes)
        .filter((name) => !specifiedRoutes.includes(name))
        .sort(),
    ).toEqual(['crashTest', 'kitGallery', 'zomoneyPaymentScreen']);
  });

  // Spreading the tables into rootRoutes would let a later one silently replace an earlier route
  // of the same name. Counting over the separate tables shows it: a name registered twice adds two
  // to the list but one to the set.
  it('has each route registered by one subsystem only', () => {
    const registrations = Object.values(subsystemRoutes).flatMap((routes) => Object.keys(routes));
    expect(registrations).toHaveLength(new Set(registrations).size);
  });

  it.each(specifiedRoutes)('presents %s as the table says', (name) => {
    const expected = fullScreenModals.includes(name)
      ? 'fullScreenModal'
      : transparentModals.includes(name)
        ? 'transparentModal'
        : 'card';
    // Routes may leave their options out, so a missing presentation counts as 'card' and a missing
    // status bar style as 'dark'.
    const options = rootRoutes[name as keyof typeof rootRoutes].options;
    expect(options?.presentation ?? 'card').toBe(expected);
    // Only the scanner's camera view takes a light status bar; the stack's default is dark.
    expect(options?.statusBarStyle ?? 'dark').toBe(name === 'barcode' ? 'light' : 'dark');
  });

  it('shows the screen beneath a transparent modal', () => {
    expect(rootRoutes.SelectPopup.options?.contentStyle).toEqual({ backgroundColor: 'transparent' });
  });
});

// Each row gives the root route, its sub-stack, the expected route names, the stack-wide
// presentation, the test ID of the first screen and the params to enter with. The tracking detail
// needs params, passed down through the nested screen and params form.
describe('modal sub-stacks', () => {
  it.each([
    [
      'address',
      addressSearchStack,
      [
        'selectFindAdressTypeScreen',
        'keywordSearchScreen',
        'streetSearchScreen',
        'ManualAddressInputScreen',
        'SelectPopup',
      ],
      'transparentModal',
      'select-address-type-screen',
      undefined,
    ],
    [
      'trackDetailNav',
      trackDetailStack,
      ['trackingDetailScreen', 'webScreenForTracking'],
      undefined,
      'tracking-detail-screen',
      {
        screen: 'trackingDetailScreen',
        params: {
          item: [],
          reg_item: { reg_dt: '2024-03-05', order_count: 0, in_count: 0, complete_count: 0 },
        },
      },
    ],
  ] as const)(
    '%s holds its routes, the first one entered',
    async (route, stack, names, presentation, first, params) => {
      // The names are compared in order, unlike the root table's, because the first one is the
      // screen the stack opens on.
      expect(Object.keys(stack.routes)).toEqual(names);
      expect(stack.screenOptions?.presentation).toBe(presentation);

      renderStack([{ name: route, component: rootRoutes[route].component, params }]);
      // The find query waits for the screen to appear, so a screen that is not there on the first
      // render still passes.
      expect(await screen.findByTestId(first)).toBeTruthy();
    },
  );

  it('shows the same screen for a select popup over the root and inside the address search', () => {
    expect(addressSearchStack.routes.SelectPopup.component).toBe(rootRoutes.SelectPopup.component);
  });

  // The nested route reuses the root's web page component, while the stack around it covers the
  // screen as a modal.
  it('opens the tracking pages of the usage detail in the web page screen', () => {
    expect(trackDetailStack.routes.webScreenForTracking.component).toBe(webRoutes.webNewScreen.component);
    expect(shipperRoutes.trackDetailNav.options.presentation).toBe('fullScreenModal');
  });
});
