/*
 * Runs an address search from a typed keyword and shows the rows with a Select in the title bar
 * and another at the bottom. The keyword goes into state, callSearchAddress sends it, and the
 * reply decides the rows, the failure view and whether the bottom button appears. Choosing a row
 * and handing it back come from the base class, which shares the title ref and the choice in state
 * with this screen. Searches may overlap, so a reply is applied only while its search is still the
 * latest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { text } from '../core/rows';
import type { AddressStackParamList } from '../core/navigation/routeParams';
import { IconButton } from '../ui/Buttons';
import { FormField } from '../ui/FormField';
import { LoadingView } from '../ui/LoadingView';
import { searchAddress } from './addressApi';
import { AddressResultList, BottomSelectButton, SearchSelectTitle } from './AddressResultList';
import { getFrontAddress_local, searchType, type ResultRow } from './addressSearch';
import { AddressSearchStyle as Style, searchColor } from './AddressSearchStyle';
import { openerParams, ResultSearchScreen, type ResultState } from './ResultSearchScreen';

type Props = NativeStackScreenProps<AddressStackParamList, 'keywordSearchScreen'>;

/** `addressList`: the rows of the last reply that was a list; undefined before any. */
interface State extends ResultState {
  keyword: string;
  /**
   * Whether the bottom Select is shown, which needs a last reply with at least one row; whether a
   * row is chosen is clickedPos.
   */
  saveEnabel: boolean;
  isApiLoading: boolean;
}

const clearIcon = require('../img/delet.png');
const searchIcon = require('../img/Search.png');
/**
 * Shown while the keyword is empty. The button can still be pressed then, and callSearchAddress
 * returns at once.
 */
const searchIconOff = require('../img/Search-disable.png');

/** Finds addresses by a keyword or a zip code and hands the chosen one back to the opener. */
export default class KeywordSearchScreen extends ResultSearchScreen<Props, State> {
  private readonly latest = new LatestRequest();

  /**
   * An undefined addressList and an empty one mean different things: undefined shows the prompt to
   * enter a keyword, [] shows the no-result text. A clickedPos of -1 means no choice, since 0 is
   * the first row.
   */
  state: State = {
    ...openerParams(this.props.route.params),
    searchFailed: false,
    keyword: '',
    addressList: undefined,
    clickedPos: -1,
    clickedItem: undefined,
    saveEnabel: false,
    isApiLoading: false,
  };

  componentWillUnmount() {
    // The base class has its own unmount work, which this override would skip without the super
    // call.
    super.componentWillUnmount();
    this.latest.cancel();
  }

  /**
   * Kept as a field so its identity is stable: the list's renderItem depends on it, and a new
   * function on each render would redraw the visible rows at every keystroke. A row with zip code
   * 06236 starts with "( 06236 ) ".
   */
  private _rowText = (row: ResultRow) =>
    `( ${text(row.ZipCode)} ) ${getFrontAddress_local(row, this.state.countryCode)}`;

  /**
   * Serves the search button, the keyboard's submit key and Try Again. It reads the keyword from
   * state when called, so Try Again searches for what the field holds now, even if it was edited
   * after the failure.
   */
  callSearchAddress = async () => {
    const { keyword, countryCode } = this.state;
    if (keyword === '') return;
    Keyboard.dismiss();
    this.setState({ isApiLoading: true });
    // Must be taken before the await: starting a newer search is what makes this check turn false.
    const stillLatest = this.latest.start();
    const reply = await searchAddress(countryCode, searchType(keyword, countryCode), keyword);
    // A superseded reply leaves everything alone, including the loading view, which the newer
    // search still needs and will end itself.
    if (!stillLatest()) return;
    // Separates a server that answered, even with something other than a list, from no answer at
    // all.
    const answered = reply.kind === 'success' || (reply.kind === 'nothing' && reply.answered);
    if (!answered) {
      // Without an answer the old rows, the choice and the bottom Select all stay as they were;
      // only the failure view is added above them.
      this.setState({ isApiLoading: false, searchFailed: true });
      return;
    }
    // The title's colour is set through the ref because its render always passes the dim one; it
    // has to follow the choice cleared just below.
    this.title.current?.rightBtnColor2(searchColor.selectDim);
    // A position belongs to the rows it was chosen from: a 3 kept from the old list would mark an
    // unrelated row in the new one.
    const cleared = { clickedPos: -1, clickedItem: undefined, isApiLoading: false, searchFailed: false };
    if (reply.kind === 'success') {
      // With 0 rows the list shows the no-result text and the bottom Select is hidden; with 1 or
      // more it appears, greyed until a row is chosen.
      this.setState({ ...cleared, addressList: reply.data, saveEnabel: reply.data.length > 0 });
    } else {
      // Not a list: a failed search; the rows shown before stay and can still be chosen.
      this.setState({ ...cleared, saveEnabel: false, searchFailed: true });
    }
  };

  private _changeKeyword = (keyword: string) => this.setState({ keyword });
  private _clearKeyword = () => this.setState({ keyword: '' });

  render() {
    const { keyword, addressList, clickedPos, saveEnabel, isApiLoading } = this.state;
    return (
      <SafeAreaView style={Style.screen} edges={['top', 'bottom']} testID="keyword-search-screen">
        <SearchSelectTitle
          titleRef={this.title}
          onBackPress={this.onBackPress}
          onRightPress={this.selectAddress}
        />
        <View style={styles.searchArea}>
          <FormField
            value={keyword}
            onChangeText={this._changeKeyword}
            onSubmitEditing={this.callSearchAddress}
            placeholder={t('build_zipcode')}
            returnKeyType="search"
            style={styles.searchBox}
            testID="keyword-input"
          >
            {keyword !== '' && (
              <IconButton
                image={clearIcon}
                label={t('delete')}
                onPress={this._clearKeyword}
                style={styles.icon}
                testID="keyword-clear"
              />
            )}
            <IconButton
              image={keyword === '' ? searchIconOff : searchIcon}
              label={t('search')}
              onPress={this.callSearchAddress}
              style={styles.icon}
              testID="keyword-search"
            />
          </FormField>
        </View>
        <View style={Style.primaryLine} />
        <AddressResultList
          rows={addressList ?? []}
          chosen={clickedPos}
          onChoose={this._chooseRow}
          rowText={this._rowText}
          emptyText={addressList === undefined ? t('keyword_search') : t('no_result_address')}
          noResult={addressList !== undefined}
          failed={this.state.searchFailed}
          onRetry={this.callSearchAddress}
          windowSize={7}
        />
        {saveEnabel && <BottomSelectButton chosen={clickedPos >= 0} onPress={this.selectAddress} />}
        {isApiLoading && <LoadingView />}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  searchArea: { padding: 16 },
  searchBox: { paddingRight: 4 },
  icon: { width: 40, height: 40 },
});
