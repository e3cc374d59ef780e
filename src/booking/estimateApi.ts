import { callMethod } from '../core/api/callMethod';
import type { DeliveryNationRow, FreightRateRow } from '../core/contract/methods';
import { recordRows, text } from '../core/rows';
import type { NationOption } from '../core/nations';

// The estimate's two requests. Each gives undefined for no reply, a failing code or a payload that
// is not a list, so the screen keeps what it has.

/** The destinations the server offers from a departure, in its order. */
export async function getDeliveryNations(departureCode: string): Promise<NationOption[] | undefined> {
  const reply = await callMethod('GetZdeliveryDeliveryNation', { start_nation_cd: departureCode });
  if (reply.kind !== 'success' || !Array.isArray(reply.data)) return undefined;
  return recordRows<DeliveryNationRow>(reply.data).map((row) => ({
    nation_name: text(row.nation_nm),
    nation_isocode: text(row.arrive_nation_cd),
  }));
}

/** A route's freight rate table; an empty one means the route is not served. */
export async function getFreightRates(
  departureCode: string,
  destinationCode: string,
): Promise<FreightRateRow[] | undefined> {
  const reply = await callMethod('GetZdeliveryFreightRates', {
    start_nation_cd: departureCode,
    arrive_nation_cd: destinationCode,
  });
  if (reply.kind !== 'success' || !Array.isArray(reply.data)) return undefined;
  return recordRows<FreightRateRow>(reply.data);
}
