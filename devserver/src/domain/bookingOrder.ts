import type { FreightRateRow } from '../../../src/core/contract/methods';
import { parseJson } from '../../../src/core/json';
import { isRecord } from '../../../src/core/rows';
import { BadRequest } from './badRequest';
import type { Member } from './members';
import { shippingNoOf, storeOrder, type OrderState, type StoredOrder } from './orders';
import { rateTable } from './routes';
import { currencyOfNation, debitWallet, walletOf, type WalletState } from './wallets';

// Reads the booking payload (`makingOrders`, the JSON text of a one-order list), prices it and books
// it. Whatever price, duty or fee the app writes into it is never read: the service works the fee out.

export interface BookedOrder {
  onlyFee: boolean;
  startNation: string;
  deliveryNation: string;
  packageWeight: number;
  /** The order's fields as texts, "" where the app left one out. */
  fields: Record<string, string>;
  items: Record<string, string>[];
}

const maxItems = 4;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function texts(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, textOf(value)]));
}

/** The order of a fee or registration body; a body that is not one is refused. */
export function readMakingOrders(body: unknown): BookedOrder {
  const makingOrders = isRecord(body) ? body.makingOrders : undefined;
  if (typeof makingOrders !== 'string') throw new BadRequest('No makingOrders');
  const parsed = parseJson(makingOrders);
  if (!parsed) throw new BadRequest('makingOrders is not JSON');
  const list = parsed.value;
  const entry: unknown = Array.isArray(list) && list.length === 1 ? list[0] : undefined;
  if (!isRecord(entry) || !isRecord(entry.Order) || !Array.isArray(entry.Items)) {
    throw new BadRequest('makingOrders holds no order');
  }
  const { Order: order, Items: items } = entry;
  if (items.length === 0 || items.length > maxItems || !items.every(isRecord)) {
    throw new BadRequest(`An order holds 1 to ${maxItems} items`);
  }
  const weight = order.PACKAGE_WEIGHT;
  if (typeof weight !== 'number' || !(weight > 0)) throw new BadRequest('Invalid PACKAGE_WEIGHT');
  if (order.ONLY_FEE !== 'Y' && order.ONLY_FEE !== 'N') throw new BadRequest('Invalid ONLY_FEE');
  return {
    onlyFee: order.ONLY_FEE === 'Y',
    startNation: textOf(order.START_NATIONCD),
    deliveryNation: textOf(order.DELIVERY_NATIONCD),
    packageWeight: weight,
    fields: texts(order),
    items: items.map((item) => texts(item as Record<string, unknown>)),
  };
}

// What a parcel cannot be delivered without; blanks alone count as nothing.
const requiredForDelivery: [string, string][] = [
  ['RCVNM', "the recipient's name"],
  ['DEL_FRONTADDRESS', "the recipient's address"],
  ['DEL_BACKADDRESS', "the recipient's address detail"],
  ['HP_NO', "the recipient's phone number"],
  ['ZIP_CODE', "the recipient's zip code"],
  ['SENDER_NM', "the sender's name"],
];

/** Refuses an order to register that lacks what its delivery needs. */
export function requireDeliverable(order: BookedOrder): void {
  const missing = requiredForDelivery.find(([field]) => (order.fields[field] ?? '').trim() === '');
  if (missing) throw new BadRequest(`Please enter ${missing[1]}.`);
}

export type FeeQuote =
  { kind: 'fee'; fee: number; currency: string } | { kind: 'refused'; code: string; message: string };

const rate = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' ? undefined : Number(value);

/**
 * The fee of a package on a route's rate table, in the member's wallet currency: the departure's
 * local rate when the wallet is in the departure's currency, the US rate for a US dollar wallet.
 */
export function quoteFee(
  table: readonly FreightRateRow[],
  weight: number,
  walletCurrency: string,
  departureCurrency: string,
): FeeQuote {
  if (table.length === 0) return { kind: 'refused', code: 'E1', message: 'This route is not served.' };
  const row = table.find(
    (candidate) => weight > Number(candidate.weight_from) && weight <= Number(candidate.weight_to),
  );
  if (!row) return { kind: 'refused', code: 'E2', message: `No rate for ${weight} kg on this route.` };
  const fee =
    walletCurrency === departureCurrency
      ? rate(row.shipping_rate_local)
      : walletCurrency === 'USD'
        ? rate(row.shipping_rate_us)
        : undefined;
  if (fee === undefined || !Number.isFinite(fee)) {
    return { kind: 'refused', code: 'E3', message: `No rate in ${walletCurrency} on this route.` };
  }
  return { kind: 'fee', fee, currency: walletCurrency };
}

/** The fee of an order for a member, from the estimate's rate tables. */
export function priceOrder(wallets: WalletState, custId: string, order: BookedOrder): FeeQuote {
  const table = rateTable(order.startNation, order.deliveryNation);
  const walletCurrency = walletOf(wallets, custId).currency;
  return quoteFee(table, order.packageWeight, walletCurrency, currencyOfNation(order.startNation));
}

/**
 * Takes the fee from the member's wallet and keeps the order under the member, or does neither when
 * the balance is short (undefined).
 */
export function registerOrder(
  { orders, wallet }: { orders: OrderState; wallet: WalletState },
  member: Member,
  order: BookedOrder,
  quote: { fee: number; currency: string },
  now: number,
): StoredOrder | undefined {
  const shippingNo = shippingNoOf(orders.nextSeqno);
  const debited = debitWallet(
    wallet,
    member.info.CustId,
    { amount: quote.fee, trackingNo: shippingNo, comment: 'Zdelivery shipping fee' },
    now,
  );
  if (!debited) return undefined;
  const { fields, items } = order;
  return storeOrder(orders, {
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
}
