import { callMethod } from '../core/api/callMethod';
import { mapResult, type ApiResult } from '../core/api/result';
import type { CargoOrderRow, UsageDayRow, UsageOrderRow } from '../core/contract/methods';
import { memberField, readMember } from '../core/member';
import { isRecord, recordRows, validRows } from '../core/rows';
import type { Period } from '../ui/periodPresets';
import { cargoRequest } from './cargoOrders';
import type { UsageRequest } from './usageHistory';

// The usage history's and the cargo list's server calls, read as success, the server's refusal, or
// nothing (no reply, or one that cannot be read).

export interface UsageLists {
  days: UsageDayRow[];
  orders: UsageOrderRow[];
}

function readUsageLists(data: unknown): UsageLists | undefined {
  if (!isRecord(data)) return undefined;
  return {
    days: validRows<UsageDayRow>(data.order_cnt, (row) => typeof row.reg_dt === 'string'),
    orders: recordRows<UsageOrderRow>(data.order_list),
  };
}

export async function fetchUsage(request: UsageRequest): Promise<ApiResult<UsageLists>> {
  const reply =
    request.method === 'SearchParvelloStatusList'
      ? await callMethod(request.method, request.body)
      : await callMethod(request.method, request.body);
  return mapResult(reply, readUsageLists);
}

/** The customer number the mobile order service knows the member by; empty when signed out. */
export async function memberCustNo(): Promise<string> {
  const member = await readMember();
  return member?.signedIn ? memberField(member.info, 'CustNo') : '';
}

/** A refusal carries no message the screen shows: it only empties the lists. */
export async function fetchCargoOrders(custNo: string, period: Period): Promise<ApiResult<CargoOrderRow[]>> {
  const reply = await callMethod('GetCargoOrder', cargoRequest(custNo, period));
  return mapResult(reply, (data) =>
    Array.isArray(data)
      ? validRows<CargoOrderRow>(
          data,
          (row) => typeof row.freight_no === 'string' && typeof row.stat === 'string',
        )
      : undefined,
  );
}
