import type { FastifyInstance } from 'fastify';

/** The plain passwords of the fixture members, whose hashes are in fixtures/members.json. */
export const testPasswords = {
  shkr: 'Soho-pass-1',
  frsg: 'Friends-pass-2',
  bskr: 'Business-pass-3',
  frkr: 'Fresh-pass-4',
  'parvello-tester': 'Tester-pass-5',
} as const;

export type TestLoginId = keyof typeof testPasswords;

/**
 * Signs in through the login page's own requests, as the page does; gives the user key and the
 * site's session cookie. Needs a stand-in in test mode (it reads the captcha there).
 */
export async function signInAs(app: FastifyInstance, loginId: TestLoginId) {
  const { captchaId } = (await app.inject({ method: 'POST', url: '/login/captcha' })).json();
  const captcha = (await app.inject({ method: 'GET', url: '/__control/captcha' })).body;
  const reply = await app.inject({
    method: 'POST',
    url: '/login/check',
    payload: { captchaId, login_id: loginId, passwd: testPasswords[loginId], security_code: captcha },
  });
  const { keyValue } = reply.json();
  if (typeof keyValue !== 'string') throw new Error(`Sign-in as ${loginId} failed: ${reply.body}`);
  return { key: keyValue, cookie: String(reply.headers['set-cookie']).split(';')[0] };
}
