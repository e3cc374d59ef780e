/*
 * Shows the last inputs of a booking, has the server quote a fee for them, and then registers the
 * same order with the same button. Inputs and the registration lock belong to the parent and come
 * back as props, while the wallet, the quoted fee and the popups are local state. A press goes
 * through `_goNextStep`, which picks the action, to `getDeliveryOrder`, which builds the order and
 * hands it to `quote` or `register`. An accepted edit, or a wallet nation that arrives late, drops
 * the quotation and ignores a reply still on its way. Once a registration starts, the lock refuses
 * edits until the reply settles it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { LatestRequest } from '../../core/LatestRequest';
import { OneAtATime } from '../../core/OneAtATime';
import { convertDateformat } from '../../core/format';
import { t } from '../../core/i18n';
import type { NationModel, RootStackParamList } from '../../core/navigation/routeParams';
import { text } from '../../core/rows';
import { loadNations } from '../../core/storage';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from '../../ui/AlertViews';
import { MemorizeCalendarPopupView, type DayRecord } from '../../ui/CalendarPopupView';
import { notReadMark } from '../../ui/ListState';
import { LoadingView } from '../../ui/LoadingView';
import { pressedStyle } from '../../ui/styles/base';
import { BookingStyleSheet } from '../shared/BookingStyleSheet';
import { makingOrders, packageWeight, shownAmount } from '../orderPayload';
import { getOrderFee, getZoMoney, registerOrder } from '../registApi';
import {
  lockAfterReply,
  step5Editable,
  type AddressModel,
  type ItemModel,
  type PickupModel,
  type RegistrationLock,
  type WeightModel,
} from '../wizard';
import { FieldTitle, Section, StepButtons, StepInput } from './RegistForm';

const { Icon, RegistStyle } = BookingStyleSheet;

interface Props {
  itemModels: readonly ItemModel[];
  nationModel: Partial<NationModel>;
  senderModel: AddressModel;
  /** The wizard's records of this step: they start afresh each time the step is entered. */
  pickupModel: PickupModel;
  /**
   * Receives just the fields that changed, so the parent has to merge them into its record instead
   * of replacing it.
   */
  pickupHandler: (change: PickupModel) => void;
  weightModel: WeightModel;
  weightHandler: (change: Partial<WeightModel>) => void;
  /**
   * Kept by the parent so that it outlives this view: 'registering' while the request runs,
   * 'unconfirmed' when no reply came, 'none' after a success.
   */
  registration: RegistrationLock;
  registrationHandler: (lock: RegistrationLock) => void;
  recipientModel: AddressModel;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  prevHandler: () => void;
  /**
   * Called once the server has confirmed the order, with the shipping number from its reply.
   */
  nextHandler: (shippingNo: string) => void;
  /** The list of sent orders, where an order whose registration got no reply can be looked up. */
  goListHandler: () => void;
}

interface State {
  showCalendarPopup: boolean;
  /**
   * Text of the quoted fee, which is both shown and compared with the balance. It is emptied
   * together with `isRegistryOrder`, so the two must change together.
   */
  resultCost: string;
  zoMoenyBalance: string;
  zoMoneyCurrency: string;
  /**
   * Goes into each order sent, so a quotation is valid for this nation alone.
   */
  svcNationCd: string;
  showErrorPopup: boolean;
  /**
   * Closing the popup clears the flag and not this message; the next error overwrites it.
   */
  errorState: string;
  showMovePopup: boolean;
  /**
   * Shared by quoting and registering. Whatever ends or cancels a request while the step stays
   * open has to clear it, or the loading view remains.
   */
  isApiLoading: boolean;
  /** Quoted: the main button registers. */
  isRegistryOrder: boolean;
  showUnconfirmedPopup: boolean;
}

/** The first stored nation whose currency is the wallet's; "" when none has it. */
async function getNationFromCurrency(currency: string): Promise<string> {
  // The stored nations are read afresh on each call. With KR stored under KRW, a KRW wallet gives
  // 'KR'.
  return (await loadNations()).find((nation) => nation.currency === currency)?.nation_isocode ?? '';
}

/**
 * The unconfirmed lock is tested first because the step is still marked as quoted after a
 * registration without a reply. The order matches `_goNextStep`, so the label names what the press
 * will do.
 */
function nextLabel(registration: RegistrationLock, { isRegistryOrder }: State): string {
  if (registration === 'unconfirmed') return t('confirm_order');
  return isRegistryOrder ? t('text_signup') : t('search_estimated_costs');
}

