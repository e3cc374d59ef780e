/*
 * Drives the web page screen inside a real navigation stack, with the web view replaced by a fake
 * that records the operations called on it. A test opens the screen, calls the callbacks the
 * screen handed to the fake as a page would, then checks the title bar, the stack's routes or the
 * recorded calls. The mounted fakes are kept in one shared array, emptied before each test, so the
 * newest entry belongs to the screen opened last. Closing is observed as the stack shrinking to
 * its first route.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { resetConfig, setSite } from '../core/config';
import { setKeyboardPanMode, setKeyboardResizeMode } from '../platform/keyboardMode';
import type { WebNewScreenParams } from '../core/navigation/routeParams';
import { installHardwareBack } from '../testing/hardwareBack';
import { renderStack } from '../testing/renderWithProviders';
import type { CustomWebview, CustomWebviewProps } from './CustomWebview';
import { openOutside } from './shared/outsideApps';
import WebNewScreen from './WebNewScreen';

// The web view as the screen uses it: the props it was given and the operations it offers.
jest.mock('./CustomWebview', () => {
  // Jest hoists this factory above the imports, so it has to require what it needs instead of
  // using the file's imported names.
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  const mounted: unknown[] = [];
  class FakeWebview extends Component {
    /**
     * Instance fields give each mounted web view its own counters, which lets a test with two
     * stacked screens tell whose page was called.
     */
    historyBack = jest.fn();
    runScript = jest.fn();
    runScriptAddParam = jest.fn();
    /**
     * Mount order decides what counts as the latest web view. Nothing is removed on unmount, so a
     * closed screen's calls can still be read.
     */
    componentDidMount() {
      mounted.push(this);
    }
    render() {
      return createElement(View, { testID: 'custom-webview' });
    }
  }
  return { CustomWebview: FakeWebview, mountedWebviews: mounted };
});
// Swaps in the web variant of the shake module, which the shake tests trigger through
// window.parvelloShake.
jest.mock('../platform/shake', () => require('../platform/shake/index.web'));
jest.mock('../platform/keyboardMode', () => ({
  setKeyboardPanMode: jest.fn(),
  setKeyboardResizeMode: jest.fn(),
}));
jest.mock('./shared/outsideApps', () => ({ openOutside: jest.fn() }));

type FakeWebview = {
  props: CustomWebviewProps;
  historyBack: jest.Mock;
  runScript: jest.Mock;
  runScriptAddParam: jest.Mock;
} & Pick<CustomWebview, 'props'>;

/**
 * This is the same array the factory fills, not a copy, so it must be emptied in place; a new
 * array would never receive the mounted views.
 */
const mountedWebviews: FakeWebview[] = jest.requireMock('./CustomWebview').mountedWebviews;
const site = 'http://127.0.0.1:9';
const page = `${site}/Test/Bridge`;

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`on ${route.name}`}</Text>;
}

/** A web page screen pushed over a first screen, as every opener does. */
function openWebScreen(params: Partial<WebNewScreenParams> = { webUrl: page }) {
  const view = renderStack([
    { name: 'home', component: RouteName },
    { name: 'webNewScreen', component: WebNewScreen },
    { name: 'barcode', component: RouteName },
    { name: 'login', component: RouteName },
  ]);
  // The push happens after the first render, so the screen under test has "home" beneath it: two
  // routes mean it is open, one means it closed.
  act(() => view.navigationRef.dispatch(StackActions.push('webNewScreen', params)));
  // A function rather than a value, because the navigation state is replaced on each change and
  // has to be read again after every step.
  const routes = () => view.navigationRef.getRootState()?.routes ?? [];
  return { ...view, routes };
}

const latestWebview = () => mountedWebviews[mountedWebviews.length - 1];
const titleText = () => screen.getByTestId('top-title-text');
/**
 * The option travels as a JSON string inside a record. act lets the bar finish redrawing before
 * the test looks at it.
 */
const setOption = (option: object) =>
  act(() => latestWebview().props.setOption?.({ option: JSON.stringify(option) }));

beforeEach(() => {
  mountedWebviews.length = 0;
  // Clears recorded calls but keeps the mocks in place, including the module mocks shared by all
  // tests here.
  jest.clearAllMocks();
});

