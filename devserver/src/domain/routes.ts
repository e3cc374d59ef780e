import type { DeliveryNationRow, FreightRateRow, StartNationRow } from '../../../src/core/contract/methods';
import booking from '../fixtures/booking.json';

// The booking routes: where a parcel may leave from, where it may go, and each route's rates.

interface BookingFixture {
  startNations: StartNationRow[];
  /** Destinations by departure code. */
  deliveryNations: Record<string, DeliveryNationRow[]>;
  /** Rate tables by departure code, then destination code; an empty table is a route not served. */
  freightRates: Record<string, Record<string, FreightRateRow[]>>;
}

const routes: BookingFixture = booking;

const lookUp = <T>(table: Record<string, T>, code: string): T | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

export const startNations = (): StartNationRow[] => routes.startNations;

/** The destinations of a departure; none for a code the routes do not know. */
export const deliveryNationsOf = (departure: string): DeliveryNationRow[] =>
  lookUp(routes.deliveryNations, departure) ?? [];

export function rateTable(departure: string, destination: string): FreightRateRow[] {
  return lookUp(lookUp(routes.freightRates, departure) ?? {}, destination) ?? [];
}

/** The destinations the sent-order list filters by: Singapore's. */
export const historyDestinations = routes.deliveryNations.SG.map(({ nation_nm, arrive_nation_cd }) => ({
  nation_nm,
  destination: arrive_nation_cd,
}));
