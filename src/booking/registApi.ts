import { callMethod } from '../core/api/callMethod';
import type { StartNationRow, ZdeliveryFeeRow } from '../core/contract/methods';
import { parseJson } from '../core/json';
import { isRecord, recordRows, text } from '../core/rows';
import { isOfferedDeparture } from './bookableRoutes';
import { amountText } from './orderPayload';
import type { NationOption } from '../core/nations';

// The wizard's requests. Each answers a value the step switches on; none throws, and a reply that
// cannot be read counts as no reply.

/** The departures on offer, in the server's order, SG, KR and MY only. */
export async function getStartNations(): Promise<NationOption[] | undefined> {
  const reply = await callMethod('GetStartNation');
  if (reply.kind !== 'success' || !Array.isArray(reply.data)) return undefined;
  return recordRows<StartNationRow>(reply.data)
    .filter((row) => isOfferedDeparture(text(row.start_nation_cd)))
    .map((row) => ({ nation_name: text(row.nation_name), nation_isocode: text(row.start_nation_cd) }));
}

/** The wallet's balance as shown and its currency. */
export async function getZoMoney(): Promise<{ balance: string; currency: string } | undefined> {
  const reply = await callMethod('GetZoMoney', '');
  if (reply.kind !== 'success' || !isRecord(reply.data)) return undefined;
  const balance = amountText(reply.data.balance);
  return balance === undefined ? undefined : { balance, currency: text(reply.data.currency) };
}

export type OrderReply<T> = T | { kind: 'refused'; message: string } | { kind: 'nothing' };

const refusal = (code: unknown, message: unknown) =>
  ({ kind: 'refused', message: `resunt code : ${text(code)} \n ${text(message)}` }) as const;

function firstRow(resultObject: unknown): ZdeliveryFeeRow | undefined {
  const rows = parseJson(resultObject)?.value;
  return Array.isArray(rows) && isRecord(rows[0]) ? (rows[0] as ZdeliveryFeeRow) : undefined;
}

/** The quotation: the fee as shown, or the first row's code and message of a refusal. */
export async function getOrderFee(makingOrders: string): Promise<OrderReply<{ kind: 'fee'; fee: string }>> {
  const reply = await callMethod('GetZdeliveryOrderFee', { makingOrders });
  if (reply.kind !== 'success') return { kind: 'nothing' };
  const { ResultCode, ResultMsg, ResultObject } = reply.data;
  const row = firstRow(ResultObject);
  if (ResultCode !== 0) {
    // A refusal without readable rows still says so, with the envelope's own code and message.
    return row && (row.result_code !== undefined || row.result_msg !== undefined)
      ? refusal(row.result_code, row.result_msg)
      : refusal(ResultCode, ResultMsg);
  }
  const fee = row ? amountText(row.delivery_fee) : undefined;
  return fee === undefined ? { kind: 'nothing' } : { kind: 'fee', fee };
}

/** The registration: the new order's shipping number, or the envelope's code and message. */
export async function registerOrder(
  makingOrders: string,
): Promise<OrderReply<{ kind: 'registered'; shippingNo: string }>> {
  const reply = await callMethod('ZdeliveryOrderRegister', { makingOrders });
  if (reply.kind === 'nothing') return reply;
  if (reply.kind === 'refused') return refusal(reply.code, reply.message);
  return { kind: 'registered', shippingNo: text(reply.data.shipping_no) };
}
