import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewNavigationState } from './types';

export type * from './types';

// A browser frame can neither send request headers with a page load nor change its User-Agent, so
// `source.headers` and `applicationNameForUserAgent` go unused here. Only a page on the app's own origin
// can be reached: it gets the message channel and the injected script and is watched; a page on another
// origin is shown as it is, without either. A page of the app's origin that the frame cannot read
// once it has loaded is the browser's own error page: the page could not be loaded.

interface BridgedWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

type PageProps = Omit<PlatformWebViewProps, 'ref' | 'source'>;

// Links to other schemes (ulvano://, chatvo://) are the app's own commands: their clicks are asked about
// too, so that they work where the Navigation API is missing. A refused click never reaches `navigate`.
// javascript: links are the page's own script, not a load.
const navigationSchemes = /^(https?|about|blob|data|file|javascript):/i;

/** The frame's window while its page shares the app's origin; reading another origin's address throws. */
function sameOriginWindow(frame: HTMLIFrameElement | null): BridgedWindow | undefined {
  const frameWindow = frame?.contentWindow;
  try {
    return frameWindow?.location.href ? frameWindow : undefined;
  } catch {
    return undefined;
  }
}

function navigationStateOf(frameWindow: BridgedWindow | undefined, loading: boolean): WebViewNavigationState {
  return frameWindow
    ? { url: frameWindow.location.href, canGoBack: frameWindow.navigation?.canGoBack ?? false, loading }
    : { url: '', canGoBack: false, loading };
}

// Messages arrive in a later turn of the event loop, as they do with a phone's web view.
function later(action: () => void): void {
  setTimeout(action, 0);
}

const isAppOrigin = (url: string) => new URL(url, window.location.href).origin === window.location.origin;

function watchPage(
  frameWindow: BridgedWindow,
  latest: { current: PageProps },
  going: { current: string },
): void {
  const document = frameWindow.document;
  frameWindow.ReactNativeWebView = {
    postMessage(data: unknown) {
      const message = { data: String(data), url: frameWindow.location.href };
      later(() => latest.current.onMessage(message));
    },
  };
  const script = document.createElement('script');
  script.textContent = latest.current.injectedJavaScript;
  (document.head ?? document.documentElement).append(script);
  script.remove();

  frameWindow.navigation?.addEventListener('navigate', (event) => {
    if (!latest.current.onShouldStartLoad(event.destination.url)) {
      // Only back and forward to a page shown before cannot be cancelled, and that page passed already.
      if (event.cancelable) event.preventDefault();
      return;
    }
    if (!event.destination.sameDocument) {
      going.current = event.destination.url;
      latest.current.onNavigationStateChange({
        ...navigationStateOf(frameWindow, true),
        url: event.destination.url,
      });
    }
  });
  frameWindow.navigation?.addEventListener('currententrychange', () =>
    latest.current.onNavigationStateChange(navigationStateOf(frameWindow, false)),
  );
  document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      const url = link?.href;
      if (event.defaultPrevented || typeof url !== 'string' || navigationSchemes.test(url)) return;
      if (!latest.current.onShouldStartLoad(url)) event.preventDefault();
    },
    true,
  );
}

/** The web view over an iframe that fills its parent. */
export function PlatformWebView({ ref, source, ...pageProps }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef<PageProps>(pageProps);
  useLayoutEffect(() => {
    latest.current = pageProps;
  });
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  // The address the frame is loading; a failed one is what Try Again loads, for as long as the source holds.
  const going = useRef(source.uri);
  const [failure, setFailure] = useState<{ source: string; url: string }>();
  const [retried, setRetried] = useState<{ source: string; url: string; attempt: number }>();
  useLayoutEffect(() => {
    going.current = source.uri;
  }, [source.uri]);
  const failedUrl = failure?.source === source.uri ? failure.url : undefined;
  const retry = retried?.source === source.uri ? retried : undefined;

  useImperativeHandle(ref, () => ({
    reload: () => sameOriginWindow(frame.current)?.location.reload(),
    goBack: () => {
      const navigation = sameOriginWindow(frame.current)?.navigation;
      if (navigation?.canGoBack) navigation.back();
    },
    stopLoading: () => sameOriginWindow(frame.current)?.stop(),
    // A page on another origin has no bridge to answer, and is sent nothing of the app's.
    postMessage: (text) =>
      later(() =>
        sameOriginWindow(frame.current)?.dispatchEvent(
          new MessageEvent('message', { data: text, origin: window.location.origin }),
        ),
      ),
  }));

  const handleLoad = () => {
    const frameWindow = sameOriginWindow(frame.current);
    if (frameWindow) watchPage(frameWindow, latest, going);
    else if (isAppOrigin(going.current)) setFailure({ source: source.uri, url: going.current });
    setFirstLoadEnded(true);
    latest.current.onNavigationStateChange(navigationStateOf(frameWindow, false));
    latest.current.onLoadEnd({ loading: false });
  };

  const tryAgain = (url: string) => () => {
    setFailure(undefined);
    setFirstLoadEnded(false);
    setRetried({ source: source.uri, url, attempt: (retried?.attempt ?? 0) + 1 });
  };

  return (
    <View style={styles.container}>
      <iframe
        key={retry?.attempt ?? 0}
        ref={frame}
        src={retry?.url ?? source.uri}
        title="web page"
        onLoad={handleLoad}
        style={{
          ...frameStyle,
          visibility: firstLoadEnded && failedUrl === undefined ? 'visible' : 'hidden',
        }}
      />
      {!firstLoadEnded && pageProps.renderLoading()}
      {failedUrl !== undefined && pageProps.renderError(tryAgain(failedUrl))}
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
