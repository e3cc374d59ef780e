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
import { LoadingView } from '../../ui/LoadingView';
import { pressedStyle } from '../../ui/styles/base';
import { BookingStyleSheet } from '../shared/BookingStyleSheet';
import { makingOrders, packageWeight, shownAmount } from '../orderPayload';
import { getOrderFee, getZoMoney, registerOrder } from '../registApi';
import type { AddressModel, ItemModel, PickupModel } from '../wizard';
import { FieldTitle, Section, StepButtons, StepInput } from './RegistForm';

const { Icon, RegistStyle } = BookingStyleSheet;

interface Props {
  itemModels: readonly ItemModel[];
  nationModel: Partial<NationModel>;
  senderModel: AddressModel;
  /** The date and memo of an earlier visit of this step; kept by the wizard as they change. */
  pickupModel: PickupModel;
  pickupHandler: (pickup: PickupModel) => void;
  recipientModel: AddressModel;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  prevHandler: () => void;
  nextHandler: (shippingNo: string) => void;
  /** Told when a registration starts and how it ends, so the wizard can hold still meanwhile. */
  registeringHandler: (hold: RegistrationHold) => void;
  /** The list of sent orders, where an order whose registration got no reply can be looked up. */
  goListHandler: () => void;
}

/**
 * `unconfirmed`: the registration got no reply, so the order may have been booked and paid; it is
 * never sent again, and the step offers the sent-order list instead.
 */
export type RegistrationHold = 'none' | 'registering' | 'unconfirmed';

interface State {
  pickupDate: string;
  /** Undefined until the memo field is edited. */
  pickupMemo: string | undefined;
  showCalendarPopup: boolean;
  resultCost: string;
  zoMoenyBalance: string;
  zoMoneyCurrency: string;
  svcNationCd: string;
  showErrorPopup: boolean;
  errorState: string;
  showMovePopup: boolean;
  isApiLoading: boolean;
  /** Quoted: the main button registers. */
  isRegistryOrder: boolean;
  registering: boolean;
  unconfirmed: boolean;
  showUnconfirmedPopup: boolean;
  boxWeight: string;
  boxVolume: string;
}

