import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { BookingStyleSheet } from '../booking/shared/BookingStyleSheet';
import { t } from '../core/i18n';
import { text } from '../core/rows';
import type { TranslationKey } from '../texts/en';
import { MemorizeCalendarPopupView } from '../ui/CalendarPopupView';
import { Common } from '../ui/Common';
import { notReadMark } from '../ui/ListState';
import { MemoPeriodPopupView } from '../ui/PeriodPopupView';
import { fixedHeightRows } from '../ui/longList';
import { ListStyleSheet } from '../ui/styles/ListStyleSheet';
import { inlineTarget, pressedStyle } from '../ui/styles/base';
import { DeliveryStyle as Style } from './DeliveryStyleSheet';
import {
  getDeliveryStatus,
  type ConditionChip,
  withCalendarDay,
  type ListPeriod,
  type PeriodChange,
  type PeriodEnd,
} from './sentOrders';

// What the sent and the received delivery lists draw alike.

const { ZListStyle } = BookingStyleSheet;

export interface CounterCircle {
  key: TranslationKey;
  count: unknown;
}

/**
 * The counter circles in equal columns, joined by a line; the last one, cancelled orders, is red. Until
 * a list has been answered (`counted` false) the circles show a dash: a count never read is not 0.
 */
export function CounterStrip({
  counters,
  counted,
}: {
  counters: readonly CounterCircle[];
  counted: boolean;
}) {
  return (
    <View style={[ZListStyle.viewTopRound, Style.counters]}>
      {counters.map(({ key, count }, position) => {
        const last = position === counters.length - 1;
        return (
          <View key={key} style={Style.counter} testID={`order-counter-${position + 1}`}>
            <View style={Style.counter__circleLine}>
              <View style={[Style.counter__line, position === 0 && Style.counter__lineHidden]} />
              <View style={[ZListStyle.viewRound_46, last && ZListStyle.borderColorRed]}>
                <Text style={[ZListStyle.textRound_46, last && ZListStyle.colorRed]}>
                  {counted ? text(count) || '0' : notReadMark}
                </Text>
              </View>
              <View style={[Style.counter__line, last && Style.counter__lineHidden]} />
            </View>
            <Text style={[Style.counter__label, last && ZListStyle.colorRed]} numberOfLines={2}>
              {t(key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The current period's label, which opens the period popup. */
export function PeriodLabel({ period, onChange }: { period: ListPeriod; onChange: PeriodChange }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChange((current) => ({ ...current, popupShow: true }))}
      style={inlineTarget}
      testID="open-period-popup"
    >
      <Text style={ZListStyle.textTitle}>{period.label}</Text>
    </Pressable>
  );
}

interface PeriodBoxProps {
  period: ListPeriod;
  onChange: PeriodChange;
  onSearch: () => void;
}

/** For a period set by hand: its two ends, each opening its calendar, and Search. */
export function PeriodBox({ period, onChange, onSearch }: PeriodBoxProps) {
  if (period.label !== t('setting_period')) return null;
  const dateBox = (date: string, end: PeriodEnd) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChange((current) => ({ ...current, calendarFor: end }))}
      style={({ pressed }) => [ZListStyle.viewDateSetting, pressed && pressedStyle]}
      testID={`period-${end}-date`}
    >
      <Text style={ZListStyle.textTitle}>{date}</Text>
      <Image source={Common.iconPath.calendar} style={[Common.iconSize.__16, Style.period__icon]} />
    </Pressable>
  );
  return (
    <View style={ZListStyle.viewPeriodSetting}>
      <View style={ZListStyle.viewPeriod}>
        {dateBox(period.firstDate, 'first')}
        <Text style={ZListStyle.textPeriodBar}>-</Text>
        {dateBox(period.lastDate, 'last')}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onSearch}
        style={({ pressed }) => [ZListStyle.btnPrimary, pressed && pressedStyle]}
        testID="period-search"
      >
        <Text style={ZListStyle.textDefaultBtn}>{t('zomoney_history_search')}</Text>
      </Pressable>
    </View>
  );
}

interface PeriodPopupsProps {
  period: ListPeriod;
  onChange: PeriodChange;
  /** A preset's label chosen in the popup. */
  onPreset: (label: string) => void;
}

/** The preset popup and the calendar of the end being set. */
export function PeriodPopups({ period, onChange, onPreset }: PeriodPopupsProps) {
  const { calendarFor } = period;
  return (
    <>
      <MemoPeriodPopupView
        isVisible={period.popupShow}
        selectItem={period.label}
        okHandler={onPreset}
        closeHandler={() => onChange((current) => ({ ...current, popupShow: false }))}
      />
      <MemorizeCalendarPopupView
        isVisible={calendarFor !== undefined}
        currentDate={calendarFor === 'last' ? period.lastDate : period.firstDate}
        okHandler={(day) => onChange((current) => withCalendarDay(current, day.dateString))}
        closeHandler={() => onChange((current) => ({ ...current, calendarFor: undefined }))}
      />
    </>
  );
}

interface ConditionChipsProps {
  chips: readonly ConditionChip[];
  onRemove: (chip: ConditionChip) => void;
  /** Each chip's test id is this, a dash and the chip's id. */
  testID: string;
}

/** The conditions set, one chip each in a row that scrolls sideways; a press removes the chip's. */
export function ConditionChips({ chips, onRemove, testID }: ConditionChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={Style.chips}>
      {chips.map((chip) => (
        <Pressable
          key={chip.id}
          accessibilityRole="button"
          onPress={() => onRemove(chip)}
          style={({ pressed }) => [ZListStyle.viewOption, Style.chip, pressed && pressedStyle]}
          testID={`${testID}-${chip.id}`}
        >
          <Text style={ZListStyle.textTitle}>
            {chip.labelKey ? `${t(chip.labelKey)} : ${chip.value}` : chip.value}
          </Text>
          <Image source={ListStyleSheet.Icon.searchForm.deleteBtn} style={Common.iconSize.__16} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

interface OrderLinesProps {
  stat: unknown;
  shippingNo: string;
  name: unknown;
  qty: unknown;
  /** Drawn at the right end of the status line. */
  statusAside?: ReactNode;
}

// The padding, the status line (as tall as its menu button), the number and the recipient line, the border.
const orderRowHeight = 14 + 24 + 20 + 17 + 14 + 1;

/** The sent and received lists' rows: each line one line long, so every row is as tall as the next. */
export const orderRows = fixedHeightRows(orderRowHeight);

export const orderRowStyle = [ZListStyle.viewItem, { height: orderRowHeight }];

/** An order's status, number and recipient line, in a row styled `orderRowStyle`. */
export function OrderLines({ stat, shippingNo, name, qty, statusAside }: OrderLinesProps) {
  const status = getDeliveryStatus(stat);
  return (
    <>
      <View style={Style.row__statusLine}>
        <Text style={[ZListStyle.textState, status.cancelled && ZListStyle.colorRed]} numberOfLines={1}>
          {t(status.key)}
        </Text>
        {statusAside}
      </View>
      <Text style={ZListStyle.textTrackingNo} numberOfLines={1}>
        {shippingNo}
      </Text>
      <Text style={ZListStyle.textInfo} numberOfLines={1}>
        {`${t('sender_name')} : ${text(name)} / ${t('item_count')} : ${text(qty)}${t('ea')}`}
      </Text>
    </>
  );
}
