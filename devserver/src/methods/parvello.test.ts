/*
 * Checks how a user key is resolved to a member, then the start, alarm and site notice methods,
 * with requests injected into a server instead of sent over a network. The key tests replace three
 * real handlers by one that echoes the member it was given, so they see the key handling alone.
 * The other tests run the real methods, signing in first where a member is needed. Control
 * requests change the version or the notice count in server state, and a later reset must bring
 * the starting values back.
 */
import { wireRegistry, type WireHandler } from './handlers';
import { seedSiteNotices } from '../domain/notices';
import { signInAs, type TestLoginId } from '../server/testMembers';
import { controlRequest, serverPerTest } from '../testServer';

const server = serverPerTest();

/**
 * Parameters travel in the query string even though the method is POST, and URLSearchParams
 * escapes them. The caller gets the parsed reply alone, so tests that care about an HTTP status
 * use control instead.
 */
const call = async (method: string, query: Record<string, string> = {}) =>
  (
    await server().inject({ method: 'POST', url: `/ROdirevizApi/${method}?${new URLSearchParams(query)}` })
  ).json();
const control = (path: string, body: object) => controlRequest(server(), 'POST', path, body);
const keyOf = async (loginId: TestLoginId) => (await signInAs(server(), loginId)).key;

describe('the member of a user key', () => {
  // The id is wrapped in a one-element array and a missing member becomes null, because JSON has
  // no undefined. That lets ask read element 0 and tell nobody from a reply that went wrong.
  const whoAmI: WireHandler = ({ member }) => ({ status: 200, body: [member?.info.CustId ?? null] });
  const echoServer = serverPerTest({
    methods: wireRegistry({ GetZoMoney: whoAmI, CheckLoginId: whoAmI, GetNoticeList: whoAmI }),
  });
  const ask = async (url: string) => (await echoServer().inject({ method: 'POST', url })).json()[0];

  test('a live key names its member; a wrong, ended or missing key names nobody', async () => {
    const { key, cookie } = await signInAs(echoServer(), 'bskr');
    expect(await ask(`/ROdirevizApi/GetNoticeList?authKey=${key}`)).toBe('bskr');
    expect(await ask(`/ROdirevizApi/GetNoticeList?authKey=${key}x`)).toBeNull();
    expect(await ask('/ROdirevizApi/GetNoticeList')).toBeNull();
    // Signing out goes by the session cookie, yet the key handed out with that session must end
    // too.
    await echoServer().inject({ method: 'GET', url: '/login/Logout', headers: { cookie } });
    expect(await ask(`/ROdirevizApi/GetNoticeList?authKey=${key}`)).toBeNull();
  });

  test('only for clients that send the key', async () => {
    const { key } = await signInAs(echoServer(), 'bskr');
    expect(await ask(`/ROdirevizMemberApi/GetZoMoney?authKey=${key}`)).toBe('bskr');
    // The same live key goes to both methods of this service. GetZoMoney sees the member and
    // CheckLoginId sees nobody, so whether a key counts depends on the method and not just on the
    // path prefix.
    expect(await ask(`/ROdirevizMemberApi/CheckLoginId?authKey=${key}`)).toBeNull();
  });

  test('a reset signs everybody out', async () => {
    const { key } = await signInAs(echoServer(), 'bskr');
    await controlRequest(echoServer(), 'POST', 'reset');
    expect(await ask(`/ROdirevizApi/GetNoticeList?authKey=${key}`)).toBeNull();
  });
});

