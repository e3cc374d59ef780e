/*
 * Fetches the member's saved addresses in one call and keeps only the rows that are records.
 */
import { callMethod } from '../../core/api/callMethod';
import { mapResult, type ApiResult } from '../../core/api/result';
import type { AddressBookEntry } from '../../core/contract/records';
import { recordRows } from '../../core/rows';

/** Every saved address of the member. */
export async function getAddressBook(): Promise<ApiResult<AddressBookEntry[]>> {
  // A reply that is no list maps to undefined, so it does not pass as an empty book.
  return mapResult(await callMethod('getAddressBook', { addr_type: -1 }), (data) =>
    Array.isArray(data) ? recordRows<AddressBookEntry>(data) : undefined,
  );
}
