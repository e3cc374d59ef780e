/*
 * Leads the member from state to city to street, then searches that street and lists the addresses
 * found. Each choice clears the levels below it and calls `loadLevel` for the next list; a chosen
 * street enables the search button instead. `callSearchAddress` fills the result list, whose rows
 * are chosen and handed back by the base class. List requests and searches are tracked separately,
 * but both report failure through `searchFailed` and leave in `retryFailed` what Try Again should
 * repeat.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import type { AddressStackParamList } from '../core/navigation/routeParams';
import { Common } from '../ui/Common';
import { LoadingView } from '../ui/LoadingView';
import { boldText, pressedStyle } from '../ui/styles/base';
import { searchAddrGroup, searchAddress, type GroupLevel } from './addressApi';
import { AddressResultList, BottomSelectButton, SearchSelectTitle } from './AddressResultList';
import { getFrontAddress_local, type ResultRow } from './addressSearch';
import { AddressSearchStyle as Style, searchColor } from './AddressSearchStyle';
import { openerParams, ResultSearchScreen, type ResultState } from './ResultSearchScreen';

type Props = NativeStackScreenProps<AddressStackParamList, 'streetSearchScreen'>;

interface State extends ResultState {
  /**
   * The box's caption and the chosen name in one: it holds the translated prompt until a choice
   * replaces it. Whether a choice was made is therefore read from the enable flags, not from the
   * text.
   */
  stateText: string;
  cityText: string;
  streetText: string;
  stateList: string[];
  cityList: string[];
  streetList: string[];
  /**
   * True once a state is chosen, even before its cities arrive; `openPopup` separately refuses an
   * empty list.
   */
  cityEnable: boolean;
  streetEnable: boolean;
  searchEnable: boolean;
  addressList: ResultRow[];
  /**
   * Shows the bottom select button: true after a search with rows, false after one without. A
   * failed search leaves it as it was.
   */
  saveEnabel: boolean;
  /**
   * Tells an empty list after a search from the empty list at the start, which shows a hint
   * instead.
   */
  noResult: boolean;
  isApiLoading: boolean;
}

/**
 * Names the state field each level's reply goes into, so that one `loadLevel` serves all three.
 */
const listOfLevel = { state: 'stateList', city: 'cityList', street: 'streetList' } as const;

interface SelectBoxProps {
  text: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * `enabled` changes only the look and what assistive technology is told; a tap still calls
 * `onPress`. The handlers must therefore check their own flag.
 */
function SelectBox({ text, enabled, onPress, testID }: SelectBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={({ pressed }) => [Style.selectBox, !enabled && Style.selectBoxOff, pressed && pressedStyle]}
      testID={testID}
    >
      <Text style={Style.selectText} numberOfLines={1}>
        {text}
      </Text>
      <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__24} />
    </Pressable>
  );
}

/** Narrows the address to a state, a city and a street, then lists the addresses on that street. */
export default class StreetSearchScreen extends ResultSearchScreen<Props, State> {
  // One list request applies at a time: a choice made while an older list is on its way wins.
  private readonly listRequest = new LatestRequest();
  /**
   * Separate from `listRequest`, so loading a list does not discard a search on its way, nor the
   * other way round.
   */
  private readonly searchRequest = new LatestRequest();
  // What Try Again repeats: the list of a level, or the search, whichever failed last.
  private retryFailed: () => unknown = () => undefined;

  /**
   * `clickedPos` is -1 while no row is chosen, which `selectAddress` checks before handing
   * anything back. `countryCode` is fixed here from the route and used for every request.
   */
  state: State = {
    ...openerParams(this.props.route.params),
    searchFailed: false,
    stateText: t('select_state'),
    cityText: t('select_city'),
    streetText: t('select_street'),
    stateList: [],
    cityList: [],
    streetList: [],
    cityEnable: false,
    streetEnable: false,
    searchEnable: false,
    addressList: [],
    saveEnabel: false,
    noResult: false,
    clickedPos: -1,
    clickedItem: undefined,
    isApiLoading: false,
  };

