import type { UnpaidCharge } from './walletApi';

/** A charge as the screen holds it: with its check mark. */
export interface OutstandingCharge extends UnpaidCharge {
  select: boolean;
}

/**
 * A number or numeric text rounded to a whole number, halves away from zero (1234.5 gives 1235,
 * -2.5 gives -3); a text that is no number gives NaN.
 */
export function wholeNumber(value: number | string): number {
  const number = typeof value === 'number' ? value : Number(String(value).trim() || Number.NaN);
  return Math.sign(number) * Math.round(Math.abs(number));
}

/** What the balance lacks against the unpaid total: the difference when below 0, else 0. */
export function shortfall(balance: number, unpaid: number): number {
  return Math.min(0, balance - unpaid);
}

/** Charges as they arrive: every mark off. */
export function unmarked(rows: readonly UnpaidCharge[]): OutstandingCharge[] {
  return rows.map((row) => ({ ...row, select: false }));
}

export function withToggled(rows: readonly OutstandingCharge[], index: number): OutstandingCharge[] {
  return rows.map((row, i) => (i === index ? { ...row, select: !row.select } : row));
}

export function withAllMarked(rows: readonly OutstandingCharge[], select: boolean): OutstandingCharge[] {
  return rows.map((row) => ({ ...row, select }));
}
