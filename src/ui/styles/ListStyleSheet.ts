/*
 * Gives lists of cards their icons and styles in one object: the item card, the search bar with
 * its key chips, the dropdown and the check box row. Shared pieces (`chip`, `shadow`, `itemText`)
 * are declared first and spread into the entries, so a change to one reaches each style built on
 * it. The widths taken from `Common.window` are worked out once, as the module loads, and do not
 * follow a later resize: a window 360 wide gives the search input at most 360 - 210 = 150 and a
 * `subItem` 360 * 0.4 = 144.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Common } from '../Common';
import { boldText, lineColor, minTouchSize, regularText } from './base';

/**
 * Text colour shared by the cards, the chips and the dropdown, so that they change together.
 */
const itemText = '#0d1e20';

/**
 * The frame of the three `search__key__view` styles, which add only a background. The radius is
 * half the minimum height (16 of 32), so the ends are fully round at that height; a taller chip
 * keeps the radius of 16 and gets straight sides between its corners. `as const` keeps 'row' and
 * 'center' as literal types: widened to string, they would not fit a style.
 */
const chip = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 32,
  marginRight: 8,
  paddingHorizontal: 12,
  borderRadius: 16,
} as const;

// One shadow syntax for all three platforms.
const shadow = { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)' } as const;

/**
 * What an `Image` takes as its `source`, so an icon can be handed to one as it is.
 */
type Asset = ImageSourcePropType;

/**
 * The written type names each icon, so a missing or misspelt key does not compile, and callers get
 * an image source where a bare `require` has no useful type. The `require` paths must stay literal
 * strings, because the bundler finds the pictures by reading them at build time.
 */
const Icon: {
  item: Record<'price' | 'barcode' | 'noImage', Asset>;
  /**
   * `filter` and `filterOn` are two pictures for one control; the sheet only holds them, and the
   * view that draws the control picks between them.
   */
  searchForm: Record<'search' | 'deleteBtn' | 'filter' | 'filterOn', Asset>;
  imageAdd: Asset;
} = {
  item: {
    price: require('../../img/item/ic_price.png'),
    barcode: require('../../img/item/ic_barcode.png'),
    noImage: require('../../img/item/item_no_image.png'),
  },
  searchForm: {
    search: require('../../img/item/ic_search.png'),
    deleteBtn: require('../../img/item/ic_delete.png'),
    filter: require('../../img/item/ic_search_filter.png'),
    filterOn: require('../../img/item/ic_search_filter_on.png'),
  },
  imageAdd: require('../../img/item_edit/ic_image_add.png'),
};

/** The list-and-card sheet: its icons and its styles. */
export const ListStyleSheet = {
  Icon,
  Style: StyleSheet.create({
    container: { flex: 1 },
    item: {
      flexDirection: 'row',
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 12,
      borderRadius: 10,
      backgroundColor: Common.color.background,
    },
    item__image: { width: 94, height: 90, borderRadius: 10, resizeMode: 'cover' },
    item__content: { flex: 1, marginLeft: 12 },
    item__desc: { ...boldText, fontSize: 12, lineHeight: 16, fontWeight: 'bold', color: itemText },
    item__name: { ...regularText, marginTop: 4, fontSize: 14, lineHeight: 20, color: itemText },
    item__info: { marginTop: 'auto', paddingTop: 4 },
    item__infoDetail: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    item__infoImg: { width: 14, height: 14, marginRight: 4 },
    item__infoText: { ...regularText, flexShrink: 1, fontSize: 12, lineHeight: 16, color: itemText },
    item__emptyText: {
      ...regularText,
      marginTop: 40,
      paddingHorizontal: 16,
      fontSize: 15,
      lineHeight: 22,
      textAlign: 'center',
      color: Common.color.textInactive,
    },
    search: { paddingTop: 12, paddingBottom: 8, backgroundColor: Common.color.backgroundBasic, zIndex: 1 },
    search__scrollFix: shadow,
    search__form: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: minTouchSize,
      marginHorizontal: 16,
      paddingHorizontal: 8,
      borderRadius: 10,
      backgroundColor: Common.color.background,
    },
    search__input: {
      ...regularText,
      flex: 1,
      maxWidth: Common.window.width - 210,
      minHeight: minTouchSize,
      paddingHorizontal: 8,
      fontSize: 14,
      color: '#222',
      borderLeftWidth: 1,
      borderLeftColor: lineColor.formBorder,
    },
    search__inputPlaceholder: { color: Common.color.textInactive },
    search__button: {
      width: minTouchSize,
      height: minTouchSize,
      alignItems: 'center',
      justifyContent: 'center',
    },
    search__icon: { width: 24, height: 24 },
    search__keys: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
    search__keySlide: { flexGrow: 0 },
    search__key__view: { ...chip, backgroundColor: Common.color.backgroundSelect },
    search__key__view__notSelected: { ...chip, backgroundColor: Common.color.backgroundNotSelect },
    search__key__view__black: { ...chip, backgroundColor: Common.color.textInactive },
    searck__key: { ...regularText, fontSize: 14, lineHeight: 20, color: itemText },
    search__keyBtn: { width: 16, height: 16, marginLeft: 8 },
    dropdown: { justifyContent: 'center' },
    dropdown__text: { flexDirection: 'row', alignItems: 'center', width: 94, minHeight: minTouchSize },
    dropdown__textArea: { ...regularText, width: 70, fontSize: 14, color: itemText },
    dropdown__popup__option: {
      ...shadow,
      minWidth: 114,
      paddingVertical: 4,
      borderRadius: 5,
      backgroundColor: Common.color.background,
    },
    dropdown__optionList: {
      ...regularText,
      minHeight: minTouchSize,
      paddingHorizontal: 12,
      paddingVertical: 12,
      fontSize: 14,
      lineHeight: 20,
      color: itemText,
    },
    dropdown__optionSelected: { backgroundColor: Common.color.backgroundSelect },
    checkBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 0,
      backgroundColor: 'transparent',
    },
    subItem: { height: 30, width: Common.window.width * 0.4, justifyContent: 'center' },
  }),
};
