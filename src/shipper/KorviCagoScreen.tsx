/*
 * Loads the signed-in member's cargo orders for a period, groups them by stage and shows the
 * chosen group as cards. Choosing a period, picking a day and retrying all run through
 * cargoApiCall, where a newer load makes any older one void. The grouped reply sits in state, so
 * choosing a step or the cancel group only filters it and sends nothing. Tapping a card hands its
 * whole row to the detail screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CargoOrderRow } from '../core/contract/methods';
import { convertDateformat } from '../core/format';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { MemorizeCalendarPopupView, type DayRecord } from '../ui/CalendarPopupView';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { MemoListStateView, notReadMark, type ListLoad } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import { MemoPeriodPopupView } from '../ui/PeriodPopupView';
import type { Period } from '../ui/periodPresets';
import { pressedStyle } from '../ui/styles/base';
import { TopTitle } from '../ui/TopTitle';
import {
  allOrders,
  cancelGroup,
  cargoPeriodOf,
  cargoPresetKeys,
  groupCargoOrders,
  noCargoOrders,
  shownOrders,
  type CargoGroups,
  type ShownGroup,
  type StatusStep,
} from './cargoOrders';
import { PeriodDateBoxes, type PeriodEnd } from './PeriodDateBoxes';
import { fetchCargoOrders, memberCustNo } from './usageApi';
import { cargoStyles as styles, usageStyles } from './usageStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'KorviCagoScreen'>;

interface State {
  groups: CargoGroups;
  /**
   * Either all orders, the cancel group or the position of one step; it selects the cards and
   * which circles light up.
   */
  clickedPositionBtn: ShownGroup;
  /**
   * The translated label, not its key: it is shown as it stands and compared with
   * t('setting_period').
   */
  period_type: string;
  /** The held ends of the set-up period. */
  held: Period;
  /**
   * The date the calendar opens on, copied from the end that was tapped.
   */
  pickDate: string;
  showPeriodPopup: boolean;
  /**
   * Names the end being picked and also keeps the calendar open; undefined means closed.
   */
  calendarFor?: PeriodEnd;
  /**
   * Drives the loading overlay, which appears only once a request is about to go out. The load
   * field starts as 'loading' and covers the time before that.
   */
  isApiLoading: boolean;
  /** A member without a customer number is offered the sign-in instead of a request. */
  needsSignIn: boolean;
  /**
   * Decides what the list state below the header shows: loading, a failure with Try Again, or an
   * answered load.
   */
  load: ListLoad;
  /** Whether any orders have been read: until then the steps count nothing, not 0. */
  counted: boolean;
  /** The period of the latest request, which Try Again asks for again. */
  asked: Period;
}

/** The cargo orders of a period by stage: six steps, the cancelled/failed/hold group, and cards. */
export default class KorviCagoScreen extends CommonScreen<Props, State> {
  /**
   * Each start() hands out a check that stops holding once another load starts or the screen
   * unmounts.
   */
  private readonly latest = new LatestRequest();

