import { callMethod } from '../../core/api/callMethod';
import type { ItemRecord } from '../../core/contract/records';
import { isRecord, recordRows, text } from '../../core/rows';

// The member's item catalogue as the lists read it: the search and where a row's picture lies.

export type SearchType = '' | 'NM' | 'CD';

/** The member's items for a search; undefined when no reply came or it held no `rows` list. */
export async function getItemList(schType: SearchType, schValue: string): Promise<ItemRecord[] | undefined> {
  const reply = await callMethod('GetItemList', { schType, schValue });
  if (reply.kind !== 'success' || !isRecord(reply.data) || !Array.isArray(reply.data.rows)) return undefined;
  return recordRows(reply.data.rows);
}

/** A picture address as shown and stored: a "/path" lies on the image display host. */
export function displayImageUrl(url: string | null | undefined, dpImageUrl: string): string {
  const value = text(url);
  return value.startsWith('/') ? dpImageUrl + value : value;
}
