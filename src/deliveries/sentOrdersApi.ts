import { callMethod, sendAhead } from '../core/api/callMethod';
import { mapResult, type ApiResult } from '../core/api/result';
import type { OrderItemRow, ZdeliveryOrderRow } from '../core/contract/methods';
import { parseJsonOrText } from '../core/json';
import { isRecord, recordRows, text } from '../core/rows';
import type { Period } from '../ui/periodPresets';
import type { NationOption } from '../core/nations';
import {
  noConditions,
  ordersRequest,
  rangeOf,
  startPeriod,
  type Counts,
  type SearchFilterModel,
} from './sentOrders';

// The delivery history's requests. A payload of another shape is nothing, so the screen keeps what
// it shows.

export interface OrderList {
  counts: Counts;
  rows: ZdeliveryOrderRow[];
}

function readOrderList(data: unknown): OrderList | undefined {
  if (!isRecord(data)) return undefined;
  const { order_cnt, order_list } = data;
  if (!isRecord(order_cnt) || !Array.isArray(order_list)) return undefined;
  return { counts: order_cnt as Counts, rows: recordRows<ZdeliveryOrderRow>(order_list) };
}

export async function fetchOrders(period: Period, model: SearchFilterModel): Promise<ApiResult<OrderList>> {
  return mapResult(await callMethod('GetZdeliveryOrders', ordersRequest(period, model)), readOrderList);
}

/** The list's request as the list makes it when it opens (the last week, no conditions), sent ahead. */
export function sendFirstOrdersAhead(): void {
  sendAhead('GetZdeliveryOrders', ordersRequest(rangeOf(startPeriod('', new Date())), noConditions));
}

/** Cancels an order of the member with this customer number. */
export async function cancelOrder(custNo: string, trackingNo: string): Promise<ApiResult<unknown>> {
  return callMethod('SetCancelOrder', { custNo, trackingNo });
}

export async function updateOrder(
  shippingNo: string,
  change: { name: string; backAddress: string; backAddressEn: string },
): Promise<ApiResult<unknown>> {
  return callMethod('UpdateZdeliveryOrder', {
    shipping_no: shippingNo,
    rev_nm: change.name,
    back_address: change.backAddress,
    back_address_en: change.backAddressEn,
  });
}

/** The destinations the order filter offers; asked from Singapore whatever origin is chosen. */
export async function fetchDeliveryNations(): Promise<ApiResult<NationOption[]>> {
  return mapResult(await callMethod('GetDeliveryNation', { start_nation_cd: 'SG' }), (data) =>
    Array.isArray(data)
      ? recordRows<{ nation_nm: string; destination: string }>(data).map((row) => ({
          nation_name: text(row.nation_nm),
          nation_isocode: text(row.destination),
        }))
      : undefined,
  );
}

export interface ItemPicture {
  item_nm: string;
  item_url?: string | null;
}

/** An order's item pictures; the empty text stands for an order without items. */
export async function fetchItemPictures(shippingNo: string): Promise<ApiResult<ItemPicture[]>> {
  return mapResult(await callMethod('GetItemImg', { shipping_no: shippingNo }), (data) => {
    if (typeof data !== 'string') return undefined;
    if (data === '') return [];
    const rows = parseJsonOrText(data);
    return Array.isArray(rows) ? recordRows<ItemPicture>(rows) : undefined;
  });
}

/** The items of an order, from the order service. */
export async function fetchOrderItems(row: ZdeliveryOrderRow): Promise<ApiResult<OrderItemRow[]>> {
  const reply = await callMethod('GetMobileParvelloOrderDetail', {
    sell_cust_no: text(row.sell_cust_no),
    order_seqno: row.seqno,
  });
  return mapResult(reply, (data) =>
    isRecord(data) && Array.isArray(data.OrderItems) ? recordRows<OrderItemRow>(data.OrderItems) : undefined,
  );
}
