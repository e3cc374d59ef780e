/*
 * Runs the delivery list, change, cancel, picture and detail methods over HTTP against a test
 * server. Most tests sign in through memberOf, list orders to pick real ones, act on them, then
 * list again to see the effect. Two ways of naming the customer meet here: the site and item calls
 * carry the member's key in the URL, while the order service calls carry an API key header and a
 * customer number in the body. Tests that change an order rely on the seeded orders holding at
 * least one in the status they ask for.
 */
import { mobileOrderPath } from '../../../src/core/contract/clients';
import { testOrder } from '../domain/testOrders';
import { localDate } from '../domain/dates';
import { signInAs, type TestLoginId } from '../server/testMembers';
import { serverPerTest, testApiKey } from '../testServer';

const server = serverPerTest();

/**
 * Answers only the parsed body, so the tests judge success by ResultCode and not by HTTP status.
 */
async function post(path: string, payload: unknown, headers: Record<string, string> = {}) {
  const reply = await server().inject({ method: 'POST', url: path, payload: payload as object, headers });
  return reply.json();
}

/**
 * 86400000 is one day in milliseconds. The period is counted back from now, so the tests do not
 * depend on the day they run.
 */
const day = (daysAgo: number) => localDate(Date.now() - daysAgo * 86400000);
const lastHalfYear = { start_dt: day(190), end_dt: day(0) };
/**
 * The list's other filters, all empty, which the server reads as no filter. The period is kept
 * apart so that a test can leave it out.
 */
const noConditions = { shipping_no: '', start_nation_cd: '', del_nation_cd: '', status: '', rcv_nm: '' };

/**
 * Signs in and hands back helpers bound to that key. Two members can be used side by side in one
 * test because each holds its own closure.
 */
async function memberOf(loginId: TestLoginId) {
  const { key } = await signInAs(server(), loginId);
  const site = (method: string, body: unknown) => post(`/ROdirevizApi/${method}?authKey=${key}`, body);
  const list = async (conditions: Partial<typeof noConditions> = {}, period = lastHalfYear) => {
    // Later spreads win, so a test's own conditions replace the empty ones.
    const reply = await site('GetZdeliveryOrders', { ...noConditions, ...period, ...conditions });
    // Checked here because a refused reply carries no list to parse, and a test would otherwise
    // fail on JSON.parse.
    expect(reply.ResultCode).toBe(0);
    return JSON.parse(reply.ResultObjcet) as {
      order_cnt: Record<string, number>;
      order_list: {
        shipping_no: string;
        stat: string;
        seqno: number;
        sell_cust_no: string;
        rcv_nm: string;
      }[];
    };
  };
  return { key, site, list };
}

/**
 * These calls send no member key, so the customer number in the body alone decides whose order is
 * meant.
 */
const orderService = (method: string, body: unknown) =>
  post(mobileOrderPath + method, body, { key: testApiKey });

describe('the sent-order list', () => {
  it('answers only the member own orders, newest first, with counts of what it lists', async () => {
    const { list } = await memberOf('frsg');
    const { order_cnt, order_list } = await list();
    expect(order_list).toHaveLength(300);
    expect(order_list[0].seqno).toBeGreaterThan(order_list[299].seqno);
    expect(new Set(order_list.map(({ sell_cust_no }) => sell_cust_no))).toEqual(new Set(['C1000102']));
    // The five counts split the statuses without overlap or gap, so their sum must equal the
    // number of rows listed.
    expect(Object.values(order_cnt).reduce((sum, count) => sum + count, 0)).toBe(300);
    // A member without orders gets an empty list, not a refusal.
    expect((await (await memberOf('shkr')).list()).order_list).toEqual([]);
  });

  it('filters by period, status group, destination, name and number as the app sends them', async () => {
    const { list } = await memberOf('frsg');
    const week = await list({}, { start_dt: day(7), end_dt: day(0) });
    // The two bounds show that the period narrows the 300 orders without emptying the list.
    expect(week.order_list.length).toBeGreaterThan(0);
    expect(week.order_list.length).toBeLessThan(30);
    // The space after the comma is deliberate: the server splits on commas and trims each code,
    // and both statuses must come back.
    const open = await list({ status: 'P0, P1' });
    expect(new Set(open.order_list.map(({ stat }) => stat))).toEqual(new Set(['P0', 'P1']));
    // confirm_count covers exactly P0 and P1, so under this filter it must match the whole list.
    expect(open.order_cnt.confirm_count).toBe(open.order_list.length);
    // Lower case 'sato' must find 'Sato Yui', which shows that the name matches in part and
    // without regard to case.
    const japan = await list({ del_nation_cd: 'JP', rcv_nm: 'sato' });
    expect(japan.order_list.length).toBeGreaterThan(0);
    expect(japan.order_list.every(({ rcv_nm }) => rcv_nm === 'Sato Yui')).toBe(true);
    const [first] = open.order_list;
    // The number filter matches any part of a shipping number, so a full number must pick out just
    // this order.
    expect((await list({ shipping_no: first.shipping_no })).order_list).toEqual([first]);
  });

  it('refuses a request without a period or without a member', async () => {
    const { site } = await memberOf('frsg');
    // Signed in but with no dates, so the missing period is what gets refused.
    expect((await site('GetZdeliveryOrders', noConditions)).ResultCode).toBe(-1);
    // The period is valid here and only the key is missing, so the refusal comes from the member
    // check.
    expect(
      (await post('/ROdirevizApi/GetZdeliveryOrders', { ...noConditions, ...lastHalfYear })).ResultCode,
    ).toBe(-1);
  });
});

