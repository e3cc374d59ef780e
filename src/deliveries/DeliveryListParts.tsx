import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { BookingStyleSheet } from '../booking/BookingStyleSheet';
import { t } from '../core/i18n';
import { text } from '../core/rows';
import type { TranslationKey } from '../texts/en';
import { MemorizeCalendarPopupView, type DayRecord } from '../ui/CalendarPopupView';
import { Common } from '../ui/Common';
import { MemoPeriodPopupView } from '../ui/PeriodPopupView';
import { pressedStyle } from '../ui/styles/base';
import { DeliveryStyle as Style } from './DeliveryStyleSheet';
import { getDeliveryStatus } from './sentOrders';

// What the sent and the received delivery lists draw alike.

const { ZListStyle } = BookingStyleSheet;

export interface CounterCircle {
  key: TranslationKey;
  count: unknown;
}

/** The counter circles in equal columns, joined by a line; the last one, cancelled orders, is red. */
export function CounterStrip({ counters }: { counters: readonly CounterCircle[] }) {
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
                  {text(count) || '0'}
                </Text>
              </View>
              <View style={[Style.counter__line, last && Style.counter__lineHidden]} />
            </View>
            <Text style={[ZListStyle.textTop_12, last && ZListStyle.colorRed]} numberOfLines={2}>
              {t(key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The current period's label, which opens the period popup. */
export function PeriodLabel({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="open-period-popup">
      <Text style={ZListStyle.textTitle}>{label}</Text>
    </Pressable>
  );
}

export type PeriodEnd = 'first' | 'last';

interface PeriodBoxProps {
  firstDate: string;
  lastDate: string;
  onPickDate: (end: PeriodEnd) => void;
  onSearch: () => void;
}

/** The two ends of a period set by hand, each opening its calendar, and Search. */
export function PeriodBox({ firstDate, lastDate, onPickDate, onSearch }: PeriodBoxProps) {
  const dateBox = (date: string, end: PeriodEnd) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPickDate(end)}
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
        {dateBox(firstDate, 'first')}
        <Text style={ZListStyle.textPeriodBar}>-</Text>
        {dateBox(lastDate, 'last')}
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
  periodType: string;
  periodPopupShow: boolean;
  calendarFor?: PeriodEnd;
  firstDate: string;
  lastDate: string;
  onPeriod: (label: string) => void;
  onClosePeriod: () => void;
  onDay: (day: DayRecord) => void;
  onCloseCalendar: () => void;
}

/** The preset popup and the calendar of the end being set. */
export function PeriodPopups(props: PeriodPopupsProps) {
  const { calendarFor } = props;
  return (
    <>
      <MemoPeriodPopupView
        isVisible={props.periodPopupShow}
        selectItem={props.periodType}
        okHandler={props.onPeriod}
        closeHandler={props.onClosePeriod}
      />
      <MemorizeCalendarPopupView
        isVisible={calendarFor !== undefined}
        currentDate={calendarFor === 'last' ? props.lastDate : props.firstDate}
        okHandler={props.onDay}
        closeHandler={props.onCloseCalendar}
      />
    </>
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

/** An order's status, number and recipient line. */
export function OrderLines({ stat, shippingNo, name, qty, statusAside }: OrderLinesProps) {
  const status = getDeliveryStatus(stat);
  return (
    <>
      <View style={Style.row__statusLine}>
        <Text style={[ZListStyle.textState, status.cancelled && ZListStyle.colorRed]}>{t(status.key)}</Text>
        {statusAside}
      </View>
      <Text style={ZListStyle.textTrackingNo}>{shippingNo}</Text>
      <Text style={ZListStyle.textInfo}>
        {`${t('sender_name')} : ${text(name)} / ${t('item_count')} : ${text(qty)}${t('ea')}`}
      </Text>
    </>
  );
}
