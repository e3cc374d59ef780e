/*
 * Tests quoting and registering an order, from the request to the wallet and the stored order.
 * Most tests sign a member in and work through HTTP, reading the balance before and after to see
 * what was taken. One calls the handler directly, because it has to look at the stored order
 * itself. Through all of them the fee is the server's own: KR to JP at 3.5 kg costs 21500,
 * whatever price the app sends.
 */
import type { MethodRequest } from './handlers';
import { ordersOf, orderRow } from '../domain/orders';
import { createState } from '../domain/state';
import { signInAs, type TestLoginId } from '../server/testMembers';
import { testOrder as order } from '../domain/testOrders';
import { serverPerTest } from '../testServer';
import { rodirevizMethods } from './rodireviz';

const server = serverPerTest();

/**
 * Signs in once and returns calls bound to that key. The balance comes from the member service, so
 * it is seen as a client would see it.
 */
async function member(loginId: TestLoginId) {
  const { key } = await signInAs(server(), loginId);
  // Text is sent as it is, so the empty payload of `GetZoMoney` is an empty body. `JSON.stringify`
  // would turn it into a pair of quotes.
  const call = async (path: string, method: string, payload: unknown) =>
    (
      await server().inject({
        method: 'POST',
        url: `${path}${method}?authKey=${key}`,
        headers: { 'content-type': 'application/json' },
        payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
      })
    ).json();
  return {
    booking: (method: string, makingOrders: unknown) => call('/ROdirevizApi/', method, { makingOrders }),
    balance: async () => (await call('/ROdirevizMemberApi/', 'GetZoMoney', '')).ResultObject.balance,
  };
}

describe('the fee of an order', () => {
  // Each case changes one part of the default order. At 2 kg the first row of the table applies,
  // up to 2 kg for 12000, while a changed price or duty leaves 21500 as it was.
  test.each([
    ['a package of 3.5 kg KR to JP, in the local rate of the wallet', {}, 21500],
    ['the larger weight the app sent', { PACKAGE_WEIGHT: 2 }, 12000],
    ['whatever price and duty the app wrote', { DELIVERY_PRICE: 1, DUTY_AMOUNT: -100 }, 21500],
  ])('is %s', async (_, change, fee) => {
    const { booking } = await member('bskr');
    const reply = await booking('GetZdeliveryOrderFee', order(change));
    expect(reply.ResultCode).toBe(0);
    expect(JSON.parse(reply.ResultObject)).toEqual([{ delivery_fee: fee }]);
  });

  // These orders are well formed but cannot be priced, so each one gets a row with its own code.
  // Malformed orders, tested next, are checked only for the failing `ResultCode`.
  test.each<[string, TestLoginId, Record<string, unknown>, string]>([
    ['a route not served', 'bskr', { DELIVERY_NATIONCD: 'CA' }, 'E1'],
    ['a weight past the table', 'bskr', { PACKAGE_WEIGHT: 31 }, 'E2'],
    ['a wallet in neither the departure currency nor US dollars', 'frsg', {}, 'E3'],
  ])('is refused in a failure row for %s', async (_, loginId, change, code) => {
    const { booking } = await member(loginId);
    const reply = await booking('GetZdeliveryOrderFee', order(change));
    expect(reply.ResultCode).not.toBe(0);
    expect(JSON.parse(reply.ResultObject)).toEqual([{ result_code: code, result_msg: expect.any(String) }]);
  });

  // The registration body can be read without trouble and is refused only for its `ONLY_FEE`
  // value. The last case is already an object where the method expects JSON text.
  test.each([
    ['no JSON', 'not json'],
    ['no weight', order({ PACKAGE_WEIGHT: null })],
    ['no items', order({}, [])],
    ['five items', order({}, [{}, {}, {}, {}, {}])],
    ['a registration body', order({ ONLY_FEE: 'N' })],
    ['an object for the text', { Order: {} }],
  ])('refuses %s', async (_, makingOrders) => {
    const { booking } = await member('bskr');
    expect((await booking('GetZdeliveryOrderFee', makingOrders)).ResultCode).toBe(-1);
  });

  // The order has to be a valid one: the handler parses it before it asks for the member, so a
  // broken order would fail with another message.
  test('needs a member', async () => {
    const reply = await server().inject({
      method: 'POST',
      url: '/ROdirevizApi/GetZdeliveryOrderFee',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ makingOrders: order() }),
    });
    expect(reply.json()).toMatchObject({ ResultCode: -1, ResultMsg: 'Not signed in' });
  });
});

