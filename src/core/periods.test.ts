/*
 * Checks the local calendar steps at month and year ends, where days carry over, in common and
 * leap years alike.
 */
import { dateText, daysBefore, monthBounds, monthsBefore } from './periods';

/**
 * Built from parts because `new Date('2024-03-05')` means UTC midnight, which is still 4 March in
 * zones behind UTC.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year, month - 1, date);
};

describe('calendar steps', () => {
  it.each([
    ['2024-03-05', 7, '2024-02-27'],
    ['2024-01-03', 7, '2023-12-27'],
    ['2023-03-01', 1, '2023-02-28'],
    ['2024-03-01', 1, '2024-02-29'],
  ])('%s less %i days is %s', (from, days, to) => {
    expect(dateText(daysBefore(day(from), days))).toBe(to);
  });

  // 2024-08-31 less 6 months asks for 31 February; that month has 29 days, so two carry over to 2
  // March.
  it.each([
    ['2023-03-31', 1, '2023-03-03'],
    ['2024-03-31', 1, '2024-03-02'],
    ['2024-05-15', 1, '2024-04-15'],
    ['2024-01-20', 1, '2023-12-20'],
    ['2024-08-31', 6, '2024-03-02'],
    ['2024-02-29', 6, '2023-08-29'],
  ])('%s less %i months is %s', (from, months, to) => {
    expect(dateText(monthsBefore(day(from), months))).toBe(to);
  });

  it.each([
    ['2024-02-14', '2024-02-01', '2024-02-29'],
    ['2023-02-01', '2023-02-01', '2023-02-28'],
    ['2024-12-31', '2024-12-01', '2024-12-31'],
  ])('the month of %s runs from %s to %s', (date, first, last) => {
    const bounds = monthBounds(day(date));
    expect([dateText(bounds.first), dateText(bounds.last)]).toEqual([first, last]);
  });
});