describe('WebNewScreen address', () => {
  // Undoes setSite, so the configured site does not leak into later tests.
  afterEach(() => resetConfig());

  it('loads a company page as given, under the title bar with its back button', () => {
    openWebScreen({ webUrl: `${page}?a=1` });
    expect(latestWebview().props.webUrl).toBe(`${page}?a=1`);
    expect(titleText()).toHaveTextContent('parvello web');
    expect(screen.getByTestId('top-title-back')).toBeTruthy();
  });

  it.each([
    ['a host', 'm.parvello.test/Notice?nid=1', 'https://m.parvello.test/Notice?nid=1'],
    ['a host and port', 'm.parvello.test:8443/Notice?nid=1', 'https://m.parvello.test:8443/Notice?nid=1'],
  ])('puts "https://" before an address of %s without a scheme', (_case, webUrl, address) => {
    setSite('https://m.parvello.test');
    openWebScreen({ webUrl });
    expect(latestWebview().props.webUrl).toBe(address);
  });

  // Openers from outside the app screen their addresses; what the app itself chose opens here.
  it.each([
    ['a page on another origin', 'https://sg.mallvo.test/order/list'],
    ['a plain-http page on another origin', 'http://elsewhere.example/'],
  ])('loads %s the app chose, and stays open', (_case, webUrl) => {
    const { routes } = openWebScreen({ webUrl });
    expect(latestWebview().props.webUrl).toBe(webUrl);
    expect(openOutside).not.toHaveBeenCalled();
    expect(routes().map((route) => route.name)).toEqual(['home', 'webNewScreen']);
  });

  it('shows the title bar over an empty page without an address', () => {
    const { routes } = openWebScreen({});
    expect(titleText()).toHaveTextContent('parvello web');
    // Without webUrl the screen renders no web view at all, so latestWebview() would be undefined
    // here.
    expect(screen.queryByTestId('custom-webview')).toBeNull();
    expect(routes()).toHaveLength(2);
  });
});

describe('WebNewScreen title bar', () => {
  it('takes the option record it was opened with, and its title wins over the option title', () => {
    // On mount the option record is applied before the title parameter. "Page title" is therefore
    // overwritten by "Given title", while the "Menu" button from the same record stays.
    openWebScreen({
      webUrl: page,
      title: 'Given title',
      option: {
        url: page,
        option: JSON.stringify({ header_title_text: 'Page title', right_button: 'Menu' }),
      },
    });
    expect(titleText()).toHaveTextContent('Given title');
    expect(screen.getByTestId('top-title-right-text')).toHaveTextContent('Menu');
  });

  it('shows a hidden bar again with its back button and the title of the record that shows it', () => {
    openWebScreen();
    setOption({ header: false });
    expect(screen.queryByTestId('top-title')).toBeNull();
    // One record both shows the bar and titles it. The new bar is not attached yet at that moment,
    // so the title waits in the screen's pending changes and is applied once the bar's ref
    // arrives.
    setOption({ header: true, header_title_text: 'Orders' });
    expect(titleText()).toHaveTextContent('Orders');
    expect(screen.getByTestId('top-title-back')).toBeTruthy();
  });

  it('makes a bar shown by showTitle anew: default title, no back button; changes while hidden are dropped', () => {
    openWebScreen();
    setOption({ header_title_text: 'Orders', right_button: 'Menu' });
    act(() => latestWebview().props.showHeader?.(false));
    act(() => latestWebview().props.setTitleText?.('While hidden'));
    // Showing raises the bar's key from 0 to 1, which mounts a fresh bar. The back button was
    // switched on only once, when the screen mounted, so this bar lacks it.
    act(() => latestWebview().props.showHeader?.(true));
    expect(titleText()).toHaveTextContent('parvello web');
    expect(screen.queryByTestId('top-title-back')).toBeNull();
    expect(screen.queryByTestId('top-title-right')).toBeNull();
  });

  it('shows only the image after a right-button text and then an image', () => {
    openWebScreen();
    setOption({ right_button: 'Menu' });
    setOption({ right_button_image: 'https://img.example/r.png' });
    expect(screen.getByTestId('top-title-right-image')).toBeTruthy();
    expect(screen.queryByTestId('top-title-right-text')).toBeNull();
  });

  it.each([
    ['centred with its size', true, '20', { textAlign: 'center', fontSize: 20 }],
    ['left in the default size without alignment', undefined, undefined, { textAlign: 'left', fontSize: 14 }],
  ])('sets the page title %s', (_case, isCenterAlign, textSize, style) => {
    openWebScreen();
    act(() => latestWebview().props.initTitle?.(isCenterAlign, textSize, 'Page title'));
    expect(titleText()).toHaveTextContent('Page title');
    expect(StyleSheet.flatten(titleText().props.style)).toMatchObject(style);
  });
});

