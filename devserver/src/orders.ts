import type { ZdeliveryOrderRow } from '../../src/core/contract/methods';
import { localDateTime } from './wallets';

// The booking orders each member registered. The sent-order list reads them, so each one keeps
// every field that list answers, plus the sender and the items as they were booked.

export interface StoredOrderItem {
  item_nm: string;
  item_url: string;
  qty: string;
  currency: string;
  purchas_amt: string;
  usd_purchase_amt: string;
  item_image_url: string;
}

/** The list's fields as it answers them, besides what the service keeps of the booking. */
export interface StoredOrder extends Omit<ZdeliveryOrderRow, 'seqno' | 'qty' | 'reg_dt'> {
  /** `CustId` of the member who booked it. */
  owner: string;
  seqno: number;
  /** P0 just registered. */
  stat: string;
  qty: number;
  /** Milliseconds since the epoch. */
  registeredAt: number;
  start_nation_cd: string;
  sender: {
    name: string;
    hp_no: string;
    zip_code: string;
    front_address: string;
    back_address: string;
    front_address_en: string;
    back_address_en: string;
  };
  pickup_date: string;
  pickup_memo: string;
  package_weight: number;
  /** The fee the service worked out and took from the wallet. */
  delivery_fee: number;
  fee_currency: string;
  items: StoredOrderItem[];
}

export interface OrderState {
  orders: StoredOrder[];
  nextSeqno: number;
}

const firstSeqno = 1;

export function seedOrders(): OrderState {
  return { orders: [], nextSeqno: firstSeqno };
}

/** The shipping number of an order, from its sequence number. */
export const shippingNoOf = (seqno: number) => `ZD${String(26000000 + seqno)}`;

export function storeOrder(
  state: OrderState,
  order: Omit<StoredOrder, 'seqno' | 'shipping_no'>,
): StoredOrder {
  const seqno = state.nextSeqno++;
  const stored = { ...order, seqno, shipping_no: shippingNoOf(seqno) };
  state.orders.push(stored);
  return stored;
}

export function ordersOf(state: OrderState, owner: string): StoredOrder[] {
  return state.orders.filter((order) => order.owner === owner);
}

/** An order as the sent-order list answers it. */
export function orderRow(order: StoredOrder): ZdeliveryOrderRow {
  const { seqno, shipping_no, stat, rcv_nm, qty, delivery_nation_cd, zipcode, tel_no, sell_cust_no } = order;
  const { del_front_address, del_back_address, del_front_address_sub, del_back_address_sub } = order;
  return {
    seqno,
    shipping_no,
    stat,
    rcv_nm,
    qty,
    reg_dt: localDateTime(order.registeredAt),
    delivery_nation_cd,
    zipcode,
    del_front_address,
    del_back_address,
    del_front_address_sub,
    del_back_address_sub,
    tel_no,
    sell_cust_no,
  };
}
