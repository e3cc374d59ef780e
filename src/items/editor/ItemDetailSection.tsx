/*
 * Draws the descriptive part of the item form: a pressable picture box, then text inputs for
 * brand, material, origin and page address. Each input reads its value from `form` and reports an
 * edit through `onChange` as a change of that one field. The picture takes another path: a press
 * only calls `onPickPicture`, and the result comes back as a new `picture`. No state is kept here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { pressedStyle } from '../../ui/styles/base';
import type { ItemForm } from '../itemForm';
import { ItemEditStyleSheet } from '../shared/ItemEditStyleSheet';
import { Field, ItemInput, type ItemFormChange } from './ItemFormParts';

const { Icon, Style } = ItemEditStyleSheet;

interface ItemDetailSectionProps {
  /**
   * Its `imageUrl` is not read here; the box shows `picture`, so a picture just chosen can appear
   * while the form still holds another URL.
   */
  form: ItemForm;
  onChange: ItemFormChange;
  /** The picture shown: a local picture just chosen, or the stored picture URL. */
  picture: string;
  onPickPicture: () => void;
}

/** The item's picture, brand, material, origin and page address. */
function ItemDetailSection({ form, onChange, picture, onPickPicture }: ItemDetailSectionProps) {
  // An empty `picture` draws the add icon at its fixed 32 x 32 size; any other text is used as the
  // image's URI and fills the box.
  return (
    <>
      <Field title="item_image">
        <View style={[Style.itemEdit__groupColumn, styles.imageRow]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('item_image')}
            onPress={onPickPicture}
            style={({ pressed }) => [Style.itemEdit__thumb, pressed && pressedStyle]}
            testID="item-picture-box"
          >
            {picture === '' ? (
              <Image source={Icon.imageAdd} style={styles.imageAdd} testID="item-picture-add" />
            ) : (
              <Image source={{ uri: picture }} style={styles.picture} testID="item-editor-picture" />
            )}
          </Pressable>
          <Text style={[Style.itemEdit__desc, styles.imageHelp]}>{t('image_upload_msg')}</Text>
        </View>
      </Field>
      <Field title="brand">
        <ItemInput form={form} field="brand" label="brand" onChange={onChange} />
      </Field>
      <Field title="metarial">
        <ItemInput form={form} field="material" label="metarial" onChange={onChange} />
      </Field>
      <Field title="origin" help="origin_msg">
        <ItemInput form={form} field="origin" label="origin" onChange={onChange} />
      </Field>
      <Field title="url" required help="msg_url">
        <ItemInput form={form} field="itemUrl" label="url" onChange={onChange} />
      </Field>
    </>
  );
}

export const MemoItemDetailSection = memo(ItemDetailSection);

/**
 * The help text takes the width left beside the picture box, so a long message wraps there instead
 * of running past the row.
 */
const styles = StyleSheet.create({
  imageRow: { alignItems: 'flex-start' },
  imageAdd: { width: 32, height: 32 },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  imageHelp: { flex: 1, marginLeft: 12 },
});
