import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackClosesModal } from '../platform/backButton';
import { useDrawnOnceShown } from './drawnOnceShown';
import { popupMargin } from './styles/base';

/** The dim laid under popups and the loading view. */
export const backdropColor = 'rgba(0, 0, 0, 0.4)';

interface PopoverProps {
  visible: boolean;
  /** A tap outside the content, the hardware back button or Escape in a browser. */
  onRequestClose: () => void;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shows its content centred over the screen while `visible` is true. It keeps no visibility of its
 * own: every way of closing only raises `onRequestClose`, and the owner decides.
 */
export function Popover({ visible, onRequestClose, children, contentStyle, testID }: PopoverProps) {
  useBackClosesModal(visible, onRequestClose);
  if (!useDrawnOnceShown(visible)) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={styles.layer}>
        {/* First in order, so a browser moves the focus into it when the dialog opens. */}
        <View style={[styles.content, contentStyle]} accessibilityViewIsModal>
          {children}
        </View>
        <Pressable
          style={styles.backdrop}
          onPress={onRequestClose}
          accessible={false}
          tabIndex={-1}
          testID={testID && `${testID}-backdrop`}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: popupMargin },
  // Drawn over the dim although it comes after it; its own empty parts let taps through to the dim.
  content: { zIndex: 1, pointerEvents: 'box-none' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdropColor },
});
