/*
 * One order helper supplies a complete row, and each table overrides just the fields its function
 * reads. The cases centre on fallbacks: an unlisted status, a field that is absent as opposed to
 * empty, and a date text that cannot be read.
 */
import type { UsageOrderRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import { carrierLine, dottedDay, hasShippingNo, orderNumber, usageStatusKey } from './usageDetail';

/**
 * Overrides are spread last, so an explicit undefined replaces the default shipping number.
 */
const order = (fields: Partial<UsageOrderRow>): UsageOrderRow => ({
  reg_dt: '2024-03-05',
  stat: 'SI',
  shipping_no: 'PV1',
  ...fields,
});

describe('the day detail', () => {
  // Matching is exact: 'si' fails on case, and 'AO' with a letter O is not the listed 'A0' with a
  // zero.
  it.each([
    ...['SI', 'SA', 'A0', 'A1', 'D3', 'DX', 'LK'].map((stat) => [stat, 'delivery_ing'] as const),
    ['D4', 'complete_delivery'],
    ['PX', 'delivery_ready'],
    ['P0', 'delivery_ready'],
    ['AO', 'delivery_ready'],
    ['si', 'delivery_ready'],
    [undefined, 'delivery_ready'],
  ] as const)('shows status %j as %s', (stat, key) => expect(usageStatusKey(stat)).toBe(key));

  it.each([
    [{ order_no: 1024 }, '1024'],
    [{ order_no: 'ON-1' }, 'ON-1'],
    [{}, 'PV1'],
  ])('numbers %j as %s', (fields, number) => expect(orderNumber(order(fields))).toBe(number));

  // An empty forwarder number still counts as present, so the second row reports no information
  // although TN1 is there to use.
  it.each([
    [{ pre_tracking_no: 'FW1', pre_transc_nm: 'Korvi' }, 'FW1 / Korvi'],
    [{ pre_tracking_no: '', tracking_no: 'TN1', delivery_company: 'Post' }, t('no_delivery_info')],
    [{ tracking_no: 'TN1', delivery_company: 'Post' }, 'TN1 / Post'],
    [{ tracking_no: '' }, t('no_delivery_info')],
    [{}, t('no_delivery_info')],
  ])('writes the carrier of %j as %j', (fields, line) => expect(carrierLine(order(fields))).toBe(line));

  it.each([
    ['PV1', true],
    ['', false],
    [undefined, false],
  ])('offers tracking for shipping number %j: %s', (shipping_no, offered) =>
    expect(hasShippingNo(order({ shipping_no: shipping_no as string }))).toBe(offered),
  );

  // 30 February rolls over to March in `Date`; the month no longer matches, so the text comes back
  // unchanged.
  it.each([
    ['2024-03-05', '2024.03.05'],
    ['2024-3-5', '2024.03.05'],
    ['20240305', '2024.03.05'],
    ['2024-03-05 10:20:00', '2024.03.05'],
    ['2024-02-30', '2024-02-30'],
    ['soon', 'soon'],
  ])('heads the day %j as %j', (regDt, shown) => expect(dottedDay(regDt)).toBe(shown));
});
