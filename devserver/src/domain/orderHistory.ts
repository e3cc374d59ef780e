import type { ZdeliveryOrderCounts } from '../../../src/core/contract/methods';
import { ordersOf, type OrderState, type StoredOrder } from './orders';
import { localDate } from './dates';
import { refundWallet, type WalletState } from './wallets';

// The delivery history's rules: what the sent-order list takes, what may still change, and whose
// order a customer number reaches.

/** The sent-order list's conditions; "" takes any. */
export interface OrderConditions {
  /** Registration days, inclusive. */
  start: string;
  end: string;
  statuses: string[];
  from: string;
  to: string;
  name: string;
  orderNo: string;
}

/** The member's orders that the list's conditions take, newest first. */
export function listOrders(orders: OrderState, custId: string, conditions: OrderConditions): StoredOrder[] {
  const { start, end, statuses, from, to } = conditions;
  const name = conditions.name.toLowerCase();
  const orderNo = conditions.orderNo.trim().toUpperCase();
  return ordersOf(orders, custId)
    .filter((order) => {
      const day = localDate(order.registeredAt);
      return (
        day >= start &&
        day <= end &&
        (statuses.length === 0 || statuses.includes(order.stat)) &&
        (from === '' || order.start_nation_cd === from) &&
        (to === '' || order.delivery_nation_cd === to) &&
        (name === '' || order.rcv_nm.toLowerCase().includes(name)) &&
        (orderNo === '' || order.shipping_no.includes(orderNo))
      );
    })
    .reverse();
}

const inProgress = (stat: string) => !['P0', 'P1', 'P2', 'D4', 'PX', 'DX', 'RT'].includes(stat);

export function countsOf(orders: StoredOrder[]): ZdeliveryOrderCounts {
  const count = (matches: (stat: string) => boolean) => orders.filter(({ stat }) => matches(stat)).length;
  return {
    confirm_count: count((stat) => stat === 'P0' || stat === 'P1'),
    pick_scheduled_count: count((stat) => stat === 'P2'),
    pick_done_count: count(inProgress),
    in_delivery_count: count((stat) => stat === 'D4'),
    cancel_count: count((stat) => stat === 'PX' || stat === 'DX' || stat === 'RT'),
  };
}

/** Whether the order may still be changed or cancelled. */
export const isOpen = (order: StoredOrder) => order.stat === 'P0' || order.stat === 'P1';

export function ownOrder(orders: OrderState, custId: string, shippingNo: string): StoredOrder | undefined {
  return ordersOf(orders, custId).find(({ shipping_no }) => shipping_no === shippingNo);
}

/** An order booked under the given customer number; a member without one has none. */
export function orderOfCustomer(
  orders: OrderState,
  custNo: string,
  matches: (order: StoredOrder) => boolean,
): StoredOrder | undefined {
  if (custNo === '') return undefined;
  return orders.orders.find((order) => order.sell_cust_no === custNo && matches(order));
}

/** Cancels an open order and gives its fee back to the wallet it came from. */
export function cancelOrder(wallets: WalletState, order: StoredOrder, now: number): void {
  order.stat = 'PX';
  refundWallet(
    wallets,
    order.owner,
    {
      amount: order.delivery_fee,
      trackingNo: order.shipping_no,
      comment: 'Zdelivery cancelled: fee returned',
    },
    now,
  );
}

// A booking sends the picture's place on the phone too; only an address the image host serves
// is of use to another screen. The URL field holds an uploaded photo's path on the image host or
// the shop page the member typed, and a shop page is no picture.
export const servedPicture = ({ item_image_url, item_url }: StoredOrder['items'][number]) => {
  if (/^(\/|https?:)/.test(item_image_url)) return item_image_url;
  return item_url.startsWith('/') ? item_url : '';
};
