/*
 * Shows the wallet balance and a paged list of movements for a chosen period. Gaining focus,
 * confirming a preset, pressing Search, reaching the end and Try Again all lead to loadPage, which
 * fetches one page and merges the outcome into `paging`. State holds what is drawn; refs hold what
 * callbacks and timers must read at its latest value without a new render. For a short time after
 * the first focus a guard holds back the end-reached event, which a short list can raise at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { WalletHistoryEntry } from '../core/contract/methods';
import { t } from '../core/i18n';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { PrimaryButton } from '../ui/Buttons';
import { loadOf, MemoListStateView, type ListLoad } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import { presetOfLabel, presetPeriod, type Period } from '../ui/periodPresets';
import { pressedStyle } from '../ui/styles/base';
import { useLatestRequest } from '../ui/useLatestRequest';
import { MemorizeZomoneyPopupView } from './DetailZomoneyInfoPopupView';
import { useWalletBalance } from './useWalletBalance';
import { useWalletMessage } from './useWalletMessage';
import { PeriodDateBoxes, type PeriodEnd } from './PeriodDateBoxes';
import { usePeriodPopups } from './usePeriodPopups';
import { fetchHistoryPage } from './walletApi';
import { MemoWalletBalanceCard } from './WalletBalanceCard';
import {
  entryAmount,
  forgetPeriod,
  noPages,
  pageAtEnd,
  periodOnFocus,
  rememberPeriod,
  startGuardMs,
  withFailedPage,
  withPage,
  type HistoryPaging,
} from './walletHistory';
import { WalletStyleSheet } from './WalletStyleSheet';
import { isAndroid } from '../platform/os';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';
import { longListWindow } from '../ui/longList';

const { Style } = WalletStyleSheet;

// Android reports the end a little before it; iOS and the web at the very end.
const endReachedThreshold = isAndroid() ? 0.05 : 0;

interface HistoryRowProps {
  item: WalletHistoryEntry;
  index: number;
  onPress: (item: WalletHistoryEntry) => void;
}

function HistoryRow({ item, index, onPress }: HistoryRowProps) {
  // Worked out once, since both the text and the credit colour depend on it.
  const amount = entryAmount(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={Style.money__history}
      testID={`zomoney-history-row-${index}`}
    >
      <View style={Style.money__historyItem}>
        <View style={Style.money__historyRow}>
          <Text style={Style.money__historyTit}>{item.tracking_no}</Text>
          <Text
            style={[Style.money__historyPrc, amount.credit && Style.money__historyPlus]}
            testID={`zomoney-history-amount-${index}`}
          >
            {amount.text}
          </Text>
        </View>
        <Text style={Style.money__historyDate}>{item.reg_dt}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Spares rows already drawn when the screen renders again; this works only while `onPress` stays
 * the same function.
 */
const MemoHistoryRow = memo(HistoryRow);

/**
 * The history tab: the balance and the wallet's movements of a period, twenty a page. Only replies to
 * the latest period apply; pages of that period follow one another, one on its way at a time.
 */
