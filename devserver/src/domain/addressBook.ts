/*
 * Keeps address books in memory, lists their entries and applies changes to them. Seeding builds
 * the books from the fixture. A change body must pass readSetRequest first, as applySetRequest
 * copies its fields unchecked; both refuse by throwing BadRequest. The books share one counter, so
 * a new entry's number is not taken from another member's book or from a deleted entry.
 */
import type { SetAddressBookRequest } from '../../../src/core/contract/methods';
import type { AddressBookEntry } from '../../../src/core/contract/records';
import seed from '../fixtures/addressBook.json';
import { BadRequest, requireRecord } from './badRequest';

// Each member's address book, kept apart: a member reaches only the entries the stand-in made for
// that member, whatever `addr_no` the request names.

export interface AddressBooks {
  /** Entries by `CustId`, in the order they were made. */
  byMember: Map<string, AddressBookEntry[]>;
  nextAddrNo: number;
}

export function seedAddressBooks(): AddressBooks {
  // Numbering runs on across members: if the first has two entries, they get 1001 and 1002, and
  // the next member's start at 1003.
  let nextAddrNo = 1001;
  const byMember = new Map<string, AddressBookEntry[]>();
  for (const [custId, entries] of Object.entries(seed)) {
    byMember.set(
      custId,
      entries.map((entry) => ({ addr_no: nextAddrNo++, ...entry })),
    );
  }
  return { byMember, nextAddrNo };
}

export function entriesOf(books: AddressBooks, custId: string, addrType: number): AddressBookEntry[] {
  const entries = books.byMember.get(custId) ?? [];
  // An addrType of -1 means every type and hands back the stored array itself, so altering the
  // result would alter the book; other values give a new array.
  return addrType === -1 ? entries : entries.filter((entry) => entry.addr_type === addrType);
}

const textFields = [
  'recv_nm',
  'email',
  'tel_no',
  'hp_no',
  'addr_nm',
  'nation_cd',
  'zip_code',
  'addr_front',
  'addr_last',
  'addr_front_en',
  'addr_last_en',
  'svc_nation_cd',
] as const;

/** The request as the app must send it; anything else is refused. */
export function readSetRequest(body: unknown): SetAddressBookRequest {
  const record = requireRecord(body);
  if (record.flag !== 'I' && record.flag !== 'U' && record.flag !== 'D') {
    throw new BadRequest('Unknown flag');
  }
  for (const field of textFields) {
    if (typeof record[field] !== 'string') throw new BadRequest(`${field} must be a text`);
  }
  // Required for flag "I" too, though the new entry takes its number from the counter.
  if (typeof record.addr_no !== 'string' && typeof record.addr_no !== 'number') {
    throw new BadRequest('addr_no must be a number or a text');
  }
  if (!Number.isInteger(record.addr_type)) throw new BadRequest('addr_type must be a whole number');
  return record as unknown as SetAddressBookRequest;
}

export const unknownEntryMessage = 'This address is not in your address book.';

/** Registers, changes or deletes one entry of the member's own book. */
export function applySetRequest(books: AddressBooks, custId: string, request: SetAddressBookRequest): void {
  const entries = books.byMember.get(custId) ?? [];
  // Stores the new array of a member who had no book; without this the push below would be lost.
  books.byMember.set(custId, entries);
  const fields: Omit<AddressBookEntry, 'addr_no'> = {
    addr_type: request.addr_type,
    addr_nm: request.addr_nm,
    nation_cd: request.nation_cd,
    zip_code: request.zip_code,
    addr_front: request.addr_front,
    addr_last: request.addr_last,
    addr_front_en: request.addr_front_en,
    addr_last_en: request.addr_last_en,
    hp_no: request.hp_no,
    tel_no: request.tel_no,
    email: request.email,
  };
  if (request.flag === 'I') {
    entries.push({ addr_no: books.nextAddrNo++, ...fields });
    return;
  }
  // Compared as texts, since the request may carry "1001" for a stored 1001.
  const index = entries.findIndex((entry) => String(entry.addr_no) === String(request.addr_no));
  if (index < 0) throw new BadRequest(unknownEntryMessage);
  // A change replaces all the fields at once but keeps the entry's number and its place in the
  // list.
  if (request.flag === 'D') entries.splice(index, 1);
  else entries[index] = { addr_no: entries[index].addr_no, ...fields };
}
