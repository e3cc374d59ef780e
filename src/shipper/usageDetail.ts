import type { UsageOrderRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import type { TranslationKey } from '../texts/en';

// The day detail's own status table; the sent order list reads its codes through another.
const inProgressCodes: ReadonlySet<string> = new Set(['SI', 'SA', 'A0', 'A1', 'D3', 'DX', 'LK']);

export function usageStatusKey(stat: unknown): TranslationKey {
  if (typeof stat === 'string' && inProgressCodes.has(stat)) return 'delivery_ing';
  return stat === 'D4' ? 'complete_delivery' : 'delivery_ready';
}

const present = (value: unknown) => value !== undefined && value !== null;
const filled = (value: unknown) => present(value) && String(value) !== '';

/** The order's number, which is also its row's key: `order_no` of any type, else the shipping number. */
export function orderNumber(order: UsageOrderRow): string {
  return present(order.order_no) ? String(order.order_no) : String(order.shipping_no ?? '');
}

/**
 * The carrier and its number: the forwarder's when the order carries the field at all (an empty one
 * means no information yet), else the last-mile carrier's.
 */
export function carrierLine(order: UsageOrderRow): string {
  if (present(order.pre_tracking_no)) {
    return filled(order.pre_tracking_no)
      ? `${order.pre_tracking_no} / ${order.pre_transc_nm ?? ''}`
      : t('no_delivery_info');
  }
  return filled(order.tracking_no)
    ? `${order.tracking_no} / ${order.delivery_company ?? ''}`
    : t('no_delivery_info');
}

export function hasShippingNo(order: UsageOrderRow): boolean {
  return filled(order.shipping_no);
}

/**
 * The day as year.month.day. The server's text is read by its first three numbers, so a time after
 * the date does no harm; a text that holds no date is shown as it came.
 */
export function dottedDay(regDt: unknown): string {
  const text = typeof regDt === 'string' || typeof regDt === 'number' ? String(regDt) : '';
  const match = /^(\d{4})\D?(\d{1,2})\D?(\d{1,2})/.exec(text.trim());
  if (!match) return text;
  const [, year, month, day] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getMonth() !== Number(month) - 1) return text;
  return `${year}.${month.padStart(2, '0')}.${day.padStart(2, '0')}`;
}
