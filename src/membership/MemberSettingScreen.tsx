/*
 * Shows the member's settings from what is in storage: mounting reads the customer record, the
 * language and the developer flag into state, and each render derives the badge, colour and
 * type-change row from `memberType`. A language choice goes from the popup into state, then to a
 * question that either restarts the app with it or reads the stored language back. A
 * `changeMemberType` event updates the kind while the screen stays mounted, for example beneath
 * the screen that made the change. Request guards keep late reads from setting state after
 * unmounting.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appEvents } from '../core/events';
import { getLanguageLabel } from '../core/format';
import { a11yLabel, t } from '../core/i18n';
import { defaultLanguage, isLanguageCode, type LanguageCode } from '../texts/languages';
import { LatestRequest } from '../core/LatestRequest';
import { memberField, storedCustomerInfo } from '../core/member';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { loadData, loadFlag, loadText, storageKeys } from '../core/storage';
import { openAppSettings } from '../platform/appSettings';
import { showSystemAlert } from '../platform/systemAlert';
import type { TranslationKey } from '../texts/en';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import {
  applyLanguageAndRestart,
  DeveloperModeTaps,
  MemoDeveloperModeBar,
  MemorizeLanguagePopupView,
} from '../ui/SettingViews';
import { boldText, lineColor, minTouchSize, pressedStyle, regularText } from '../ui/styles/base';
import { settingsKindLook } from './memberKinds';
import { isAndroid } from '../platform/os';

type Props = NativeStackScreenProps<RootStackParamList, 'memberSettingScreen'>;

/**
 * `custId` and `memberType` are empty until the record is read, and stay so when there is none.
 * `language` is the choice on show, which runs ahead of the stored one while the restart question
 * is open.
 */
interface State {
  custId: string;
  memberType: string;
  language: LanguageCode;
  languagePopupVisible: boolean;
  pushOn: boolean;
  developerMode: boolean;
}

// The popup fades out before the question; the stored language is written before the restart.
const restartQuestionDelayMs = 400;
/**
 * Handed to `applyLanguageAndRestart` together with the language; the screen starts no timer of
 * its own for it.
 */
const restartDelayMs = 500;

/**
 * Text that is not a known language code gives `defaultLanguage`, so callers can use the result
 * without checking it. Mounting and a cancelled restart both read through here.
 */
async function storedLanguage(): Promise<LanguageCode> {
  const stored = await loadText(storageKeys.language);
  return isLanguageCode(stored) ? stored : defaultLanguage;
}

/** The signed-in member's settings: account rows, language, push and the hidden developer mode. */
export default class MemberSettingScreen extends CommonScreen<Props, State> {
  state: State = {
    custId: '',
    memberType: '',
    language: defaultLanguage,
    languagePopupVisible: false,
    pushOn: true,
    developerMode: false,
  };

  /**
   * Made once per mounted screen, not per press, so whatever it remembers between taps survives
   * re-renders.
   */
  private readonly developerModeTaps = new DeveloperModeTaps();
  /**
   * Each `start()` returns a check to ask after the awaits, just before setting state. The mount
   * read and the re-read after a cancelled restart have separate guards, so neither decides
   * whether the other still counts.
   */
  private readonly storedSettingsRequest = new LatestRequest();
  private readonly storedLanguageRequest = new LatestRequest();

  componentDidMount() {
    super.componentDidMount();
    // The handler is an arrow field, one function for the life of the instance, so the `off` in
    // `componentWillUnmount` removes exactly what is added here.
    appEvents.on('changeMemberType', this.onChangeMemberType);
    void this.mountStep();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // The storage reads themselves cannot be stopped; cancelling makes their `stillLatest()`
    // checks fail, so a read that ends late sets nothing on an unmounted screen.
    this.storedSettingsRequest.cancel();
    this.storedLanguageRequest.cancel();
    appEvents.off('changeMemberType', this.onChangeMemberType);
  }

