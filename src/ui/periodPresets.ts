import { t } from '../core/i18n';
import { dateText, daysBefore, monthBounds, monthsBefore } from '../core/periods';
import type { TranslationKey } from '../texts/en';

/** The presets in the order shown; callers recognise a chosen label by these keys' translations. */
export const periodPresetKeys = [
  'last_one_week',
  'last_one_month',
  'last_six_month',
  'setting_period',
] as const satisfies readonly TranslationKey[];

export type PeriodPreset = (typeof periodPresetKeys)[number];

/** A period as year-month-day texts, both ends included. */
export interface Period {
  start: string;
  end: string;
}

/** The period a preset stands for on the given day; "Set up period" starts as the current month. */
export function presetPeriod(preset: PeriodPreset, today: Date): Period {
  const end = dateText(today);
  switch (preset) {
    case 'last_one_week':
      return { start: dateText(daysBefore(today, 7)), end };
    case 'last_one_month':
      return { start: dateText(monthsBefore(today, 1)), end };
    case 'last_six_month':
      return { start: dateText(monthsBefore(today, 6)), end };
    case 'setting_period': {
      const { first, last } = monthBounds(today);
      return { start: dateText(first), end: dateText(last) };
    }
  }
}

/** The preset whose translated label the period popup handed back. */
export function presetOfLabel(label: string): PeriodPreset | undefined {
  return periodPresetKeys.find((key) => t(key) === label);
}
