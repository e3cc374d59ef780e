import type { TranslationKey } from '../texts/en';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const year = 365.2425 * day;

// From the largest unit down; the first whose count is above 1 names the age.
const units: { length: number; key: TranslationKey; placeholder: string }[] = [
  { length: year, key: 'year_diff_before', placeholder: 'year' },
  { length: year / 12, key: 'month_diff_before', placeholder: 'month' },
  { length: 7 * day, key: 'week_diff_before', placeholder: 'week' },
  { length: day, key: 'day_diff_before', placeholder: 'day' },
  { length: hour, key: 'hour_diff_before', placeholder: 'hour' },
  { length: minute, key: 'minute_diff_before', placeholder: 'minute' },
];

export interface AgeText {
  key: TranslationKey;
  params: Record<string, number>;
}

/** The send time of "/Date(<ms>)/"; undefined for any other form. */
export function sendTimeOf(sendDate: unknown): number | undefined {
  const match = typeof sendDate === 'string' ? /^\/Date\((-?\d+)\)\/$/.exec(sendDate) : null;
  return match ? Number(match[1]) : undefined;
}

/**
 * The age of an alarm in words: "exactly one day" still reads as 24 hours. A send time later than
 * the phone's clock counts as just now; an unreadable one has no age text.
 */
export function alarmAge(sendDate: unknown, now: number): AgeText | undefined {
  const sentAt = sendTimeOf(sendDate);
  if (sentAt === undefined) return undefined;
  const age = Math.max(0, now - sentAt);
  for (const unit of units) {
    const count = age / unit.length;
    if (count > 1) return { key: unit.key, params: { [unit.placeholder]: Math.floor(count) } };
  }
  return { key: 'second_diff_before', params: { second: Math.floor(age / second) } };
}
