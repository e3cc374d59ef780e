/*
 * Runs the real callMethod against the fake servers, so the fake's replies have to be readable by
 * the same code the app uses. Each test installs its answers with fakeMethods, makes calls and
 * compares the outcome: success, refused or nothing. The last test also uses the returned server
 * object, which records requests, takes further answers and holds calls until the test releases
 * them.
 */
import { callMethod } from '../core/api/callMethod';
import { jsonText } from '../core/contract/methods';
import { fakeMethods, noReply, offContract, rawBody, refused } from './fakeMethods';

const page = { start_dt: '2027-01-01', end_dt: '2027-01-07', page_size: 20, page_no: 1 };
const passwords = { old_pwd: 'a', new_pwd: 'b', confirm_new_pwd: 'b' };
const stdResult = { ResultCode: '0', ResultMsg: 'Changed' };
const change = { shipping_no: 'ZD1', rev_nm: 'Sato', back_address: '', back_address_en: '' };

describe('the fake of the servers', () => {
  // One method of each reply form: the real reader gets back what the answer said.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a bare list', () => callMethod('GetNoticeList', []), []],
    ['a value under ResultObject', () => callMethod('GetZoMoney', ''), { balance: 5, currency: 'KRW' }],
    [
      'JSON text under the misspelt key',
      () => callMethod('GetZdeliveryFreightRates', { start_nation_cd: 'KR', arrive_nation_cd: 'JP' }),
      [{ weight_from: 0, weight_to: 2 }],
    ],
    ['JSON text under returnData', () => callMethod('getAddressBook', { addr_type: -1 }), [{ addr_no: 1 }]],
    ['JSON text under Data', () => callMethod('GetZoMoneyBalanceDetail', page), []],
    ['an ok text', () => callMethod('CheckLoginId', { LoginId: 'a' }), undefined],
    ['a StdResult text', () => callMethod('MobileMemberPasswordChange', passwords), stdResult],
    ['no body', () => callMethod('RegisterToken', []), undefined],
    [
      'the whole envelope',
      () => callMethod('UpdateZdeliveryOrder', change),
      { ResultCode: 0, ResultObject: jsonText([]) },
    ],
  ])('hands back %s', async (_, call, payload) => {
    // The answers are given as payloads, without the reply form around them; the fake has to add
    // the form that belongs to each method. Only UpdateZdeliveryOrder spells out its envelope,
    // because there the envelope itself is the payload.
    fakeMethods({
      GetNoticeList: [],
      GetZoMoney: { balance: 5, currency: 'KRW' },
      GetZdeliveryFreightRates: [{ weight_from: 0, weight_to: 2 }],
      getAddressBook: offContract([{ addr_no: 1 }]),
      GetZoMoneyBalanceDetail: [],
      CheckLoginId: undefined,
      MobileMemberPasswordChange: stdResult,
      RegisterToken: undefined,
      UpdateZdeliveryOrder: { ResultCode: 0, ResultObject: jsonText([]) },
    });
    // toEqual treats an undefined property like an absent one, so the rows expecting undefined
    // also pass when the outcome has no data key.
    await expect(call()).resolves.toEqual({ kind: 'success', data: payload, message: expect.any(String) });
  });

  // The same refused() answer has to come out as a refusal in each form; only the envelope row
  // also expects a code, -1.
  it.each<[string, () => Promise<unknown>, object]>([
    ['an envelope', () => callMethod('GetZoMoney', ''), { kind: 'refused', code: -1, message: 'Not yours' }],
    [
      'an ok text',
      () => callMethod('CheckLoginId', { LoginId: 'a' }),
      { kind: 'refused', message: 'Not yours' },
    ],
    ['a StdResult text', () => callMethod('MobileMemberPasswordChange', passwords), { kind: 'refused' }],
  ])('refuses in the form of %s', async (_, call, failure) => {
    fakeMethods({
      GetZoMoney: refused('Not yours'),
      CheckLoginId: refused('Not yours'),
      MobileMemberPasswordChange: refused('Not yours'),
    });
    await expect(call()).resolves.toMatchObject({ ...failure, message: 'Not yours' });
  });

  it('answers nothing for no reply, another status, or a method it was not given', async () => {
    // The body alone would read as a success with ResultCode 0, so it is the status 201 that makes
    // GetStartNation a refusal. GetNoticeList is left out on purpose and ends like noReply.
    fakeMethods({ GetZoMoney: noReply, GetStartNation: rawBody({ ResultCode: 0, ResultObject: '[]' }, 201) });
    await expect(callMethod('GetZoMoney', '')).resolves.toEqual({ kind: 'nothing' });
    await expect(callMethod('GetStartNation')).resolves.toMatchObject({ kind: 'refused' });
    await expect(callMethod('GetNoticeList', [])).resolves.toEqual({ kind: 'nothing' });
  });

  it('records the requests, answers from them, takes new answers mid-test and holds calls', async () => {
    const server = fakeMethods({
      // An answer may be a function of the request body, here refusing one id and accepting
      // others.
      CheckLoginId: ({ LoginId }) => (LoginId === 'taken' ? refused('taken') : undefined),
    });
    await callMethod('CheckLoginId', { LoginId: 'taken' });
    await callMethod('CheckLoginId', { LoginId: 'free' });
    expect(server.requestsOf('CheckLoginId')).toEqual([{ LoginId: 'taken' }, { LoginId: 'free' }]);
    server.answer({ GetZoMoney: async () => ({ balance: 1, currency: 'SGD' }) });
    await expect(callMethod('GetZoMoney', '')).resolves.toMatchObject({ data: { currency: 'SGD' } });
    // Adding an answer for GetZoMoney leaves the earlier one for CheckLoginId in force.
    await expect(callMethod('CheckLoginId', { LoginId: 'free' })).resolves.toMatchObject({ kind: 'success' });
    const held = server.hold('GetZoMoney');
    const first = callMethod('GetZoMoney', '');
    const second = callMethod('GetZoMoney', { parvello_cust_no: 'P1', zo_cust_no: '' });
    // Nothing is awaited after the two calls, so both must already be in the held list, in call
    // order, with their request bodies.
    expect(held.map(({ request }) => request)).toEqual(['', { parvello_cust_no: 'P1', zo_cust_no: '' }]);
    // Released in reverse order to show that each answer reaches its own call: the second is
    // refused while the first still gets balance 2.
    held[1].answer(refused('later'));
    held[0].answer({ balance: 2, currency: 'KRW' });
    await expect(second).resolves.toMatchObject({ kind: 'refused', message: 'later' });
    await expect(first).resolves.toMatchObject({ data: { balance: 2 } });
    // The log covers all methods in the order called, including the two held calls at the end.
    expect(server.calls.map(({ method }) => method)).toEqual([
      'CheckLoginId',
      'CheckLoginId',
      'GetZoMoney',
      'CheckLoginId',
      'GetZoMoney',
      'GetZoMoney',
    ]);
  });
});
