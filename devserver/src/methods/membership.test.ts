import type { MemberInfo } from '../../../src/core/contract/methods';
import { controlHeaders } from '../server/controlApi';
import { signInAs, testPasswords } from '../server/testMembers';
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

  test('of sign-ups sent together whose ids differ only in letter case, one gets through', async () => {
    const ids = ['twinsoho', 'TwinSoho', 'TWINSOHO', 'twinSOHO'];
    const replies = await Promise.all(
      ids.map((LoginId) => call('MobileMemberRegister', { MemberInfo: { ...signUp, LoginId } })),
    );
    expect(replies.filter((reply) => reply === 'ok')).toHaveLength(1);
    expect(replies.filter((reply) => reply === 'This login id is already in use')).toHaveLength(3);
  });

  test('a reset forgets the members signed up', async () => {
    expect(await call('MobileMemberRegister', { MemberInfo: { ...signUp, sevice_type: 'FR' } })).toBe('ok');
    await server().inject({ method: 'POST', url: '/__control/reset', headers: controlHeaders });
    expect(await call('CheckLoginId', { LoginId: 'newsoho' })).toBe('ok');
  });
});

describe("the member's own changes", () => {
  async function callAs(key: string | undefined, method: string, body: unknown) {
    const query = key === undefined ? '' : `?authKey=${encodeURIComponent(key)}`;
    const reply = await server().inject({
      method: 'POST',
      url: `/ROdirevizMemberApi/${method}${query}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    return reply.body;
  }

  const soho = {
    zomoney_currency: 'SGD',
    companyNameLocal: 'Tan Trading',
    addressLocal: '1 Orchard Road',
    addressDetailLocal: '#02-01',
    zipCode: '238801',
  };
  const address = {
    nation_code: 'SG',
    zipcode: '238801',
    address: '1 Orchard Road',
    address_detail: '#02-01',
  };
  const passwords: Record<'old_pwd' | 'new_pwd' | 'confirm_new_pwd', string> = {
    old_pwd: testPasswords.frsg,
    new_pwd: 'Brand-new-1',
    confirm_new_pwd: 'Brand-new-1',
  };

  test.each([
    ['ZOSohoUpdate', soho],
    ['MobileMemberPasswordChange', passwords],
    ['UpdateBaseAddressInfo', address],
  ])('%s refuses a missing and an unknown key', async (method, body) => {
    for (const key of [undefined, 'not-a-key']) {
      expect(await callAs(key, method, body)).toBe('StdResult:{ResultCode=-1,ResultMsg=Not signed in}');
    }
  });

  test('ZOSohoUpdate turns a Friends member into SOHO, once, and the next sign-in says so', async () => {
    const { key } = await signInAs(server(), 'frsg');
    expect(await callAs(key, 'ZOSohoUpdate', { ...soho, companyNameLocal: '' })).toContain('ResultCode=-1');
    expect(await callAs(key, 'ZOSohoUpdate', soho)).toBe(
      'StdResult:{ResultCode=0,ResultMsg=Member type changed}',
    );
    expect(await callAs(key, 'ZOSohoUpdate', soho)).toContain('Only a Friends member');
    const again = await signInAs(server(), 'frsg');
    expect(JSON.parse(again.custInfo)).toMatchObject({ MemberType: 'SH', CustNm: 'Tan Trading' });
  });

  test.each<[string, Partial<typeof passwords>, string]>([
    [
      'a wrong current password',
      { old_pwd: 'wrong-pass-1' },
      'ResultMsg=The current password is wrong, please',
    ],
    ['new passwords that differ', { confirm_new_pwd: 'Brand-new-2' }, 'ResultMsg=The new passwords differ'],
    ['a short new password', { new_pwd: 'short', confirm_new_pwd: 'short' }, 'at least 8'],
  ])('MobileMemberPasswordChange refuses %s and keeps the password', async (_, change, message) => {
    const { key } = await signInAs(server(), 'frsg');
    const reply = await callAs(key, 'MobileMemberPasswordChange', { ...passwords, ...change });
    expect(reply).toContain('ResultCode=-1');
    expect(reply).toContain(message);
    expect((await signInAs(server(), 'frsg')).key).toEqual(expect.any(String));
  });

  test('MobileMemberPasswordChange stores the new password and ends the other sessions of the member only', async () => {
    const { key } = await signInAs(server(), 'frsg');
    const elsewhere = await signInAs(server(), 'frsg');
    const otherMember = await signInAs(server(), 'shkr');
    expect(await callAs(key, 'MobileMemberPasswordChange', passwords)).toContain('ResultCode=0');
    await expect(signInAs(server(), 'frsg')).rejects.toThrow('failed');
    expect(await callAs(elsewhere.key, 'UpdateBaseAddressInfo', address)).toContain('Not signed in');
    expect(await callAs(key, 'UpdateBaseAddressInfo', address)).toContain('ResultCode=0');
    expect(await callAs(otherMember.key, 'UpdateBaseAddressInfo', address)).toContain('ResultCode=0');
  });

  test('UpdateBaseAddressInfo refuses an unknown nation and an empty address, and takes a whole one', async () => {
    const { key } = await signInAs(server(), 'shkr');
    expect(await callAs(key, 'UpdateBaseAddressInfo', { ...address, nation_code: 'XX' })).toContain(
      'Unknown nation',
    );
    expect(await callAs(key, 'UpdateBaseAddressInfo', { ...address, address: ' ' })).toContain(
      'ResultCode=-1',
    );
    expect(await callAs(key, 'UpdateBaseAddressInfo', address)).toBe(
      'StdResult:{ResultCode=0,ResultMsg=Base address changed}',
    );
  });
});