function ZMHistoryScreen() {
  const [periodLabel, setPeriodLabel] = useState(() => t('last_one_week'));
  // Empty until the first focus fills it in.
  const [period, setPeriod] = useState<Period>({ start: '', end: '' });
  const [paging, setPaging] = useState<HistoryPaging>(noPages);
  const [loading, setLoading] = useState(false);
  const [load, setLoad] = useState<ListLoad>('loading');
  // The page whose load failed last, which Try Again asks for again.
  const failedPage = useRef<{ shown: Period; page: number }>(undefined);
  // `shown` is kept apart from `item`, so closing the popup can leave its entry in place.
  const [entry, setEntry] = useState<{ shown: boolean; item?: WalletHistoryEntry }>({ shown: false });
  const message = useWalletMessage();
  const { show: showMessage } = message;
  const { balance, refresh: refreshBalance } = useWalletBalance(showMessage);
  const periodRequest = useLatestRequest();
  // Whether replies still belong to the period of the latest page 1.
  const currentPeriod = useRef<() => boolean>(() => true);
  const startGuard = useRef(true);
  const guardTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // An end reached while the guard was on is not reported again by a list that stays there: it is
  // taken up when the guard lifts.
  const endReachedInGuard = useRef(false);
  const onEndReachedNow = useRef<() => void>(() => undefined);
  const list = useRef<FlatList<WalletHistoryEntry>>(null);

  const loadPage = useCallback(
    async (shown: Period, page: number, lastPage: boolean) => {
      // The flag is an argument rather than read from `paging`, so loadPage need not change
      // whenever a page arrives.
      if (lastPage) return;
      // Only page 1 starts a new series; later pages share its check. A new page 1 therefore also
      // makes a page 3 of the former period stale.
      if (page === 1) currentPeriod.current = periodRequest.start();
      // Copied before the wait, because the ref may point to a newer series by the time the reply
      // comes.
      const stillCurrent = currentPeriod.current;
      setLoading(true);
      setLoad('loading');
      const outcome = await fetchHistoryPage(shown, page);
      // A stale reply leaves `loading` alone as well: it now belongs to the newer request, whose
      // indicator would otherwise vanish too early.
      if (!stillCurrent()) return;
      setLoading(false);
      setLoad(loadOf(outcome));
      // Merges into the rows held when the reply arrives, not those of the render that asked.
      if (outcome.kind === 'success') setPaging((held) => withPage(held, page, outcome.data));
      else failedPage.current = { shown, page };
      // Only a refusal brings a message to show; other failures are told through `load` alone.
      if (outcome.kind === 'refused') {
        showMessage(outcome.message);
        setPaging((held) => withFailedPage(held, page));
      }
    },
    [periodRequest, showMessage],
  );

  // The callback has to be memoized: a new function at each render would run the effect again and
  // reload page 1 while the tab is in focus.
  useFocusEffect(
    useCallback(() => {
      refreshBalance();
      const shown = periodOnFocus(new Date());
      setPeriod(shown);
      loadPage(shown, 1, false);
      // `??=` sets the timer on the first focus only, so coming back does not bring the guard
      // back. The guard is dropped before the held-back end is handled, or that call would be held
      // back again.
      guardTimer.current ??= setTimeout(() => {
        startGuard.current = false;
        if (endReachedInGuard.current) onEndReachedNow.current();
      }, startGuardMs);
      // On leaving, the list returns to the top without animation; the ref may already be empty on
      // unmount.
      return () => list.current?.scrollToOffset({ offset: 0, animated: false });
    }, [refreshBalance, loadPage]),
  );

  // With no dependencies this cleanup waits for unmount; merely losing focus keeps the remembered
  // period.
  useEffect(
    () => () => {
      clearTimeout(guardTimer.current);
      forgetPeriod();
    },
    [],
  );

  const _retry = useCallback(() => {
    const failed = failedPage.current;
    // Asks with the period that failed, not the one now in the date boxes, which may have changed
    // since.
    if (failed) loadPage(failed.shown, failed.page, false);
  }, [loadPage]);

  const _onEndReached = () => {
    // Notes whether this end came under the guard; once the guard is off, the call clears the
    // note.
    endReachedInGuard.current = startGuard.current;
    // Undefined means there is nothing to ask for now.
    const page = pageAtEnd(paging, startGuard.current, loading);
    if (page !== undefined) loadPage(period, page, paging.lastPage);
  };
  // Runs after every render, since the guard's timer is set once and would otherwise call a
  // handler with the first render's period and paging.
  useEffect(() => {
    onEndReachedNow.current = _onEndReached;
  });

  const _onPeriodConfirm = useCallback(
    (label: string) => {
      // The popup hands back the label's text, so it is mapped to its preset; an unknown label
      // counts as the last week.
      const preset = presetOfLabel(label) ?? 'last_one_week';
      const next = presetPeriod(preset, new Date());
      rememberPeriod(next);
      setPeriod(next);
      // A set-up period only fills the date boxes here and waits for Search. For the others the
      // old end-of-list mark is lifted, while the old rows stay until the reply.
      if (preset !== 'setting_period') {
        setPaging((held) => ({ ...held, lastPage: false }));
        loadPage(next, 1, false);
      }
      setPeriodLabel(label);
    },
    [loadPage],
  );

  // Changes just the end that was picked and loads nothing; Search sends the pair.
  const _onDay = useCallback((end: PeriodEnd, date: string) => {
    rememberPeriod({ [end]: date });
    setPeriod((shown) => ({ ...shown, [end]: date }));
  }, []);
  const periodPopups = usePeriodPopups({
    label: periodLabel,
    period,
    onPreset: _onPeriodConfirm,
    onDay: _onDay,
  });

  // Takes the row itself, so the rows drawn stay as they are when a page comes.
  const _onRowPress = useCallback((item: WalletHistoryEntry) => setEntry({ shown: true, item }), []);
  const _onEntryClose = useCallback(() => setEntry((shown) => ({ ...shown, shown: false })), []);

  // An element rather than a component made in render, so the list updates the header in place
  // instead of mounting it anew.
  const header = (
    <View>
      <MemoWalletBalanceCard {...balance} />
      <View style={Style.money__area}>
        <View style={Style.money__areaHead}>
          <Text style={Style.money__areaTit}>{t('my_balance')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={periodPopups.openPresets}
            style={({ pressed }) => pressed && pressedStyle}
            testID="zomoney-period-label"
          >
            <Text style={Style.money__areaRt}>{periodLabel}</Text>
          </Pressable>
        </View>
        {periodLabel === t('setting_period') && (
          <View style={Style.money__period}>
            <PeriodDateBoxes period={period} onPress={periodPopups.openCalendar} testID="zomoney" />
            <PrimaryButton
              label={t('zomoney_history_search')}
              onPress={() => loadPage(period, 1, false)}
              style={Style.money__search}
              testID="zomoney-history-search"
            />
          </View>
        )}
      </View>
      <MemoListStateView load={load} rowCount={paging.rows.length} onRetry={_retry} />
    </View>
  );

  // The empty list shows only a blank strip, as the header already tells of loading and failure.
  // LoadingView comes last, so it is drawn after the list and the popups.
  return (
    <View style={Style.money__wrap} testID="history-tab">
      <FlatList
        ref={list}
        data={paging.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <MemoHistoryRow item={item} index={index} onPress={_onRowPress} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={Style.money__history} />}
        onEndReached={_onEndReached}
        onEndReachedThreshold={endReachedThreshold}
        style={Style.money__historyList}
        {...longListWindow}
        testID="zomoney-history-list"
      />
      <SafeAreaStrip edge="bottom" style={Style.money__history} />
      {periodPopups.popups}
      <MemorizeZomoneyPopupView isVisible={entry.shown} item={entry.item} closeHandler={_onEntryClose} />
      <MemoOneButtonAlertView {...message.alert} />
      {loading && <LoadingView />}
    </View>
  );
}

export const MemorizeHistoryScreen = memo(ZMHistoryScreen);
