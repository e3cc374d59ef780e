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
