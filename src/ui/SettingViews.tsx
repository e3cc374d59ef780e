import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLanguageLabel, showToast } from '../core/format';
import { loadTranslations, t, translator } from '../core/i18n';
import { languageCodes, type LanguageCode } from '../texts/languages';
import { saveData, storageKeys } from '../core/storage';
import { restartApp } from '../platform/restart';
import { showSystemAlert } from '../platform/systemAlert';
import { Common } from './Common';
import { DialogFooter } from './DialogFooter';
import { MemorizeItemRow } from './ItemRows';
import { Popover } from './Popover';
import { boldText, popupCard, pressedStyle, regularText } from './styles/base';

// The pieces the app settings and the member settings share.

interface LanguagePopupProps {
  isVisible: boolean;
  /** The row marked when the popup opens. */
  language: LanguageCode;
  /** Cancel, a tap outside, the hardware back button or Escape. */
  closeHandler: () => void;
  /** OK, with the marked row's code. */
  okHandler: (language: LanguageCode) => void;
}

/**
 * The language list with Cancel and OK, at the bottom of the screen. Tapping a row only moves its own
 * mark; it never hides itself: both handlers are the caller's to hide it.
 */
export function LanguagePopupView({ isVisible, language, closeHandler, okHandler }: LanguagePopupProps) {
  const insets = useSafeAreaInsets();
  const [marked, setMarked] = useState(language);
  const [shownWith, setShownWith] = useState({ isVisible, language });
  // Each opening, and a new `language` while open, starts again from the caller's code.
  if (isVisible !== shownWith.isVisible || language !== shownWith.language) {
    setShownWith({ isVisible, language });
    if (isVisible) setMarked(language);
  }
  return (
    <Popover
      visible={isVisible}
      onRequestClose={closeHandler}
      contentStyle={[styles.atBottom, { marginBottom: insets.bottom }]}
      testID="language-popup"
    >
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {t('please_select_language')}
        </Text>
        <ScrollView style={styles.list}>
          {languageCodes.map((code) => (
            <MemorizeItemRow
              key={code}
              id={code}
              title={getLanguageLabel(code)}
              selected={code === marked}
              onPress={setMarked}
            />
          ))}
        </ScrollView>
        <DialogFooter
          height={45}
          actions={[
            {
              label: t('button_cancel'),
              onPress: closeHandler,
              confirms: false,
              labelStyle: styles.cancelLabel,
              testID: 'language-popup-cancel',
            },
            { label: t('ok'), onPress: () => okHandler(marked), confirms: true, testID: 'language-popup-ok' },
          ]}
        />
      </View>
    </Popover>
  );
}

export const MemorizeLanguagePopupView = memo(LanguagePopupView);

/** The yellow bar at the foot of a settings screen while developer mode is on; its yellow fills the bottom inset. */
function DeveloperModeBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.developerBar, pressed && pressedStyle]}
      testID="developer-mode-bar"
    >
      <View style={styles.developerBarRow}>
        <Text style={styles.developerBarText}>개발자모드</Text>
      </View>
      <SafeAreaView edges={['bottom']} />
    </Pressable>
  );
}

export const MemoDeveloperModeBar = memo(DeveloperModeBar);

/**
 * The language chosen before a restart: the translator takes it at once, so texts drawn from now on
 * (the restart's first screens included) are in it; settles once it is stored.
 */
export function applyLanguage(language: LanguageCode): Promise<void> {
  translator.locale = language;
  return Promise.all([loadTranslations(), saveData(storageKeys.language, language)]).then(() => undefined);
}

const sayFailure = (message: string) =>
  showSystemAlert({ title: '', message, buttons: [{ text: t('ok') }], cancelable: true });

/**
 * Applies the language and, once it is stored, restarts after `delayMs` (a restart before the write
 * completed would start again in the old language). A failed write keeps the app running and a failed
 * restart leaves it in the new language; either says so.
 */
export function applyLanguageAndRestart(language: LanguageCode, delayMs = 0): void {
  const restart = () => void restartApp().catch(() => sayFailure(t('app_error_message')));
  applyLanguage(language).then(
    () => (delayMs > 0 ? setTimeout(restart, delayMs) : restart()),
    () => sayFailure(t('request_failed_message')),
  );
}

const tapsToSwitch = 10;

/**
 * Counts the taps on a settings screen's hidden switch: every tenth switches the stored developer
 * mode and says so in a toast. One per screen; there is no time limit between taps.
 */
export class DeveloperModeTaps {
  private count = 0;

  /** The new flag at a tenth tap, already stored and announced; undefined at any other. */
  tap(current: boolean): boolean | undefined {
    this.count += 1;
    if (this.count < tapsToSwitch) return undefined;
    this.count = 0;
    const next = !current;
    void saveData(storageKeys.developerMode, next).catch(() => undefined);
    showToast(`developerMode ${next}`);
    return next;
  }
}

const styles = StyleSheet.create({
  // The popover centres its content; the free space above goes into this margin instead.
  atBottom: { marginTop: 'auto' },
  card: { ...popupCard, width: 273 },
  title: {
    ...boldText,
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 20,
    fontSize: 14,
    lineHeight: 20,
    color: Common.color.textActive,
  },
  list: { maxHeight: 210, flexGrow: 0 },
  cancelLabel: regularText,
  developerBar: { backgroundColor: '#ffff50' },
  developerBarRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  developerBarText: { ...boldText, fontSize: 15, color: Common.color.textActive },
});
