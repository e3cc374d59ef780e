import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef, memo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AddressBookEntry } from '../core/contract/records';
import { getAddrType } from '../core/format';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { text } from '../core/rows';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { TopTitle } from '../ui/TopTitle';
import { ListStyleSheet } from '../ui/styles/ListStyleSheet';
import { boldText, pressedStyle, regularText } from '../ui/styles/base';
import { getAddressBook } from './addressApi';
import { MemorizeAddressTypeChips } from './AddressTypeChips';
import { allChipsOff, filteredItem, tapChip, type Chip, type ChipFlags } from './addressBook';

type Props = NativeStackScreenProps<RootStackParamList, 'addressListScreen'>;

interface State extends ChipFlags {
  addressList: AddressBookEntry[];
  filteredList: AddressBookEntry[];
}

const Style = ListStyleSheet.Style;

/** The looks of an address row; a screen of another form (the booking's picker) gives its own. */
export interface AddressCellLook {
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

export const MemorizeAddressCell = memo(AddressCell);

/** The member's saved addresses, narrowed by type with the chips; loads again whenever shown. */
export default class AddressListScreen extends CommonScreen<Props, State> {
  private readonly chipRow = createRef<ScrollView>();
  private readonly latest = new LatestRequest();
  private unsubscribe?: () => void;
  // Loads once per time the screen comes to the front, whichever of mount or focus tells first.
  private focused = false;

  state: State = { ...allChipsOff, addressList: [], filteredList: [] };

  componentDidMount() {
    super.componentDidMount();
    const { navigation } = this.props;
    const unsubscribeFocus = navigation.addListener('focus', this.gainFocus);
    const unsubscribeBlur = navigation.addListener('blur', () => (this.focused = false));
    this.unsubscribe = () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
    // A screen fetched on its first display mounts after that first focus event has gone by.
    if (navigation.isFocused()) this.gainFocus();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.unsubscribe?.();
    this.latest.cancel();
  }

  private gainFocus = () => {
    if (this.focused) return;
    this.focused = true;
    void this.getAddressBook();
  };

  async getAddressBook() {
    const stillLatest = this.latest.start();
    const rows = await getAddressBook();
    // A failed load leaves the list as it was, without a message.
    if (!stillLatest() || !rows) return;
    this.setState((state) => ({ addressList: rows, filteredList: filteredItem(rows, state) }));
  }

  private _tapChip = (chip: Chip) => {
    const { flags, scrollToStart } = tapChip(this.state, chip);
    this.setState({ ...flags, filteredList: filteredItem(this.state.addressList, flags) });
    if (scrollToStart) this.chipRow.current?.scrollTo({ x: 0, animated: true });
  };

  private _openEntry = (entry: AddressBookEntry) => {
    this.props.navigation.navigate('addressEditScreen', { data: entry });
  };

  private _register = () => this.props.navigation.navigate('addressEditScreen');

  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="address-list-screen">
        <TopTitle
          title={t('addressList')}
          showLeftBtn
          showRightBtn
          defaultRightBtnImage="black_plus.png"
          onBackPress={this.onBackPress}
          onRightPress={this._register}
        />
        <Text style={styles.promotion}>{t('address_promotion_msg')}</Text>
        <MemorizeAddressTypeChips flags={this.state} onTap={this._tapChip} chipRow={this.chipRow} />
        <FlatList
          data={this.state.filteredList}
          keyExtractor={(item) => text(item.addr_no)}
          renderItem={({ item }) => <MemorizeAddressCell item={item} onPress={this._openEntry} />}
          bounces={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="address-list"
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  promotion: {
    ...regularText,
    paddingHorizontal: 16,
    paddingTop: 14,
    fontSize: 13,
    lineHeight: 19,
    color: Common.color.textInactive,
  },
  list: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  listContent: { padding: 16, gap: 10 },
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
