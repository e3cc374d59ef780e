import { callMethod } from '../core/api/callMethod';
import type { OrderItemRow, ZdeliveryOrderRow } from '../core/contract/methods';
import { parseJsonOrText } from '../core/json';
import { isRecord, recordRows, text } from '../core/rows';
import type { Period } from '../ui/periodPresets';
import type { NationOption } from '../core/nations';
import { ordersRequest, type Counts, type SearchFilterModel } from './sentOrders';

// The delivery history's requests. Each gives undefined for no reply, a failing code or a payload of
// another shape, so the screen keeps what it shows; a refusal the member must read comes as a message.

export interface OrderList {
  counts: Counts;
  rows: ZdeliveryOrderRow[];
}

export async function fetchOrders(period: Period, model: SearchFilterModel): Promise<OrderList | undefined> {
  const reply = await callMethod('GetZdeliveryOrders', ordersRequest(period, model));
  if (reply.kind !== 'success' || !isRecord(reply.data)) return undefined;
  const { order_cnt, order_list } = reply.data;
  if (!isRecord(order_cnt) || !Array.isArray(order_list)) return undefined;
  return { counts: order_cnt as Counts, rows: recordRows<ZdeliveryOrderRow>(order_list) };
}

export type Outcome =
  { kind: 'done'; message: string } | { kind: 'refused'; message: string } | { kind: 'nothing' };

function outcomeOf(reply: Awaited<ReturnType<typeof callMethod>>): Outcome {
  if (reply.kind === 'nothing') return reply;
  return { kind: reply.kind === 'success' ? 'done' : 'refused', message: reply.message };
}

/** Cancels an order of the member with this customer number. */
export async function cancelOrder(custNo: string, trackingNo: string): Promise<Outcome> {
  return outcomeOf(await callMethod('SetCancelOrder', { custNo, trackingNo }));
}

export async function updateOrder(
  shippingNo: string,
  change: { name: string; backAddress: string; backAddressEn: string },
): Promise<Outcome> {
  return outcomeOf(
    await callMethod('UpdateZdeliveryOrder', {
      shipping_no: shippingNo,
      rev_nm: change.name,
      back_address: change.backAddress,
      back_address_en: change.backAddressEn,
    }),
  );
}

/** The destinations the order filter offers; asked from Singapore whatever origin is chosen. */
export async function fetchDeliveryNations(): Promise<NationOption[] | undefined> {
  const reply = await callMethod('GetDeliveryNation', { start_nation_cd: 'SG' });
  if (reply.kind !== 'success' || !Array.isArray(reply.data)) return undefined;
  return recordRows<{ nation_nm: string; destination: string }>(reply.data).map((row) => ({
    nation_name: text(row.nation_nm),
    nation_isocode: text(row.destination),
  }));
}

export interface ItemPicture {
  item_nm: string;
  item_url?: string | null;
}

/** An order's item pictures; the empty text stands for an order without items. */
export async function fetchItemPictures(shippingNo: string): Promise<ItemPicture[] | undefined> {
  const reply = await callMethod('GetItemImg', { shipping_no: shippingNo });
  if (reply.kind !== 'success' || typeof reply.data !== 'string') return undefined;
  if (reply.data === '') return [];
  const rows = parseJsonOrText(reply.data);
  return Array.isArray(rows) ? recordRows<ItemPicture>(rows) : undefined;
}

/** The items of an order, from the order service. */
export async function fetchOrderItems(row: ZdeliveryOrderRow): Promise<OrderItemRow[] | undefined> {
  const reply = await callMethod('GetMobileParvelloOrderDetail', {
    sell_cust_no: text(row.sell_cust_no),
    order_seqno: row.seqno,
  });
  if (reply.kind !== 'success' || !isRecord(reply.data) || !Array.isArray(reply.data.OrderItems)) {
    return undefined;
  }
  return recordRows<OrderItemRow>(reply.data.OrderItems);
}