function today(): string {
  const now = new Date();
  return convertDateformat(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** The first stored nation whose currency is the wallet's; "" when none has it. */
async function getNationFromCurrency(currency: string): Promise<string> {
  return (await loadNations()).find((nation) => nation.currency === currency)?.nation_isocode ?? '';
}

function nextLabel({ unconfirmed, isRegistryOrder }: State): string {
  if (unconfirmed) return t('confirm_order');
  return isRegistryOrder ? t('text_signup') : t('search_estimated_costs');
}

/** Step 5: pickup date, memo and weights; the fee quoted, then the order registered from the wallet. */
export class RegistStep5View extends Component<Props, State> {
  state: State = {
    pickupDate: this.props.pickupModel.pickupDate ?? today(),
    pickupMemo: this.props.pickupModel.pickupMemo,
    showCalendarPopup: false,
    resultCost: '',
    zoMoenyBalance: '0',
    zoMoneyCurrency: '',
    svcNationCd: '',
    showErrorPopup: false,
    errorState: '',
    showMovePopup: false,
    isApiLoading: false,
    isRegistryOrder: false,
    registering: false,
    unconfirmed: false,
    showUnconfirmedPopup: false,
    boxWeight: '',
    boxVolume: '',
  };

  private readonly latestWallet = new LatestRequest();
  // One quotation or registration at a time: a second press must not register twice.
  private readonly sending = new OneAtATime();

  componentDidMount() {
    void this.getZoMoney();
  }

  componentWillUnmount() {
    this.latestWallet.cancel();
    this.sending.cancel();
  }

  async getZoMoney() {
    const stillLatest = this.latestWallet.start();
    const wallet = await getZoMoney();
    if (!wallet) return;
    const svcNationCd = await getNationFromCurrency(wallet.currency);
    if (!stillLatest()) return;
    this.setState({ svcNationCd, zoMoneyCurrency: wallet.currency, zoMoenyBalance: wallet.balance });
  }

  /** Any change to what was quoted drops the quotation, so the fee shown is the fee registered. */
  private changeInput(
    change:
      | Pick<State, 'pickupDate'>
      | Pick<State, 'pickupMemo'>
      | Pick<State, 'boxWeight'>
      | Pick<State, 'boxVolume'>,
  ) {
    if (this.state.registering) return;
    this.sending.cancel();
    this.setState((state) => ({
      ...state,
      ...change,
      isRegistryOrder: false,
      resultCost: '',
      isApiLoading: false,
    }));
    if ('pickupDate' in change || 'pickupMemo' in change) {
      const { pickupDate, pickupMemo } = { ...this.state, ...change };
      this.props.pickupHandler({ pickupDate, pickupMemo });
    }
  }

  _changeMemo = (pickupMemo: string) => this.changeInput({ pickupMemo });
  _changeBoxWeight = (boxWeight: string) => this.changeInput({ boxWeight });
  _changeBoxVolume = (boxVolume: string) => this.changeInput({ boxVolume });
  _pickDay = ({ year, month, day }: DayRecord) => {
    this.setState({ showCalendarPopup: false });
    this.changeInput({ pickupDate: convertDateformat(year, month, day) });
  };

  private showError(message: string) {
    this.setState({ showErrorPopup: true, errorState: message });
  }

  _goNextStep = () => {
    if (this.sending.busy) return;
    if (this.state.unconfirmed) {
      this.props.goListHandler();
      return;
    }
    const { pickupDate, isRegistryOrder, resultCost, zoMoenyBalance } = this.state;
    if (!isRegistryOrder) {
      if (pickupDate === '') this.showError(t('no_pickup_date'));
      else void this.getDeliveryOrder('Y');
    } else if (shownAmount(zoMoenyBalance) < shownAmount(resultCost)) {
      this.setState({ showMovePopup: true });
    } else {
      void this.getDeliveryOrder('N');
    }
  };

  async getDeliveryOrder(onlyFee: 'Y' | 'N') {
    const weight = packageWeight(this.state.boxWeight, this.state.boxVolume);
    if (weight.kind === 'refused') {
      this.showError(t(weight.message));
      return;
    }
    const body = makingOrders({
      nationModel: this.props.nationModel,
      senderModel: this.props.senderModel,
      recipientModel: this.props.recipientModel,
      itemModels: this.props.itemModels,
      pickupDate: this.state.pickupDate,
      pickupMemo: this.state.pickupMemo,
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
    if (!reply) return;
    if (reply.kind === 'fee')
      this.setState({ resultCost: reply.fee, isRegistryOrder: true, isApiLoading: false });
    else if (reply.kind === 'refused')
      this.setState({ isApiLoading: false, showErrorPopup: true, errorState: reply.message });
    else this.setState({ isApiLoading: false });
  }

  private async register(body: string) {
    this.setState({ isApiLoading: true, registering: true });
    this.props.registeringHandler('registering');
    const reply = await this.sending.run(async () => {
      const reply = await registerOrder(body);
      // No reply keeps the wizard locked: it does not mean the order was not booked.
      this.props.registeringHandler(reply.kind === 'nothing' ? 'unconfirmed' : 'none');
      return reply;
    });
    if (!reply) return;
    if (reply.kind === 'nothing') {
      this.setState({ isApiLoading: false, unconfirmed: true, showUnconfirmedPopup: true });
    } else if (reply.kind === 'registered') {
      this.props.nextHandler(reply.shippingNo);
    } else {
      this.setState({
        isApiLoading: false,
        registering: false,
        showErrorPopup: true,
        errorState: reply.message,
      });
    }
  }

  _prev = () => {
    if (!this.state.registering) this.props.prevHandler();
  };

  _openCalendar = () => {
    if (!this.state.registering) this.setState({ showCalendarPopup: true });
  };

  _closeCalendar = () => this.setState({ showCalendarPopup: false });
  _closeError = () => this.setState({ showErrorPopup: false });
  _closeMovePopup = () => this.setState({ showMovePopup: false });
  _closeUnconfirmedPopup = () => this.setState({ showUnconfirmedPopup: false });
  _goList = () => {
    this.setState({ showUnconfirmedPopup: false });
    this.props.goListHandler();
  };
  _openWallet = () => {
    this.setState({ showMovePopup: false });
    this.props.navigation.navigate('zomoneyScreen');
  };

  render() {
    const { state } = this;
    const { senderModel } = this.props;
    const editable = !state.registering;
    return (
      <View style={RegistStyle.container} testID="regist-step-5">
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <Section title={t('pickup_information')}>
            <FieldTitle title={t('pickup_address')} />
            <Text style={[RegistStyle.textInputTitle, RegistStyle.colorInActive]}>
              {`${text(senderModel.frontAddress)} ${text(senderModel.backAddress)}`}
            </Text>
            <FieldTitle title={t('request_pickup_date')} required />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('request_pickup_date')}: ${state.pickupDate}`}
              onPress={this._openCalendar}
              style={({ pressed }) => [
                RegistStyle.viewInput,
                { justifyContent: 'space-between' },
                pressed && pressedStyle,
              ]}
              testID="step5-date"
            >
              <Text style={RegistStyle.textInputTitle}>{state.pickupDate}</Text>
              <Image source={Icon.icon_calendar} style={{ width: 20, height: 20 }} />
            </Pressable>
            <FieldTitle title={t('pickup_memo')} />
            <StepInput
              value={state.pickupMemo}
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
              >{` ${state.zoMoenyBalance} ${state.zoMoneyCurrency}`}</Text>
            </Text>
          </Section>
          <Section title={t('box_weight_input')}>
            <FieldTitle title={t('box_weight')} />
            <StepInput
              value={state.boxWeight}
              onChangeText={this._changeBoxWeight}
              keyboardType="numeric"
              editable={editable}
              label={t('box_weight')}
              testID="step5-box-weight"
            />
            <FieldTitle title={t('volume_weight')} />
            <StepInput
              value={state.boxVolume}
              onChangeText={this._changeBoxVolume}
              keyboardType="numeric"
              editable={editable}
              label={t('volume_weight')}
              testID="step5-volume-weight"
            />
          </Section>
        </ScrollView>
        <StepButtons
          onPrev={state.unconfirmed ? undefined : this._prev}
          onNext={this._goNextStep}
          nextLabel={nextLabel(state)}
          testID="step5"
        />
        <MemorizeCalendarPopupView
          isVisible={state.showCalendarPopup}
          currentDate={state.pickupDate}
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
