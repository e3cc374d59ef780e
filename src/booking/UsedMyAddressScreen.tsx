/*
 * Loads the saved addresses, narrows them by type chip and sends the tapped one back to
 * `zdeliveryRegistScreen` as the `usedAddress` parameter. The whole reply stays in `addressList`;
 * `filteredList`, which the list draws, is worked out from it on each load and each chip tap, so a
 * tap needs no request. Loading starts on mount and again from the retry of the list's state view.
 * Leaving the screen cancels the pending request, so its reply no longer reaches the state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { createRef } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MemorizeAddressCell, type AddressCellLook } from '../address/shared/AddressCell';
import { MemorizeAddressTypeChips, type ChipLook } from '../address/shared/AddressTypeChips';
import {
  allChipsOff,
  filteredItem,
  tapChip,
  type Chip,
  type ChipFlags,
} from '../address/shared/addressChips';
import { getAddressBook } from '../address/shared/addressBookApi';
import { LatestRequest } from '../core/LatestRequest';
import type { AddressBookEntry } from '../core/contract/records';
import { t } from '../core/i18n';
import type { ReturnedAddress, RootStackParamList } from '../core/navigation/routeParams';
import { text } from '../core/rows';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { MemoListStateView, type ListLoad } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import { LayoutStyle } from '../ui/styles/LayoutStyle';
import { TopTitle } from '../ui/TopTitle';
import { BookingStyleSheet } from './shared/BookingStyleSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'usedMyAddressScreen'>;

const { UsedStyle, ItemStyle } = BookingStyleSheet;

// The address book's chips and rows in the booking pickers' look.
const chipLook: ChipLook = {
  off: UsedStyle.used__filterCellView,
  on: [UsedStyle.used__filterCellView, UsedStyle.used__selectColor],
  label: UsedStyle.used__filterText,
};

const cellLook: AddressCellLook = {
  cell: ItemStyle.used_item__cellView,
  badge: ItemStyle.used_item__typeView,
  badgeText: ItemStyle.used_item__typeText,
  line: ItemStyle.used_item__Text,
  sub: ItemStyle.used_item__Text,
};

/**
 * The chip flags lie at the top level of the state, so the state itself can be passed wherever
 * `ChipFlags` are expected: to `tapChip`, `filteredItem` and the chip row.
 */
interface State extends ChipFlags {
  addressList: AddressBookEntry[];
  filteredList: AddressBookEntry[];
  showErrorPopup: boolean;
  isApiLoading: boolean;
  load: ListLoad;
}

/** What the wizard gets back of a saved address: every value as the server gave it. */
export function usedAddressOf(entry: AddressBookEntry): ReturnedAddress {
  return {
    addressName: text(entry.addr_nm),
    zipCode: text(entry.zip_code),
    frontAddress: text(entry.addr_front),
    backAddress: text(entry.addr_last),
    frontAddressEn: text(entry.addr_front_en),
    backAddressEn: text(entry.addr_last_en),
    telNo: text(entry.tel_no),
    hpNo: text(entry.hp_no),
    email: text(entry.email),
  };
}

/** The sender of a booking taken from the address book: entries of the departure nation only. */
export default class UsedMyAddressScreen extends CommonScreen<Props, State> {
  state: State = {
    ...allChipsOff,
    addressList: [],
    filteredList: [],
    showErrorPopup: false,
    isApiLoading: false,
    load: 'loading',
  };

  /**
   * Shared with the chip row in `render`, so that `_tapChip` can scroll it.
   */
  private readonly chipRow = createRef<ScrollView>();
  private readonly latest = new LatestRequest();

  componentDidMount() {
    super.componentDidMount();
    void this.getAddressBook();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.latest.cancel();
  }

  getAddressBook = async () => {
    // Taken before the wait, so that after it this call can tell whether it still counts.
    const stillLatest = this.latest.start();
    this.setState({ isApiLoading: true, load: 'loading' });
    const result = await getAddressBook();
    // A call that no longer counts sets nothing, not even `isApiLoading`.
    if (!stillLatest()) return;
    // The updater form reads the flags as they are when the reply is applied. If Return is tapped
    // while the request runs, the fresh rows are filtered to type 5 at once. A failure leaves both
    // lists as they were and changes only the loading fields.
    if (result.kind === 'success')
      this.setState((state) => ({
        addressList: result.data,
        filteredList: filteredItem(result.data, state),
        isApiLoading: false,
        load: 'answered',
      }));
    else this.setState({ isApiLoading: false, load: 'failed' });
  };

  _tapChip = (chip: Chip) => {
    const { flags, scrollToStart } = tapChip(this.state, chip);
    // `filteredList` must come after the spread: `tapChip` copies the object it is given, here the
    // whole state, so `flags` can carry the old list along and would put it back.
    this.setState({ ...flags, filteredList: filteredItem(this.state.addressList, flags) });
    // True only when a type chip's tap brought All back; tapping All itself leaves the row where
    // it is.
    if (scrollToStart) this.chipRow.current?.scrollTo({ x: 0, animated: true });
  };

  _clickedAddressItem = (entry: AddressBookEntry) => {
    // Entries of other nations stay in the list and can be tapped, but they open the alert and the
    // screen stays. The code must equal the route's `countryCode` exactly.
    if (entry.nation_cd !== this.props.route.params.countryCode) {
      this.setState({ showErrorPopup: true });
      return;
    }
    // `popTo` goes back to the booking screen already in the stack, which receives the address as
    // a route parameter.
    this.props.navigation.dispatch(
      StackActions.popTo('zdeliveryRegistScreen', { usedAddress: usedAddressOf(entry) }),
    );
  };

  _closeError = () => this.setState({ showErrorPopup: false });

  render() {
    const { state } = this;
    return (
      <View style={{ flex: 1, backgroundColor: Common.color.white }} testID="used-my-address-screen">
        <SafeAreaView edges={['top']} style={LayoutStyle.topSafeArea} />
        <TopTitle title={t('get_address')} showLeftBtn onBackPress={this.onBackPress} />
        <MemorizeAddressTypeChips
          look={chipLook}
          flags={state}
          onTap={this._tapChip}
          chipRow={this.chipRow}
        />
        <FlatList
          data={state.filteredList}
          keyExtractor={(item) => text(item.addr_no)}
          renderItem={({ item }) => (
            <MemorizeAddressCell item={item} onPress={this._clickedAddressItem} look={cellLook} />
          )}
          ListHeaderComponent={
            <MemoListStateView
              load={state.load}
              rowCount={state.filteredList.length}
              onRetry={this.getAddressBook}
              empty={null}
            />
          }
          bounces={false}
          style={{ flex: 1, backgroundColor: Common.color.backgroundBasic }}
          contentContainerStyle={{ paddingBottom: 16 }}
          testID="used-address-list"
        />
        <MemoOneButtonAlertView
          visible={state.showErrorPopup}
          message={t('please_select_same_nation_address')}
          closeHandler={this._closeError}
        />
        {state.isApiLoading && <LoadingView />}
      </View>
    );
  }
}
