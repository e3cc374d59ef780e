/*
 * Prices a parcel on one screen and hands the priced route on to registration. Selectors open
 * popups, the popups pass the choice to handlers, and the handlers merge the changes worked out by
 * the functions of ./estimate into the component's state. The order matters: a departure brings
 * its destinations, a destination brings the rate table, and weights and sizes are picked from
 * that table. Two request guards drop answers that a later choice has overtaken. A search turns
 * the form into a card and resets it, so the priced route is kept apart for the register button.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component, createRef, memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LatestRequest } from '../core/LatestRequest';
import { t } from '../core/i18n';
import { readMember } from '../core/member';
import { loadNations, loadText, storageKeys } from '../core/storage';
import type { NationModel, RootStackParamList } from '../core/navigation/routeParams';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from '../ui/AlertViews';
import { OutlinedButton, PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { loadOf, type ListLoad } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import { MarkedUpText } from '../ui/MarkedUpText';
import { LayoutStyle } from '../ui/styles/LayoutStyle';
import { pressedStyle } from '../ui/styles/base';
import { preloadInIdleTime } from '../ui/deferred';
import { RouteOpeningContext, type RouteOpening } from '../ui/navigation/routeOpening';
import { TopTitle } from '../ui/TopTitle';
import { BookingStyleSheet } from './shared/BookingStyleSheet';
import {
  boxChoiceRefusal,
  defaultDeparture,
  departureChange,
  departureCurrency,
  destinationChange,
  destinationChoiceRefusal,
  emptyForm,
  estimateCard,
  fixedDestinations,
  formReset,
  noRoute,
  noServicedNation,
  priceOfWeight,
  ratesArrived,
  registerDecision,
  searchRefusal,
  type EstimateForm,
  type EstimateRow,
} from './estimate';
import { departureNations } from './bookableRoutes';
import { getDeliveryNations, getFreightRates } from './estimateApi';
import { MemoZdeliveryBoxInfoPopupView } from './ZdeliveryBoxInfoPopupView';
import { MemoZdeliveryNationPopupView } from './shared/ZdeliveryNationPopupView';
import type { NationOption } from '../core/nations';
import { isAndroid } from '../platform/os';

const { Icon, Style, ZdMainStyle } = BookingStyleSheet;

/**
 * The new card must be drawn and laid out before the list can scroll to it; without the wait
 * scrollToEnd could stop at the old end.
 */
const scrollDelayMs = 200;
/**
 * Time for the sign-in question to close before the login screen opens. On Android the step still
 * goes through a timer, of 0 ms, so it runs after the press handler has returned.
 */
const signInDelayMs = isAndroid() ? 0 : 400;

/**
 * Kept outside the component so that both banner texts get the same object on each render.
 */
const annotationStyles = { bold: ZdMainStyle.zd_Annotation_bold, change: ZdMainStyle.zd_Annotation_change };

interface Props {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate' | 'addListener'>;
}

interface State extends EstimateForm {
  /** Read from the stored country code as the screen opens; the form is drawn once it is known. */
  departureOfRegion?: NationOption;
  /**
   * One row per search, the newest last. A new visit empties it.
   */
  resultCost: EstimateRow[];
  /** The route of the last card, which "Go to Register" books; the form's own is reset by then. */
  pricedRoute: NationModel;
  /** The bottom bar offers "Search" alone, or "Retry" and "Go to Register". */
  showSearchView: boolean;
  showNationPopup: boolean;
  /**
   * Which selector opened the nation popup. It also decides which list the popup shows and what a
   * picked code is applied to, and it keeps its last value after the popup closes.
   */
  nationType: 'from' | 'to';
  showBoxInfoPopup: boolean;
  /**
   * The same for the box popup: it chooses the list shown, and whether a picked label also sets a
   * price.
   */
  boxType: 'weight' | 'size';
  showErrorPopup: boolean;
  /**
   * Text ready to show, not a key: callers translate it first where a translation is needed.
   */
  errorState: string;
  twoButtonAlertShow: boolean;
  /**
   * The two loading flags put the LoadingView over the screen, while the two ListLoad fields below
   * tell the popups whether to show a list, a wait or a failure.
   */
  loadingDestinations: boolean;
  loadingRates: boolean;
  /** How the destinations and the rate table (the weights and sizes) of the route were loaded. */
  destinationsLoad: ListLoad;
  ratesLoad: ListLoad;
}

