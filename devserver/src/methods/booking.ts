/*
 * Prices routes and registers orders from a fixed set of rate tables. The estimate methods read
 * those tables directly and need no member. The two order methods share one path: the order text
 * is parsed, its rate table is found, and `quoteFee` returns either a fee or a refusal in the
 * currency terms of the member's wallet. Registration then debits the wallet and stores the order,
 * in that order. Malformed requests throw `BadRequest`, while an order that cannot be priced or
 * paid gets a refusal reply.
 */
import {
  jsonText,
  type DeliveryNationRow,
  type FreightRateRow,
  type StartNationRow,
} from '../../../src/core/contract/methods';
import { quoteFee, readMakingOrders, type BookedOrder, type FeeQuote } from '../domain/bookingOrder';
import booking from '../fixtures/booking.json';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { requireMember, type MethodRequest, type ServiceHandlers } from './handlers';
import { shippingNoOf, storeOrder } from '../domain/orders';
import { currencyOfNation, debitWallet, walletOf } from '../domain/wallets';

interface BookingFixture {
  startNations: StartNationRow[];
  /** Destinations by departure code. */
  deliveryNations: Record<string, DeliveryNationRow[]>;
  /** Rate tables by departure code, then destination code; an empty table is a route not served. */
  freightRates: Record<string, Record<string, FreightRateRow[]>>;
}

const routes: BookingFixture = booking;

/**
 * Only a missing or non-text code is refused. An empty text passes and later finds no route, which
 * gives an empty list.
 */
function nationCode(body: Record<string, unknown>, field: string): string {
  const code = body[field];
  if (typeof code !== 'string') throw new BadRequest(`No ${field}`);
  return code;
}

/**
 * The code comes from the request, so inherited names must not match: a plain `table[code]` would
 * return a function for `constructor`.
 */
const lookUp = <T>(table: Record<string, T>, code: string): T | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

/**
 * An unknown departure, an unknown destination and a route listed with an empty table all give an
 * empty array, so callers handle one case for a route not served.
 */
function rateTable(departure: string, destination: string): FreightRateRow[] {
  return lookUp(lookUp(routes.freightRates, departure) ?? {}, destination) ?? [];
}

/** The fee of an order for the member of the request, from the estimate's rate tables. */
function feeOf(request: MethodRequest, order: BookedOrder): FeeQuote {
  // Throws for a signed-out request, so no wallet is looked up or created without a member.
  const { CustId } = requireMember(request).info;
  const table = rateTable(order.startNation, order.deliveryNation);
  const walletCurrency = walletOf(request.state.wallet, CustId).currency;
  // Both currencies matter: a KRW wallet pays the local rate for a departure from KR, while a
  // wallet in neither the departure currency nor US dollars is refused.
  return quoteFee(table, order.packageWeight, walletCurrency, currencyOfNation(order.startNation));
}

/**
 * The reason is sent twice: `ResultMsg` carries the message, and the row in `ResultObject` adds
 * the code, such as `E1`, that tells the cases apart.
 */
const refusal = (code: string, message: string) => ({
  status: 200,
  body: {
    ResultCode: -1,
    ResultMsg: message,
    ResultObject: jsonText([{ result_code: code, result_msg: message }]),
  },
});

// Anyone may price a route for the estimate; an order's fee and its registration need a member.
export const bookingMethods: ServiceHandlers<'callROdirevizAPI'> = {
  GetStartNation: () => ({
    status: 200,
    body: { ResultCode: 0, ResultMsg: '', ResultObject: jsonText(routes.startNations) },
  }),

  GetZdeliveryDeliveryNation: ({ body }) => {
    const departure = nationCode(requireRecord(body), 'start_nation_cd');
    const rows = lookUp(routes.deliveryNations, departure) ?? [];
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
    // Quotation and registration bodies go through the same reader, so each method checks the flag
    // itself. Without this, an order could be registered by a body meant only to ask the price, or
    // the reverse.
    if (!order.onlyFee) throw new BadRequest('A quotation carries ONLY_FEE "Y"');
    const quote = feeOf(request, order);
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
    const quote = feeOf(request, order);
    if (quote.kind === 'refused') return refusal(quote.code, quote.message);
    const { orders, wallet } = request.state;
    // One time for both records, so the wallet movement and the order carry the same moment.
    const now = Date.now();
    // The debit needs a tracking number before the order exists, so it is worked out from the next
    // sequence number. The handler never awaits, so no other request can move the counter before
    // the order is stored; keep it that way.
    const shippingNo = shippingNoOf(orders.nextSeqno);
    const debited = debitWallet(
      wallet,
      member.info.CustId,
      { amount: quote.fee, trackingNo: shippingNo, comment: 'Zdelivery shipping fee' },
      now,
    );
    // Leaving here, before `storeOrder`, means an order the wallet cannot pay for is never stored.
    // `debitWallet` takes nothing when it returns false.
    if (!debited) return refusal('E4', 'The ZoMoney balance does not cover the fee.');
    const { fields, items } = order;
    // `qty` adds up the item quantities, and text that is not a number counts as 0: `2`, `x` and
    // `3` give 5. The stored fee is the one just debited, not a price sent by the app.
    const stored = storeOrder(orders, {
      owner: member.info.CustId,
      stat: 'P0',
      rcv_nm: fields.RCVNM,
      qty: items.reduce((sum, item) => sum + (Number.parseInt(item.QTY, 10) || 0), 0),
      registeredAt: now,
      start_nation_cd: order.startNation,
      delivery_nation_cd: order.deliveryNation,
      zipcode: fields.ZIP_CODE,
      del_front_address: fields.DEL_FRONTADDRESS,
      del_back_address: fields.DEL_BACKADDRESS,
      del_front_address_sub: fields.DEL_FRONTADDRESS_SUB,
      del_back_address_sub: fields.DEL_BACKADDRESS_SUB,
      tel_no: fields.HP_NO,
      sell_cust_no: member.info.CustNo,
      sender: {
        name: fields.SENDER_NM,
        hp_no: fields.SENDER_HP_NO,
        zip_code: fields.SENDER_ZIP_CODE,
        front_address: fields.SENDER_FRONT_ADDR,
        back_address: fields.SENDER_BACK_ADDR,
        front_address_en: fields.SENDER_FRONT_ADDR_ENGLISH,
        back_address_en: fields.SENDER_BACK_ADDR_ENGLISH,
      },
      pickup_date: fields.DEL_HOPE_DATE,
      pickup_memo: fields.PICKUP_MEMO,
      package_weight: order.packageWeight,
      delivery_fee: quote.fee,
      fee_currency: quote.currency,
      items: items.map((item) => ({
        item_nm: item.ITEM_NM,
        item_url: item.ITEM_URL,
        qty: item.QTY,
        currency: item.CURRENCY,
        purchas_amt: item.PURCHAS_AMT,
        usd_purchase_amt: item.USD_PURCHASE_AMT,
        item_image_url: item.ITEM_IMAGE_URL,
      })),
    });
    // The shipping number sits beside `ResultObject`, which stays an empty text, so a client must
    // not look for it in the payload.
    return {
      status: 200,
      body: { ResultCode: 0, ResultMsg: '', ResultObject: '', shipping_no: stored.shipping_no },
    };
  },
};
