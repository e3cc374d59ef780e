/*
 * Draws one saved address as a pressable row with a type badge, the address line and a line of
 * name and phone. A press hands the whole entry to the caller, and the styles come from a look
 * that the caller may replace. The row is exported memoized.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AddressBookEntry } from '../../core/contract/records';
import { getAddrType } from '../../core/format';
import { text } from '../../core/rows';
import { Common } from '../../ui/Common';
import { ListStyleSheet } from '../../ui/styles/ListStyleSheet';
import { boldText, pressedStyle, regularText } from '../../ui/styles/base';

const Style = ListStyleSheet.Style;

/** The looks of an address row; a screen of another form (the booking's picker) gives its own. */
export interface AddressCellLook {
  /**
   * Goes on the pressable itself; the pressed style comes after it and wins where both set a
   * property.
   */
  cell: StyleProp<ViewStyle>;
  badge: StyleProp<ViewStyle>;
  badgeText: StyleProp<TextStyle>;
  line: StyleProp<TextStyle>;
  sub: StyleProp<TextStyle>;
}

interface AddressCellProps {
  item: AddressBookEntry;
  onPress: (item: AddressBookEntry) => void;
  look?: AddressCellLook;
}

/**
 * The default look is a constant further down; it is read when a row renders, after the module has
 * finished loading.
 */
function AddressCell({ item, onPress, look = listLook }: AddressCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [look.cell, pressed && pressedStyle]}
      testID={`address-cell-${text(item.addr_no)}`}
    >
      <View style={look.badge}>
        <Text style={look.badgeText}>{getAddrType(item)}</Text>
      </View>
      <Text style={look.line}>{`${text(item.addr_front)} ${text(item.addr_last)}`}</Text>
      <Text style={look.sub}>{`${text(item.addr_nm)} / ${text(item.hp_no)}`}</Text>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a new `onPress` function or `look` object on each parent render
 * makes the rows draw again.
 */
export const MemorizeAddressCell = memo(AddressCell);

const styles = StyleSheet.create({
  cell: { padding: 16, borderRadius: 10, backgroundColor: Common.color.white, gap: 6 },
  badge: { alignSelf: 'flex-start' },
  badgeText: { ...boldText, fontSize: 12, color: Common.color.white },
  cellLine: { ...regularText, fontSize: 14, lineHeight: 20, color: Common.color.textActive },
  cellSub: { ...regularText, fontSize: 13, lineHeight: 18, color: Common.color.textInactive },
});

const listLook: AddressCellLook = {
  cell: styles.cell,
  badge: [Style.search__key__view__black, styles.badge],
  badgeText: styles.badgeText,
  line: styles.cellLine,
  sub: styles.cellSub,
};
