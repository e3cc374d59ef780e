/*
 * Lets a tester switch the site server, open a test page on it, look at the calendar and read the
 * update label. The field's text is a draft: typing and the presets change only that. Change, or
 * the keyboard's done key, checks the draft and, if it is allowed, saves it and applies it to
 * config at once. The test page is built from config, so it follows the last applied address and
 * not the draft.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar } from '../ui/calendar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config, setSite } from '../core/config';
import { appSettings } from '../core/settings';
import { isAllowedServerUrl } from '../core/settingsFromEnv';
import { saveData, storageKeys } from '../core/storage';
import { currentUpdateLabel } from '../platform/updates';
import { OutlinedButton, PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { FormField } from '../ui/FormField';
import { Popover } from '../ui/Popover';
import { TopTitle } from '../ui/TopTitle';
import { LayoutStyle } from '../ui/styles/LayoutStyle';
import { fontFamilies, boldText, popupCard, regularText } from '../ui/styles/base';
import type { RootStackParamList } from '../core/navigation/routeParams';

// A screen for the company's developers and testers: its texts are fixed English.

type Props = NativeStackScreenProps<RootStackParamList, 'developeModeScreen'>;

interface State {
  /** The server field's text. */
  url: string;
  /**
   * Empty for the first draw, then filled once on mounting.
   */
  updateLabel: string;
  isCalendarVisible: boolean;
  /** The last Change was refused; cleared by the next edit. */
  urlRefused: boolean;
}

/**
 * Joined straight to the site, so it needs its leading slash. A site typed with a slash at its end
 * gives `//Test/WebViewTest`.
 */
const testPagePath = '/Test/WebViewTest';

