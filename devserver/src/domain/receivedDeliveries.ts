import fixture from '../fixtures/receivedDeliveries.json';
import { localDate } from './dates';

// The deliveries addressed to a phone, which a member sees once the phone is verified as theirs.

const dayMs = 24 * 60 * 60_000;

/** The deliveries addressed to a phone: the fixture's, dated back from the stand-in's start. */
export function deliveriesTo(phone: string, startedAt: number) {
  if (!Object.hasOwn(fixture.phones, phone)) return [];
  return fixture.rows.map((row, index) => ({
    seqno: 9000 + index,
    stat: row.stat,
    shipping_no: `ZR${String(41000000 + index)}`,
    rcv_nm: row.rcv_nm,
    qty: row.qty,
    day: localDate(startedAt - row.daysAgo * dayMs),
  }));
}
