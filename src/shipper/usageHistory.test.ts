/*
 * A tab's starting parameters, its confirmed period, its request and its remembered choices are
 * checked in the order a search would use them, followed by the day rows of a reply. Remembered
 * choices are kept outside the parameters passed in and outlive a single call, so the tests that
 * write them must also clear them. The other cases depend on nothing but their arguments, with
 * today passed in as a fixed date.
 */
import type { UsageDayRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import {
  dateTypeOf,
  forgetChoice,
  initialTabParams,
  ordersOfDay,
  preparingCount,
  queryOnFocus,
  rememberChoice,
  usagePeriodOf,
  usageRequest,
} from './usageHistory';

/**
 * Months are written from 1 here and shifted to the zero-based months of `Date`, so `day(2024, 3,
 * 5)` is 5 March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('the tab parameters and the date type', () => {
  it('start as the register date and the week up to the day the screen opens', () => {
    expect(initialTabParams('parvello', day(2024, 3, 5))).toEqual({
      type: 'parvello',
      searchType: t('register_date'),
      searchPeroid: t('last_one_week'),
      firstDate: '2024-02-27',
      lastDate: '2024-03-05',
    });
  });

  // Any label other than the register date's reads as IN_DT, so an unknown text gives no error.
  it.each([
    [t('register_date'), 'REG_DT'],
    [t('date_of_zo_shipment'), 'IN_DT'],
    ['anything else', 'IN_DT'],
  ])('reads %j as %s', (label, dateType) => expect(dateTypeOf(label)).toBe(dateType));
});

describe('a confirmed period', () => {
  // Month ends roll forward as dates do: one month before 31 March 2024 is 31 February, which
  // becomes 2 March. The set-up period starts 14 days back and is the one preset here that does
  // not fetch on confirmation.
  it.each([
    ['last_one_week', day(2024, 3, 5), '2024-02-27', true],
    ['last_one_month', day(2024, 3, 31), '2024-03-02', true],
    ['last_one_month', day(2023, 3, 31), '2023-03-03', true],
    ['last_one_month', day(2024, 1, 15), '2023-12-15', true],
    ['last_six_month', day(2023, 8, 31), '2023-03-03', true],
    ['setting_period', day(2024, 3, 5), '2024-02-20', false],
  ] as const)('%s on %s starts at %s (fetches: %s)', (key, today, start, fetches) => {
    const chosen = usagePeriodOf(t(key), today);
    expect(chosen.period.start).toBe(start);
    // The end is compared with that of the one-week preset for the same day, so this proves the
    // presets agree and not what the end is.
    expect(chosen.period.end).toBe(usagePeriodOf(t('last_one_week'), today).period.end);
    expect(chosen.fetches).toBe(fetches);
  });
});

describe('the request of a tab', () => {
  const query = { dateType: 'IN_DT', period: { start: '2024-02-27', end: '2024-03-05' } } as const;

  it.each([
    [
      'parvello',
      'SearchParvelloStatusList',
      { SchDateType: 'IN_DT', SchSDate: '2024-02-27', SchEDate: '2024-03-05' },
    ],
    [
      'fulfillment',
      'SearchFulfillmentStatusList',
      { SearchDateType: 'IN_DT', SearchStartDate: '2024-02-27', SearchEndDate: '2024-03-05' },
    ],
  ] as const)('%s asks %s with its own field names, in order', (type, method, body) => {
    const request = usageRequest(type, query);
    expect(request.method).toBe(method);
    // The two services name the same three values differently; comparing serialized text fixes the
    // order of the fields as well as their names.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });
});

describe('the remembered choices', () => {
  const created = initialTabParams('parvello', day(2024, 3, 5));
  // Both services are cleared after each test, because a remembered choice would otherwise leak
  // into the next `queryOnFocus`.
  afterEach(() => ['parvello', 'fulfillment'].forEach((type) => forgetChoice(type as 'parvello')));

  it('fall back to the values at creation, are kept per service, and are emptied at close', () => {
    expect(queryOnFocus(created)).toEqual({
      dateType: 'REG_DT',
      period: { start: '2024-02-27', end: '2024-03-05' },
    });
    // Only the first date and the date type are remembered for this service, so the last date
    // still comes from the creation values, 2024-03-05. The fulfillment date on the next line must
    // not show up in this query.
    rememberChoice('parvello', { firstDate: '2024-01-01', searchType: t('date_of_zo_shipment') });
    rememberChoice('fulfillment', { lastDate: '2024-12-31' });
    expect(queryOnFocus(created)).toEqual({
      dateType: 'IN_DT',
      period: { start: '2024-01-01', end: '2024-03-05' },
    });
    forgetChoice('parvello');
    expect(queryOnFocus(created).period.start).toBe('2024-02-27');
    // Forgetting one service leaves the other's choice in place, so fulfillment still ends on
    // 2024-12-31.
    expect(queryOnFocus({ ...created, type: 'fulfillment' }).period.end).toBe('2024-12-31');
  });
});

describe('day rows', () => {
  const row = (order_count: unknown, in_count: unknown, complete_count: unknown) =>
    ({ reg_dt: '2024-03-05', order_count, in_count, complete_count }) as UsageDayRow;

  // Counts may arrive as text, yet the result must be the number 3, since `toBe` would not accept
  // '3'.
  it.each([
    [row(10, 3, 4), 3],
    [row('10', '3', '4'), 3],
    [row(2, 0, 2), 0],
  ])('%j has %d preparing', (summary, preparing) => expect(preparingCount(summary)).toBe(preparing));

  it('select the orders of their day by the same text, in reply order', () => {
    const orders = [
      { reg_dt: '2024-03-05', stat: 'D4', shipping_no: 'A' },
      { reg_dt: '2024-3-5', stat: 'D4', shipping_no: 'B' },
      { reg_dt: '2024-03-05', stat: 'SI', shipping_no: 'C' },
    ];
    // B has the same calendar day written as 2024-3-5 and is left out, because days are matched as
    // text and not as dates.
    expect(ordersOfDay(orders, row(2, 0, 0)).map(({ shipping_no }) => shipping_no)).toEqual(['A', 'C']);
    expect(ordersOfDay(orders, { ...row(0, 0, 0), reg_dt: '2024-03-06' })).toEqual([]);
  });
});
