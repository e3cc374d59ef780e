/*
 * Draws one item of the catalogue list as a pressable row and reports a tap with the item's code.
 * It keeps no state: picture, price text and barcode mark are worked out from the item on each
 * render by shared helpers. The memoised export is the one the list screen uses.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { config } from '../core/config';
import type { ItemRecord } from '../core/contract/records';
import { RowImage } from '../ui/rowImage';
import { ListStyleSheet } from '../ui/styles/ListStyleSheet';
import { pressedStyle } from '../ui/styles/base';
import { displayImageUrl } from './shared/itemPicture';
import { barcodeMark, lacksImage, priceText } from './itemList';

const { Icon, Style } = ListStyleSheet;

/**
 * The handler receives the code rather than being bound to one item, so the list can give the same
 * function to its rows and the memo comparison holds.
 */
interface ItemListViewProps {
  item: ItemRecord;
  onPress: (itemCode: string) => void;
}

/** One catalogue row: picture, code, name, price and whether it has a barcode. */
export function ItemListView({ item, onPress }: ItemListViewProps) {
  // An item without a picture gets the bundled icon, so no address is built from an empty or null
  // path. Otherwise the item's path is resolved against the configured image host, read at render
  // time.
  const picture = lacksImage(item)
    ? Icon.item.noImage
    : { uri: displayImageUrl(item.item_image_url, config.dpImageUrl) };
  // The code also ends the testID, as in 'item-ZI2', which lets tests find a row by its item.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item.ITEM_CD)}
      style={({ pressed }) => [Style.item, pressed && pressedStyle]}
      testID={`item-${item.ITEM_CD}`}
    >
      <RowImage source={picture} style={Style.item__image} testID="item-picture" />
      <View style={Style.item__content}>
        <Text style={Style.item__desc} numberOfLines={1}>
          {item.ITEM_CD}
        </Text>
        <Text style={Style.item__name} numberOfLines={2}>
          {item.ITEM_NM}
        </Text>
        <View style={Style.item__info}>
          <View style={Style.item__infoDetail}>
            <RowImage source={Icon.item.price} style={Style.item__infoImg} />
            <Text style={Style.item__infoText} numberOfLines={1} testID="item-price">
              {priceText(item)}
            </Text>
          </View>
          <View style={Style.item__infoDetail}>
            <RowImage source={Icon.item.barcode} style={Style.item__infoImg} />
            <Text style={Style.item__infoText} testID="item-barcode">
              {barcodeMark(item)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** Drawn again only when its item (or handler) changes. */
export const MemorizeItemListView = memo(ItemListView);
