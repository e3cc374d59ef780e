/*
 * Lets the member settle the nation and the search method, then passes both on to the next screen.
 * On mount it loads the nation rows, stores their names for the popup and preselects the nation
 * the opener's country code points to. A choice in the popup comes back through `_changeNation`,
 * which also decides whether the two methods are offered or a note replaces them. Next opens the
 * keyword or the street search and the direct button opens manual input, all with the same
 * parameters. List loading and nation choice share one `LatestRequest`, so the later of them wins.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { loadNations } from '../core/storage';
import type { AddressStackParamList } from '../core/navigation/routeParams';
import { OutlinedButton, PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { TopTitle } from '../ui/TopTitle';
import { pressedStyle, regularText } from '../ui/styles/base';
import { searchTitleProps } from './AddressResultList';
import { isSearchSupported } from './addressSearch';
import { AddressSearchStyle as Style, searchColor } from './AddressSearchStyle';

type Props = NativeStackScreenProps<AddressStackParamList, 'selectFindAdressTypeScreen'>;

interface State {
  /**
   * Hides only the nation row; the nation itself is still set from the opener's country code.
   */
  changeNation: boolean;
  /**
   * Names alone, as the popup shows plain texts. The code of a chosen name is looked up again in
   * `_changeNation`.
   */
  nationList: string[];
  nation: string | undefined;
  /**
   * Set together with `nation` and `supported` from one row, so the three describe the same
   * nation.
   */
  nationCd: string | undefined;
  supported: boolean;
  /** true: keyword or zip code; false: state, city and street. */
  keyword_type: boolean;
}

interface MethodOptionProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no state of its own: the screen passes `chosen` as `keyword_type` to one option and its
 * negation to the other, so exactly one is on.
 */
function MethodOption({ label, chosen, onPress, testID }: MethodOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.option, chosen && styles.optionChosen, pressed && pressedStyle]}
      testID={testID}
    >
      <Image
        source={chosen ? require('../img/big-on.png') : require('../img/big-off.png')}
        style={styles.optionImage}
      />
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/** The address search's first screen: the nation, unless the opener fixed it, and the method. */
export default class SelectFindAdressTypeScreen extends CommonScreen<Props, State> {
  /**
   * Shared by `loadNationList` and `_changeNation`: starting either makes an answer still awaited
   * by the other stale.
   */
  private readonly nationRequest = new LatestRequest();

  /**
   * Only an explicit `false` from the opener hides the nation row; missing parameters or an
   * undefined value leave it shown. `supported` starts true, so the methods are on view while the
   * nations load.
   */
  state: State = {
    changeNation: this.props.route.params?.changeNation !== false,
    nationList: [],
    nation: undefined,
    nationCd: undefined,
    supported: true,
    keyword_type: true,
  };

  componentDidMount() {
    super.componentDidMount();
    void this.loadNationList();
  }

  /**
   * Cancelling makes the pending `stillLatest` checks fail, so a late answer from storage sets no
   * state on a screen that is gone.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.nationRequest.cancel();
  }

  /**
   * Fills the popup's list first and then preselects. The order matters: `_changeNation` starts a
   * request of its own, after which this method's `stillLatest` no longer holds.
   */
  private async loadNationList() {
    const stillLatest = this.nationRequest.start();
    const nations = await loadNations();
    if (!stillLatest()) return;
    this.setState({ nationList: nations.map((row) => row.nation_nm) });
    // A missing or unknown country code finds no row, and the nation stays unset until the member
    // picks one.
    const start = nations.find((row) => row.nation_isocode === this.props.route.params?.countryCode);
    if (start) await this._changeNation(start.nation_nm);
  }

  /** Chooses a nation by its name; a name no row carries changes nothing. */
  _changeNation = async (name: string) => {
    // Taken before the await, so of two quick choices the later one counts, even if the earlier
    // lookup ends last.
    const stillLatest = this.nationRequest.start();
    // The rows are read again because the state keeps only names. Should two rows share a name,
    // the first one gives the code.
    const row = (await loadNations()).find((nation) => nation.nation_nm === name);
    if (!row || !stillLatest()) return;
    this.setState({
      nation: name,
      nationCd: row.nation_isocode,
      supported: isSearchSupported(row.nation_isocode),
    });
  };

