import type { ReceivedDeliveryRow } from '../core/contract/methods';
import type { TranslationKey } from '../texts/en';

// The rules of the received deliveries: their counters, the SMS gate, the phone input.

/** The four counters; their counts come from the rows, by status. */
export const receivedCounters = [
  { key: 'pickup_ready', codes: ['P3'] },
  // "AO" and "AI" are letters; "A0" with a zero is counted nowhere.
  { key: 'delivery_ing', codes: ['D1', 'D2', 'SI', 'DA', 'AO', 'AI', 'D3'] },
  { key: 'complete_delivery', codes: ['D4'] },
  { key: 'button_cancel', codes: ['PX'] },
] as const satisfies readonly { key: TranslationKey; codes: readonly string[] }[];

export function receivedCounts(rows: readonly Pick<ReceivedDeliveryRow, 'stat'>[]): number[] {
  return receivedCounters.map(
    ({ codes }) => rows.filter(({ stat }) => (codes as readonly string[]).includes(stat)).length,
  );
}

/**
 * The stored verified phone number; none for anything but a text of digits, so that an absent or
 * null value asks for the verification as an empty one does.
 */
export function verifiedPhone(stored: unknown): string | undefined {
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

/** What the phone and code inputs keep of a change: its digits. */
export const digitsOnly = (typed: string) => typed.replace(/[^0-9]/g, '');

export interface VerifyForm {
  name: string;
  nationCd: string;
  phoneNum: string;
}

/** The message a code request is refused with, the first rule that holds. */
export function codeRequestRefusal({ name, nationCd, phoneNum }: VerifyForm): TranslationKey | undefined {
  if (name === '') return 'no_input_name';
  if (nationCd === '') return 'check_nation_num';
  if (phoneNum === '') return 'no_input_tel';
  return undefined;
}
