import { CommonActions, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { setKeyboardPanMode, setKeyboardResizeMode } from '../platform/keyboardMode';
import { addShakeListener, type ShakeSubscription } from '../platform/shake';
import type {
  RootStackParamList,
  TrackDetailParamList,
  WebNewScreenParams,
} from '../core/navigation/routeParams';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { TopTitle } from '../ui/TopTitle';
import { CustomWebview } from './CustomWebview';
import { ShakeCallback } from './shakeCallback';
import { pageAddress } from './webPages';
import {
  applyWebViewOption,
  type TitleBarActions,
  type TitleBarChange,
  type WebViewOptionTarget,
} from './webViewOption';
import { isAndroid } from '../platform/os';

type Props =
  | NativeStackScreenProps<RootStackParamList, 'webNewScreen'>
  | NativeStackScreenProps<TrackDetailParamList, 'webScreenForTracking'>;

interface State {
  showHeader: boolean;
  /** A new bar for every showing: a hidden bar loses its title, buttons and colours. */
  headerKey: number;
}

const defaultTitle = 'parvello web';
// What React Native draws text at when no size is given.
const defaultTitleSize = 14;

/**
 * One web page under a title bar that the page itself drives. Back goes back in the page history
 * first; the page can open further pages, the scanner and the sign-in screen, and arm a shake.
 */
export default class WebNewScreen extends CommonScreen<Props, State> implements WebViewOptionTarget {
  state: State = { showHeader: true, headerKey: 0 };

  private readonly params: WebNewScreenParams | undefined = this.props.route.params;
  // No address shows the title bar over an empty page. Openers from outside the app (links, pushes,
  // pages) have screened the address already; the page bridge serves company pages only.
  private readonly pageUrl = this.params?.webUrl ? pageAddress(this.params.webUrl) : undefined;
  private readonly isChatPage = this.params?.isChatPage === true;
  private readonly webview = createRef<CustomWebview>();
  private readonly shakeCallback = new ShakeCallback();
  private shakeSubscription?: ShakeSubscription;

  // Ahead of the state while a change is being drawn, so the rest of an option record sees it.
  headerShown = true;
  private titleBar: TopTitle | null = null;
  // Changes made while a new bar is being drawn wait for it.
  private pendingBarChanges: TitleBarChange[] = [];
  private goBack = false;
  private readonly actions: TitleBarActions = { titleAction: '', leftBtnAction: '', rightBtnAction: '' };

  componentDidMount() {
    this.shakeSubscription = addShakeListener(this._onShake);
    this.changeBar((bar) => bar.showLeftBtn(true));
    if (this.params?.option) this.setOption(this.params.option);
    const title = this.params?.title;
    if (title) this.setTitleText(title);
    super.componentDidMount();
    if (isAndroid() && this.isChatPage) setKeyboardResizeMode();
  }

  componentWillUnmount() {
    this.shakeSubscription?.remove();
    this.shakeCallback.dispose();
    super.componentWillUnmount();
    if (isAndroid() && this.isChatPage) setKeyboardPanMode();
  }

  /** Hardware back: the page history first, else the screen closes; the page's back action plays no part. */
  handleBackButtonClick(): boolean {
    if (this.goBack) {
      this.webview.current?.historyBack();
      return true;
    }
    return super.handleBackButtonClick();
  }

  // WebViewOptionTarget: how a page's option record reaches the bar and the actions.

  showHeader = (shown: boolean) => {
    if (shown === this.headerShown) return;
    this.headerShown = shown;
    this.pendingBarChanges = [];
    if (!shown) this.titleBar = null;
    this.setState(({ headerKey }) => ({ showHeader: shown, headerKey: shown ? headerKey + 1 : headerKey }));
  };

  changeBar(change: TitleBarChange) {
    if (!this.headerShown) return;
    if (this.titleBar) change(this.titleBar);
    else this.pendingBarChanges.push(change);
  }

  setAction(action: keyof TitleBarActions, value: string) {
    this.actions[action] = value;
  }

  private attachTitleBar = (bar: TopTitle | null) => {
    this.titleBar = bar;
    if (!bar) return;
    const pending = this.pendingBarChanges;
    this.pendingBarChanges = [];
    for (const change of pending) change(bar);
  };

  // The web view's callbacks.

  setOption = (record: unknown) => applyWebViewOption(record, this);

  setTitleText = (title: string) => this.changeBar((bar) => bar.changeTitle(title));

  initTitle = (isCenterAlign: unknown, textSize: unknown, title: unknown) => {
    const centred = isCenterAlign === true || isCenterAlign === 'true';
    const size = Number(textSize);
    const fontSize = textSize !== undefined && Number.isFinite(size) && size > 0 ? size : defaultTitleSize;
    this.changeBar((bar) => bar.initTitle(centred, fontSize, String(title)));
  };

  canGoBack = (canGoBack: boolean) => {
    this.goBack = canGoBack;
  };

  // The page's back action; closing the screen is the base's `onBackPress`.
  onBack = () => {
    const { leftBtnAction } = this.actions;
    if (leftBtnAction === 'back') this.webview.current?.historyBack();
    else if (leftBtnAction === 'close') this.onBackPress();
    else if (leftBtnAction !== '') this.webview.current?.runScript(leftBtnAction);
    else if (this.goBack) this.webview.current?.historyBack();
    else this.onBackPress();
  };

  onTitlePress = () => {
    if (this.actions.titleAction !== '') this.webview.current?.runScript(this.actions.titleAction);
  };

  onRightPress = () => {
    if (this.actions.rightBtnAction === '') this.onBackPress();
    else this.webview.current?.runScript(this.actions.rightBtnAction);
  };

  goNewWebScreen = (webUrl: string, option: WebNewScreenParams['option']) => {
    this.props.navigation.dispatch(StackActions.push('webNewScreen', { webUrl, option }));
  };

  goLoginScreen = () => {
    this.props.navigation.dispatch(StackActions.push('login'));
  };

  goQRcode = () => {
    this.props.navigation.dispatch(CommonActions.navigate('barcode'));
  };

  goQRscanCallBack = (callBack: string) => {
    this.props.navigation.dispatch(
      CommonActions.navigate('barcode', { callBack, scanedBarcode: this.scanedBarcode }),
    );
  };

  /** The scanner's hand-back into this screen's page. */
  scanedBarcode = (callBack: string, result: { result: string }) => {
    this.webview.current?.runScriptAddParam(callBack, result);
  };

  goCatchShakeCallBack = (callbackName: unknown) => this.shakeCallback.arm(callbackName);

  stopShake = () => this.shakeCallback.disarm();

  private _onShake = () => {
    const callbackName = this.shakeCallback.shake();
    if (callbackName !== undefined) this.webview.current?.runScript(callbackName);
  };

  render() {
    const { showHeader, headerKey } = this.state;
    // A chat page keeps its input above the home indicator.
    const edges: Edge[] = this.isChatPage ? ['top', 'bottom'] : ['top'];
    return (
      <SafeAreaView style={styles.screen} edges={edges} testID="web-new-screen">
        {showHeader && (
          <TopTitle
            key={headerKey}
            ref={this.attachTitleBar}
            title={defaultTitle}
            onTitlePress={this.onTitlePress}
            onBackPress={this.onBack}
            onRightPress={this.onRightPress}
          />
        )}
        <View style={styles.page}>
          {this.pageUrl !== undefined && (
            <CustomWebview
              ref={this.webview}
              webUrl={this.pageUrl}
              onBack={this.onBack}
              showHeader={this.showHeader}
              initTitle={this.initTitle}
              setTitleText={this.setTitleText}
              goQRscan={this.goQRcode}
              goQRscanCallBack={this.goQRscanCallBack}
              goCatchShakeCallBack={this.goCatchShakeCallBack}
              stopShake={this.stopShake}
              goNewWebScreen={this.goNewWebScreen}
              setOption={this.setOption}
              canGoBack={this.canGoBack}
              goLoginScreen={this.goLoginScreen}
            />
          )}
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  page: { flex: 1 },
});
