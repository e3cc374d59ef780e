// No app imports but the contract: the stand-in shares these.
import type { NationRecord } from './contract/records';

export type { NationRecord };

/** One country of a nation list the member picks from. */
export interface NationOption {
  nation_name: string;
  /** Unique within a list; what a tap hands to the owner. */
  nation_isocode: string;
}

const nation = (
  nation_nm: string,
  nation_isocode: string,
  currency: string,
  phone_number: string,
  postalcode_yn: string,
): NationRecord => ({ nation_nm, nation_isocode, currency, phone_number, postalcode_yn });

/** Stands in for a nation list that is missing or damaged. */
export const builtInNations: readonly NationRecord[] = [
  nation('China', 'CN', 'CNY', '+86', 'Y'),
  nation('Germany', 'DE', 'EUR', '+49', 'N'),
  nation('Hong Kong', 'HK', 'HKD', '+852', 'N'),
  nation('Indonesia', 'ID', 'IDR', '+62', 'Y'),
  nation('India', 'IN', 'INR', '+91', 'N'),
  nation('Japan', 'JP', 'JPY', '+81', 'Y'),
  nation('South Korea', 'KR', 'KRW', '+82', 'Y'),
  nation('Malaysia', 'MY', 'MYR', '+60', 'Y'),
  nation('Singapore', 'SG', 'SGD', '+65', 'Y'),
  nation('Taiwan', 'TW', 'TWD', '+886', 'Y'),
  nation('United States', 'US', 'USD', '+1', 'Y'),
];

const nationFields = ['nation_nm', 'nation_isocode', 'currency', 'phone_number', 'postalcode_yn'] as const;

/** A nation row with every field a text; the pickers and forms read no other. */
export function isNationRecord(row: Record<string, unknown>): boolean {
  return nationFields.every((field) => typeof row[field] === 'string');
}
