/*
 * Injects requests for the notice page and checks a found notice, the two ways of not finding one,
 * and a list replaced while the server runs.
 */
import { controlRequest, serverPerTest } from '../testServer';

const server = serverPerTest();
const open = (url: string) => server().inject({ method: 'GET', url });

describe('notice page', () => {
  test('shows the notice of `nid` with its title trimmed and its HTML body', async () => {
    const page = await open('/Home/Notice?nid=1020&__langcd=en');
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.body).toContain('<title>Holiday delivery schedule</title>');
    expect(page.body).toContain('<p>Pickups pause for three days');
  });

  test.each([
    ['an unknown number', '/Home/Notice?nid=1'],
    ['no number', '/Home/Notice'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await open(url)).statusCode).toBe(404);
  });

  test('follows a reseed of the notices', async () => {
    // The route has to read the list at request time; a copy taken at registration would still
    // answer 404 for 2000 after this reseed.
    await controlRequest(server(), 'POST', 'siteNotices', { count: 1000 });
    expect((await open('/Home/Notice?nid=2000')).statusCode).toBe(200);
  });
});
