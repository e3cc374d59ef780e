/*
 * Builds one object holding the form's icons and its style table, so a screen imports both under a
 * single name. The constants above the table are plain style fragments. They are spread into
 * several entries first and the entry's own keys follow, so a key written after a spread wins over
 * the shared value. Colours and the minimum touch height come from the app-wide base styles, so a
 * change there reaches every entry that uses them.
 */
import { StyleSheet } from 'react-native';

import { Common } from '../../ui/Common';
import { lineColor, minTouchSize, regularText } from '../../ui/styles/base';

// The item form's look, shared with the address editor so the two forms look alike.

const itemText = '#0d1e20';
/**
 * Used by the select variant of the input box, which differs from the plain input only in this
 * border colour.
 */
const focusBorder = Common.color.primaryLight;
const text = { ...regularText, color: itemText } as const;
/**
 * Leaves out borderColor on purpose: each input entry that spreads this box has to supply its own,
 * or the 1-wide border falls back to the platform's default colour.
 */
const inputBox = {
  ...text,
  minHeight: minTouchSize,
  paddingHorizontal: 12,
  fontSize: 14,
  borderWidth: 1,
  borderRadius: 4,
  backgroundColor: Common.color.background,
} as const;

/**
 * Each require takes a literal path because the React Native bundler resolves images at build
 * time; a path put together at run time would not be found.
 */
const Icon = {
  imageAdd: require('../../img/item_edit/ic_image_add.png'),
  barcode: require('../../img/item_edit/ic_barcode.png'),
};

/**
 * Some entries depend on each other's numbers. The required dot is round because its radius 2.5 is
 * half of its size 5, and it repeats the title's bottom margin of 6 so both sit level in a centred
 * row. The barcode box drops its left border and rounds just the right corners, so it joins a
 * bordered box on its left without a double line. A section hides overflow so its children are
 * clipped to the rounded corners.
 */
export const ItemEditStyleSheet = {
  Icon,
  Style: StyleSheet.create({
    container: { flex: 1, backgroundColor: Common.color.backgroundBasic },
    itemEdit: { paddingHorizontal: 16, paddingTop: 12 },
    itemEdit__section: {
      marginBottom: 12,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: Common.color.background,
    },
    itemEdit__header: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      paddingHorizontal: 16,
    },
    itemEdit__headerArrow: { marginLeft: 'auto', width: 24, height: 24 },
    itemEdit__wrap: {
      paddingHorizontal: 16,
      paddingBottom: 16,
      borderTopWidth: 1,
      borderTopColor: Common.color.backgroundBasic,
    },
    itemEdit__group: { marginTop: 14 },
    itemEdit__groupColumn: { flexDirection: 'row', alignItems: 'center' },
    itemEdit__title: { ...text, flexShrink: 1, marginBottom: 6, fontSize: 14, lineHeight: 20 },
    itemEdit__required: {
      width: 5,
      height: 5,
      marginLeft: 4,
      marginBottom: 6,
      borderRadius: 2.5,
      backgroundColor: Common.color.primaryLight,
    },
    itemEdit__input: { ...inputBox, borderColor: lineColor.formBorder },
    itemEdit__input__select: { ...inputBox, borderColor: focusBorder },
    itemEdit__inputNoborder: {
      ...text,
      flex: 1,
      minHeight: minTouchSize - 2,
      fontSize: 14,
      textAlign: 'center',
    },
    itemEdit__inputBar: { ...regularText, paddingHorizontal: 6, fontSize: 16, color: lineColor.formBorder },
    itemEdit__descWrap: { marginTop: 6 },
    itemEdit__desc: { ...regularText, fontSize: 12, lineHeight: 17, color: Common.color.textInactive },
    itemEdit__notice: { ...regularText, fontSize: 12, lineHeight: 18, color: Common.color.primary },
    itemEdit__picker: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: minTouchSize,
      paddingHorizontal: 10,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: lineColor.formBorder,
      backgroundColor: Common.color.background,
    },
    itemEdit__barcode: {
      width: minTouchSize + 8,
      minHeight: minTouchSize,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderLeftWidth: 0,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
      borderColor: lineColor.formBorder,
    },
    itemEdit__thumb: {
      width: 100,
      height: 100,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 6,
      borderColor: lineColor.formBorder,
      overflow: 'hidden',
    },
    itemEdit__submit: {
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Common.color.primary,
    },
  }),
};
