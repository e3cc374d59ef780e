/*
 * Draws the first group of fields in the item editor. It is fully controlled: values come from
 * form, and edits leave through onChange for the owner to store and pass back. The item code is
 * shown but cannot be edited here, and the currency is chosen in a drop-down that the owner opens
 * at the view this section marks with currencyAnchor.
 */
import { memo, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../core/i18n';
import { Common } from '../../ui/Common';
import { pressedStyle } from '../../ui/styles/base';
import type { ItemForm } from '../itemForm';
import { ItemEditStyleSheet } from '../shared/ItemEditStyleSheet';
import { Field, ItemInput, pickerStyles, type ItemFormChange } from './ItemFormParts';

const { Style } = ItemEditStyleSheet;

/**
 * The owner holds the form and the drop-down, so this section needs no state and cannot drift from
 * what will be saved.
 */
interface ItemBasicSectionProps {
  form: ItemForm;
  onChange: ItemFormChange;
  /** Where the currency drop-down opens. */
  currencyAnchor: RefObject<View | null>;
  /**
   * Only asks the owner to open the list; the chosen currency arrives later as a new
   * form.currency.
   */
  onOpenCurrency: () => void;
}

/** The item's code (the server's), category, name, option and price with its currency. */
function ItemBasicSection({ form, onChange, currencyAnchor, onOpenCurrency }: ItemBasicSectionProps) {
  // ItemInput gets the whole form plus a field name, so the name decides which value is shown. The
  // code box has no change handler, and its placeholder shows while the code is empty. The anchor
  // view is kept from being flattened so that it can be measured, and the currency is part of the
  // button's label so a screen reader speaks the current choice.
  return (
    <>
      <Field title="item_code">
        <TextInput
          value={form.itemCode}
          editable={false}
          placeholder={t('item_code_msg')}
          placeholderTextColor={Common.color.textInactive}
          autoCapitalize="none"
          autoCorrect={false}
          style={[Style.itemEdit__input, styles.readOnly]}
          accessibilityLabel={t('item_code')}
          testID="item-input-itemCode"
        />
      </Field>
      <Field title="item_detail_category">
        <ItemInput
          form={form}
          field="itemCategoryText"
          label="item_detail_category"
          placeholder={t('please_input_item_category')}
          onChange={onChange}
        />
      </Field>
      <Field title="item_name" required>
        <ItemInput form={form} field="itemName" label="item_name" onChange={onChange} />
      </Field>
      <Field title="item_option">
        <ItemInput form={form} field="itemOptions" label="item_option" onChange={onChange} />
      </Field>
      <Field title="item_price">
        <View style={Style.itemEdit__groupColumn}>
          <View ref={currencyAnchor} collapsable={false} style={styles.currencyBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('item_price')} ${form.currency}`}
              onPress={onOpenCurrency}
              style={({ pressed }) => [Style.itemEdit__picker, pressed && pressedStyle]}
              testID="item-currency"
            >
              <Text style={pickerStyles.pickerText} numberOfLines={1}>
                {form.currency}
              </Text>
              <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
            </Pressable>
          </View>
          <ItemInput form={form} field="itemPrice" label="item_price" number onChange={onChange} />
        </View>
      </Field>
    </>
  );
}

/**
 * Skips rendering while the props are the same by identity. The owner must therefore replace the
 * form object on a change instead of altering it in place, and should keep its callbacks stable.
 */
export const MemoItemBasicSection = memo(ItemBasicSection);

const styles = StyleSheet.create({
  readOnly: { color: Common.color.textInactive, backgroundColor: Common.color.backgroundBasic },
  currencyBox: { width: 104, marginRight: 8 },
});
