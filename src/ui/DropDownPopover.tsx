import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

interface DropDownPopoverProps {
  visible: boolean;
  /** The box the popover opens under. */
  anchor: RefObject<View | null>;
  /** A tap outside, the hardware back button or Escape in a browser. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

interface AnchorBox {
  x: number;
  top: number;
  bottom: number;
  width: number;
}

const fadeMs = 100;
const edgeRoom = 8;

/**
 * A drop-down: its content opens right under its anchor (over it when only there is room), without
 * an arrow, over a clear layer that closes it when tapped. Content wider than the room to the
 * anchor's right moves left to stay in the window. Like `Popover` it keeps no visibility of its own.
 */
export function DropDownPopover({ visible, anchor, onRequestClose, children, testID }: DropDownPopoverProps) {
  const window = useWindowDimensions();
  const [box, setBox] = useState<AnchorBox>({ x: 0, top: 0, bottom: 0, width: 0 });
  const [content, setContent] = useState({ width: 0, height: 0 });
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    anchor.current?.measureInWindow((x, y, width, height) =>
      setBox({ x, top: y, bottom: y + height, width }),
    );
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
  }, [visible, anchor, opacity]);

  const left = Math.max(edgeRoom, Math.min(box.x, window.width - content.width - edgeRoom));
  // Above the anchor when the room below is too short for the content and the room above is not.
  const roomBelow = window.height - box.bottom - edgeRoom;
  const opensAbove = content.height > roomBelow && box.top - edgeRoom > roomBelow;
  const top = opensAbove ? Math.max(edgeRoom, box.top - content.height) : box.bottom;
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
        onLayout={({ nativeEvent }) => setContent(nativeEvent.layout)}
        style={[
          styles.content,
          {
            top,
            left,
            minWidth: box.width,
            maxWidth: window.width - 2 * edgeRoom,
            // The larger room: the content is measured within it, then placed where it fits.
            maxHeight: Math.max(roomBelow, box.top - edgeRoom),
            opacity,
          },
        ]}
        accessibilityViewIsModal
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { position: 'absolute' } });
