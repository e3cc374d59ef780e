/*
 * Shows the app language and changes it in two steps: a popup for the choice, then a question that
 * must be confirmed before the choice is applied and the app restarts. The row follows the choice
 * at once, while the earlier language is kept beside it so that cancelling can put it back.
 * Language and developer flag are read from storage after mounting, so the first render shows
 * defaults. Taps on the title go to a counter that may flip the developer flag, which shows or
 * hides a bar leading to the developer screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLanguageLabel } from '../core/format';
import { defaultLanguage, isLanguageCode, type LanguageCode } from '../texts/languages';
import { t } from '../core/i18n';
import { loadFlag, loadText, storageKeys } from '../core/storage';
import { MemoTwoButtonAlertView } from '../ui/AlertViews';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import {
  applyLanguageAndRestart,
  DeveloperModeTaps,
  MemoDeveloperModeBar,
  MemorizeLanguagePopupView,
} from '../ui/SettingViews';
import { TopTitle } from '../ui/TopTitle';
import { LayoutStyle } from '../ui/styles/LayoutStyle';
import { boldText, minTouchSize, pressedStyle, regularText } from '../ui/styles/base';
import type { RootStackParamList } from '../core/navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'setting'>;

/**
 * With zh stored and ko chosen, `selected` is ko and `tempLanguage` still zh. Cancel then makes
 * both zh, OK makes both ko.
 */
interface State {
  /** The language the row shows and the popup opens on. */
  selected: LanguageCode;
  /** The stored language, which Cancel returns to. */
  tempLanguage: LanguageCode;
  languagePopupVisible: boolean;
  /** The restart question is shown. */
  visibility: boolean;
  developerMode: boolean;
}

// Lets the popup fade out before the question fades in.
const restartQuestionDelayMs = 500;

/** The app language, changed through a restart, and the hidden developer-mode switch on the title. */
export default class SettingScreen extends CommonScreen<Props, State> {
  /**
   * Shown until the stored values arrive, and kept for a value whose read fails.
   */
  state: State = {
    selected: 'en',
    tempLanguage: 'en',
    languagePopupVisible: false,
    visibility: false,
    developerMode: false,
  };

