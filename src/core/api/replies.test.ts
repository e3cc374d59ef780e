import type { MethodName } from '../contract/methods';
import { failureBody, parseStdResult } from '../contract/replyForms';
import { readReply } from './replies';
import type { ApiResponse } from './request';

const ok = (data: unknown, status = 200): ApiResponse => ({ status, headers: {}, data });

type Case = [label: string, method: MethodName, response: ApiResponse | undefined, expected: unknown];

const success = (data: unknown, message = '') => ({ kind: 'success', data, message });
const refused = (code: unknown, message = '') => ({ kind: 'refused', code, message });
const nothing = { kind: 'nothing' };
const answeredNothing = { kind: 'nothing', answered: true };

describe('readReply', () => {
  const cases: Case[] = [
    // Envelopes with JSON text inside, under either spelling.
    [
      'result: JSON text payload',
      'GetZdeliveryFreightRates',
      ok({ ResultCode: 0, ResultObjcet: '[{"weight_from":0}]' }),
      success([{ weight_from: 0 }]),
    ],
    [
      'result: the misspelled key is the one read',
      'GetZdeliveryFreightRates',
      ok({ ResultCode: 0, ResultObject: '[]' }),
      nothing,
    ],
    [
      'result: JSON text that does not parse',
      'GetZdeliveryOrders',
      ok({ ResultCode: 0, ResultObjcet: '{oops' }),
      nothing,
    ],
    [
      'result: a failing code keeps its message, the payload unread',
      'GetZdeliveryFreightRates',
      ok({ ResultCode: 1, ResultMsg: 'No route', ResultObjcet: '{oops' }),
      refused(1, 'No route'),
    ],
    [
      'result: the text "0" fails a strict check',
      'SearchParvelloStatusList',
      ok({ ResultCode: '0', ResultData: '{}' }),
      refused('0'),
    ],
    [
      'result: the text "0" passes a loose check',
      'GetMobileParvelloOrderDetail',
      ok({ ResultCode: '0', ResultObject: { OrderItems: [] } }),
      success({ OrderItems: [] }),
    ],
    [
      'result: a loose check still fails "00"',
      'GetMobileParvelloOrderDetail',
      ok({ ResultCode: '00', ResultObject: {} }),
      refused('00'),
    ],
    [
      'result: an object payload as it is',
      'GetZoMoney',
      ok({ ResultCode: 0, ResultMsg: 'fine', ResultObject: { balance: '12.5', currency: 'KRW' } }),
      success({ balance: '12.5', currency: 'KRW' }, 'fine'),
    ],
    ['result: a missing payload', 'GetZoMoney', ok({ ResultCode: 0 }), nothing],
    [
      'result: the whole envelope',
      'ZdeliveryOrderRegister',
      ok({ ResultCode: 0, shipping_no: 'ZD1' }),
      success({ ResultCode: 0, shipping_no: 'ZD1' }),
    ],
    [
      'result: a code the method never reads',
      'GetZdeliveryDeliveryNation',
      ok({ ResultCode: 9, ResultObject: '[]' }),
      success([]),
    ],
    [
      'result: status 200 required where the code is not read',
      'GetStartNation',
      ok({ ResultObject: '[]' }, 201),
      refused(undefined),
    ],
    [
      'result: usage data',
      'SearchParvelloStatusList',
      ok({ ResultCode: 0, ResultData: 'not json' }),
      nothing,
    ],
    ['result: no envelope at all', 'GetZoMoney', ok('<html>'), nothing],
    ['result: an empty body', 'GetZoMoney', ok(''), nothing],
    // The address book and the wallet history.
    [
      'return: JSON text',
      'getAddressBook',
      ok({ returnCode: 0, returnData: '[{"addr_no":1}]' }),
      success([{ addr_no: 1 }]),
    ],
    [
      'return: failure with its message',
      'setAddressBook',
      ok({ returnCode: -1, returnMsg: 'No' }),
      refused(-1, 'No'),
    ],
    ['return: the text "0" fails', 'getAddressBook', ok({ returnCode: '0', returnData: '[]' }), refused('0')],
    ['code: JSON text', 'GetZoMoneyBalanceDetail', ok({ Code: 0, Msg: '', Data: '[]' }), success([])],
    ['code: JSON text that does not parse', 'GetZoMoneyBalanceDetail', ok({ Code: 0, Data: '' }), nothing],
    // "ok" texts.
    ['ok: "ok"', 'CheckLoginId', ok({ ResultCode: 'ok' }), success(undefined)],
    [
      'ok: any other text is the message',
      'MobileMemberRegister',
      ok({ ResultCode: 'ID taken' }),
      refused('ID taken', 'ID taken'),
    ],
    ['ok: the number 0 is no "ok"', 'CheckLoginId', ok({ ResultCode: 0 }), nothing],
    // StdResult texts.
    [
      'stdResult: "0" succeeds',
      'ZOSohoUpdate',
      ok('StdResult:{ResultCode=0,ResultMsg=Done}'),
      success({ ResultCode: '0', ResultMsg: 'Done' }, 'Done'),
    ],
    [
      'stdResult: "00" fails',
      'MobileMemberPasswordChange',
      ok('StdResult:{ResultCode=00,ResultMsg=Bad}'),
      refused('00', 'Bad'),
    ],
    [
      'stdResult: " 0" fails',
      'MobileMemberPasswordChange',
      ok('StdResult:{ResultCode= 0,ResultMsg=Bad}'),
      refused(' 0', 'Bad'),
    ],
    [
      'stdResult: the first code counts',
      'ZOSohoUpdate',
      ok('StdResult:{ResultCode=1,ResultMsg=x,ResultCode=0}'),
      refused('1', 'x'),
    ],
    [
      'stdResult: a message is cut at its first comma',
      'MobileMemberPasswordChange',
      ok('StdResult:{ResultCode=-1,ResultMsg=Wrong password, try again}'),
      refused('-1', 'Wrong password'),
    ],
    [
      'stdResult: the message may come first',
      'UpdateBaseAddressInfo',
      ok('StdResult:{ResultMsg=Saved,ResultCode=0}'),
      success({ ResultCode: '0', ResultMsg: 'Saved' }, 'Saved'),
    ],
    ['stdResult: JSON is no StdResult', 'ZOSohoUpdate', ok({ ResultCode: 0 }), nothing],
    // A text the form cannot give success is a failure shown to the member, never nothing.
    [
      'stdResult: no code fails with the message',
      'MobileMemberPasswordChange',
      ok('StdResult:{ResultMsg=Session ended}'),
      refused('', 'Session ended'),
    ],
    ['stdResult: another text fails', 'ZOSohoUpdate', ok('{ResultCode=0}'), refused(undefined, '')],
    [
      'stdResult: an error page fails',
      'UpdateBaseAddressInfo',
      ok('<html>502</html>'),
      refused(undefined, ''),
    ],
    // Bare data and unread replies.
    ['bare: a list', 'GetNationList', ok([{ nation_isocode: 'KR' }]), success([{ nation_isocode: 'KR' }])],
    ['bare: a text body is unreadable', 'GetNationList', ok('Server error'), answeredNothing],
    ['bare: an empty body', 'GetItemList', ok(''), answeredNothing],
    ['none: any reply is success', 'RegisterToken', ok(''), success(undefined)],
    // No reply at all: non-2xx, time-out and network failures all come as none.
    ['no reply', 'GetZoMoney', undefined, nothing],
    ['no reply, none form', 'RegisterToken', undefined, nothing],
  ];

  it.each(cases)('%s', (_label, method, response, expected) => {
    expect(readReply(method, response)).toEqual(expected);
  });

  it('reads the failure bodies the stand-in sends as failures of their form', () => {
    const methods: MethodName[] = [
      'GetZoMoney',
      'getAddressBook',
      'GetZoMoneyBalanceDetail',
      'CheckLoginId',
      'ZOSohoUpdate',
    ];
    const forms = ['result', 'return', 'code', 'ok', 'stdResult'] as const;
    forms.forEach((form, index) => {
      expect(readReply(methods[index], ok(failureBody(form, 'Refused')))).toMatchObject({
        kind: 'refused',
        message: 'Refused',
      });
    });
  });
});

describe('parseStdResult', () => {
  it.each([
    ['StdResult:{ResultCode=0,ResultMsg=Saved}', { ResultCode: '0', ResultMsg: 'Saved' }],
    // A comma ends the message, as the servers' own readers cut it.
    ['StdResult:{ResultCode=1,ResultMsg=Wrong, try again}', { ResultCode: '1', ResultMsg: 'Wrong' }],
    ['StdResult:{ResultMsg=Only a message}', { ResultCode: '', ResultMsg: 'Only a message' }],
    ['{ResultCode=0}', undefined],
  ])('%s', (text, expected) => {
    expect(parseStdResult(text)).toEqual(expected);
  });
});