  constructor(props: Props) {
    super(props);
    // Computed once, so that the held ends and the asked period begin as the same range.
    const opening = cargoPeriodOf(t('last_one_month'), new Date());
    this.state = {
      groups: noCargoOrders(),
      clickedPositionBtn: allOrders,
      period_type: t('last_one_month'),
      held: opening,
      pickDate: '',
      showPeriodPopup: false,
      isApiLoading: false,
      needsSignIn: false,
      load: 'loading',
      counted: false,
      asked: opening,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.cargoApiCall(this.state.held);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // A reply that arrives after leaving the screen must not set state any more.
    this.latest.cancel();
  }

  /**
   * Reads the customer number, asks the server and applies the outcome. It checks after each await
   * whether it is still the latest load, since another may have started in the meantime.
   */
  async cargoApiCall(period: Period) {
    // Taken before the first await, so the order of the calls decides which one wins, not how fast
    // the stored member is read.
    const stillLatest = this.latest.start();
    const custNo = await memberCustNo();
    if (!stillLatest()) return;
    if (custNo === '') {
      // Counts as answered, so the empty text shows next to the sign-in instead of a failure.
      this.setState({ needsSignIn: true, load: 'answered' });
      return;
    }
    // Recording the period before the request goes out lets Try Again repeat it even when no reply
    // comes.
    this.setState({ isApiLoading: true, load: 'loading', asked: period });
    const outcome = await fetchCargoOrders(custNo, period);
    if (!stillLatest()) return;
    // A refusal, like no reply, keeps the orders shown and says the load failed.
    if (outcome.kind !== 'success') {
      // Leaves groups, counted and the chosen step untouched, so a failed reload keeps its cards,
      // while a failed first load still shows the unread mark.
      this.setState({ isApiLoading: false, load: 'failed' });
      return;
    }
    const groups = groupCargoOrders(outcome.data);
    // The choice returns to all orders, because a step chosen for the old period may be empty in
    // the new one.
    this.setState({
      isApiLoading: false,
      load: 'answered',
      counted: true,
      groups,
      clickedPositionBtn: allOrders,
    });
  }

  /**
   * Uses asked rather than held: a preset loads its own range without changing the held ends, so
   * held could name another period.
   */
  private readonly _retry = () => this.cargoApiCall(this.state.asked);

  private readonly _onPeriodConfirm = (label: string) => {
    // The range is worked out at the moment of confirming, so a screen left open overnight still
    // counts back from today.
    const period = cargoPeriodOf(label, new Date());
    // The set-up period's boxes show the range it loads.
    const held = label === t('setting_period') ? period : this.state.held;
    this.setState({ showPeriodPopup: false, period_type: label, held });
    // The period is passed along because setState may not have taken effect yet; reading
    // this.state here could give the old one.
    this.cargoApiCall(period);
  };
  private readonly _onPeriodClose = () => this.setState({ showPeriodPopup: false });

  /**
   * The updater form reads the ends as they are when the update runs, so the calendar opens on the
   * current date of that end.
   */
  private readonly _openCalendar = (end: PeriodEnd) =>
    this.setState((state) => ({ calendarFor: end, pickDate: state.held[end] }));
  /**
   * Replaces only the end being picked and loads at once, without a search button. With
   * calendarFor 'end', the start is kept and the end becomes the pressed day.
   */
  private readonly _onDayPress = (day: DayRecord) => {
    const { calendarFor, held } = this.state;
    // Also narrows the type: without an end to set there is nothing to change.
    if (!calendarFor) return;
    const next = { ...held, [calendarFor]: convertDateformat(day.year, day.month, day.day) };
    // The same object goes to the request and into state, so the boxes show the range that was
    // asked for.
    this.cargoApiCall(next);
    this.setState({ calendarFor: undefined, held: next });
  };
  private readonly _onCalendarClose = () => this.setState({ calendarFor: undefined });

  private readonly cancelClick = () => {
    // A tap on an empty group changes nothing and keeps the current cards, unlike a step, which
    // can be chosen at 0.
    if (this.state.groups.cancelList.length > 0) this.setState({ clickedPositionBtn: cancelGroup });
  };

  /**
   * The detail screen makes no request, so the complete row has to travel in the parameters.
   */
  private readonly _openDetail = (cargoItem: CargoOrderRow) =>
    this.props.navigation.navigate('CagoInfoScreen', { cargoItem });

  /**
   * Draws one step with its count and title. The first and the sixth leave out their outer joining
   * line, so the row ends cleanly on both sides.
   */
  private renderTopItem(step: StatusStep) {
    const { clickedPositionBtn } = this.state;
    // With all orders chosen every circle is lit; with step 2 chosen only the second one is.
    const highlighted = clickedPositionBtn === allOrders || clickedPositionBtn === step.position;
    return (
      <Pressable
        key={step.position}
        accessibilityRole="button"
        onPress={() => this.setState({ clickedPositionBtn: step.position })}
        style={({ pressed }) => [styles.step, pressed && pressedStyle]}
        testID={`cargo-step-${step.position}`}
      >
        <View style={styles.stepCircleRow}>
          <View style={step.position === 1 ? styles.stepJoinNone : styles.stepJoin} />
          <View style={[styles.circle, highlighted ? styles.circleOn : styles.circleOff]}>
            <Text style={styles.circleCount}>{this.state.counted ? step.count : notReadMark}</Text>
          </View>
          <View style={step.position === 6 ? styles.stepJoinNone : styles.stepJoin} />
        </View>
        <Text style={styles.stepTitle}>{step.title}</Text>
      </Pressable>
    );
  }

  /**
   * Builds an element that the list scrolls along with the cards. Calling it, rather than passing
   * it as a component, lets React update the same views, so the row of steps keeps its scroll
   * position.
   */
  private headerView() {
    // The row count given to the list state comes from the same shownOrders call as the cards, so
    // the empty text follows the chosen step and not the whole reply.
    const { groups, period_type, held, needsSignIn } = this.state;
    return (
      <View>
        <View style={styles.top}>
          <View style={styles.topImages}>
            <Image source={require('../img/cargo_top_1.png')} style={styles.topImage} />
            <Image source={require('../img/cargo_top_2.png')} style={styles.topImage} />
          </View>
          <Text style={styles.des}>{t('korvi_cargo_des')}</Text>
          <Text style={styles.des2}>{t('korvi_cargo_des2')}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.steps}>
          {groups.steps.map((step) => this.renderTopItem(step))}
        </ScrollView>
        <View style={styles.group}>
          <Text style={styles.groupLabel}>{t('cancel_hold')}</Text>
          <Pressable accessibilityRole="button" onPress={this.cancelClick} testID="cargo-cancel-group">
            <Text style={styles.groupCount}>{groups.cancelList.length}</Text>
          </Pressable>
        </View>
        <View style={styles.listHead}>
          <Text style={usageStyles.title}>{t('cargo_list')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ showPeriodPopup: true })}
          style={({ pressed }) => [usageStyles.selectBox, pressed && pressedStyle]}
          testID="cargo-period"
        >
          <Text style={usageStyles.selectText}>{period_type}</Text>
          <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
        </Pressable>
        {period_type === t('setting_period') && (
          <View style={usageStyles.period}>
            <PeriodDateBoxes period={held} onPress={this._openCalendar} testID="cargo" />
          </View>
        )}
        {needsSignIn && (
          <Pressable
            accessibilityRole="button"
            onPress={() => this.props.navigation.navigate('login')}
            testID="cargo-sign-in"
          >
            <Text style={styles.empty}>{t('login')}</Text>
          </Pressable>
        )}
        <View style={usageStyles.headerEnd} />
        <MemoListStateView
          load={this.state.load}
          rowCount={shownOrders(groups, this.state.clickedPositionBtn).length}
          onRetry={this._retry}
          empty={this.emptyList()}
        />
      </View>
    );
  }

  /**
   * Only the upper strip with the date opens the detail; the body below it does not react. As a
   * property the function stays the same between renders, so it gives the list no reason to draw
   * its rows again.
   */
  private readonly cargoItemView = ({ item, index }: { item: CargoOrderRow; index: number }) => (
    <View style={styles.card} testID={`cargo-card-${index}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => this._openDetail(item)}
        style={({ pressed }) => [styles.cardTop, pressed && pressedStyle]}
        testID={`cargo-card-open-${index}`}
      >
        <Text style={styles.cardText}>{item.reg_dt}</Text>
        <Image source={Common.iconPath.arrorRight} style={Common.iconSize.__16} />
      </Pressable>
      <View style={usageStyles.line} />
      <View style={styles.cardBody}>
        <View>
          <Text style={styles.cardText}>{`${item.start_nation_cd} / ${item.delivery_nation_cd}`}</Text>
          <Text style={styles.cardSub}>{item.inconterms_condition_nm}</Text>
        </View>
        <Text style={styles.cardText}>{String(item.freight_order_seq_no)}</Text>
      </View>
    </View>
  );

  /**
   * Handed to the list state, which decides when it appears: after an answered load without rows,
   * but not after a failed one.
   */
  private emptyList() {
    return <Text style={styles.empty}>{` ${t('empty_list')}`}</Text>;
  }

  render() {
    // Both popups stay mounted and are switched by state. The card keys join the freight number
    // with the index, so a repeated number still gives unique keys.
    const { groups, clickedPositionBtn, showPeriodPopup, period_type, calendarFor, pickDate } = this.state;
    return (
      <View style={usageStyles.screen} testID="korvi-cargo-screen">
        <SafeAreaView edges={['top']} />
        <TopTitle title={t('my_korvi_cargo')} showLeftBtn onBackPress={this.onBackPress} />
        <FlatList
          data={shownOrders(groups, clickedPositionBtn)}
          keyExtractor={(order, index) => `${order.freight_no}-${index}`}
          renderItem={this.cargoItemView}
          ListHeaderComponent={this.headerView()}
          testID="cargo-list"
        />
        <SafeAreaView edges={['bottom']} />
        <MemoPeriodPopupView
          isVisible={showPeriodPopup}
          selectItem={period_type}
          presets={cargoPresetKeys}
          okHandler={this._onPeriodConfirm}
          closeHandler={this._onPeriodClose}
        />
        <MemorizeCalendarPopupView
          isVisible={calendarFor !== undefined}
          currentDate={pickDate}
          okHandler={this._onDayPress}
          closeHandler={this._onCalendarClose}
        />
        {this.state.isApiLoading && <LoadingView top={100} />}
      </View>
    );
  }
}
