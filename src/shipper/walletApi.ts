import { callMethod, sendAhead } from '../core/api/callMethod';
import { mapResult, type ApiResult } from '../core/api/result';
import type { TopUpOption, WalletHistoryEntry } from '../core/contract/methods';
import { isRecord, recordRows, text, validRows } from '../core/rows';
import type { Period } from '../ui/periodPresets';
import { historyPageSize } from './walletHistory';

// The wallet's server calls as its screens use them: each gives success with data the screen can
// draw, the server's refusal with its message, or nothing (no reply, or a reply that cannot be read).

export interface Balance {
  /** The balance as the server gave it: a number or its text. */
  balance: number | string;
  currency: string;
}

const isNumeric = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

function readBalance(data: unknown): Balance | undefined {
  if (!isRecord(data) || !isNumeric(data.balance)) return undefined;
  return { balance: data.balance as number | string, currency: text(data.currency) };
}

/** The wallet screens name no customer: the server answers for the member of the user key. */
const balanceRequest = { parvello_cust_no: '', zo_cust_no: '' };

export async function fetchBalance(): Promise<ApiResult<Balance>> {
  return mapResult(await callMethod('GetZoMoney', balanceRequest), readBalance);
}

/** What the wallet asks for as it opens (the balance, the top-up options), sent ahead. */
export function sendWalletAhead(): void {
  sendAhead('GetZoMoney', balanceRequest);
  sendAhead('GetZoMoneyList');
}

/** The additional-payment screen asks with an empty body. */
export async function fetchBalanceForCharges(): Promise<ApiResult<Balance>> {
  return mapResult(await callMethod('GetZoMoney', ''), readBalance);
}

export async function fetchTopUpOptions(): Promise<ApiResult<TopUpOption[]>> {
  return mapResult(await callMethod('GetZoMoneyList'), (data) =>
    Array.isArray(data)
      ? validRows<TopUpOption>(data, (row) => isNumeric(row.price)).map((row) => ({
          price: row.price,
          disp_price: text(row.disp_price),
          currency_symbol: text(row.currency_symbol),
          currency: text(row.currency),
          gd_no: text(row.gd_no),
        }))
      : undefined,
  );
}

/** The address of the payment page for the product and count. */
export async function requestPaymentPage(gdNo: string, count: number): Promise<ApiResult<string>> {
  return mapResult(await callMethod('GetSettleUrl', { gd_no: gdNo, order_cnt: count }), (data) =>
    typeof data === 'string' ? data : undefined,
  );
}

export async function fetchHistoryPage(
  period: Period,
  page: number,
): Promise<ApiResult<WalletHistoryEntry[]>> {
  const reply = await callMethod('GetZoMoneyBalanceDetail', {
    start_dt: period.start,
    end_dt: period.end,
    page_size: historyPageSize,
    page_no: page,
  });
  return mapResult(reply, (data) =>
    Array.isArray(data)
      ? recordRows<Record<string, unknown>>(data).map((row) => ({
          tracking_no: text(row.tracking_no),
          // The number 0 marks a movement without sign; a text stays text.
          amount: typeof row.amount === 'number' ? row.amount : text(row.amount),
          amount_disp: text(row.amount_disp),
          inout_flag: text(row.inout_flag),
          reg_dt: text(row.reg_dt),
          comment: text(row.comment),
        }))
      : undefined,
  );
}

export interface UnpaidCharge {
  tracking_no: string;
  reg_dt: string;
  wait_amount: number | string;
}

/** Logged and dropped as a whole: a list holding an element that cannot be read changes nothing. */
function readableList<T>(
  data: unknown,
  readable: (row: Record<string, unknown>) => boolean,
): T[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const unreadable = data.find((row) => !isRecord(row) || !readable(row));
  if (unreadable === undefined) return data as T[];
  console.log('Error : ' + `unreadable element ${JSON.stringify(unreadable)}`);
  return undefined;
}

/** The total unpaid: the first element's `wait_amount`; null when the list is empty. */
export async function fetchUnpaidTotal(): Promise<ApiResult<number | string | null>> {
  return mapResult(await callMethod('GetAdditionalPayment'), (data) => {
    const rows = readableList<{ wait_amount: number | string }>(data, (row) => isNumeric(row.wait_amount));
    return rows && (rows.length > 0 ? rows[0].wait_amount : null);
  });
}

export async function fetchUnpaidCharges(): Promise<ApiResult<UnpaidCharge[]>> {
  return mapResult(await callMethod('GetAdditionalPaymentDetail'), (data) =>
    readableList<Record<string, unknown>>(data, (row) => isNumeric(row.wait_amount))?.map((row) => ({
      tracking_no: text(row.tracking_no),
      reg_dt: text(row.reg_dt),
      wait_amount: row.wait_amount as number | string,
    })),
  );
}
