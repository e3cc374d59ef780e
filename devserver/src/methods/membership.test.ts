import type { MemberInfo } from '../../../src/core/contract/methods';
import { controlHeaders } from '../controlApi';
import { serverPerTest } from '../testServer';

const server = serverPerTest();

async function call(method: string, body: unknown) {
  const reply = await server().inject({
    method: 'POST',
    url: `/ROdirevizMemberApi/${method}`,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
  return reply.json<{ ResultCode: string }>().ResultCode;
}

const signUp: MemberInfo = {
  sevice_type: 'SH',
  LoginId: 'newsoho',
  password1: 'Long-enough-1',
  password2: 'Long-enough-1',
  hp_no: '+82-010-1234-5678',
  email: 'owner@example.com',
  nation: 'KR',
  name: 'New Soho Ltd',
  zip_code: '06236',
  address1: '1 Teheran-ro',
  address2: '5F',
  currency: 'KRW',
};

/** The login page's own requests, with the captcha the stand-in drew. */
async function signIn(loginId: string, password: string) {
  const drawn = await server().inject({ method: 'POST', url: '/login/captcha' });
  const { captchaId } = drawn.json<{ captchaId: string }>();
  const captcha = await server().inject({
    method: 'GET',
    url: '/__control/captcha',
    headers: controlHeaders,
  });
  const reply = await server().inject({
    method: 'POST',
    url: '/login/check',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ captchaId, login_id: loginId, passwd: password, security_code: captcha.body }),
  });
  return reply.json<{ keyValue?: string; cust_info?: string }>();
}

describe('CheckLoginId', () => {
  test.each([
    ['a free id', 'newsoho', 'ok'],
    ['a fixture id', 'shkr', 'This login id is already in use'],
    ['a fixture id in other case', 'SHKR', 'This login id is already in use'],
    ['too short', 'abc', expect.stringContaining('4 to 20')],
    ['a blank inside', 'new soho', expect.stringContaining('4 to 20')],
  ])('%s', async (_, LoginId, answer) => {
    expect(await call('CheckLoginId', { LoginId })).toEqual(answer);
  });
});

describe('MobileMemberRegister', () => {
  test.each<[string, Partial<MemberInfo>, string]>([
    ['a taken id', { LoginId: 'frsg' }, 'already in use'],
    ['a malformed id', { LoginId: 'x' }, '4 to 20'],
    ['a short password', { password1: 'short', password2: 'short' }, 'at least 8'],
    ['different passwords', { password2: 'Long-enough-2' }, 'differ'],
    ['an e-mail without @', { email: 'owner.example.com' }, 'e-mail'],
    ['a phone without digits', { hp_no: '+82-' }, 'phone'],
    ['an unknown nation', { nation: 'XX' }, 'nation'],
    ['a kind that cannot sign up here', { sevice_type: 'BS' }, 'SOHO and Friends'],
  ])('refuses %s with its message, and stores nobody', async (_, change, message) => {
    expect(await call('MobileMemberRegister', { MemberInfo: { ...signUp, ...change } })).toContain(message);
    expect(await call('CheckLoginId', { LoginId: 'newsoho' })).toBe('ok');
  });

  test('refuses a record with a field that is not a text', async () => {
    const reply = await call('MobileMemberRegister', { MemberInfo: { ...signUp, zip_code: 6236 } });
    expect(reply).toContain('zip_code');
  });

  test('stores a member who signs in at once with the kind, a new CustNo and the password', async () => {
    expect(await call('MobileMemberRegister', { MemberInfo: signUp })).toBe('ok');
    expect(await call('CheckLoginId', { LoginId: 'newsoho' })).toBe('This login id is already in use');
    expect((await signIn('newsoho', 'Long-enough-2')).keyValue).toBeUndefined();
    const { keyValue, cust_info } = await signIn('newsoho', 'Long-enough-1');
    expect(keyValue).toEqual(expect.any(String));
    expect(JSON.parse(cust_info ?? '')).toEqual({
      CustId: 'newsoho',
      CustNm: 'New Soho Ltd',
      CustNo: 'C1000106',
      NationCd: 'KR',
      MemberType: 'SH',
      StartNationCd: 'KR',
    });
    expect(await call('MobileMemberRegister', { MemberInfo: signUp })).toContain('already in use');
  });

  test('a reset forgets the members signed up', async () => {
    expect(await call('MobileMemberRegister', { MemberInfo: { ...signUp, sevice_type: 'FR' } })).toBe('ok');
    await server().inject({ method: 'POST', url: '/__control/reset', headers: controlHeaders });
    expect(await call('CheckLoginId', { LoginId: 'newsoho' })).toBe('ok');
  });
});
