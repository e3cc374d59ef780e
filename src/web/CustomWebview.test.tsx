/*
 * Draws `CustomWebview` over a fake platform web view and checks both directions of traffic: what
 * the component hands down as address, headers and script, and what it does when the fake's
 * callbacks report messages, load requests and load ends. `drawWebview` waits for the asynchronous
 * address build, and `fakeWebView.handle` records the commands sent to the web view. Page messages
 * stop at a mocked `handleMessage`. Stored values have to be saved before the draw or before a
 * sign-in or sign-out event, as the component reads them at those moments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';

import { config } from '../core/config';
import { appEvents } from '../core/events';
import { deleteData, saveData, storageKeys } from '../core/storage';
import type { PlatformWebViewProps } from '../platform/webview';
import { clearSecureStore } from '../testing/memorySecureStore';
import { testSettings } from '../testing/testSettings';
import { CustomWebview, type CustomWebviewProps } from './CustomWebview';
import { handleMessage } from './pageBridge';
import { fakeWebView } from '../testing/fakeWebView';
import { isAndroid } from '../platform/os';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('./pageBridge', () => ({ ...jest.requireActual('./pageBridge'), handleMessage: jest.fn() }));
// The component and this file get the same fake module, so props drawn there can be read here.
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

function webViewProps(): PlatformWebViewProps {
  if (!fakeWebView.props) throw new Error('No web view was drawn');
  return fakeWebView.props;
}

const site = 'http://127.0.0.1:9';
const sgOrder = testSettings.marketplaceOrderUrlSg;
const globalOrder = testSettings.marketplaceOrderUrlGlobal;

async function drawWebview(props: Partial<CustomWebviewProps> = {}) {
  const ref = createRef<CustomWebview>();
  const view = render(<CustomWebview ref={ref} webUrl={config.trackingUrl} {...props} />);
  await screen.findByTestId('web view');
  return { ref, view, component: ref.current as CustomWebview };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // Left in place, the props of the last test would make `webViewProps` succeed before this test
  // has drawn anything.
  fakeWebView.props = undefined;
  jest.clearAllMocks();
});

describe('CustomWebview address and request', () => {
  it('loads the built address with the app User-Agent appended and the two headers', async () => {
    await saveData(storageKeys.language, 'hk');
    // This address already has a query, so the language is joined with `&`; the plain address in
    // the next test gets `?`. The saved `hk` becomes `zh-cn`.
    await drawWebview({ webUrl: `${config.trackingUrl}?trackingNo=PV1` });
    const props = webViewProps();
    expect(props.source).toEqual({
      uri: `${site}/Tracking?trackingNo=PV1&__langcd=zh-cn`,
      headers: {
        HTTP_HEADER_NETWORK_STATE_KEY: '3G',
        HTTP_HEADER_WINDOW_SIZE: expect.stringMatching(/^\d+x\d+$/),
      },
    });
    // The leading space separates the app's part from the browser's own User-Agent, to which it is
    // appended.
    expect(props.applicationNameForUserAgent).toMatch(
      new RegExp(`^ ${isAndroid() ? 'Android' : 'iPhone'}_ZO RODIREVIZ_`),
    );
  });

  it('keeps its first address when the parent changes webUrl', async () => {
    const { view } = await drawWebview();
    view.rerender(<CustomWebview webUrl={`${site}/Other`} />);
    expect(webViewProps().source.uri).toBe(`${site}/Tracking?__langcd=en`);
  });

  it('draws no web view for an address it may not load', async () => {
    render(<CustomWebview webUrl="javascript:alert(1)" />);
    // Gives the address build time to finish; an immediate check would pass merely because nothing
    // had been built yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByTestId('web view')).toBeNull();
  });
});

describe('CustomWebview operations', () => {
  // The ref to the web view is still null during these calls, and they are dropped, not queued:
  // none turns up after the draw.
  it('does nothing before the web view is drawn', async () => {
    const ref = createRef<CustomWebview>();
    render(<CustomWebview ref={ref} webUrl={config.trackingUrl} />);
    ref.current?.reloadURL();
    ref.current?.historyBack();
    ref.current?.runScriptCallback('getCaptcha', {});
    await screen.findByTestId('web view');
    const { reload, goBack, postMessage } = fakeWebView.handle;
    expect([reload, goBack, postMessage].map((operation) => operation.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('reloads and goes back in the web view once it is drawn', async () => {
    const { component } = await drawWebview();
    component.reloadURL();
    component.historyBack();
    expect(fakeWebView.handle.reload).toHaveBeenCalledTimes(1);
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
  });

  // The third value is the exact text posted, or undefined when nothing may be posted. Null and
  // undefined fields vanish from the JSON, so a callback with neither posts `{}`.
  it.each<[string, (component: CustomWebview) => void, string | undefined]>([
    ['runScript with a name', (c) => c.runScript('onTitle'), '{"interface":"onTitle"}'],
    ['runScript without a name', (c) => c.runScript(undefined), undefined],
    [
      'runScriptAddParam with both',
      (c) => c.runScriptAddParam('scan', { result: 'PV1' }),
      '{"interface":"scan","param":{"result":"PV1"}}',
    ],
    ['runScriptAddParam with a param only', (c) => c.runScriptAddParam(null, { a: 1 }), '{"param":{"a":1}}'],
    ['runScriptAddParam with neither', (c) => c.runScriptAddParam(undefined, null), undefined],
    ['runScriptCallback with neither', (c) => c.runScriptCallback(), '{}'],
  ])('%s', async (_case, operation, posted) => {
    const { component } = await drawWebview();
    operation(component);
    expect(fakeWebView.handle.postMessage.mock.calls).toEqual(posted === undefined ? [] : [[posted]]);
  });

  it('shows the loading image while an upload reports less than 100 %', async () => {
    const { component } = await drawWebview();
    act(() => component.progressListener(40, 100));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // 995 of 1000 is 99.5 %, which rounds to 100 and already takes the loading image away.
    act(() => component.progressListener(995, 1000));
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});

describe('CustomWebview page messages', () => {
  it.each([
    [`${site}/Tracking?__langcd=en`, true],
    ['https://elsewhere.example/', false],
    ['', false],
  ])('from %p reach the bridge: %p', async (url, dispatched) => {
    const { component } = await drawWebview();
    webViewProps().onMessage({ data: '{"interface":"refresh"}', url });
    expect(jest.mocked(handleMessage).mock.calls).toEqual(
      dispatched ? [[component, '{"interface":"refresh"}', url]] : [],
    );
  });

  it('injects the bridge script for the company origins only', async () => {
    await drawWebview();
    const script = webViewProps().injectedJavaScript;
    // The closing bracket is part of the match, so a second origin in the list would fail it.
    expect(script).toContain(JSON.stringify([site]));
    expect(script).toContain('window.ReactNativeWebView.postMessage(data)');
  });
});

describe('CustomWebview load decisions', () => {
  const companyPage = `${site}/Notice?no=1`;

  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  });

  // Both link forms carry the same page: `open/` holds it as it is, while the `url` parameter has
  // it encoded because the page has a query of its own. Both return false, as the new screen does
  // the loading.
  it('opens ulvano:// company pages as web page screens, without loading', async () => {
    const goNewWebScreen = jest.fn();
    await drawWebview({ goNewWebScreen });
    const { onShouldStartLoad } = webViewProps();
    expect(onShouldStartLoad(`ulvano://open/${companyPage}`)).toBe(false);
    expect(onShouldStartLoad(`ulvano://pushPage?url=${encodeURIComponent(companyPage)}`)).toBe(false);
    expect(goNewWebScreen.mock.calls).toEqual([
      [companyPage, []],
      [companyPage, []],
    ]);
  });

  it('opens nothing for a ulvano:// link without goNewWebScreen', async () => {
    await drawWebview();
    expect(webViewProps().onShouldStartLoad(`ulvano://open/${companyPage}`)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a foreign https page of a ulvano:// link outside the app', async () => {
    const goNewWebScreen = jest.fn();
    await drawWebview({ goNewWebScreen });
    expect(webViewProps().onShouldStartLoad('ulvano://open/https://elsewhere.example/a')).toBe(false);
    expect(goNewWebScreen).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/a');
  });

  it.each([
    ['android', true, 'chatvo://chat?room=1'],
    ['android', false, testSettings.messengerAndroidStoreUrl],
    ['ios', true, 'chatvo://chat?room=1'],
    ['ios', false, testSettings.messengerIosStoreUrl],
  ] as const)('hands chatvo:// on %s (messenger there: %p) to %s', async (os, installed, opened) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(installed);
    await drawWebview();
    // The platform is overridden for this synchronous call alone and put back even when the
    // expectation fails; otherwise later tests would run on the wrong platform.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(webViewProps().onShouldStartLoad('chatvo://chat?room=1')).toBe(false);
    } finally {
      platform.restore();
    }
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(opened));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('does nothing for itms-apps:// and refuses other schemes', async () => {
    await drawWebview();
    const { onShouldStartLoad } = webViewProps();
    for (const url of ['itms-apps://x', 'javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x'])
      expect(onShouldStartLoad(url)).toBe(false);
    // Lets pending promises settle, so that a late `openURL` would be caught.
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the sign-in screen for the public-site login address unless that is its own page', async () => {
    const publicLogin = `${testSettings.publicSiteUrl}/login`;
    const goLoginScreen = jest.fn();
    await drawWebview({ goLoginScreen });
    expect(webViewProps().onShouldStartLoad(`${publicLogin}?r=1`)).toBe(false);
    expect(goLoginScreen).toHaveBeenCalledTimes(1);

    screen.unmount();
    // Now the view itself was opened on the login page, so the same address may load and the
    // sign-in count stays at one.
    await drawWebview({ webUrl: publicLogin, goLoginScreen });
    expect(webViewProps().onShouldStartLoad(`${publicLogin}?r=1`)).toBe(true);
    expect(goLoginScreen).toHaveBeenCalledTimes(1);
  });
});

describe('CustomWebview reports', () => {
  it('reports whether the page can go back and stops loading the three kinds of address', async () => {
    const canGoBack = jest.fn();
    await drawWebview({ canGoBack });
    const { onNavigationStateChange } = webViewProps();
    // Every change reports `canGoBack`, including the one with an empty address. Loading is
    // stopped for the PDF, the `message=success` and the `errors=true` addresses, hence three of
    // five.
    for (const url of [
      `${site}/bill.pdf`,
      `${site}/Done?message=success`,
      `${site}/Done?errors=true`,
      '',
      site,
    ])
      onNavigationStateChange({ url, canGoBack: url !== '', loading: true });
    expect(canGoBack.mock.calls).toEqual([[true], [true], [true], [false], [true]]);
    expect(fakeWebView.handle.stopLoading).toHaveBeenCalledTimes(3);
  });

  it('reports load ends only once the web view has stopped loading', async () => {
    const loadEnd = jest.fn();
    await drawWebview({ loadEnd });
    webViewProps().onLoadEnd({ loading: true });
    webViewProps().onLoadEnd({ loading: false });
    expect(loadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('CustomWebview sign-in and sign-out', () => {
  // The order page goes in encoded, so its own `?__langcd=en` stays inside `path` and does not mix
  // with the outer query.
  const passPage = (orderPage: string, key: string) =>
    `${site}/Login/LoginPass?path=${encodeURIComponent(`${orderPage}?__langcd=en`)}&key=${key}`;

  async function signIn(startNation: string) {
    await saveData(storageKeys.loginYn, true);
    await saveData(storageKeys.custInfo, JSON.stringify({ StartNationCd: startNation }));
    await saveData(storageKeys.userKey, 'K1');
  }

  it('rebuilds the marketplace page after a sign-out, with the loading image until it has loaded', async () => {
    await signIn('KR');
    await drawWebview({ webUrl: sgOrder });
    // `KR` leads to the global order page although `sgOrder` was passed. The build at mount
    // appends the language to the pass address; the rebuild after an event does not, which is why
    // the address expected further down lacks `&__langcd=en`.
    expect(webViewProps().source.uri).toBe(`${passPage(globalOrder, 'K1')}&__langcd=en`);

    // Storage must be changed before the event, since the rebuild reads it in response.
    await saveData(storageKeys.loginYn, false);
    await deleteData(storageKeys.custInfo);
    await deleteData(storageKeys.userKey);
    act(() => {
      appEvents.emit('logout');
    });
    await waitFor(() => expect(webViewProps().source.uri).toBe(passPage(globalOrder, '')));
    expect(screen.getByLabelText('loading')).toBeTruthy();

    act(() => webViewProps().onLoadEnd({ loading: false }));
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  // The first event sets the pass address with an empty key. The second builds the same text,
  // which leaves the web view's source unchanged, so the component has to call `reload`; a count
  // of one shows that the first event did not.
  it('reloads when the rebuilt address is the one shown', async () => {
    await drawWebview({ webUrl: sgOrder });
    act(() => {
      appEvents.emit('logout');
    });
    await waitFor(() => expect(webViewProps().source.uri).toBe(passPage(globalOrder, '')));
    act(() => {
      appEvents.emit('logout');
    });
    await waitFor(() => expect(fakeWebView.handle.reload).toHaveBeenCalledTimes(1));
  });

  it('leaves other pages alone and stops listening when unmounted', async () => {
    // Compared with the count after unmounting, because the emitter is shared and may hold other
    // listeners.
    const listeners = appEvents.listenerCount('login');
    await drawWebview();
    await signIn('SG');
    // The view's `webUrl` is not the marketplace order address, so the handler returns before it
    // reads the values just saved.
    act(() => {
      appEvents.emit('login');
    });
    await act(async () => undefined);
    expect(webViewProps().source.uri).toBe(`${site}/Tracking?__langcd=en`);
    expect(screen.queryByLabelText('loading')).toBeNull();
    screen.unmount();
    expect(appEvents.listenerCount('login')).toBe(listeners);
  });
});
