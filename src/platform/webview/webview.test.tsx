/*
 * Renders the phone web view once per test, reads the props that reached the library's component,
 * and calls them by hand as the library would. One test covers the load decision and file access,
 * the other the reshaping of events. Both share one set of mock handlers that nothing here clears,
 * so the checks ask only whether a matching call was made.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { PlatformWebView } from '.';

// react-native-webview is a plain view in jest (jest.setup.ts): its props are what the library gets.
describe('web view on phones', () => {
  // The load mock really decides, by address prefix, so an answer passed through can be told from
  // a constant one.
  const handlers = {
    onMessage: jest.fn(),
    onShouldStartLoad: jest.fn((url: string) => url.startsWith('https://m.example')),
    onNavigationStateChange: jest.fn(),
    onLoadEnd: jest.fn(),
    renderError: () => <></>,
  };
  const webView = () => {
    render(
      <PlatformWebView
        source={{ uri: 'https://m.example/a', headers: {} }}
        applicationNameForUserAgent=" Android_ZO"
        injectedJavaScript="true;"
        renderLoading={() => <></>}
        {...handlers}
      />,
    );
    return screen.UNSAFE_getByType(WebView).props;
  };

  it('lets every address reach the app’s decision, with file access off', () => {
    const props = webView();
    // The library hands an address outside its whitelist to the operating system without asking
    // the handler; a narrower list would bypass onShouldStartLoad.
    expect(props.originWhitelist).toEqual(['*']);
    expect([
      props.allowFileAccess,
      props.allowFileAccessFromFileURLs,
      props.allowUniversalAccessFromFileURLs,
    ]).toEqual([false, false, false]);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://m.example/b' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://other.example/' })).toBe(false);
  });

  it('hands the library’s events over in the app’s shapes', () => {
    const props = webView();
    // The extra `title` must be dropped: the exact match below fails if it gets through.
    props.onMessage({ nativeEvent: { data: '{"a":1}', url: 'https://m.example/a', title: 't' } });
    // Navigation state arrives bare, whereas messages and load ends come wrapped in `nativeEvent`.
    props.onNavigationStateChange({
      url: 'https://m.example/c',
      canGoBack: true,
      loading: false,
      title: 'x',
    });
    props.onLoadEnd({ nativeEvent: { loading: false, url: 'https://m.example/c' } });
    expect(handlers.onMessage).toHaveBeenCalledWith({ data: '{"a":1}', url: 'https://m.example/a' });
    expect(handlers.onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://m.example/c',
      canGoBack: true,
      loading: false,
    });
    expect(handlers.onLoadEnd).toHaveBeenCalledWith({ loading: false });
  });
});
