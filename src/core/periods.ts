import { convertDateformat } from './format';

// Calendar steps on the phone's local dates, as the period presets of the history lists count them.

/** The local date as year-month-day. */
export function dateText(date: Date): string {
  return convertDateformat(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The date `days` calendar days earlier, across month and year ends. */
export function daysBefore(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);
}

/**
 * The date `months` months earlier with the day of the month kept; a day the earlier month lacks
 * carries into the month after it (31 March less one month is 3 March, or 2 March in a leap year).
 */
export function monthsBefore(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() - months, date.getDate());
}

/** The first and the last day of the date's month. */
export function monthBounds(date: Date): { first: Date; last: Date } {
  return {
    first: new Date(date.getFullYear(), date.getMonth(), 1),
    last: new Date(date.getFullYear(), date.getMonth() + 1, 0),
  };
}
