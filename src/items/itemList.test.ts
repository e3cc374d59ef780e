/*
 * Checks which rows the two catalogue filters keep and how a row shows its price and barcode mark.
 * The filter cases share one set of rows, which covers each mix of picture and barcode, with empty
 * text, null and absent fields all counting as lacking.
 */
import { barcodeMark, filterdData, priceText } from './itemList';

const rows = [
  { ITEM_CD: 'both', item_image_url: '/a.jpg', barcode: '880' },
  { ITEM_CD: 'noImage', item_image_url: '', barcode: '881' },
  { ITEM_CD: 'noBarcode', item_image_url: 'https://cdn.test/b.jpg', barcode: null },
  { ITEM_CD: 'neither', item_image_url: null, barcode: '' },
  { ITEM_CD: 'absent' },
];

// With both filters on, a row must lack both: "noImage" has barcode 881 and drops out.
describe('the filters', () => {
  it.each([
    [false, false, ['both', 'noImage', 'noBarcode', 'neither', 'absent']],
    [true, false, ['noImage', 'neither', 'absent']],
    [false, true, ['noBarcode', 'neither', 'absent']],
    [true, true, ['neither', 'absent']],
  ])('no image %s, no barcode %s', (noImage, noBarcode, shown) => {
    expect(filterdData(rows, { noImage, noBarcode }).map((row) => row.ITEM_CD)).toEqual(shown);
  });
});

describe('a row', () => {
  // A price of 0 is a value, not an empty one, so it reads "0".
  it.each([
    [{ item_price: 12.5, currency: 'USD' }, '12.5 (USD)'],
    [{ item_price: 12.5, currency: '' }, '12.5'],
    [{ item_price: 12.5, currency: null }, '12.5'],
    [{ item_price: 0 }, '0'],
  ])('price of %j reads %j', (item, shown) => {
    expect(priceText(item)).toBe(shown);
  });

  it.each([
    [{ barcode: '880' }, 'Y'],
    [{ barcode: '' }, 'N'],
    [{ barcode: null }, 'N'],
    [{}, 'N'],
  ])('barcode of %j reads %s', (item, mark) => {
    expect(barcodeMark(item)).toBe(mark);
  });
});