describe('WebNewScreen back, title and right button', () => {
  // The boolean says whether the page reports history. An explicit action outranks it: "back"
  // calls historyBack even with false, and "close" closes even with true.
  it.each<[string, string | undefined, boolean, 'historyBack' | 'close' | 'runScript']>([
    ['no action, page at its start: the screen closes', undefined, false, 'close'],
    ['no action, page history: back in the page', undefined, true, 'historyBack'],
    ['"back": back in the page', 'back', false, 'historyBack'],
    ['"close" while the page can go back: the screen closes', 'close', true, 'close'],
    ['a page function: it is called and the screen stays', 'onLeft', true, 'runScript'],
  ])('title-bar back with %s', (_case, leftAction, canGoBack, outcome) => {
    const { routes } = openWebScreen();
    // Skipping the call leaves the action at its initial empty string, the case where page history
    // decides.
    if (leftAction) setOption({ left_button_action: leftAction });
    act(() => latestWebview().props.canGoBack?.(canGoBack));
    fireEvent.press(screen.getByTestId('top-title-back'));
    const webview = latestWebview();
    // All three effects are compared together, so a press that did the right thing plus something
    // else would also fail.
    expect({
      closed: routes().length === 1,
      historyBack: webview.historyBack.mock.calls.length,
      posted: webview.runScript.mock.calls,
    }).toEqual({
      closed: outcome === 'close',
      historyBack: outcome === 'historyBack' ? 1 : 0,
      posted: outcome === 'runScript' ? [['onLeft']] : [],
    });
  });

  it('runs the same back action for the page message close', () => {
    const { routes } = openWebScreen();
    act(() => latestWebview().props.canGoBack?.(true));
    // The page's close message and the title bar's back button share one handler, so the same
    // history rule applies: first back in the page, then close.
    act(() => latestWebview().props.onBack?.());
    expect(latestWebview().historyBack).toHaveBeenCalledTimes(1);
    act(() => latestWebview().props.canGoBack?.(false));
    act(() => latestWebview().props.onBack?.());
    expect(routes()).toHaveLength(1);
  });

  describe('hardware back', () => {
    let back: ReturnType<typeof installHardwareBack>;
    beforeEach(() => {
      back = installHardwareBack();
    });
    afterEach(() => jest.restoreAllMocks());

    it('goes back in the page history whatever the back action, else closes the screen', () => {
      const { routes } = openWebScreen();
      // With this action the title bar's button would close the screen; the hardware key ignores
      // it and looks only at page history.
      setOption({ left_button_action: 'close' });
      act(() => latestWebview().props.canGoBack?.(true));
      act(() => {
        // Returning true tells React Native the press was handled, so its default back behaviour
        // does not run.
        expect(back.press()).toBe(true);
      });
      expect([latestWebview().historyBack.mock.calls.length, routes().length]).toEqual([1, 2]);
      act(() => latestWebview().props.canGoBack?.(false));
      act(() => {
        expect(back.press()).toBe(true);
      });
      expect(routes()).toHaveLength(1);
    });
  });

  it('calls the title action on a title press, and nothing without one', () => {
    openWebScreen();
    // This first press must leave no trace: the call list at the end holds only the press made
    // after the action was set.
    fireEvent.press(titleText());
    setOption({ title_action: 'onTitle' });
    fireEvent.press(titleText());
    expect(latestWebview().runScript.mock.calls).toEqual([['onTitle']]);
  });

  it('closes the screen from the right button without a right action, else calls it', () => {
    const { routes } = openWebScreen();
    setOption({ right_button: 'Menu', right_button_action: 'onRight' });
    fireEvent.press(screen.getByTestId('top-title-right'));
    expect(latestWebview().runScript.mock.calls).toEqual([['onRight']]);
    // An empty action returns the button to its default, closing the screen, while the button
    // itself stays on the bar.
    setOption({ right_button_action: '' });
    fireEvent.press(screen.getByTestId('top-title-right'));
    expect(routes()).toHaveLength(1);
  });
});

