import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { BookingStyleSheet } from '../booking/shared/BookingStyleSheet';
import type { ReceivedDeliveryRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { memberField, readMember } from '../core/member';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { text } from '../core/rows';
import { loadData, storageKeys } from '../core/storage';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from '../ui/AlertViews';
import { CommonScreen } from '../ui/CommonScreen';
import { loadOf, MemoListStateView, type ListLoad } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import type { Period } from '../ui/periodPresets';
import {
  CounterStrip,
  OrderLines,
  orderRows,
  orderRowStyle,
  PeriodBox,
  PeriodLabel,
  PeriodPopups,
} from './DeliveryListParts';
import { DeliveryStyle as Style } from './DeliveryStyleSheet';
import { receivedCounters, receivedCounts, verifiedPhone } from './receivedDeliveries';
import { fetchReceived, smsVerified } from './receivedApi';
import { periodChoice, rangeOf, startPeriod, type ListPeriod, type PeriodChange } from './sentOrders';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'DeliveryScreen'>;

const { ZListStyle } = BookingStyleSheet;

interface State {
  deliveryList: ReceivedDeliveryRow[];
  /** Undefined until a list has been answered. */
  counts?: number[];
  load: ListLoad;
  period: ListPeriod;
  isApiLoading: boolean;
  showAuthAlert: boolean;
  showCloseAlert: boolean;
  goLogin: boolean;
}

const privacyNoticeDelayMs = 500;
const keyOfRow = (row: ReceivedDeliveryRow, index: number) => text(row.seqno) || String(index);

function ReceivedRow({ row }: { row: ReceivedDeliveryRow }) {
  return (
    <View style={orderRowStyle} testID={`received-row-${row.shipping_no}`}>
      <OrderLines stat={row.stat} shippingNo={text(row.shipping_no)} name={row.rcv_nm} qty={row.qty} />
    </View>
  );
}

// Drawn again only when its row changes, not each time the list's window moves.
const MemoReceivedRow = memo(ReceivedRow);

/** The deliveries addressed to the member's verified phone, behind the SMS gate on every focus. */
export default class DeliveryScreen extends CommonScreen<Props, State> {
  state: State = {
    deliveryList: [],
    load: 'loading',
    period: startPeriod(t('last_one_week'), new Date()),
    isApiLoading: false,
    showAuthAlert: false,
    showCloseAlert: false,
    goLogin: false,
  };

  // One gate or fetch applies at a time: a tab switched to twice shows the latest.
  private readonly requests = new LatestRequest();
  private unsubscribeFocus?: () => void;
  private noticeTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.checkSmsAuth);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
    this.requests.cancel();
    clearTimeout(this.noticeTimer);
  }

  /** The gate: a stored verified number, a customer number, and the server's word that it is verified. */
  checkSmsAuth = async () => {
    const isCurrent = this.requests.start();
    this.setState({ isApiLoading: true, load: 'loading' });
    const phone = verifiedPhone(await loadData(storageKeys.phoneNum).catch(() => undefined));
    if (!isCurrent()) return;
    if (!phone) {
      this.setState({ showAuthAlert: true, isApiLoading: false });
      return;
    }
    const member = await readMember().catch(() => undefined);
    if (!isCurrent()) return;
    if (!member) {
      this.setState({ isApiLoading: false });
      return;
    }
    const custNo = member.signedIn ? memberField(member.info, 'CustNo') : '';
    if (custNo === '') {
      this.setState({ goLogin: true, isApiLoading: false });
      return;
    }
    const verified = await smsVerified(custNo);
    if (!isCurrent()) return;
    // No word from the server on the verification is a failed load, not a phone to verify again.
    if (verified.kind !== 'success') {
      this.setState({ isApiLoading: false, showAuthAlert: false, load: 'failed' });
      return;
    }
    this.setState({ isApiLoading: false, showAuthAlert: !verified.data });
    if (verified.data) void this.getDeliveryList();
  };

  getDeliveryList = async (period?: Period) => {
    const isCurrent = this.requests.start();
    this.setState({ isApiLoading: true, load: 'loading' });
    const phone = verifiedPhone(await loadData(storageKeys.phoneNum).catch(() => undefined)) ?? '';
    const result = await fetchReceived(phone, period ?? rangeOf(this.state.period));
    if (!isCurrent()) return;
    this.setState({ isApiLoading: false, load: loadOf(result) });
    if (result.kind === 'success') {
      this.setState({ deliveryList: result.data, counts: receivedCounts(result.data) });
    }
  };

  private readonly _changePeriod: PeriodChange = (change) =>
    this.setState((state) => ({ period: change(state.period) }));

  selectPeriod = (label: string) => {
    const { fetchNow, ...chosen } = periodChoice(label, new Date());
    this._changePeriod((period) => ({ ...period, ...chosen, popupShow: false }));
    if (fetchNow) void this.getDeliveryList(rangeOf(chosen));
  };

  private readonly _goVerify = () => {
    this.setState({ showAuthAlert: false });
    this.props.navigation.navigate('IdentifyVerifyScreen');
  };

  private readonly _declineVerify = () => {
    this.setState({ showAuthAlert: false, isApiLoading: false }, () => {
      this.noticeTimer = setTimeout(() => this.setState({ showCloseAlert: true }), privacyNoticeDelayMs);
    });
  };

  private readonly _closePrivacyNotice = () => {
    this.setState({ showCloseAlert: false });
    this.props.navigation.navigate(t('send_list_2') as never);
  };

  private readonly _goSignIn = () => {
    this.setState({ goLogin: false });
    const root = this.props.navigation.getParent();
    root?.goBack();
    root?.navigate('login');
  };

  private readonly renderHeader = () => (
    <View>
      <CounterStrip
        counters={receivedCounters.map(({ key }, index) => ({ key, count: this.state.counts?.[index] }))}
        counted={this.state.counts !== undefined}
      />
      <View style={ZListStyle.viewSearchCondition}>
        <View style={Style.conditionBar}>
          <Text style={[ZListStyle.textTitle, ZListStyle.styleBold]}>{t('tracking_search')}</Text>
          <PeriodLabel period={this.state.period} onChange={this._changePeriod} />
        </View>
        <PeriodBox
          period={this.state.period}
          onChange={this._changePeriod}
          onSearch={() => void this.getDeliveryList()}
        />
      </View>
      <MemoListStateView
        load={this.state.load}
        rowCount={this.state.deliveryList.length}
        onRetry={this.checkSmsAuth}
        empty={<Text style={[ZListStyle.textInfo, Style.emptyList]}>{t('empty_list')}</Text>}
      />
    </View>
  );

  private readonly renderRow = ({ item }: { item: ReceivedDeliveryRow }) => <MemoReceivedRow row={item} />;

  render() {
    return (
      <View style={Style.container} testID="received-screen">
        <FlatList
          data={this.state.deliveryList}
          keyExtractor={keyOfRow}
          renderItem={this.renderRow}
          // An element, drawn again with the screen, while the rows' cells are not.
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={<View style={Style.footer} />}
          {...orderRows}
          testID="received-list"
        />
        <SafeAreaStrip edge="bottom" />
        <PeriodPopups period={this.state.period} onChange={this._changePeriod} onPreset={this.selectPeriod} />
        <MemoTwoButtonAlertView
          visible={this.state.showAuthAlert}
          message={t('delivery_sms_auth')}
          subMessage={t('delivery_sms_auth_2')}
          closeHandler={this._declineVerify}
          okHandler={this._goVerify}
          cancelButtonText={t('button_cancel')}
          okButtonText={t('go_auth')}
        />
        <MemoOneButtonAlertView
          visible={this.state.showCloseAlert}
          message={t('check_vericate')}
          closeHandler={this._closePrivacyNotice}
        />
        <MemoOneButtonAlertView
          visible={this.state.goLogin}
          message={t('login_again_check')}
          closeHandler={this._goSignIn}
        />
        {this.state.isApiLoading && <LoadingView />}
      </View>
    );
  }
}
