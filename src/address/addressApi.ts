import { callMethod } from '../core/api/callMethod';
import { mapResult, type ApiResult } from '../core/api/result';
import type { SetAddressBookRequest } from '../core/contract/methods';
import { isRecord, recordRows } from '../core/rows';
import type { ResultRow, SearchType } from './addressSearch';

// The address screens' server calls. Each gives what the screen switches on; none throws.

/** The most rows a search asks for. */
export const searchCount = 10000;

export async function searchAddress(
  countryCode: string | null,
  type: SearchType,
  value: string,
): Promise<ApiResult<ResultRow[]>> {
  const reply = await callMethod('SearchAddress', {
    SearchAddress: { SchCountry: countryCode, SchType: type, SchValue: value, SchCount: searchCount },
  });
  // Any answer that is no list counts as one: the search clears its choice.
  if (reply.kind === 'success' && !Array.isArray(reply.data)) return { kind: 'nothing', answered: true };
  return mapResult(reply, (data) => (Array.isArray(data) ? recordRows<ResultRow>(data) : undefined));
}

export type GroupLevel = 'state' | 'city' | 'street';

/**
 * The names of one level of the state, city and street lists; nothing when the reply is no list.
 * The state level keeps an empty name as an entry; the lower levels drop empty ones.
 */
export async function searchAddrGroup(
  countryCode: string | null,
  level: GroupLevel,
  state: string,
  city: string,
): Promise<ApiResult<string[]>> {
  const reply = await callMethod('SearchAddrGroup', {
    nation_cd: countryCode,
    state: level === 'state' ? '' : state,
    city: level === 'street' ? city : '',
  });
  return mapResult(reply, (data) =>
    Array.isArray(data)
      ? data
          .map((row) => (isRecord(row) ? row[level] : undefined))
          .filter((name): name is string => typeof name === 'string' && (level === 'state' || name !== ''))
      : undefined,
  );
}

export async function setAddressBook(request: SetAddressBookRequest): Promise<ApiResult<unknown>> {
  return callMethod('setAddressBook', request);
}
