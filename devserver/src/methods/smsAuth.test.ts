/*
 * Walks through phone verification as a client would: ask for a code, fetch it from the control
 * endpoint, send it back, then read the deliveries of the bound phone. Around that path it pins
 * down the limits: tries per code, codes per hour by phone and by customer, and the lifetime of a
 * code. The counts live in server state, so each test depends on starting with a fresh server. The
 * timed tests replace Date.now and move the clock by hand.
 */
import { signInAs } from '../server/testMembers';
import { controlRequest, serverPerTest } from '../testServer';

const server = serverPerTest();

const post = async (path: string, payload: unknown) =>
  (await server().inject({ method: 'POST', url: path, payload: payload as object })).json();
const member = (method: string, body: unknown) => post(`/ROdirevizMemberApi/${method}`, body);
const ask = { mobile: '91234567', deviceID: 'd1', app_id: 'PARVELLO', nation_cd: 'SG', cust_no: 'C1000102' };
/**
 * The defaults match ask, so check(code) is the valid answer to it, and a test varies just the
 * code or the customer.
 */
const check = (authCode: string, custNo = 'C1000102') => ({
  mobile: '91234567',
  deviceID: 'd1',
  authCode,
  name: 'Tan',
  nation_cd: 'SG',
  cust_no: custNo,
});
/**
 * The reply to GetAuthCodeRequest does not carry the code, so tests read it from the control
 * endpoint by phone number.
 */
const sentCode = async () => (await controlRequest(server(), 'GET', 'smsCode?mobile=91234567')).body;
/**
 * Wide enough that the dates filter out no delivery.
 */
const period = { del_nation_cd: 'SG', start_dt: '2000-01-01', end_dt: '2999-12-31' };

