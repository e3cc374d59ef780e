/*
 * Shows one service's usage as a list of days, with a period and a date type to choose from.
 * Choices are written to the route parameters for display and to a remembered choice, which the
 * next focus reads. Requests run through load, where only the latest may change the screen.
 * Presets fetch by themselves after a short delay, while a set-up period waits for the search
 * button. Tapping a day opens the tracking detail with that day's orders.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import type { UsageDayRow, UsageOrderRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import type { TopTabScreenProps } from '../ui/navigation/createTopTabNavigator';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { DropDownPopover } from '../ui/DropDownPopover';
import { loadOf, MemoListStateView, type ListLoad } from '../ui/ListState';
import { MemorizeItemRow } from '../ui/ItemRows';
import { LoadingView } from '../ui/LoadingView';
import { MarkedUpText } from '../ui/MarkedUpText';
import { RowImage } from '../ui/rowImage';
import { pressedStyle } from '../ui/styles/base';
import { useLatestRequest } from '../ui/useLatestRequest';
import { PeriodDateBoxes, type PeriodEnd } from './PeriodDateBoxes';
import { usePeriodPopups } from './usePeriodPopups';
import { fetchUsage, type UsageLists } from './usageApi';
import { MemoUsageCounters } from './UsageCounters';
import {
  dateTypeOf,
  forgetChoice,
  ordersOfDay,
  periodFetchDelayMs,
  queryOnFocus,
  rememberChoice,
  usagePeriodOf,
  usageRequest,
  type UsageQuery,
  type UsageTabParamList,
} from './usageHistory';
import { usageStyles as styles } from './usageStyles';
import { useWalletMessage } from './useWalletMessage';
import { WalletStyleSheet } from './WalletStyleSheet';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';
import { longListWindow } from '../ui/longList';

type Props = TopTabScreenProps<UsageTabParamList>;

/**
 * The order here is the order in the drop-down. The translated texts also serve as ids and as the
 * stored searchType, which dateTypeOf turns back into a request value.
 */
const dateTypeKeys = ['register_date', 'date_of_zo_shipment'] as const;

interface DayCellProps {
  day: UsageDayRow;
  index: number;
  /**
   * Receives the index, so all cells can share one handler instead of a new closure per row.
   */
  onPress: (index: number) => void;
}

function DayCell({ day, index, onPress }: DayCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.dayCard, pressed && pressedStyle]}
      testID={`usage-day-${index}`}
    >
      <View style={styles.dayHead}>
        <Text style={styles.dayText}>{day.reg_dt}</Text>
        <RowImage source={Common.iconPath.arrorRight} style={Common.iconSize.__16} />
      </View>
      <View style={styles.line} />
      <MemoUsageCounters day={day} />
    </Pressable>
  );
}

/**
 * Skips cells whose day and handler are unchanged, for example while only the loading overlay or a
 * popup changes.
 */
const MemoDayCell = memo(DayCell);

/**
 * One service's usage by day. Its choices live in its route parameters and, across focus changes,
 * in the service's remembered choice; only the reply to the latest request applies.
 */
