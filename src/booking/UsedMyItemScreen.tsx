/*
 * Searches the item catalogue, lets one row be marked and returns that item to
 * `zdeliveryRegistScreen` as `itemData`. `CatalogueSearch` makes the requests and reports its
 * progress and rows through a callback that merges them into the state, where `render` reads them.
 * Marking a row only stores its record; the button that then appears at the bottom converts the
 * record and navigates back. The search type and word are kept in the state as they are entered
 * and take effect when the next search starts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { createRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../core/config';
import type { ItemRecord } from '../core/contract/records';
import { t } from '../core/i18n';
import type { ReturnedItem, RootStackParamList } from '../core/navigation/routeParams';
import { text } from '../core/rows';
import { CatalogueSearch, itemSearchTypes, type CatalogueRows } from '../items/shared/catalogueSearch';
import type { SearchType } from '../items/shared/itemCatalogue';
import { displayImageUrl } from '../items/shared/itemPicture';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { DropDownPopover } from '../ui/DropDownPopover';
import { MemoListStateView } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import { LayoutStyle } from '../ui/styles/LayoutStyle';
import { ListStyleSheet } from '../ui/styles/ListStyleSheet';
import { pressedStyle } from '../ui/styles/base';
import { TopTitle } from '../ui/TopTitle';
import { BookingStyleSheet } from './shared/BookingStyleSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'usedMyItemScreen'>;

const { Style, UsedStyle } = BookingStyleSheet;
const { Icon } = ListStyleSheet;

/**
 * The inherited fields, among them `loadedRows`, `load` and `isApiLoading`, are filled by the
 * search callback; the ones declared here are set by this screen's own handlers.
 */
interface State extends CatalogueRows {
  schType: SearchType;
  searchMenuPopupShow: boolean;
  schValue: string;
  /** The chosen row's record; its code is `itemCode`. */
  chosen: ItemRecord | undefined;
}

/** What the wizard gets back of a catalogue row: texts as stored, the currency without blanks around it. */
export function itemDataOf(id: number, item: ItemRecord): ReturnedItem {
  // The price is tested against null and undefined rather than for truth, so a price of 0 is
  // handed over as "0" and only a missing one becomes the empty text. A currency stored as " USD "
  // comes out as "USD".
  return {
    id,
    name: text(item.ITEM_NM),
    price: item.item_price === null || item.item_price === undefined ? '' : String(item.item_price),
    itemCurrency: text(item.currency).trim(),
    url: text(item.ITEM_URL),
    imageUrl: text(item.item_image_url),
  };
}

/** Picks one catalogue item for booking step 4 and hands it back under the id step 4 gave. */
export default class UsedMyItemScreen extends CommonScreen<Props, State> {
  state: State = {
    schType: '',
    searchMenuPopupShow: false,
    schValue: '',
    chosen: undefined,
    isApiLoading: false,
    load: 'loading',
  };

  /**
   * The search holds no reference to the screen except this callback, and each change it reports
   * is merged into the state. It is cancelled on unmount for that reason.
   */
  private readonly catalogue = new CatalogueSearch((change) => this.setState(change));
  /**
   * Marks the place the search type menu opens at. The view it is attached to has
   * `collapsable={false}`, because Android may otherwise flatten a view that draws nothing and
   * leave the ref without a native view.
   */
  private readonly searchTypeAnchor = createRef<View>();

  componentDidMount() {
    super.componentDidMount();
    // The first search runs with the initial state, an empty type and an empty word.
    void this.getItemList();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.catalogue.cancel();
  }

  /**
   * Reads the type and word at the moment of the call, so a retry uses what the form holds now,
   * not what the failed search was sent with. It is an arrow property because it is passed as a
   * bare handler to the input, the search button and the retry.
   */
  getItemList = () => this.catalogue.run(this.state.schType, this.state.schValue);

  /**
   * Keeps the record itself rather than its position, so handing it over does not depend on the
   * rows now loaded. Tapping the chosen row again leaves it chosen.
   */
  _clickedItem = (item: ItemRecord) => this.setState({ chosen: item });

  _getUsedItem = () => {
    const { chosen } = this.state;
    // The button is drawn only while a row is chosen; the check also narrows the type for the
    // conversion below.
    if (!chosen) return;
    const itemData = itemDataOf(this.props.route.params.id, chosen);
    this.props.navigation.dispatch(StackActions.popTo('zdeliveryRegistScreen', { itemData }));
  };

  /**
   * Closes the menu in the same update. No search starts here: the list keeps its rows until the
   * word is submitted, the search button is pressed or a retry runs.
   */
  _chooseSearchType = (schType: SearchType) => this.setState({ schType, searchMenuPopupShow: false });

