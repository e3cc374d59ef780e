/*
 * Lets the member choose a departure and a destination, open the service guide and move on. The
 * route lives in the parent: a choice goes out through routeHandler and comes back as nationModel,
 * while lists, popups and load states stay local. The departure decides which destinations are
 * offered, so callDestinationAPI runs whenever one is known or picked. Departures and destinations
 * each have their own LatestRequest, which drops an answer that a newer request or an unmount has
 * overtaken. Next checks the route and the agreement, opens a notice page and hands the route on
 * shortly after.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { LatestRequest } from '../../core/LatestRequest';
import { t } from '../../core/i18n';
import type { NationModel } from '../../core/navigation/routeParams';
import { text } from '../../core/rows';
import { appSettings } from '../../core/settings';
import { loadText, storageKeys } from '../../core/storage';
import { MemoOneButtonAlertView } from '../../ui/AlertViews';
import { Common } from '../../ui/Common';
import { loadOf, type ListLoad } from '../../ui/ListState';
import { LoadingView } from '../../ui/LoadingView';
import { pressedStyle } from '../../ui/styles/base';
import { BookingStyleSheet } from '../shared/BookingStyleSheet';
import { defaultDeparture, fixedDestinations, noServicedNation } from '../estimate';
import { getDeliveryNations } from '../estimateApi';
import { getStartNations } from '../registApi';
import { MemoZdeliveryNationPopupView } from '../shared/ZdeliveryNationPopupView';
import type { NationOption } from '../../core/nations';
import { MemorizeTermsPopup } from './MemorizeTermsPopup';
import { ChoiceField, MemoFieldTitle, Section, StepButtons } from './RegistForm';
import { routeStepNext } from './routeStep';

const { Icon, RegistStyle } = BookingStyleSheet;

/**
 * Next calls goWebScreen at once and nextHandler this much later; an unmount in between cancels
 * the second call.
 */
const nextStepDelayMs = 200;

interface Props {
  /** The route, held by the wizard: the step shows it and reports each choice. */
  nationModel: Partial<NationModel>;
  /**
   * A picked departure sends all four fields with the destination emptied, a picked destination
   * only its own two. The parent therefore has to merge the change into the route, not replace the
   * route with it.
   */
  routeHandler: (change: NationModel | Pick<NationModel, 'search_to' | 'search_toCode'>) => void;
  nextHandler: (route: NationModel) => void;
  goWebScreen: (webUrl: string) => void;
}

interface State {
  fromNationList: NationOption[];
  /**
   * Readonly because it may be the very list that fixedDestinations returned, stored here without
   * a copy.
   */
  toNationList: readonly NationOption[];
  showNationPopup: boolean;
  /**
   * The field that last opened the popup. It selects the list and load state shown there and which
   * half of the route a pick changes.
   */
  nationType: 'from' | 'to';
  /**
   * True only after the guide was closed. Opening the destination popup resets it, even if the
   * member then cancels; a new departure leads there too, since it empties the destination.
   */
  agree: boolean;
  showTermsPopup: boolean;
  showErrorPopup: boolean;
  errorState: string;
  isApiLoading: boolean;
  /** How the departures and the destinations from the server were loaded. */
  departuresLoad: ListLoad;
  destinationsLoad: ListLoad;
}

/** Step 1: the route, and the service guide the member must open before going on. */
export class RegistStep1View extends Component<Props, State> {
  /**
   * Departures start as 'loading' because mounting requests them at once. Destinations start as
   * 'answered' because nothing is requested until a departure is known, and an empty list then
   * means that the departure must be chosen first.
   */
  state: State = {
    fromNationList: [],
    toNationList: [],
    showNationPopup: false,
    nationType: 'from',
    agree: false,
    showTermsPopup: false,
    showErrorPopup: false,
    errorState: '',
    isApiLoading: false,
    departuresLoad: 'loading',
    destinationsLoad: 'answered',
  };

  /**
   * Fills the partial route up to four strings, with '' read as not chosen by the checks below.
   * Being a getter, it gives the current props after an await, not those from before it.
   */
  private get route(): NationModel {
    const { search_from, search_fromCode, search_to, search_toCode } = this.props.nationModel;
    return {
      search_from: text(search_from),
      search_fromCode: text(search_fromCode),
      search_to: text(search_to),
      search_toCode: text(search_toCode),
    };
  }

