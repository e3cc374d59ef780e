import { signInAs } from '../testMembers';
import { serverPerTest } from '../testServer';

const server = serverPerTest();

describe('alarm page', () => {
  test("shows the alarm and marks it read, so the member's next alarm list counts it read", async () => {
    const { key } = await signInAs(server(), 'frsg');
    const alarms = async () =>
      (await server().inject({ method: 'POST', url: `/ROdirevizApi/GetNoticeList?authKey=${key}` })).json();
    const [newest] = await alarms();
    expect(newest.RecvYN).toBe('N');

    const page = await server().inject({ method: 'GET', url: `${newest.Url}?__langcd=en` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(`[${newest.NoticeNo}] ${newest.Notice}`);
    const [afterwards, ...others] = await alarms();
    expect(afterwards).toEqual({ ...newest, RecvYN: 'Y' });
    expect(others.filter((alarm: { RecvYN: string }) => alarm.RecvYN === 'N')).toHaveLength(1);
  });

  test('answers 404 for an unknown alarm', async () => {
    expect((await server().inject({ method: 'GET', url: '/Alarm/99999' })).statusCode).toBe(404);
  });
});
