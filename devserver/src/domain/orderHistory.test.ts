/*
 * Pins down the period filter of listOrders: every other condition stays empty, so the dates alone
 * decide.
 */
import { listOrders, type OrderConditions } from './orderHistory';
import type { OrderState, StoredOrder } from './orders';

// Registered at noon, so the server's time zone cannot move an order to another day.
const noonOf = (day: string) => new Date(`${day}T12:00:00`).getTime();

/**
 * The day doubles as the shipping number, so results read as dates; the cast leaves out fields
 * that listOrders reads only under a non-empty condition.
 */
const orderOn = (day: string): StoredOrder =>
  ({ owner: 'member', shipping_no: day, stat: 'P0', registeredAt: noonOf(day), rcv_nm: '' }) as StoredOrder;

/**
 * Oldest first, since listOrders reverses the stored order without sorting; the outer two lie one
 * day outside March.
 */
const state: OrderState = {
  orders: ['2026-02-28', '2026-03-01', '2026-03-15', '2026-03-31', '2026-04-01'].map(orderOn),
  nextSeqno: 6,
};

const conditions: OrderConditions = {
  start: '2026-03-01',
  end: '2026-03-31',
  statuses: [],
  from: '',
  to: '',
  name: '',
  orderNo: '',
};

describe('the sent-order list over a period', () => {
  test('takes the orders of its first and last day, and none outside it, newest first', () => {
    expect(listOrders(state, 'member', conditions).map((order) => order.shipping_no)).toEqual([
      '2026-03-31',
      '2026-03-15',
      '2026-03-01',
    ]);
  });

  test('a period of one day takes that day', () => {
    const oneDay = { ...conditions, start: '2026-03-15', end: '2026-03-15' };
    expect(listOrders(state, 'member', oneDay).map((order) => order.shipping_no)).toEqual(['2026-03-15']);
  });
});
