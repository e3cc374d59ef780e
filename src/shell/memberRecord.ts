import { parseJsonObject } from '../core/json';

/** The member record the login page hands over; every field may be null, which readers take as "". */
export interface CustomerInfo {
  CustId: string | null;
  CustNm: string | null;
  /** Absent or empty: the member has no customer number. */
  CustNo?: string | null;
  NationCd: string | null;
  /** "FR", "SH" or "BS". */
  MemberType: string | null;
  StartNationCd: string | null;
}

/** The record read when nothing usable is stored. */
export const emptyCustomerInfo: CustomerInfo = {
  CustId: '',
  CustNm: '',
  NationCd: '',
  MemberType: '',
  StartNationCd: '',
};

/** The JSON text of a member record as a record; undefined when the text is no JSON object. */
export function parseCustomerInfo(text: string): CustomerInfo | undefined {
  return parseJsonObject(text) as CustomerInfo | undefined;
}

/**
 * What is stored under `custInfo` (the record's JSON text): the empty record when nothing or no text is
 * stored, undefined when the text cannot be read, so that the reader stops.
 */
export function storedCustomerInfo(stored: unknown): CustomerInfo | undefined {
  return typeof stored === 'string' ? parseCustomerInfo(stored) : emptyCustomerInfo;
}

/** A field of the record as text; null and absent fields read as "". */
export function memberField(info: CustomerInfo, field: keyof CustomerInfo): string {
  const value = info[field];
  return typeof value === 'string' ? value : '';
}
