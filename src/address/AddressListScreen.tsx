/*
 * Lists the saved addresses and narrows them by type with a row of chips. A load starts when the
 * screen gains focus or the user retries; its answer replaces the full list, and the shown list is
 * worked out again from it with the current chips. Chip taps filter the list already held, without
 * a request. Pressing a row opens the edit form with that entry, and the plus button opens it
 * empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AddressBookEntry } from '../core/contract/records';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { text } from '../core/rows';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { MemoListStateView, type ListLoad } from '../ui/ListState';
import { TopTitle } from '../ui/TopTitle';
import { regularText } from '../ui/styles/base';
import { MemorizeAddressCell } from './shared/AddressCell';
import { MemorizeAddressTypeChips } from './shared/AddressTypeChips';
import { allChipsOff, filteredItem, tapChip, type Chip, type ChipFlags } from './shared/addressChips';
import { getAddressBook } from './shared/addressBookApi';

type Props = NativeStackScreenProps<RootStackParamList, 'addressListScreen'>;

interface State extends ChipFlags {
  addressList: AddressBookEntry[];
  /**
   * Derived from `addressList` and the chip flags, so it has to be set again whenever either of
   * them changes.
   */
  filteredList: AddressBookEntry[];
  load: ListLoad;
}

/** The member's saved addresses, narrowed by type with the chips; loads again whenever shown. */
export default class AddressListScreen extends CommonScreen<Props, State> {
  private readonly chipRow = createRef<ScrollView>();
  /**
   * Lets a newer load overrule an older one still on its way, and drops replies after unmount.
   */
  private readonly latest = new LatestRequest();
  private unsubscribe?: () => void;
  // Loads once per time the screen comes to the front, whichever of mount or focus tells first.
  private focused = false;

  state: State = { ...allChipsOff, addressList: [], filteredList: [], load: 'loading' };

  componentDidMount() {
    // The parent's own mount and unmount steps must still run, so both overrides call `super`
    // first.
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
    // On mount, both the focus event and the `isFocused` check may call this; the second call
    // stops here. The blur listener clears the flag, so the next return loads again.
    if (this.focused) return;
    this.focused = true;
    void this.getAddressBook();
  };

  /**
   * The call inside reaches the imported function of the same name, not this method. Retry calls
   * the method directly, so it is not held back by the `focused` flag.
   */
  getAddressBook = async () => {
    const stillLatest = this.latest.start();
    this.setState({ load: 'loading' });
    const result = await getAddressBook();
    // A reply overtaken by a newer load is dropped. On success the rows are filtered inside the
    // state updater, so a chip tapped while the load was running counts.
    if (!stillLatest()) return;
    // A failed load leaves the list as it was.
    if (result.kind !== 'success') this.setState({ load: 'failed' });
    else
      this.setState((state) => ({
        addressList: result.data,
        filteredList: filteredItem(result.data, state),
        load: 'answered',
      }));
  };

  private _tapChip = (chip: Chip) => {
    const { flags, scrollToStart } = tapChip(this.state, chip);
    // Filters from the full list, not from the rows now shown, so rows hidden by an earlier chip
    // can come back.
    this.setState({ ...flags, filteredList: filteredItem(this.state.addressList, flags) });
    if (scrollToStart) this.chipRow.current?.scrollTo({ x: 0, animated: true });
  };

  /**
   * The `data` parameter is what puts the form into edit mode; `_register` leaves it out, so the
   * form registers a new address.
   */
  private _openEntry = (entry: AddressBookEntry) => {
    this.props.navigation.navigate('addressEditScreen', { data: entry });
  };

  private _register = () => this.props.navigation.navigate('addressEditScreen');

  /**
   * The state extends the chip flags, so it is passed to the chips whole. The list state view gets
   * the filtered row count, so chips that match nothing count as zero rows even when addresses are
   * saved.
   */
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
          ListHeaderComponent={
            <MemoListStateView
              load={this.state.load}
              rowCount={this.state.filteredList.length}
              onRetry={this.getAddressBook}
              empty={null}
            />
          }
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
});
