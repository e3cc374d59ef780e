import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../core/config';
import { appEvents } from '../core/events';
import { showToast } from '../core/format';
import { a11yLabel, t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { storeSignIn } from '../core/member';
import { loadText, storageKeys } from '../core/storage';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { IconButton, OutlinedButton, PrimaryButton } from '../ui/Buttons';
import { CheckBox } from '../ui/CheckBox';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { FormField } from '../ui/FormField';
import { lineColor } from '../ui/styles/base';
import { TopTitle } from '../ui/TopTitle';
import type { CustomWebview } from '../web/CustomWebview';
import { HiddenWebPage } from './HiddenWebPage';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { appLoginParam, firstEmptyField, readLoginResult, type SignInForm } from './signIn';
import { Icon, Style } from './SignInStyleSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'login'>;

type Field = keyof SignInForm;

interface State extends SignInForm {
  rememberId: boolean;
  passwordHidden: boolean;
  /** The last captcha image the page sent. */
  captchaImage?: string;
  focusedField?: Field;
  alertVisible: boolean;
}

const captchaCallback = { callback: 'handler.callbackcaptcha' };

/**
 * Sign-in through the company's login page, which runs unseen: the page draws the captcha and checks
 * the inputs of the app's own form, and its result is stored here.
 */
export default class LoginScreen extends CommonScreen<Props, State> {
  state: State = {
    loginId: '',
    password: '',
    captchaCode: '',
    rememberId: false,
    passwordHidden: true,
    alertVisible: false,
  };

  private readonly webview = createRef<CustomWebview>();
  private readonly inputs: Record<Field, RefObject<TextInput | null>> = {
    loginId: createRef(),
    password: createRef(),
    captchaCode: createRef(),
  };
  private readonly rememberedIdRead = new LatestRequest();
  /** The login page has finished a load once; it stays so. */
  private webviewLoaded = false;
  // The credentials go only to the login page: a captcha, which only a page on the login page's
  // origin can hand over, shows it is there; any load or navigation since then puts that in doubt.
  private loginPageShown = false;
  // After the first success every further result is ignored.
  private signedIn = false;
  private focusCodeAfterAlert = false;
  // A browser moves the focus to a pressed button: during a press on the id's clear button the field
  // keeps its focused look, so that the button stays until the press ends.
  private clearPressed = false;

  componentDidMount() {
    super.componentDidMount();
    void this.fillRememberedId();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.rememberedIdRead.cancel();
  }

  private async fillRememberedId() {
    const isCurrent = this.rememberedIdRead.start();
    const saved = await loadText(storageKeys.saveId).catch(() => undefined);
    // What the user has typed meanwhile stays.
    if (saved !== undefined && isCurrent() && this.state.loginId === '') {
      this.setState({ loginId: saved, rememberId: true });
    }
  }

  _onLoadEnd = () => {
    this.webviewLoaded = true;
    this.loginPageShown = false;
    this.webview.current?.runScriptAddParam('getCaptcha', captchaCallback);
  };

  _onPageNavigation = () => {
    this.loginPageShown = false;
  };

  // A code typed for the old picture cannot match the new one.
  _onCaptchaImage = (imageUrl: string) => {
    this.loginPageShown = true;
    this.setState({ captchaImage: imageUrl, captchaCode: '' });
  };

  reloadCaptcha = () => {
    if (this.webviewLoaded) this.webview.current?.runScriptAddParam('refreshCaptcha', captchaCallback);
  };

  _onSignIn = () => {
    const emptyField = firstEmptyField(this.state);
    if (emptyField) {
      showToast(t('msg_login_empty'));
      this.inputs[emptyField].current?.focus();
      return;
    }
    // No captcha from the login page yet: nothing can be checked, so the screen waits for the page.
    if (!this.loginPageShown) return;
    this.webview.current?.runScriptAddParam('appLogin', appLoginParam(this.state));
  };

  _onLoginResult = (resultJson: string) => {
    if (this.signedIn) return;
    const outcome = readLoginResult(resultJson);
    if (outcome.kind === 'signedIn') {
      this.signedIn = true;
      void storeSignIn(outcome, this.state.rememberId ? this.state.loginId : undefined);
      this.props.navigation.goBack();
      appEvents.emit('login');
      return;
    }
    // The same message for every failure; a wrong captcha also clears the code for a new try.
    const wrongCaptcha = outcome.kind === 'wrongCaptcha';
    this.focusCodeAfterAlert = wrongCaptcha;
    this.setState((state) => ({ alertVisible: true, captchaCode: wrongCaptcha ? '' : state.captchaCode }));
  };

  _onAlertClose = () => {
    this.setState({ alertVisible: false });
    if (this.focusCodeAfterAlert) this.inputs.captchaCode.current?.focus();
    this.focusCodeAfterAlert = false;
  };

  _onJoin = () => this.props.navigation.navigate('joinMemberKindListScreen');

  _onToggleRemember = () => this.setState((state) => ({ rememberId: !state.rememberId }));

  _onTogglePassword = () => this.setState((state) => ({ passwordHidden: !state.passwordHidden }));

  _onClearId = () => {
    this.clearPressed = false;
    this.setState({ loginId: '' });
    this.inputs.loginId.current?.focus();
  };

  _onClearPressStart = () => {
    this.clearPressed = true;
  };

  _onClearPressOut = () => {
    this.clearPressed = false;
  };

  private readonly focusHandlers = (field: Field) => ({
    onFocus: () => this.setState({ focusedField: field }),
    onBlur: () => {
      if (field === 'loginId' && this.clearPressed) return;
      this.setState((state) => (state.focusedField === field ? { focusedField: undefined } : null));
    },
  });

  private readonly idFocus = this.focusHandlers('loginId');
  private readonly passwordFocus = this.focusHandlers('password');
  private readonly codeFocus = this.focusHandlers('captchaCode');
  private readonly _onIdChange = (loginId: string) => this.setState({ loginId });
  private readonly _onPasswordChange = (password: string) => this.setState({ password });
  private readonly _onCodeChange = (captchaCode: string) => this.setState({ captchaCode });
  private readonly _focusPassword = () => this.inputs.password.current?.focus();
  private readonly _focusCode = () => this.inputs.captchaCode.current?.focus();

  render() {
    const { loginId, password, captchaCode, rememberId, passwordHidden, captchaImage, focusedField } =
      this.state;
    const complete = loginId !== '' && password !== '' && captchaCode !== '';
    return (
      <View style={styles.screen}>
        <SafeAreaView edges={['top']} style={styles.topStrip} />
        <TopTitle
          title={t('login')}
          titleColor={Common.color.white}
          backColor={Common.color.primaryDark}
          leftImage="white"
          showLeftBtn
          onBackPress={this.onBackPress}
        />
        <HiddenWebPage
          webviewRef={this.webview}
          webUrl={config.loginUrl}
          loadEnd={this._onLoadEnd}
          canGoBack={this._onPageNavigation}
          captchaImage={this._onCaptchaImage}
          loginResult={this._onLoginResult}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="login-screen"
        >
          <Image source={Icon.logo} style={styles.logo} accessibilityLabel="Parvello" />
          <FormField
            inputRef={this.inputs.loginId}
            value={loginId}
            onChangeText={this._onIdChange}
            placeholder={t('login_id')}
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={this._focusPassword}
            focused={focusedField === 'loginId'}
            style={styles.field}
            {...this.idFocus}
            testID="login-id"
          >
            {focusedField === 'loginId' && loginId !== '' && (
              <IconButton
                image={require('../img/delet.png')}
                label={t('delete')}
                onPress={this._onClearId}
                onPointerDown={this._onClearPressStart}
                onPressOut={this._onClearPressOut}
                hitSlop={8}
                style={styles.iconButton}
                testID="login-id-clear"
              />
            )}
          </FormField>
          <FormField
            inputRef={this.inputs.password}
            value={password}
            onChangeText={this._onPasswordChange}
            placeholder={t('password')}
            secureTextEntry={passwordHidden}
            autoComplete="current-password"
            returnKeyType="next"
            onSubmitEditing={this._focusCode}
            focused={focusedField === 'password'}
            style={styles.field}
            {...this.passwordFocus}
            testID="login-password"
          >
            <IconButton
              image={passwordHidden ? require('../img/eye.png') : require('../img/eye-hide.png')}
              label={a11yLabel(passwordHidden ? 'showPassword' : 'hidePassword')}
              onPress={this._onTogglePassword}
              hitSlop={8}
              style={styles.iconButton}
              testID="login-password-eye"
            />
          </FormField>
          <CheckBox
            label={t('save_id')}
            checked={rememberId}
            onPress={this._onToggleRemember}
            style={[Style.form__checkField, styles.remember]}
            boxStyle={Style.form__checkBox}
            labelStyle={Style.form__checkLabel}
            testID="login-remember"
          />
          <View style={styles.captchaRow}>
            <View style={styles.captchaFrame} testID="login-captcha">
              {captchaImage !== undefined && (
                <Image
                  source={{ uri: captchaImage }}
                  style={styles.captchaImage}
                  resizeMode="stretch"
                  testID="login-captcha-image"
                />
              )}
            </View>
            <OutlinedButton
              label={t('text_address_refresh')}
              onPress={this.reloadCaptcha}
              style={styles.refreshButton}
              testID="login-captcha-refresh"
            />
          </View>
          <FormField
            inputRef={this.inputs.captchaCode}
            value={captchaCode}
            onChangeText={this._onCodeChange}
            placeholder={t('enter_the_code')}
            autoComplete="off"
            // Several lines, so that the long hints of some languages wrap instead of being cut; the return
            // key still signs in.
            multiline
            returnKeyType="go"
            onSubmitEditing={this._onSignIn}
            focused={focusedField === 'captchaCode'}
            style={styles.codeField}
            {...this.codeFocus}
            testID="login-code"
          />
          <PrimaryButton
            label={t('log_in')}
            onPress={this._onSignIn}
            greyed={!complete}
            style={styles.button}
            testID="login-submit"
          />
          <OutlinedButton
            label={t('join_member')}
            onPress={this._onJoin}
            style={styles.button}
            labelStyle={styles.joinText}
            testID="login-join"
          />
        </ScrollView>
        <MemoOneButtonAlertView
          visible={this.state.alertVisible}
          message={t('error_login')}
          closeHandler={this._onAlertClose}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  topStrip: { flexGrow: 0, backgroundColor: Common.color.primaryDark },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
  logo: { alignSelf: 'center', width: 128, height: 32, marginBottom: 32 },
  field: { height: 48, marginBottom: 12 },
  codeField: { minHeight: 48, marginBottom: 12, paddingVertical: 4 },
  iconButton: { width: 36, height: 36 },
  remember: { marginBottom: 16 },
  captchaRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  captchaFrame: {
    width: 200,
    height: 50,
    borderWidth: 1,
    borderColor: lineColor.border,
    backgroundColor: Common.color.backgroundBasic,
  },
  captchaImage: { width: 198, height: 48 },
  refreshButton: { flex: 1, height: 50, marginLeft: 8 },
  button: { height: 50, marginTop: 12 },
  joinText: { fontSize: 15 },
});
