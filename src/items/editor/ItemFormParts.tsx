/*
 * Supplies the titled field, the collapsible section and the text input from which the item form
 * is built. The pieces hold no form state: values come from the `ItemForm` passed in, and each
 * edit leaves as a partial form for the owner to merge. Whether a section is open is the owner's
 * state too, so a press on the title bar only asks for a toggle. Titles, help lines and input
 * labels are translation keys, resolved at render.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yLabel, t } from '../../core/i18n';
import type { TranslationKey } from '../../texts/en';
import { Common } from '../../ui/Common';
import { boldText, pressedStyle } from '../../ui/styles/base';
import type { ItemForm } from '../itemForm';
import { CustomTextInput } from '../shared/ItemEditControls';
import { ItemEditStyleSheet } from '../shared/ItemEditStyleSheet';

// The pieces the item editor's sections are made of.

const { Style } = ItemEditStyleSheet;

/** Some of the form's fields changed, as a section view reports it to the editor. */
export type ItemFormChange = (change: Partial<ItemForm>) => void;

/**
 * The mark is a view without text, so `accessible` is needed to make it an element of its own that
 * a screen reader can announce by its label.
 */
export function RequiredMark() {
  return (
    <View
      style={Style.itemEdit__required}
      accessibilityRole="image"
      accessibilityLabel={a11yLabel('required')}
      accessible
    />
  );
}

interface FieldProps {
  title: TranslationKey;
  required?: boolean;
  help?: TranslationKey;
  children: ReactNode;
}

/** A titled field of the form, with its help line under it. */
export function Field({ title, required, help, children }: FieldProps) {
  return (
    <View style={Style.itemEdit__group}>
      <View style={styles.titleRow}>
        <Text style={Style.itemEdit__title}>{t(title)}</Text>
        {required && <RequiredMark />}
      </View>
      {children}
      {help && (
        <View style={Style.itemEdit__descWrap}>
          <Text style={Style.itemEdit__desc}>{t(help)}</Text>
        </View>
      )}
    </View>
  );
}

interface ItemSectionProps {
  /**
   * Also forms the header's test ID, so "brand" would give "item-section-brand".
   */
  title: TranslationKey;
  required: boolean;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** A section of the form that opens and closes under its title bar. */
export function ItemSection({ title, required, open, onToggle, children }: ItemSectionProps) {
  // A closed section unmounts its children, so state inside them, such as an input's focus, is
  // lost. The texts survive because they live in the owner's form, from which a reopened input
  // starts.
  return (
    <View style={Style.itemEdit__section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={({ pressed }) => [Style.itemEdit__header, pressed && pressedStyle]}
        testID={`item-section-${title}`}
      >
        <Text style={[Style.itemEdit__title, styles.sectionTitle]}>{t(title)}</Text>
        {required && <RequiredMark />}
        <Image
          source={open ? Common.iconPath.arrowUp : Common.iconPath.arrowDown}
          style={Style.itemEdit__headerArrow}
        />
      </Pressable>
      {open && <View style={Style.itemEdit__wrap}>{children}</View>}
    </View>
  );
}

interface ItemInputProps {
  form: ItemForm;
  /**
   * Serves as the key to read and to write: with "hsCode", typing "9503" reports `{ hsCode: '9503'
   * }`.
   */
  field: keyof ItemForm;
  label: TranslationKey;
  onChange: ItemFormChange;
  /**
   * Selects the number pad only; the value stays text and is not checked here. `CustomTextInput`
   * reads the keyboard and placeholder once, so changing them later has no effect.
   */
  number?: boolean;
  placeholder?: string;
}

/** One text field of the form, named for screen readers by its title. */
export function ItemInput({ form, field, label, onChange, number, placeholder }: ItemInputProps) {
  return (
    <CustomTextInput
      value={form[field]}
      getInputString={(text) => onChange({ [field]: text })}
      keyboardType={number ? 'number-pad' : 'default'}
      placeholder={placeholder}
      accessibilityLabel={t(label)}
      testID={`item-input-${field}`}
    />
  );
}

/**
 * Shrinking lets a long value give way to the arrow beside it.
 */
export const pickerStyles = StyleSheet.create({
  pickerText: { ...boldText, flexShrink: 1, fontSize: 14, color: '#0d1e20' },
});

const styles = StyleSheet.create({
  sectionTitle: { marginBottom: 0, fontSize: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
