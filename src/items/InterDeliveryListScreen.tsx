/*
 * Shows the item catalogue and lets the user search it, filter it and open an item in the editor.
 * Type and search word go to the server through CatalogueSearch, which reports its progress and
 * rows back into this component's state. The two filters work only on the rows already loaded, and
 * the filtered result is cached until the rows or a filter change. The first load runs on mount;
 * later ones follow a search, a retry or a return to the screen. A row's tap passes up its item
 * code, which is looked up in the loaded rows to give the editor its model.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ItemRecord } from '../core/contract/records';
import { a11yLabel, t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { DropDownPopover } from '../ui/DropDownPopover';
import { ListStyleSheet } from '../ui/styles/ListStyleSheet';
import { pressedStyle, regularText } from '../ui/styles/base';
import { MemoListStateView } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import { TopTitle } from '../ui/TopTitle';
import { filterdData, type ItemFilters } from './itemList';
import { MemorizeItemListView } from './ItemListView';
import { CatalogueSearch, itemSearchTypes, type CatalogueRows } from './shared/catalogueSearch';
import type { SearchType } from './shared/itemCatalogue';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';
import { longListWindow } from '../ui/longList';

type Props = NativeStackScreenProps<RootStackParamList, 'interDeliveryListScreen'>;

const { Icon, Style } = ListStyleSheet;

/**
 * Translation keys for the two filters, shared by the popup and the chips so that both show the
 * same wording.
 */
const filterLabels = { noImage: 'no_image_item', noBarcode: 'no_barcode_item' } as const;
type FilterName = keyof ItemFilters;

/**
 * Filters and loaded rows sit side by side in one state, so switching a filter only renders again
 * and sends no request.
 */
interface State extends ItemFilters, CatalogueRows {
  schType: SearchType;
  schValue: string;
  searchMenuPopupShow: boolean;
  filterPopupShow: boolean;
}

/**
 * FlatList tells rows apart by this key, so item codes have to be unique within a list.
 */
const keyOfItem = (item: ItemRecord) => item.ITEM_CD;

/**
 * A function component because the insets come from a hook, which the class below cannot call. As
 * the list's footer it adds room equal to the bottom inset, so the last row can scroll clear of
 * it.
 */
function BottomInsetFooter() {
  return <View style={{ height: useSafeAreaInsets().bottom }} />;
}

/** The member's item catalogue: searched on the server, narrowed on the phone, each row opening the editor. */
export default class InterDeliveryListScreen extends CommonScreen<Props, State> {
  /**
   * No loadedRows is set here. Until a load delivers them shownRows gives an empty list, while
   * load is 'loading' rather than a finished state, so the list state view can tell "not loaded
   * yet" from "no items".
   */
  state: State = {
    schType: '',
    schValue: '',
    isApiLoading: false,
    load: 'loading',
    noImage: false,
    noBarcode: false,
    searchMenuPopupShow: false,
    filterPopupShow: false,
  };

  /**
   * The callback merges each reported change into the state. It is an arrow function so that
   * setState is called on this screen.
   */
  private readonly catalogue = new CatalogueSearch((change) => this.setState(change));
  /**
   * The drop-downs open at these two views. The views set collapsable to false because React
   * Native on Android may otherwise flatten a plain layout View away, leaving the ref with no
   * native view to measure.
   */
  private readonly searchTypeAnchor = createRef<View>();
  private readonly filterAnchor = createRef<View>();
  private unsubscribers: (() => void)[] = [];
  // The first focus comes with the mount, which loads already; later ones are returns to the list.
  private hasBlurred = false;
  /**
   * One remembered filter result together with the inputs it was made from. It is kept outside the
   * state because writing it during render must not cause another render.
   */
  private shownCache?: { from: ItemRecord[]; noImage: boolean; noBarcode: boolean; rows: ItemRecord[] };

  /**
   * Both lifecycle overrides call super, since the base class's own mount and unmount steps would
   * not run otherwise.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.getItemList();
    const { navigation } = this.props;
    // Leaving for the editor fires blur, which sets the flag; coming back fires focus, which then
    // loads again so that edits show up. The flag is not reset, so each later focus also loads.
    // The returned functions are kept to remove the listeners on unmount.
    this.unsubscribers = [
      navigation.addListener('blur', () => {
        this.hasBlurred = true;
      }),
      navigation.addListener('focus', () => {
        if (this.hasBlurred) void this.getItemList();
      }),
    ];
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    // A request may still be under way when the screen goes, and its result would reach setState
    // through the catalogue's callback, so the search is cancelled with the screen.
    this.catalogue.cancel();
  }

  /**
   * Reads type and word from the state at the moment of the call. A retry or a return to the
   * screen thus sends what the search box holds then, even if it was not submitted. Being an arrow
   * field, it can be handed directly to the buttons, the keyboard's submit and the retry, and it
   * ignores their arguments.
   */
  getItemList = () => this.catalogue.run(this.state.schType, this.state.schValue);

