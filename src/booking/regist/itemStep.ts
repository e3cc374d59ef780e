// Step 4's rules: a blank item, the check of Next, and how a tapped header folds the cards.

import type { TranslationKey } from '../../texts/en';
import type { ItemModel } from '../wizard';

export const maxItems = 4;

export function blankItem(id: number, selectText: string): ItemModel {
  return {
    id,
    name: '',
    count: '',
    price: '',
    currency: selectText,
    weight: '',
    url: '',
    image: '',
    imageUrl: '',
    isOpen: true,
  };
}

const isEmpty = (value: string | undefined) => value === undefined || value === '';

/** The first failing check of the first failing item, in list order; texts are taken as they stand. */
export function itemsProblem(items: readonly ItemModel[], selectText: string): TranslationKey | undefined {
  if (items.length === 0) return 'no_item_info';
  for (const item of items) {
    if (isEmpty(item.name)) return 'no_item_name';
    if (isEmpty(item.count)) return 'no_item_count';
    if (isEmpty(item.price)) return 'no_item_price';
    if (isEmpty(item.currency) || item.currency === selectText) return 'no_item_currency';
    if (isEmpty(item.url) && isEmpty(item.imageUrl)) return 'no_item_url';
  }
  return undefined;
}

/** A tapped header opens or folds its card and folds every other one. */
export function foldedFor(items: readonly ItemModel[], tappedId: number): ItemModel[] {
  return items.map((item) => ({ ...item, isOpen: item.id === tappedId ? !item.isOpen : false }));
}
