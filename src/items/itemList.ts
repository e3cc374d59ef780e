import type { ReceivedItem } from './itemForm';

// The catalogue list's rules: the two local filters and what a row shows.

export interface ItemFilters {
  /** Only items without a picture. */
  noImage: boolean;
  /** Only items without a barcode. */
  noBarcode: boolean;
}

export const noFilters: ItemFilters = { noImage: false, noBarcode: false };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const lacksImage = (item: ReceivedItem) => isEmpty(item.item_image_url);
export const lacksBarcode = (item: ReceivedItem) => isEmpty(item.barcode);

/** The loaded rows the filters let through, in their loaded order; both filters together need both lacks. */
export function filterdData<T extends ReceivedItem>(
  rows: readonly T[],
  { noImage, noBarcode }: ItemFilters,
): T[] {
  return rows.filter((item) => (!noImage || lacksImage(item)) && (!noBarcode || lacksBarcode(item)));
}

/** The row's price line: "12.5 (USD)", or the price alone without a currency. */
export function priceText(item: ReceivedItem): string {
  const price = isEmpty(item.item_price) ? '' : String(item.item_price);
  return isEmpty(item.currency) ? price : `${price} (${item.currency})`;
}

/** "Y" for an item with a barcode text, "N" otherwise. */
export function barcodeMark(item: ReceivedItem): 'Y' | 'N' {
  return typeof item.barcode === 'string' && item.barcode !== '' ? 'Y' : 'N';
}
