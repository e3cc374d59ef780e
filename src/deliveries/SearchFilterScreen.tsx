/*
 * Edits a copy of the sent-order list's search conditions and hands it back through navigation.
 * The conditions lie flat in the state beside the popup flags, and `model` gathers them for the
 * chips, the count and the confirm step. Status and nations are picked in popups, with the origins
 * from a fixed list and the destinations fetched on the first press; name and order number are
 * typed. Nothing reaches the list until confirm, which returns to the screen below with a new
 * model object.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { BookingStyleSheet } from '../booking/shared/BookingStyleSheet';
import { MemoZdeliveryNationPopupView } from '../booking/shared/ZdeliveryNationPopupView';
import type { NationOption } from '../core/nations';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { DropDownPopover } from '../ui/DropDownPopover';
import { MemorizeItemRow } from '../ui/ItemRows';
import { pressedStyle } from '../ui/styles/base';
import { TopTitle } from '../ui/TopTitle';
import { ConditionChips } from './DeliveryListParts';
import { DeliveryStyle } from './DeliveryStyleSheet';
import {
  conditionChips,
  getActiveCount,
  noConditions,
  originNations,
  readModel,
  statusGroups,
  type SearchFilterModel,
} from './sentOrders';
import { fetchDeliveryNations } from './sentOrdersApi';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';
import { loadOf, type ListLoad } from '../ui/ListState';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchFilterScreen'>;

const { RegistStyle, ZListStyle } = BookingStyleSheet;

/**
 * Extending the model keeps the condition names equal to the state keys, so a chip's `without` can
 * go straight into setState and the text inputs can address their field by name.
 */
interface State extends SearchFilterModel {
  searchStatePopupShow: boolean;
  destinations: NationOption[];
  /**
   * Starts as 'answered' because no request is under way before the destination box is pressed.
   */
  destinationsLoad: ListLoad;
  /**
   * Says both whether the nation popup is open and which condition it fills; '' means closed.
   */
  nationType: '' | 'from' | 'to';
}

const sentTabOf = 'delTabScreen';

/** The search conditions of the sent-order list; confirmed ones go back to the list as `model`. */
export default class SearchFilterScreen extends CommonScreen<Props, State> {
  /**
   * Conditions passed by the list are filled in from the start. Missing or unreadable ones give an
   * empty form.
   */
  state: State = {
    ...(readModel(this.props.route.params?.model) ?? noConditions),
    searchStatePopupShow: false,
    destinations: [],
    destinationsLoad: 'answered',
    nationType: '',
  };

  private readonly statusAnchor = createRef<View>();
  private readonly nationRequest = new LatestRequest();

  componentWillUnmount() {
    super.componentWillUnmount();
    this.nationRequest.cancel();
  }

  /**
   * Leaves out the popup flags and the destination list, so they do not travel in the route
   * params. Each call builds a new object, which the list needs, since it recognises a handed-back
   * model by identity.
   */
  private model(): SearchFilterModel {
    const { search_state_title, search_state, search_from, search_to, search_name, search_order_no } =
      this.state;
    return { search_state_title, search_state, search_from, search_to, search_name, search_order_no };
  }

  /** Asked once per filter screen while the list holds rows; a failed or empty reply is asked again. */
  clickDestationNation = async () => {
    if (this.state.destinations.length > 0) {
      this.setState({ nationType: 'to' });
      return;
    }
    const isCurrent = this.nationRequest.start();
    // On the first press the popup is still closed, as `nationType` is set with the reply. On a
    // retry the popup is already open and shows this loading state.
    this.setState({ destinationsLoad: 'loading' });
    const result = await fetchDeliveryNations();
    // A reply overtaken by a newer press, or arriving after the screen has closed, must not open
    // the popup.
    if (!isCurrent()) return;
    // A failed list opens the popup too, to say so and offer Try Again.
    this.setState({ destinationsLoad: loadOf(result), nationType: 'to' });
    if (result.kind === 'success') this.setState({ destinations: result.data });
  };

  _changeNationData = (code: string) => {
    const field = this.state.nationType === 'from' ? 'search_from' : 'search_to';
    // One update stores the code and closes the popup. With `nationType` 'from' and the code 'KR'
    // it sets `search_from` to 'KR' and `nationType` to ''. The cast is needed because TypeScript
    // widens a computed key of a union type to a plain string index.
    this.setState({ [field]: code, nationType: '' } as Pick<State, typeof field | 'nationType'>);
  };

  private readonly _chooseStatus = (key: string) => {
    const group = statusGroups.find((entry) => entry.key === key);
    // A key outside `statusGroups` changes nothing and leaves the popup open. The codes and the
    // title are set together, since the codes are the search value and the title is what the box
    // shows.
    if (group)
      this.setState({
        search_state: group.codes,
        search_state_title: t(group.key),
        searchStatePopupShow: false,
      });
  };

  // From the delivery history tabs the list is the sent tab inside them; else the stand-alone route.
  private readonly _confirm = () => {
    const model = this.model();
    // The button reports itself as disabled to accessibility services but still receives presses,
    // so an empty form is stopped here.
    if (getActiveCount(model) === 0) return;
    const { routes } = this.props.navigation.getState();
    // The last route is this screen, so the one before it is where the member came from. With two
    // routes the index is 0; with a single one it is -1, which gives undefined and so the
    // stand-alone branch.
    const below = routes[routes.length - 2]?.name;
    // The nested form names the tab by its translated title, so that text has to equal the name
    // the tab is registered under. The model goes in the inner `params` there, and directly in the
    // route's params for the stand-alone screen.
    const handBack =
      below === sentTabOf
        ? StackActions.popTo(sentTabOf, { screen: t('send_list_2'), params: { model } })
        : StackActions.popTo('myDeliveryScreen', { model: { ...model } });
    this.props.navigation.dispatch(handBack);
  };

