import { controlHeaders } from './controlApi';

/** The plain passwords of the fixture members, whose hashes are in fixtures/members.json. */
export const testPasswords = {
  shkr: 'Soho-pass-1',
  frsg: 'Friends-pass-2',
  bskr: 'Business-pass-3',
  frkr: 'Fresh-pass-4',
  'parvello-tester': 'Tester-pass-5',
} as const;

export type TestLoginId = keyof typeof testPasswords;

/** What signing in needs of a server: fastify's `inject` in unit tests, fetch in the browser journeys. */
export interface StandInTransport {
  inject(request: {
    method: 'GET' | 'POST';
    url: string;
    headers?: Record<string, string>;
    payload?: string;
  }): Promise<{ body: string; headers: Record<string, unknown> }>;
}

export interface TestSignIn {
  /** The user key, which the app sends as `authKey`. */
  key: string;
  /** The site's session cookie as `name=value`. */
  cookie: string;
  /** The member record as JSON text, as the login page hands it to the app. */
  custInfo: string;
}

/**
 * Signs in through the login page's own requests, as the page does. Needs a stand-in in test mode
 * (it reads the captcha there).
 */
export async function signInAs(server: StandInTransport, loginId: TestLoginId): Promise<TestSignIn> {
  const drawn = await server.inject({ method: 'POST', url: '/login/captcha' });
  const { captchaId } = JSON.parse(drawn.body) as { captchaId: string };
  const captcha = await server.inject({
    method: 'GET',
    url: `/__control/captcha?id=${encodeURIComponent(captchaId)}`,
    headers: controlHeaders,
  });
  const reply = await server.inject({
    method: 'POST',
    url: '/login/check',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({
      captchaId,
      login_id: loginId,
      passwd: testPasswords[loginId],
      security_code: captcha.body,
    }),
  });
  const { keyValue, cust_info } = JSON.parse(reply.body) as { keyValue?: unknown; cust_info?: unknown };
  if (typeof keyValue !== 'string' || typeof cust_info !== 'string') {
    throw new Error(`Sign-in as ${loginId} failed: ${reply.body}`);
  }
  return { key: keyValue, cookie: String(reply.headers['set-cookie']).split(';')[0], custInfo: cust_info };
}