  componentDidMount() {
    super.componentDidMount();
    void this.loadLevel('state', '', '');
  }

  /**
   * Both kinds of request may still be under way; cancelling them keeps late replies from setting
   * state after the screen is gone.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.listRequest.cancel();
    this.searchRequest.cancel();
  }

  /**
   * Loads one level's names, narrowed by the levels above; those not yet chosen go as empty
   * strings. After 'Seoul' is picked the call is ('city', 'Seoul', ''), and the reply lands in
   * `cityList`.
   */
  private async loadLevel(level: GroupLevel, stateName: string, cityName: string) {
    this.setState({ isApiLoading: true });
    const stillLatest = this.listRequest.start();
    const names = await searchAddrGroup(this.state.countryCode, level, stateName, cityName);
    // An outdated reply leaves `isApiLoading` on, because the newer request is still running and
    // will turn it off itself.
    if (!stillLatest()) return;
    // Keeps this call's own arguments, so Try Again asks for the same list: a failed ('city',
    // 'Seoul', '') is repeated exactly so.
    this.retryFailed = () => this.loadLevel(level, stateName, cityName);
    // The cast is needed because TypeScript widens the computed key to a plain string and cannot
    // match it to a field. Success also takes back an earlier failure message.
    if (names.kind === 'success')
      this.setState({ [listOfLevel[level]]: names.data, isApiLoading: false, searchFailed: false } as Pick<
        State,
        'isApiLoading' | 'searchFailed'
      >);
    else this.setState({ isApiLoading: false, searchFailed: true });
  }

  /**
   * Cities and streets belong to one state, so both levels go back to prompts and empty lists. The
   * emptied city list also keeps the old state's cities from being opened while the new ones load.
   */
  private _statePicked = (name: string) => {
    this.setState({
      stateText: name,
      cityEnable: true,
      cityText: t('select_city'),
      cityList: [],
      streetEnable: false,
      streetText: t('select_street'),
      streetList: [],
      searchEnable: false,
      clickedPos: -1,
    });
    void this.loadLevel('city', name, '');
  };

  /**
   * Resets the street only; the state and its city list stay, so another city can be picked
   * without loading again.
   */
  private _cityPicked = (name: string) => {
    this.setState({
      cityText: name,
      streetEnable: true,
      streetText: t('select_street'),
      streetList: [],
      searchEnable: false,
      clickedPos: -1,
    });
    // `stateText` can be read right after `setState` because that update does not touch it; the
    // new city is passed as `name`, since the state may not hold it yet.
    void this.loadLevel('street', this.state.stateText, name);
  };

  /**
   * The last level loads no further list. Setting `clickedPos` to -1 drops a row chosen from an
   * earlier search, so it cannot be handed back.
   */
  private _streetPicked = (name: string) => {
    this.setState({ streetText: name, clickedPos: -1, searchEnable: true });
  };

  /**
   * An empty list means the names are still loading, failed to load or do not exist, and the tap
   * does nothing.
   */
  private openPopup(select: string, list: string[], holder: string, onSelect: (name: string) => void) {
    if (list.length === 0) return;
    this.props.navigation.navigate('SelectPopup', { select, list, holder, onSelect });
  }

  private _openState = () =>
    this.openPopup(this.state.stateText, this.state.stateList, t('enter_find_state'), this._statePicked);

  /**
   * The box takes taps even while it looks disabled, so the flag is checked here.
   */
  private _openCity = () => {
    if (this.state.cityEnable) {
      this.openPopup(this.state.cityText, this.state.cityList, t('enter_find_city'), this._cityPicked);
    }
  };

  private _openStreet = () => {
    if (this.state.streetEnable) {
      this.openPopup(
        this.state.streetText,
        this.state.streetList,
        t('enter_find_street'),
        this._streetPicked,
      );
    }
  };

