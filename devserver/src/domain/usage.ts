import type { CargoOrderRow, UsageDayRow, UsageOrderRow } from '../../../src/core/contract/methods';
import cargoFixture from '../fixtures/cargoOrders.json';
import usageFixture from '../fixtures/usage.json';
import { localDate } from './dates';

// Usage and cargo orders are seeded relative to today, so every period preset finds some.

const dayMs = 86_400_000;
const daysAgo = (days: number, now: number) => localDate(now - days * dayMs);

export type UsageServiceName = 'parvello' | 'fulfillment';
export type UsageDateType = 'REG_DT' | 'IN_DT';

interface SeededUsageOrder extends Omit<UsageOrderRow, 'reg_dt' | 'order_no'> {
  regDaysAgo: number;
  /** Not yet in the warehouse when null. */
  inDaysAgo: number | null;
  order_no?: string | number;
}

const usageSeed = usageFixture as unknown as Record<string, Record<UsageServiceName, SeededUsageOrder[]>>;

const inProgress = new Set(['SI', 'SA', 'A0', 'A1', 'D3', 'DX', 'LK']);

/**
 * The member's orders of one service whose registration or in-housing day lies in the period, each
 * under that day, with one summary a day, newest day first.
 */
export function usageOf(
  custId: string,
  service: UsageServiceName,
  dateType: UsageDateType,
  start: string,
  end: string,
  now = Date.now(),
): { order_cnt: UsageDayRow[]; order_list: UsageOrderRow[] } {
  const orders = (usageSeed[custId]?.[service] ?? []).flatMap(({ regDaysAgo, inDaysAgo, ...order }) => {
    const ago = dateType === 'REG_DT' ? regDaysAgo : inDaysAgo;
    if (ago === null) return [];
    const day = daysAgo(ago, now);
    return day >= start && day <= end ? [{ ...order, reg_dt: day } as UsageOrderRow] : [];
  });
  orders.sort((a, b) => (a.reg_dt < b.reg_dt ? 1 : a.reg_dt > b.reg_dt ? -1 : 0));
  const days = [...new Set(orders.map(({ reg_dt }) => reg_dt))];
  const order_cnt = days.map((reg_dt) => {
    const ofDay = orders.filter((order) => order.reg_dt === reg_dt);
    return {
      reg_dt,
      order_count: ofDay.length,
      in_count: ofDay.filter(({ stat }) => inProgress.has(stat)).length,
      complete_count: ofDay.filter(({ stat }) => stat === 'D4').length,
    };
  });
  return { order_cnt, order_list: orders };
}

export const cargoDocumentCodes = ['INV', 'PKL', 'OBL', 'SBL', 'COD', 'IND'] as const;
export type CargoDocumentCode = (typeof cargoDocumentCodes)[number];

interface SeededCargoOrder {
  regDaysAgo: number;
  shippingDaysAfter: number;
  documents: string[];
  freight_no: string;
  [field: string]: unknown;
}

const cargoSeed = cargoFixture as unknown as Record<string, SeededCargoOrder[]>;

export const cargoDocumentPath = '/CargoDocument';

/** The customer's cargo orders registered in the period, newest first, their documents on `origin`. */
export function cargoOrdersOf(custNo: string, start: string, end: string, origin: string, now = Date.now()) {
  return (cargoSeed[custNo] ?? [])
    .map(({ regDaysAgo, shippingDaysAfter, documents, ...order }): CargoOrderRow => {
      const urls = Object.fromEntries(
        cargoDocumentCodes.map((code) => [
          code,
          documents.includes(code) ? `${origin}${cargoDocumentPath}/${order.freight_no}/${code}` : '',
        ]),
      );
      return {
        ...(order as unknown as CargoOrderRow),
        reg_dt: daysAgo(regDaysAgo, now),
        shipping_date: daysAgo(regDaysAgo - shippingDaysAfter, now),
        ...urls,
      };
    })
    .filter(({ reg_dt }) => reg_dt >= start && reg_dt <= end)
    .sort((a, b) => (a.reg_dt < b.reg_dt ? 1 : a.reg_dt > b.reg_dt ? -1 : 0));
}

/** A document of a seeded order, whoever asks: its address is what the order's owner was given. */
export function cargoDocument(freightNo: string, code: string) {
  if (freightNo === '') return undefined;
  for (const orders of Object.values(cargoSeed)) {
    const order = orders.find((candidate) => candidate.freight_no === freightNo);
    if (order && order.documents.includes(code)) return { order, code };
  }
  return undefined;
}
