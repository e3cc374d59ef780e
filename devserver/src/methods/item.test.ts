/*
 * Drives the item service over HTTP: searching a member's catalogue, then adding, changing and
 * deleting items in it. The call helper sends a request with or without a member key, and listOf
 * reads the rows back, so most tests write through one method and check through the list. The
 * starting catalogue of twelve items is the baseline that shows whether a refused insert left
 * anything behind.
 */
import { signInAs, type TestLoginId } from '../server/testMembers';
import { serverPerTest } from '../testServer';

const server = serverPerTest();

/**
 * Leaving out the key sends the request as a visitor. The body is turned into text here, so fields
 * set to undefined are dropped before they reach the server.
 */
const call = async (method: string, body: unknown, key?: string) =>
  (
    await server().inject({
      method: 'POST',
      url: `/ROdirevizItemApi/${method}${key ? `?authKey=${key}` : ''}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    })
  ).json();

const keyOf = async (loginId: TestLoginId) => (await signInAs(server(), loginId)).key;
/**
 * With both search fields empty the whole catalogue comes back. Only a successful reply has rows,
 * so failures are tested through call instead.
 */
const listOf = async (key: string, schType = '', schValue = '') =>
  (await call('GetItemList', { schType, schValue }, key)).rows as Record<string, unknown>[];

/**
 * A complete insert model that passes validation, so a test that overrides one field is refused
 * for that field alone. RegId names someone else on purpose.
 */
const model = (overrides: Record<string, unknown> = {}) => ({
  ShareYn: 'Y',
  ItemNm: 'Paper crane',
  ItemUrl: 'https://shop.test/crane',
  Hscode: '4823',
  Origin: 'JP',
  Brand: 'Ori',
  Material: 'Paper',
  ShopNm: '',
  ShopUrl: '',
  RegId: 'someone-else',
  item_category: 'Crafts',
  item_options: 'Blue',
  item_price: 3.5,
  hs_jal_flag: 'HS',
  barcode: '4900000000001',
  parcel_tax_code: '',
  parcel_tax_code_back: '',
  currency: 'JPY',
  user_defined_item_cd: 'CR-1',
  item_image_url: '',
  ...overrides,
});

describe('the catalogue', () => {
  test('each member kind starts with a dozen items, some without a picture or a barcode', async () => {
    const rows = await listOf(await keyOf('frsg'));
    expect(rows).toHaveLength(12);
    expect(rows.some((row) => !row.item_image_url)).toBe(true);
    expect(rows.some((row) => !row.barcode)).toBe(true);
    expect(rows.some((row) => String(row.item_image_url).startsWith('/ItemImage/'))).toBe(true);
    // Fetches the first row's picture to show that the path in the catalogue is really served, as
    // SVG.
    const picture = await server().inject({ method: 'GET', url: String(rows[0].item_image_url) });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  // CD finds the mug by either of two codes, in lower case too. NM looks at names only, so the
  // same item code finds nothing there. An empty type still searches, and 'BISCUIT' matches
  // regardless of case.
  test.each([
    ['NM', 'mug', ['Ceramic mug']],
    ['CD', 'mug-1', ['Ceramic mug']],
    ['CD', 'zi100020', ['Ceramic mug']],
    ['NM', 'ZI100020', []],
    ['', 'BISCUIT', ['Green tea biscuits']],
  ])('search type %j with %j', async (schType, schValue, names) => {
    const rows = await listOf(await keyOf('frsg'), schType, schValue);
    expect(rows.map((row) => row.ITEM_NM)).toEqual(names);
  });

  test('a visitor is told so, and an unknown search type gets no rows', async () => {
    expect(await call('GetItemList', { schType: '', schValue: '' })).toEqual({
      ResultCode: -1,
      ResultMsg: 'Not signed in',
      ResultObject: '',
    });
    // For a signed-in member the whole reply is an empty array, with no envelope and no rows key,
    // unlike the visitor's reply above.
    expect(await call('GetItemList', { schType: 'XX', schValue: '' }, await keyOf('frsg'))).toEqual([]);
  });
});

describe('registering, changing and deleting', () => {
  test('an item belongs to the member of the key, whatever RegId says, and is listed first', async () => {
    const key = await keyOf('frsg');
    expect(await call('InsertItem', { model: model() }, key)).toMatchObject({ ResultCode: 0 });
    const [first] = await listOf(key);
    expect(first).toMatchObject({
      ITEM_NM: 'Paper crane',
      HS_CODE: '4823',
      item_price: 3.5,
      currency: 'JPY',
    });
    // Another member's search for the new item comes back empty, so it was stored for the key's
    // owner alone.
    expect(await listOf(await keyOf('frkr'), 'NM', 'crane')).toEqual([]);

    const { ITEM_CD } = first;
    // Insert spells the customs code field Hscode and update spells it HsCode. The undefined one
    // vanishes from the JSON, so 4824 can only arrive under the update spelling.
    const update = { ItemCd: ITEM_CD, ...model({ Hscode: undefined, HsCode: '4824', item_price: 4 }) };
    expect(await call('UpdateItem', { model: update }, key)).toMatchObject({ ResultCode: 0 });
    expect((await listOf(key, 'CD', String(ITEM_CD)))[0]).toMatchObject({ HS_CODE: '4824', item_price: 4 });

    expect(await call('DeleteItem', { ItemCd: ITEM_CD }, key)).toMatchObject({ ResultCode: 0 });
    expect(await listOf(key, 'CD', String(ITEM_CD))).toEqual([]);
  });

  test('an item of another member is refused with a message, and stays as it was', async () => {
    const owner = await keyOf('shkr');
    const [theirs] = await listOf(owner);
    const intruder = await keyOf('frsg');
    // Both bodies are well formed, so ownership is the only reason left to refuse them.
    for (const [method, body] of [
      ['UpdateItem', { model: { ItemCd: theirs.ITEM_CD, ...model({ HsCode: '1' }) } }],
      ['DeleteItem', { ItemCd: theirs.ITEM_CD }],
    ] as const) {
      const reply = await call(method, body, intruder);
      expect(reply.ResultCode).not.toBe(0);
      expect(reply.ResultMsg).toBe('The item could not be found.');
    }
    // Compares the full row, so even a partial write by the other member would show.
    expect((await listOf(owner))[0]).toEqual(theirs);
  });

  // Each case spoils one field of the valid model. A null price survives JSON as null and fails
  // the number check.
  test.each([
    ['an empty name', { ItemNm: '' }, 'Please enter the item name.'],
    ['a price that is no number', { item_price: null }, 'Please check the item price.'],
    ['an unknown code type', { hs_jal_flag: 'XX' }, 'Please check the code type.'],
  ])('%s is refused with its message', async (_, overrides, message) => {
    const key = await keyOf('bskr');
    expect(await call('InsertItem', { model: model(overrides) }, key)).toMatchObject({
      ResultCode: -1,
      ResultMsg: message,
    });
    // Still the starting twelve, so the refusal came before anything was stored.
    expect(await listOf(key)).toHaveLength(12);
  });

  test('a visitor and a body without a model get the failure reply', async () => {
    expect(await call('InsertItem', { model: model() })).toMatchObject({ ResultCode: -1 });
    // The fields are sent at the top level without the model wrapper the service requires.
    expect(await call('InsertItem', model(), await keyOf('bskr'))).toMatchObject({ ResultCode: -1 });
  });
});
