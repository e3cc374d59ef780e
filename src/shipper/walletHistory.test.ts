/*
 * Checks how the wallet history signs an amount, remembers a period across focuses and joins pages
 * of twenty rows. The amount and paging functions are pure, so their tables pass a state in and
 * compare what comes back. The remembered period is module state shared by the whole file, which
 * is why its test runs in a fixed order and empties it at the end.
 */
import type { WalletHistoryEntry } from '../core/contract/methods';
import {
  entryAmount,
  forgetPeriod,
  noPages,
  pageAtEnd,
  periodOnFocus,
  rememberPeriod,
  withFailedPage,
  withPage,
  type HistoryPaging,
} from './walletHistory';
import { presetPeriod } from '../ui/periodPresets';

const entry = (amount: number | string, inout_flag: string, amount_disp = '1,000'): WalletHistoryEntry => ({
  tracking_no: 'PV1',
  amount,
  amount_disp,
  inout_flag,
  reg_dt: '2024-03-05 10:00',
  comment: '',
});

/**
 * Numbers the rows from `from`, so rows(2, 100) gives PV100 and PV101, distinct from held rows
 * numbered from 0.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ ...entry(1000, 'In'), tracking_no: `PV${from + i}` }));

describe('entry amount', () => {
  it.each([
    ['a credit', entry(1000, 'In'), '+ 1,000', true],
    ['a debit', entry(-1000, 'Out'), '- 1,000', false],
    ['any other flag is a debit', entry(500, 'in', '500'), '- 500', false],
    ['the number 0 has no sign', entry(0, 'In', '0'), '0', false],
    ['the text "0" is not the number 0', entry('0', 'In', '0'), '+ 0', true],
  ])('%s', (_name, row, text, credit) => {
    expect(entryAmount(row)).toEqual({ text, credit });
  });
});

describe('period presets', () => {
  // On the 31st, going back to a shorter month runs over into the next: one month before
  // 2023-03-31 is February 31, which becomes March 3, or March 2 in a leap year.
  it.each([
    ['last_one_week', '2024-03-31', '2024-03-24', '2024-03-31'],
    ['last_one_month', '2023-03-31', '2023-03-03', '2023-03-31'],
    ['last_one_month', '2024-03-31', '2024-03-02', '2024-03-31'],
    ['last_six_month', '2024-08-31', '2024-03-02', '2024-08-31'],
    ['setting_period', '2024-02-10', '2024-02-01', '2024-02-29'],
  ] as const)('%s on %s runs %s to %s', (preset, today, start, end) => {
    // Built from its parts because a date-only string would be parsed as UTC and could fall on
    // another local day; months count from 0.
    const [y, m, d] = today.split('-').map(Number);
    expect(presetPeriod(preset, new Date(y, m - 1, d))).toEqual({ start, end });
  });

  it('remembers the focus period until it is forgotten', () => {
    const today = new Date(2024, 0, 3);
    expect(periodOnFocus(today)).toEqual({ start: '2023-12-27', end: '2024-01-03' });
    rememberPeriod({ start: '2023-11-01' });
    // The first focus stored both ends, so the end stays at January 3 although today is now the
    // 9th.
    expect(periodOnFocus(new Date(2024, 0, 9))).toEqual({ start: '2023-11-01', end: '2024-01-03' });
    forgetPeriod();
    expect(periodOnFocus(new Date(2024, 0, 9))).toEqual({ start: '2024-01-02', end: '2024-01-09' });
    forgetPeriod();
  });
});

describe('paging', () => {
  const held = (count: number, pageNo: number, lastPage = false): HistoryPaging => ({
    rows: rows(count),
    pageNo,
    lastPage,
  });

  // Columns after the name: paging held, page wanted, rows received, then the expected row count,
  // page number and last mark. For the repeated page 2, 40 + 20 exceeds 2 * 20, so nothing is
  // appended.
  it.each([
    ['a short first page is the last', noPages, 1, 7, 7, 1, true],
    ['an empty first page is the last', held(40, 2), 1, 0, 0, 1, true],
    ['a full first page replaces what was held', held(40, 2), 1, 20, 20, 1, false],
    ['a full page 2 is appended', held(20, 1), 2, 20, 40, 2, false],
    ['an empty page 2 ends the list', held(20, 1), 2, 0, 20, 2, true],
    ['a page 2 that arrives twice is added once', held(40, 2), 2, 20, 40, 2, false],
    ['a page of more than 20 rows also ends it', noPages, 1, 21, 21, 1, true],
  ])('%s', (_name, paging, page, received, count, pageNo, lastPage) => {
    const next = withPage(paging, page, rows(received, 100));
    expect([next.rows.length, next.pageNo, next.lastPage]).toEqual([count, pageNo, lastPage]);
  });

  it.each([
    ['a failing page 3 asks for page 3 again', held(40, 3), 3, 2],
    ['a failing page 1 keeps the page number', held(40, 2), 1, 2],
  ])('%s', (_name, paging, page, pageNo) => {
    // The page number steps back to 2 after page 3 fails, since pageAtEnd asks for one more than
    // it.
    const next = withFailedPage(paging, page);
    expect(next.rows).toBe(paging.rows);
    expect([next.pageNo, next.lastPage]).toEqual([pageNo, false]);
  });

  it.each([
    ['asks for the next page', held(20, 1), false, false, 2],
    ['not while the start guard is on', held(20, 1), true, false, undefined],
    ['not while a page is on its way', held(20, 1), false, true, undefined],
    ['not after the last page', held(7, 1, true), false, false, undefined],
    ['not while no page has come', noPages, false, false, undefined],
  ])('the end of the list %s', (_name, paging, guard, loading, page) => {
    expect(pageAtEnd(paging, guard, loading)).toBe(page);
  });
});