  /**
   * An empty value shows the placeholder in the inactive colour. The anchor is passed for the
   * status box alone, whose popover opens beside it; the nation boxes open a separate popup view.
   */
  private box(
    value: string,
    placeholder: string,
    onPress: () => void,
    testID: string,
    anchor?: typeof this.statusAnchor,
  ) {
    return (
      <View ref={anchor} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [RegistStyle.viewInput, DeliveryStyle.filterBox, pressed && pressedStyle]}
          testID={testID}
        >
          <Text
            style={[
              ZListStyle.textTitle,
              DeliveryStyle.filterBoxText,
              value === '' && ZListStyle.colorInActive,
            ]}
          >
            {value === '' ? placeholder : value}
          </Text>
          <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
        </Pressable>
      </View>
    );
  }

  /**
   * `field` is both the state key read and the one written, so the typed text is in the model at
   * once and the chips and the count follow each keystroke.
   */
  private input(field: 'search_name' | 'search_order_no', placeholder: string, testID: string) {
    return (
      <View style={[RegistStyle.viewInput, DeliveryStyle.filterBox]}>
        <TextInput
          value={this.state[field]}
          onChangeText={(value) => this.setState({ [field]: value } as Pick<State, typeof field>)}
          placeholder={placeholder}
          placeholderTextColor={Common.color.textInactive}
          autoCapitalize="none"
          autoCorrect={false}
          style={[ZListStyle.textTitle, DeliveryStyle.filterBoxText]}
          testID={testID}
        />
        <Image source={require('../img/pageic_main_search.png')} style={Common.iconSize.__24} />
      </View>
    );
  }

  render() {
    // Count and chips are derived on each render from the same model, so the button's number and
    // the chips cannot drift from the form. Removing a chip here changes the form without
    // fetching.
    const model = this.model();
    const count = getActiveCount(model);
    const chips = conditionChips(model);
    const { nationType, searchStatePopupShow } = this.state;
    // The nation popup takes its list, its selected code and its loading state from `nationType`.
    // Origins need no request, so they get no `listLoad`; for destinations, the retry runs the
    // same method as the box.
    return (
      <View style={DeliveryStyle.container} testID="order-filter-screen">
        <SafeAreaStrip edge="top" style={DeliveryStyle.whiteStrip} />
        <TopTitle
          title={t('condition_search')}
          showRightBtn
          defaultRightBtnImage="header_close.png"
          onRightPress={this.onBackPress}
        />
        <ScrollView
          contentContainerStyle={DeliveryStyle.filterForm}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {this.box(
            this.state.search_state_title,
            t('delivery_status'),
            () => this.setState({ searchStatePopupShow: true }),
            'filter-status',
            this.statusAnchor,
          )}
          {this.box(
            this.state.search_from,
            t('origin_country'),
            () => this.setState({ nationType: 'from' }),
            'filter-origin',
          )}
          {this.box(
            this.state.search_to,
            t('destination_country'),
            this.clickDestationNation,
            'filter-destination',
          )}
          {this.input('search_name', t('receiver_name'), 'filter-name')}
          {this.input('search_order_no', t('order_no'), 'filter-order-no')}
          {chips.length > 0 && (
            <View>
              <Text style={[ZListStyle.textTitle, DeliveryStyle.heading]}>{t('selected_search_list')}</Text>
              <ConditionChips
                chips={chips}
                onRemove={(chip) => this.setState(chip.without)}
                testID="filter-chip"
              />
            </View>
          )}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: count === 0 }}
          onPress={this._confirm}
          style={[ZListStyle.btnBottom, count > 0 && ZListStyle.backPrimary]}
          testID="filter-confirm"
        >
          <Text style={ZListStyle.textDefaultBtn}>
            {count === 0 ? t('search_by_condition') : t('search_by_total_condition', { total: count })}
          </Text>
        </Pressable>
        <SafeAreaStrip edge="bottom" style={count > 0 ? ZListStyle.backPrimary : ZListStyle.backInActive} />
        <DropDownPopover
          visible={searchStatePopupShow}
          anchor={this.statusAnchor}
          onRequestClose={() => this.setState({ searchStatePopupShow: false })}
          testID="filter-status-popup"
        >
          <View style={DeliveryStyle.statusPopup}>
            {statusGroups.map((group) => (
              <MemorizeItemRow
                key={group.key}
                id={group.key}
                title={t(group.key)}
                selected={group.codes === this.state.search_state}
                onPress={this._chooseStatus}
              />
            ))}
          </View>
        </DropDownPopover>
        <MemoZdeliveryNationPopupView
          visible={nationType !== ''}
          nationType={nationType}
          nationList={nationType === 'from' ? originNations : this.state.destinations}
          countryCode={nationType === 'from' ? this.state.search_from : this.state.search_to}
          okHandler={this._changeNationData}
          cancelHandler={() => this.setState({ nationType: '' })}
          listLoad={
            nationType === 'from'
              ? undefined
              : { load: this.state.destinationsLoad, onRetry: this.clickDestationNation }
          }
        />
      </View>
    );
  }
}