describe('WebNewScreen further screens', () => {
  it('pushes another web page screen for a page, also over itself', () => {
    const { routes } = openWebScreen();
    const option = { url: `${site}/Next`, option: '{}' };
    act(() => latestWebview().props.goNewWebScreen?.(`${site}/Next`, option));
    expect(routes().map((route) => [route.name, route.params])).toEqual([
      ['home', undefined],
      ['webNewScreen', { webUrl: page }],
      ['webNewScreen', { webUrl: `${site}/Next`, option }],
    ]);
  });

  it('opens the scanner for a page callback and hands the code into its own page', () => {
    // The hand-back is a function in the route's parameters, which the navigation warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { routes } = openWebScreen();
    const webview = latestWebview();
    act(() => webview.props.goQRscanCallBack?.('onCode'));
    const scanner = routes().at(-1);
    const params = scanner?.params as { callBack: string; scanedBarcode(name: string, result: object): void };
    expect([scanner?.name, params.callBack]).toEqual(['barcode', 'onCode']);
    // Calls the function from the route's parameters as the scanner would. It is bound to the
    // opening screen, so the code lands in that screen's page.
    params.scanedBarcode('onCode', { result: 'PV1' });
    expect(webview.runScriptAddParam.mock.calls).toEqual([['onCode', { result: 'PV1' }]]);
    jest.mocked(console.warn).mockRestore();
  });

  // The literal types from "as const" let the callback name index the web view's props.
  it.each([
    ['goQRscan', 'barcode'],
    ['goLoginScreen', 'login'],
  ] as const)('%s opens %s without parameters', (callback, route) => {
    const { routes } = openWebScreen();
    act(() => latestWebview().props[callback]?.());
    expect([routes().at(-1)?.name, routes().at(-1)?.params]).toEqual([route, undefined]);
  });
});

describe('WebNewScreen shake', () => {
  const shake = () => act(() => window.parvelloShake?.());

  it('calls the armed function of the top page only, and leaves the lower screen listening', () => {
    const { navigationRef } = openWebScreen();
    const lower = latestWebview();
    // The lower screen stays mounted under the new one and keeps its own shake listener, so only
    // arming separates the two.
    act(() => lower.props.goNewWebScreen?.(`${site}/Next`, []));
    const top = latestWebview();
    act(() => top.props.goCatchShakeCallBack?.('onShake'));
    shake();
    // The second shake adds no call: the expected list still holds a single "onShake".
    shake();
    expect([top.runScript.mock.calls, lower.runScript.mock.calls]).toEqual([[['onShake']], []]);

    act(() => navigationRef.goBack());
    // The closed top page is still the last entry in the array, so the lower one has to be
    // addressed through its saved reference.
    act(() => lower.props.goCatchShakeCallBack?.('onLowerShake'));
    shake();
    expect(lower.runScript.mock.calls).toEqual([['onLowerShake']]);
  });

  it('posts nothing after stopShake', () => {
    openWebScreen();
    act(() => latestWebview().props.goCatchShakeCallBack?.('onShake'));
    // Disarming drops the callback name but not the screen's listener, so the shake still arrives
    // and finds nothing to run.
    act(() => latestWebview().props.stopShake?.());
    shake();
    expect(latestWebview().runScript).not.toHaveBeenCalled();
  });
});

describe('WebNewScreen chat page on Android', () => {
  it('resizes the window for the keyboard while open, and pans again after it closed', () => {
    // The platform is switched before opening, because the screen checks it while mounting and
    // again while unmounting.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const { navigationRef } = openWebScreen({ webUrl: page, isChatPage: true });
      expect(setKeyboardResizeMode).toHaveBeenCalledTimes(1);
      // Forgets earlier calls, so the count below covers only what closing the screen does.
      jest.mocked(setKeyboardPanMode).mockClear();
      act(() => navigationRef.goBack());
      expect(setKeyboardPanMode).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit Android as their
      // platform.
      platform.restore();
    }
  });
});
