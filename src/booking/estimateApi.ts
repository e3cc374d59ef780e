import { callMethod } from '../core/api/callMethod';
import { mapResult, type ApiResult } from '../core/api/result';
import type { DeliveryNationRow, FreightRateRow } from '../core/contract/methods';
import { recordRows, text } from '../core/rows';
import type { NationOption } from '../core/nations';

// The estimate's two requests. A payload that is not a list is nothing, so the screen keeps what it has.

/** The destinations the server offers from a departure, in its order. */
export async function getDeliveryNations(departureCode: string): Promise<ApiResult<NationOption[]>> {
  const reply = await callMethod('GetZdeliveryDeliveryNation', { start_nation_cd: departureCode });
  return mapResult(reply, (data) =>
    Array.isArray(data)
      ? recordRows<DeliveryNationRow>(data).map((row) => ({
          nation_name: text(row.nation_nm),
          nation_isocode: text(row.arrive_nation_cd),
        }))
      : undefined,
  );
}

/** A route's freight rate table; an empty one means the route is not served. */
export async function getFreightRates(
  departureCode: string,
  destinationCode: string,
): Promise<ApiResult<FreightRateRow[]>> {
  const reply = await callMethod('GetZdeliveryFreightRates', {
    start_nation_cd: departureCode,
    arrive_nation_cd: destinationCode,
  });
  return mapResult(reply, (data) => (Array.isArray(data) ? recordRows<FreightRateRow>(data) : undefined));
}
