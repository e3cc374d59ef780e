/*
 * Draws a day's counts as a row of captioned numbers, the total first and in bold.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { UsageDayRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import type { TranslationKey } from '../texts/en';
import { preparingCount } from './usageHistory';
import { usageStyles as styles } from './usageStyles';

interface CounterProps {
  /**
   * May be a number or text; it is turned into text only when drawn.
   */
  value: string | number;
  label: TranslationKey;
  bold?: boolean;
}

function Counter({ value, label, bold }: CounterProps) {
  return (
    <View style={styles.counter}>
      <Text style={[styles.counterNumber, bold && styles.counterBold]}>{String(value)}</Text>
      <Text style={styles.counterLabel}>{t(label)}</Text>
    </View>
  );
}

/** A day's four counters: the server's numbers as sent, and the preparing ones worked out. */
function UsageCounters({ day }: { day: UsageDayRow }) {
  // A day with 5 orders, 1 under way and 2 complete, for which the preparing count is 2, reads 5,
  // 2, 1, 2.
  return (
    <View style={styles.counters}>
      <Counter value={day.order_count} label="total" bold />
      <Counter value={preparingCount(day)} label="delivery_ready" />
      <Counter value={day.in_count} label="delivery_ing" />
      <Counter value={day.complete_count} label="complete_delivery" />
    </View>
  );
}

/**
 * memo compares `day` by reference, so changed counts must come in a new object to be drawn.
 */
export const MemoUsageCounters = memo(UsageCounters);