  /**
   * Returns at once unless a street is chosen, because `streetText` would otherwise be the prompt
   * and be sent as a street name.
   */
  callSearchAddress = async () => {
    const { searchEnable, countryCode, streetText } = this.state;
    if (!searchEnable) return;
    const stillLatest = this.searchRequest.start();
    // Only the street goes: the state and the city are not part of the search.
    const reply = await searchAddress(countryCode, 'S', streetText);
    if (!stillLatest()) return;
    // The method itself is kept, not its arguments, so Try Again reads the street and
    // `searchEnable` as they are at that moment.
    this.retryFailed = this.callSearchAddress;
    this.setState({ searchFailed: reply.kind !== 'success' });
    // After a failure the old rows stay in the state; only `searchFailed` tells the list to show
    // the message.
    if (reply.kind !== 'success') return;
    if (reply.data.length > 0) this.setState({ addressList: reply.data, saveEnabel: true });
    else {
      // Clears the chosen row along with the list, so that neither select button can hand back an
      // address no longer shown.
      this.setState({
        noResult: true,
        addressList: [],
        clickedPos: -1,
        clickedItem: undefined,
        saveEnabel: false,
      });
    }
  };

  private _rowText = (row: ResultRow) => getFrontAddress_local(row, this.state.countryCode);

  /**
   * Reads `retryFailed` at the time of the tap, so the list can keep one fixed handler while the
   * action behind it changes.
   */
  private _retry = () => void this.retryFailed();

  /**
   * The title's right button and the bottom button both call `selectAddress`, which does nothing
   * without a chosen row. The loading view comes last, over the rest, and follows `isApiLoading`,
   * which list requests set and a search does not.
   */
  render() {
    const { stateText, cityText, streetText, cityEnable, streetEnable, searchEnable } = this.state;
    const { addressList, clickedPos, saveEnabel, noResult, isApiLoading } = this.state;
    return (
      <SafeAreaView style={Style.screen} edges={['top', 'bottom']} testID="street-search-screen">
        <SearchSelectTitle
          titleRef={this.title}
          onBackPress={this.onBackPress}
          onRightPress={this.selectAddress}
        />
        <View style={styles.boxes}>
          <SelectBox text={stateText} enabled onPress={this._openState} testID="street-state" />
          <SelectBox text={cityText} enabled={cityEnable} onPress={this._openCity} testID="street-city" />
          <SelectBox
            text={streetText}
            enabled={streetEnable}
            onPress={this._openStreet}
            testID="street-street"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !searchEnable }}
            onPress={this.callSearchAddress}
            style={({ pressed }) => [
              styles.searchButton,
              searchEnable ? styles.searchOn : styles.searchOff,
              pressed && pressedStyle,
            ]}
            testID="street-search"
          >
            <Text style={[styles.searchLabel, !searchEnable && styles.searchLabelOff]}>{t('search')}</Text>
          </Pressable>
        </View>
        <View style={Style.primaryLine} />
        <AddressResultList
          rows={addressList}
          chosen={clickedPos}
          onChoose={this._chooseRow}
          rowText={this._rowText}
          emptyText={noResult ? t('no_result_address') : t('district_search')}
          noResult={noResult}
          failed={this.state.searchFailed}
          onRetry={this._retry}
          windowSize={20}
        />
        {saveEnabel && <BottomSelectButton chosen={clickedPos >= 0} onPress={this.selectAddress} />}
        {isApiLoading && <LoadingView />}
      </SafeAreaView>
    );
  }
}

/**
 * `searchOn` and `searchOff` both set background and border, and one of them applies at a time.
 * `searchLabelOff` holds only a colour and must follow `searchLabel` in the style array to
 * override it.
 */
const styles = StyleSheet.create({
  boxes: { padding: 16, gap: 10 },
  searchButton: {
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchOn: { backgroundColor: Common.color.white, borderColor: Common.color.primary },
  searchOff: { backgroundColor: searchColor.buttonOff, borderColor: searchColor.buttonOff },
  searchLabel: { ...boldText, fontSize: 15, color: Common.color.primary },
  searchLabelOff: { color: Common.color.white },
});
