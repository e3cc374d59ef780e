import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Common } from './Common';
import { RowImage } from './rowImage';
import { ButtonStyle } from './styles/ButtonStyle';
import { boldText, minTouchSize, pressedStyle, regularText } from './styles/base';

interface TextButtonProps {
  label: string;
  onPress: () => void;
  /** Size and place in the screen's layout (height, margins, flex); the look stays the button's. */
  style?: StyleProp<ViewStyle>;
  /** A label size other than the button's own; colours stay the button's. */
  labelStyle?: StyleProp<TextStyle>;
  /** One line, cut at the end. */
  singleLine?: boolean;
  testID?: string;
}

interface PrimaryButtonProps extends TextButtonProps {
  /**
   * Drawn grey, as a form that is not complete yet shows it; it still takes presses, so the screen can
   * say what is missing.
   */
  greyed?: boolean;
}

/** The purple button with a bold white label: the one main action of a screen or form. */
export function PrimaryButton({
  label,
  onPress,
  style,
  labelStyle,
  singleLine,
  greyed,
  testID,
}: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        ButtonStyle.primary__area,
        greyed && ButtonStyle.default,
        style,
        pressed && pressedStyle,
      ]}
      testID={testID}
    >
      <Text
        style={[ButtonStyle.defaultBtnText, boldText, labelStyle]}
        numberOfLines={singleLine ? 1 : undefined}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A purple frame with a purple label: a second action beside the primary one, or one of many equal ones. */
export function OutlinedButton({ label, onPress, style, labelStyle, singleLine, testID }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.outlined, style, pressed && pressedStyle]}
      testID={testID}
    >
      <Text style={[styles.outlinedLabel, labelStyle]} numberOfLines={singleLine ? 1 : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

interface IconButtonProps {
  image: ImageSourcePropType;
  /** What a screen reader says for the button: a picture has no text of its own. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  hitSlop?: number | Insets;
  /** Comes before the focus moves away from a field, on every platform. */
  onPointerDown?: () => void;
  onPressOut?: () => void;
  /** Drawn after the picture (a text beside it, a badge). */
  children?: ReactNode;
  testID?: string;
  imageTestID?: string;
  /** In a row of a long list, where the picture is a `RowImage`. */
  inListRow?: boolean;
}

/** A button that shows a picture (24 x 24 unless `imageStyle` says otherwise) and is named by `label`. */
export function IconButton({
  image,
  label,
  style,
  imageStyle,
  imageTestID,
  children,
  inListRow = false,
  ...press
}: IconButtonProps) {
  const Picture = inListRow ? RowImage : Image;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press.onPress}
      onPointerDown={press.onPointerDown}
      onPressOut={press.onPressOut}
      hitSlop={press.hitSlop}
      style={({ pressed }) => [styles.icon, style, pressed && pressedStyle]}
      testID={press.testID}
    >
      <Picture source={image} style={[Common.iconSize.__24, imageStyle]} testID={imageTestID} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlined: {
    minHeight: minTouchSize,
    paddingHorizontal: 14,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Common.color.primary,
  },
  outlinedLabel: { ...regularText, fontSize: 14, color: Common.color.primary, textAlign: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
