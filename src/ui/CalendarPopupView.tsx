import dayjs from 'dayjs';
import { createContext, memo, useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from './calendar';

import { convertDateformat } from '../core/format';
import { a11yLabel } from '../core/i18n';
import { IconButton } from './Buttons';
import { Common } from './Common';
import { Popover } from './Popover';
import { PopupStyle } from './styles/PopupStyle';
import { pressedStyle, regularText } from './styles/base';

const cellSize = (Common.window.width - 90) / 7;

const dayColor = {
  cellBorder: '#DFDFDF',
  todayFill: '#D5C6EC',
  disabledNumber: '#747474',
};

export type DayRecord = DateData;

const monthOf = (date: { year: number; month: number }) => date.year * 12 + date.month;

const isDateText = (text: string) => dayjs(text).format('YYYY-MM-DD') === text;

interface DayInfo {
  currentDate: string;
  today: string;
  /** The month on show, to tell the neighbouring months' days apart. */
  shownMonth: number;
  onPress: (day: DayRecord) => void;
}

// The calendar draws its days through one component type; what a day needs beyond its date comes here.
const DayInfoContext = createContext<DayInfo | null>(null);

/** One day: the marked day before today, by date text alone, so a disabled day can carry either fill. */
function DayCell({ date }: { date?: DateData }) {
  const context = useContext(DayInfoContext);
  if (!date || !context) return null;
  const dateText = convertDateformat(date.year, date.month, date.day);
  const marked = dateText === context.currentDate;
  const isToday = !marked && dateText === context.today;
  const disabled = monthOf(date) !== context.shownMonth;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: marked }}
      disabled={disabled}
      onPress={() => context.onPress(date)}
      style={({ pressed }) => [
        styles.day,
        marked && styles.markedDay,
        isToday && styles.today,
        pressed && pressedStyle,
      ]}
      testID={`calendar-day-${dateText}`}
    >
      <Text style={[styles.dayNumber, marked ? styles.markedNumber : disabled && styles.disabledNumber]}>
        {date.day}
      </Text>
    </Pressable>
  );
}

interface CalendarPopupProps {
  isVisible: boolean;
  /** The day to mark, as year-month-day; the calendar opens on its month. */
  currentDate: string;
  /** Called at once with the tapped day; the popup does not hide itself. */
  okHandler: (day: DayRecord) => void;
  closeHandler: () => void;
}

/** Mounted anew at each opening, so it opens on the month of the `currentDate` of that moment. */
function CalendarBody({ currentDate, okHandler }: Pick<CalendarPopupProps, 'currentDate' | 'okHandler'>) {
  // Taken anew at each drawing.
  const now = new Date();
  const today = convertDateformat(now.getFullYear(), now.getMonth() + 1, now.getDate());
  // Without a date to open on, the current month, as the calendar itself would.
  const [opening] = useState(() => (isDateText(currentDate) ? currentDate : today));
  const [shownMonth, setShownMonth] = useState(() => {
    const date = dayjs(opening);
    return monthOf({ year: date.year(), month: date.month() + 1 });
  });
  return (
    <DayInfoContext.Provider value={{ currentDate, today, shownMonth, onPress: okHandler }}>
      <Calendar
        current={opening}
        monthFormat="MMMM yyyy"
        onMonthChange={(month) => setShownMonth(monthOf(month))}
        dayComponent={DayCell}
        renderArrow={(direction) => (
          <Image
            source={direction === 'left' ? Common.iconPath.calendar_left : Common.iconPath.calendar_right}
            style={Common.iconSize.__24}
          />
        )}
        theme={calendarTheme}
        testID="calendar"
      />
    </DayInfoContext.Provider>
  );
}

/** A month calendar in which one tap on a day hands that day to `okHandler`. */
function CalendarPopupView({ isVisible, currentDate, okHandler, closeHandler }: CalendarPopupProps) {
  return (
    <Popover
      visible={isVisible}
      onRequestClose={closeHandler}
      contentStyle={styles.frame}
      testID="calendar-popup"
    >
      {/* Beside the close button the row lets taps through to the dim, which asks to close as well. */}
      <View style={styles.closeRow}>
        <IconButton
          image={Common.iconPath.whiteClose}
          label={a11yLabel('close')}
          onPress={closeHandler}
          style={styles.closeButton}
          testID="calendar-popup-close"
        />
      </View>
      <View style={[PopupStyle.container, styles.card]}>
        <CalendarBody currentDate={currentDate} okHandler={okHandler} />
      </View>
    </Popover>
  );
}

export const MemorizeCalendarPopupView = memo(CalendarPopupView);

const calendarTheme = {
  calendarBackground: Common.color.background,
  arrowStyle: { padding: 10, backgroundColor: 'transparent' },
  'stylesheet.calendar.header': {
    monthText: { ...regularText, margin: 10, fontSize: 18, fontWeight: 'bold', color: Common.color.black },
    week: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-around' },
    dayHeader: {
      ...regularText,
      width: cellSize,
      marginBottom: 7,
      fontSize: 12,
      fontWeight: '600',
      textAlign: 'center',
      color: Common.color.black,
    },
  },
  'stylesheet.calendar.main': {
    container: { paddingHorizontal: 0 },
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
  },
} as const;

const styles = StyleSheet.create({
  // Sits 20 higher than the centred place.
  frame: { width: Common.window.width - 50, top: -20, backgroundColor: 'transparent' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', height: 40, pointerEvents: 'box-none' },
  closeButton: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  card: { paddingHorizontal: 20, paddingBottom: 20 },
  day: {
    width: cellSize,
    height: cellSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: dayColor.cellBorder,
  },
  markedDay: { backgroundColor: Common.color.primaryLight },
  today: { backgroundColor: dayColor.todayFill },
  dayNumber: { ...regularText, fontSize: 14, color: Common.color.black },
  markedNumber: { color: Common.color.white },
  disabledNumber: { color: dayColor.disabledNumber },
});