describe('registering an order', () => {
  // The price of 0 sent by the app must not lower the debit. The second order has to be paid as
  // well, so this wallet must hold at least 43000, two fees of 21500.
  test('takes the fee from the wallet, stores the order under the member and answers its number', async () => {
    const { booking, balance } = await member('bskr');
    const before = await balance();
    const reply = await booking('ZdeliveryOrderRegister', order({ ONLY_FEE: 'N', DELIVERY_PRICE: 0 }));
    expect(reply).toMatchObject({ ResultCode: 0, shipping_no: expect.stringMatching(/^ZD\d+$/) });
    expect(await balance()).toBe(before - 21500);
    const second = await booking('ZdeliveryOrderRegister', order({ ONLY_FEE: 'N' }));
    expect(second.shipping_no).not.toBe(reply.shipping_no);
  });

  test('stores every field the sent-order list answers, under the member', async () => {
    const state = createState();
    const member = state.members.find(({ info }) => info.CustId === 'bskr');
    // Only the parts this handler reads are filled in, hence the cast. Using its own state lets
    // the test inspect the orders afterwards, which the HTTP tests cannot do.
    const request = {
      body: { makingOrders: order({ ONLY_FEE: 'N' }) },
      member,
      state,
    } as unknown as MethodRequest;
    // The `!` is needed because each handler is optional in the service's type, and `await`
    // because a handler may return a promise.
    const reply = (await rodirevizMethods.ZdeliveryOrderRegister!(request)).body;
    const [stored] = ordersOf(state.orders, 'bskr');
    expect(stored).toMatchObject({
      shipping_no: reply.shipping_no,
      delivery_fee: 21500,
      fee_currency: 'KRW',
      package_weight: 3.5,
    });
    // An exact comparison: the list row must leave out the sender, the fee and the items, although
    // the stored order keeps them.
    expect(orderRow(stored)).toEqual({
      seqno: stored.seqno,
      shipping_no: reply.shipping_no,
      stat: 'P0',
      rcv_nm: 'Sato',
      qty: 2,
      reg_dt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      delivery_nation_cd: 'JP',
      zipcode: '100-0001',
      del_front_address: 'Tokyo',
      del_back_address: '1-1',
      del_front_address_sub: 'Tokyo',
      del_back_address_sub: '1-1',
      tel_no: '090-1111',
      sell_cust_no: 'C1000103',
    });
    // An item keeps its quantity as the text `2`, while the order's own `qty` is the number 2, the
    // sum over its items.
    expect(stored.items).toEqual([expect.objectContaining({ item_nm: 'Mug', item_url: '/m.png', qty: '2' })]);
    // The order must not show up under another member.
    expect(ordersOf(state.orders, 'shkr')).toEqual([]);
  });

  // This wallet holds 17345.5, less than the fee of 21500. The balance must be unchanged
  // afterwards, and no shipping number may be given out.
  test('refuses what the wallet cannot cover, taking nothing and storing nothing', async () => {
    const { booking, balance } = await member('shkr');
    const reply = await booking('ZdeliveryOrderRegister', order({ ONLY_FEE: 'N' }));
    expect(reply).toMatchObject({ ResultCode: -1, ResultMsg: expect.stringContaining('balance') });
    expect(reply.shipping_no).toBeUndefined();
    expect(await balance()).toBe(17345.5);
  });

  test.each([
    ['no recipient name', { RCVNM: '' }, /recipient's name/],
    ['a recipient name of blanks', { RCVNM: '  ' }, /recipient's name/],
    ['no address', { DEL_FRONTADDRESS: '' }, /recipient's address/],
    ['no address detail', { DEL_BACKADDRESS: undefined }, /address detail/],
    ['no phone number', { HP_NO: '' }, /phone number/],
    ['no zip code', { ZIP_CODE: '' }, /zip code/],
    ['no sender name', { SENDER_NM: '' }, /sender's name/],
  ])('refuses an order with %s, taking nothing and storing nothing', async (_, change, message) => {
    const { booking, balance } = await member('bskr');
    const before = await balance();
    const reply = await booking('ZdeliveryOrderRegister', order({ ONLY_FEE: 'N', ...change }));
    expect(reply).toMatchObject({ ResultCode: -1, ResultMsg: expect.stringMatching(message) });
    expect(await balance()).toBe(before);
    // The same gaps do not stop a quotation: the recipient and sender details are required only
    // when an order is registered.
    expect((await booking('GetZdeliveryOrderFee', order(change))).ResultCode).toBe(0);
  });

  // The default test order is a quotation, with `ONLY_FEE` set to `Y`, so it reaches the flag
  // check and fails there.
  test('refuses a quotation body', async () => {
    const { booking } = await member('bskr');
    expect((await booking('ZdeliveryOrderRegister', order())).ResultCode).toBe(-1);
  });
});
