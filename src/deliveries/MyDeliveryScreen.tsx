/*
 * Shows the orders a member sent, with counters, a period and search conditions above the rows and
 * one menu shared by the rows. Route params, period controls and chips change `conditions` or
 * `period` in the state, and a fetch turns those into `counts` and `deliveryList`. A state update
 * may not be visible right after it is asked for, so a fetch that depends on one waits for the
 * setState callback or is handed the new values. Closing the menu starts a short span in which
 * rows ignore touches. A successful cancel reloads the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef, memo, useRef, type RefObject } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { BookingStyleSheet } from '../booking/shared/BookingStyleSheet';
import type { ZdeliveryOrderRow } from '../core/contract/methods';
import { a11yLabel, t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { OneAtATimeEach } from '../core/OneAtATime';
import { memberField, readMember } from '../core/member';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { text } from '../core/rows';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from '../ui/AlertViews';
import { IconButton } from '../ui/Buttons';
import { CommonScreen } from '../ui/CommonScreen';
import { DropDownPopover } from '../ui/DropDownPopover';
import { loadOf, MemoListStateView, type ListLoad } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import { TopTitle } from '../ui/TopTitle';
import type { Period } from '../ui/periodPresets';
import { inlineTarget, pressedStyle } from '../ui/styles/base';
import {
  ConditionChips,
  CounterStrip,
  OrderLines,
  orderRows,
  orderRowStyle,
  PeriodBox,
  PeriodLabel,
  PeriodPopups,
} from './DeliveryListParts';
import { MemorizeDeliveryPicturePopup } from './DeliveryPicturePopupView';
import { DeliveryStyle } from './DeliveryStyleSheet';
import {
  conditionChips,
  counterFields,
  noConditions,
  orderMenuEntries,
  periodChoice,
  rangeOf,
  readModel,
  startPeriod,
  type ConditionChip,
  type Counts,
  type ListPeriod,
  type PeriodChange,
  type SearchFilterModel,
} from './sentOrders';
import { cancelOrder, fetchOrders } from './sentOrdersApi';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'myDeliveryScreen'>;

const { ZListStyle } = BookingStyleSheet;
const Style = DeliveryStyle;

interface State {
  /** Undefined until a list has been answered. */
  counts?: Counts;
  /**
   * Drives the notice in the list's header, while `isApiLoading` drives the loading view over the
   * screen and is also set by a cancel.
   */
  load: ListLoad;
  conditions: SearchFilterModel;
  period: ListPeriod;
  deliveryList: ZdeliveryOrderRow[];
  /** The row whose menu is open. */
  menuRow?: ZdeliveryOrderRow;
  /**
   * Kept apart from `menuRow`, which is cleared as the menu closes, before the picture popup opens
   * and needs the number.
   */
  shipping_no: string;
  picturePopupShow: boolean;
  /**
   * The empty string means no alert: the text itself decides whether the alert is visible.
   */
  errorMsg: string;
  signInOffered: boolean;
  isApiLoading: boolean;
}

const picturePopupDelayMs = 600;
/** About a double tap's span: a quick second tap on a menu entry must not reach the row under it. */
const menuAfterglowMs = 350;
/**
 * The shipping number stands in when `seqno` yields an empty text, so such rows do not share an
 * empty key.
 */
const keyOfRow = (row: ZdeliveryOrderRow) => text(row.seqno) || row.shipping_no;

interface OrderRowProps {
  row: ZdeliveryOrderRow;
  onPress: (row: ZdeliveryOrderRow) => void;
  /** The row's menu button was pressed; `anchor` is the box the menu opens at. */
  onMenu: (row: ZdeliveryOrderRow, anchor: View | null) => void;
}

// A row draws only its lines and its menu button: the menu is the screen's, one for all rows, so a
// thousand rows do not each keep a popover of their own.
function OrderRow({ row, onPress, onMenu }: OrderRowProps) {
  // Marks the box around the menu button, which the popover opens at. That box has `collapsable`
  // off because Android may otherwise flatten a view that only does layout, leaving nothing to
  // measure.
  const anchor = useRef<View>(null);
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={({ pressed }) => [orderRowStyle, pressed && pressedStyle]}
      testID={`order-row-${row.shipping_no}`}
    >
      <OrderLines
        stat={row.stat}
        shippingNo={row.shipping_no}
        name={row.rcv_nm}
        qty={row.qty}
        statusAside={
          <View ref={anchor} collapsable={false}>
            <IconButton
              image={require('../img/more_btn.png')}
              label={a11yLabel('orderMenu')}
              onPress={() => onMenu(row, anchor.current)}
              testID={`order-menu-${row.shipping_no}`}
              inListRow
            />
          </View>
        }
      />
    </Pressable>
  );
}