/** Step 5: pickup date, memo and weights; the fee quoted, then the order registered from the wallet. */
export class RegistStep5View extends Component<Props, State> {
  state: State = {
    showCalendarPopup: false,
    resultCost: '',
    // Empty until the wallet answers: a balance not read is shown as a dash, not 0.
    zoMoenyBalance: '',
    zoMoneyCurrency: '',
    svcNationCd: '',
    showErrorPopup: false,
    errorState: '',
    showMovePopup: false,
    isApiLoading: false,
    isRegistryOrder: false,
    showUnconfirmedPopup: false,
  };

  /**
   * Lets a wallet reply that arrives after the view is gone be recognised and ignored.
   */
  private readonly latestWallet = new LatestRequest();
  // One quotation or registration at a time: a second press must not register twice.
  private readonly sending = new OneAtATime();

  componentDidMount() {
    void this.getZoMoney();
  }

  /**
   * Stops late replies from setting state on a view that is gone. A registration already sent is
   * not undone: its lock is still reported to the parent from within `register`.
   */
  componentWillUnmount() {
    this.latestWallet.cancel();
    this.sending.cancel();
  }

  /**
   * Reads the wallet and then finds the nation of its currency. When the wallet cannot be read it
   * ends quietly: the balance stays a dash and counts as 0 against a fee.
   */
  async getZoMoney() {
    const stillLatest = this.latestWallet.start();
    // This is the imported request, not a call of this method to itself.
    const result = await getZoMoney();
    if (result.kind !== 'success') return;
    const wallet = result.data;
    const svcNationCd = await getNationFromCurrency(wallet.currency);
    // Checked after both waits and before any state is touched, since the view may have closed
    // during either one.
    if (!stillLatest()) return;
    // The nation is part of what is quoted: a quotation made or asked for without it is dropped.
    if (svcNationCd !== this.state.svcNationCd && step5Editable(this.props)) this.dropQuotation();
    // The wallet is stored even when the step is locked and the quotation was left alone. Dropping
    // it then would cancel the wait for the registration's reply.
    this.setState({ svcNationCd, zoMoneyCurrency: wallet.currency, zoMoenyBalance: wallet.balance });
  }

  /** Any change to what was quoted drops the quotation, so the fee shown is the fee registered. */
  private dropQuotation() {
    // Makes a reply still on its way count for nothing and frees the button for a new request at
    // once.
    this.sending.cancel();
    // The loading flag has to be cleared here, because a cancelled `quote` returns without
    // touching the state.
    this.setState({ isRegistryOrder: false, resultCost: '', isApiLoading: false });
  }

  /**
   * The single gate for edits. A locked step ignores them completely, since dropping the quotation
   * would also cancel a running registration. An accepted edit drops the fee even if the value
   * turns out the same.
   */
  private changeInput(change: () => void) {
    if (!step5Editable(this.props)) return;
    this.dropQuotation();
    change();
  }

  _changeMemo = (pickupMemo: string) => this.changeInput(() => this.props.pickupHandler({ pickupMemo }));
  _changeBoxWeight = (boxWeight: string) => this.changeInput(() => this.props.weightHandler({ boxWeight }));
  _changeBoxVolume = (boxVolume: string) => this.changeInput(() => this.props.weightHandler({ boxVolume }));
  _pickDay = ({ year, month, day }: DayRecord) => {
    // The calendar closes even if the step was locked in the meantime and the picked day is
    // refused below.
    this.setState({ showCalendarPopup: false });
    this.changeInput(() => this.props.pickupHandler({ pickupDate: convertDateformat(year, month, day) }));
  };

  private showError(message: string) {
    this.setState({ showErrorPopup: true, errorState: message });
  }

  _goNextStep = () => {
    // Covers quotations and registrations alike. It comes first, so a press during a running
    // request neither sends a second one nor opens the list.
    if (this.sending.busy) return;
    if (this.props.registration === 'unconfirmed') {
      this.props.goListHandler();
      return;
    }
    const { isRegistryOrder, resultCost, zoMoenyBalance } = this.state;
    if (!isRegistryOrder) {
      // Only a quotation checks the date. Registering needs no second check, because picking
      // another day drops the quotation and leads back through here.
      if ((this.props.pickupModel.pickupDate ?? '') === '') this.showError(t('no_pickup_date'));
      else void this.getDeliveryOrder('Y');
    } else if (shownAmount(zoMoenyBalance || '0') < shownAmount(resultCost)) {
      // Reached when the balance is below the fee; an equal balance is enough. With 150.50 in the
      // wallet a fee of 150.50 registers and 150.51 ends here. A balance not yet read counts as 0.
      this.setState({ showMovePopup: true });
    } else {
      void this.getDeliveryOrder('N');
    }
  };