describe('GetAppStartInfo', () => {
  const common = ['Zdelivery', 'Tracking', 'Shipping Guide', 'Item Management', '1:1 Inquiry', 'setting'];

  // The guide entry belongs just before 'setting': slice(0, 5) keeps the five entries ahead of it,
  // then the guide and 'setting' follow, making seven titles instead of six. Order matters, as
  // toEqual compares position by position.
  test.each([
    ['signed out', undefined, common],
    ['a Friends member', 'frsg', common],
    ['a Soho member', 'shkr', [...common.slice(0, 5), 'Soho Guide', 'setting']],
    ['a Business member', 'bskr', [...common.slice(0, 5), 'Business Guide', 'setting']],
  ] as const)('%s gets the entries of that state and kind', async (_case, loginId, titles) => {
    const info = await call('GetAppStartInfo', loginId ? { authKey: await keyOf(loginId) } : {});
    expect(info.MenuList.map((entry: { Title: string }) => entry.Title)).toEqual(titles);
    expect(info.LastAppVersion).toBe('1.0.0');
    for (const entry of info.MenuList) {
      // Filtering out the four known names leaves any unexpected field, so the empty list proves
      // there is none. A known field that is absent passes this check.
      expect(
        Object.keys(entry).filter((field) => !['Title', 'Url', 'Image', 'LoginDisp'].includes(field)),
      ).toEqual([]);
      expect(typeof entry.Image).toBe('string');
    }
  });

  test('visitors are sent members-only entries too, for the app to leave out', async () => {
    const { MenuList } = await call('GetAppStartInfo');
    // The strict comparison with false matters: an entry without LoginDisp is not counted as shown
    // to visitors.
    const shownToVisitors = MenuList.filter((entry: { LoginDisp?: boolean }) => entry.LoginDisp === false);
    expect(shownToVisitors.length).toBeGreaterThan(0);
    expect(shownToVisitors.length).toBeLessThan(MenuList.length);
  });

  test('the control endpoint sets the newest version until reset', async () => {
    expect((await control('appVersion', { version: '1.5.2' })).statusCode).toBe(204);
    expect((await call('GetAppStartInfo')).LastAppVersion).toBe('1.5.2');
    await control('reset', {});
    expect((await call('GetAppStartInfo')).LastAppVersion).toBe('1.0.0');
    expect((await control('appVersion', { version: 152 })).statusCode).toBe(400);
  });
});