describe('changing and cancelling', () => {
  it('cancels an open order of that customer number only, and the list then shows it cancelled', async () => {
    const { list } = await memberOf('frsg');
    const [open] = (await list({ status: 'P0, P1' })).order_list;
    const [delivered] = (await list({ status: 'D4' })).order_list;
    // The order exists, but under C1000102. Naming another customer's number must not reach it.
    expect(
      await orderService('SetCancelOrder', { custNo: 'C1000101', trackingNo: open.shipping_no }),
    ).toMatchObject({ ResultCode: -1 });
    expect(await orderService('SetCancelOrder', { trackingNo: open.shipping_no })).toMatchObject({
      ResultCode: -1,
    });
    // Right customer, but status D4 is past cancelling. The message proves the order was found and
    // then refused for its status.
    expect(
      await orderService('SetCancelOrder', { custNo: 'C1000102', trackingNo: delivered.shipping_no }),
    ).toMatchObject({
      ResultCode: -1,
      ResultMsg: 'This order can no longer be cancelled.',
    });
    // This succeeds only if the earlier refusals left the order open.
    expect(
      await orderService('SetCancelOrder', { custNo: 'C1000102', trackingNo: open.shipping_no }),
    ).toMatchObject({ ResultCode: 0 });
    expect((await list({ shipping_no: open.shipping_no })).order_list[0].stat).toBe('PX');
  });

  it('changes the name and detail lines of the member own open order', async () => {
    const { site, list } = await memberOf('frsg');
    const [open] = (await list({ status: 'P0, P1' })).order_list;
    // The request calls the name rev_nm, while the list returns it as rcv_nm.
    const change = {
      shipping_no: open.shipping_no,
      rev_nm: 'Kim Jiwoo',
      back_address: '2F',
      back_address_en: '2F',
    };
    // Another member tries first with a complete change, so ownership is the only ground for
    // refusal.
    const other = await memberOf('parvello-tester');
    expect((await other.site('UpdateZdeliveryOrder', change)).ResultCode).toBe(-1);
    expect(await site('UpdateZdeliveryOrder', change)).toEqual({
      ResultCode: 0,
      ResultMsg: 'The order has been changed.',
    });
    expect((await list({ shipping_no: open.shipping_no })).order_list[0].rcv_nm).toBe('Kim Jiwoo');
  });
});

describe('pictures and details', () => {
  it('gives an order its pictures to its member, and its items by customer number', async () => {
    const { key, list } = await memberOf('frsg');
    const [order] = (await list()).order_list;
    // This payload is JSON text inside the reply and needs a second parse, while the order detail
    // below comes as a plain object.
    const pictures = await post(`/ROdirevizItemApi/GetItemImg?authKey=${key}`, {
      shipping_no: order.shipping_no,
    });
    expect(JSON.parse(pictures.ResultObject)[0]).toEqual({
      item_nm: expect.any(String),
      item_url: expect.any(String),
    });
    const detail = await orderService('GetMobileParvelloOrderDetail', {
      sell_cust_no: order.sell_cust_no,
      order_seqno: order.seqno,
    });
    expect(detail.ResultObject.OrderItems[0]).toEqual(
      expect.objectContaining({
        item_nm: expect.any(String),
        qty: expect.any(String),
        currency: expect.any(String),
      }),
    );
    // The sequence number is right, so the empty customer number alone must cause the refusal.
    expect(
      (await orderService('GetMobileParvelloOrderDetail', { sell_cust_no: '', order_seqno: order.seqno }))
        .ResultCode,
    ).toBe(-1);
  });

  it('gives a booked item the photo uploaded for it as its picture, never the shop page typed', async () => {
    const { site, list } = await memberOf('bskr');
    const item = (ITEM_NM: string, ITEM_URL: string, ITEM_IMAGE_URL: string) => ({
      ITEM_NM,
      ITEM_URL,
      ITEM_IMAGE_URL,
      QTY: '1',
      PURCHAS_AMT: '9',
      USD_PURCHASE_AMT: '',
      CURRENCY: 'KRW',
      SITE_ORDER_NO: '',
    });
    // One item for each outcome. Scarf has only a shop page and gets no picture. Mug has a phone
    // path as image, so its uploaded path in ITEM_URL is used. Cap has a served image path, which
    // wins over its shop page.
    const booked = await site('ZdeliveryOrderRegister', {
      makingOrders: testOrder({ ONLY_FEE: 'N' }, [
        item('Scarf', 'https://shop.example/scarf', ''),
        item('Mug', '/upload/mug.jpg', 'file:///photos/mug.jpg'),
        item('Cap', 'https://shop.example/cap', '/ItemImage/cap.png'),
      ]),
    });
    expect(booked.ResultCode).toBe(0);
    // The booking reply is used for its shipping number; the list supplies the customer number and
    // seqno that the detail call needs.
    const [order] = (await list({ shipping_no: booked.shipping_no })).order_list;
    const detail = await orderService('GetMobileParvelloOrderDetail', {
      sell_cust_no: order.sell_cust_no,
      order_seqno: order.seqno,
    });
    expect(
      detail.ResultObject.OrderItems.map((row: { item_image_url: string }) => row.item_image_url),
    ).toEqual(['', '/upload/mug.jpg', '/ItemImage/cap.png']);
  });
});