  /** The loaded rows the filters let through; the same list while neither changes. */
  private shownRows(): ItemRecord[] {
    const { loadedRows, noImage, noBarcode } = this.state;
    if (!loadedRows) return [];
    const cache = this.shownCache;
    // Rows are compared by identity, so a reload with a new array misses the cache even if its
    // contents are equal. Typing in the search box changes none of the three inputs and gets the
    // same array back, which spares the list needless work. Turning noImage on changes one input
    // and filters again.
    if (cache && cache.from === loadedRows && cache.noImage === noImage && cache.noBarcode === noBarcode) {
      return cache.rows;
    }
    const rows = filterdData(loadedRows, { noImage, noBarcode });
    this.shownCache = { from: loadedRows, noImage, noBarcode, rows };
    return rows;
  }

  /**
   * Opens the editor for a code, or empty when no code is given. It is a single arrow field, so
   * its identity stays the same across renders and the memoised rows are not redrawn because of
   * it.
   */
  _openEditor = (itemCode?: string) => {
    // Looks in the loaded rows, not the filtered ones, and takes the first match. Before the first
    // load, or for an unknown code, there is no model.
    const model = this.state.loadedRows?.find((item) => item.ITEM_CD === itemCode);
    // Without a model the params are left undefined instead of holding an empty model, and the
    // editor opens blank.
    this.props.navigation.navigate('editItemScreen', model ? { model } : undefined);
  };

  /**
   * The wrapper drops whatever the title bar passes to its handler, which _openEditor would
   * otherwise take for an item code.
   */
  _onAddPress = () => this._openEditor();

  /**
   * Stores the choice and closes the menu in one update. No request goes out until the user
   * searches.
   */
  _chooseSearchType = (schType: SearchType) => this.setState({ schType, searchMenuPopupShow: false });

  /**
   * The updater form flips the latest value, so two quick taps cancel out instead of both starting
   * from the same old state. The popup closes with each tap, so setting both filters means opening
   * it twice.
   */
  _toggleFilter = (name: FilterName) =>
    this.setState((state) => ({ ...state, [name]: !state[name], filterPopupShow: false }));

  /**
   * Sets false rather than flipping, so a second tap on a chip that is just going away cannot turn
   * the filter back on.
   */
  _removeFilter = (name: FilterName) => this.setState((state) => ({ ...state, [name]: false }));

