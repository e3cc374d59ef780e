/*
 * Runs the booking requests against a fake server and compares the results the wizard receives.
 * Each case sets one reply, makes the call and checks how the reply was turned into a success, a
 * refusal or nothing. Some cases also check the request that was sent.
 */
import { jsonText } from '../core/contract/methods';
import { fakeMethods, noReply, offContract, refused, type Answer } from '../testing/fakeMethods';
import { succeeded } from '../testing/results';
import { getOrderFee, getStartNations, getZoMoney, registerOrder } from './registApi';

describe('the quotation reply', () => {
  // ResultObject is itself JSON text holding rows. In the first refusal the row's 'E1' and 'Not
  // served' must win over the envelope's 1 and 'x'. A success without a usable fee ends as
  // nothing, not as a zero fee.
  test.each<[string, Answer<'GetZdeliveryOrderFee'>, object]>([
    ['a fee', { ResultCode: 0, ResultObject: jsonText([{ delivery_fee: 150.5 }]) }, succeeded('150.50')],
    [
      'a fee as text',
      offContract({ ResultCode: 0, ResultObject: JSON.stringify([{ delivery_fee: '21500' }]) }),
      succeeded('21,500.00'),
    ],
    [
      'a refusal in the first row',
      {
        ResultCode: 1,
        ResultMsg: 'x',
        ResultObject: jsonText([{ result_code: 'E1', result_msg: 'Not served' }]),
      },
      { kind: 'refused', message: 'resunt code : E1 \n Not served' },
    ],
    // Rows that cannot be read still leave the refusal readable, from the envelope.
    [
      'a refusal without rows',
      refused('Injected'),
      { kind: 'refused', message: 'resunt code : -1 \n Injected' },
    ],
    [
      'a success whose rows are not JSON',
      offContract({ ResultCode: 0, ResultObject: '[{' }),
      { kind: 'nothing' },
    ],
    ['a success without a fee', offContract({ ResultCode: 0, ResultObject: '[{}]' }), { kind: 'nothing' }],
    ['a success with an empty list', { ResultCode: 0, ResultObject: jsonText([]) }, { kind: 'nothing' }],
    ['no reply', noReply, { kind: 'nothing' }],
  ])('%s', async (_, reply, result) => {
    const server = fakeMethods({ GetZdeliveryOrderFee: reply });
    expect(await getOrderFee('[]')).toEqual(result);
    // The order text must reach the server unchanged, under the name makingOrders.
    expect(server.requestsOf('GetZdeliveryOrderFee')).toEqual([{ makingOrders: '[]' }]);
  });
});

describe('the other booking replies', () => {
  // A success without a shipping number still counts as a success, with an empty string.
  test.each<[Answer<'ZdeliveryOrderRegister'>, object]>([
    [{ ResultCode: 0, shipping_no: 'ZD1' }, succeeded('ZD1')],
    [{ ResultCode: 0 }, succeeded('')],
    [refused('Short', 3), { kind: 'refused', message: 'resunt code : 3 \n Short' }],
    [noReply, { kind: 'nothing' }],
  ])('registration %j gives %j', async (reply, result) => {
    fakeMethods({ ZdeliveryOrderRegister: reply });
    expect(await registerOrder('[]')).toEqual(result);
  });

  // A wallet refusal keeps its code apart from its message, unlike the order calls, which write
  // both into one text. A balance of 'none' is no amount, so the whole reply counts as nothing.
  test.each<[Answer<'GetZoMoney'>, object]>([
    [{ balance: '200', currency: 'SGD' }, succeeded({ balance: '200.00', currency: 'SGD' })],
    [{ balance: 17345.5, currency: 'KRW' }, succeeded({ balance: '17,345.50', currency: 'KRW' })],
    [{ balance: 'none', currency: 'KRW' }, { kind: 'nothing' }],
    [refused(''), { kind: 'refused', code: -1, message: '' }],
  ])('wallet %j gives %j', async (reply, wallet) => {
    const server = fakeMethods({ GetZoMoney: reply });
    expect(await getZoMoney()).toEqual(wallet);
    expect(server.requestsOf('GetZoMoney')).toEqual(['']);
  });

  test('departures are SG, KR and MY only, in the reply order with the reply names', async () => {
    // The CN row and the null must both drop out without disturbing the order of MY and KR. SG is
    // on offer but not in this reply, so it is not added.
    fakeMethods({
      GetStartNation: offContract([
        { start_nation_cd: 'MY', nation_name: 'Malaysia' },
        { start_nation_cd: 'CN', nation_name: 'China' },
        null,
        { start_nation_cd: 'KR', nation_name: 'Korea' },
      ]),
    });
    expect(await getStartNations()).toEqual(
      succeeded([
        { nation_name: 'Malaysia', nation_isocode: 'MY' },
        { nation_name: 'Korea', nation_isocode: 'KR' },
      ]),
    );
  });
});
