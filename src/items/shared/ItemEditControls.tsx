import { memo, useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { loadNations } from '../../core/storage';
import { Common } from '../../ui/Common';
import { ListStyleSheet } from '../../ui/styles/ListStyleSheet';
import { pressedStyle, regularText } from '../../ui/styles/base';
import { useLatestRequest } from '../../ui/useLatestRequest';
import { ItemEditStyleSheet } from './ItemEditStyleSheet';

interface CustomTextInputProps {
  /** Followed: a value other than the last one given replaces the text shown. */
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  styleNoFocus?: StyleProp<TextStyle>;
  styleFocus?: StyleProp<TextStyle>;
  getInputString: (text: string) => void;
  isFocus?: (focused: boolean) => void;
  /** What a screen reader calls the input. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A one-line input whose border shows focus. Its placeholder, keyboard and styles are taken once,
 * when it is created; only `value` is followed.
 */
export function CustomTextInput(props: CustomTextInputProps) {
  const { value, getInputString, isFocus, accessibilityLabel, testID } = props;
  const [fixed] = useState(() => ({
    placeholder: props.placeholder ?? '',
    keyboardType: props.keyboardType ?? 'default',
    styleNoFocus: props.styleNoFocus ?? ItemEditStyleSheet.Style.itemEdit__input,
    styleFocus: props.styleFocus ?? ItemEditStyleSheet.Style.itemEdit__input__select,
  }));
  const [shown, setShown] = useState(value ?? '');
  const [lastValue, setLastValue] = useState(value);
  const [focused, setFocused] = useState(false);
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value ?? '');
  }
  const focus = (next: boolean) => {
    setFocused(next);
    isFocus?.(next);
  };
  return (
    <TextInput
      value={shown}
      onChangeText={(text) => {
        setShown(text);
        getInputString(text);
      }}
      onFocus={() => focus(true)}
      onBlur={() => focus(false)}
      placeholder={fixed.placeholder}
      placeholderTextColor={Common.color.textInactive}
      keyboardType={fixed.keyboardType}
      numberOfLines={1}
      style={[styles.input, focused ? fixed.styleFocus : fixed.styleNoFocus]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

interface DropDownRowProps<Code extends string> {
  code: Code;
  label: string;
  selected: boolean;
  onPress: (code: Code) => void;
  testID: string;
}

function DropDownRow<Code extends string>({
  code,
  label,
  selected,
  onPress,
  testID,
}: DropDownRowProps<Code>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(code)}
      style={({ pressed }) => [
        ListStyleSheet.Style.subItem,
        styles.row,
        selected && ListStyleSheet.Style.dropdown__optionSelected,
        pressed && pressedStyle,
      ]}
      testID={testID}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface CurrencyDropDownViewProps {
  /** Tinted as chosen; taken when the view is created. */
  currency: string;
  handler: (currency: string) => void;
}

/**
 * The currency codes of the stored nation list, each once, in the order of the first nation that has
 * it. It never closes itself: the owner's handler does.
 */
function CurrencyDropDownView({ currency, handler }: CurrencyDropDownViewProps) {
  const [selected] = useState(currency);
  const [codes, setCodes] = useState<string[]>([]);
  const nationsRead = useLatestRequest();
  useEffect(() => {
    const isCurrent = nationsRead.start();
    void loadNations().then((nations) => {
      if (isCurrent()) setCodes([...new Set(nations.map((nation) => nation.currency))]);
    });
  }, [nationsRead]);
  return (
    <ScrollView
      style={ListStyleSheet.Style.dropdown__popup__option}
      bounces={false}
      testID="currency-drop-down"
    >
      {codes.map((code, index) => (
        <DropDownRow
          key={code}
          code={code}
          label={code}
          selected={code === selected}
          onPress={handler}
          testID={`currency-row-${index}`}
        />
      ))}
    </ScrollView>
  );
}

export const MemoCurrencyDropDownView = memo(CurrencyDropDownView);
export { CurrencyDropDownView };

export type HsCodeType = 'HS' | 'JAL';

/** How each customs code type is named in the form. */
export const hsCodeLabel: Record<HsCodeType, string> = { HS: 'HS', JAL: 'JAL Name' };

interface HsCodeDropDownViewProps {
  /** Tinted as chosen; taken when the view is created. */
  codeType: string;
  handler: (codeType: HsCodeType) => void;
}

/** The two customs code types; the owner closes its popover in `handler`. */
export function HsCodeDropDownView({ codeType, handler }: HsCodeDropDownViewProps) {
  const [selected] = useState(codeType);
  return (
    <ScrollView
      style={ListStyleSheet.Style.dropdown__popup__option}
      bounces={false}
      testID="hs-code-drop-down"
    >
      {(['HS', 'JAL'] as const).map((code) => (
        <DropDownRow
          key={code}
          code={code}
          label={hsCodeLabel[code]}
          selected={code === selected}
          onPress={handler}
          testID={`hs-code-row-${code}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // No width of its own (a browser gives inputs one), so a picker or a second input beside it fits.
  input: { flex: 1, minWidth: 0 },
  row: { minHeight: 36, paddingHorizontal: 12 },
  rowText: { ...regularText, fontSize: 14, color: '#0d1e20' },
});