  /**
   * Builds the order from the current props for both purposes, 'Y' to ask for the fee and 'N' to
   * register. As edits in this step drop the quotation, the inputs registered are the ones that
   * were quoted.
   */
  async getDeliveryOrder(onlyFee: 'Y' | 'N') {
    const { pickupModel, weightModel } = this.props;
    const weight = packageWeight(weightModel.boxWeight, weightModel.boxVolume);
    // Stops before anything is sent or the loading view appears. The message is a translation key,
    // so it goes through `t` first.
    if (weight.kind === 'refused') {
      this.showError(t(weight.message));
      return;
    }
    const body = makingOrders({
      nationModel: this.props.nationModel,
      senderModel: this.props.senderModel,
      recipientModel: this.props.recipientModel,
      itemModels: this.props.itemModels,
      pickupDate: pickupModel.pickupDate ?? '',
      pickupMemo: pickupModel.pickupMemo,
      packageWeight: weight.weight,
      svcNationCd: this.state.svcNationCd,
      onlyFee,
    });
    if (onlyFee === 'Y') await this.quote(body);
    else await this.register(body);
  }

  private async quote(body: string) {
    this.setState({ isApiLoading: true });
    const reply = await this.sending.run(() => getOrderFee(body));
    // Empty when the request was cancelled. The state must stay untouched, as a newer quotation
    // may already be running and showing its loading view.
    if (!reply) return;
    // Success turns the button into the registering one, and a refusal shows its reason. With no
    // reply the loading view just ends and the button still quotes; asking again is harmless
    // because a quotation books nothing.
    if (reply.kind === 'success')
      this.setState({ resultCost: reply.data, isRegistryOrder: true, isApiLoading: false });
    else if (reply.kind === 'refused')
      this.setState({ isApiLoading: false, showErrorPopup: true, errorState: reply.message });
    else this.setState({ isApiLoading: false });
  }

  private async register(body: string) {
    this.setState({ isApiLoading: true });
    // Locks the inputs before the request leaves. An edit let through while it runs would cancel
    // the wait, and the result would never be shown.
    this.props.registrationHandler('registering');
    const reply = await this.sending.run(async () => {
      const reply = await registerOrder(body);
      // The lock follows the reply even when the step is gone: the wizard must not let it be sent again.
      this.props.registrationHandler(lockAfterReply(reply.kind));
      return reply;
    });
    // Empty when the view closed in the meantime. The lock has already been passed on above, so
    // nothing is left to do here.
    if (!reply) return;
    // Without a reply the order may or may not have been booked. The popup says so, and the
    // 'unconfirmed' lock turns the button into the way to the list.
    if (reply.kind === 'nothing') {
      this.setState({ isApiLoading: false, showUnconfirmedPopup: true });
    } else if (reply.kind === 'success') {
      // The loading view is left on, since the parent takes over from here with the shipping
      // number.
      this.props.nextHandler(reply.data);
    } else {
      // The quotation is kept, so after closing the message another press tries to register at the
      // same fee.
      this.setState({ isApiLoading: false, showErrorPopup: true, errorState: reply.message });
    }
  }

  _openCalendar = () => {
    // The date field itself stays pressable when the step is locked, so the refusal has to happen
    // here.
    if (step5Editable(this.props)) this.setState({ showCalendarPopup: true });
  };

  _closeCalendar = () => this.setState({ showCalendarPopup: false });
  _closeError = () => this.setState({ showErrorPopup: false });
  _closeMovePopup = () => this.setState({ showMovePopup: false });
  /**
   * Hides the message only. The lock remains, and the main button still leads to the list of
   * orders.
   */
  _closeUnconfirmedPopup = () => this.setState({ showUnconfirmedPopup: false });
  _goList = () => {
    this.setState({ showUnconfirmedPopup: false });
    this.props.goListHandler();
  };
  _openWallet = () => {
    // Closed before moving on, so the popup is not still open when the user returns to this step.
    this.setState({ showMovePopup: false });
    this.props.navigation.navigate('zomoneyScreen');
  };

