/*
 * Draws the inputs for a member's address and keeps no state of its own. Values come in as props
 * and each edit goes back up as a change, so the text on screen moves on only after the owner has
 * stored it.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { OutlinedButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { FormField } from '../ui/FormField';
import { pressedStyle } from '../ui/styles/base';
import type { AddressFields } from './joinForm';
import { Style } from './JoinStyle';
import { isAndroid } from '../platform/os';

// The nation box and the address lines the sign-up and the member's change screens share.

export function NationBox({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [Style.join__selector, pressed && pressedStyle]}
      testID="member-nation"
    >
      <Text style={Style.join__selectorText}>{name}</Text>
      <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__24} />
    </Pressable>
  );
}

/**
 * The owner holds the full set of address fields, while onChange carries just the edited one, so
 * it must be merged into the state and not replace it.
 */
interface AddressLinesProps {
  value: AddressFields;
  onChange: (change: Partial<AddressFields>) => void;
  /** The Search button, for a nation that offers the zip-code search. */
  showSearch: boolean;
  onSearch: () => void;
}

/**
 * Chosen once at load, since the platform cannot change while the app runs;
 * numbers-and-punctuation is a keyboard type that exists on iOS only.
 */
const zipKeyboard = isAndroid() ? 'phone-pad' : 'numbers-and-punctuation';

/** Zip code (with Search while the nation offers it), address and detail address. */
export function AddressLines({ value, onChange, showSearch, onSearch }: AddressLinesProps) {
  // The field name serves as state key, change key and test id. Typing 12 into the zip code calls
  // onChange with { zip_code: '12' } and leaves both address lines alone.
  const input = (name: keyof AddressFields, placeholder: string) => (
    <FormField
      value={value[name]}
      onChangeText={(text) => onChange({ [name]: text })}
      placeholder={placeholder}
      keyboardType={name === 'zip_code' ? zipKeyboard : 'default'}
      style={Style.join__input}
      testID={`member-${name}`}
    />
  );
  return (
    <>
      <View style={Style.join__row}>
        <View style={Style.join__rowGrow}>{input('zip_code', t('zipcode'))}</View>
        {showSearch && (
          <OutlinedButton
            label={t('search')}
            onPress={onSearch}
            style={Style.join__searchButton}
            testID="member-search-address"
          />
        )}
      </View>
      {input('address1', t('address'))}
      {input('address2', t('detail_address'))}
    </>
  );
}
