/*
 * Checks the alarm page together with the alarm list, because opening the page changes what the
 * list reports. The list is read with the member's key and the page with the site session cookie,
 * both from one sign-in.
 */
import { signInAs } from '../server/testMembers';
import { serverPerTest } from '../testServer';

const server = serverPerTest();

describe('alarm page', () => {
  test("shows the alarm and marks it read, so the member's next alarm list counts it read", async () => {
    const { key, cookie } = await signInAs(server(), 'frsg');
    const alarms = async () =>
      (await server().inject({ method: 'POST', url: `/ROdirevizApi/GetNoticeList?authKey=${key}` })).json();
    const [newest] = await alarms();
    expect(newest.RecvYN).toBe('N');

    const page = await server().inject({
      method: 'GET',
      url: `${newest.Url}?__langcd=en`,
      headers: { cookie },
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(`[${newest.NoticeNo}] ${newest.Notice}`);
    const [afterwards, ...others] = await alarms();
    // Comparing the whole alarm shows that nothing but `RecvYN` changed. The check below finds one
    // other alarm still unread, so opening a page does not mark them all.
    expect(afterwards).toEqual({ ...newest, RecvYN: 'Y' });
    expect(others.filter((alarm: { RecvYN: string }) => alarm.RecvYN === 'N')).toHaveLength(1);
  });

  test('answers another member, a visitor and an unknown alarm alike, and leaves the alarm unread', async () => {
    const owner = await signInAs(server(), 'frsg');
    const other = await signInAs(server(), 'shkr');
    const alarms = async () =>
      (
        await server().inject({ method: 'POST', url: `/ROdirevizApi/GetNoticeList?authKey=${owner.key}` })
      ).json();
    const [newest] = await alarms();
    // The cases are another member, no cookie, a made-up session, and the owner asking for a
    // number that does not exist.
    for (const [url, headers] of [
      [newest.Url, { cookie: other.cookie }],
      [newest.Url, {}],
      [newest.Url, { cookie: 'parvello_session=made-up' }],
      ['/Alarm/99999', { cookie: owner.cookie }],
    ] as const) {
      const page = await server().inject({ method: 'GET', url, headers });
      // Including the url in the compared object makes a failure name its case.
      expect({ url, status: page.statusCode, shown: page.body.includes(newest.Notice) }).toEqual({
        url,
        status: 404,
        shown: false,
      });
    }
    expect((await alarms())[0].RecvYN).toBe('N');
  });
});