  /**
   * Both popups are shown purely from flags in the state, and each is closed by a choice or by its
   * own close request. The text input is controlled, so typed text lives in schValue.
   */
  private renderSearchBar() {
    const { schType, schValue, noImage, noBarcode, searchMenuPopupShow, filterPopupShow } = this.state;
    // A type without an entry falls back to the 'all' label. The label is both a translation key
    // and the end of the option's testID: 'item_code' is the option whose type is 'CD'.
    const typeLabel = itemSearchTypes.find((entry) => entry.type === schType)?.label ?? 'all';
    // One active filter is enough to switch the icon and bring up the chip row.
    const filtering = noImage || noBarcode;
    return (
      <View style={[Style.search, Style.search__scrollFix]}>
        <View style={Style.search__form}>
          <View ref={this.searchTypeAnchor} collapsable={false} style={Style.dropdown}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: searchMenuPopupShow }}
              onPress={() => this.setState({ searchMenuPopupShow: true })}
              style={({ pressed }) => [Style.dropdown__text, pressed && pressedStyle]}
              testID="item-search-type"
            >
              <Text style={Style.dropdown__textArea} numberOfLines={1}>
                {t(typeLabel)}
              </Text>
              <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
            </Pressable>
          </View>
          <TextInput
            style={Style.search__input}
            value={schValue}
            onChangeText={(text) => this.setState({ schValue: text })}
            onSubmitEditing={this.getItemList}
            returnKeyType="search"
            placeholder={t('please_input_search_word')}
            placeholderTextColor={Common.color.textInactive}
            testID="item-search-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            onPress={this.getItemList}
            style={({ pressed }) => [Style.search__button, pressed && pressedStyle]}
            testID="item-search-button"
          >
            <Image source={Icon.searchForm.search} style={Style.search__icon} />
          </Pressable>
          <View ref={this.filterAnchor} collapsable={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('filter')}
              accessibilityState={{ expanded: filterPopupShow }}
              onPress={() => this.setState({ filterPopupShow: true })}
              style={({ pressed }) => [Style.search__button, pressed && pressedStyle]}
              testID="item-filter-button"
            >
              <Image
                source={filtering ? Icon.searchForm.filterOn : Icon.searchForm.filter}
                style={Style.search__icon}
                testID={filtering ? 'item-filter-on' : 'item-filter-off'}
              />
            </Pressable>
          </View>
        </View>
        {filtering && this.renderChips()}
        <DropDownPopover
          visible={searchMenuPopupShow}
          anchor={this.searchTypeAnchor}
          onRequestClose={() => this.setState({ searchMenuPopupShow: false })}
          testID="item-search-type-popup"
        >
          <View style={Style.dropdown__popup__option}>
            {itemSearchTypes.map(({ type, label }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityState={{ selected: type === schType }}
                onPress={() => this._chooseSearchType(type)}
                style={({ pressed }) => [
                  type === schType && Style.dropdown__optionSelected,
                  pressed && pressedStyle,
                ]}
                testID={`item-search-type-${label}`}
              >
                <Text style={Style.dropdown__optionList}>{t(label)}</Text>
              </Pressable>
            ))}
          </View>
        </DropDownPopover>
        <DropDownPopover
          visible={filterPopupShow}
          anchor={this.filterAnchor}
          onRequestClose={() => this.setState({ filterPopupShow: false })}
          testID="item-filter-popup"
        >
          <View style={[Style.dropdown__popup__option, styles.filterPopup]}>
            {(['noImage', 'noBarcode'] as const).map((name) => (
              <FilterCheckBox
                key={name}
                title={t(filterLabels[name])}
                checked={this.state[name]}
                onPress={() => this._toggleFilter(name)}
                testID={`item-filter-${name}`}
              />
            ))}
          </View>
        </DropDownPopover>
      </View>
    );
  }

  /**
   * Called only while a filter is on, so the row is not left empty. Chips keep the fixed order
   * noImage, noBarcode, whichever was chosen first.
   */
  private renderChips() {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={Style.search__keySlide}>
        <View style={Style.search__keys}>
          {(['noImage', 'noBarcode'] as const)
            .filter((name) => this.state[name])
            .map((name) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                onPress={() => this._removeFilter(name)}
                style={({ pressed }) => [Style.search__key__view, pressed && pressedStyle]}
                testID={`item-chip-${name}`}
              >
                <Text style={Style.searck__key}>{t(filterLabels[name])}</Text>
                <Image source={Icon.searchForm.deleteBtn} style={Style.search__keyBtn} />
              </Pressable>
            ))}
        </View>
      </ScrollView>
    );
  }

  /**
   * Kept as a field so FlatList gets the same function on each render. With the unchanging
   * _openEditor, a row's props differ only when its item does, which is what makes the memoised
   * row worthwhile.
   */
  private readonly renderRow = ({ item }: { item: ItemRecord }) => (
    <MemorizeItemListView item={item} onPress={this._openEditor} />
  );

  render() {
    // Computed once, so the list and the row count agree. The count is taken after filtering: with
    // three loaded rows and noImage hiding one, the state view is told 2.
    const rows = this.shownRows();
    return (
      <View style={styles.screen}>
        <SafeAreaStrip edge="top" style={styles.topStrip} />
        <TopTitle
          title={t('international_ship_management')}
          showLeftBtn
          onBackPress={this.onBackPress}
          showRightBtn
          defaultRightBtnImage="black_plus.png"
          onRightPress={this._onAddPress}
        />
        {this.renderSearchBar()}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={keyOfItem}
          renderItem={this.renderRow}
          {...longListWindow}
          ListHeaderComponent={
            <MemoListStateView
              load={this.state.load}
              rowCount={rows.length}
              onRetry={this.getItemList}
              empty={<Text style={Style.item__emptyText}>{t('msg_no_item')}</Text>}
            />
          }
          ListFooterComponent={BottomInsetFooter}
          testID="item-list"
        />
        {this.state.isApiLoading && <LoadingView />}
      </View>
    );
  }
}

interface FilterCheckBoxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no state of its own: the tick follows the checked prop, and a tap only calls back to the
 * screen, which changes the filter. The checkbox role and checked state let a screen reader
 * announce it.
 */
function FilterCheckBox({ title, checked, onPress, testID }: FilterCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={({ pressed }) => [
        Style.checkBox,
        styles.checkRow,
        checked && Style.dropdown__optionSelected,
        pressed && pressedStyle,
      ]}
      testID={testID}
    >
      <Image
        source={checked ? Common.iconPath.checkboxOn : Common.iconPath.checkboxOff}
        style={Common.iconSize.__24}
      />
      <Text style={styles.checkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The components above use these only when they render, by which time the module has finished
 * loading. In style arrays later entries win, so checkRow overrides the shared checkBox style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  topStrip: { flexGrow: 0, backgroundColor: Common.color.white },
  list: { flex: 1 },
  listContent: { paddingTop: 12 },
  filterPopup: { minWidth: 230 },
  checkRow: { flex: 0, minHeight: 44, paddingHorizontal: 12 },
  checkText: { ...regularText, flexShrink: 1, marginLeft: 8, fontSize: 14, color: Common.color.textActive },
});
