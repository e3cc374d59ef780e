/*
 * Checks the fields of each request, then leaves issuing and judging codes to issueCode and
 * checkCode, which work on the shared state.smsAuth with the current time passed in. Its phones
 * map, keyed by CustNo, links the two halves: GetSMSAuthInfo reports whether a customer has an
 * entry, and the delivery list demands that the entry equal the phone asked for. Verification
 * therefore has to come before the list.
 */
import { jsonText, type ReceivedDeliveryRow } from '../../../src/core/contract/methods';
import fixture from '../fixtures/receivedDeliveries.json';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { requireMember, type ServiceHandlers } from './handlers';
import { checkCode, issueCode } from '../domain/smsAuth';
import type { StandInState } from '../domain/state';
import { localDate } from '../domain/wallets';

// The member service's SMS verification and the deliveries addressed to a verified phone. The
// member service knows no `authKey`: a customer is named by the number the request gives, which must
// be a member's.

const dayMs = 24 * 60 * 60_000;

/**
 * Accepts text made up of min to max digits, both ends included; a JSON number is refused even if
 * its digits would fit. With 6 to 15, '91234567' passes and '+65 9123' does not. The backslash is
 * doubled because the pattern is built from a string.
 */
const digits = (value: unknown, name: string, { min, max }: { min: number; max: number }) => {
  if (typeof value !== 'string' || !new RegExp(`^\\d{${min},${max}}$`).test(value)) {
    throw new BadRequest(`Invalid ${name}`);
  }
  return value;
};

/**
 * Gives the number back as a string once it matches a member's CustNo exactly, so callers can use
 * an unknown body field as a key into the state.
 */
function customer(state: StandInState, custNo: unknown): string {
  if (
    typeof custNo !== 'string' ||
    custNo === '' ||
    !state.members.some(({ info }) => info.CustNo === custNo)
  ) {
    throw new BadRequest('Unknown customer.');
  }
  return custNo;
}

/** The deliveries addressed to a phone: the fixture's, dated back from the stand-in's start. */
function deliveriesTo(phone: string, startedAt: number) {
  // hasOwn looks at the fixture's own keys, so a text such as 'constructor' is not found by way of
  // the prototype. An unlisted phone has no deliveries; each listed one gets the same rows.
  if (!Object.hasOwn(fixture.phones, phone)) return [];
  // Numbers come from the row's position, so they stay the same from call to call: index 3 gives
  // seqno 9003 and ZR41000003. A row with daysAgo 2 is dated 172,800,000 ms before the start.
  return fixture.rows.map((row, index) => ({
    seqno: 9000 + index,
    stat: row.stat,
    shipping_no: `ZR${String(41000000 + index)}`,
    rcv_nm: row.rcv_nm,
    qty: row.qty,
    day: localDate(startedAt - row.daysAgo * dayMs),
  }));
}

export const smsAuthMethods: ServiceHandlers<'callMemberAPI'> = {
  GetAuthCodeRequest: ({ body, state }) => {
    const request = requireRecord(body);
    const mobile = digits(request.mobile, 'phone number', { min: 6, max: 15 });
    const custNo = customer(state, request.cust_no);
    // Both fields are checked first, so a malformed request uses up no code. Whatever returns from
    // here counts as sent, so issueCode has to throw when it refuses.
    const code = issueCode(state.smsAuth, custNo, mobile, Date.now());
    // The stand-in sends no SMS: in development the code shows in its log.
    if (process.env.NODE_ENV !== 'test') console.log(`SMS code for ${mobile}: ${code}`);
    return { status: 200, body: { ResultCode: 0, ResultMsg: 'The verification code has been sent.' } };
  },

  SetAuthCodeCheck: ({ body, state }) => {
    const request = requireRecord(body);
    const mobile = digits(request.mobile, 'phone number', { min: 6, max: 15 });
    // The form allowed is looser than a real code, so an answer of the wrong length is judged by
    // checkCode rather than refused as malformed.
    const code = digits(request.authCode, 'code', { min: 1, max: 10 });
    const custNo = customer(state, request.cust_no);
    const result = checkCode(state.smsAuth, custNo, mobile, code, Date.now());
    // Any result other than these two counts as success, so a new kind of failure in checkCode
    // needs its own branch here.
    if (result === 'expired')
      throw new BadRequest('The verification code has expired. Please ask for a new one.');
    if (result === 'wrong') throw new BadRequest('The verification code is not correct.');
    return { status: 200, body: { ResultCode: 0, ResultMsg: '' } };
  },

  GetSMSAuthInfo: ({ body, state }) => {
    const custNo = customer(state, requireRecord(body).cust_no);
    const verified = state.smsAuth.phones.has(custNo);
    return {
      status: 200,
      body: { ResultCode: 0, ResultMsg: '', ResultObject: { SMSAuthYn: verified ? 'Y' : 'N' } },
    };
  },
};

export const receivedMethods: ServiceHandlers<'callROdirevizAPI'> = {
  // Only the deliveries to the phone this member verified, never another number's.
  GetZdeliveryOrderByPhoneNumber: (request) => {
    const body = requireRecord(request.body);
    const { CustNo } = requireMember(request).info;
    const phone = body.phone_no;
    if (typeof phone !== 'string' || phone === '') throw new BadRequest('No phone number.');
    if (request.state.smsAuth.phones.get(CustNo) !== phone)
      throw new BadRequest('This phone number is not verified.');
    const { start_dt, end_dt } = body;
    if (typeof start_dt !== 'string' || typeof end_dt !== 'string') throw new BadRequest('No period.');
    const rows: ReceivedDeliveryRow[] = deliveriesTo(phone, request.state.startedAt)
      .filter(({ day }) => day >= start_dt && day <= end_dt)
      .map(({ day: _day, ...row }) => row);
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObjcet: jsonText(rows) } };
  },
};
