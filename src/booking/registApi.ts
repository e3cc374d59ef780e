import { callMethod } from '../core/api/callMethod';
import { mapResult, type ApiResult } from '../core/api/result';
import type { StartNationRow, ZdeliveryFeeRow } from '../core/contract/methods';
import { parseJson } from '../core/json';
import { isRecord, recordRows, text } from '../core/rows';
import { isOfferedDeparture } from './bookableRoutes';
import { amountText } from './orderPayload';
import type { NationOption } from '../core/nations';

// The wizard's requests. None throws, and a reply that cannot be read counts as no reply.

/** The departures on offer, in the server's order, SG, KR and MY only. */
export async function getStartNations(): Promise<ApiResult<NationOption[]>> {
  return mapResult(await callMethod('GetStartNation'), (data) =>
    Array.isArray(data)
      ? recordRows<StartNationRow>(data)
          .filter((row) => isOfferedDeparture(text(row.start_nation_cd)))
          .map((row) => ({ nation_name: text(row.nation_name), nation_isocode: text(row.start_nation_cd) }))
      : undefined,
  );
}

/** The wallet's balance as shown and its currency. */
export async function getZoMoney(): Promise<ApiResult<{ balance: string; currency: string }>> {
  return mapResult(await callMethod('GetZoMoney', ''), (data) => {
    const balance = isRecord(data) ? amountText(data.balance) : undefined;
    return balance === undefined ? undefined : { balance, currency: text(data.currency) };
  });
}

/** The wizard shows an order's refusal with its code. */
const refusal = (code: unknown, message: unknown): ApiResult<never> => ({
  kind: 'refused',
  message: `resunt code : ${text(code)} \n ${text(message)}`,
});

function firstRow(resultObject: unknown): ZdeliveryFeeRow | undefined {
  const rows = parseJson(resultObject)?.value;
  return Array.isArray(rows) && isRecord(rows[0]) ? (rows[0] as ZdeliveryFeeRow) : undefined;
}

/** The quotation: the fee as shown, or the first row's code and message of a refusal. */
export async function getOrderFee(makingOrders: string): Promise<ApiResult<string>> {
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
  return fee === undefined ? { kind: 'nothing' } : { ...reply, data: fee };
}

/** The registration: the new order's shipping number, or the envelope's code and message. */
export async function registerOrder(makingOrders: string): Promise<ApiResult<string>> {
  const reply = await callMethod('ZdeliveryOrderRegister', { makingOrders });
  if (reply.kind === 'refused') return refusal(reply.code, reply.message);
  return mapResult(reply, (data) => text(data.shipping_no));
}