  /**
   * Waits for the record, then the language, and sets both in one `setState`, so id, kind and
   * language change together. The developer flag takes its own path and sets state when it
   * arrives.
   */
  private async mountStep() {
    const stillLatest = this.storedSettingsRequest.start();
    const info = storedCustomerInfo(await loadData(storageKeys.custInfo));
    const language = await storedLanguage();
    // Not awaited, so a slow flag does not hold up the account details. The second callback
    // swallows a failed read, which leaves `developerMode` as it was and raises no unhandled
    // rejection.
    loadFlag(storageKeys.developerMode).then(
      (developerMode) => stillLatest() && this.setState({ developerMode }),
      () => undefined,
    );
    if (!stillLatest()) return;
    // Without a record both fields become empty strings, which the render copes with: the id line
    // then holds just the login text.
    this.setState({
      custId: info ? memberField(info, 'CustId') : '',
      memberType: info ? memberField(info, 'MemberType') : '',
      language,
    });
  }

  /**
   * Receives the new kind code itself, such as 'SH' after the SOHO details are saved; the next
   * render works out the matching look from it.
   */
  private onChangeMemberType = (memberType: string) => this.setState({ memberType });

  /**
   * Puts the choice into state but not into storage. With 'ko' stored and another code picked, the
   * button shows the new label at once, while storage still says 'ko' until the restart is
   * confirmed.
   */
  private _chooseLanguage = (language: LanguageCode) => {
    this.setState({ languagePopupVisible: false, language });
    // Asked even for the language already in use.
    setTimeout(this.askRestart, restartQuestionDelayMs);
  };

  /**
   * `cancelable: false` makes one of the two buttons the way out. Dismissing the question
   * otherwise would leave an unstored language on show, as neither handler would have run.
   */
  private askRestart = () =>
    showSystemAlert({
      title: '',
      message: t('selected_language_toast'),
      buttons: [
        { text: t('button_cancel'), onPress: this._cancelRestart },
        { text: t('ok'), onPress: this._restart },
      ],
      cancelable: false,
    });

  /**
   * Undoes the choice by reading storage again, not by remembering the previous value: storage
   * still holds the language in force, since `_chooseLanguage` wrote nothing there.
   */
  private _cancelRestart = async () => {
    const stillLatest = this.storedLanguageRequest.start();
    const language = await storedLanguage();
    if (stillLatest()) this.setState({ language });
  };

  /**
   * Takes the language from state when OK is pressed, so `_chooseLanguage` must have set it before
   * the question appears.
   */
  private _restart = () => applyLanguageAndRestart(this.state.language, restartDelayMs);

  // iOS switches notifications in the system settings; elsewhere the switch only shows its state.
  private _changePush = (pushOn: boolean) => {
    // On iOS `pushOn` is left alone, and because `Switch` is controlled by its `value`, it goes
    // back to its earlier position after the tap.
    if (isAndroid()) this.setState({ pushOn });
    else openAppSettings();
  };

  private _onIdPress = () => {
    const developerMode = this.developerModeTaps.tap(this.state.developerMode);
    // Compared with `undefined` and not tested for truth, because `false` is a real answer that
    // must reach the state; `undefined` means this tap changes nothing.
    if (developerMode !== undefined) this.setState({ developerMode });
  };

