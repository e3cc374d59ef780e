import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Common } from './Common';

interface DropDownPopoverProps {
  visible: boolean;
  /** The box the popover opens under. */
  anchor: RefObject<View | null>;
  /** A tap outside, the hardware back button or Escape in a browser. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

interface Place {
  top: number;
  left: number;
  minWidth: number;
}

const fadeMs = 100;
const edgeRoom = 8;

/**
 * A drop-down: its content opens right under its anchor, without an arrow, over a clear layer that
 * closes it when tapped. Like `Popover` it keeps no visibility of its own.
 */
export function DropDownPopover({ visible, anchor, onRequestClose, children, testID }: DropDownPopoverProps) {
  const [place, setPlace] = useState<Place>({ top: 0, left: 0, minWidth: 0 });
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    anchor.current?.measureInWindow((x, y, width, height) =>
      setPlace({ top: y + height, left: Math.max(edgeRoom, x), minWidth: width }),
    );
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
  }, [visible, anchor, opacity]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        accessible={false}
        tabIndex={-1}
        testID={testID && `${testID}-backdrop`}
      />
      <Animated.View
        style={[
          styles.content,
          { top: place.top, left: place.left, minWidth: place.minWidth, opacity },
          { maxWidth: Common.window.width - place.left - edgeRoom },
        ]}
        accessibilityViewIsModal
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', maxHeight: Common.window.height / 2 },
});
