import { randomInt } from 'node:crypto';

import { BadRequest } from './badRequest';
import { minute, RecentEvents } from './signInLimits';

// SMS verification: a code per customer and phone, valid five minutes and for five tries; a code
// taken binds the phone to the customer. Codes are limited per phone and per customer, and a new code
// keeps the tries its predecessor had left, so asking again never buys more guesses.

export const codeLifetimeMs = 5 * 60_000;
export const codeTries = 5;
const hour = 60 * minute;
export const codesPerPhonePerHour = 5;
export const codesPerCustomerPerHour = 10;

interface IssuedCode {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

export interface SmsAuthState {
  /** Keyed by customer number and phone. */
  codes: Map<string, IssuedCode>;
  /** The verified phone of each customer number. */
  phones: Map<string, string>;
  sentToPhone: RecentEvents;
  sentForCustomer: RecentEvents;
}

export const seedSmsAuth = (): SmsAuthState => ({
  codes: new Map(),
  phones: new Map(),
  sentToPhone: new RecentEvents(codesPerPhonePerHour, hour),
  sentForCustomer: new RecentEvents(codesPerCustomerPerHour, hour),
});

const codeKey = (custNo: string, phone: string) => `${custNo} ${phone}`;

/** Forgets the codes whose time is up. */
function dropExpired(state: SmsAuthState, now: number): void {
  for (const [key, issued] of state.codes) if (issued.expiresAt < now) state.codes.delete(key);
}

export const tooManyCodes = 'Too many verification codes were asked for. Please try again later.';
export const triesUsedUp = 'The verification code was entered wrongly too often. Please try again later.';

/** A new code for the customer and phone; refused past the limits or while the tries are used up. */
export function issueCode(state: SmsAuthState, custNo: string, phone: string, now: number): string {
  dropExpired(state, now);
  const key = codeKey(custNo, phone);
  const previous = state.codes.get(key);
  if (previous && previous.triesLeft <= 0) throw new BadRequest(triesUsedUp);
  if (state.sentToPhone.isBlocked(phone, now) || state.sentForCustomer.isBlocked(custNo, now)) {
    throw new BadRequest(tooManyCodes);
  }
  state.sentToPhone.record(phone, now);
  state.sentForCustomer.record(custNo, now);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Set anew so that the latest code comes last.
  state.codes.delete(key);
  state.codes.set(key, {
    code,
    expiresAt: now + codeLifetimeMs,
    triesLeft: previous?.triesLeft ?? codeTries,
  });
  return code;
}

/** The latest code issued for a phone, whoever asked; what the test-only control endpoint hands out. */
export function latestCodeFor(state: SmsAuthState, phone: string): string | undefined {
  const codes = [...state.codes].filter(([key]) => key.endsWith(` ${phone}`));
  return codes.at(-1)?.[1].code;
}

export type CheckResult = 'accepted' | 'wrong' | 'expired' | 'usedUp';

export function checkCode(
  state: SmsAuthState,
  custNo: string,
  phone: string,
  code: string,
  now: number,
): CheckResult {
  dropExpired(state, now);
  // A code whose tries are used up stays until it expires, so that a new one cannot restore them.
  const issued = state.codes.get(codeKey(custNo, phone));
  if (!issued) return 'expired';
  if (issued.triesLeft <= 0) return 'usedUp';
  if (issued.code !== code) {
    issued.triesLeft--;
    return 'wrong';
  }
  state.codes.delete(codeKey(custNo, phone));
  state.phones.set(custNo, phone);
  return 'accepted';
}
