/*
 * Checks the usage history of two services and the cargo orders over injected requests. The two
 * take their customer from different places: the history goes by the member behind authKey, while
 * a cargo request carries an API key in a header and names the customer in its body. Both parts
 * check that one customer's rows stay out of another's reply and that incomplete requests are
 * refused. Dates are reckoned back from today, so the tests don't age with the calendar.
 */
import { mobileOrderPath } from '../../../src/core/contract/clients';
import { signInAs, type TestLoginId } from '../server/testMembers';
import { serverPerTest, testApiKey } from '../testServer';
import { localDate } from '../domain/dates';

const server = serverPerTest();

/**
 * Steps back in whole 24-hour units and formats with the same localDate as the server code, so
 * both sides mean the same day.
 */
const day = (daysAgo: number) => localDate(Date.now() - daysAgo * 86400000);
/**
 * Sent with each post because document links are built on the origin the request came to, and the
 * cargo test compares them with this host.
 */
const host = '127.0.0.1:8080';

async function post(url: string, payload: unknown, headers: Record<string, string> = {}) {
  const reply = await server().inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: { host, ...headers },
  });
  return reply.json();
}

/**
 * Signs in anew on each call, so a test can switch members just by naming another login.
 */
async function usageOf(loginId: TestLoginId, method: string, body: unknown) {
  const { key } = await signInAs(server(), loginId);
  return post(`/ROdirevizMemberApi/${method}?authKey=${key}`, body);
}

const parcelBody = (SchDateType: string, SchSDate = day(180), SchEDate = day(0)) => ({
  SchDateType,
  SchSDate,
  SchEDate,
});

describe('the usage history', () => {
  it('answers the member of the key by day, with the day counts of what it lists', async () => {
    const reply = await usageOf('shkr', 'SearchParvelloStatusList', parcelBody('REG_DT'));
    expect(reply).toMatchObject({ ResultCode: 0, ResultMsg: '' });
    // ResultData is JSON text inside a JSON reply, hence the second parse.
    const { order_cnt, order_list } = JSON.parse(reply.ResultData);
    expect(order_list.length).toBeGreaterThan(20);
    const yesterday = order_cnt.find(({ reg_dt }: { reg_dt: string }) => reg_dt === day(1));
    expect(yesterday).toEqual({ reg_dt: day(1), order_count: 4, in_count: 1, complete_count: 1 });
    const total = order_cnt.reduce(
      (sum: number, { order_count }: { order_count: number }) => sum + order_count,
      0,
    );
    // The day counts must add up to the number of rows, which fails if a row is left out of the
    // counts or counted twice.
    expect(total).toBe(order_list.length);
  });

  it('groups by the in-housing day for IN_DT, leaving out what is not in yet', async () => {
    const byEntry = JSON.parse(
      (await usageOf('shkr', 'SearchParvelloStatusList', parcelBody('IN_DT'))).ResultData,
    );
    const byRegistration = JSON.parse(
      (await usageOf('shkr', 'SearchParvelloStatusList', parcelBody('REG_DT'))).ResultData,
    );
    // Member and period are the same in both calls, so the shorter list comes from the date type
    // alone: rows at P0 or P1 have no in-housing day to be grouped under.
    expect(byEntry.order_list.length).toBeLessThan(byRegistration.order_list.length);
    expect(byEntry.order_list.every(({ stat }: { stat: string }) => stat !== 'P0' && stat !== 'P1')).toBe(
      true,
    );
  });

  it('keeps each service and each member apart', async () => {
    const fulfillment = await usageOf('shkr', 'SearchFulfillmentStatusList', {
      SearchDateType: 'REG_DT',
      SearchStartDate: day(180),
      SearchEndDate: day(0),
    });
    const shipping = JSON.parse(fulfillment.ResultData).order_list.map(
      (order: { shipping_no: string }) => order.shipping_no,
    );
    expect(shipping.every((no: string) => no.startsWith('FF'))).toBe(true);
    const other = JSON.parse(
      (await usageOf('frsg', 'SearchParvelloStatusList', parcelBody('REG_DT'))).ResultData,
    );
    // A member without orders gets two empty lists in a successful reply, not a refusal.
    expect(other).toEqual({ order_cnt: [], order_list: [] });
  });

  // The second case has the right form but no such day exists, as February 2024 ends on the 29th,
  // so the server must check the calendar as well. The third uses the field names
  // SearchFulfillmentStatusList takes.
  it.each([
    ['a date type outside the two', parcelBody('SHIP_DT')],
    ['a date that is no date', parcelBody('REG_DT', '2024-02-30')],
    [
      'the other service field names',
      { SearchDateType: 'REG_DT', SearchStartDate: day(7), SearchEndDate: day(0) },
    ],
  ])('refuses %s', async (_case, body) => {
    const reply = await usageOf('shkr', 'SearchParvelloStatusList', body);
    expect(reply.ResultCode).not.toBe(0);
    expect(reply.ResultMsg).not.toBe('');
  });

  it('refuses a caller without a key', async () => {
    expect(
      (await post('/ROdirevizMemberApi/SearchParvelloStatusList', parcelBody('REG_DT'))).ResultCode,
    ).not.toBe(0);
  });
});