  /**
   * Needed because the title's left button is switched on by a method call, not by a prop.
   */
  private readonly topTitle = createRef<TopTitle>();
  /**
   * Kept on the instance so that the tap count survives renders and starts afresh with a new
   * screen.
   */
  private readonly developerModeTaps = new DeveloperModeTaps();
  /**
   * Undefined until the first choice, which clearTimeout accepts.
   */
  private restartQuestionTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    // CommonScreen has its own mount step, which this override would otherwise replace; the same
    // goes for unmounting.
    super.componentDidMount();
    this.topTitle.current?.showLeftBtn(true);
    loadText(storageKeys.language).then(
      (stored) => {
        // Storage may hold nothing or a code the app does not know; both give the default
        // language.
        const language = isLanguageCode(stored) ? stored : defaultLanguage;
        // Set together, so that opening the popup and cancelling it leaves the row unchanged.
        this.setState({ selected: language, tempLanguage: language });
      },
      () => undefined,
    );
    // Independent of the language read: either may finish first or fail without holding up the
    // other. The empty rejection handler keeps a failed read from surfacing as an unhandled
    // rejection.
    loadFlag(storageKeys.developerMode).then(
      (developerMode) => this.setState({ developerMode }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Otherwise a question still waiting would set state on a screen that is gone.
    clearTimeout(this.restartQuestionTimer);
  }

  _showLanguagePopup = () => {
    this.setState({ languagePopupVisible: true });
  };

  /**
   * Runs when the popup closes without a choice. The updater form reads `tempLanguage` after
   * earlier queued updates have been applied.
   */
  _closeLanguagePopup = () => {
    this.setState((state) => ({ languagePopupVisible: false, selected: state.tempLanguage }));
  };

  // Asks even for the language already in use.
  _chooseLanguage = (language: LanguageCode) => {
    // `tempLanguage` is left alone here, as it is the way back if the question is cancelled.
    this.setState({ languagePopupVisible: false, selected: language });
    // A second choice starts the wait again. Choices at 0 ms and 300 ms give one question, at 800
    // ms, not two.
    clearTimeout(this.restartQuestionTimer);
    this.restartQuestionTimer = setTimeout(() => this.setState({ visibility: true }), restartQuestionDelayMs);
  };

  /**
   * Nothing has been stored or switched before OK, so restoring the row is the whole undo.
   */
  _handleCancel = () => {
    this.setState((state) => ({ visibility: false, selected: state.tempLanguage }));
  };

  _handleOK = () => {
    const { selected } = this.state;
    this.setState({ visibility: false });
    // The texts switch during this call; the write and the restart follow later and are not
    // awaited here.
    applyLanguageAndRestart(selected);
    // The screen stays up until the restart comes, so a later Cancel must return to the new
    // language.
    this.setState({ tempLanguage: selected });
  };

  onTitlePress = () => {
    // Undefined means that this tap changes nothing. `false` is a real answer, switching the mode
    // off, so the check below compares with undefined and does not test for truth.
    const developerMode = this.developerModeTaps.tap(this.state.developerMode);
    if (developerMode !== undefined) this.setState({ developerMode });
  };

  goDevelopeModeScreen = () => {
    this.props.navigation.push('developeModeScreen');
  };

  /**
   * Texts are fetched through `t` at each render, so a switched locale shows with the next state
   * change.
   */
  render() {
    const { selected, languagePopupVisible, visibility, developerMode } = this.state;
    return (
      <View style={styles.screen} testID="setting-screen">
        <SafeAreaView edges={['top']} style={LayoutStyle.topSafeArea} />
        <TopTitle
          ref={this.topTitle}
          title={t('setting')}
          onBackPress={this.onBackPress}
          onTitlePress={this.onTitlePress}
        />
        <View style={styles.body}>
          <Text style={styles.groupHeading} accessibilityRole="header">
            {t('general')}
          </Text>
          <View style={styles.row}>
            <Text style={styles.rowLabel} numberOfLines={2}>
              {t('language_set')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('language_set')}: ${getLanguageLabel(selected)}`}
              onPress={this._showLanguagePopup}
              style={({ pressed }) => [styles.languageButton, pressed && pressedStyle]}
              testID="setting-language"
            >
              <Text style={styles.languageLabel}>{getLanguageLabel(selected)}</Text>
            </Pressable>
          </View>
        </View>
        {developerMode && <MemoDeveloperModeBar onPress={this.goDevelopeModeScreen} />}
        <MemorizeLanguagePopupView
          isVisible={languagePopupVisible}
          language={selected}
          closeHandler={this._closeLanguagePopup}
          okHandler={this._chooseLanguage}
        />
        <MemoTwoButtonAlertView
          visible={visibility}
          message={t('selected_language_toast')}
          subMessage=""
          closeHandler={this._handleCancel}
          okHandler={this._handleOK}
          cancelButtonText={t('button_cancel')}
          okButtonText={t('ok')}
        />
      </View>
    );
  }
}

/**
 * The shared text styles are spread first, so that the sizes and colours listed after them win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  body: { flex: 1 },
  groupHeading: {
    ...regularText,
    height: 38,
    paddingHorizontal: 16,
    paddingTop: 12,
    fontSize: 13,
    lineHeight: 18,
    color: Common.color.textInactive,
  },
  row: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: Common.color.white,
  },
  rowLabel: { ...regularText, flex: 1, fontSize: 14, lineHeight: 20, color: Common.color.textActive },
  // The whole right end of the row is the target, not only the label's letters.
  languageButton: {
    minHeight: minTouchSize,
    minWidth: minTouchSize,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingLeft: 12,
    paddingRight: 16,
  },
  languageLabel: { ...boldText, fontSize: 14, lineHeight: 20, color: Common.color.primary },
});
