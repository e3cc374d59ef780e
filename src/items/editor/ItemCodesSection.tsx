/*
 * Draws the editor's barcode field with its scan button, and below it the user's own item code.
 * Values come from form and edits go out through onChange. Focus makes a round trip: the barcode
 * input reports it to the owner, which hands it back as barcodeFocused to colour the button beside
 * it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { Common } from '../../ui/Common';
import { pressedStyle } from '../../ui/styles/base';
import type { ItemForm } from '../itemForm';
import { CustomTextInput } from '../shared/ItemEditControls';
import { ItemEditStyleSheet } from '../shared/ItemEditStyleSheet';
import { Field, ItemInput, type ItemFormChange } from './ItemFormParts';

const { Icon, Style } = ItemEditStyleSheet;

/**
 * Scanning is left to the owner, which gets only the request through onScan; a scanned code shows
 * here once it is in form.barcode.
 */
interface ItemCodesSectionProps {
  form: ItemForm;
  onChange: ItemFormChange;
  /** The barcode field has the focus: the scan button is drawn in its colour. */
  barcodeFocused: boolean;
  onBarcodeFocus: (focused: boolean) => void;
  onScan: () => void;
}

/** The barcode, typed or scanned, and the member's own item code. */
function ItemCodesSection({ form, onChange, barcodeFocused, onBarcodeFocus, onScan }: ItemCodesSectionProps) {
  // A barcode edit is sent as an object naming just that field, so the other form values are not
  // part of the change. In the button's style list the focus colour comes after the base style and
  // so replaces its border colour.
  return (
    <>
      <Field title="register_barcode">
        <View style={Style.itemEdit__groupColumn}>
          <CustomTextInput
            value={form.barcode}
            getInputString={(barcode) => onChange({ barcode })}
            isFocus={onBarcodeFocus}
            placeholder={t('register_barcode')}
            accessibilityLabel={t('register_barcode')}
            testID="item-input-barcode"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('barcode_scan')}
            onPress={onScan}
            style={({ pressed }) => [
              Style.itemEdit__barcode,
              barcodeFocused && styles.barcodeFocused,
              pressed && pressedStyle,
            ]}
            testID="item-scan-barcode"
          >
            <Image source={Icon.barcode} style={Common.iconSize.__24} />
          </Pressable>
        </View>
      </Field>
      <Field title="user_define_item_code" help="msg_user_define_item_code">
        <ItemInput form={form} field="userCode" label="user_define_item_code" onChange={onChange} />
      </Field>
    </>
  );
}

/**
 * The comparison is by identity, so a changed barcode shows only if the owner passes a new form
 * object.
 */
export const MemoItemCodesSection = memo(ItemCodesSection);

const styles = StyleSheet.create({
  barcodeFocused: { borderColor: Common.color.primaryLight },
});
