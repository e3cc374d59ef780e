/*
 * Answers the booking, order and delivery methods by checking the JSON body, handing the work to
 * the domain functions and wrapping the outcome in a result envelope. Rows go out as JSON text
 * inside the envelope, so a client parses twice. Malformed or disallowed requests end in a thrown
 * BadRequest, while a booking turned down on its merits returns a refusal with a code. Quotation
 * and registration read and price an order through the same two functions, which keeps their fees
 * in step.
 */
import {
  jsonText,
  type ReceivedDeliveryRow,
  type ZdeliveryOrderCounts,
  type ZdeliveryOrderRow,
} from '../../../src/core/contract/methods';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { priceOrder, readMakingOrders, registerOrder, requireDeliverable } from '../domain/bookingOrder';
import { countsOf, isOpen, listOrders, ownOrder, type OrderConditions } from '../domain/orderHistory';
import { orderRow } from '../domain/orders';
import { deliveriesTo } from '../domain/receivedDeliveries';
import { deliveryNationsOf, historyDestinations, rateTable, startNations } from '../domain/routes';
import { requireMember, textField, type ServiceHandlers } from './handlers';

// The site service's JSON methods: the booking routes and their fees, the booking itself, the
// sent-order list and the deliveries to a verified phone. Anyone may price a route for the
// estimate; everything else needs a member, who comes from `authKey` alone.

function nationCode(body: Record<string, unknown>, field: string): string {
  // A missing field or one that is not text is refused here. An empty string passes, so callees
  // must cope with a code that names no nation.
  const code = body[field];
  if (typeof code !== 'string') throw new BadRequest(`No ${field}`);
  return code;
}

/**
 * A refusal is still HTTP 200. The message appears twice: in ResultMsg, and beside the code in a
 * one-row list inside ResultObject, which has the same JSON text form as a successful quote.
 */
const refusal = (code: string, message: string) => ({
  status: 200,
  body: {
    ResultCode: -1,
    ResultMsg: message,
    ResultObject: jsonText([{ result_code: code, result_msg: message }]),
  },
});

/**
 * Tests the form alone, such as 2024-05-01; it knows nothing of the calendar.
 */
const dateOnly = /^\d{4}-\d\d-\d\d$/;

function readConditions(body: Record<string, unknown>): OrderConditions {
  const start = textField(body, 'start_dt');
  const end = textField(body, 'end_dt');
  if (!dateOnly.test(start) || !dateOnly.test(end)) throw new BadRequest('The period is no pair of dates');
  // The statuses arrive as one comma-separated text: 'P0, P1,' becomes ['P0', 'P1']. An empty text
  // would split into one empty code, which filter(Boolean) drops, leaving an empty list.
  return {
    start,
    end,
    statuses: textField(body, 'status')
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean),
    from: textField(body, 'start_nation_cd'),
    to: textField(body, 'del_nation_cd'),
    name: textField(body, 'rcv_nm'),
    orderNo: textField(body, 'shipping_no'),
  };
}

