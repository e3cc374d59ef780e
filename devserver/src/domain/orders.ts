import type { ZdeliveryOrderRow } from '../../../src/core/contract/methods';
import fixture from '../fixtures/sentOrders.json';
import type { Member } from './members';
import { localDateTime } from './dates';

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
const dayMs = 24 * 60 * 60_000;

/**
 * Orders the fixture members booked before: spread over the last six months, newest first in
 * numbers too, every status code among them. The newest few are still open (P0, P1), as orders
 * of the last days are.
 */
function seededOrders(members: Member[], now: number): Omit<StoredOrder, 'shipping_no' | 'seqno'>[] {
  const orders: (Omit<StoredOrder, 'shipping_no' | 'seqno'> & { age: number })[] = [];
  for (const { custId, count } of fixture.members) {
    const member = members.find(({ info }) => info.CustId === custId);
    if (!member) continue;
    for (let index = 0; index < count; index++) {
      // From an hour ago to 180 days ago, evenly.
      const age = Math.round(60 * 60_000 + (index / Math.max(count - 1, 1)) * 179 * dayMs);
      const recipient = fixture.recipients[(index * 3) % fixture.recipients.length];
      const open = index < 3;
      const stat = open ? (index % 2 ? 'P1' : 'P0') : fixture.statuses[index % fixture.statuses.length];
      const items = [0, 1]
        .slice(0, 1 + (index % 2))
        .map((offset) => fixture.items[(index + offset) % fixture.items.length])
        .map(({ item_nm, currency, purchas_amt, picture }) => ({
          item_nm,
          item_url: picture,
          qty: String(1 + (index % 3)),
          currency,
          purchas_amt: currency === 'USD' ? '' : purchas_amt,
          usd_purchase_amt: currency === 'USD' ? purchas_amt : '',
          item_image_url: picture,
        }));
      orders.push({
        age,
        owner: custId,
        stat,
        rcv_nm: recipient.name,
        qty: items.reduce((sum, item) => sum + Number(item.qty), 0),
        registeredAt: now - age,
        delivery_nation_cd: recipient.nation,
        zipcode: recipient.zipcode,
        del_front_address: recipient.front,
        del_back_address: recipient.back,
        del_front_address_sub: recipient.front_en,
        del_back_address_sub: recipient.back_en,
        tel_no: recipient.tel,
        sell_cust_no: member.info.CustNo,
        start_nation_cd: member.info.NationCd,
        sender: {
          name: member.info.CustNm,
          hp_no: '',
          zip_code: '',
          front_address: '',
          back_address: '',
          front_address_en: '',
          back_address_en: '',
        },
        pickup_date: '',
        pickup_memo: '',
        package_weight: 1 + (index % 5),
        delivery_fee: 0,
        fee_currency: '',
        items,
      });
    }
  }
  // Registered oldest first, so sequence numbers grow with time.
  return orders.sort((a, b) => b.age - a.age).map(({ age: _age, ...order }) => order);
}

export function seedOrders(members: Member[], now: number): OrderState {
  const state: OrderState = { orders: [], nextSeqno: firstSeqno };
  for (const order of seededOrders(members, now)) storeOrder(state, order);
  return state;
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