  /**
   * Kept apart from the departures' tracker, so that retrying one list does not drop the other
   * list's answer.
   */
  private readonly latestDestinations = new LatestRequest();
  private readonly latestDepartures = new LatestRequest();
  /**
   * Also the guard against a second tap on Next: once set, it stays set for the life of this
   * instance.
   */
  private nextTimer?: ReturnType<typeof setTimeout>;

  async componentDidMount() {
    // Not awaited, so the departures load while the stored country is read.
    void this.loadDepartures();
    let departureCode = this.route.search_fromCode;
    // A route that already has a departure, as when the member comes back to this step, is kept
    // and only its destinations are loaded again.
    if (this.route.search_from === '') {
      // A departure picked meanwhile starts its own destinations and wins over the stored one.
      const stillLatest = this.latestDestinations.start();
      const departure = defaultDeparture(await loadText(storageKeys.countryCode));
      if (!stillLatest()) return;
      // Kept in a local variable because the parent's new props may not have arrived by the time
      // the destinations are requested. The route is spread after the await, so a destination
      // already held survives.
      departureCode = departure.nation_isocode;
      this.props.routeHandler({
        ...this.route,
        search_from: departure.nation_name,
        search_fromCode: departureCode,
      });
    }
    if (departureCode !== '') void this.callDestinationAPI(departureCode);
  }

  /**
   * After this, pending answers no longer touch the state, and a Next still waiting out its delay
   * does not move the wizard. Clearing a timer that was never set does nothing.
   */
  componentWillUnmount() {
    this.latestDestinations.cancel();
    this.latestDepartures.cancel();
    clearTimeout(this.nextTimer);
  }

  private async loadDepartures() {
    const stillLatest = this.latestDepartures.start();
    const result = await getStartNations();
    if (!stillLatest()) return;
    // A failure changes only the load state; the list keeps what it had.
    this.setState({ departuresLoad: loadOf(result) });
    if (result.kind === 'success') this.setState({ fromNationList: result.data });
  }

  private readonly _retryDepartures = () => {
    // Set here because loadDepartures does not do it; callDestinationAPI sets its own loading
    // state.
    this.setState({ departuresLoad: 'loading' });
    void this.loadDepartures();
  };

  private readonly _retryDestinations = () => void this.callDestinationAPI(this.route.search_fromCode);

  /** The fixed lists of KR and MY; the server's for SG; nothing for another code. */
  async callDestinationAPI(departureCode: string) {
    // Started before the fixed lists are looked up, so that they overtake a server request too.
    // With SG picked and then KR, the late SG answer is dropped and KR's list stays. The fixed
    // branch also switches isApiLoading off, which the dropped request no longer does.
    const stillLatest = this.latestDestinations.start();
    const fixed = fixedDestinations(departureCode);
    if (fixed) {
      this.setState({ toNationList: fixed, isApiLoading: false, destinationsLoad: 'answered' });
      return;
    }
    if (departureCode !== 'SG') return;
    this.setState({ isApiLoading: true, destinationsLoad: 'loading' });
    const result = await getDeliveryNations('SG');
    if (!stillLatest()) return;
    this.setState({
      isApiLoading: false,
      destinationsLoad: loadOf(result),
    });
    if (result.kind === 'success') this.setState({ toNationList: result.data });
  }

  private showError(message: string) {
    this.setState({ showErrorPopup: true, errorState: message });
  }

  _clickedNation = (nationType: 'from' | 'to') => {
    if (nationType === 'from') {
      // The departure popup opens even while its list is loading or has failed, because it
      // receives the load state and a retry.
      this.setState({ nationType, showNationPopup: true });
    } else if (this.state.toNationList.length === 0 && this.state.destinationsLoad !== 'failed') {
      // Destinations that failed to load open the popup, which says so.
      this.showError(t('please_select_from_nation'));
    } else {
      this.setState({ nationType, agree: false, showNationPopup: true });
    }
  };

  _changeNationData = (code: string) => {
    const { nationType, fromNationList, toNationList } = this.state;
    // The popup reports only a code, so the name is looked up in the list it was showing. A code
    // that is not in that list closes the popup and changes nothing.
    const chosen = (nationType === 'from' ? fromNationList : toNationList).find(
      (row) => row.nation_isocode === code,
    );
    if (!chosen) {
      this.setState({ showNationPopup: false });
    } else if (nationType === 'from') {
      this.setState({ showNationPopup: false });
      // The old destination may not be served from the new departure, so it goes in the same
      // change. Picking the same departure again empties it as well.
      this.props.routeHandler({
        search_from: chosen.nation_name,
        search_fromCode: chosen.nation_isocode,
        search_to: '',
        search_toCode: '',
      });
      // Takes the code from the picked row, since this.route may still hold the previous departure
      // here.
      void this.callDestinationAPI(chosen.nation_isocode);
    } else {
      this.setState({ showNationPopup: false });
      this.props.routeHandler({ search_to: chosen.nation_name, search_toCode: chosen.nation_isocode });
    }
  };

