/*
 * Tests the booking methods that work without a member: the departure nations, the destinations of
 * a departure and the rate table of a route. Requests go through HTTP injection, and each list
 * comes back as JSON text inside the reply, so the tests parse twice. Unknown places give empty
 * lists with a success code, while malformed bodies give a failing code, still with status 200.
 */
import { serverPerTest } from '../testServer';

const server = serverPerTest();

/**
 * The payload is sent as raw text, so a test can choose the exact body. Without one, the content
 * type is left out as well.
 */
const call = async (method: string, payload?: string) => {
  const reply = await server().inject({
    method: 'POST',
    url: `/ROdirevizApi/${method}`,
    headers: payload === undefined ? {} : { 'content-type': 'application/json' },
    payload,
  });
  return { status: reply.statusCode, body: reply.json() };
};
const rates = (start: string, arrive: string) =>
  call('GetZdeliveryFreightRates', JSON.stringify({ start_nation_cd: start, arrive_nation_cd: arrive }));

describe('the booking estimate methods', () => {
  test('GetStartNation answers without a body, its rows as JSON text', async () => {
    const { status, body } = await call('GetStartNation');
    expect(status).toBe(200);
    expect(
      JSON.parse(body.ResultObject).map((row: { start_nation_cd: string }) => row.start_nation_cd),
    ).toEqual(['SG', 'KR', 'MY', 'CN']);
  });

  // `constructor` is a name every plain object inherits. It must find nothing, like any other
  // unknown code, which holds only while the lookup is limited to own properties.
  test.each([
    ['SG', ['MY', 'ID', 'PH', 'AU']],
    ['MY', ['SG']],
    ['', []],
    ['JP', []],
    ['constructor', []],
  ])('GetZdeliveryDeliveryNation from %p lists %p', async (start, codes) => {
    const { body } = await call('GetZdeliveryDeliveryNation', JSON.stringify({ start_nation_cd: start }));
    expect(body.ResultCode).toBe(0);
    const rows: { nation_nm: string; arrive_nation_cd: string }[] = JSON.parse(body.ResultObject);
    expect(rows.map((row) => row.arrive_nation_cd)).toEqual(codes);
  });

  test('GetZdeliveryFreightRates carries its table under the key the service spells ResultObjcet', async () => {
    const { body } = await rates('KR', 'JP');
    // The exact key list also rules out a second copy of the table under the usual spelling.
    expect(Object.keys(body).sort()).toEqual(['ResultCode', 'ResultMsg', 'ResultObjcet']);
    expect(typeof body.ResultObjcet).toBe('string');
    expect(JSON.parse(body.ResultObjcet)[0]).toEqual({
      weight_from: 0,
      weight_to: 2,
      shipping_rate_local: 12000,
      shipping_rate_us: 9.5,
    });
  });

  test('serves KR to ten destinations, with one empty table, a row without a local rate and one without either', async () => {
    const tables = await Promise.all(
      ['SG', 'MY', 'JP', 'TW', 'HK', 'US', 'TH', 'VN', 'UK', 'CA'].map(async (arrive) =>
        JSON.parse((await rates('KR', arrive)).body.ResultObjcet),
      ),
    );
    const rows = tables.flat();
    expect(tables.filter((table) => table.length === 0)).toHaveLength(1);
    // JSON drops undefined fields, so a rate the service does not have shows up as a missing key.
    expect(
      rows.some((row) => row.shipping_rate_local === undefined && row.shipping_rate_us !== undefined),
    ).toBe(true);
    expect(
      rows.some((row) => row.shipping_rate_local === undefined && row.shipping_rate_us === undefined),
    ).toBe(true);
  });

  test('a route it does not know is not served', async () => {
    expect(JSON.parse((await rates('JP', 'KR')).body.ResultObjcet)).toEqual([]);
  });

  // The array is refused because it is not a record. The other bodies fail because a code is
  // missing or is a number.
  test.each([
    ['GetZdeliveryFreightRates', '{"start_nation_cd":"KR"}'],
    ['GetZdeliveryFreightRates', '{"start_nation_cd":"KR","arrive_nation_cd":7}'],
    ['GetZdeliveryDeliveryNation', '{}'],
    ['GetZdeliveryDeliveryNation', '["KR"]'],
  ])('%s refuses the body %s with a failing code and status 200', async (method, payload) => {
    const { status, body } = await call(method, payload);
    expect(status).toBe(200);
    expect(body.ResultCode).not.toBe(0);
  });
});