/**
 * An undefined cust_no is left out of the body altogether, which differs from sending ''. Both
 * forms are tested below, and both must be refused.
 */
const cargoBody = (cust_no?: string, start_dt = day(190), end_dt = day(0)) => ({
  req: {
    search_type: 'PERIOD',
    search_value: '',
    start_dt,
    end_dt,
    stat: '',
    ...(cust_no === undefined ? {} : { cust_no }),
  },
});
const cargo = (body: unknown) => post(`${mobileOrderPath}GetCargoOrder`, body, { key: testApiKey });

describe('the cargo orders', () => {
  it('answers the named customer only, in every stage, with documents on this origin', async () => {
    const reply = await cargo(cargoBody('C1000101'));
    expect(reply.ResultCode).toBe(0);
    const orders: Record<string, string>[] = reply.ResultObject;
    const stats = new Set(orders.map(({ stat }) => stat));
    // Each listed stage must occur, though further ones would pass too.
    for (const stat of [
      'EZ00',
      'EZ01',
      'EZ02',
      'EZ03',
      'EZ04',
      'EZ05',
      'EZC',
      'EZ06',
      'D4',
      'EZF',
      'EZR',
      'EZH',
    ]) {
      expect(stats).toContain(stat);
    }
    // Gathers the six document fields of every order into one list. An empty text stands for a
    // document the order lacks, and at least one such gap must exist; the rest must be links on
    // this host.
    const urls = orders.flatMap((order) =>
      ['INV', 'PKL', 'OBL', 'SBL', 'COD', 'IND'].map((code) => order[code]),
    );
    expect(urls).toContain('');
    const present = urls.filter(Boolean);
    expect(present.length).toBeGreaterThan(0);
    expect(present.every((url) => url.startsWith(`http://${host}/CargoDocument/`))).toBe(true);
    const other = (await cargo(cargoBody('C1000103'))).ResultObject.map(
      ({ freight_no }: { freight_no: string }) => freight_no,
    );
    expect(other.length).toBeGreaterThan(0);
    // No freight number may turn up for both customers.
    expect(other.some((no: string) => orders.some((order) => order.freight_no === no))).toBe(false);
  });

  it('lists only the period asked for', async () => {
    const week = (await cargo(cargoBody('C1000101', day(7), day(0)))).ResultObject;
    expect(week.length).toBeGreaterThan(0);
    // Text comparison is enough here, as year-month-day dates sort like the days they name.
    expect(week.every(({ reg_dt }: { reg_dt: string }) => reg_dt >= day(7))).toBe(true);
  });

  it.each([
    ['no customer number', cargoBody()],
    ['an empty customer number', cargoBody('')],
    ['another search type', { req: { ...cargoBody('C1000101').req, search_type: 'ALL' } }],
  ])('refuses a request with %s', async (_case, body) => {
    expect((await cargo(body)).ResultCode).not.toBe(0);
  });

  it('serves a document the order has, and no other', async () => {
    // Relies on the first order having an INV document, since new URL('') would throw. Only the
    // path is kept, because inject calls the server without its origin.
    const [order] = (await cargo(cargoBody('C1000101'))).ResultObject as Record<string, string>[];
    const path = new URL(order.INV).pathname;
    const page = await server().inject({ method: 'GET', url: path });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(order.freight_no);
    expect((await server().inject({ method: 'GET', url: '/CargoDocument/KF0/INV' })).statusCode).toBe(404);
  });
});
