/*
 * Draws the titles, inputs, choice fields, sections and button row of a form step, all from one
 * shared style sheet. Nothing here holds state or checks input: values come in as props, and taps
 * and typing go straight back through callbacks, so the calling step decides what is stored,
 * refused or shown next. Test ids come from the caller too, and the button row derives two from
 * the one it gets.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { a11yLabel, t } from '../../core/i18n';
import { Common } from '../../ui/Common';
import { pressedStyle } from '../../ui/styles/base';
import { BookingStyleSheet } from '../shared/BookingStyleSheet';

// The pieces every wizard step draws its form from.

const { RegistStyle } = BookingStyleSheet;

export function FieldTitle({ title, required = false }: { title: string; required?: boolean }) {
  return (
    <View style={RegistStyle.viewTitle}>
      <Text style={RegistStyle.textInputTitle}>{title}</Text>
      {required && <RequiredMark />}
    </View>
  );
}

/** The dot after the title of a field that must be filled in; a screen reader names it. */
export function RequiredMark() {
  return (
    <View
      style={RegistStyle.viewRequired}
      accessibilityRole="image"
      accessibilityLabel={a11yLabel('required')}
    />
  );
}

/**
 * Both props are primitives, so memo's shallow comparison works and a title is not drawn again
 * each time its step changes state.
 */
export const MemoFieldTitle = memo(FieldTitle);

/** A value the member cannot type: shown in the inactive colour. */
export function ReadOnlyField({ value, testID }: { value: string | undefined; testID?: string }) {
  return (
    <View style={[RegistStyle.viewInput, { flex: 1 }]} testID={testID}>
      <Text style={[RegistStyle.textInputTitle, RegistStyle.colorInActive]}>{value ?? ''}</Text>
    </View>
  );
}

interface InputProps {
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  editable?: boolean;
  /**
   * Read out by a screen reader, since the visible title is a separate text with no link to the
   * input.
   */
  label: string;
  testID?: string;
}

/** One text input of a step: no automatic capitals or corrections. */
export function StepInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  multiline,
  editable,
  label,
  testID,
}: InputProps) {
  // An undefined value becomes '' so that the input stays controlled; given undefined, React
  // Native would leave the text to the native field. Only a multiline input gets four lines, top
  // alignment and the minimum height of 88.
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Common.color.textInactive}
      keyboardType={keyboardType}
      multiline={multiline}
      editable={editable}
      numberOfLines={multiline ? 4 : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
      style={[RegistStyle.editInput, multiline && { minHeight: 88, paddingTop: 10 }]}
      testID={testID}
    />
  );
}

/** A field that opens a choice: the value, or the placeholder while there is none, and an arrow. */
export function ChoiceField({
  label,
  value,
  placeholder,
  icon = Common.iconPath.arrowDown,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  placeholder?: string;
  icon?: typeof Common.iconPath.arrowDown;
  onPress: () => void;
  testID?: string;
}) {
  // With || an empty string counts as no choice: value '' and placeholder 'Select' under the label
  // 'Origin' show 'Select' and read 'Origin: Select'. The text colour tests value, not this
  // result, so a placeholder keeps the inactive colour.
  const shown = value || placeholder || '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      onPress={onPress}
      style={({ pressed }) => [
        RegistStyle.viewInput,
        { justifyContent: 'space-between' },
        pressed && pressedStyle,
      ]}
      testID={testID}
    >
      <Text style={[RegistStyle.textInputTitle, !value && RegistStyle.colorInActive]} numberOfLines={1}>
        {shown}
      </Text>
      <Image source={icon} style={Common.iconSize.__16} />
    </Pressable>
  );
}

/**
 * Only undefined leaves the header out; an empty string would still draw an empty header line.
 */
export function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={RegistStyle.viewSection}>
      {title !== undefined && (
        <Text style={RegistStyle.textSectionTitle} accessibilityRole="header">
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

/** Previous and the step's main button, side by side under the form. */
export function StepButtons({
  onPrev,
  onNext,
  nextLabel = t('text_next'),
  testID,
}: {
  /**
   * Without it no previous button is drawn, as on step 1.
   */
  onPrev?: () => void;
  onNext: () => void;
  /**
   * The default is worked out at each draw rather than once at import, so it follows what t
   * returns at that moment.
   */
  nextLabel?: string;
  /**
   * A prefix: 'step4' gives 'step4-prev' and 'step4-next'.
   */
  testID: string;
}) {
  return (
    <View style={RegistStyle.areaBottom}>
      {onPrev && (
        <Pressable
          accessibilityRole="button"
          onPress={onPrev}
          style={({ pressed }) => [RegistStyle.btnShadowPrev, pressed && pressedStyle]}
          testID={`${testID}-prev`}
        >
          <Text style={[RegistStyle.textCenter, RegistStyle.colorInActive]}>{t('text_prev')}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onNext}
        style={({ pressed }) => [RegistStyle.btnShadowNext, pressed && pressedStyle]}
        testID={`${testID}-next`}
      >
        <Text style={RegistStyle.textCenter}>{nextLabel}</Text>
      </Pressable>
    </View>
  );
}
