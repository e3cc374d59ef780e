/*
 * Checks the rules that carry an item between a server row, the editor's form and the request
 * models. One filled form feeds the model tests, which compare key order as well as values. The
 * other groups cover filling a form from a row, the default currency and when a scanned barcode is
 * taken. All of it runs on plain functions, without rendering or a server.
 */
import {
  getDefaultCurrency,
  insertItemModel,
  itemFormFromRecord,
  newItemForm,
  requestPrice,
  takeScanResult,
  updateItemModel,
  type ItemForm,
} from './itemForm';

const dp = 'https://img.test';

const form: ItemForm = {
  itemCode: 'IT-1',
  itemCategoryText: 'Toys',
  itemName: 'Robot',
  itemOptions: 'Red',
  currency: 'SGD',
  itemPrice: '12.5',
  barcode: '880123',
  userCode: 'MY-1',
  brand: 'Acme',
  material: 'Tin',
  origin: 'KR',
  itemUrl: 'https://shop.test/robot',
  hs_jal_flag: 'JAL',
  hsCode: '9503',
  parcel_tax_code: '11',
  parcel_tax_code_back: '22',
  imageUrl: `${dp}/a.jpg`,
};

/**
 * The 16 keys both models end with. Insert puts 4 before them for 20, update puts 5 for 21.
 */
const sharedKeys = [
  'Origin',
  'Brand',
  'Material',
  'ShopNm',
  'ShopUrl',
  'RegId',
  'item_category',
  'item_options',
  'item_price',
  'hs_jal_flag',
  'barcode',
  'parcel_tax_code',
  'parcel_tax_code_back',
  'currency',
  'user_defined_item_cd',
  'item_image_url',
];

describe('the request models', () => {
  it('insert: no item code, the code under Hscode, the 20 keys in order', () => {
    const model = insertItemModel(form, 'shkr');
    // Object keys come back in insertion order and arrays are compared by position, so moving a
    // key in the model fails here even when its value is right.
    expect(Object.keys(model)).toEqual(['ShareYn', 'ItemNm', 'ItemUrl', 'Hscode', ...sharedKeys]);
    expect(model).toMatchObject({
      ShareYn: 'Y',
      Hscode: '9503',
      ShopNm: '',
      ShopUrl: '',
      RegId: 'shkr',
      item_price: 12.5,
      item_image_url: `${dp}/a.jpg`,
    });
  });

  it('update: the item code first and the code under HsCode, 21 keys', () => {
    const model = updateItemModel(form, 'shkr');
    expect(Object.keys(model)).toEqual(['ItemCd', 'ShareYn', 'ItemNm', 'ItemUrl', 'HsCode', ...sharedKeys]);
    expect(model).toMatchObject({ ItemCd: 'IT-1', HsCode: '9503', item_category: 'Toys' });
    // The search is case-sensitive: `HsCode` passes, and only the insert spelling `Hscode` would
    // fail.
    expect(JSON.stringify(model)).not.toContain('Hscode');
  });

  // "12abc" must become null rather than 12: `Number` rejects the whole text, where `parseFloat`
  // would keep the leading digits.
  it.each([
    ['', 0],
    ['0', 0],
    ['12.5', 12.5],
    ['abc', null],
    ['12abc', null],
  ])('price %j goes as %j', (price, sent) => {
    // Needed beside the JSON check, since NaN is also written as null in JSON and would pass there
    // unnoticed.
    expect(requestPrice(price)).toBe(sent);
    expect(JSON.parse(JSON.stringify(insertItemModel({ ...form, itemPrice: price }, ''))).item_price).toBe(
      sent,
    );
  });
});

describe('the form of an item being changed', () => {
  it('takes every field, null and absent as "", a price as text', () => {
    // Covers null, undefined and missing fields together, and a currency with blanks around it,
    // which must be kept untrimmed.
    const filled = itemFormFromRecord(
      {
        ITEM_CD: 'IT-9',
        ITEM_NM: 'Mug',
        item_price: 3,
        currency: ' KRW ',
        barcode: null,
        hs_jal_flag: undefined,
        HS_CODE: '6912',
      },
      dp,
    );
    expect(filled).toMatchObject({
      itemCode: 'IT-9',
      itemName: 'Mug',
      itemPrice: '3',
      currency: ' KRW ',
      barcode: '',
      hs_jal_flag: '',
      hsCode: '6912',
      imageUrl: '',
    });
  });

  // A stored path gets the image host put before it, a full URL stays as it is, and null becomes
  // "".
  it.each([
    ['/UploadedImage/x.jpg', `${dp}/UploadedImage/x.jpg`],
    ['https://cdn.test/x.jpg', 'https://cdn.test/x.jpg'],
    [null, ''],
  ])('picture %j is kept as %j', (stored, shown) => {
    expect(itemFormFromRecord({ item_image_url: stored }, dp).imageUrl).toBe(shown);
  });

  it('a new item starts with price "0" and code type HS', () => {
    expect(newItemForm).toMatchObject({ itemPrice: '0', hs_jal_flag: 'HS', currency: '' });
  });
});

describe('the default currency', () => {
  // "toString" exists on every plain object through its prototype, so a lookup without the own-key
  // check would return a function instead of "USD".
  it.each([
    ['en', 'USD'],
    ['ko', 'KRW'],
    ['ja', 'JPY'],
    ['indo', 'IDR'],
    ['zh', 'CNY'],
    ['hk', 'CNY'],
    ['fr', 'USD'],
    [undefined, 'USD'],
    ['toString', 'USD'],
  ])('%s: %s', (language, currency) => {
    expect(getDefaultCurrency(language)).toBe(currency);
  });
});

describe('the barcode hand-back', () => {
  // Columns are the case name, the code handed back, the code taken last and the expected result,
  // where undefined means the barcode is left alone.
  it.each([
    ['a first code is taken', '880', undefined, '880'],
    ['a new code is taken', '881', '880', '881'],
    ['the same code again changes nothing', '880', '880', undefined],
    ['no code changes nothing', undefined, '880', undefined],
    ['a null code changes nothing', null, undefined, undefined],
  ])('%s', (_, scanResult, prevBarcode, taken) => {
    expect(takeScanResult(scanResult, prevBarcode)).toBe(taken);
  });
});