/** The menu of the row it is open for. */
function OrderMenu({
  row,
  anchor,
  onClose,
  onViewPhoto,
  onCancel,
  onEdit,
}: {
  row?: ZdeliveryOrderRow;
  anchor: RefObject<View | null>;
  onClose: () => void;
  onViewPhoto: (row: ZdeliveryOrderRow) => void;
  onCancel: (row: ZdeliveryOrderRow) => void;
  onEdit: (row: ZdeliveryOrderRow) => void;
}) {
  // Worked out when the menu opens, so the seven days count from that moment.
  const entries = row && orderMenuEntries(row, new Date());
  // The entries stay pressable while the popover is closing, when `row` is already undefined; the
  // check in the press handler makes such a press do nothing.
  const menuEntry = (label: string, onPress: (row: ZdeliveryOrderRow) => void, testID: string) => (
    <Pressable
      accessibilityRole="menuitem"
      onPress={() => row && onPress(row)}
      style={({ pressed }) => [Style.menu__item, pressed && pressedStyle]}
      testID={testID}
    >
      <Text style={Style.menu__itemText}>{label}</Text>
    </Pressable>
  );
  // Visibility follows from `row` alone. The photo entry does not depend on the order, while
  // cancel and edit appear as `orderMenuEntries` allows; with no row, `entries` is undefined and
  // both are left out.
  return (
    <DropDownPopover visible={row !== undefined} anchor={anchor} onRequestClose={onClose} testID="order-menu">
      <View style={Style.menu}>
        {menuEntry(t('confirm_picture'), onViewPhoto, 'order-menu-photo')}
        {entries?.cancel && menuEntry(t('cancel'), onCancel, 'order-menu-cancel')}
        {entries?.edit && menuEntry(t('edit_order'), onEdit, 'order-menu-edit')}
      </View>
    </DropDownPopover>
  );
}

/**
 * The memo compares `row`, `onPress` and `onMenu` by identity. It skips rows because the screen
 * passes handlers created once per instance; an inline arrow function in `renderRow` would redraw
 * each row whenever its cell renders.
 */
const MemorizeOrderRow = memo(OrderRow);

/** The orders the member sent: counters, period and conditions, and a menu per order. */
export default class MyDeliveryScreen extends CommonScreen<Props, State> {
  state: State = {
    load: 'loading',
    conditions: noConditions,
    period: startPeriod(t('last_one_week'), new Date()),
    deliveryList: [],
    shipping_no: '',
    picturePopupShow: false,
    errorMsg: '',
    signInOffered: false,
    isApiLoading: false,
  };

  private readonly listRequest = new LatestRequest();
  // By shipping number: a second cancel of an order on its way would be refused and hide the first reply.
  private readonly cancels = new OneAtATimeEach<string>();
  private readonly listRef = createRef<FlatList<ZdeliveryOrderRow>>();
  /**
   * A plain object instead of `createRef`, since the screen points it by hand at the box of
   * whichever row was pressed.
   */
  private readonly menuAnchor: RefObject<View | null> = { current: null };
  private pictureTimer?: ReturnType<typeof setTimeout>;
  /**
   * Zero lies far enough in the past that rows take touches before any menu has been closed.
   */
  private menuClosedAt = 0;

  componentDidMount() {
    super.componentDidMount();
    const model = readModel(this.props.route.params?.model);
    // The fetch runs in the setState callback because it reads `this.state.conditions`; started
    // directly after the call, it could still search with `noConditions`. A model that `readModel`
    // does not accept leaves the initial conditions in place.
    if (model) this.setState({ conditions: model }, () => void this.getZDeliveryList());
    else void this.getZDeliveryList();
  }

  componentDidUpdate(previous: Props) {
    // Compared by identity, not by content. Updates caused by the state arrive with the same model
    // object and stop here, so the setState below does not loop, while confirming unchanged
    // conditions brings a new object and fetches again.
    const model = this.props.route.params?.model;
    // Each model object handed back is applied once; the period stays.
    if (model !== undefined && model !== previous.route.params?.model) {
      const conditions = readModel(model);
      if (conditions) this.setState({ conditions }, () => void this.getZDeliveryList());
    }
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Replies and the picture timer can come due after the screen is gone, so both request guards
    // and the timer are ended here.
    this.listRequest.cancel();
    this.cancels.cancel();
    clearTimeout(this.pictureTimer);
  }

