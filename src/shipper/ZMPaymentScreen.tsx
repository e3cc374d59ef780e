/*
 * Draws the unpaid charges as rows with check marks under three amounts, and asks for everything
 * again at each focus. loadAll takes one stillLatest check from focusRequest and gives it to two
 * loads that run side by side, so a superseded load has its replies dropped in both. The amounts
 * are read in turn, balance and then total, since the shortfall needs the two. The charges come
 * separately, and their reply settles the list state and takes the loading view down.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { currencyFormat } from '../core/format';
import { t } from '../core/i18n';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { PrimaryButton } from '../ui/Buttons';
import { loadOf, MemoListStateView, notReadMark, type ListLoad } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import { useLatestRequest } from '../ui/useLatestRequest';
import {
  shortfall,
  unmarked,
  wholeNumber,
  withAllMarked,
  withToggled,
  type OutstandingCharge,
} from './additionalPayments';
import { useWalletMessage } from './useWalletMessage';
import { fetchBalanceForCharges, fetchUnpaidCharges, fetchUnpaidTotal } from './walletApi';
import { WalletStyleSheet } from './WalletStyleSheet';

const { Style } = WalletStyleSheet;

const checkbox = {
  on: require('../img/checkbox-on.png'),
  off: require('../img/checkbox-off.png'),
};

const amountText = (amount: number) => currencyFormat('', amount);

interface ChargeRowProps {
  item: OutstandingCharge;
  index: number;
  /**
   * Takes the index instead of being bound to a row, so one function serves the whole list and
   * memo can skip a row whose props stay the same.
   */
  onPress: (index: number) => void;
}

function ChargeRow({ item, index, onPress }: ChargeRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={item.select}
      onPress={() => onPress(index)}
      style={Style.money__chargeRow}
      testID={`unpaid-charge-${index}`}
    >
      <Image source={item.select ? checkbox.on : checkbox.off} style={Style.money__check} />
      <View style={Style.money__chargeDate}>
        <Text style={Style.money__chargeBlank}> </Text>
        <Text style={Style.money__historyDate}>{item.reg_dt}</Text>
      </View>
      <Text style={Style.money__chargeAmount}>{amountText(wholeNumber(item.wait_amount))}</Text>
    </Pressable>
  );
}

const MemoChargeRow = memo(ChargeRow);

interface AmountRowProps {
  label: string;
  /** Undefined while it has not been read. */
  amount?: number;
  /** The white card, the amount in the primary colour. */
  card?: boolean;
  testID: string;
}

/**
 * Tests for undefined and not for a falsy value, so a balance or shortfall of 0 is drawn as an
 * amount and not as unread.
 */
function AmountRow({ label, amount, card, testID }: AmountRowProps) {
  return (
    <View style={card ? Style.money__state : Style.money__payRow}>
      <Text style={card ? Style.money__stateDt : Style.money__payDt}>{label}</Text>
      <Text style={card ? Style.money__stateDd : Style.money__payDd} testID={testID}>
        {amount === undefined ? notReadMark : amountText(amount)}
      </Text>
    </View>
  );
}

interface Amounts {
  balance: number;
  unpaid: number;
  /**
   * Zero or negative: a balance of 120000 against 150000 unpaid gives -30000, and a balance above
   * the total gives 0.
   */
  shortfall: number;
}

/**
 * The additional charges still unpaid: the balance, their total, what the balance lacks, and each
 * charge with a check mark. No route leads here and Confirm pays nothing: no request pays a charge.
 */
