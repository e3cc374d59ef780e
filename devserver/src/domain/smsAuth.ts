import { randomInt } from 'node:crypto';

// SMS verification: a code per customer and phone, valid five minutes and for five tries; a code
// taken binds the phone to the customer.

export const codeLifetimeMs = 5 * 60_000;
export const codeTries = 5;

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
}

export const seedSmsAuth = (): SmsAuthState => ({ codes: new Map(), phones: new Map() });

const codeKey = (custNo: string, phone: string) => `${custNo} ${phone}`;

export function issueCode(state: SmsAuthState, custNo: string, phone: string, now: number): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes.set(codeKey(custNo, phone), { code, expiresAt: now + codeLifetimeMs, triesLeft: codeTries });
  return code;
}

/** The latest code issued for a phone, whoever asked; what the test-only control endpoint hands out. */
export function latestCodeFor(state: SmsAuthState, phone: string): string | undefined {
  const codes = [...state.codes].filter(([key]) => key.endsWith(` ${phone}`));
  return codes.at(-1)?.[1].code;
}

export type CheckResult = 'accepted' | 'wrong' | 'expired';

export function checkCode(
  state: SmsAuthState,
  custNo: string,
  phone: string,
  code: string,
  now: number,
): CheckResult {
  const key = codeKey(custNo, phone);
  const issued = state.codes.get(key);
  if (!issued || issued.expiresAt < now || issued.triesLeft <= 0) {
    state.codes.delete(key);
    return 'expired';
  }
  if (issued.code !== code) {
    issued.triesLeft--;
    return 'wrong';
  }
  state.codes.delete(key);
  state.phones.set(custNo, phone);
  return 'accepted';
}
