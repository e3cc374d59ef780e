import { callMethod } from '../../core/api/callMethod';
import type { AddressBookEntry } from '../../core/contract/records';
import { recordRows } from '../../core/rows';

/** Every saved address of the member; undefined when the list could not be had. */
export async function getAddressBook(): Promise<AddressBookEntry[] | undefined> {
  const reply = await callMethod('getAddressBook', { addr_type: -1 });
  if (reply.kind !== 'success' || !Array.isArray(reply.data)) return undefined;
  return recordRows<AddressBookEntry>(reply.data);
}
