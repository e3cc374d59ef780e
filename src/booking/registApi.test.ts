import { callMethod } from '../core/api/callMethod';
import { getOrderFee, getStartNations, getZoMoney, registerOrder } from './registApi';

jest.mock('../core/api/callMethod', () => ({ callMethod: jest.fn() }));

const replies = (reply: unknown) => (callMethod as jest.Mock).mockResolvedValue(reply);
const success = (data: unknown) => ({ kind: 'success', data, message: '' });
const rows = (value: unknown) => JSON.stringify(value);

describe('the quotation reply', () => {
  test.each([
    [
      'a fee',
      success({ ResultCode: 0, ResultObject: rows([{ delivery_fee: 150.5 }]) }),
      { kind: 'fee', fee: '150.50' },
    ],
    [
      'a fee as text',
      success({ ResultCode: 0, ResultObject: rows([{ delivery_fee: '21500' }]) }),
      { kind: 'fee', fee: '21,500.00' },
    ],
    [
      'a refusal in the first row',
      success({
        ResultCode: 1,
        ResultMsg: 'x',
        ResultObject: rows([{ result_code: 'E1', result_msg: 'Not served' }]),
      }),
      { kind: 'refused', message: 'resunt code : E1 \n Not served' },
    ],
    // Rows that cannot be read still leave the refusal readable, from the envelope.
    [
      'a refusal without rows',
      success({ ResultCode: -1, ResultMsg: 'Injected', ResultObject: '' }),
      { kind: 'refused', message: 'resunt code : -1 \n Injected' },
    ],
    [
      'a success whose rows are not JSON',
      success({ ResultCode: 0, ResultObject: '[{' }),
      { kind: 'nothing' },
    ],
    ['a success without a fee', success({ ResultCode: 0, ResultObject: rows([{}]) }), { kind: 'nothing' }],
    ['a success with an empty list', success({ ResultCode: 0, ResultObject: rows([]) }), { kind: 'nothing' }],
    ['no reply', { kind: 'nothing' }, { kind: 'nothing' }],
  ])('%s', async (_, reply, outcome) => {
    replies(reply);
    expect(await getOrderFee('[]')).toEqual(outcome);
    expect(callMethod).toHaveBeenCalledWith('GetZdeliveryOrderFee', { makingOrders: '[]' });
  });
});

describe('the other booking replies', () => {
  test.each([
    [success({ ResultCode: 0, shipping_no: 'ZD1' }), { kind: 'registered', shippingNo: 'ZD1' }],
    [success({ ResultCode: 0 }), { kind: 'registered', shippingNo: '' }],
    [
      { kind: 'failure', code: 3, message: 'Short' },
      { kind: 'refused', message: 'resunt code : 3 \n Short' },
    ],
    [{ kind: 'nothing' }, { kind: 'nothing' }],
  ])('registration %j gives %j', async (reply, outcome) => {
    replies(reply);
    expect(await registerOrder('[]')).toEqual(outcome);
  });

  test.each([
    [success({ balance: '200', currency: 'SGD' }), { balance: '200.00', currency: 'SGD' }],
    [success({ balance: 17345.5, currency: 'KRW' }), { balance: '17,345.50', currency: 'KRW' }],
    [success({ balance: 'none', currency: 'KRW' }), undefined],
    [{ kind: 'failure', code: -1, message: '' }, undefined],
  ])('wallet %j gives %j', async (reply, wallet) => {
    replies(reply);
    expect(await getZoMoney()).toEqual(wallet);
    expect(callMethod).toHaveBeenLastCalledWith('GetZoMoney', '');
  });

  test('departures are SG, KR and MY only, in the reply order with the reply names', async () => {
    replies(
      success([
        { start_nation_cd: 'MY', nation_name: 'Malaysia' },
        { start_nation_cd: 'CN', nation_name: 'China' },
        null,
        { start_nation_cd: 'KR', nation_name: 'Korea' },
      ]),
    );
    expect(await getStartNations()).toEqual([
      { nation_name: 'Malaysia', nation_isocode: 'MY' },
      { nation_name: 'Korea', nation_isocode: 'KR' },
    ]);
  });
});
