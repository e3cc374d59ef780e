/*
 * Lists, changes, cancels and details booked orders held in the request's state. Each handler that
 * takes a body reads it through requireRecord and textField, finds its orders by signed-in member
 * or by customer number, and answers with ResultCode 0. Refusals are thrown as BadRequest, not
 * returned. Changing and cancelling write to the stored order itself, so later list and detail
 * calls show the result, and both first require the order to be open.
 */
import {
  jsonText,
  type ZdeliveryOrderCounts,
  type ZdeliveryOrderRow,
} from '../../../src/core/contract/methods';
import booking from '../fixtures/booking.json';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { requireMember, type MethodRequest, type ServiceHandlers } from './handlers';
import { orderRow, ordersOf, type StoredOrder } from '../domain/orders';
import { localDate, refundWallet } from '../domain/wallets';

// The delivery history: each member's booked orders. The site and item services know the member
// from `authKey`; the mobile order service (its API key checked before any handler) by the
// customer number the request names, and only orders booked under that number answer.

const textField = (body: Record<string, unknown>, name: string): string => {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') throw new BadRequest(`Invalid ${name}`);
  return String(value);
};

// A booking sends the picture's place on the phone too; only an address the image host serves
// is of use to another screen. The URL field holds an uploaded photo's path on the image host or
// the shop page the member typed, and a shop page is no picture.
const servedPicture = ({ item_image_url, item_url }: StoredOrder['items'][number]) => {
  if (/^(\/|https?:)/.test(item_image_url)) return item_image_url;
  return item_url.startsWith('/') ? item_url : '';
};

/**
 * The one gate for both changing and cancelling. Widening it would also let more orders have their
 * fee refunded.
 */
const isOpen = (order: StoredOrder) => order.stat === 'P0' || order.stat === 'P1';

/**
 * Whatever has no count of its own falls here, including a status this code does not know. That
 * keeps the five counts adding up to the list's length. A status given its own count must be added
 * to this array too, or it is counted twice.
 */
const inProgress = (stat: string) => !['P0', 'P1', 'P2', 'D4', 'PX', 'DX', 'RT'].includes(stat);

/**
 * Counts the orders it is handed, which are those left after filtering, not the member's whole
 * history.
 */
function countsOf(orders: StoredOrder[]): ZdeliveryOrderCounts {
  const count = (matches: (stat: string) => boolean) => orders.filter(({ stat }) => matches(stat)).length;
  return {
    confirm_count: count((stat) => stat === 'P0' || stat === 'P1'),
    pick_scheduled_count: count((stat) => stat === 'P2'),
    pick_done_count: count(inProgress),
    in_delivery_count: count((stat) => stat === 'D4'),
    cancel_count: count((stat) => stat === 'PX' || stat === 'DX' || stat === 'RT'),
  };
}

/**
 * Tests the shape only. The fixed width and leading zeros are what let the period be compared as
 * plain strings below.
 */
const dateOnly = /^\d{4}-\d\d-\d\d$/;

