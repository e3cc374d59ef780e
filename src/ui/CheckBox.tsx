import {
  Image,
  Pressable,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Common } from './Common';
import { pressedStyle } from './styles/base';

interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The row's layout; the box and the label sit side by side. */
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A tick box with its label. It tells a screen reader whether it is ticked through `aria-checked`,
 * which the browser build needs (react-native-web leaves `accessibilityState` out).
 */
export function CheckBox({ label, checked, onPress, style, boxStyle, labelStyle, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      testID={testID}
    >
      <Image
        source={checked ? Common.iconPath.checkboxOn : Common.iconPath.checkboxOff}
        style={[Common.iconSize.__24, boxStyle]}
      />
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}
