/*
 * Lays out a change screen from top to bottom: a way to close it, the scrolling form, a main
 * button fixed below, and the popups. It keeps no state, so the screen using it owns the form's
 * values and the popup's visibility and reacts through the callbacks.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a11yLabel } from '../core/i18n';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { TopTitle } from '../ui/TopTitle';

interface MemberChangeFrameProps {
  testID: string;
  /** The title bar's title; without one only a close icon stands at the top right. */
  title?: string;
  /**
   * Called by the title bar's right button or by the lone close icon, whichever the title brings
   * up.
   */
  onClose: () => void;
  children: ReactNode;
  /** The main button: its colour shows whether the form counts as complete; it always takes presses. */
  button: { label: string; onPress: () => void; complete: boolean; testID: string };
  /** The message popup's text while it shows. */
  error: { visible: boolean; message: string; onClose: () => void };
  /**
   * Drawn outside the scroll view and before the message popup, so they do not scroll with the
   * form.
   */
  popups?: ReactNode;
}

/** What the member's change screens share: the top, the scrolling form, the main button, the message. */
export function MemberChangeFrame({
  testID,
  title,
  onClose,
  children,
  button,
  error,
  popups,
}: MemberChangeFrameProps) {
  // Only an undefined title selects the lone icon; an empty string still counts as a title and
  // gets the bar. `complete` merely greys the button, so the caller's onPress must check the input
  // itself. Taps persist as "handled" so that the first tap on a control inside the form works
  // while the keyboard is open.
  return (
    <View style={styles.screen} testID={testID}>
      <SafeAreaView edges={['top']} style={title === undefined ? styles.closeOnly : styles.top}>
        {title === undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close')}
            onPress={onClose}
            style={styles.close}
            testID={`${testID}-close`}
          >
            <Image source={Common.iconPath.headerClose} style={Common.iconSize.__24} />
          </Pressable>
        ) : null}
      </SafeAreaView>
      {title !== undefined && (
        <TopTitle title={title} showRightBtn defaultRightBtnImage="header_close.png" onRightPress={onClose} />
      )}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <PrimaryButton
          label={button.label}
          onPress={button.onPress}
          greyed={!button.complete}
          style={styles.button}
          testID={button.testID}
        />
      </SafeAreaView>
      {popups}
      <MemoOneButtonAlertView visible={error.visible} message={error.message} closeHandler={error.onClose} />
    </View>
  );
}

/**
 * `close` gives the icon a press area of 44 by 44, larger than the picture itself. `bottom`
 * repeats the screen's background so that the strip around the button blends in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  top: { backgroundColor: Common.color.white },
  closeOnly: { alignItems: 'flex-end', paddingHorizontal: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  bottom: { padding: 16, backgroundColor: Common.color.backgroundBasic },
  button: { minHeight: 48 },
});
