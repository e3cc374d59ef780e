import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Common } from './Common';
import { boldText, lineColor, pressedStyle } from './styles/base';
import { sheetOnFirstUse } from './styles/sheetOnFirstUse';

interface PopupButtonProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A button of a popup's footer: focusable, and Enter or Space presses it in a browser. */
export function PopupButton({ label, onPress, style, labelStyle, testID }: PopupButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      testID={testID}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

export interface DialogAction {
  label: string;
  onPress: () => void;
  /** Confirming actions are purple, the others grey; both bold unless `labelStyle` says otherwise. */
  confirms: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface DialogFooterProps {
  actions: DialogAction[];
  height: number;
}

/** The button row at the foot of an alert or picker: under a thin line, buttons of equal width. */
export function DialogFooter({ actions, height }: DialogFooterProps) {
  return (
    <View style={styles.footer}>
      {actions.map((action, index) => (
        <PopupButton
          key={index}
          label={action.label}
          onPress={action.onPress}
          style={[styles.button, { minHeight: height }, index > 0 && styles.separated]}
          labelStyle={[styles.label, action.confirms ? styles.confirm : styles.cancel, action.labelStyle]}
          testID={action.testID}
        />
      ))}
    </View>
  );
}

const styles = sheetOnFirstUse({
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: lineColor.divider },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  separated: { borderLeftWidth: 1, borderLeftColor: lineColor.divider },
  label: { ...boldText, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  confirm: { color: Common.color.primary },
  cancel: { color: Common.color.textInactive },
});
