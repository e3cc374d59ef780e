/*
 * Opens the marketplace order page in a navigation stack and follows the address given to a fake
 * web view while the user signs in and out. The stored sign-in is changed before the event is
 * emitted, because the address expected after the event depends on the stored country and key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { config } from '../core/config';
import { appEvents } from '../core/events';
import { deleteData, saveData, storageKeys } from '../core/storage';
import { fakeWebView } from '../testing/fakeWebView';
import { clearSecureStore } from '../testing/memorySecureStore';
import { renderStack } from '../testing/renderWithProviders';
import { testSettings } from '../testing/testSettings';
import { openOutside } from './shared/outsideApps';
import WebNewScreen from './WebNewScreen';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
jest.mock('../platform/shake', () => require('../platform/shake/index.web'));
jest.mock('./shared/outsideApps', () => ({ openOutside: jest.fn(), openInMessenger: jest.fn() }));

const sgOrder = testSettings.marketplaceOrderUrlSg;
const globalOrder = testSettings.marketplaceOrderUrlGlobal;
/**
 * The order address is escaped as one value, so the "?" and "=" of its `?__langcd=en` don't mix
 * with the query of the pass page. The key is inserted as it stands; callers pass it already
 * escaped.
 */
const passPage = (orderPage: string, key: string) =>
  `${config.site}/Login/LoginPass?path=${encodeURIComponent(`${orderPage}?__langcd=en`)}&key=${key}`;
const loadedAddress = () => fakeWebView.props?.source.uri;

async function storeSignIn(startNation: string, userKey: string) {
  await saveData(storageKeys.loginYn, true);
  await saveData(storageKeys.custInfo, JSON.stringify({ StartNationCd: startNation }));
  await saveData(storageKeys.userKey, userKey);
}

async function storeSignOut() {
  await saveData(storageKeys.loginYn, false);
  await deleteData(storageKeys.custInfo);
  await deleteData(storageKeys.userKey);
}

// Stored values and the last props of the fake web view outlive a test, and an old address could
// satisfy a later expectation.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  fakeWebView.props = undefined;
  jest.clearAllMocks();
});

describe('the marketplace order page in the web page screen', () => {
  it('loads through the pass page, rebuilt with the new key at sign-in and without one at sign-out', async () => {
    const { navigationRef, routeNames } = renderStack([
      { name: 'home', component: () => null },
      { name: 'webNewScreen', component: WebNewScreen },
    ]);
    act(() => navigationRef.dispatch(StackActions.push('webNewScreen', { webUrl: sgOrder })));
    await screen.findByTestId('web view');
    // Signed out, the device's country (not Singapore here) picks the marketplace's global site.
    expect(loadedAddress()).toBe(`${passPage(globalOrder, '')}&__langcd=en`);

    await storeSignIn('SG', 'K 1');
    act(() => {
      appEvents.emit('login');
    });
    // The blank in `K 1` shows that the key is escaped, giving `K%201`, and the stored `SG` now
    // selects the Singapore page. Unlike the first load, a rebuilt address has no `&__langcd=en`
    // after the key.
    await waitFor(() => expect(loadedAddress()).toBe(passPage(sgOrder, 'K%201')));

    await storeSignOut();
    act(() => {
      appEvents.emit('logout');
    });
    await waitFor(() => expect(loadedAddress()).toBe(passPage(globalOrder, '')));

    // Both changes happened within the same screen: nothing was opened outside and no second
    // screen was pushed.
    expect(openOutside).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['home', 'webNewScreen']);
  });
});
