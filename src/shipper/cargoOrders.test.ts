/*
 * Orders are sorted into steps and read back by group number, period labels become date ranges and
 * then a request, and single fields of an order become display text or a document link. Expected
 * labels go through the same `t` as the code, so the checks hold whatever the wording of the
 * loaded language. Dates are built from fixed days, so no case depends on the clock.
 */
import type { CargoOrderRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import {
  cancelGroup,
  cargoPeriodOf,
  cargoRequest,
  cargoStatusText,
  documentUrl,
  feeText,
  groupCargoOrders,
  shownOrders,
} from './cargoOrders';

/**
 * The default freight number is derived from the status and so is never empty; passing '' makes
 * the order one that grouping drops.
 */
const order = (stat: string, freight_no = `F-${stat}`) => ({ stat, freight_no }) as CargoOrderRow;
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('the cargo steps and group', () => {
  const groups = groupCargoOrders([
    order('EZ01'),
    order('EZC'),
    order('D4'),
    order('EZH'),
    order('EZ99'),
    order('EZ03', ''),
  ]);

  it('count each order in its step or the group, drop one without a freight number', () => {
    // EZ01 lands in step 1, EZC in step 4 and D4 in step 6; step 2 stays at 0 because its one
    // order, EZ03, has no freight number.
    expect(groups.steps.map(({ count }) => count)).toEqual([1, 0, 0, 1, 0, 1]);
    expect(groups.cancelList.map(({ stat }) => stat)).toEqual(['EZH']);
    expect(groups.all.map(({ stat }) => stat)).toEqual(['EZ01', 'EZC', 'D4', 'EZH', 'EZ99']);
    expect(groups.steps.map(({ title }) => title)).toEqual(
      [
        'complete_application',
        'freight_forwarding',
        'cargo_arrival',
        'delivery_completed',
        'delivering',
        'inspection_completed',
      ].map((key) => t(key as 'delivering')),
    );
  });

  // Group 0 looks up index -1, finds no step and falls back to the full list, while step 2 has an
  // empty list that must stay empty instead of falling back.
  it.each([
    [0, ['EZ01', 'EZC', 'D4', 'EZH', 'EZ99']],
    [2, []],
    [4, ['EZC']],
    [cancelGroup, ['EZH']],
  ])('group %d shows %j', (shown, stats) =>
    expect(shownOrders(groups, shown).map(({ stat }) => stat)).toEqual(stats),
  );

  it.each(['EZ00', 'EZ01', 'EZ02'])('puts %s in step 1', (stat) =>
    expect(groupCargoOrders([order(stat)]).steps[0].count).toBe(1),
  );
});

describe('the cargo periods', () => {
  // A day missing from the target month rolls forward: one month before 30 March is 30 February,
  // which becomes 1 March in 2024 and 2 March in 2023.
  it.each([
    ['last_one_month', day(2024, 3, 30), '2024-03-01'],
    ['last_one_month', day(2023, 3, 30), '2023-03-02'],
    ['last_three_month', day(2023, 5, 31), '2023-03-03'],
    ['last_three_month', day(2024, 5, 31), '2024-03-02'],
    ['last_six_month', day(2023, 12, 31), '2023-07-01'],
    ['setting_period', day(2024, 3, 30), '2024-03-01'],
  ] as const)('%s on %s loads from %s to that day', (key, today, start) => {
    const period = cargoPeriodOf(t(key), today);
    expect(period.start).toBe(start);
    expect(period.end).toBe(cargoPeriodOf(t('last_one_month'), today).end);
  });

  it('asks for one customer with the keys in order', () => {
    // Comparing the serialized text also pins the key order, which `toEqual` would ignore.
    expect(JSON.stringify(cargoRequest('C1', { start: '2024-03-01', end: '2024-03-30' }))).toBe(
      '{"req":{"search_type":"PERIOD","search_value":"","start_dt":"2024-03-01","end_dt":"2024-03-30","stat":"","cust_no":"C1"}}',
    );
  });
});

describe('the cargo detail', () => {
  // The empty text must skip the number conversion, since `Number('')` is 0 and would show as
  // 0.00.
  it.each([
    [12.5, '12.50'],
    ['7', '7.00'],
    [1250.456, '1250.46'],
    [1234567, '1234567.00'],
    [0, '0.00'],
    ['abc', 'abc'],
    ['', ''],
  ])('writes the fee %j as %j', (fee, shown) => expect(feeText(fee)).toBe(shown));

  // `toString` exists on every plain object's prototype, so this row fails if the lookup stops
  // checking for own keys.
  it.each([
    ['EZF', t('cancel_application')],
    ['EZR', t('impossible_ship')],
    ['EZH', t('hold_application')],
    ['EZ04', ''],
    ['toString', ''],
  ])('heads status %s with %j', (stat, shown) => expect(cargoStatusText(stat)).toBe(shown));

  it('offers a document only for a text that is not empty', () => {
    const withDocs = { INV: 'http://x/inv', PKL: '', OBL: null } as unknown as CargoOrderRow;
    expect(documentUrl(withDocs, 'INV')).toBe('http://x/inv');
    expect(['PKL', 'OBL', 'SBL'].map((field) => documentUrl(withDocs, field as 'PKL'))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
