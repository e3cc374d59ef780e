/*
 * Exercises the wallet, top-up and additional payment services through injected HTTP requests, and
 * the wallet functions directly where no request is needed. Most tests sign a member in with
 * `member`, whose helpers carry that member's key on each call and return the parsed reply. The
 * expected balances and rows rest on seeded data, and the history periods are computed from the
 * current time.
 */
import { localDate } from '../domain/dates';
import { createState } from '../domain/state';
import { signInAs, type TestLoginId } from '../server/testMembers';
import { serverPerTest } from '../testServer';
import { balanceOf, debitWallet, historyEntry, movementsBetween, walletOf } from '../domain/wallets';

const server = serverPerTest();

/**
 * Signs in once and returns two callers bound to the same key, so a test can change the wallet and
 * then read it back as the same member.
 */
async function member(loginId: TestLoginId) {
  const { key } = await signInAs(server(), loginId);
  const call = async (path: string, method: string, payload?: unknown) => {
    // A string payload goes out as it stands, while other values become JSON. That lets a test
    // send a truly empty body with '', which `JSON.stringify` would turn into two quote
    // characters.
    const reply = await server().inject({
      method: 'POST',
      url: `${path}${method}?authKey=${key}`,
      headers: { host: '127.0.0.1:8080', 'content-type': 'application/json' },
      payload:
        payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
    return reply.json();
  };
  return {
    wallet: (method: string, payload?: unknown) => call('/ROdirevizMemberApi/', method, payload),
    settle: (method: string) => call('/ROdirevizSettleApi/', method),
  };
}

const emptyNumbers = { parvello_cust_no: '', zo_cust_no: '' };
/**
 * The default end is evaluated at each call, so the period follows the clock. The start lies seven
 * times 24 hours earlier.
 */
const week = (end = new Date()) => {
  return { start_dt: localDate(end.getTime() - 7 * 86400_000), end_dt: localDate(end.getTime()) };
};
/**
 * A test can spread this and override one field, which leaves the others valid and ties a refusal
 * to that field.
 */
const historyPage = (page_no: number, period = week()) => ({ ...period, page_size: 20, page_no });

describe('balance and options', () => {
  // The table is constant so that the login ids keep their literal types, as `member` requires. It
  // covers two currencies and a wallet holding nothing.
  test.each([
    ['shkr', 17345.5, 'KRW', '₩', [10000, 30000, 50000, 100000]],
    ['frsg', 85.5, 'SGD', 'S$', [10, 20, 50, 100]],
    ['frkr', 0, 'KRW', '₩', [10000, 30000, 50000, 100000]],
  ] as const)('%s has %d %s and top-ups in %s', async (loginId, balance, currency, symbol, prices) => {
    const { wallet } = await member(loginId);
    expect(await wallet('GetZoMoney', emptyNumbers)).toEqual({
      ResultCode: 0,
      ResultMsg: '',
      ResultObject: { balance, currency },
    });
    const options = (await wallet('GetZoMoneyList')).ResultObject;
    expect(options.map((option: { price: number }) => option.price)).toEqual(prices);
    expect(options[0]).toMatchObject({
      currency_symbol: symbol,
      currency,
      gd_no: `ZM-${currency}-${prices[0]}`,
    });
  });

  test('the empty body of booking reads the same balance; other bodies and visitors are refused', async () => {
    const { wallet } = await member('shkr');
    expect((await wallet('GetZoMoney', '')).ResultObject.balance).toBe(17345.5);
    // An array is JSON but not a record, so it is refused although an empty body is accepted.
    expect((await wallet('GetZoMoney', [1])).ResultCode).toBe(-1);
    const visitor = await server().inject({ method: 'POST', url: '/ROdirevizMemberApi/GetZoMoney' });
    expect(visitor.json()).toMatchObject({ ResultCode: -1, ResultMsg: 'Not signed in' });
  });
});

describe('top-up through the payment page', () => {
  // Strips the origin from the returned link so that it can be injected as a path. A refused
  // request has an empty `ResultObject`, which leaves `url` empty too; those tests look at `reply`
  // alone.
  async function openPage(loginId: TestLoginId, request: object) {
    const member_ = await member(loginId);
    const reply = await member_.wallet('GetSettleUrl', request);
    return { ...member_, reply, url: String(reply.ResultObject).replace('http://127.0.0.1:8080', '') };
  }

  test('paying credits the wallet once and adds the top-up to the history', async () => {
    // Three of the 10,000 product make 30,000, the sum the page shows and the history lists.
    const { wallet, reply, url } = await openPage('shkr', { gd_no: 'ZM-KRW-10000', order_cnt: 3 });
    expect(reply.ResultCode).toBe(0);
    expect(reply.ResultObject).toMatch(/^http:\/\/127\.0\.0\.1:8080\/ZoMoney\/Pay\?token=[\w-]{20,}$/);
    const page = await server().inject({ method: 'GET', url });
    expect(page.body).toContain('₩ 30,000');
    // Opening the page with GET must not credit anything; the balance is still the seeded one.
    expect((await wallet('GetZoMoney', emptyNumbers)).ResultObject.balance).toBe(17345.5);

    expect((await server().inject({ method: 'POST', url })).body).toContain('Paid.');
    // The second POST uses the same token. The balance below proves that one credit was made:
    // 17345.5 + 30000 = 47345.5, where two would give 77345.5.
    expect((await server().inject({ method: 'POST', url })).body).toContain('Already paid.');
    expect((await wallet('GetZoMoney', emptyNumbers)).ResultObject.balance).toBe(47345.5);
    const [newest] = JSON.parse((await wallet('GetZoMoneyBalanceDetail', historyPage(1))).Data);
    expect(newest).toMatchObject({
      amount: 30000,
      amount_disp: '30,000',
      inout_flag: 'In',
      comment: 'ZoMoney top-up',
    });
  });

  // Each row is meant to break one rule. The member's wallet is in KRW, so the SGD product is
  // refused even though it exists for another wallet.
  test.each([
    ['a product of another currency', { gd_no: 'ZM-SGD-10', order_cnt: 1 }],
    ['an unknown product', { gd_no: 'ZM-KRW-1', order_cnt: 1 }],
    ['a count of 0', { gd_no: 'ZM-KRW-10000', order_cnt: 0 }],
    ['a count as text', { gd_no: 'ZM-KRW-10000', order_cnt: '3' }],
    ['a fractional count', { gd_no: 'ZM-KRW-10000', order_cnt: 1.5 }],
  ])('refuses %s', async (_name, request) => {
    const { reply } = await openPage('shkr', request);
    expect(reply).toMatchObject({ ResultCode: -1, ResultObject: '' });
  });

  // This posts rather than gets, so it covers the paying request itself with a token that no
  // top-up was given.
  test('an unknown token opens no page and pays nothing', async () => {
    const page = await server().inject({ method: 'POST', url: '/ZoMoney/Pay?token=guess' });
    expect(page.statusCode).toBe(404);
  });
});

describe('history', () => {
  test('pages the week newest first, 20 a page, to an empty page', async () => {
    const { wallet } = await member('shkr');
    const pages = [];
    // The pages are fetched one after another and kept in page order, which the checks on the
    // joined list depend on.
    for (let page = 1; page <= 4; page++)
      pages.push(JSON.parse((await wallet('GetZoMoneyBalanceDetail', historyPage(page))).Data));
    // The 59 movements fill two pages of 20 and leave 19. The fourth page lies past the end and is
    // an empty list, not an error.
    expect(pages.map((rows) => rows.length)).toEqual([20, 20, 19, 0]);
    const all = pages.flat();
    // As many distinct tracking numbers as rows means that no row appears on two pages.
    expect(new Set(all.map((row) => row.tracking_no)).size).toBe(59);
    // Sorts a copy, because `sort` works in place and would otherwise reorder `all` itself and
    // make the comparison pass for any order. Rows with equal times keep their places, as the sort
    // is stable.
    expect([...all].sort((a, b) => b.reg_dt.localeCompare(a.reg_dt))).toEqual(all);
    expect(all.find((row) => row.amount === 0)).toMatchObject({
      amount_disp: '0',
      comment: 'Shipping fee waived',
    });
    expect(all.find((row) => row.tracking_no === 'PV24000090')).toMatchObject({
      amount: 2654.5,
      amount_disp: '2,654.5',
      inout_flag: 'Out',
    });
  });

  // A reversed period is treated like one without movements: it gives an empty list rather than a
  // refusal.
  test.each([
    ['a period before the movements', { start_dt: '2020-01-01', end_dt: '2020-01-31' }, 0],
    ['a start after the end', { start_dt: '2099-01-02', end_dt: '2099-01-01' }, 0],
  ])('%s holds nothing', async (_name, period, count) => {
    const { wallet } = await member('shkr');
    expect(
      JSON.parse((await wallet('GetZoMoneyBalanceDetail', { ...period, page_size: 20, page_no: 1 })).Data),
    ).toHaveLength(count);
  });

  // The first date has the right shape but names a day that February lacks. This method reports
  // failure in `Code` and `Data`, unlike the `ResultCode` replies of its neighbours.
  test.each([
    ['a date that is no date', { ...historyPage(1), start_dt: '2024-02-30' }],
    ['a page number of 0', historyPage(0)],
    ['a page size as text', { ...historyPage(1), page_size: '20' }],
  ])('refuses %s with its Code envelope', async (_name, request) => {
    const { wallet } = await member('shkr');
    expect(await wallet('GetZoMoneyBalanceDetail', request)).toMatchObject({ Code: -1, Data: '' });
  });

  test('each member sees only their own movements', async () => {
    const { wallet } = await member('bskr');
    const rows = JSON.parse((await wallet('GetZoMoneyBalanceDetail', historyPage(1))).Data);
    expect(rows.map((row: { tracking_no: string }) => row.tracking_no)).toEqual(['PV24000201', 'TU24000002']);
  });
});

describe('booking debits', () => {
  test('a fee the balance covers is taken and listed; a larger one takes nothing', () => {
    // Works on a fresh state without the server. The seeded 952,000 less the 12,000 fee leaves
    // 940,000, so the refused fees, one too large and one negative, must leave the balance alone.
    const { wallet: state } = createState();
    const fee = (amount: number, trackingNo: string) =>
      debitWallet(state, 'bskr', { amount, trackingNo, comment: 'Zdelivery shipping fee' }, Date.now());
    expect(fee(12000, 'PV99')).toBe(true);
    expect(fee(10_000_000, 'PV98')).toBe(false);
    expect(fee(-5, 'PV97')).toBe(false);
    const bskr = walletOf(state, 'bskr');
    expect(balanceOf(bskr)).toBe(940000);
    const { start_dt, end_dt } = week();
    // The accepted fee is dated now, so it falls within the week and comes first as the newest
    // movement.
    expect(historyEntry(movementsBetween(bskr, start_dt, end_dt)[0])).toMatchObject({
      tracking_no: 'PV99',
      amount: 12000,
      amount_disp: '12,000',
      inout_flag: 'Out',
    });
  });

  // Guards the boundary: a fee equal to the balance counts as covered, also for an amount with a
  // fraction.
  test.each([
    ['bskr', 952000],
    ['shkr', 17345.5],
  ])('a fee of exactly the balance of %s (%d) is taken, to nothing left', (custId, amount) => {
    const { wallet: state } = createState();
    expect(
      debitWallet(state, custId, { amount, trackingNo: 'PV99', comment: 'Zdelivery shipping fee' }, 0),
    ).toBe(true);
    expect(balanceOf(walletOf(state, custId))).toBe(0);
  });
});

describe('additional payments', () => {
  test.each([
    ['shkr', 150000, ['PV23000911', 'PV24000031']],
    ['bskr', 0, []],
  ] as const)('%s owes %d', async (loginId, total, shipments) => {
    const { settle } = await member(loginId);
    // A signed-in member gets a bare array here, with a zero total when nothing is owed.
    expect(await settle('GetAdditionalPayment')).toEqual([{ wait_amount: total }]);
    const rows = await settle('GetAdditionalPaymentDetail');
    expect(rows.map((row: { tracking_no: string }) => row.tracking_no)).toEqual(shipments);
  });

  // An empty list would read as nothing owed, so a missing sign-in has to come back as an error
  // object instead.
  test('a visitor is told so, not given the empty list', async () => {
    const reply = await server().inject({
      method: 'POST',
      url: '/ROdirevizSettleApi/GetAdditionalPaymentDetail',
    });
    expect(reply.json()).toEqual({ ResultCode: -1, ResultMsg: 'Not signed in', ResultObject: '' });
  });
});
