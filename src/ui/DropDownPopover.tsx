import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDrawnOnceShown } from './drawnOnceShown';

interface DropDownPopoverProps {
  visible: boolean;
  /** The box the popover opens under. */
  anchor: RefObject<View | null>;
  /** A tap outside, the hardware back button or Escape in a browser. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

export interface AnchorBox {
  x: number;
  top: number;
  bottom: number;
  width: number;
}

interface Size {
  width: number;
  height: number;
}

const fadeMs = 100;
const edgeRoom = 8;

/**
 * Where the content goes: under the anchor, or over it when only there is room; moved left when it
 * is wider than the room to the anchor's right. It is measured within the larger of the two rooms.
 */
export function dropDownPlace(box: AnchorBox, content: Size, window: Size) {
  const roomBelow = window.height - box.bottom - edgeRoom;
  const roomAbove = box.top - edgeRoom;
  const opensAbove = content.height > roomBelow && roomAbove > roomBelow;
  return {
    top: opensAbove ? Math.max(edgeRoom, box.top - content.height) : box.bottom,
    left: Math.max(edgeRoom, Math.min(box.x, window.width - content.width - edgeRoom)),
    maxHeight: Math.max(roomBelow, roomAbove),
  };
}

/**
 * A drop-down: its content opens at its anchor (`dropDownPlace`), without an arrow, over a clear
 * layer that closes it when tapped. Like `Popover` it keeps no visibility of its own.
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

  const drawn = useDrawnOnceShown(visible);
  if (!drawn) return null;
  const place = dropDownPlace(box, content, window);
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
            ...place,
            minWidth: box.width,
            maxWidth: window.width - 2 * edgeRoom,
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