describe('GetNoticeList', () => {
  test.each([
    ['shkr', 120, 105],
    ['parvello-tester', 99, 99],
    ['frsg', 7, 2],
    ['bskr', 3, 0],
    ['frkr', 0, 0],
  ] as const)("%s's alarms: %i, %i of them unread", async (loginId, count, unread) => {
    const alarms = await call('GetNoticeList', { authKey: await keyOf(loginId) });
    expect(alarms).toHaveLength(count);
    expect(alarms.filter((alarm: { RecvYN: string }) => alarm.RecvYN === 'N')).toHaveLength(unread);
    // SendDate has the form /Date(1700000000000)/, and the captured digits are milliseconds since
    // 1970.
    const sent = alarms.map(({ SendDate }: { SendDate: string }) =>
      Number(/^\/Date\((\d+)\)\/$/.exec(SendDate)?.[1]),
    );
    // sort works in place, so the copy is needed; without it the list would be compared with
    // itself and pass in any order.
    expect(sent).toEqual([...sent].sort((a, b) => b - a));
    for (const alarm of alarms) {
      expect(alarm).toEqual({
        NoticeNo: expect.any(Number),
        Notice: expect.any(String),
        Url: `/Alarm/${alarm.NoticeNo}`,
        SendDate: expect.any(String),
        RecvYN: expect.stringMatching(/^[NY]$/),
      });
    }
  });

  test("alarms span seconds to a year ago, and no two members' alarms share a number", async () => {
    const now = Date.now();
    const shkr = await call('GetNoticeList', { authKey: await keyOf('shkr') });
    const frsg = await call('GetNoticeList', { authKey: await keyOf('frsg') });
    // slice(6, -2) cuts the six characters of '/Date(' and the two of ')/', leaving the
    // milliseconds. The list runs newest first, so the first age is the smallest and the last the
    // greatest.
    const ages = frsg.map(({ SendDate }: { SendDate: string }) => now - Number(SendDate.slice(6, -2)));
    expect(ages[0]).toBeLessThan(60_000);
    expect(ages.at(-1)).toBeGreaterThan(365 * 24 * 3600_000);
    const numbers = [...shkr, ...frsg].map((alarm: { NoticeNo: number }) => alarm.NoticeNo);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  test('signed out, the reply says so, not the empty list', async () => {
    expect(await call('GetNoticeList')).toEqual({
      ResultCode: -1,
      ResultMsg: 'Not signed in',
      ResultObject: '',
    });
  });
});

describe('GetSiteNoticeList', () => {
  const page = (pageNo: number | string, pageSize: number | string = 20) =>
    call('GetSiteNoticeList', { pageSize: String(pageSize), pageNo: String(pageNo) });

  test('pages through all notices, newest first, then answers the empty list', async () => {
    const pages = [];
    for (let pageNo = 1; pageNo <= 6; pageNo++) pages.push(await page(pageNo));
    // Ninety notices at 20 a page make four full pages and one of 10. The sixth page starts at
    // 100, past the end, and is empty rather than refused.
    expect(pages.map((rows) => rows.length)).toEqual([20, 20, 20, 20, 10, 0]);
    const numbers = pages.flat().map((notice: { NoticeNo: number }) => notice.NoticeNo);
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect(new Set(numbers).size).toBe(90);
    expect(numbers).toEqual(expect.arrayContaining([1006, 1011, 1012, 1082, 1083, 1084, 1085]));
    expect(pages[0][0]).toEqual({
      NoticeNo: 1090,
      Title: expect.any(String),
      Contents: expect.stringMatching(/^</),
    });
  });

  // With 7 a page, page 13 starts at 12 × 7 = 84 and holds the last 6 of 90. With 30 a page, page
  // 4 starts at exactly 90, so it is already empty.
  test.each([
    ['a page size that does not divide the count', 7, 13, 6],
    ['the page just past the end', 30, 4, 0],
    ['a page far past the end', 20, 1000, 0],
  ])('%s', async (_case, pageSize, pageNo, rows) => {
    expect(await page(pageNo, pageSize)).toHaveLength(rows);
  });

  // The list's own failure form is [], which reads as its end: a refusal carries the result envelope's.
  test.each([
    ['page 0', 0, 20],
    ['a page that is no number', 'x', 20],
    ['no page size', 1, ''],
    ['a page size over the ceiling', 1, 101],
  ])('%s is refused with the failure envelope', async (_case, pageNo, pageSize) => {
    expect(await page(pageNo, pageSize)).toMatchObject({ ResultCode: -1, ResultMsg: expect.any(String) });
  });

  test('the control endpoint reseeds with the given count until reset', async () => {
    expect((await control('siteNotices', { count: 1000 })).statusCode).toBe(204);
    // Page 50 starts at 980 and takes the last 20 of 1000; page 51 starts at 1000 and has nothing
    // left.
    expect(await page(50)).toHaveLength(20);
    expect(await page(51)).toEqual([]);
    // Seeding again here has to give the same rows as the server's own seeding, so seedSiteNotices
    // must be repeatable for a given count.
    expect(await page(1)).toEqual(seedSiteNotices(1000).slice(0, 20));

    await control('siteNotices', { count: 0 });
    expect(await page(1)).toEqual([]);
    await control('reset', {});
    // Ten rows on page 5 show that the reset brought back the 90 notices of the start.
    expect(await page(5)).toHaveLength(10);
  });

  // The text '20' is refused although it would convert to a number: the count must arrive as a
  // JSON number, whole and not negative.
  test.each([[-1], [1.5], ['20'], [10_001]])('the control endpoint refuses the count %p', async (count) => {
    expect((await control('siteNotices', { count })).statusCode).toBe(400);
  });
});
