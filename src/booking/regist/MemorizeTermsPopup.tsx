/*
 * Draws a modal sheet with a title, a close button and a scrolling guide text over a dimmed
 * backdrop. It keeps no state: the parent decides through isVisible whether it shows, and the
 * backdrop, the close button and the system's close request all report to the one closeHandler.
 * The sheet stays up until the parent passes isVisible as false.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a11yLabel, t } from '../../core/i18n';
import { useBackClosesModal } from '../../platform/backButton';
import { Common } from '../../ui/Common';
import { MarkedUpText } from '../../ui/MarkedUpText';
import { backdropColor } from '../../ui/Popover';
import { boldText, regularText } from '../../ui/styles/base';

interface TermsPopupProps {
  isVisible: boolean;
  /**
   * Must lead to isVisible turning false; nothing here hides the sheet by itself.
   */
  closeHandler: () => void;
}

/**
 * Worked out once when the module loads, so a later change of window height does not move it. A
 * height of 800 puts the top edge at 184.
 */
const sheetTop = Common.window.height * 0.23;

/** The service guide as a sheet over the lower part of the window; any way of closing it counts. */
function TermsConditionPopupView({ isVisible, closeHandler }: TermsPopupProps) {
  // The bottom inset becomes padding, which keeps the end of the guide clear of the system's
  // bottom bar.
  const insets = useSafeAreaInsets();
  // Called on every render, visible or not, as hooks must be; isVisible is passed in rather than
  // tested around the call.
  useBackClosesModal(isVisible, closeHandler);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={closeHandler}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={closeHandler} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="terms-sheet">
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {t('service_guide')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('close')}
              onPress={closeHandler}
              hitSlop={8}
              testID="terms-close"
            >
              <Image source={Common.iconPath.headerClose} style={Common.iconSize.__24} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <ScrollView contentContainerStyle={styles.body}>
            <MarkedUpText
              text={t('service_guide_detail')}
              style={styles.detail}
              annotationStyles={{ bold: styles.bold }}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Skips a render while both props are unchanged, which needs a closeHandler that keeps its
 * identity between the parent's renders.
 */
export const MemorizeTermsPopup = memo(TermsConditionPopupView);

/**
 * The sheet is pinned on all four sides, so its height is fixed by the window and a long guide
 * scrolls inside it instead of stretching it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdropColor },
  sheet: {
    position: 'absolute',
    top: sheetTop,
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Common.color.background,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { ...boldText, fontSize: 16, lineHeight: 22, color: Common.color.textActive },
  divider: { height: 1, backgroundColor: Common.color.backgroundBasic },
  body: { padding: 16 },
  detail: { ...regularText, fontSize: 12, lineHeight: 19, color: Common.color.textInactive },
  bold: { ...boldText, fontSize: 14 },
});