describe('SMS verification', () => {
  it('binds the phone only with the code sent for that customer, and then lists its deliveries', async () => {
    const { key } = await signInAs(server(), 'frsg');
    const received = () =>
      post(`/ROdirevizApi/GetZdeliveryOrderByPhoneNumber?authKey=${key}`, {
        phone_no: '91234567',
        ...period,
      });
    expect((await received()).ResultCode).toBe(-1);
    expect(await member('GetAuthCodeRequest', ask)).toMatchObject({ ResultCode: 0 });
    const code = await sentCode();
    expect(code).toMatch(/^\d{6}$/);
    // Adding 1 modulo a million gives a code that is sure to differ yet keeps six digits: 000041
    // becomes 000042, and 999999 wraps to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(await member('SetAuthCodeCheck', check(wrong))).toMatchObject({ ResultCode: -1 });
    // The code is right but was sent for another customer. Neither failed try may bind the phone
    // or use the code up, as the checks below show.
    expect(await member('SetAuthCodeCheck', check(code, 'C1000101'))).toMatchObject({ ResultCode: -1 });
    expect((await member('GetSMSAuthInfo', { cust_no: 'C1000102' })).ResultObject).toEqual({
      SMSAuthYn: 'N',
    });
    expect(await member('SetAuthCodeCheck', check(code))).toMatchObject({ ResultCode: 0 });
    expect((await member('GetSMSAuthInfo', { cust_no: 'C1000102' })).ResultObject).toEqual({
      SMSAuthYn: 'Y',
    });
    const rows = JSON.parse((await received()).ResultObjcet);
    // Comparing sets ignores order and repeats: each of these statuses must occur at least once,
    // and no other may.
    expect(new Set(rows.map((row: { stat: string }) => row.stat))).toEqual(
      new Set([
        'P3',
        'D1',
        'D2',
        'SI',
        'DA',
        'AO',
        'AI',
        'D3',
        'D4',
        'PX',
        'P0',
        'P1',
        'P2',
        'DX',
        'RT',
        'SA',
        'LK',
        'A0',
      ]),
    );
    // Another member cannot read that phone's deliveries.
    const other = await signInAs(server(), 'shkr');
    expect(
      (
        await post(`/ROdirevizApi/GetZdeliveryOrderByPhoneNumber?authKey=${other.key}`, {
          phone_no: '91234567',
          ...period,
        })
      ).ResultCode,
    ).toBe(-1);
  });

  it('takes a code five tries at most', async () => {
    await member('GetAuthCodeRequest', ask);
    const code = await sentCode();
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // Five wrong answers spend all the tries, so the right code is refused on the sixth.
    for (let attempt = 0; attempt < 5; attempt++) await member('SetAuthCodeCheck', check(wrong));
    expect(await member('SetAuthCodeCheck', check(code))).toMatchObject({ ResultCode: -1 });
  });

  it('keeps the tries a code had left when a new one is asked for', async () => {
    await member('GetAuthCodeRequest', ask);
    const wrong = String((Number(await sentCode()) + 1) % 1_000_000).padStart(6, '0');
    for (let attempt = 0; attempt < 3; attempt++) await member('SetAuthCodeCheck', check(wrong));
    await member('GetAuthCodeRequest', ask);
    const code = await sentCode();
    const wrongAgain = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // Three wrong answers to the first code and two to the second make five. Were the count to
    // start over with a new code, the right one would still be accepted here.
    for (let attempt = 0; attempt < 2; attempt++) await member('SetAuthCodeCheck', check(wrongAgain));
    expect(await member('SetAuthCodeCheck', check(code))).toMatchObject({
      ResultCode: -1,
      ResultMsg: expect.stringMatching(/wrongly too often/),
    });
    // Once the tries are spent, asking for another code is refused as well, so a new request is no
    // way round the limit.
    expect(await member('GetAuthCodeRequest', ask)).toMatchObject({
      ResultCode: -1,
      ResultMsg: expect.stringMatching(/wrongly too often/),
    });
  });

  describe('in time', () => {
    // The injected server runs in this process and sees the mocked Date.now, so raising now moves
    // its clock too. beforeEach takes the real time again, so one test's jumps don't carry over to
    // the next.
    let now = Date.now();
    beforeEach(() => {
      now = Date.now();
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    afterEach(() => jest.restoreAllMocks());
    const refusedForTooMany = { ResultCode: -1, ResultMsg: expect.stringMatching(/Too many/) };

    it('sends five codes an hour to a phone, whoever asks, then again after the hour', async () => {
      for (let sent = 0; sent < 5; sent++) {
        expect(await member('GetAuthCodeRequest', ask)).toMatchObject({ ResultCode: 0 });
        now += 60_000;
      }
      expect(await member('GetAuthCodeRequest', ask)).toMatchObject(refusedForTooMany);
      expect(await member('GetAuthCodeRequest', { ...ask, cust_no: 'C1000101' })).toMatchObject(
        refusedForTooMany,
      );
      // The five codes went out at minutes 0 to 4 and the clock stands at 5. Adding 56 makes it
      // 61, so the first code has left the hour and there is room for one more.
      now += 56 * 60_000;
      expect(await member('GetAuthCodeRequest', ask)).toMatchObject({ ResultCode: 0 });
    });

    it('sends ten codes an hour for a customer, whatever the phones', async () => {
      // Ten different numbers keep the limit per phone out of play, so the refusal that follows
      // can only come from the limit per customer.
      for (let phone = 0; phone < 10; phone++) {
        const reply = await member('GetAuthCodeRequest', { ...ask, mobile: `9123456${phone}` });
        expect(reply).toMatchObject({ ResultCode: 0 });
      }
      expect(await member('GetAuthCodeRequest', { ...ask, mobile: '81234567' })).toMatchObject(
        refusedForTooMany,
      );
      // Another customer may still send to 91234567, which has had a single code so far, in the
      // round where phone was 7.
      expect(await member('GetAuthCodeRequest', { ...ask, cust_no: 'C1000101' })).toMatchObject({
        ResultCode: 0,
      });
    });

    it('drops a code whose five minutes are up', async () => {
      await member('GetAuthCodeRequest', ask);
      const code = await sentCode();
      // One millisecond past the five minutes; the control endpoint must then have forgotten the
      // code too.
      now += 5 * 60_000 + 1;
      expect(await member('SetAuthCodeCheck', check(code))).toMatchObject({
        ResultCode: -1,
        ResultMsg: expect.stringMatching(/expired/),
      });
      expect((await controlRequest(server(), 'GET', 'smsCode?mobile=91234567')).statusCode).toBe(404);
    });
  });

  it('refuses an unknown customer or a phone that is no number', async () => {
    expect((await member('GetAuthCodeRequest', { ...ask, cust_no: '' })).ResultCode).toBe(-1);
    // The plus sign and the space break the digits-only rule.
    expect((await member('GetAuthCodeRequest', { ...ask, mobile: '+65 9123' })).ResultCode).toBe(-1);
    expect((await member('GetSMSAuthInfo', { cust_no: 'nobody' })).ResultCode).toBe(-1);
  });
});
