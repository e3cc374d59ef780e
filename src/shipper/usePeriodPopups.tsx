import { useCallback, useState } from 'react';

import { convertDateformat } from '../core/format';
import { MemorizeCalendarPopupView, type DayRecord } from '../ui/CalendarPopupView';
import { MemoPeriodPopupView } from '../ui/PeriodPopupView';
import type { Period } from '../ui/periodPresets';
import type { PeriodEnd } from './PeriodDateBoxes';

interface PeriodPopupsOptions {
  /** The preset's label the popup shows as chosen. */
  label: string;
  /** The period whose end the calendar opens on. */
  period: Period;
  /** A preset's label chosen; the popup closes. */
  onPreset: (label: string) => void;
  /** A day picked for one end, as the app writes dates; the calendar closes. */
  onDay: (end: PeriodEnd, date: string) => void;
}

/** The period popup and the calendar of one end, with whether each is open. */
export function usePeriodPopups({ label, period, onPreset, onDay }: PeriodPopupsOptions) {
  const [presetsShown, setPresetsShown] = useState(false);
  const [calendarFor, setCalendarFor] = useState<PeriodEnd | undefined>(undefined);
  const [calendarDate, setCalendarDate] = useState('');

  const openPresets = useCallback(() => setPresetsShown(true), []);
  const closePresets = useCallback(() => setPresetsShown(false), []);
  const choosePreset = useCallback(
    (chosen: string) => {
      onPreset(chosen);
      setPresetsShown(false);
    },
    [onPreset],
  );

  const openCalendar = (end: PeriodEnd) => {
    setCalendarDate(period[end]);
    setCalendarFor(end);
  };
  const closeCalendar = useCallback(() => setCalendarFor(undefined), []);
  const pickDay = useCallback(
    (day: DayRecord) => {
      if (calendarFor) onDay(calendarFor, convertDateformat(day.year, day.month, day.day));
      setCalendarFor(undefined);
    },
    [calendarFor, onDay],
  );

  const popups = (
    <>
      <MemoPeriodPopupView
        isVisible={presetsShown}
        selectItem={label}
        okHandler={choosePreset}
        closeHandler={closePresets}
      />
      <MemorizeCalendarPopupView
        isVisible={calendarFor !== undefined}
        currentDate={calendarDate}
        okHandler={pickDay}
        closeHandler={closeCalendar}
      />
    </>
  );
  return { openPresets, openCalendar, popups };
}