  /**
   * Built at the moment of leaving, so it carries the nation as it stands then. The cast only
   * satisfies the route's type: `nationCd` is undefined until a nation is chosen, and
   * `openerParams` reads a missing code as null.
   */
  private methodParams() {
    return {
      countryCode: this.state.nationCd as string,
      returnScreen: this.props.route.params?.returnScreen,
    };
  }

  /**
   * With no nation chosen the popup gets an empty `select`, and `holder` tells the member what to
   * pick.
   */
  private _openNationPopup = () => {
    this.props.navigation.navigate('SelectPopup', {
      select: this.state.nation ?? '',
      list: this.state.nationList,
      holder: t('select_nation'),
      // The popup calls this before it closes and does not wait for it; the nation changes once
      // the lookup has finished.
      onSelect: (name: string) => void this._changeNation(name),
    });
  };

  private _next = () => {
    // Stops the step here whatever the button does with `greyed`, so a nation without search
    // support cannot reach a search screen.
    if (!this.state.supported) return;
    // With the first option chosen `keyword_type` is true and the keyword screen opens; the second
    // makes it false and opens the street search.
    const route = this.state.keyword_type ? 'keywordSearchScreen' : 'streetSearchScreen';
    this.props.navigation.navigate(route, this.methodParams());
  };

  /**
   * Has no check on `supported`, so manual input stays open for a nation the search does not
   * cover.
   */
  private _addDirectly = () => {
    this.props.navigation.navigate('ManualAddressInputScreen', this.methodParams());
  };

  // The first screen of the search: its close button closes the whole search.
  private _close = () => this.props.navigation.goBack();

  /**
   * While the nation is unsupported the note takes the place of both options, yet `keyword_type`
   * keeps its value: switching back to a supported nation shows the earlier choice again.
   */
  render() {
    const { changeNation, nation, supported, keyword_type } = this.state;
    return (
      <SafeAreaView style={Style.screen} edges={['top', 'bottom']} testID="select-address-type-screen">
        <TopTitle {...searchTitleProps(t('search_address'), 'close')} onBackPress={this._close} />
        <View style={styles.body}>
          <View style={Style.card}>
            {changeNation && (
              <View style={styles.nationRow}>
                <Text style={Style.label}>{t('nation')}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('nation')}: ${nation ?? ''}`}
                  onPress={this._openNationPopup}
                  style={({ pressed }) => [Style.selectBox, pressed && pressedStyle]}
                  testID="address-nation"
                >
                  <Text style={Style.selectText} numberOfLines={1}>
                    {nation ?? ''}
                  </Text>
                  <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__24} />
                </Pressable>
              </View>
            )}
            <Text style={Style.label}>{t('search_type')}</Text>
            {supported ? (
              <View style={styles.options}>
                <MethodOption
                  label={t('search_by_keyword_zipcode')}
                  chosen={keyword_type}
                  onPress={() => this.setState({ keyword_type: true })}
                  testID="address-method-keyword"
                />
                <MethodOption
                  label={t('address_division')}
                  chosen={!keyword_type}
                  onPress={() => this.setState({ keyword_type: false })}
                  testID="address-method-street"
                />
              </View>
            ) : (
              <Text style={styles.notSupported} testID="address-not-supported">
                {t('notSupportAddressSearch')}
              </Text>
            )}
          </View>
        </View>
        <View style={Style.bottomBar}>
          <PrimaryButton
            label={t('text_next')}
            onPress={this._next}
            greyed={!supported}
            style={Style.bottomButton}
            testID="address-next"
          />
          <OutlinedButton
            label={t('address_direct')}
            onPress={this._addDirectly}
            style={Style.bottomButton}
            testID="address-direct"
          />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Both options take `flex: 1` and so share the row's width equally. `optionChosen` changes only
 * the border's colour, not its width, so choosing an option does not shift the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  nationRow: { marginBottom: 20 },
  options: { flexDirection: 'row', gap: 10 },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: searchColor.optionBorder,
    backgroundColor: Common.color.white,
  },
  optionChosen: { borderColor: Common.color.primary },
  optionImage: { width: 40, height: 40, marginBottom: 10 },
  optionLabel: {
    ...regularText,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: Common.color.textActive,
  },
  notSupported: { ...regularText, fontSize: 14, lineHeight: 21, color: searchColor.note },
});
