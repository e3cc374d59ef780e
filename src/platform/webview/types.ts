import type { ReactElement, Ref } from 'react';

export interface WebViewSource {
  uri: string;
  /** Sent with this request only, not with the requests of links followed inside the page. */
  headers: Record<string, string>;
}

export interface WebViewNavigationState {
  /** Empty when the web view cannot tell (a browser frame on another origin). */
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface WebViewMessage {
  data: string;
  /** The address of the page that sent the message. */
  url: string;
}

export interface PlatformWebViewHandle {
  reload(): void;
  goBack(): void;
  stopLoading(): void;
  /** Arrives in the page as a window `message` event. */
  postMessage(text: string): void;
}

export interface PlatformWebViewProps {
  ref?: Ref<PlatformWebViewHandle>;
  source: WebViewSource;
  /** Appended to the web view's own User-Agent. */
  applicationNameForUserAgent: string;
  /** Runs in every page once it has loaded; `window.ReactNativeWebView.postMessage` is there for it. */
  injectedJavaScript: string;
  onMessage(message: WebViewMessage): void;
  /** Asked for every address a page opens, and answered at once: true loads it. */
  onShouldStartLoad(url: string): boolean;
  onNavigationStateChange(state: WebViewNavigationState): void;
  onLoadEnd(state: { loading: boolean }): void;
  /** Shown in place of the page until the first load has ended. */
  renderLoading(): ReactElement;
  /** Shown in place of a page that could not be loaded; `retry` loads it again. */
  renderError(retry: () => void): ReactElement;
}
