import {
  jsonText,
  type DeliveryNationRow,
  type FreightRateRow,
  type StartNationRow,
} from '../../../src/core/contract/methods';
import booking from '../fixtures/booking.json';
import { BadRequest, requireRecord, type ServiceHandlers } from '../handlers';

interface BookingFixture {
  startNations: StartNationRow[];
  /** Destinations by departure code. */
  deliveryNations: Record<string, DeliveryNationRow[]>;
  /** Rate tables by departure code, then destination code; an empty table is a route not served. */
  freightRates: Record<string, Record<string, FreightRateRow[]>>;
}

const routes: BookingFixture = booking;

function nationCode(body: Record<string, unknown>, field: string): string {
  const code = body[field];
  if (typeof code !== 'string') throw new BadRequest(`No ${field}`);
  return code;
}

const lookUp = <T>(table: Record<string, T>, code: string): T | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

// Anyone may price a route: none of these needs a member.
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
    const rows = lookUp(lookUp(routes.freightRates, departure) ?? {}, destination) ?? [];
    // The service spells the payload's key this way.
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObjcet: jsonText(rows) } };
  },
};