function SubTrackingScreen({ route, navigation }: Props) {
  const params = route.params;
  // What the tab was created with: a focus falls back to it where nothing is remembered.
  const [created] = useState(params);
  // Days and orders come from the same reply and are replaced together, so a day's orders are
  // looked up in matching data.
  const [lists, setLists] = useState<UsageLists>({ days: [], orders: [] });
  const [loading, setLoading] = useState(false);
  const [listLoad, setListLoad] = useState<ListLoad>('loading');
  // The query of the latest load, kept for the retry. It is a ref because changing it need not
  // draw anything.
  const lastQuery = useRef<UsageQuery>(undefined);
  const [dateTypeShown, setDateTypeShown] = useState(false);
  const message = useWalletMessage();
  // Taken out so that load depends on this function alone and not on the whole message object.
  const { show: showMessage } = message;
  const latest = useLatestRequest();
  const list = useRef<FlatList<UsageDayRow>>(null);
  const dateTypeBox = useRef<View>(null);
  const periodTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The tab's own navigation prop is typed for its tabs only; the detail lies in the root stack.
  const root = useNavigation<NavigationProp<RootStackParamList>>();

  // Fetches one query and applies its outcome. Its identity matters: the focus effect depends on
  // it, so a load that changed on every render would send a request each time.
  const load = useCallback(
    async (query: UsageQuery) => {
      const stillLatest = latest.start();
      // Stored before the await, so a query that fails can be repeated.
      lastQuery.current = query;
      setLoading(true);
      setListLoad('loading');
      const outcome = await fetchUsage(usageRequest(created.type, query));
      // An overtaken reply returns before touching the loading flag, which by then belongs to the
      // newer request.
      if (!stillLatest()) return;
      setLoading(false);
      setListLoad(loadOf(outcome));
      // Only a success replaces the rows; after any other outcome the earlier days stay. A refusal
      // also brings up its message.
      if (outcome.kind === 'success') setLists(outcome.data);
      else if (outcome.kind === 'refused') showMessage(outcome.message);
    },
    [latest, created.type, showMessage],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus and uses the remembered choice before the created parameters.
      // Depending on created instead of params keeps a setParams call from fetching again.
      load(queryOnFocus(created));
      // On losing focus the list jumps back to its top without animation, so the tab is found
      // there on return.
      return () => list.current?.scrollToOffset({ offset: 0, animated: false });
    }, [load, created]),
  );

  // On unmounting, a delayed fetch is dropped and the remembered choice is cleared, so a newly
  // mounted tab starts from its own parameters.
  useEffect(
    () => () => {
      clearTimeout(periodTimer.current);
      forgetChoice(created.type);
    },
    [created.type],
  );

  // Derived from the parameters on each render, so the boxes and the requests share one source.
  const period = { start: params.firstDate, end: params.lastDate };
  const customPeriod = params.searchPeroid === t('setting_period');

  const _onPeriodConfirm = (label: string) => {
    // Gives the label's range and tells whether that label fetches by itself.
    const chosen = usagePeriodOf(label, new Date());
    navigation.setParams({
      firstDate: chosen.period.start,
      lastDate: chosen.period.end,
      searchPeroid: label,
    });
    // Repeats what setParams stored, because a focus reads the remembered choice and the created
    // parameters, not the current ones.
    rememberChoice(created.type, { firstDate: chosen.period.start, lastDate: chosen.period.end });
    if (chosen.fetches) {
      const dateType = dateTypeOf(params.searchType);
      // Passes the chosen period explicitly: the params in this closure still hold the dates from
      // before the choice.
      periodTimer.current = setTimeout(() => load({ dateType, period: chosen.period }), periodFetchDelayMs);
    }
  };

  const _onDateType = (label: string) => {
    navigation.setParams({ searchType: label });
    setDateTypeShown(false);
    rememberChoice(created.type, { searchType: label });
    // Uses the new label, since params.searchType is still the old one here; the period has not
    // changed and can be taken as it is. In a set-up period the new type waits for the search
    // button.
    if (!customPeriod) load({ dateType: dateTypeOf(label), period });
  };

  // Writes only the end that was picked; setParams merges it, so the other end survives. Nothing
  // is fetched here, which lets both ends be set before one search.
  const _onDay = (end: PeriodEnd, date: string) => {
    const change = end === 'start' ? { firstDate: date } : { lastDate: date };
    navigation.setParams(change);
    rememberChoice(created.type, change);
  };
  const periodPopups = usePeriodPopups({
    label: params.searchPeroid,
    period,
    onPreset: _onPeriodConfirm,
    onDay: _onDay,
  });

  // Depends on lists, so the index is looked up in the same days the list is drawing. The detail
  // receives the day and its matching orders.
  const _onDayRowPress = useCallback(
    (index: number) => {
      const day = lists.days[index];
      const item: UsageOrderRow[] = ordersOfDay(lists.orders, day);
      root.navigate('trackDetailNav', { screen: 'trackingDetailScreen', params: { item, reg_item: day } });
    },
    [lists, root],
  );

  // Scrolls with the days as the list's header. Its title knows two cases: type 'parvello' and
  // everything else, which reads as fulfillment.
  const header = (
    <View>
      <View style={styles.promo}>
        <View style={styles.promoText}>
          <MarkedUpText
            text={t('zonquil_service_description')}
            style={styles.promoTitle}
            annotationStyles={{ bold: styles.promoBold }}
          />
          <Text style={styles.promoSub}>{t('zonquil_service_description2')}</Text>
        </View>
        <Image source={WalletStyleSheet.Icon.bgService} style={styles.promoImage} />
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {t(created.type === 'parvello' ? 'use_list_parvello' : 'use_list_fulfillment')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={periodPopups.openPresets}
          style={({ pressed }) => pressed && pressedStyle}
          testID="usage-period-label"
        >
          <Text style={styles.periodLabel}>{params.searchPeroid}</Text>
        </Pressable>
      </View>
      <Pressable
        ref={dateTypeBox}
        accessibilityRole="button"
        onPress={() => setDateTypeShown(true)}
        style={({ pressed }) => [styles.selectBox, pressed && pressedStyle]}
        testID="usage-date-type"
      >
        <Text style={styles.selectText}>{params.searchType}</Text>
        <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
      </Pressable>
      {customPeriod && (
        <View style={styles.period}>
          <PeriodDateBoxes period={period} onPress={periodPopups.openCalendar} testID="usage" />
          <PrimaryButton
            label={t('zomoney_history_search')}
            onPress={() => load({ dateType: dateTypeOf(params.searchType), period })}
            style={styles.search}
            testID="usage-search"
          />
        </View>
      )}
      <View style={styles.headerEnd} />
      <MemoListStateView
        load={listLoad}
        rowCount={lists.days.length}
        onRetry={() => lastQuery.current && load(lastQuery.current)}
      />
    </View>
  );

  // Popups, alert and overlay lie outside the list, so they do not scroll with it. The day keys
  // include the index, since two rows may carry the same date.
  return (
    <View style={styles.screen} testID={`usage-tab-${created.type}`}>
      <FlatList
        ref={list}
        data={lists.days}
        keyExtractor={(day, index) => `${day.reg_dt}-${index}`}
        renderItem={({ item, index }) => <MemoDayCell day={item} index={index} onPress={_onDayRowPress} />}
        ListHeaderComponent={header}
        {...longListWindow}
        testID="usage-list"
      />
      <SafeAreaStrip edge="bottom" />
      <DropDownPopover
        visible={dateTypeShown}
        anchor={dateTypeBox}
        onRequestClose={() => setDateTypeShown(false)}
        testID="usage-date-type-popover"
      >
        <View style={styles.dropDown}>
          {dateTypeKeys.map((key) => (
            <MemorizeItemRow
              key={key}
              id={t(key)}
              title={t(key)}
              selected={t(key) === params.searchType}
              onPress={_onDateType}
            />
          ))}
        </View>
      </DropDownPopover>
      {periodPopups.popups}
      <MemoOneButtonAlertView {...message.alert} />
      {loading && <LoadingView />}
    </View>
  );
}

/**
 * Keeps a parent's render from reaching the tab while its route and navigation props stay the
 * same.
 */
export const memoSubTrackView = memo(SubTrackingScreen);
