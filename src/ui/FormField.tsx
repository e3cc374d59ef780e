import { useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Common } from './Common';
import { lineColor, minTouchSize, regularText } from './styles/base';

export interface FormFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  inputRef?: RefObject<TextInput | null>;
  /**
   * Draws the box as focused. Left out, the box follows its field's focus; a screen gives it to keep the
   * look while a button inside the box is pressed.
   */
  focused?: boolean;
  /** Draws the box in the alert colour, for a value that was refused. */
  invalid?: boolean;
  /** Colour of the typed text, where a screen marks the value itself (a confirmation that differs). */
  textColor?: string;
  /** Size and place of the box (height, margins, padding). */
  style?: StyleProp<ViewStyle>;
  /** Buttons at the right end of the box. */
  children?: ReactNode;
}

/**
 * One rounded input box; a tap anywhere on it focuses its field. Without an `accessibilityLabel` the
 * placeholder names the field for a screen reader.
 */
export function FormField({
  inputRef,
  focused,
  invalid,
  textColor,
  style,
  children,
  ...inputProps
}: FormFieldProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const { onFocus, onBlur } = inputProps;
  return (
    <Pressable
      onPress={() => inputRef?.current?.focus()}
      accessible={false}
      tabIndex={-1}
      style={[styles.box, style, (focused ?? hasFocus) && styles.focused, invalid && styles.invalid]}
    >
      <TextInput
        ref={inputRef}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        onFocus={(event) => {
          setHasFocus(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setHasFocus(false);
          onBlur?.(event);
        }}
        placeholderTextColor={Common.color.textInactive}
        // "Next" keeps the keyboard up while the focus moves on.
        submitBehavior={inputProps.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        style={[styles.input, textColor !== undefined && { color: textColor }]}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchSize,
    paddingLeft: 14,
    paddingRight: 6,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: lineColor.border,
    backgroundColor: Common.color.white,
  },
  focused: { borderColor: Common.color.primaryLight },
  invalid: { borderColor: Common.color.secondary },
  // The box's border shows the focus, so the browser's own focus ring is left out (Chrome draws it
  // for the default outline style whatever the width).
  // No width of its own (a browser gives inputs one), so buttons and answers beside it keep theirs.
  input: {
    ...regularText,
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: 14,
    color: Common.color.textActive,
  },
});