  /** Fetches with the given period and conditions, else the screen's; only the latest reply applies. */
  getZDeliveryList = async (period?: Period, conditions?: SearchFilterModel) => {
    // Taken before the await, so each call replaces the one before it. If a chip is removed while
    // a first fetch is running, the first reply fails the `isCurrent` check and leaves both the
    // rows and the loading flags to the second.
    const isCurrent = this.listRequest.start();
    this.setState({ isApiLoading: true, load: 'loading' });
    const shown = period ?? rangeOf(this.state.period);
    const result = await fetchOrders(shown, conditions ?? this.state.conditions);
    if (!isCurrent()) return;
    this.setState({ isApiLoading: false, load: loadOf(result) });
    // On any other result the earlier counts and rows stay in the state, and `load` carries the
    // failure to the header.
    if (result.kind === 'success')
      this.setState({ counts: result.data.counts, deliveryList: result.data.rows });
  };

  private readonly _retry = () => void this.getZDeliveryList();

  /**
   * Takes a function instead of a value, so that several changes queued in one event build on each
   * other. It does not fetch: an edited period takes effect on the list with the search button or
   * the next fetch.
   */
  private readonly _changePeriod: PeriodChange = (change) =>
    this.setState((state) => ({ period: change(state.period) }));

  selectPeriod = (label: string) => {
    // `fetchNow` is split off so that it does not end up in the stored period. When it is false,
    // the choice is stored and the list stays as it is.
    const { fetchNow, ...chosen } = periodChoice(label, new Date());
    this._changePeriod((period) => ({ ...period, ...chosen, popupShow: false }));
    // The range comes from `chosen`, as `this.state.period` may still hold the previous period
    // here.
    if (fetchNow) void this.getZDeliveryList(rangeOf(chosen));
  };

  _clickedSearchCondition = () => {
    // The filter gets a copy, so its edits cannot reach the conditions this list is using.
    this.props.navigation.navigate('SearchFilterScreen', { model: { ...this.state.conditions } });
  };

  private readonly _removeChip = (chip: ConditionChip) => {
    this.setState({ conditions: chip.without });
    // `chip.without` is passed along because the setState above may not have been applied yet; the
    // undefined period falls back to the one in the state.
    void this.getZDeliveryList(undefined, chip.without);
  };

  /** The menu takes the touch that follows its closing: rows ignore it. */
  private closeMenu() {
    this.menuClosedAt = Date.now();
    this.setState({ menuRow: undefined });
  }

  /**
   * With a menu closed at 10,000 ms, a tap at 10,200 is 200 ms later and ignored, while one at
   * 10,350 reaches the full 350 and counts. Both the row press and the menu button ask this first.
   */
  private rowsTakeTouches = () => Date.now() - this.menuClosedAt >= menuAfterglowMs;

  private readonly _openDetail = (row: ZdeliveryOrderRow) => {
    if (!this.rowsTakeTouches()) return;
    this.props.navigation.navigate('zdeliveryInfoScreen', { item: { ...row } });
  };

  private readonly _menuPopupShow = (row: ZdeliveryOrderRow, anchor: View | null) => {
    if (!this.rowsTakeTouches()) return;
    // Set before the state change, so the popover finds the right box when it renders as visible.
    // Changing a ref does not cause a render by itself.
    this.menuAnchor.current = anchor;
    this.setState({ menuRow: row });
  };

  private readonly _menuPopupHide = () => this.closeMenu();

  _clickedConfirmPicture = (row: ZdeliveryOrderRow) => {
    this.closeMenu();
    this.setState({ shipping_no: row.shipping_no });
    // Choosing the photo again within the 600 ms restarts the wait, so one timer at most is
    // pending and the popup shows the number stored last.
    clearTimeout(this.pictureTimer);
    this.pictureTimer = setTimeout(() => this.setState({ picturePopupShow: true }), picturePopupDelayMs);
  };

  _clickEditOrder = (row: ZdeliveryOrderRow) => {
    this.closeMenu();
    this.props.navigation.navigate('zdeliveryEditScreen', { item: { ...row } });
  };

  /** Cancels at once; the order service knows the member only by the customer number. */
  cancelOrder = async (row: ZdeliveryOrderRow) => {
    this.closeMenu();
    // The member is read inside the guarded run, so a repeated press during that read is covered
    // too. A failed read, a signed-out member and an empty customer number all give '' and end as
    // 'signIn', without a request to the order service.
    const outcome = await this.cancels.run(row.shipping_no, async () => {
      this.setState({ isApiLoading: true });
      const member = await readMember().catch(() => undefined);
      const custNo = member?.signedIn ? memberField(member.info, 'CustNo') : '';
      return custNo === '' ? ('signIn' as const) : cancelOrder(custNo, row.shipping_no);
    });
    // Without an outcome this call has nothing to report, so it leaves the loading flag and the
    // alerts alone.
    if (outcome === undefined) return;
    if (outcome === 'signIn') {
      this.setState({ isApiLoading: false, signInOffered: true });
      return;
    }
    if (outcome.kind === 'success') {
      // The loading flag is not cleared here: the reload sets it again and clears it with its own
      // reply, so the loading view stays up from the cancel to the new list.
      void this.getZDeliveryList();
      return;
    }
    this.setState({ isApiLoading: false });
    if (outcome.kind === 'refused') this.setState({ errorMsg: outcome.message });
  };

