/*
 * Posts bodies to the dev server's methods and reads the raw replies, to pin down where input
 * stops being kept. `entry`, `item`, `registration` and `memberInfo` hold input that is sound in
 * itself, so a refusal traces to the field a case changes. Tables of cases go just past a limit
 * and exactly to it; the last tests follow a refused order into the wallet and a page size through
 * the query string.
 */
import type { MethodName } from '../../../src/core/contract/methods';
import { servicePathOf } from '../server/servicePaths';
import { signInAs, type TestLoginId } from '../server/testMembers';
import { serverPerTest } from '../testServer';
import { testOrder } from './testOrders';

const server = serverPerTest();

/**
 * Signs the member in afresh on each call, so no call depends on an earlier key; without a member
 * the request carries no `authKey`, as for a sign-up. The body is returned as text, since not
 * every test parses it as JSON.
 */
async function call(method: MethodName, body: unknown, member?: TestLoginId, query = '') {
  const key = member ? (await signInAs(server(), member)).key : undefined;
  // A missing key and an empty query are dropped, so no stray `&` or `?` is sent: a key alone
  // gives `authKey=...`, a query alone stays as it is, and neither leaves the bare path.
  const params = [key && `authKey=${encodeURIComponent(key)}`, query].filter(Boolean).join('&');
  // `JSON.stringify` writes half a surrogate pair as an escape, so it survives the trip; encoded
  // raw as UTF-8 it would become U+FFFD, which the character check lets through.
  const reply = await server().inject({
    method: 'POST',
    url: `${servicePathOf(method)}${method}${params ? `?${params}` : ''}`,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
  return reply.body;
}

const long = (length: number) => 'x'.repeat(length);

const entry = {
  flag: 'I',
  addr_no: '',
  recv_nm: 'Lab',
  email: 'lab@example.com',
  tel_no: '+82-010-1111-2222',
  hp_no: '+82-010-1111-2222',
  addr_nm: 'Lab',
  addr_type: 3,
  nation_cd: 'KR',
  zip_code: '06001',
  addr_front: 'Seoul',
  addr_last: '1F',
  addr_front_en: 'Seoul',
  addr_last_en: '1F',
  svc_nation_cd: 'KR',
};

/**
 * The change is spread last, so it wins over the sound values. The empty dollar price passes
 * because `checkPrice` skips "".
 */
const item = (change: Record<string, unknown>) => ({
  ITEM_NM: 'Mug',
  ITEM_URL: '/m.png',
  QTY: '2',
  PURCHAS_AMT: '9',
  USD_PURCHASE_AMT: '',
  CURRENCY: 'KRW',
  ...change,
});
const registration = (order: Record<string, unknown>, items = [item({})]) => ({
  makingOrders: testOrder({ ONLY_FEE: 'N', ...order }, items),
});

/**
 * A Friends sign-up ('FR'), for which `registrationProblem` accepts an empty name and address;
 * with 'SH' both would have to be filled in.
 */
const memberInfo = {
  sevice_type: 'FR',
  LoginId: 'newcomer',
  password1: 'Newcomer-pass-1',
  password2: 'Newcomer-pass-1',
  hp_no: '+82-010-5555-6666',
  email: 'new@example.com',
  nation: 'KR',
  name: '',
  zip_code: '',
  address1: '',
  address2: '',
  currency: 'KRW',
};

describe('what the services refuse of what they keep', () => {
  // Each refused with the method's failure reply and a message, and nothing kept.
  test.each<[string, MethodName, unknown, TestLoginId | undefined, RegExp]>([
    [
      'a 200,000-character address name',
      'setAddressBook',
      { ...entry, addr_nm: long(200_000) },
      'bskr',
      /A name has at most 100/,
    ],
    [
      'an address line past 200',
      'setAddressBook',
      { ...entry, addr_front: long(201) },
      'bskr',
      /An address line has at most 200/,
    ],
    [
      'an item name past 100',
      'InsertItem',
      { model: { ItemNm: long(101), item_price: 1 } },
      'bskr',
      /A name has at most 100/,
    ],
    [
      'a count of -5',
      'ZdeliveryOrderRegister',
      registration({}, [item({ QTY: '-5' })]),
      'bskr',
      /count of an item must be a whole number from 1/,
    ],
    [
      'a count of 2.5',
      'ZdeliveryOrderRegister',
      registration({}, [item({ QTY: '2.5' })]),
      'bskr',
      /count of an item/,
    ],
    [
      'a count that is no number',
      'GetZdeliveryOrderFee',
      { makingOrders: testOrder({}, [item({ QTY: 'two' })]) },
      'bskr',
      /count of an item/,
    ],
    [
      'a negative price',
      'ZdeliveryOrderRegister',
      registration({}, [item({ PURCHAS_AMT: '-1' })]),
      'bskr',
      /price of an item must be a number of 0 or more/,
    ],
    [
      'a price that is no number',
      'ZdeliveryOrderRegister',
      registration({}, [item({ PURCHAS_AMT: '9,5' })]),
      'bskr',
      /price of an item/,
    ],
    [
      'a pickup memo past 500',
      'ZdeliveryOrderRegister',
      registration({ PICKUP_MEMO: long(501) }),
      'bskr',
      /A memo has at most 500/,
    ],
    [
      'a recipient name past 100',
      'ZdeliveryOrderRegister',
      registration({ RCVNM: long(101) }),
      'bskr',
      /A name has at most 100/,
    ],
    [
      'a 300,000-character pickup date',
      'ZdeliveryOrderRegister',
      registration({ DEL_HOPE_DATE: long(300_000) }),
      'bskr',
      /A date has at most 20/,
    ],
    [
      'a 300,000-digit price',
      'ZdeliveryOrderRegister',
      registration({}, [item({ PURCHAS_AMT: '9'.repeat(300_000) })]),
      'bskr',
      /A price has at most 20/,
    ],
    [
      'a sign-up name past 100',
      'MobileMemberRegister',
      { MemberInfo: { ...memberInfo, name: long(101) } },
      undefined,
      /A name has at most 100/,
    ],
    [
      'a company name past 100',
      'ZOSohoUpdate',
      {
        zomoney_currency: 'SGD',
        companyNameLocal: long(101),
        addressLocal: 'a',
        addressDetailLocal: '',
        zipCode: '1',
      },
      'frsg',
      /A name has at most 100/,
    ],
    [
      'a new password past 100',
      'MobileMemberPasswordChange',
      { old_pwd: 'Soho-pass-1', new_pwd: long(101), confirm_new_pwd: long(101) },
      'shkr',
      /A password has at most 100/,
    ],
    [
      'a base address past 200',
      'UpdateBaseAddressInfo',
      { nation_code: 'KR', zipcode: '1', address: long(201), address_detail: '' },
      'shkr',
      /An address line has at most 200/,
    ],
  ])('%s', async (_case, method, body, member, message) => {
    const reply = await call(method, body, member);
    // The wording tells which check refused. The 300,000-digit price must fail on its length, as
    // `checkTexts` runs before `checkPrice`; read as a number it would be Infinity and get the
    // other message.
    expect(reply).toMatch(message);
    if (method !== 'MobileMemberRegister') expect(reply).toMatch(/-1/);
  });

  // NUL, half a surrogate pair and the bidi controls that make a name read as another are not kept.
  test.each([
    ['a NUL', 'Sato\u0000Yui'],
    ['a high surrogate alone', 'Sato \uD83D'],
    ['a low surrogate alone', '\uDE00 Sato'],
    ['a right-to-left override', 'Sato \u202Egpj.exe'],
    ['a bidi isolate', 'Sato \u2066Yui\u2069'],
  ])('%s in a name or an address line is refused', async (_case, text) => {
    // Three methods with field tables of their own, as `checkTexts` looks only at the fields a
    // table names. `as const` keeps the method and member names literal, which the parameter types
    // of `call` need.
    for (const [method, body, member] of [
      ['ZdeliveryOrderRegister', registration({ RCVNM: text }), 'bskr'],
      ['setAddressBook', { ...entry, addr_front: text }, 'bskr'],
      ['MobileMemberRegister', { MemberInfo: { ...memberInfo, name: text } }, undefined],
    ] as const) {
      expect(await call(method, body, member)).toMatch(/holds a character that cannot be kept/);
    }
  });

  // Guards against a check that is too strict: the emoji is a whole surrogate pair, which the
  // lookarounds let pass, the line break U+000A lies between the refused ranges, and Arabic
  // letters are no bidi controls.
  test('a name with an emoji, a line break in a memo and an Arabic name are kept', async () => {
    const reply = await call(
      'ZdeliveryOrderRegister',
      registration({ RCVNM: 'سارة 😀', PICKUP_MEMO: 'Ring twice\nthen wait' }),
      'bskr',
    );
    expect(JSON.parse(reply)).toMatchObject({ ResultCode: 0 });
  });

  // Exactly at the limit is still kept: the checks count past it, not up to it.
  test.each<[string, MethodName, unknown, TestLoginId | undefined]>([
    ['a 100-character address name', 'setAddressBook', { ...entry, addr_nm: long(100) }, 'bskr'],
    ['a 200-character address line', 'setAddressBook', { ...entry, addr_front: long(200) }, 'bskr'],
    ['a 100-character item name', 'InsertItem', { model: { ItemNm: long(100), item_price: 1 } }, 'bskr'],
    [
      'a 500-character pickup memo',
      'ZdeliveryOrderRegister',
      registration({ PICKUP_MEMO: long(500) }),
      'bskr',
    ],
    ['a 100-character recipient name', 'ZdeliveryOrderRegister', registration({ RCVNM: long(100) }), 'bskr'],
    [
      'a count of 9999',
      'GetZdeliveryOrderFee',
      { makingOrders: testOrder({}, [item({ QTY: '9999' })]) },
      'bskr',
    ],
    [
      'a 100-character new password',
      'MobileMemberPasswordChange',
      { old_pwd: 'Soho-pass-1', new_pwd: long(100), confirm_new_pwd: long(100) },
      'shkr',
    ],
    [
      'a 200-character base address',
      'UpdateBaseAddressInfo',
      { nation_code: 'KR', zipcode: '1', address: long(200), address_detail: '' },
      'shkr',
    ],
  ])('%s is kept', async (_case, method, body, member) => {
    const reply = await call(method, body, member);
    expect(reply).not.toMatch(/at most|whole number/);
    // Success is spelled differently by method: this takes `"ResultCode":0`, `ResultCode=0` and
    // `"returnCode":0`, while a code of -1 matches none of them.
    expect(reply).toMatch(/ResultCode"?[:=]0\b|"returnCode":0\b/);
  });

  test('a refused order takes nothing from the wallet, and a sound one still registers', async () => {
    const balance = async () =>
      JSON.parse(await call('GetZoMoney', { parvello_cust_no: '', zo_cust_no: '' }, 'bskr')).ResultObject
        .balance;
    const before = await balance();
    await call('ZdeliveryOrderRegister', registration({}, [item({ QTY: '-5' })]), 'bskr');
    expect(await balance()).toBe(before);
    expect(
      JSON.parse(
        await call(
          'ZdeliveryOrderRegister',
          registration({}, [item({ QTY: '3', PURCHAS_AMT: '9.5' })]),
          'bskr',
        ),
      ),
    ).toMatchObject({ ResultCode: 0 });
    // Measured from the same `before`, so 21500 is what both orders took together.
    expect(await balance()).toBe(before - 21500);
  });

  // The range is 1 to 100, so 0 and 101 are the nearest misses. `1e9` reads as the whole number
  // 1000000000, so the ceiling refuses it, not its spelling.
  test.each([
    ['1e9', false],
    ['101', false],
    ['0', false],
    ['100', true],
    ['20', true],
  ])('a notice page of %s rows is answered: %s', async (pageSize, answered) => {
    const reply = JSON.parse(await call('GetSiteNoticeList', [], undefined, `pageSize=${pageSize}&pageNo=1`));
    // A refusal still has to parse as JSON. An empty list counts as unanswered too, so an accepted
    // page size must bring at least one row.
    expect(Array.isArray(reply) && reply.length > 0).toBe(answered);
  });
});