/**
 * Has no departureOfRegion, so a screen starting from it draws an empty view until the stored
 * country has been read.
 */
const initialState: State = {
  ...emptyForm,
  resultCost: [],
  pricedRoute: noRoute,
  showSearchView: true,
  showNationPopup: false,
  nationType: 'from',
  showBoxInfoPopup: false,
  boxType: 'weight',
  showErrorPopup: false,
  errorState: '',
  twoButtonAlertShow: false,
  loadingDestinations: false,
  loadingRates: false,
  destinationsLoad: 'answered',
  ratesLoad: 'answered',
};

// The stored country code changes only as the app starts, before any screen: the departure last read
// lets an open draw its form at once, and each visit still reads it. First read as this code arrives.
let lastRegionDeparture: NationOption | undefined;

/**
 * Leaves its result in lastRegionDeparture for the next screen to be constructed. The object
 * itself matters, not just its content: componentDidMount compares it by identity with the one
 * already drawn.
 */
async function readRegionDeparture(): Promise<NationOption> {
  lastRegionDeparture = defaultDeparture(await loadText(storageKeys.countryCode));
  return lastRegionDeparture;
}

// A head start only. A failure here can be dropped because componentDidMount reads the same key
// again.
void readRegionDeparture().catch(() => undefined);

/** The form as a visit begins: the region's departure and its fixed destinations, nothing chosen, no cards. */
function visitStart(departureOfRegion: NationOption) {
  // Undefined when the departure has no fixed list. Spreading undefined adds nothing, so the list
  // is then left to departureChange and to the server call that follows.
  const fixed = fixedDestinations(departureOfRegion.nation_isocode);
  // The checked object is used twice, in the initial state and in startVisit, so a form drawn at
  // once and one drawn after the read begin alike. The change of departure comes first and the
  // fields after it win over any it sets.
  return {
    departureOfRegion,
    ...departureChange(departureOfRegion),
    ...(fixed && { toNationList: fixed }),
    resultCost: [],
    showSearchView: true,
    loadingRates: false,
    ratesLoad: 'answered' as const,
  } satisfies Partial<State>;
}

interface SelectorProps {
  title: string;
  /**
   * Empty while nothing is chosen; the selector then shows the "select" prompt in the inactive
   * style and reads the same prompt out in its accessibility label.
   */
  value: string;
  onPress: () => void;
  testID: string;
}

