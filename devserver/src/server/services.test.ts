/*
 * Drives the service paths with small handlers in place of the real ones: one gives back the
 * request it was handed, one refuses a body that is not a record, one throws. What the tests see
 * is therefore the dispatcher's own work: routing, decoding, the form of a failure reply, the key
 * check and the CORS headers.
 */
import { mobileOrderPath } from '../../../src/core/contract/clients';
import type { MethodName } from '../../../src/core/contract/methods';
import { requireRecord } from '../domain/badRequest';
import { wireRegistry, type WireHandler } from '../methods/handlers';
import { testApiKey, serverPerTest } from '../testServer';

/**
 * Null takes the place of undefined, which JSON leaves out, so a missing body or user agent shows
 * in the reply as a value to compare.
 */
const echo: WireHandler = ({ query, authKey, body, userAgent }) => ({
  status: 200,
  body: { pairs: query.pairs, authKey, body: body ?? null, userAgent: userAgent ?? null },
});
/**
 * Throws when the body is not a JSON object, which leads a broken body to the failure reply of
 * whichever method it is registered under.
 */
const needsRecord: WireHandler = ({ body }) => ({ status: 200, body: requireRecord(body) });

const methods = wireRegistry({
  GetZoMoney: echo,
  SetCancelOrder: echo,
  GetZdeliveryOrders: needsRecord,
  getAddressBook: needsRecord,
  GetZoMoneyBalanceDetail: needsRecord,
  CheckLoginId: needsRecord,
  ZOSohoUpdate: needsRecord,
  SearchAddress: needsRecord,
  UpdateBaseAddressInfo: needsRecord,
  // An ordinary Error, not one of the refusals the dispatcher knows, so it ends in a 500.
  GetItemList: () => {
    throw new Error('handler bug');
  },
});

const server = serverPerTest({ methods });
const post = (url: string, payload?: string, headers: Record<string, string> = {}) =>
  server().inject({ method: 'POST', url, payload, headers });

describe('dispatch', () => {
  // The 404 is decided before the HTTP method is looked at, so a 405 is given only for a known
  // method on its own service path. The name constructor is refused because names are checked as
  // own properties of the method table; a plain lookup would find the inherited one.
  test.each([
    ['a method on another service path', 'POST', '/ROdirevizApi/GetZoMoney', 404],
    ['a name outside the table', 'POST', '/ROdirevizMemberApi/NoSuchMethod', 404],
    ['a name inherited by every object', 'POST', '/ROdirevizMemberApi/constructor', 404],
    ['a method without a handler', 'POST', '/ROdirevizSettleApi/GetAdditionalPayment', 404],
    ['a service path without a method', 'POST', '/ROdirevizMemberApi/', 404],
    ['a GET', 'GET', '/ROdirevizMemberApi/GetZoMoney', 405],
    ['a POST on the right path', 'POST', '/ROdirevizMemberApi/GetZoMoney', 200],
    ['a doubled slash from a developer server URL', 'POST', '//ROdirevizMemberApi/GetZoMoney', 200],
  ] as const)('%s: %s %s answers %i', async (_case, method, url, status) => {
    expect((await server().inject({ method, url })).statusCode).toBe(status);
  });

  test('hands the handler the query in order, authKey, the decoded body and the User-Agent', async () => {
    // The %2B must arrive as a plus sign. Both user agent headers are sent to show that
    // x-parvello-user-agent wins over the standard one.
    const reply = await post('/ROdirevizMemberApi/GetZoMoney?authKey=k%2B1&pageSize=20&pageNo=3', '{"a":1}', {
      'content-type': 'application/json',
      'user-agent': 'browser',
      'x-parvello-user-agent': 'iPhone_ZO RODIREVIZ_1.0_1',
    });
    expect(reply.json()).toEqual({
      pairs: [
        ['authKey', 'k+1'],
        ['pageSize', '20'],
        ['pageNo', '3'],
      ],
      authKey: 'k+1',
      body: { a: 1 },
      userAgent: 'iPhone_ZO RODIREVIZ_1.0_1',
    });
  });

  test.each([
    ['an empty body with a JSON content type', '', null],
    ['a body that is not JSON', 'StdResult:{x}', 'StdResult:{x}'],
  ])('passes %s through without failing', async (_case, payload, body) => {
    // The content type promises JSON that the payload does not hold, and the text must still reach
    // the handler as it came. With no x-parvello-user-agent sent, the standard header is used.
    const reply = await post('/ROdirevizMemberApi/GetZoMoney', payload, {
      'content-type': 'application/json',
      'user-agent': 'Android_ZO RODIREVIZ_1.0_1',
    });
    expect(reply.json()).toMatchObject({ body, userAgent: 'Android_ZO RODIREVIZ_1.0_1' });
  });
});