/** The member's orders that the list's conditions take, newest first. */
function listedOrders(request: MethodRequest): StoredOrder[] {
  const body = requireRecord(request.body);
  const start = textField(body, 'start_dt');
  const end = textField(body, 'end_dt');
  if (!dateOnly.test(start) || !dateOnly.test(end)) throw new BadRequest('The period is no pair of dates');
  // 'P0, P1' becomes ['P0', 'P1']. An empty field splits into one empty string, which the filter
  // drops, and the empty array then means any status.
  const statuses = textField(body, 'status')
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  const from = textField(body, 'start_nation_cd');
  const to = textField(body, 'del_nation_cd');
  const name = textField(body, 'rcv_nm').toLowerCase();
  // Only the typed number is put in upper case, so the match relies on stored shipping numbers
  // being upper case already.
  const orderNo = textField(body, 'shipping_no').trim().toUpperCase();
  // The member is required only here, after the period check, so a request lacking both is refused
  // for its period. Newest first depends on ordersOf giving the oldest first; reverse works on the
  // new array from filter and leaves the stored order alone.
  return ordersOf(request.state.orders, requireMember(request).info.CustId)
    .filter((order) => {
      // Both ends of the period are included, so equal start and end dates select that single day.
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

/**
 * Takes the full shipping number, unlike the list's partial match. Another member's order gets the
 * same answer as one that does not exist.
 */
function ownOrder(request: MethodRequest, shippingNo: string): StoredOrder {
  const order = ordersOf(request.state.orders, requireMember(request).info.CustId).find(
    ({ shipping_no }) => shipping_no === shippingNo,
  );
  if (!order) throw new BadRequest('No such order');
  return order;
}

/** An order booked under the given customer number; a member without one has none. */
function orderOfCustomer(request: MethodRequest, custNo: string, matches: (order: StoredOrder) => boolean) {
  // textField turns an omitted number into '', which would otherwise match a stored order whose
  // sell_cust_no is blank.
  if (custNo === '') return undefined;
  // Searches the orders of all members, so the customer number is what confines the result.
  return request.state.orders.orders.find((order) => order.sell_cust_no === custNo && matches(order));
}

/**
 * Built once at load from the SG part of the booking fixture, so every request gets the same list.
 */
const destinations = booking.deliveryNations.SG.map(({ nation_nm, arrive_nation_cd }) => ({
  nation_nm,
  destination: arrive_nation_cd,
}));

export const deliveriesSiteMethods: ServiceHandlers<'callROdirevizAPI'> = {
  GetZdeliveryOrders: (request) => {
    // Filtered once, so the counts and the rows describe the same orders.
    const orders = listedOrders(request);
    const listed: { order_cnt: ZdeliveryOrderCounts; order_list: ZdeliveryOrderRow[] } = {
      order_cnt: countsOf(orders),
      order_list: orders.map(orderRow),
    };
    // The service spells the payload's key this way.
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObjcet: jsonText(listed) } };
  },

  GetDeliveryNation: () => ({
    status: 200,
    body: { ResultCode: 0, ResultMsg: '', ResultObject: jsonText(destinations) },
  }),

  UpdateZdeliveryOrder: (request) => {
    const body = requireRecord(request.body);
    // The checks run from ownership to status to fields, and nothing is written until all have
    // passed. A refused change therefore leaves the order untouched.
    const order = ownOrder(request, textField(body, 'shipping_no'));
    if (!isOpen(order)) throw new BadRequest('This order can no longer be changed.');
    const name = textField(body, 'rev_nm');
    const back = textField(body, 'back_address');
    const backEn = textField(body, 'back_address_en');
    // A name of spaces counts as missing, but an accepted name is stored as typed, without
    // trimming.
    if (name.trim() === '' || back === '' || backEn === '')
      throw new BadRequest('Name and address are required.');
    order.rcv_nm = name;
    order.del_back_address = back;
    order.del_back_address_sub = backEn;
    return { status: 200, body: { ResultCode: 0, ResultMsg: 'The order has been changed.' } };
  },
};

export const deliveriesItemMethods: ServiceHandlers<'callParvelloItemAPI'> = {
  GetItemImg: (request) => {
    const order = ownOrder(request, textField(requireRecord(request.body), 'shipping_no'));
    const pictures = order.items.map(({ item_nm, item_url }) => ({ item_nm, item_url }));
    // An order without items answers an empty string, not the text '[]', so a reader must check
    // before parsing.
    return {
      status: 200,
      body: { ResultCode: 0, ResultMsg: '', ResultObject: pictures.length ? jsonText(pictures) : '' },
    };
  },
};

export const deliveriesOrderMethods: ServiceHandlers<'callMobileParvelloApi'> = {
  SetCancelOrder: (request) => {
    const body = requireRecord(request.body);
    const trackingNo = textField(body, 'trackingNo');
    const order = orderOfCustomer(request, textField(body, 'custNo'), (o) => o.shipping_no === trackingNo);
    if (!order) throw new BadRequest('No such order for this customer.');
    if (!isOpen(order)) throw new BadRequest('This order can no longer be cancelled.');
    // Set before the refund. PX is not open, so a second cancel stops at the check above and the
    // fee is returned once.
    order.stat = 'PX';
    // The fee goes to the order's owner, because the order was found by customer number and not
    // through a signed-in member.
    refundWallet(
      request.state.wallet,
      order.owner,
      { amount: order.delivery_fee, trackingNo, comment: 'Zdelivery cancelled: fee returned' },
      Date.now(),
    );
    return { status: 200, body: { ResultCode: 0, ResultMsg: 'The order has been cancelled.' } };
  },

  GetMobileParvelloOrderDetail: (request) => {
    const body = requireRecord(request.body);
    // Text that is no number becomes NaN, which equals no seqno, so it ends in the refusal below.
    // An omitted field becomes 0.
    const seqno = Number(textField(body, 'order_seqno'));
    const order = orderOfCustomer(request, textField(body, 'sell_cust_no'), (o) => o.seqno === seqno);
    if (!order) throw new BadRequest('No such order for this customer.');
    // When purchas_amt is empty the USD amount stands in for it, while currency is passed on
    // unchanged. The shop page itself is not sent; servedPicture decides what the picture field
    // holds.
    const OrderItems = order.items.map((item) => ({
      item_nm: item.item_nm,
      qty: item.qty,
      currency: item.currency,
      purchas_amt: item.purchas_amt || item.usd_purchase_amt,
      item_image_url: servedPicture(item),
    }));
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObject: { OrderItems } } };
  },
};