/** A preset's button shows its host (with the port, which tells local servers apart). */
function hostOf(url: string): string {
  // `new URL` throws on text that is no absolute address, and some schemes have an empty host.
  // Both cases fall back to the whole text, so a button is not left without a label. A local
  // preset on port 8099 shows `localhost:8099`.
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

/** Points the app at another site server, opens the test page, and shows the calendar and the update label. */
export default class DevelopeModeScreen extends CommonScreen<Props, State> {
  /**
   * The field starts from the site in effect when the screen is created; later changes to config
   * do not reach it by themselves.
   */
  state: State = { url: config.site, updateLabel: '', isCalendarVisible: false, urlRefused: false };

  componentDidMount() {
    super.componentDidMount();
    // A null label means there is no update to name, and is shown as `no version`.
    this.setState({ updateLabel: currentUpdateLabel() ?? 'no version' });
  }

  // Typing and the presets only fill the field; Change applies it.
  changeUrlState = (url: string) => {
    // Text and refusal change together, so the message cannot stay beside text it was not about.
    // The new text is not checked until Change.
    this.setState({ url, urlRefused: false });
  };

  // The text is taken as typed: the service paths are appended to it as it stands.
  saveUrlData = () => {
    // The check comes before both effects, so storage and config either get the same address or
    // are both left alone.
    const { url } = this.state;
    // Requests carry the user key: only https, or plain http to this device.
    if (!isAllowedServerUrl(url)) {
      // The refused text stays in the field for the tester to correct.
      this.setState({ urlRefused: true });
      return;
    }
    // The save is neither awaited nor allowed to fail loudly: if the write fails, the address
    // still applies to the running app but is not kept in storage.
    void saveData(storageKeys.serverUrl, url).catch(() => undefined);
    // Takes effect at once, for the service addresses as well as the site, because they are
    // derived from it.
    setSite(url);
  };

  goWebView = () => {
    // The site is read at the moment of the tap, so text typed but not applied has no influence
    // here.
    this.props.navigation.navigate('webNewScreen', { webUrl: config.site + testPagePath });
  };

  openCalendar = () => {
    this.setState({ isCalendarVisible: true });
  };

  /**
   * Whether the calendar shows depends on this state alone, so the popover's close request has to
   * end up here or the calendar would stay open.
   */
  _closeCalendar = () => {
    this.setState({ isCalendarVisible: false });
  };

  /**
   * The button and the keyboard's done key share one handler, so neither can apply an address
   * unchecked. Preset buttons are keyed by position, which stays unique even if the settings list
   * the same server twice.
   */
  render() {
    const { url, updateLabel, isCalendarVisible, urlRefused } = this.state;
    return (
      <View style={styles.screen} testID="developer-screen">
        <SafeAreaView edges={['top']} style={LayoutStyle.topSafeArea} />
        <TopTitle title="Developer Mode" showLeftBtn onBackPress={this.onBackPress} />
        {/* While the keyboard is up, a tap outside the field only closes it. */}
        <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            Server Setting
          </Text>
          <View style={styles.serverRow}>
            <FormField
              style={styles.serverField}
              invalid={urlRefused}
              value={url}
              onChangeText={this.changeUrlState}
              onSubmitEditing={this.saveUrlData}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              returnKeyType="done"
              accessibilityLabel="Server URL"
              testID="developer-server-url"
            />
            <PrimaryButton
              label="Change"
              onPress={this.saveUrlData}
              style={styles.changeButton}
              testID="developer-server-change"
            />
          </View>
          {urlRefused && (
            <Text style={styles.refusal} accessibilityRole="alert" testID="developer-server-refused">
              Not changed: use an https:// address, or http:// to this device only (localhost, 127.0.0.1).
            </Text>
          )}
          <View style={styles.presets}>
            {appSettings().developerServerPresets.map((preset, index) => (
              <OutlinedButton
                key={index}
                label={hostOf(preset)}
                singleLine
                onPress={() => this.changeUrlState(preset)}
                testID={`developer-preset-${index}`}
              />
            ))}
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            Test Web Page
          </Text>
          <OutlinedButton
            label="Open Test Page"
            singleLine
            onPress={this.goWebView}
            testID="developer-open-test-page"
          />
          <OutlinedButton
            label="Open Calendar"
            singleLine
            onPress={this.openCalendar}
            testID="developer-open-calendar"
          />
          <Text style={styles.updateLine} testID="developer-update-label">
            {`code push version : ${updateLabel}`}
          </Text>
        </ScrollView>
        <Popover visible={isCalendarVisible} onRequestClose={this._closeCalendar} testID="developer-calendar">
          <View style={styles.calendarCard}>
            {/* No day handler: tapping a day changes nothing. */}
            <Calendar
              monthFormat="yyyy MM"
              renderArrow={(direction) => (
                <Image
                  source={
                    direction === 'left' ? Common.iconPath.calendar_left : Common.iconPath.calendar_right
                  }
                  style={Common.iconSize.__24}
                />
              )}
              theme={calendarTheme}
              testID="developer-calendar-month"
            />
          </View>
        </Popover>
      </View>
    );
  }
}

/**
 * Built once outside the class, so the calendar gets the same object on every draw.
 */
const calendarTheme = {
  todayTextColor: Common.color.primary,
  arrowColor: Common.color.primary,
  textMonthFontFamily: fontFamilies.bold,
  textDayFontFamily: fontFamilies.regular,
  textDayHeaderFontFamily: fontFamilies.regular,
};

/**
 * These values are worked out once, when the module loads. The calendar card is 50 points narrower
 * than the window at that time: on a window 390 wide it is 340, including 12 of padding on each
 * side. Values written after a spread override the shared style's, so their order matters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  content: { padding: 16, gap: 12 },
  heading: { ...boldText, marginTop: 8, fontSize: 16, lineHeight: 22, color: Common.color.textActive },
  serverRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  serverField: { flex: 1, paddingLeft: 12, paddingRight: 12 },
  changeButton: { minWidth: 88 },
  refusal: { ...regularText, fontSize: 13, lineHeight: 18, color: Common.color.secondary },
  presets: { gap: 8 },
  updateLine: { ...regularText, marginTop: 8, fontSize: 14, lineHeight: 20, color: Common.color.textActive },
  calendarCard: { ...popupCard, width: Common.window.width - 50, padding: 12 },
});
