import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

export type * from './types';

// Every address has to reach `onShouldStartLoad`: the library hands addresses outside its origin list
// to the system opener without asking, so the list lets all through and the caller decides.
const everyOrigin = ['*'];

export function PlatformWebView({
  ref,
  source,
  applicationNameForUserAgent,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadEnd,
  renderLoading,
  renderError,
}: PlatformWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    reload: () => webView.current?.reload(),
    goBack: () => webView.current?.goBack(),
    stopLoading: () => webView.current?.stopLoading(),
    postMessage: (text) => webView.current?.postMessage(text),
  }));
  return (
    <WebView
      ref={webView}
      source={source}
      applicationNameForUserAgent={applicationNameForUserAgent}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      originWhitelist={everyOrigin}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsBackForwardNavigationGestures
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => renderError(() => webView.current?.reload())}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onNavigationStateChange={({ url, canGoBack, loading }) =>
        onNavigationStateChange({ url, canGoBack, loading })
      }
      onLoadEnd={(event) => onLoadEnd({ loading: event.nativeEvent.loading })}
    />
  );
}