export const rodirevizMethods: ServiceHandlers<'callROdirevizAPI'> = {
  GetStartNation: () => ({
    status: 200,
    body: { ResultCode: 0, ResultMsg: '', ResultObject: jsonText(startNations()) },
  }),

  GetZdeliveryDeliveryNation: ({ body }) => {
    const rows = deliveryNationsOf(nationCode(requireRecord(body), 'start_nation_cd'));
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObject: jsonText(rows) } };
  },

  GetZdeliveryFreightRates: ({ body }) => {
    const request = requireRecord(body);
    const departure = nationCode(request, 'start_nation_cd');
    const destination = nationCode(request, 'arrive_nation_cd');
    const rows = rateTable(departure, destination);
    // The service spells the payload's key this way.
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObjcet: jsonText(rows) } };
  },

  GetZdeliveryOrderFee: (request) => {
    const order = readMakingOrders(request.body);
    // Quotation and registration take the same body and differ by this flag. Each refuses the
    // other's, so a request sent to the wrong method cannot book an order or pass for a quote.
    if (!order.onlyFee) throw new BadRequest('A quotation carries ONLY_FEE "Y"');
    // requireMember runs while the arguments are being worked out, so a caller without a member is
    // turned away before any price is computed.
    const quote = priceOrder(request.state.wallet, requireMember(request).info.CustId, order);
    if (quote.kind === 'refused') return refusal(quote.code, quote.message);
    return {
      status: 200,
      body: { ResultCode: 0, ResultMsg: '', ResultObject: jsonText([{ delivery_fee: quote.fee }]) },
    };
  },

  // The fee is worked out again here and taken from the wallet with the order, or not at all.
  ZdeliveryOrderRegister: (request) => {
    const member = requireMember(request);
    const order = readMakingOrders(request.body);
    if (order.onlyFee) throw new BadRequest('A registration carries ONLY_FEE "N"');
    // This check applies to registrations alone: a fee can be quoted for an order that would not
    // pass it. It comes before pricing and storing, so a failing order leaves nothing behind.
    requireDeliverable(order);
    const quote = priceOrder(request.state.wallet, member.info.CustId, order);
    if (quote.kind === 'refused') return refusal(quote.code, quote.message);
    const stored = registerOrder(request.state, member, order, quote, Date.now());
    // Pricing can succeed and storing still fail: an empty result from registerOrder means the
    // balance was too small, and the client gets E4.
    if (!stored) return refusal('E4', 'The ZoMoney balance does not cover the fee.');
    return {
      status: 200,
      body: { ResultCode: 0, ResultMsg: '', ResultObject: '', shipping_no: stored.shipping_no },
    };
  },

  GetZdeliveryOrders: (request) => {
    const conditions = readConditions(requireRecord(request.body));
    const orders = listOrders(request.state.orders, requireMember(request).info.CustId, conditions);
    // Counts and rows come from the same filtered list, so the counts cover what the conditions
    // let through and not the member's whole history.
    const listed: { order_cnt: ZdeliveryOrderCounts; order_list: ZdeliveryOrderRow[] } = {
      order_cnt: countsOf(orders),
      order_list: orders.map(orderRow),
    };
    // The service spells the payload's key this way.
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObjcet: jsonText(listed) } };
  },

  GetDeliveryNation: () => ({
    status: 200,
    body: { ResultCode: 0, ResultMsg: '', ResultObject: jsonText(historyDestinations) },
  }),

  UpdateZdeliveryOrder: (request) => {
    const body = requireRecord(request.body);
    const shippingNo = textField(body, 'shipping_no');
    // The member's CustId goes into the lookup together with the number, so knowing a shipping
    // number is not enough to change the order.
    const order = ownOrder(request.state.orders, requireMember(request).info.CustId, shippingNo);
    if (!order) throw new BadRequest('No such order');
    if (!isOpen(order)) throw new BadRequest('This order can no longer be changed.');
    const name = textField(body, 'rev_nm');
    const back = textField(body, 'back_address');
    const backEn = textField(body, 'back_address_en');
    // All checks come before the first assignment, so a refused request leaves the order as it
    // was. The name is trimmed for the check only and stored as sent.
    if (name.trim() === '' || back === '' || backEn === '')
      throw new BadRequest('Name and address are required.');
    order.rcv_nm = name;
    order.del_back_address = back;
    order.del_back_address_sub = backEn;
    return { status: 200, body: { ResultCode: 0, ResultMsg: 'The order has been changed.' } };
  },

  // Only the deliveries to the phone this member verified, never another number's.
  GetZdeliveryOrderByPhoneNumber: (request) => {
    const body = requireRecord(request.body);
    const { CustNo } = requireMember(request).info;
    const phone = body.phone_no;
    if (typeof phone !== 'string' || phone === '') throw new BadRequest('No phone number.');
    // A member without a verified phone gets undefined from the map, which can't equal the
    // non-empty text checked above, so that case is refused here too.
    if (request.state.smsAuth.phones.get(CustNo) !== phone)
      throw new BadRequest('This phone number is not verified.');
    const { start_dt, end_dt } = body;
    if (typeof start_dt !== 'string' || typeof end_dt !== 'string') throw new BadRequest('No period.');
    // Days are compared as text, which gives date order as long as both sides are zero-padded
    // year-month-day. Both ends of the period are included, and day is dropped from the row once
    // it has served the filter.
    const rows: ReceivedDeliveryRow[] = deliveriesTo(phone, request.state.startedAt)
      .filter(({ day }) => day >= start_dt && day <= end_dt)
      .map(({ day: _day, ...row }) => row);
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObjcet: jsonText(rows) } };
  },
};
