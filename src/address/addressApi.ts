import { callMethod } from '../core/api/callMethod';
import type { SetAddressBookRequest } from '../core/contract/methods';
import { isRecord, recordRows } from '../core/rows';
import type { ResultRow, SearchType } from './addressSearch';

// The address screens' server calls. Each gives what the screen switches on; none throws.

/** A search answers rows (maybe none), something that is not a list, or nothing at all. */
export type SearchReply = { kind: 'rows'; rows: ResultRow[] } | { kind: 'notAList' } | { kind: 'nothing' };

/** The most rows a search asks for. */
export const searchCount = 10000;

export async function searchAddress(
  countryCode: string | null,
  type: SearchType,
  value: string,
): Promise<SearchReply> {
  const reply = await callMethod('SearchAddress', {
    SearchAddress: { SchCountry: countryCode, SchType: type, SchValue: value, SchCount: searchCount },
  });
  // Any answer that is no list counts as one: the search clears its choice.
  if (reply.kind === 'nothing' && reply.answered) return { kind: 'notAList' };
  if (reply.kind !== 'success') return { kind: 'nothing' };
  return Array.isArray(reply.data) ? { kind: 'rows', rows: recordRows(reply.data) } : { kind: 'notAList' };
}

export type GroupLevel = 'state' | 'city' | 'street';

/**
 * The names of one level of the state, city and street lists; undefined when the reply is no list.
 * The state level keeps an empty name as an entry; the lower levels drop empty ones.
 */
export async function searchAddrGroup(
  countryCode: string | null,
  level: GroupLevel,
  state: string,
  city: string,
): Promise<string[] | undefined> {
  const reply = await callMethod('SearchAddrGroup', {
    nation_cd: countryCode,
    state: level === 'state' ? '' : state,
    city: level === 'street' ? city : '',
  });
  if (reply.kind !== 'success' || !Array.isArray(reply.data)) return undefined;
  return reply.data
    .map((row) => (isRecord(row) ? row[level] : undefined))
    .filter((name): name is string => typeof name === 'string' && (level === 'state' || name !== ''));
}

export type SaveReply = { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'nothing' };

export async function setAddressBook(request: SetAddressBookRequest): Promise<SaveReply> {
  const reply = await callMethod('setAddressBook', request);
  switch (reply.kind) {
    case 'success':
      return { kind: 'saved' };
    case 'refused':
      return { kind: 'refused', message: reply.message };
    default:
      return { kind: 'nothing' };
  }
}