function Selector({ title, value, onPress, testID }: SelectorProps) {
  return (
    <View style={ZdMainStyle.zd_BoxField}>
      <View style={Style.zd__TitleRow}>
        <Text style={Style.zd__TitleText}>{title}</Text>
        <View style={Style.zd__RequiredView} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${value || t('text_select')}`}
        onPress={onPress}
        style={({ pressed }) => [Style.zd__Selector, pressed && pressedStyle]}
        testID={testID}
      >
        <Text style={value ? Style.zd__ActiveText : Style.zd__InActiveText} numberOfLines={1}>
          {value || t('text_select')}
        </Text>
        <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
      </Pressable>
    </View>
  );
}

/**
 * Skips a redraw while the strings and the handler stay the same. That works because the screen
 * passes handlers that are class fields, such as _pickWeight; an arrow written inline in
 * renderHeader would be new on each render and defeat it.
 */
const MemoSelector = memo(Selector);

function EstimateCard({ price, id }: EstimateRow) {
  return (
    <View style={ZdMainStyle.zd_ResultView} testID={`estimate-card-${id}`}>
      <Text style={ZdMainStyle.zd__ResultTitleText}>{t('estimated_cost')}</Text>
      <Text style={ZdMainStyle.zd__ResultText}>{price}</Text>
    </View>
  );
}

/**
 * Takes the price and id as separate plain props, so adding a third card does not redraw the first
 * two.
 */
const MemoEstimateCard = memo(EstimateCard);

/**
 * Prices a parcel: a departure, a destination, a weight and a size give one card per search, in the
 * departure's currency and in US dollars. Every visit starts from an empty form.
 */
export default class ZdeliveryMainScreen extends Component<Props, State> {
  /**
   * Makes this.context the route opening, which the search uses to preload the registration
   * screen.
   */
  static contextType = RouteOpeningContext;

  /**
   * Once a departure is known, the first render already shows the form. Otherwise the form waits
   * for componentDidMount.
   */
  state: State = lastRegionDeparture ? { ...initialState, ...visitStart(lastRegionDeparture) } : initialState;

  private readonly list = createRef<ScrollView>();
  /**
   * One guard per kind of request: starting a rates request must not drop an answer with
   * destinations, and the other way round.
   */
  private readonly latestDestinations = new LatestRequest();
  private readonly latestRates = new LatestRequest();
  private stopListening?: () => void;
  private stopPreloading?: () => void;
  /**
   * Ids are added and not taken out when a timer fires; clearing a timer that has already fired
   * does nothing.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Has three outcomes. Nothing drawn yet, or a different departure drawn: the visit is started
   * with the one just read. The same one drawn: the form stays as it is, and its destinations are
   * asked for unless they are fixed, since visitStart has already filled those in.
   */
  async componentDidMount() {
    // Taken before the wait, so the comparison is with what the first render showed.
    const drawn = this.state.departureOfRegion;
    const departureOfRegion = await readRegionDeparture();
    if (departureOfRegion !== drawn) this.startVisit(departureOfRegion);
    else if (!fixedDestinations(drawn.nation_isocode)) void this.callDestinationAPI(drawn.nation_isocode);
    // Joined after the first visit is set up, so it serves the later returns to this screen.
    this.stopListening = this.props.navigation.addListener('focus', this._startOver);
  }

  /**
   * Cancelling the guards makes answers still on their way fail their stillLatest check, so they
   * set no state. Clearing the timers stops a late scroll or a jump to login.
   */
  componentWillUnmount() {
    this.stopListening?.();
    this.stopPreloading?.();
    this.latestDestinations.cancel();
    this.latestRates.cancel();
    this.timers.forEach(clearTimeout);
  }

  /**
   * Delayed steps go through here so that unmounting can stop them.
   */
  private later(delayMs: number, step: () => void) {
    this.timers.push(setTimeout(step, delayMs));
  }

  /**
   * The rates are cancelled before the form is emptied; otherwise a late answer could put the old
   * route's table, or its error, on the new form. Destinations need no cancel, because
   * callDestinationAPI starts a newer request itself.
   */
  private startVisit(departureOfRegion: NationOption) {
    this.latestRates.cancel();
    this.setState(visitStart(departureOfRegion));
    void this.callDestinationAPI(departureOfRegion.nation_isocode);
  }

  /**
   * Uses the departure held in state, which is the region's and not the one last picked in the
   * form. Before that is known there is nothing to start over.
   */
  _startOver = () => {
    if (this.state.departureOfRegion) this.startVisit(this.state.departureOfRegion);
  };

  async callDestinationAPI(departureCode: string) {
    // Started even when the list turns out to be fixed. If a server answer for the previous
    // departure is still on its way, it is now outdated and cannot replace the fixed list.
    const stillLatest = this.latestDestinations.start();
    const fixed = fixedDestinations(departureCode);
    if (fixed) {
      this.setState({ toNationList: fixed, loadingDestinations: false, destinationsLoad: 'answered' });
      return;
    }
    this.setState({ loadingDestinations: true, destinationsLoad: 'loading' });
    const result = await getDeliveryNations(departureCode);
    if (!stillLatest()) return;
    this.setState({ loadingDestinations: false, destinationsLoad: loadOf(result) });
    // After a failure the list is left alone; destinationsLoad alone carries the failure to the
    // popup, which offers the retry.
    if (result.kind === 'success') this.setState({ toNationList: result.data });
  }

  /**
   * Runs when a destination is picked and again from the popup's retry.
   */
  async callDeliveryFreightRate(departureCode: string, destinationCode: string) {
    const stillLatest = this.latestRates.start();
    this.setState({ loadingRates: true, ratesLoad: 'loading' });
    const result = await getFreightRates(departureCode, destinationCode);
    // An overtaken answer leaves loadingRates alone as well: the newer request, or whoever
    // cancelled this one, has already set it.
    if (!stillLatest()) return;
    this.setState({ ratesLoad: loadOf(result) });
    // The chosen route stays in the form, so a retry can ask for the same pair of countries.
    if (result.kind !== 'success') {
      this.setState({ loadingRates: false });
      return;
    }
    // Reads the state after the wait, so the change is worked out from the form as it is now, not
    // as it was when the request left.
    const outcome = ratesArrived(this.state, result.data);
    if (outcome.kind === 'notServed') {
      this.setState({
        ...outcome.change,
        loadingRates: false,
        showErrorPopup: true,
        errorState: t(outcome.message),
      });
    } else {
      this.setState({ ...outcome.change, loadingRates: false });
    }
  }

  private showError(message: string) {
    this.setState({ showErrorPopup: true, errorState: message });
  }

  /**
   * A departure can be chosen at any time. A destination is refused with a message when
   * destinationChoiceRefusal gives a reason.
   */
  _clickedNation = (nationType: 'from' | 'to') => {
    // Destinations that failed to load are no departure left to choose: the popup says what failed.
    const refusal =
      nationType === 'to' && this.state.destinationsLoad !== 'failed'
        ? destinationChoiceRefusal(this.state)
        : undefined;
    if (refusal) this.showError(t(refusal));
    else this.setState({ showNationPopup: true, nationType });
  };

  _changeFromNationData = (code: string) => {
    const { nationType, toNationList } = this.state;
    // Must be the same choice of list as render makes for the popup, or a code picked there would
    // not be found here.
    const list = nationType === 'from' ? departureNations : toNationList;
    const chosen = list.find((row) => row.nation_isocode === code);
    // A code that is not in the list changes nothing but closes the popup.
    if (!chosen) {
      this.setState({ showNationPopup: false });
      return;
    }
    if (nationType === 'from') {
      // The table being loaded belongs to the old route. Since the cancelled call will no longer
      // clear its own loading flag, the state below does it.
      this.latestRates.cancel();
      this.setState({
        ...departureChange(chosen),
        showNationPopup: false,
        loadingRates: false,
        ratesLoad: 'answered',
      });
      void this.callDestinationAPI(code);
    } else {
      this.setState({ ...destinationChange(this.state, chosen), showNationPopup: false });
      // The destination is passed from the argument because setState may not have been applied
      // yet, and route.search_toCode could still hold the previous choice.
      void this.callDeliveryFreightRate(this.state.route.search_fromCode, code);
    }
  };

  _clickedBoxInfo = (boxType: 'weight' | 'size') => {
    const refusal = boxChoiceRefusal(this.state);
    if (refusal) this.showError(t(refusal));
    else this.setState({ showBoxInfoPopup: true, boxType });
  };

  /**
   * A size is only stored. A weight also fixes the cost, which needs the departure's currency and
   * so a wait for the nations.
   */
  _changeBoxInfoData = async (label: string) => {
    if (this.state.boxType === 'size') {
      this.setState({ search_boxSize: label, showBoxInfoPopup: false });
      return;
    }
    // Held from before the wait, so the label is priced in the table it was picked from; comparing
    // this same array afterwards shows whether the table was replaced.
    const { boxList, route } = this.state;
    const currency = departureCurrency(await loadNations(), route.search_fromCode);
    // A route changed meanwhile has a table of its own.
    if (this.state.boxList !== boxList) return;
    this.setState({
      search_boxWeight: label,
      cost: priceOfWeight(boxList, label, currency),
      showBoxInfoPopup: false,
    });
  };

  /**
   * Behind both "Search" and "Retry". After a first search the form is empty again, so "Retry" has
   * to pass searchRefusal like any other search.
   */
  _searchEstimatedCosts = () => {
    const refusal = searchRefusal(this.state);
    if (refusal) {
      this.showError(t(refusal));
      return;
    }
    // The route and the card are read from the form handed to the updater, before formReset
    // empties it. With two cards shown, the result holds those two and then the new one, while
    // pricedRoute is overwritten with the latest route.
    this.setState((form) => ({
      pricedRoute: form.route,
      resultCost: [...form.resultCost, estimateCard(form, form.resultCost)],
      ...formReset(form),
      showSearchView: false,
    }));
    this.later(scrollDelayMs, () => this.list.current?.scrollToEnd());
    // With a price shown the booking is one tap away: its code comes while the member reads the card.
    const routeOpening = this.context as RouteOpening;
    // Set once per mounted screen: a second or third search finds the stop function in place and
    // schedules no further preload.
    this.stopPreloading ??= preloadInIdleTime([
      { preload: () => routeOpening.preload('zdeliveryRegistScreen') },
    ]);
  };

  /**
   * Reads the member at each tap, so a sign-in since the last tap counts. No stored member is
   * treated as signed out. The route booked is pricedRoute, because the form's own was reset by
   * the search.
   */
  _moveRegist = async () => {
    const signedIn = (await readMember())?.signedIn === true;
    const decision = registerDecision(signedIn, this.state.pricedRoute);
    if (decision.kind === 'signIn') this.setState({ twoButtonAlertShow: true });
    else if (decision.kind === 'notServiced') this.showError(noServicedNation);
    else this.props.navigation.navigate('zdeliveryRegistScreen', { model: decision.model });
  };

  _goToSignIn = () => {
    this.setState({ twoButtonAlertShow: false });
    this.later(signInDelayMs, () => this.props.navigation.navigate('login'));
  };

  /**
   * The close handlers lower only the flag. The message, nationType and boxType stay, so the
   * content does not change while a popup is going away.
   */
  _closeSignInQuestion = () => this.setState({ twoButtonAlertShow: false });
  _closeError = () => this.setState({ showErrorPopup: false });
  _closeNationPopup = () => this.setState({ showNationPopup: false });
  _closeBoxPopup = () => this.setState({ showBoxInfoPopup: false });
  /**
   * The codes are read when the retry is pressed, so it asks for the route now in the form.
   */
  _retryDestinations = () => void this.callDestinationAPI(this.state.route.search_fromCode);
  _retryRates = () =>
    void this.callDeliveryFreightRate(this.state.route.search_fromCode, this.state.route.search_toCode);
  _pickDeparture = () => this._clickedNation('from');
  _pickDestination = () => this._clickedNation('to');
  _pickWeight = () => this._clickedBoxInfo('weight');
  _pickSize = () => this._clickedBoxInfo('size');

  /**
   * The banner and the four selectors, drawn inside the scroll view so that they move away with
   * the cards as those grow in number.
   */
  renderHeader() {
    const { route, search_boxWeight, search_boxSize } = this.state;
    return (
      <View>
        <View style={ZdMainStyle.zd_TopView}>
          <View style={ZdMainStyle.zd_TopTexts} testID="zdelivery-banner-texts">
            <MarkedUpText
              text={t('zdelivery_service_description')}
              style={ZdMainStyle.zd_TopMainText}
              annotationStyles={annotationStyles}
            />
            <MarkedUpText
              text={t('zdelivery_service_description2')}
              style={ZdMainStyle.zd_TopSubText}
              annotationStyles={annotationStyles}
            />
          </View>
          <Image source={Icon.bg_transport} style={ZdMainStyle.zd_Image} testID="zdelivery-banner-picture" />
        </View>
        <View style={ZdMainStyle.zd_FormView}>
          <Text style={Style.zd__BoldTitleText} accessibilityRole="header">
            {t('search_estimated_costs')}
          </Text>
          <MemoSelector
            title={t('origin_country')}
            value={route.search_from}
            onPress={this._pickDeparture}
            testID="estimate-origin"
          />
          <MemoSelector
            title={t('destination_country')}
            value={route.search_to}
            onPress={this._pickDestination}
            testID="estimate-destination"
          />
          <View style={ZdMainStyle.zd_BoxRow}>
            <MemoSelector
              title={t('box_weight')}
              value={search_boxWeight}
              onPress={this._pickWeight}
              testID="estimate-weight"
            />
            <MemoSelector
              title={t('box_size')}
              value={search_boxSize}
              onPress={this._pickSize}
              testID="estimate-size"
            />
          </View>
        </View>
      </View>
    );
  }

  render() {
    const { state } = this;
    // Drawing the form before its departure is known would draw the whole screen twice on opening.
    if (!state.departureOfRegion) return <View style={ZdMainStyle.zd_Screen} />;
    // These two flags pick the list, the selected value and the load state for the popups.
    // Departures come from a constant, so their popup gets no load state and no retry.
    const choosingDeparture = state.nationType === 'from';
    const choosingWeight = state.boxType === 'weight';
    return (
      <View style={ZdMainStyle.zd_Screen} testID="zdelivery-main-screen">
        <SafeAreaView edges={['top']} style={LayoutStyle.topSafeArea} />
        <TopTitle title={t('zdelivery')} />
        {/* A few cards of the member's own searches: a plain scroll view, no list window to lay out. */}
        <ScrollView ref={this.list} testID="estimate-list">
          {this.renderHeader()}
          {state.resultCost.map((card) => (
            <MemoEstimateCard key={card.id} price={card.price} id={card.id} />
          ))}
          <View style={ZdMainStyle.zd_ListEnd} />
        </ScrollView>
        <View style={ZdMainStyle.zd_BottomBar}>
          {state.showSearchView ? (
            <PrimaryButton
              label={t('zomoney_history_search')}
              onPress={this._searchEstimatedCosts}
              style={ZdMainStyle.zd_BottomButton}
              testID="estimate-search"
            />
          ) : (
            <>
              <OutlinedButton
                label={t('search_again')}
                onPress={this._searchEstimatedCosts}
                style={ZdMainStyle.zd_BottomButton}
                testID="estimate-retry"
              />
              <PrimaryButton
                label={t('zdelivery_register')}
                onPress={this._moveRegist}
                style={ZdMainStyle.zd_BottomButton}
                testID="estimate-register"
              />
            </>
          )}
        </View>
        <MemoZdeliveryNationPopupView
          visible={state.showNationPopup}
          nationType={state.nationType}
          nationList={choosingDeparture ? departureNations : state.toNationList}
          countryCode={choosingDeparture ? state.route.search_fromCode : state.route.search_toCode}
          okHandler={this._changeFromNationData}
          cancelHandler={this._closeNationPopup}
          listLoad={
            choosingDeparture ? undefined : { load: state.destinationsLoad, onRetry: this._retryDestinations }
          }
        />
        <MemoZdeliveryBoxInfoPopupView
          visible={state.showBoxInfoPopup}
          boxType={state.boxType}
          boxInfoList={choosingWeight ? state.boxWeightList : state.boxSizeList}
          selectedInfo={choosingWeight ? state.search_boxWeight : state.search_boxSize}
          okHandler={this._changeBoxInfoData}
          cancelHandler={this._closeBoxPopup}
          load={state.ratesLoad}
          onRetry={this._retryRates}
        />
        <MemoOneButtonAlertView
          visible={state.showErrorPopup}
          message={state.errorState}
          closeHandler={this._closeError}
        />
        <MemoTwoButtonAlertView
          visible={state.twoButtonAlertShow}
          message={t('notice')}
          subMessage={t('login_please')}
          cancelButtonText={t('button_cancel')}
          okButtonText={t('ok')}
          closeHandler={this._closeSignInQuestion}
          okHandler={this._goToSignIn}
        />
        {(state.loadingDestinations || state.loadingRates) && <LoadingView />}
      </View>
    );
  }
}
