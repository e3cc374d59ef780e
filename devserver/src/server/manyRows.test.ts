import { createState } from '../domain/state';
import { signInAs } from './testMembers';
import { FaultTable } from './faults';
import { setManyRows } from './manyRows';
import { controlRequest, serverPerTest } from '../testServer';

const server = serverPerTest();
const control = (body: object) => controlRequest(server(), 'POST', 'manyRows', body);
const call = async (path: string, payload: object) =>
  (
    await server().inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    })
  ).json();

describe('many rows made by the stand-in', () => {
  test('10,000 sent orders, a list no fault request could carry, each its own number', async () => {
    expect((await control({ list: 'sentOrders', count: 10_000 })).statusCode).toBe(204);
    const reply = await call('/ROdirevizApi/GetZdeliveryOrders', {});
    // The list is JSON inside a string field, so it is parsed a second time after the reply
    // itself.
    const { order_cnt, order_list } = JSON.parse(reply.ResultObjcet);
    expect(order_cnt.confirm_count).toBe(10_000);
    // A set drops duplicates, so its size equals the row count only if every number differs.
    expect(new Set(order_list.map((row: { shipping_no: string }) => row.shipping_no)).size).toBe(10_000);
    expect(order_list[9_999]).toMatchObject({ shipping_no: 'ZB80009999', stat: 'P0' });
  });

  test('the wallet history pages through its rows to an empty page', async () => {
    await control({ list: 'walletHistory', count: 1_000 });
    const { key } = await signInAs(server(), 'shkr');
    const today = new Date();
    // The UTC date as YYYY-MM-DD. The range below reaches a day to either side, so rows dated
    // today in another time zone still fall inside.
    const day = (at: number) => new Date(at).toISOString().slice(0, 10);
    const page = async (page_no: number) =>
      JSON.parse(
        (
          await call(`/ROdirevizMemberApi/GetZoMoneyBalanceDetail?authKey=${key}`, {
            start_dt: day(today.getTime() - 86400_000),
            end_dt: day(today.getTime() + 86400_000),
            page_size: 20,
            page_no,
          })
        ).Data,
      );
    // 1,000 rows at 20 a page fill exactly 50 pages, so page 50 is full and page 51 is empty.
    expect([(await page(50)).length, (await page(51)).length]).toEqual([20, 0]);
  });

  // Each case brings its own way to count rows, because the replies differ: a bare array, an
  // object with `rows`, or JSON within a string field.
  test.each([
    ['items', 'GetItemList', (body: { rows: unknown[] }) => body.rows.length],
    ['addresses', 'SearchAddress', (body: unknown[]) => body.length],
    [
      'received',
      'GetZdeliveryOrderByPhoneNumber',
      (body: { ResultObjcet: string }) => JSON.parse(body.ResultObjcet).length,
    ],
    [
      'usageDays',
      'SearchParvelloStatusList',
      (body: { ResultData: string }) => JSON.parse(body.ResultData).order_cnt.length,
    ],
  ] as const)('%s answer through %s with that many rows', (list, method, rowsOf) => {
    const context = { state: createState(), faults: new FaultTable() };
    setManyRows(context, list, 2_000);
    // For these lists the rows are left as a fault body for the method, which `take` hands out as
    // a call would get it.
    const fault = context.faults.take(method);
    expect(rowsOf(JSON.parse(fault!.body!))).toBe(2_000);
  });

  // An unknown list, a count just below and just above the range, and a number sent as text.
  test.each([
    [{ list: 'orders', count: 10 }],
    [{ list: 'sentOrders', count: -1 }],
    [{ list: 'sentOrders', count: 10_001 }],
    [{ list: 'sentOrders', count: '10' }],
  ])('refuses %p', async (body) => {
    expect((await control(body)).statusCode).toBe(400);
  });
});