function ZMPaymentScreen() {
  // Partial because the balance arrives before the other two; a key that is absent is drawn as not
  // read.
  const [amounts, setAmounts] = useState<Partial<Amounts>>({});
  const [rows, setRows] = useState<OutstandingCharge[]>([]);
  // Set by the select-all box alone. Marking each row by hand leaves it false.
  const [selectAll, setSelectAll] = useState(false);
  const [loading, setLoading] = useState(false);
  const [load, setLoad] = useState<ListLoad>('loading');
  const message = useWalletMessage();
  const { show: showMessage } = message;
  const focusRequest = useLatestRequest();
  const list = useRef<FlatList<OutstandingCharge>>(null);

  const loadAmounts = useCallback(
    async (stillLatest: () => boolean) => {
      const balanceOutcome = await fetchBalanceForCharges();
      if (!stillLatest()) return;
      if (balanceOutcome.kind === 'refused') showMessage(balanceOutcome.message);
      // Without a balance no shortfall can be worked out, so the total is not asked for and
      // amounts from an earlier focus stay.
      if (balanceOutcome.kind !== 'success') return;
      const balance = wholeNumber(balanceOutcome.data.balance);
      // Merged, so the earlier total and shortfall stay on screen until the new total arrives.
      setAmounts((shown) => ({ ...shown, balance }));
      const totalOutcome = await fetchUnpaidTotal();
      if (!stillLatest() || totalOutcome.kind !== 'success' || totalOutcome.data === null) return;
      const unpaid = wholeNumber(totalOutcome.data);
      setAmounts({ balance, unpaid, shortfall: shortfall(balance, unpaid) });
    },
    [showMessage],
  );

  const loadCharges = useCallback(async (stillLatest: () => boolean) => {
    const outcome = await fetchUnpaidCharges();
    // Leaves loading as it is, because the newer load that made this one stale clears it in its
    // turn.
    if (!stillLatest()) return;
    // An empty list keeps the charges of an earlier visit.
    if (outcome.kind === 'success' && outcome.data.length > 0) setRows(unmarked(outcome.data));
    setLoad(loadOf(outcome));
    setLoading(false);
  }, []);

  const loadAll = useCallback(() => {
    // Called once for both loads; a second start would make the first load stale.
    const stillLatest = focusRequest.start();
    setLoading(true);
    setLoad('loading');
    loadAmounts(stillLatest);
    loadCharges(stillLatest);
  }, [focusRequest, loadAmounts, loadCharges]);

  useFocusEffect(
    useCallback(() => {
      loadAll();
      // Runs when the screen loses focus, so the next visit starts at the top; the ref can be
      // empty by then if the list is gone.
      return () => list.current?.scrollToOffset({ offset: 0, animated: false });
    }, [loadAll]),
  );

  // Works from the held rows and not from rows, so it needs no dependency and keeps one identity
  // for the memoised rows.
  const _onRowPress = useCallback((index: number) => setRows((held) => withToggled(held, index)), []);
  // Both setters flip from the same selectAll. With each row marked by hand and the box off, the
  // first press marks all again and the second clears them.
  const _onSelectAll = () => {
    setRows((held) => withAllMarked(held, !selectAll));
    setSelectAll(!selectAll);
  };

  const header = (
    <View>
      <AmountRow label={t('zomoney_balance')} amount={amounts.balance} testID="unpaid-balance" />
      <AmountRow label={t('outstanding_amount')} amount={amounts.unpaid} testID="unpaid-total" />
      <AmountRow label={t('minus_amount')} amount={amounts.shortfall} testID="unpaid-shortfall" card />
      <Pressable
        role="checkbox"
        aria-checked={selectAll}
        onPress={_onSelectAll}
        style={Style.money__payAll}
        testID="unpaid-select-all"
      >
        <Image source={selectAll ? checkbox.on : checkbox.off} style={Style.money__check} />
        <Text style={Style.money__payAllText}>{t('all_select')}</Text>
      </Pressable>
      <MemoListStateView load={load} rowCount={rows.length} onRetry={loadAll} />
    </View>
  );

  return (
    <View style={Style.money__wrap} testID="additional-payment-screen">
      <FlatList
        ref={list}
        data={rows}
        extraData={rows}
        keyExtractor={(item, index) => `${item.tracking_no}-${index}`}
        renderItem={({ item, index }) => <MemoChargeRow item={item} index={index} onPress={_onRowPress} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={Style.money__history} />}
        ListFooterComponent={<View style={Style.money__listEnd} />}
      />
      <PrimaryButton
        label={t('button_confirm')}
        onPress={payNothing}
        style={Style.money__confirm}
        testID="unpaid-confirm"
      />
      <MemoOneButtonAlertView {...message.alert} />
      {loading && <LoadingView />}
    </View>
  );
}

// Paying additional charges is not offered yet.
function payNothing() {}

export const MemorizePaymentScreen = memo(ZMPaymentScreen);
