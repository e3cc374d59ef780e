/*
 * Draws the customs part of the item form: a picker button for the code type beside the trade code
 * input, and two number inputs framed as one postal tax code. The form's values come in as props
 * and edits go out through `onChange`, each as a change of one field, so the owner must pass the
 * changed form back. The picker edits nothing itself; it calls `onOpenCodeType` and lends its view
 * as the anchor. The state held here is whether the tax pair is focused.
 */
import { memo, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { Common } from '../../ui/Common';
import { pressedStyle } from '../../ui/styles/base';
import type { ItemForm } from '../itemForm';
import { CustomTextInput, hsCodeLabel } from '../shared/ItemEditControls';
import { ItemEditStyleSheet } from '../shared/ItemEditStyleSheet';
import { Field, ItemInput, pickerStyles, type ItemFormChange } from './ItemFormParts';

const { Style } = ItemEditStyleSheet;

interface ItemCustomsSectionProps {
  form: ItemForm;
  onChange: ItemFormChange;
  /** Where the code type drop-down opens. */
  codeTypeAnchor: RefObject<View | null>;
  /**
   * Called on a press of the picker; the new type comes back through `form.hs_jal_flag`.
   */
  onOpenCodeType: () => void;
}

/** The trade code with its type, and the postal tax code in its two parts. */
function ItemCustomsSection({ form, onChange, codeTypeAnchor, onOpenCodeType }: ItemCustomsSectionProps) {
  // Either half focused draws the pair's frame as focused.
  const [taxFocused, setTaxFocused] = useState(false);
  // Passed for both the focused and unfocused look, because `CustomTextInput` falls back to its
  // own bordered styles when either is left out, and each half would then draw a frame inside the
  // shared one.
  const noBorder = Style.itemEdit__inputNoborder;
  // Only "JAL" gets a label of its own, so it reads "JAL Name"; another type is shown as it is
  // stored, and a row without a type, read as "", leaves the picker text blank.
  return (
    <>
      <Field title="oversea_trade_code">
        <View style={Style.itemEdit__groupColumn}>
          <View ref={codeTypeAnchor} collapsable={false} style={styles.codeTypeBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('oversea_trade_code')}
              onPress={onOpenCodeType}
              style={({ pressed }) => [Style.itemEdit__picker, pressed && pressedStyle]}
              testID="item-code-type"
            >
              <Text style={pickerStyles.pickerText} numberOfLines={1}>
                {form.hs_jal_flag === 'JAL' ? hsCodeLabel.JAL : form.hs_jal_flag}
              </Text>
              <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
            </Pressable>
          </View>
          <ItemInput form={form} field="hsCode" label="oversea_trade_code" number onChange={onChange} />
        </View>
      </Field>
      <Field title="postal_tax">
        <View
          style={[
            taxFocused ? Style.itemEdit__input__select : Style.itemEdit__input,
            Style.itemEdit__groupColumn,
          ]}
          testID="item-parcel-tax"
        >
          <CustomTextInput
            value={form.parcel_tax_code}
            getInputString={(parcel_tax_code) => onChange({ parcel_tax_code })}
            isFocus={setTaxFocused}
            keyboardType="number-pad"
            styleNoFocus={noBorder}
            styleFocus={noBorder}
            accessibilityLabel={t('postal_tax')}
            testID="item-input-parcel_tax_code"
          />
          <Text style={Style.itemEdit__inputBar}>/</Text>
          <CustomTextInput
            value={form.parcel_tax_code_back}
            getInputString={(parcel_tax_code_back) => onChange({ parcel_tax_code_back })}
            isFocus={setTaxFocused}
            keyboardType="number-pad"
            styleNoFocus={noBorder}
            styleFocus={noBorder}
            accessibilityLabel={t('postal_tax')}
            testID="item-input-parcel_tax_code_back"
          />
        </View>
      </Field>
    </>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only while the owner passes the same
 * `form` object and the same callbacks.
 */
export const MemoItemCustomsSection = memo(ItemCustomsSection);

const styles = StyleSheet.create({
  codeTypeBox: { width: 120, marginRight: 8 },
});