  /**
   * Reads `state.chosen`, which is not part of the list's data. The list therefore gets it as
   * `extraData`; without that, a tap would leave the old border in place, since a FlatList redraws
   * its rows only when its props change.
   */
  renderItem = ({ item }: { item: ItemRecord }) => {
    // A record without a picture address gets the placeholder image, so no remote source is built
    // from an empty text.
    const picture =
      text(item.item_image_url) === ''
        ? Icon.item.noImage
        : { uri: displayImageUrl(item.item_image_url, config.dpImageUrl) };
    // Compared by code, not by object, so the mark survives a new search that returns the same
    // item as a new record.
    const chosen = this.state.chosen?.ITEM_CD === item.ITEM_CD;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => this._clickedItem(item)}
        style={({ pressed }) => [
          UsedStyle.viewItemSection,
          styles.row,
          chosen && UsedStyle.viewSelectedBorder,
          pressed && pressedStyle,
        ]}
        testID={`used-item-${item.ITEM_CD}`}
      >
        <Image source={picture} style={{ width: 56, height: 56, borderRadius: 6 }} />
        <Text style={[UsedStyle.textSearchType, { flex: 1 }]} numberOfLines={2}>
          {item.ITEM_NM}
        </Text>
      </Pressable>
    );
  };

  render() {
    const { state } = this;
    // Until rows have been loaded the list is empty and the count above it shows 0.
    const rows = state.loadedRows ?? [];
    // The state holds only the type, so its label is looked up for the closed menu; a type without
    // an entry shows as "all".
    const typeLabel = itemSearchTypes.find(({ type }) => type === state.schType)?.label ?? 'all';
    return (
      <View style={{ flex: 1, backgroundColor: Common.color.backgroundBasic }} testID="used-my-item-screen">
        <SafeAreaView edges={['top']} style={LayoutStyle.topSafeArea} />
        <TopTitle title={t('get_item_info')} showLeftBtn onBackPress={this.onBackPress} />
        <View style={UsedStyle.viewSearch}>
          <View ref={this.searchTypeAnchor} collapsable={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: state.searchMenuPopupShow }}
              onPress={() => this.setState({ searchMenuPopupShow: true })}
              style={UsedStyle.viewSearchType}
              testID="used-item-search-type"
            >
              <Text style={UsedStyle.textSearchType}>{t(typeLabel)}</Text>
              <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
            </Pressable>
          </View>
          <View style={UsedStyle.viewSearchDivider} />
          <TextInput
            style={UsedStyle.textSearch}
            value={state.schValue}
            onChangeText={(schValue) => this.setState({ schValue })}
            onSubmitEditing={this.getItemList}
            returnKeyType="search"
            placeholder={t('please_input_search_word')}
            placeholderTextColor={Common.color.textInactive}
            autoCapitalize="none"
            autoCorrect={false}
            testID="used-item-search-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            onPress={this.getItemList}
            hitSlop={8}
            testID="used-item-search"
          >
            <Image source={Icon.searchForm.search} style={Common.iconSize.__24} />
          </Pressable>
        </View>
        <View style={UsedStyle.viewCount}>
          <Text style={[UsedStyle.textSearchType, UsedStyle.colorInActive]} testID="used-item-count">
            {t('total_count', { total: rows.length })}
          </Text>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(item) => item.ITEM_CD}
          renderItem={this.renderItem}
          extraData={state.chosen}
          windowSize={5}
          ListHeaderComponent={
            <MemoListStateView
              load={state.load}
              rowCount={rows.length}
              onRetry={this.getItemList}
              empty={<Text style={UsedStyle.used__emptyText}>{t('msg_no_product')}</Text>}
            />
          }
        />
        {state.chosen && (
          <SafeAreaView edges={['bottom']}>
            <Pressable
              accessibilityRole="button"
              onPress={this._getUsedItem}
              style={({ pressed }) => [UsedStyle.btnBottomSelect, pressed && pressedStyle]}
              testID="used-item-take"
            >
              <Text style={UsedStyle.textCenter}>{t('get_item_info')}</Text>
            </Pressable>
          </SafeAreaView>
        )}
        <DropDownPopover
          visible={state.searchMenuPopupShow}
          anchor={this.searchTypeAnchor}
          onRequestClose={() => undefined}
          testID="used-item-search-type-popup"
        >
          <View style={Style.dropdown__popup__option}>
            {itemSearchTypes.map(({ type, label }) => (
              <Pressable
                key={label}
                accessibilityRole="menuitem"
                onPress={() => this._chooseSearchType(type)}
                style={[Style.dropdown__optionList, type === state.schType && UsedStyle.used__selectColor]}
                testID={`used-item-search-type-${label}`}
              >
                <Text style={UsedStyle.textSearchType}>{t(label)}</Text>
              </Pressable>
            ))}
          </View>
        </DropDownPopover>
        {state.isApiLoading && <LoadingView />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