  /**
   * Builds a whole-width pressable line with an arrow, for entries that lead to another screen.
   * The language and push lines carry their own controls and so share just the row style.
   */
  private row(label: TranslationKey, onPress: () => void, testID: string) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && pressedStyle]}
        testID={testID}
      >
        <Text style={styles.rowLabel}>{t(label)}</Text>
        <Image source={require('../img/black_next.png')} style={Common.iconSize.__24} />
      </Pressable>
    );
  }

  render() {
    const { custId, memberType, language, languagePopupVisible, pushOn, developerMode } = this.state;
    // There may be no look for the kind, as can happen while `memberType` is still empty. Badge,
    // kind label and type-change row are therefore each guarded, and the rest of the screen works
    // without them.
    const look = settingsKindLook(memberType);
    const { navigation } = this.props;
    return (
      <View style={styles.screen} testID="member-setting-screen">
        <SafeAreaView edges={['top']} style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            onPress={this.onBackPress}
            style={styles.back}
            testID="member-setting-back"
          >
            <Image source={Common.iconPath.headerBack} style={Common.iconSize.__24} />
          </Pressable>
          <View style={styles.member}>
            {look && <Image source={look.badge} style={styles.badge} testID="member-setting-badge" />}
            <Pressable onPress={this._onIdPress} testID="member-setting-id">
              <Text style={styles.custId}>{`${custId} ${t('login_id_text')}`}</Text>
            </Pressable>
            {look && (
              <Text style={[styles.kindLabel, { color: look.color }]} testID="member-setting-kind">
                {look.label}
              </Text>
            )}
          </View>
        </SafeAreaView>
        <ScrollView style={styles.body}>
          <Text style={styles.section}>{t('account_info')}</Text>
          {this.row(
            'change_password',
            () => navigation.navigate('changePasswordScreen'),
            'member-setting-password',
          )}
          {look?.offersTypeChange &&
            this.row(
              'change_member_type',
              () => navigation.navigate('changeMemberTypeScreen', { type: memberType }),
              'member-setting-member-type',
            )}
          <Text style={styles.section}>{t('preferences')}</Text>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{t('language_set')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('language_set')}: ${getLanguageLabel(language)}`}
              onPress={() => this.setState({ languagePopupVisible: true })}
              style={({ pressed }) => [styles.languageButton, pressed && pressedStyle]}
              testID="member-setting-language"
            >
              <Text style={styles.languageLabel}>{getLanguageLabel(language)}</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{t('push_setting')}</Text>
            <Switch
              value={pushOn}
              onValueChange={this._changePush}
              trackColor={{ true: Common.color.primaryLight }}
              thumbColor={Common.color.white}
              accessibilityLabel={t('push_setting')}
              style={styles.pushSwitch}
              testID="member-setting-push"
            />
          </View>
        </ScrollView>
        {developerMode && <MemoDeveloperModeBar onPress={() => navigation.push('developeModeScreen')} />}
        <MemorizeLanguagePopupView
          isVisible={languagePopupVisible}
          language={language}
          closeHandler={() => this.setState({ languagePopupVisible: false })}
          okHandler={this._chooseLanguage}
        />
      </View>
    );
  }
}

/**
 * The header comes before the scrolling body in the tree, so it needs `zIndex` for its shadow to
 * fall over the rows; the shadow properties serve iOS and `elevation` Android. Rows have a minimum
 * height, not a fixed one, so larger text can stretch them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  // A browser draws its switch 40 by 20 unless told (then twice as wide as high); phones keep their own.
  pushSwitch: { height: 24 },
  header: {
    backgroundColor: Common.color.white,
    paddingBottom: 20,
    shadowColor: Common.color.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    zIndex: 1,
  },
  back: {
    width: minTouchSize,
    height: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  member: { alignItems: 'center', gap: 6 },
  badge: { width: 48, height: 48 },
  custId: { ...boldText, fontSize: 18, lineHeight: 26, color: Common.color.textActive },
  kindLabel: { ...boldText, fontSize: 14, lineHeight: 20 },
  body: { flex: 1 },
  section: {
    ...regularText,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    fontSize: 13,
    lineHeight: 18,
    color: Common.color.textInactive,
  },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    backgroundColor: Common.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineColor.divider,
  },
  rowLabel: { ...regularText, flex: 1, fontSize: 15, lineHeight: 21, color: Common.color.textActive },
  languageButton: { minHeight: minTouchSize, justifyContent: 'center', paddingLeft: 12, paddingRight: 4 },
  languageLabel: { ...boldText, fontSize: 15, lineHeight: 21, color: Common.color.primary },
});