  /**
   * The guide needs both countries; until then the tap brings a message and the box stays
   * unticked.
   */
  _openGuide = () => {
    if (this.route.search_fromCode !== '' && this.route.search_toCode !== '')
      this.setState({ showTermsPopup: true });
    else this.showError(t('please_select_nation'));
  };

  /**
   * Closing the guide is what ticks the box, and nothing else sets agree to true.
   */
  _closeGuide = () => this.setState({ showTermsPopup: false, agree: true });

  _goNextStep = () => {
    if (this.nextTimer) return;
    // Three outcomes: 'refused' carries a message key to translate, 'notServiced' shows a ready
    // text, and otherwise the notice opens and the timer starts. The first two set no timer, so
    // Next works again once the member has corrected the route.
    const next = routeStepNext(this.route, this.state.agree);
    if (next.kind === 'refused') this.showError(t(next.message));
    else if (next.kind === 'notServiced') this.showError(noServicedNation);
    else {
      this.props.goWebScreen(appSettings().siteUrl + next.noticePath);
      this.nextTimer = setTimeout(() => this.props.nextHandler(next.route), nextStepDelayMs);
    }
  };

  _closeErrorPopup = () => this.setState({ showErrorPopup: false });
  _closeNationPopup = () => this.setState({ showNationPopup: false });
  _pickDeparture = () => this._clickedNation('from');
  _pickDestination = () => this._clickedNation('to');

  render() {
    const { state, route } = this;
    // nationType outlives the popup's closing, so list, name and load state do not switch sides
    // while it goes away.
    const choosingDeparture = state.nationType === 'from';
    return (
      <View style={RegistStyle.container} testID="regist-step-1">
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <Section>
            <MemoFieldTitle title={t('origin_country')} required />
            <ChoiceField
              label={t('origin_country')}
              value={route.search_from}
              placeholder={t('text_select')}
              onPress={this._pickDeparture}
              testID="step1-origin"
            />
            <MemoFieldTitle title={t('destination_country')} required />
            <ChoiceField
              label={t('destination_country')}
              value={route.search_to}
              placeholder={t('text_select')}
              onPress={this._pickDestination}
              testID="step1-destination"
            />
          </Section>
          <Section>
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={state.agree}
              onPress={this._openGuide}
              style={({ pressed }) => [RegistStyle.viewTitle, pressed && pressedStyle]}
              testID="step1-guide"
            >
              <Image
                source={state.agree ? Common.iconPath.checkboxOn : Common.iconPath.checkboxOff}
                style={RegistStyle.viewCheckBox}
              />
              <Text style={[RegistStyle.textInputTitle, { flex: 1, marginHorizontal: 8 }]}>
                {t('msg_agree_zdelivery_service_guide')}
              </Text>
              <Image source={Icon.icon_rightArrow} style={Common.iconSize.__16} />
            </Pressable>
          </Section>
        </ScrollView>
        <StepButtons onNext={this._goNextStep} testID="step1" />
        <MemoZdeliveryNationPopupView
          visible={state.showNationPopup}
          nationType={state.nationType}
          nationList={choosingDeparture ? state.fromNationList : state.toNationList}
          countryNm={choosingDeparture ? route.search_from : route.search_to}
          okHandler={this._changeNationData}
          cancelHandler={this._closeNationPopup}
          listLoad={
            choosingDeparture
              ? { load: state.departuresLoad, onRetry: this._retryDepartures }
              : { load: state.destinationsLoad, onRetry: this._retryDestinations }
          }
        />
        <MemorizeTermsPopup isVisible={state.showTermsPopup} closeHandler={this._closeGuide} />
        <MemoOneButtonAlertView
          visible={state.showErrorPopup}
          message={state.errorState}
          closeHandler={this._closeErrorPopup}
        />
        {state.isApiLoading && <LoadingView top={100} />}
      </View>
    );
  }
}