  private readonly _searchPeriod = () => {
    void this.getZDeliveryList(rangeOf(this.state.period));
  };

  private readonly _goSignIn = () => {
    // Closed before leaving, so the question is not still open when the member comes back from
    // signing in.
    this.setState({ signInOffered: false });
    this.props.navigation.navigate('login');
  };

  private readonly renderHeader = () => {
    const { counts } = this.state;
    // The counters get undefined counts until the first successful reply, and `counted` tells them
    // so; an unanswered list is thus distinct from one that counted zero.
    return (
      <View>
        <CounterStrip
          counters={counterFields.map(({ field, key }) => ({ key, count: counts?.[field] }))}
          counted={counts !== undefined}
        />
        <View style={ZListStyle.viewSearchCondition}>
          <View style={Style.conditionBar}>
            <Text style={[ZListStyle.textTitle, ZListStyle.styleBold]}>{t('send_list')}</Text>
            <View style={Style.conditionBar__links}>
              <Pressable
                accessibilityRole="link"
                onPress={this._clickedSearchCondition}
                style={inlineTarget}
                testID="open-order-filter"
              >
                <Text style={ZListStyle.textTitle}>{t('condition_search')}</Text>
              </Pressable>
              <View style={ZListStyle.dividerVertical} />
              <PeriodLabel period={this.state.period} onChange={this._changePeriod} />
            </View>
          </View>
          <PeriodBox period={this.state.period} onChange={this._changePeriod} onSearch={this._searchPeriod} />
          <ConditionChips
            chips={conditionChips(this.state.conditions)}
            onRemove={this._removeChip}
            testID="condition-chip"
          />
        </View>
        <MemoListStateView
          load={this.state.load}
          rowCount={this.state.deliveryList.length}
          onRetry={this._retry}
        />
      </View>
    );
  };

  private readonly renderRow = ({ item }: { item: ZdeliveryOrderRow }) => (
    <MemorizeOrderRow row={item} onPress={this._openDetail} onMenu={this._menuPopupShow} />
  );

  render() {
    const { deliveryList } = this.state;
    // On its own route (after a booking) it needs its own way out; as a tab it sits under the tabs' bar.
    const ownRoute = this.props.route.name === 'myDeliveryScreen';
    // The menu and popups are siblings of the list and draw from the screen's state, so scrolling
    // a row out of its cell does not take them away. The loading view comes last and is therefore
    // drawn above the views before it.
    return (
      <View style={Style.container} testID="my-delivery-screen">
        {ownRoute && (
          <>
            <SafeAreaStrip edge="top" />
            <TopTitle title={t('my_delivery')} showLeftBtn onBackPress={this.onBackPress} />
          </>
        )}
        <FlatList
          ref={this.listRef}
          data={deliveryList}
          keyExtractor={keyOfRow}
          renderItem={this.renderRow}
          // An element, drawn again with the screen, while the rows' cells are not.
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={<View style={Style.footer} />}
          {...orderRows}
          testID="order-list"
        />
        <SafeAreaStrip edge="bottom" />
        <OrderMenu
          row={this.state.menuRow}
          anchor={this.menuAnchor}
          onClose={this._menuPopupHide}
          onViewPhoto={this._clickedConfirmPicture}
          onCancel={this.cancelOrder}
          onEdit={this._clickEditOrder}
        />
        <PeriodPopups period={this.state.period} onChange={this._changePeriod} onPreset={this.selectPeriod} />
        <MemorizeDeliveryPicturePopup
          isVisible={this.state.picturePopupShow}
          closeHandler={() => this.setState({ picturePopupShow: false })}
          shippingNo={this.state.shipping_no}
        />
        <MemoOneButtonAlertView
          visible={this.state.errorMsg !== ''}
          message={this.state.errorMsg}
          closeHandler={() => this.setState({ errorMsg: '' })}
        />
        <MemoTwoButtonAlertView
          visible={this.state.signInOffered}
          message={t('notice')}
          subMessage={t('login_again_check')}
          closeHandler={() => this.setState({ signInOffered: false })}
          okHandler={this._goSignIn}
          cancelButtonText={t('button_cancel')}
          okButtonText={t('ok')}
        />
        {this.state.isApiLoading && <LoadingView />}
      </View>
    );
  }
}
