import { runInNewContext } from 'node:vm';

import type { FastifyInstance } from 'fastify';

import members from '../fixtures/members.json';
import { controlRequest, serverPerTest } from '../testServer';
import { signInAs, testPasswords } from '../server/testMembers';
import { loginPageScript, loginResultTexts, sessionCookie } from './login';

const server = serverPerTest();

const newCaptcha = async (): Promise<{ captchaId: string; image: string }> =>
  (await server().inject({ method: 'POST', url: '/login/captcha' })).json();
const captchaText = async () => (await controlRequest(server(), 'GET', 'captcha')).body;
const check = (fields: Record<string, string>) =>
  server().inject({ method: 'POST', url: '/login/check', payload: fields });
const alarmsOf = async (key: string) =>
  (await server().inject({ method: 'POST', url: `/ROdirevizApi/GetNoticeList?authKey=${key}` })).json();

describe('sign-in check', () => {
  const shkr = members.find((member) => member.info.CustId === 'shkr')!.info;

  test.each([
    ['the right id, password and captcha', {}, loginResultTexts.ok],
    ['the captcha typed in lower case', { lowerCase: true }, loginResultTexts.ok],
    ['a wrong captcha', { security_code: 'WRONG' }, loginResultTexts.wrongCaptcha],
    ['the captcha of no page', { captchaId: 'unknown' }, loginResultTexts.wrongCaptcha],
    ['a wrong password', { passwd: 'Soho-pass-2' }, loginResultTexts.wrongLogin],
    ['an unknown id', { login_id: 'nobody' }, loginResultTexts.wrongLogin],
  ])('%s', async (_case, { lowerCase, ...overrides }: Record<string, unknown>, expected) => {
    const { captchaId } = await newCaptcha();
    const text = await captchaText();
    const reply = await check({
      captchaId,
      login_id: 'shkr',
      passwd: testPasswords.shkr,
      security_code: lowerCase ? text.toLowerCase() : text,
      ...(overrides as Record<string, string>),
    });
    const result = reply.json();
    expect(result.result).toBe(expected);
    if (expected === loginResultTexts.ok) {
      expect(JSON.parse(result.cust_info)).toEqual(shkr);
      expect(reply.headers['set-cookie']).toContain(`${sessionCookie}=${result.keyValue};`);
      expect(await alarmsOf(result.keyValue)).toHaveLength(120);
    } else {
      expect(result).toEqual({ result: expected });
      expect(reply.headers['set-cookie']).toBeUndefined();
    }
  });

  test('each check uses its captcha up, a failure as well as a success, and keys differ', async () => {
    const { captchaId } = await newCaptcha();
    const fields = { captchaId, login_id: 'shkr', security_code: await captchaText() };
    expect((await check({ ...fields, passwd: 'wrong' })).json().result).toBe(loginResultTexts.wrongLogin);
    expect((await check({ ...fields, passwd: testPasswords.shkr })).json().result).toBe(
      loginResultTexts.wrongCaptcha,
    );
    const first = await signInAs(server(), 'shkr');
    const { captchaId: used } = await newCaptcha();
    const usedFields = { captchaId: used, login_id: 'shkr', security_code: await captchaText() };
    expect((await check({ ...usedFields, passwd: testPasswords.shkr })).json().result).toBe(
      loginResultTexts.ok,
    );
    expect((await check({ ...usedFields, passwd: testPasswords.shkr })).json().result).toBe(
      loginResultTexts.wrongCaptcha,
    );
    expect((await signInAs(server(), 'shkr')).key).not.toBe(first.key);
  });

  test('the image draws the letters as shapes, with no text a script could read', async () => {
    const { captchaId, image } = await newCaptcha();
    const text = await captchaText();
    expect(text).toMatch(/^[A-Z0-9]{5}$/);
    const svg = Buffer.from(image.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString();
    expect(svg).not.toMatch(/<text|font/);
    expect(svg.replace(/<[^>]*>/g, '')).toBe('');
    expect(svg.match(/<path d="M[^"]+"\/>/g)).toHaveLength(5);
    expect(svg.match(/<line /g)?.length).toBeGreaterThan(3);
    expect((await newCaptcha()).captchaId).not.toBe(captchaId);
  });

  test('the control endpoint has no captcha before the first one is drawn', async () => {
    expect((await controlRequest(server(), 'GET', 'captcha')).statusCode).toBe(404);
  });
});

/** A whole sign-in try from one client: a captcha of its own, solved, then the check. */
async function tryToSignIn(loginId: string, passwd: string, client = '127.0.0.1') {
  const drawn = await server().inject({ method: 'POST', url: '/login/captcha', remoteAddress: client });
  const { captchaId } = drawn.json();
  const fields = { captchaId, login_id: loginId, passwd, security_code: await captchaText() };
  const reply = await server().inject({
    method: 'POST',
    url: '/login/check',
    payload: fields,
    remoteAddress: client,
  });
  return reply.json().result as string;
}

describe('forcing a sign-in', () => {
  let clock: jest.SpyInstance<number, []>;
  let now = Date.parse('2027-01-01T10:00:00Z');
  beforeEach(() => {
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => clock.mockRestore());

  test('five wrong passwords for an id pause the client that sent them for a minute, not the member', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      expect(await tryToSignIn('shkr', `guess-${attempt}`, '10.0.0.1')).toBe(loginResultTexts.wrongLogin);
    }
    expect(await tryToSignIn('shkr', testPasswords.shkr, '10.0.0.1')).toBe(loginResultTexts.tooManyTries);
    expect(await tryToSignIn('frsg', testPasswords.frsg, '10.0.0.1')).toBe(loginResultTexts.ok);
    expect(await tryToSignIn('shkr', testPasswords.shkr, '10.0.1.1')).toBe(loginResultTexts.ok);
    now += 60_000;
    expect(await tryToSignIn('shkr', testPasswords.shkr, '10.0.0.1')).toBe(loginResultTexts.ok);
  });

  test('a client that fails twenty times in a minute pauses, whichever ids it tries; others go on', async () => {
    for (let attempt = 0; attempt < 20; attempt++) {
      expect(await tryToSignIn(`nobody-${attempt}`, 'guess', '10.0.0.9')).toBe(loginResultTexts.wrongLogin);
    }
    expect(await tryToSignIn('bskr', testPasswords.bskr, '10.0.0.9')).toBe(loginResultTexts.tooManyTries);
    expect(await tryToSignIn('bskr', testPasswords.bskr, '10.0.0.10')).toBe(loginResultTexts.ok);
  });

  test("a flood of captchas from one client leaves another client's captcha in place", async () => {
    const { captchaId } = (
      await server().inject({ method: 'POST', url: '/login/captcha', remoteAddress: '10.0.0.1' })
    ).json();
    const code = await captchaText();
    for (let flood = 0; flood < 300; flood++) {
      await server().inject({ method: 'POST', url: '/login/captcha', remoteAddress: '10.0.0.2' });
    }
    const fields = { captchaId, login_id: 'frsg', passwd: testPasswords.frsg, security_code: code };
    const reply = await server().inject({
      method: 'POST',
      url: '/login/check',
      payload: fields,
      remoteAddress: '10.0.0.1',
    });
    expect(reply.json().result).toBe(loginResultTexts.ok);
  });

  test('password checks leave the server free to answer other requests', async () => {
    const tries = [];
    for (let member = 0; member < 24; member++) {
      const drawn = await server().inject({
        method: 'POST',
        url: '/login/captcha',
        remoteAddress: `10.1.0.${member}`,
      });
      tries.push({
        client: `10.1.0.${member}`,
        captchaId: drawn.json().captchaId,
        code: await captchaText(),
      });
    }
    const checks = tries.map(({ client, captchaId, code }) =>
      server().inject({
        method: 'POST',
        url: '/login/check',
        payload: { captchaId, login_id: 'frsg', passwd: testPasswords.frsg, security_code: code },
        remoteAddress: client,
      }),
    );
    // A cheap request sent once the checks have started is answered before the last of them ends:
    // the checks wait off the event loop rather than holding it.
    const finished: string[] = [];
    checks.forEach((check) => void check.then(() => finished.push('check')));
    // A turn of the timers first: by then the checks are hashing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const cheap = server()
      .inject({ method: 'POST', url: '/login/captcha', remoteAddress: '10.2.0.1' })
      .then(() => finished.push('cheap'));
    const results = await Promise.all(checks);
    await cheap;
    expect(results.map((reply) => reply.json().result)).toEqual(tries.map(() => loginResultTexts.ok));
    expect(finished.indexOf('cheap')).toBeLessThan(finished.length - 1);
  });
});

describe('sign-out page', () => {
  test('ends the session of its cookie and no other', async () => {
    const shkr = await signInAs(server(), 'shkr');
    const frsg = await signInAs(server(), 'frsg');
    const page = await server().inject({
      method: 'GET',
      url: '/login/Logout?__langcd=en',
      headers: { cookie: `other=1; ${shkr.cookie}` },
    });
    expect([page.statusCode, page.headers['content-type'], page.headers['cache-control']]).toEqual([
      200,
      'text/html; charset=utf-8',
      'no-store',
    ]);
    expect(page.headers['set-cookie']).toMatch(new RegExp(`^${sessionCookie}=;.*Max-Age=0`));
    expect(await alarmsOf(shkr.key)).toMatchObject({ ResultMsg: 'Not signed in' });
    expect(await alarmsOf(frsg.key)).toHaveLength(7);
  });

  test("ends the session of the key the app names, not the cookie's, and keeps that cookie", async () => {
    const shkr = await signInAs(server(), 'shkr');
    const frsg = await signInAs(server(), 'frsg');
    const page = await server().inject({
      method: 'GET',
      url: `/login/Logout?key=${encodeURIComponent(shkr.key)}&__langcd=en`,
      headers: { cookie: frsg.cookie },
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['set-cookie']).toBeUndefined();
    expect(await alarmsOf(shkr.key)).toMatchObject({ ResultMsg: 'Not signed in' });
    expect(await alarmsOf(frsg.key)).toHaveLength(7);
  });

  test('answers its page without a session too, and each load shows in the request log', async () => {
    expect((await server().inject({ method: 'GET', url: '/login/Logout' })).statusCode).toBe(200);
    await server().inject({ method: 'GET', url: '/login/Logout?__langcd=ja' });
    const log = (await controlRequest(server(), 'GET', 'requests')).json();
    expect(log.map(({ path, methodName }: Record<string, string>) => [path, methodName])).toEqual([
      ['/login/Logout', 'Logout'],
      ['/login/Logout', 'Logout'],
    ]);
  });
});

type MessageListener = (event: { data: unknown }) => void;

/** The page's script in a bare window, its requests served by the stand-in, its posts to the app recorded. */
function openLoginPage(app: FastifyInstance) {
  const posted: { interface: string; param: Record<string, string> }[] = [];
  const windowListeners: MessageListener[] = [];
  const documentListeners: MessageListener[] = [];
  const listenOn = (listeners: MessageListener[]) => (type: string, listener: MessageListener) => {
    if (type === 'message') listeners.push(listener);
  };
  const image = { src: '' };
  const page: Record<string, unknown> = {
    postMessage: (text: string) => posted.push(JSON.parse(text)),
    addEventListener: listenOn(windowListeners),
    document: {
      getElementById: (id: string) => (id === 'captcha' ? image : null),
      addEventListener: listenOn(documentListeners),
    },
    fetch: async (url: string, init: { method: 'POST'; body: string; headers: Record<string, string> }) => {
      const reply = await app.inject({ method: init.method, url, payload: init.body, headers: init.headers });
      return { json: async () => reply.json() };
    },
  };
  page.window = page;
  runInNewContext(loginPageScript, page);

  const deliver = (listeners: MessageListener[]) => (data: unknown) =>
    listeners.forEach((listener) => listener({ data }));
  return {
    image,
    posted,
    /** The posts once there are `count` of them. */
    answered: async (count: number) => {
      for (let waited = 0; posted.length < count && waited < 3000; waited += 10) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return posted;
    },
    fromApp: deliver(windowListeners),
    fromAndroidApp: deliver(documentListeners),
  };
}

describe('login page', () => {
  test('is a page that carries its bridge script', async () => {
    const reply = await server().inject({ method: 'GET', url: '/login?__langcd=ko' });
    expect([reply.statusCode, reply.headers['cache-control']]).toEqual([200, 'no-store']);
    expect(reply.body).toContain(loginPageScript);
  });

  test('answers getCaptcha and appLogin over the bridge', async () => {
    const page = openLoginPage(server());
    page.fromApp(JSON.stringify({ interface: 'getCaptcha', param: { callback: 'handler.callbackcaptcha' } }));
    const [captcha] = await page.answered(1);
    expect(captcha.interface).toBe('callbackcaptcha');
    expect(captcha.param.url).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(page.image.src).toBe(captcha.param.url);

    const code = await captchaText();
    const login = { login_id: 'frsg', passwd: testPasswords.frsg, security_code: code };
    page.fromApp(JSON.stringify({ interface: 'appLogin', param: login }));
    const [, result] = await page.answered(2);
    expect(result.interface).toBe('loginResult');
    expect(result.param.result).toBe(loginResultTexts.ok);
    expect(JSON.parse(result.param.cust_info).CustId).toBe('frsg');
  });

  test('shows a new captcha after a failed sign-in, before it answers', async () => {
    const page = openLoginPage(server());
    page.fromApp(JSON.stringify({ interface: 'getCaptcha', param: { callback: 'handler.callbackcaptcha' } }));
    const [first] = await page.answered(1);
    page.fromApp(
      JSON.stringify({
        interface: 'appLogin',
        param: { login_id: 'frsg', passwd: 'wrong', security_code: 'X' },
      }),
    );
    const [, redrawn, result] = await page.answered(3);
    expect([redrawn.interface, result.interface]).toEqual(['callbackcaptcha', 'loginResult']);
    expect(redrawn.param.url).not.toBe(first.param.url);
    expect(result.param.result).toBe(loginResultTexts.wrongCaptcha);

    const login = { login_id: 'frsg', passwd: testPasswords.frsg, security_code: await captchaText() };
    page.fromApp(JSON.stringify({ interface: 'appLogin', param: login }));
    const [, , , signedIn] = await page.answered(4);
    expect(signedIn.param.result).toBe(loginResultTexts.ok);
  });

  test('refreshCaptcha from an Android web view, which delivers on document, draws a new captcha', async () => {
    const page = openLoginPage(server());
    page.fromAndroidApp(
      JSON.stringify({ interface: 'getCaptcha', param: { callback: 'handler.callbackcaptcha' } }),
    );
    const [first] = await page.answered(1);
    page.fromAndroidApp(
      JSON.stringify({ interface: 'refreshCaptcha', param: { callback: 'handler.callbackcaptcha' } }),
    );
    const [, second] = await page.answered(2);
    expect(second.interface).toBe('callbackcaptcha');
    expect(second.param.url).not.toBe(first.param.url);
  });

  test.each([
    ['a text that is not JSON', 'getCaptcha'],
    [
      'an interface in another letter case',
      JSON.stringify({ interface: 'GetCaptcha', param: { callback: 'handler.callbackcaptcha' } }),
    ],
    [
      'a callback that names no page function',
      JSON.stringify({ interface: 'getCaptcha', param: { callback: 'handler.nothing' } }),
    ],
    ['no callback', JSON.stringify({ interface: 'getCaptcha' })],
  ])('ignores %s', async (_case, data) => {
    const page = openLoginPage(server());
    page.fromApp(data);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.posted).toEqual([]);
  });
});
