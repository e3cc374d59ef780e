import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { config } from '../core/config';
import { appEvents } from '../core/events';
import { t } from '../core/i18n';
import { loadData, saveData, storageKeys } from '../core/storage';

import { showToast } from '../core/format';
import { clearSecureStore } from '../testing/memorySecureStore';
import { renderStack } from '../testing/renderWithProviders';
import LoginScreen from './LoginScreen';
import { fakeWebView } from '../testing/fakeWebView';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../core/push', () => ({ registerPushToken: jest.fn() }));
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

const member = { CustId: 'shkr', CustNm: 'Kim', NationCd: 'KR', MemberType: 'SH', StartNationCd: 'KR' };
const captchaImage = 'data:image/svg+xml,captcha';

const loginPage = {
  /** The page finishes a load. */
  load: () =>
    act(() => {
      fakeWebView.props!.onNavigationStateChange({ url: config.loginUrl, canGoBack: false, loading: false });
      fakeWebView.props!.onLoadEnd({ loading: false });
    }),
  send: (message: object, pageUrl = config.loginUrl) =>
    act(() => fakeWebView.props!.onMessage({ data: JSON.stringify(message), url: pageUrl })),
  sendCaptcha: (pageUrl?: string) =>
    loginPage.send({ interface: 'callbackcaptcha', param: { url: captchaImage } }, pageUrl),
  sendResult: (result: object) => loginPage.send({ interface: 'loginResult', param: result }),
  /** The messages the app posted into the page. */
  posted: (): { interface: string; param?: Record<string, string> }[] =>
    fakeWebView.handle.postMessage.mock.calls.map(([text]) => JSON.parse(text)),
  postedInterfaces: () => loginPage.posted().map((message) => message.interface),
};

const okResult = { result: 'OK', keyValue: 'K1', cust_info: JSON.stringify(member) };

const MenuScreen = () => <View />;

async function openSignIn() {
  const stack = renderStack([
    { name: 'menu', component: MenuScreen },
    { name: 'login', component: LoginScreen },
  ]);
  await act(async () => stack.navigationRef.navigate('login'));
  // The page is hidden from screen readers, so the queries look among hidden views too.
  await screen.findByTestId('web view', { includeHiddenElements: true });
  return stack;
}

const fill = (loginId: string, password: string, code: string) => {
  fireEvent.changeText(screen.getByTestId('login-id'), loginId);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.changeText(screen.getByTestId('login-code'), code);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  fakeWebView.props = undefined;
  jest.clearAllMocks();
});

describe('the sign-in form', () => {
  it('fills a remembered id and ticks Remember me', async () => {
    await saveData(storageKeys.saveId, 'shkr');
    await openSignIn();
    expect(screen.getByTestId('login-id').props.value).toBe('shkr');
    expect(screen.getByRole('checkbox', { checked: true })).toBe(screen.getByTestId('login-remember'));
  });

  it('asks for the captcha at each load and refreshes it only after the first load', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('login-captcha-refresh'));
    expect(loginPage.posted()).toEqual([]);
    await loginPage.load();
    await loginPage.sendCaptcha();
    expect(screen.getByTestId('login-captcha-image').props.source).toEqual({ uri: captchaImage });
    fireEvent.press(screen.getByTestId('login-captcha-refresh'));
    await loginPage.load();
    expect(loginPage.posted()).toEqual([
      { interface: 'getCaptcha', param: { callback: 'handler.callbackcaptcha' } },
      { interface: 'refreshCaptcha', param: { callback: 'handler.callbackcaptcha' } },
      { interface: 'getCaptcha', param: { callback: 'handler.callbackcaptcha' } },
    ]);
  });

  it('shows the toast and sends nothing while a field is empty', async () => {
    await openSignIn();
    await loginPage.load();
    await loginPage.sendCaptcha();
    fill('shkr', '', 'AB12C');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(showToast).toHaveBeenCalledWith('Please check your input !');
    expect(loginPage.postedInterfaces()).not.toContain('appLogin');
  });

  it('sends the inputs trimmed to the login page', async () => {
    await openSignIn();
    await loginPage.load();
    await loginPage.sendCaptcha();
    fill(' shkr ', ' Soho-pass-1 ', ' ab12c');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(loginPage.posted().at(-1)).toEqual({
      interface: 'appLogin',
      param: { login_id: 'shkr', passwd: 'Soho-pass-1', security_code: 'ab12c' },
    });
  });

  it.each([
    ['before the login page has shown its captcha', async () => undefined],
    [
      'after the page moved on and no captcha came since',
      async () => {
        await loginPage.sendCaptcha();
        act(() =>
          fakeWebView.props!.onNavigationStateChange({
            url: 'https://elsewhere.test/',
            canGoBack: true,
            loading: true,
          }),
        );
      },
    ],
    [
      'when the captcha came from another page',
      async () => loginPage.sendCaptcha('https://elsewhere.test/login'),
    ],
  ])('posts no credentials %s and waits without an alert', async (_case, afterLoad) => {
    await openSignIn();
    await loginPage.load();
    await afterLoad();
    fill('shkr', 'Soho-pass-1', 'AB12C');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(loginPage.postedInterfaces()).not.toContain('appLogin');
    expect(screen.queryByText(t('error_login'))).toBeNull();
  });

  it('empties the code when a new captcha picture arrives', async () => {
    await openSignIn();
    await loginPage.load();
    await loginPage.sendCaptcha();
    fill('shkr', 'Soho-pass-1', 'AB12C');
    await loginPage.sendCaptcha();
    expect(screen.getByTestId('login-code').props.value).toBe('');
    expect(screen.getByTestId('login-id').props.value).toBe('shkr');
  });
});

describe('the login page result', () => {
  it('stores the sign-in, leaves once and emits login once, whatever comes after', async () => {
    const stack = await openSignIn();
    const onLogin = jest.fn();
    appEvents.on('login', onLogin);
    await loginPage.load();
    await loginPage.sendCaptcha();
    fill('shkr', 'Soho-pass-1', 'AB12C');
    await loginPage.sendResult(okResult);
    await loginPage.sendResult(okResult);
    appEvents.off('login', onLogin);
    expect(stack.routeNames()).toEqual(['menu']);
    expect(onLogin).toHaveBeenCalledTimes(1);
    await expect(loadData(storageKeys.loginYn)).resolves.toBe(true);
    await expect(loadData(storageKeys.userKey)).resolves.toBe('K1');
    await expect(loadData(storageKeys.custInfo)).resolves.toBe(JSON.stringify(member));
    await expect(loadData(storageKeys.saveId)).resolves.toBeUndefined();
  });

  it.each([
    ['a wrong captcha empties only the code', 'Error Captcha check', ''],
    ['any other failure keeps every field', 'Error Login check', 'AB12C'],
  ])('%s and shows the one error message', async (_case, result, codeAfter) => {
    const stack = await openSignIn();
    await loginPage.load();
    fill('shkr', 'wrong', 'AB12C');
    await loginPage.sendResult({ result });
    expect(screen.getByText(/could not be found/)).toBeTruthy();
    expect(screen.getByTestId('login-id').props.value).toBe('shkr');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(screen.getByTestId('login-code').props.value).toBe(codeAfter);
    expect(stack.routeNames()).toEqual(['menu', 'login']);
    await expect(loadData(storageKeys.loginYn)).resolves.toBeUndefined();
  });
});
