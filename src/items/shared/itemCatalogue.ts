import { callMethod } from '../../core/api/callMethod';
import type { ItemRecord } from '../../core/contract/records';
import { isRecord, recordRows } from '../../core/rows';

// The member's item catalogue as the lists read it.

export type SearchType = '' | 'NM' | 'CD';

/** The member's items for a search; undefined when no reply came or it held no `rows` list. */
export async function getItemList(schType: SearchType, schValue: string): Promise<ItemRecord[] | undefined> {
  const reply = await callMethod('GetItemList', { schType, schValue });
  if (reply.kind !== 'success' || !isRecord(reply.data) || !Array.isArray(reply.data.rows)) return undefined;
  return recordRows(reply.data.rows);
}
