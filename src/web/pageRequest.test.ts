/*
 * Checks the address and the headers a web view sends with its page request. The address cases run
 * on fixed page values first; later cases write to the stores with `saveData` and let
 * `readPageValues` collect the same values, so both halves of the path are covered. The header
 * test steers the network query by hand, because `pageRequest` keeps the network type in one
 * module variable that `refreshNetworkType` clears and `requestHeaders` reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { config } from '../core/config';
import { saveData, storageKeys } from '../core/storage';
import { clearSecureStore } from '../testing/memorySecureStore';
import { testSettings } from '../testing/testSettings';
import {
  buildPageAddress,
  marketplacePassPage,
  readPageValues,
  refreshNetworkType,
  requestHeaders,
  type PageValues,
} from './pageRequest';

// Jest lifts this call above the imports, so `pageRequest` already gets the mock when it loads;
// the factory uses `require` because imported names are not ready at that point.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * Must equal the site of the test configuration: the expected addresses are built from this text,
 * while the code under test reads `config.site`.
 */
const site = 'http://127.0.0.1:9';
const signedOut: PageValues = { langcd: 'en', userKey: '', startNation: '' };
/**
 * The key holds "+" and "/", so a missing encoding shows up: it must arrive as k%2B1%2F2.
 */
const member: PageValues = { langcd: 'ko', userKey: 'k+1/2', startNation: 'KR' };
const sgOrder = testSettings.marketplaceOrderUrlSg;
const globalOrder = testSettings.marketplaceOrderUrlGlobal;

/**
 * Takes the key already encoded. The order page and its language are encoded as one value, so
 * their "?" and "=" stay inside `path` instead of ending it.
 */
const passPage = (orderPage: string, langcd: string, key: string) =>
  `${site}/Login/LoginPass?path=${encodeURIComponent(`${orderPage}?__langcd=${langcd}`)}&key=${key}`;

describe('buildPageAddress', () => {
  // Marketplace rows carry the language twice: encoded inside `path` for the order page, and
  // appended at the end for the pass page itself. The match is on the whole address, so one
  // trailing slash is enough to skip the rewrite.
  it.each<[string, string, PageValues, string]>([
    ['adds the language with "?"', config.trackingUrl, member, `${site}/Tracking?__langcd=ko`],
    [
      'adds the language with "&" after a query',
      `${config.trackingUrl}?trackingNo=PV1`,
      member,
      `${site}/Tracking?trackingNo=PV1&__langcd=ko`,
    ],
    [
      'adds the encoded key to the company pass page',
      `${site}/Login/LoginPass?path=%2FMy`,
      member,
      `${site}/Login/LoginPass?path=%2FMy&key=k%2B1%2F2&__langcd=ko`,
    ],
    [
      'adds an empty key when signed out',
      `${site}/Login/LoginPass?path=%2FMy`,
      signedOut,
      `${site}/Login/LoginPass?path=%2FMy&key=&__langcd=en`,
    ],
    [
      'adds no key where "key" appears already, also inside a word',
      `${site}/Login/LoginPass?path=%2Fmonkey`,
      member,
      `${site}/Login/LoginPass?path=%2Fmonkey&__langcd=ko`,
    ],
    [
      'adds no key to a pass page on another origin',
      'https://elsewhere.example/Login/LoginPass?path=%2F',
      member,
      'https://elsewhere.example/Login/LoginPass?path=%2F&__langcd=ko',
    ],
    [
      'adds no key to another company page that names LoginPass',
      `${site}/Board?next=LoginPass`,
      member,
      `${site}/Board?next=LoginPass&__langcd=ko`,
    ],
    [
      'sends a member of another start nation to the global marketplace',
      sgOrder,
      member,
      `${passPage(globalOrder, 'ko', 'k%2B1%2F2')}&__langcd=ko`,
    ],
    [
      'sends a member from SG to the Singapore marketplace',
      sgOrder,
      { ...member, startNation: 'SG' },
      `${passPage(sgOrder, 'ko', 'k%2B1%2F2')}&__langcd=ko`,
    ],
    [
      'sends an unknown start nation to the Singapore marketplace',
      sgOrder,
      signedOut,
      `${passPage(sgOrder, 'en', '')}&__langcd=en`,
    ],
    ['takes only the exact marketplace address', `${sgOrder}/`, member, `${sgOrder}/?__langcd=ko`],
  ])('%s', (_case, webUrl, values, expected) => {
    expect(buildPageAddress(webUrl, values)).toBe(expected);
  });

  it('rebuilds the marketplace pass page with the language inside its path only', () => {
    // The empty start nation selects the Singapore order page, and the empty key still leaves
    // "&key=" at the end.
    expect(marketplacePassPage(signedOut)).toBe(passPage(sgOrder, 'en', ''));
  });
});

describe('readPageValues', () => {
  // A user key or language left by an earlier case would otherwise reach the tests that expect the
  // defaults.
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearSecureStore();
  });

  // Stored names are not always page codes: "indo" becomes "id" and "hk" becomes "zh-cn".
  it.each([
    ['en', 'en'],
    ['ja', 'ja'],
    ['indo', 'id'],
    ['zh', 'zh'],
    ['hk', 'zh-cn'],
    ['ko', 'ko'],
    [undefined, 'en'],
  ])('the stored language %p gives the page language %p', async (language, langcd) => {
    // The undefined row stores nothing, so it tests the fallback to "en".
    if (language) await saveData(storageKeys.language, language);
    expect(buildPageAddress(config.trackingUrl, await readPageValues())).toBe(
      `${site}/Tracking?__langcd=${langcd}`,
    );
  });

  // Only the boolean true counts as signed in. The text "true" therefore falls back to the
  // device's region, US here, even though a member record with KR is stored; a signed-in member
  // whose record cannot be parsed gets "" and not the device's region.
  it.each<[string, unknown, unknown, string]>([
    ['signed in', true, JSON.stringify({ StartNationCd: 'KR' }), 'KR'],
    ['signed in with an unreadable member record', true, '{broken', ''],
    ['not exactly signed in', 'true', JSON.stringify({ StartNationCd: 'KR' }), 'US'],
    ['signed out', false, undefined, 'US'],
  ])('takes the start nation %s', async (_case, loginYn, custInfo, startNation) => {
    await saveData(storageKeys.loginYn, loginYn);
    if (custInfo !== undefined) await saveData(storageKeys.custInfo, custInfo);
    await saveData(storageKeys.userKey, 'KEY1');
    await expect(readPageValues()).resolves.toEqual({ langcd: 'en', userKey: 'KEY1', startNation });
  });

  it('gives an empty key when none is stored', async () => {
    await expect(readPageValues()).resolves.toMatchObject({ userKey: '' });
  });
});

describe('requestHeaders', () => {
  it('leaves the network type out until the query answers, then sends it', async () => {
    // The promise executor runs at once and puts its `resolve` here, so the test decides when the
    // network query answers.
    let answer: (state: unknown) => void = () => undefined;
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    // Has to follow the mocked return value, which serves just the next `fetch`.
    refreshNetworkType();
    expect(requestHeaders()).toEqual({ HTTP_HEADER_WINDOW_SIZE: expect.stringMatching(/^\d+x\d+$/) });
    // The answer reaches the module variable through chained promise callbacks, so the microtask
    // queue needs turns before the headers are read again.
    answer({ type: 'wifi', isConnected: true });
    await Promise.resolve();
    await Promise.resolve();
    expect(requestHeaders()).toMatchObject({ HTTP_HEADER_NETWORK_STATE_KEY: 'WiFi' });
  });
});