  render() {
    const { state } = this;
    const { senderModel, pickupModel, weightModel, registration } = this.props;
    // Derived from the props on each render, so the inputs lock and unlock as soon as the parent
    // changes the lock.
    const editable = step5Editable(this.props);
    // A date not set becomes empty text for the field, its spoken label and the calendar alike.
    const pickupDate = pickupModel.pickupDate ?? '';
    // The fee appears only while quoted, and Previous is withheld while the order is unconfirmed,
    // so the user cannot go back and book it again. The popups and the loading view sit outside
    // the scrolled area and do not move with it.
    return (
      <View style={RegistStyle.container} testID="regist-step-5">
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false} automaticallyAdjustKeyboardInsets>
          <Section title={t('pickup_information')}>
            <FieldTitle title={t('pickup_address')} />
            <Text style={[RegistStyle.textInputTitle, RegistStyle.colorInActive]}>
              {`${text(senderModel.frontAddress)} ${text(senderModel.backAddress)}`}
            </Text>
            <FieldTitle title={t('request_pickup_date')} required />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('request_pickup_date')}: ${pickupDate}`}
              onPress={this._openCalendar}
              style={({ pressed }) => [
                RegistStyle.viewInput,
                { justifyContent: 'space-between' },
                pressed && pressedStyle,
              ]}
              testID="step5-date"
            >
              <Text style={RegistStyle.textInputTitle}>{pickupDate}</Text>
              <Image source={Icon.icon_calendar} style={{ width: 20, height: 20 }} />
            </Pressable>
            <FieldTitle title={t('pickup_memo')} />
            <StepInput
              value={pickupModel.pickupMemo}
              onChangeText={this._changeMemo}
              multiline
              editable={editable}
              label={t('pickup_memo')}
              testID="step5-memo"
            />
          </Section>
          <Section>
            {state.isRegistryOrder && (
              <Text style={RegistStyle.textInputTitle} testID="step5-fee">
                {`${t('total_cost')} :`}
                <Text
                  style={RegistStyle.colorPrimary}
                >{` ${state.resultCost} ${state.zoMoneyCurrency}`}</Text>
              </Text>
            )}
            <Text style={[RegistStyle.textInputTitle, { marginTop: 6 }]} testID="step5-balance">
              {`${t('zomoney_balance')} :`}
              <Text
                style={RegistStyle.colorPrimary}
              >{` ${state.zoMoenyBalance || notReadMark} ${state.zoMoneyCurrency}`}</Text>
            </Text>
          </Section>
          <Section title={t('box_weight_input')}>
            <FieldTitle title={t('box_weight')} />
            <StepInput
              value={weightModel.boxWeight}
              onChangeText={this._changeBoxWeight}
              keyboardType="numeric"
              editable={editable}
              label={t('box_weight')}
              testID="step5-box-weight"
            />
            <FieldTitle title={t('volume_weight')} />
            <StepInput
              value={weightModel.boxVolume}
              onChangeText={this._changeBoxVolume}
              keyboardType="numeric"
              editable={editable}
              label={t('volume_weight')}
              testID="step5-volume-weight"
            />
          </Section>
        </ScrollView>
        <StepButtons
          onPrev={registration === 'unconfirmed' ? undefined : this.props.prevHandler}
          onNext={this._goNextStep}
          nextLabel={nextLabel(registration, state)}
          testID="step5"
        />
        <MemorizeCalendarPopupView
          isVisible={state.showCalendarPopup}
          currentDate={pickupDate}
          okHandler={this._pickDay}
          closeHandler={this._closeCalendar}
        />
        <MemoOneButtonAlertView
          visible={state.showErrorPopup}
          message={state.errorState}
          closeHandler={this._closeError}
        />
        <MemoTwoButtonAlertView
          visible={state.showMovePopup}
          message={t('msg_checked_zomoney')}
          subMessage=""
          cancelButtonText={t('button_cancel')}
          okButtonText={t('button_confirm')}
          closeHandler={this._closeMovePopup}
          okHandler={this._openWallet}
        />
        <MemoTwoButtonAlertView
          visible={state.showUnconfirmedPopup}
          message={t('order_unconfirmed_message')}
          subMessage=""
          cancelButtonText={t('ok')}
          okButtonText={t('confirm_order')}
          closeHandler={this._closeUnconfirmedPopup}
          okHandler={this._goList}
        />
        {state.isApiLoading && <LoadingView top={100} />}
      </View>
    );
  }
}
