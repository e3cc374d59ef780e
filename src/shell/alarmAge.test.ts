/*
 * Turns ages in milliseconds into send dates before a fixed `now` and compares the English wording
 * that alarmAge leads to. The cases cover each unit, counts of exactly 1, send times in the future
 * and unreadable dates.
 */
import { t, translator } from '../core/i18n';
import { alarmAge } from './alarmAge';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * June 1: months count from 0.
 */
const now = Date.UTC(2024, 5, 1);

/**
 * A negative age gives a send time after `now`.
 */
const ageText = (ageMs: number) => {
  const age = alarmAge(`/Date(${now - ageMs})/`, now);
  return age && t(age.key, age.params);
};

describe('the age of an alarm in words', () => {
  beforeAll(() => {
    translator.locale = 'en';
  });

  it.each([
    [400 * day, '1 year ago'],
    [200 * day, '6 month ago'],
    [20 * day, '2 week ago'],
    [3 * day, '3 day ago'],
    [5 * hour, '5 hour ago'],
    [10 * minute, '10 minute ago'],
    [30 * second, '30 second ago'],
    // A count of exactly 1 is no count: the next unit down names it.
    [365.2425 * day, '12 month ago'],
    [7 * day, '7 day ago'],
    [day, '24 hour ago'],
    [hour, '60 minute ago'],
    [90 * second, '1 minute ago'],
    [60 * second, '60 second ago'],
    [0, '0 second ago'],
  ])('%i ms reads %j', (ageMs, text) => {
    // For 400 days, 400 / 365.2425 is about 1.095: above 1, so years, rounded down to 1.
    expect(ageText(ageMs)).toBe(text);
  });

  it('counts a send time after the phone clock as just now', () => {
    expect(ageText(-5 * minute)).toBe('0 second ago');
  });

  it.each([undefined, '', '1700000000000', '/Date(abc)/', '/Date(1700000000000+0900)/'])(
    'has no age for the send date %j',
    (sendDate) => {
      // The last date fails because of the zone offset after its digits.
      expect(alarmAge(sendDate, now)).toBeUndefined();
    },
  );
});
