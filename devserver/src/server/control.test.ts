/*
 * Drives the control endpoint with in-process requests and checks its effects from outside. Most
 * tests send a control request and then call the nation list, whose status and body show whether a
 * fault took hold. The request log is read back through the same endpoint, except where a test
 * builds the log or context itself to check its limit. The last groups check which requests are
 * refused, and that without test mode the endpoint is absent.
 */
import { releaseSettings } from '../../../src/core/settingsFromEnv';
import { createContext } from './context';
import { loggedBodyChars, RequestLog } from './requestLog';
import { buildServer } from '../buildServer';
import { controlHeaders } from './controlApi';
import { controlRequest, serverPerTest } from '../testServer';

const server = serverPerTest();
const nations = '/ROdirevizMemberApi/GetNationList';

const control = (path: string, body?: object) => controlRequest(server(), 'POST', path, body);
const callNations = () => server().inject({ method: 'POST', url: nations });

describe('faults', () => {
  // A status without a body still answers with an empty JSON list, so a client can parse the
  // failure. The second case is JSON cut off in the middle, sent with status 200 because the fault
  // names none.
  test.each([
    [
      'a status alone keeps the reply form',
      { status: 500 },
      { statusCode: 500, contentType: 'application/json; charset=utf-8', body: '[]' },
    ],
    [
      'a raw body goes out as it stands',
      { body: '{"ResultCode":' },
      { statusCode: 200, contentType: 'application/json; charset=utf-8', body: '{"ResultCode":' },
    ],
    [
      'status, body and content type together',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      { statusCode: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' },
    ],
  ])('%s', async (_case, fault, expected) => {
    expect((await control('faults', { method: 'GetNationList', ...fault })).statusCode).toBe(204);
    const reply = await callNations();
    expect({
      statusCode: reply.statusCode,
      contentType: reply.headers['content-type'],
      body: reply.body,
    }).toEqual(expected);
  });

  test('`times` limits the fault to that many calls; without it every call fails until reset', async () => {
    await control('faults', { method: 'GetNationList', status: 503, times: 2 });
    const statuses = [];
    // The calls run one after another because each uses up one of the `times`: the first leaves 1,
    // the second removes the fault, and the third gets the normal answer, hence 503, 503, 200.
    for (let call = 0; call < 3; call++) statuses.push((await callNations()).statusCode);
    expect(statuses).toEqual([503, 503, 200]);

    await control('faults', { method: 'GetNationList', status: 503 });
    expect([(await callNations()).statusCode, (await callNations()).statusCode]).toEqual([503, 503]);
    await control('reset');
    expect((await callNations()).statusCode).toBe(200);
  });

  test('a delay past the client time-out holds the normal answer', async () => {
    // The request itself moves forward on these three, so they stay real; faked, they would wait
    // for a clock that only the test advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await control('faults', { method: 'GetNationList', delayMs: 12000 });
      let answered = false;
      // The flag shows whether the reply has come without awaiting it, which would block before
      // the clock is moved.
      const pending = callNations().then((reply) => {
        answered = true;
        return reply;
      });
      await jest.advanceTimersByTimeAsync(11900);
      expect(answered).toBe(false);
      // 11900 + 100 reaches the 12000 ms delay exactly, so the answer must come with this step and
      // not before it.
      await jest.advanceTimersByTimeAsync(100);
      const reply = await pending;
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toHaveLength(17);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  test('a call held back across a reset fails without acting on the fresh state', async () => {
    await control('faults', { method: 'GetNationList', delayMs: 200 });
    const pending = callNations();
    // Gives the call time to reach its delay, so the reset falls about 20 ms into the 200 ms hold.
    // A reset sent earlier could clear the fault before the call took it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await control('reset');
    expect((await pending).statusCode).toBe(503);
    expect((await callNations()).statusCode).toBe(200);
  });

  test('closing the server ends a pending delay', async () => {
    await control('faults', { method: 'GetNationList', delayMs: 60000 });
    const pending = callNations();
    // The call must already be held when the server closes. The close then cuts the 60 s delay
    // short, and the normal answer follows because a delay replaces nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await server().close();
    expect((await pending).statusCode).toBe(200);
  });

  test.each([
    ['an unknown method', { method: 'NoSuchMethod', status: 500 }],
    ['an unknown field', { method: 'GetNationList', statusCode: 500 }],
    ['a status out of range', { method: 'GetNationList', status: 99 }],
    ['a negative delay', { method: 'GetNationList', delayMs: -1 }],
    ['zero times', { method: 'GetNationList', status: 500, times: 0 }],
    ['nothing to do', { method: 'GetNationList', times: 1 }],
  ])('refuses %s', async (_case, fault) => {
    expect((await control('faults', fault)).statusCode).toBe(400);
    // The normal answer shows that the refused fault was not stored, not merely reported as bad.
    expect((await callNations()).statusCode).toBe(200);
  });
});

describe('request log', () => {
  const requests = async () => (await controlRequest(server(), 'GET', 'requests')).json();

  test('keeps each request as received, oldest first', async () => {
    await server().inject({
      method: 'POST',
      url: `${nations}?authKey=a&pageSize=20&pageNo=3`,
      headers: { 'user-agent': 'UA' },
    });
    // An empty body under a JSON content type is logged as an empty string rather than rejected as
    // broken JSON.
    await server().inject({
      method: 'POST',
      url: '/ROdirevizMemberApi/GetZoMoney',
      payload: '',
      headers: { 'content-type': 'application/json' },
    });
    await server().inject({ method: 'POST', url: '/ROdirevizApi/Unknown', payload: '{"x":1}' });
    // This control request, like the one that reads the log, must not appear there: only the three
    // company calls are expected below.
    await control('faults', { method: 'GetNationList', status: 500 });

    const log = await requests();
    expect(log.map(({ methodName }: { methodName: string }) => methodName)).toEqual([
      'GetNationList',
      'GetZoMoney',
      'Unknown',
    ]);
    expect(log[0]).toMatchObject({
      httpMethod: 'POST',
      url: `${nations}?authKey=a&pageSize=20&pageNo=3`,
      path: nations,
      query: [
        ['authKey', 'a'],
        ['pageSize', '20'],
        ['pageNo', '3'],
      ],
      headers: { 'user-agent': 'UA' },
      body: '',
    });
    expect(log[1]).toMatchObject({ headers: { 'content-type': 'application/json' }, body: '' });
    expect(log[2]).toMatchObject({ body: '{"x":1}' });
  });

  test('reset empties it', async () => {
    await callNations();
    await control('reset');
    expect(await requests()).toEqual([]);
  });

  test('keeps only the start of a large body', async () => {
    // 1,000,011 characters: a million x's and 11 of JSON around them.
    const body = `{"text":"${'x'.repeat(1_000_000)}"}`;
    await server().inject({ method: 'POST', url: nations, payload: body });
    const [entry] = await requests();
    // The 100 characters of slack leave room for a short addition after the cut; the next check
    // requires the kept start to be unchanged.
    expect(entry.body.length).toBeLessThan(loggedBodyChars + 100);
    expect(entry.body.startsWith(body.slice(0, loggedBodyChars))).toBe(true);
  });

  test('is kept only in test mode', () => {
    // Without test mode the log gets a limit of 0, so the entry recorded next is dropped at once.
    const context = createContext(releaseSettings, new AbortController().signal, { testMode: false });
    context.requests.record({ method: 'POST', url: '/a', headers: {} } as never, 'GetNationList', '{}');
    expect(context.requests.list()).toEqual([]);
  });

  test('drops the oldest entries beyond its limit', () => {
    const log = new RequestLog(2);
    // `record` reads only the method, URL and headers of a request, so a bare object will do. The
    // third push makes three entries, one over the limit of 2, and '/a' is dropped.
    for (const url of ['/a', '/b', '/c']) log.record({ method: 'POST', url, headers: {} } as never, url, '');
    expect(log.list().map((entry) => entry.url)).toEqual(['/b', '/c']);
  });
});

describe('who may use it', () => {
  // A valid fault, so the refusals below can come only from the headers or the sender's address.
  const fault = JSON.stringify({ method: 'GetNationList', status: 500 });

  // Each case breaks one condition and meets the others, so no check can hide behind another.
  test.each([
    ['a cross-site form post (text/plain)', { 'content-type': 'text/plain', 'x-parvello-control': 'test' }],
    ['JSON without the control header', { 'content-type': 'application/json' }],
    ['the header with a wrong value', { 'content-type': 'application/json', 'x-parvello-control': 'yes' }],
  ])('refuses %s', async (_case, headers) => {
    const reply = await server().inject({
      method: 'POST',
      url: '/__control/faults',
      headers,
      payload: fault,
    });
    expect(reply.statusCode).toBe(403);
    expect((await callNations()).statusCode).toBe(200);
  });

  test('refuses a request from another machine, even with everything right', async () => {
    const reply = await server().inject({
      method: 'POST',
      url: '/__control/faults',
      headers: controlHeaders,
      payload: fault,
      remoteAddress: '192.168.1.20',
    });
    expect(reply.statusCode).toBe(403);
    expect((await callNations()).statusCode).toBe(200);
  });

  test('grants a preflight nothing', async () => {
    const reply = await server().inject({
      method: 'OPTIONS',
      url: '/__control/faults',
      headers: {
        origin: 'https://elsewhere.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, x-parvello-control',
      },
    });
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    // Without any of these headers a browser treats the preflight as failed and does not send the
    // actual request.
    expect(Object.keys(reply.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  test('takes the loopback address in its IPv6 spellings', async () => {
    // The same machine may appear as plain IPv6 loopback or as an IPv4 address mapped into IPv6,
    // depending on how the socket listens.
    for (const remoteAddress of ['::1', '::ffff:127.0.0.1']) {
      const reply = await server().inject({
        method: 'POST',
        url: '/__control/reset',
        headers: controlHeaders,
        remoteAddress,
      });
      expect(reply.statusCode).toBe(204);
    }
  });
});

test('the control endpoint exists only in test mode', async () => {
  const app = await buildServer({ settings: releaseSettings, testMode: false });
  // 404 rather than the 403 of a refused request: no route answers at all.
  expect((await controlRequest(app, 'POST', 'reset')).statusCode).toBe(404);
  await app.close();
});
