import type { ItemRecord } from '../../../src/core/contract/records';
import itemSeed from '../fixtures/items.json';
import type { Member } from './members';

/** A catalogue item and the `CustId` of the member it belongs to. */
export interface StoredItem {
  owner: string;
  item: ItemRecord;
}

type SeedItem = Omit<ItemRecord, 'ITEM_CD'>;

const firstItemNo = 100001;

/** Every member's seed items by their kind (`fixtures/items.json`), each with a code of its own. */
export function seedItems(members: readonly Member[]): { items: StoredItem[]; nextItemNo: number } {
  const seeds = itemSeed as Record<string, SeedItem[]>;
  let itemNo = firstItemNo;
  const items = members.flatMap((member) =>
    (seeds[member.info.MemberType] ?? []).map((seed) => ({
      owner: member.info.CustId,
      item: { ITEM_CD: `ZI${itemNo++}`, ...structuredClone(seed) },
    })),
  );
  return { items, nextItemNo: itemNo };
}

function matches(item: ItemRecord, schType: string, word: string): boolean {
  const has = (value: string | null) => (value ?? '').toLowerCase().includes(word);
  if (schType === 'NM') return has(item.ITEM_NM);
  if (schType === 'CD') return has(item.ITEM_CD) || has(item.user_defined_item_cd);
  return has(item.ITEM_NM) || has(item.ITEM_CD) || has(item.user_defined_item_cd);
}

export const itemSearchTypes = new Set(['', 'NM', 'CD']);

/** The member's items whose name (`NM`), code (`CD`) or either ("") holds the word, in list order. */
export function searchItems(
  items: StoredItem[],
  custId: string,
  schType: string,
  word: string,
): ItemRecord[] {
  const lower = word.trim().toLowerCase();
  return items
    .filter((stored) => stored.owner === custId && matches(stored.item, schType, lower))
    .map((stored) => stored.item);
}

/** The member's own item of that code; another member's is as good as absent. */
export function ownItem(items: StoredItem[], custId: string, itemCd: unknown): StoredItem | undefined {
  return items.find((stored) => stored.owner === custId && stored.item.ITEM_CD === itemCd);
}