describe('a bad request is answered in the reply form of its method', () => {
  test.each<[MethodName, string, unknown]>([
    ['GetZdeliveryOrders', '/ROdirevizApi/', { ResultCode: -1, ResultObject: '' }],
    ['getAddressBook', '/ROdirevizMemberApi/', { returnCode: -1, returnData: '' }],
    ['GetZoMoneyBalanceDetail', '/ROdirevizMemberApi/', { Code: -1, Data: '' }],
    ['CheckLoginId', '/ROdirevizMemberApi/', { ResultCode: 'The request body is not a JSON object' }],
    ['SearchAddress', '/ROdirevizMemberApi/', []],
  ])('%s', async (method, path, failure) => {
    // The JSON is cut short, so it stays text after decoding and is refused as no record. The
    // status is still 200; only the body tells of the failure.
    const reply = await post(path + method, '{"broken":', { 'content-type': 'application/json' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject(failure as object);
  });

  test.each([
    ['ZOSohoUpdate', 'StdResult:{ResultCode=-1,ResultMsg=The request body is not a JSON object}'],
    ['UpdateBaseAddressInfo', 'StdResult:{ResultCode=-1,ResultMsg=The request body is not a JSON object}'],
  ])('%s as text', async (method, text) => {
    // An array is valid JSON but not a record, so it is refused too. The failure body of these
    // methods is a string, which goes out as plain text.
    const reply = await post(`/ROdirevizMemberApi/${method}`, '[1]', { 'content-type': 'application/json' });
    expect([reply.statusCode, reply.headers['content-type'], reply.body]).toEqual([
      200,
      'text/plain; charset=utf-8',
      text,
    ]);
  });

  test('a handler that throws gives a 500 in its form, and the server keeps serving', async () => {
    // The dispatcher writes the error to the console; the spy keeps the test output quiet and
    // proves that it was written.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reply = await post('/ROdirevizItemApi/GetItemList');
    // The failure body here is an empty array, so only the status tells it from a list without
    // rows.
    expect([reply.statusCode, reply.json()]).toEqual([500, []]);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    expect((await post('/ROdirevizMemberApi/GetZoMoney')).statusCode).toBe(200);
  });
});

describe('the mobile order service key', () => {
  test.each([
    ['no key', {}, 401],
    ['a wrong key', { key: 'WRONG' }, 401],
    ['the key', { key: testApiKey }, 200],
  ])('%s: %j answers %i', async (_case, headers, status) => {
    // The handler behind this method only echoes, so the 200 depends on the key check alone.
    const reply = await post(`${mobileOrderPath}SetCancelOrder`, '{}', headers);
    expect(reply.statusCode).toBe(status);
    if (status === 401)
      expect(reply.json()).toEqual({ ResultCode: -1, ResultMsg: 'Unknown API key', ResultObject: '' });
  });
});

describe('CORS on the service paths', () => {
  test('a preflight is answered without reaching the method', async () => {
    // No key is sent, and the method itself would answer 401 without one, so the 204 shows that
    // the hook replied first.
    const reply = await server().inject({
      method: 'OPTIONS',
      url: `${mobileOrderPath}SetCancelOrder`,
      headers: { origin: 'http://127.0.0.1:9000', 'access-control-request-method': 'POST' },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': 'content-type, key, x-parvello-user-agent',
    });
  });

  test('answers carry the allowed origin', async () => {
    const reply = await post('/ROdirevizMemberApi/GetZoMoney');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});
