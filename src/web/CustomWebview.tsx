import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appEvents } from '../core/events';
import { LatestRequest } from '../core/LatestRequest';
import { appSettings } from '../core/settings';
import { getUserAgent } from '../core/userAgent';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewMessage,
  type WebViewNavigationState,
  type WebViewSource,
} from '../platform/webview';
import { bridgeScript } from './bridgeScript';
import { companyOrigins, isCompanyPage } from './companyOrigins';
import { decideLoad, isLoadableAddress, isLoadStopAddress } from './loadDecision';
import { openInMessenger, openOutside } from './shared/outsideApps';
import { handleMessage, type BridgeHost, type BridgeMessage, type BridgePageHandlers } from './pageBridge';
import {
  buildPageAddress,
  marketplacePassPage,
  readPageValues,
  refreshNetworkType,
  requestHeaders,
} from './pageRequest';
import { RetryNotice } from '../ui/FailureNotice';
import { WebLoadingOverlay } from './WebLoadingOverlay';

/** Only `webUrl` is required; each callback is looked up when it is needed. */
export interface CustomWebviewProps extends BridgePageHandlers {
  /** Read at mount; later changes load nothing (a parent that wants another page places a new view). */
  webUrl: string;
  canGoBack?: (canGoBack: boolean) => void;
  loadEnd?: () => void;
}

interface CustomWebviewState {
  /** The loading image stands over the page. */
  loading: boolean;
  langcd: string;
  userKey: string;
  /** The start nation the marketplace order page was chosen by. */
  locale: string;
  /** What the web view loads; no web view is drawn until it holds a loadable address. */
  url: string;
}

const renderLoadingImage = () => <WebLoadingOverlay />;
const renderLoadFailed = (retry: () => void) => (
  <View style={styles.failed}>
    <RetryNotice onRetry={retry} testID="web-page-retry" />
  </View>
);

/** The one web view of the company's pages; its parent calls the operations through a ref. */
export class CustomWebview extends Component<CustomWebviewProps, CustomWebviewState> implements BridgeHost {
  state: CustomWebviewState = { loading: false, langcd: 'en', userKey: '', locale: '', url: '' };

  private readonly webView = createRef<PlatformWebViewHandle>();
  private readonly applicationName = ` ${getUserAgent()}`;
  // An address build applies only while it is the latest and the view is mounted.
  private readonly addressBuild = new LatestRequest();
  // The request is made once per address: its headers hold the values of that moment.
  private source: WebViewSource | undefined;

  componentDidMount() {
    void this.buildAddress();
  }

  componentWillUnmount() {
    this.addressBuild.cancel();
    appEvents.off('login', this.rebuildMarketplacePage);
    appEvents.off('logout', this.rebuildMarketplacePage);
  }

  private async buildAddress() {
    const isCurrent = this.addressBuild.start();
    refreshNetworkType();
    const values = await readPageValues();
    if (!isCurrent()) return;
    this.setState({
      langcd: values.langcd,
      userKey: values.userKey,
      locale: values.startNation,
      url: buildPageAddress(this.props.webUrl, values),
    });
    appEvents.on('login', this.rebuildMarketplacePage);
    appEvents.on('logout', this.rebuildMarketplacePage);
  }

  // A sign-in or sign-out changes the key that the marketplace pass page carries.
  private rebuildMarketplacePage = async () => {
    if (this.props.webUrl !== appSettings().marketplaceOrderUrlSg) return;
    const isCurrent = this.addressBuild.start();
    const values = await readPageValues();
    if (!isCurrent()) return;
    const url = marketplacePassPage(values);
    const sameAddress = url === this.state.url;
    this.setState({ url, userKey: values.userKey, locale: values.startNation, loading: true }, () => {
      // The web view loads a new address by itself; the same one has to be asked for again.
      if (sameAddress) this.webView.current?.reload();
    });
  };

  /** Reloads the page shown, not a newly built address. */
  reloadURL() {
    this.webView.current?.reload();
  }

  historyBack() {
    this.webView.current?.goBack();
  }

  /** Posts {interface}; nothing when it is absent. */
  runScript(interfaceName?: string | null) {
    if (interfaceName == null) return;
    this.post(interfaceName, undefined);
  }

  /** Posts {interface, param}; nothing only when both are absent. */
  runScriptAddParam(interfaceName?: string | null, param?: unknown) {
    if (interfaceName == null && param == null) return;
    this.post(interfaceName, param);
  }

  /** Posts {interface, param} in every case. */
  runScriptCallback(interfaceName?: string | null, param?: unknown) {
    this.post(interfaceName, param);
  }

  /** A photo upload's report: the loading image shows until it reaches 100 %. */
  progressListener = (bytesSent: number, bytesTotal: number) => {
    this.setState({ loading: Math.round((bytesSent * 100) / bytesTotal) < 100 });
  };

  // Absent fields are left out of the text.
  private post(interfaceName: string | null | undefined, param: unknown) {
    const message: Partial<BridgeMessage> = {
      interface: interfaceName ?? undefined,
      param: param ?? undefined,
    };
    this.webView.current?.postMessage(JSON.stringify(message));
  }

  private receiveMessage = ({ data, url }: WebViewMessage) => {
    if (isCompanyPage(url)) handleMessage(this, data, url);
  };

  private openNewWebPage(url: string) {
    this.props.goNewWebScreen?.(url, []);
  }

  private shouldStartLoad = (url: string): boolean => {
    const decision = decideLoad(url, this.props.webUrl);
    switch (decision.kind) {
      case 'openWebPage':
        this.openNewWebPage(decision.url);
        break;
      case 'openOutside':
        openOutside(decision.url);
        break;
      case 'openMessenger':
        openInMessenger(decision.url);
        break;
      case 'openSignIn':
        this.props.goLoginScreen?.();
        break;
    }
    return decision.kind === 'load';
  };

  private handleWebViewNavigationStateChange = ({ url, canGoBack }: WebViewNavigationState) => {
    this.props.canGoBack?.(canGoBack);
    if (url && isLoadStopAddress(url)) this.webView.current?.stopLoading();
  };

  private handleLoadEnd = ({ loading }: { loading: boolean }) => {
    if (!loading) this.props.loadEnd?.();
    if (this.state.loading) this.setState({ loading: false });
  };

  private sourceFor(url: string): WebViewSource {
    if (this.source?.uri !== url) this.source = { uri: url, headers: requestHeaders() };
    return this.source;
  }

  render() {
    const { url, loading } = this.state;
    return (
      <View style={styles.container}>
        {isLoadableAddress(url) && (
          <PlatformWebView
            ref={this.webView}
            source={this.sourceFor(url)}
            applicationNameForUserAgent={this.applicationName}
            injectedJavaScript={bridgeScript(companyOrigins())}
            onMessage={this.receiveMessage}
            onShouldStartLoad={this.shouldStartLoad}
            onNavigationStateChange={this.handleWebViewNavigationStateChange}
            onLoadEnd={this.handleLoadEnd}
            renderLoading={renderLoadingImage}
            renderError={renderLoadFailed}
          />
        )}
        {loading && <WebLoadingOverlay />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  failed: StyleSheet.absoluteFill,
});
