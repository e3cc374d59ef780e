/*
 * Covers the item step: which message a list of items gets, and which cards stay open after a
 * header is tapped. Most cases break one field of a complete item, so the expected message can
 * come from that field alone.
 */
import type { ItemModel } from '../wizard';
import { foldedFor, itemsProblem } from './itemStep';

/**
 * Handed to itemsProblem as well, which treats a currency equal to this text as not chosen.
 */
const select = 'Select';
/**
 * Its url is empty on purpose: the picture URL alone satisfies the last check, so clearing
 * imageUrl is enough to make it fail.
 */
const complete: ItemModel = {
  id: 1,
  name: 'Shirt',
  count: '2',
  price: '15',
  currency: 'SGD',
  url: '',
  imageUrl: 'https://shop.example/shirt',
  isOpen: true,
};

describe('the checks of Next in step 4', () => {
  test.each<[string, ItemModel[], string | undefined]>([
    ['no item', [], 'no_item_info'],
    ['no name', [{ ...complete, name: '' }], 'no_item_name'],
    ['a name of blanks', [{ ...complete, name: ' ' }], undefined],
    ['no count', [{ ...complete, count: undefined }], 'no_item_count'],
    ['no price', [{ ...complete, price: '' }], 'no_item_price'],
    ['the Select text as currency', [{ ...complete, currency: select }], 'no_item_currency'],
    ['no currency', [{ ...complete, currency: '' }], 'no_item_currency'],
    ['neither URL nor picture', [{ ...complete, imageUrl: '' }], 'no_item_url'],
    [
      'only a catalogue product URL',
      [{ ...complete, imageUrl: '', url: 'https://shop.example/p' }],
      undefined,
    ],
    ['a complete item', [complete], undefined],
    // The first failing item counts, and its first failing check.
    [
      'a later item failing first in its order',
      [complete, { ...complete, id: 2, price: '', imageUrl: '' }, { ...complete, id: 3, name: '' }],
      'no_item_price',
    ],
  ])('%s: %p', (_, items, problem) => {
    expect(itemsProblem(items, select)).toBe(problem);
  });

  test('a tapped header folds every other card and turns its own', () => {
    const cards = [complete, { ...complete, id: 2 }, { ...complete, id: 3, isOpen: false }];
    // Card 3 was folded, so tapping it opens it and folds 1 and 2. Tapping card 1, which was open,
    // leaves none open.
    expect(foldedFor(cards, 3).map((card) => card.isOpen)).toEqual([false, false, true]);
    expect(foldedFor(cards, 1).map((card) => card.isOpen)).toEqual([false, false, false]);
  });
});
