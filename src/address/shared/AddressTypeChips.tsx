import { memo, type RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../core/i18n';
import { ListStyleSheet } from '../../ui/styles/ListStyleSheet';
import { pressedStyle } from '../../ui/styles/base';
import type { Chip, ChipFlags } from './addressChips';

const chips: { chip: Chip; label: Parameters<typeof t>[0] }[] = [
  { chip: 'allSelect', label: 'all' },
  { chip: 'pickUpSelect', label: 'pickup_address' },
  { chip: 'returnSelect', label: 'return_address' },
  { chip: 'representSelect', label: 'representing_address' },
  { chip: 'shippingSelect', label: 'shipping_address' },
];

const Style = ListStyleSheet.Style;

/** The looks of a chip, off and on; a screen of another form (the booking's picker) gives its own. */
export interface ChipLook {
  off: StyleProp<ViewStyle>;
  on: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

const listLook: ChipLook = {
  off: Style.search__key__view__notSelected,
  on: Style.search__key__view,
  label: Style.searck__key,
};

interface AddressTypeChipsProps {
  look?: ChipLook;
  flags: ChipFlags;
  onTap: (chip: Chip) => void;
  /** Scrolled back to its start when a tap turns into All. */
  chipRow: RefObject<ScrollView | null>;
}

/** The address book's type chips in a row that scrolls sideways; a type chip that is on can be tapped off. */
function AddressTypeChips({ look = listLook, flags, onTap, chipRow }: AddressTypeChipsProps) {
  return (
    <View>
      <ScrollView
        ref={chipRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={Style.search__keySlide}
      >
        {chips.map(({ chip, label }) => {
          const on = flags[chip];
          return (
            <Pressable
              key={chip}
              accessibilityRole="checkbox"
              aria-checked={on}
              onPress={() => onTap(chip)}
              style={({ pressed }) => [on ? look.on : look.off, styles.chip, pressed && pressedStyle]}
              testID={`address-chip-${chip}`}
            >
              <Text style={look.label}>{t(label)}</Text>
              {on && chip !== 'allSelect' && (
                <Image source={ListStyleSheet.Icon.searchForm.deleteBtn} style={Style.search__keyBtn} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const MemorizeAddressTypeChips = memo(AddressTypeChips);

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
