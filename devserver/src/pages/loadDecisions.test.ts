import { serverPerTest } from '../testServer';

const server = serverPerTest();
const open = (url: string, host: string) => server().inject({ method: 'GET', url, headers: { host } });
const hrefsOf = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);

describe('load decision test page', () => {
  test('links each load decision, with the foreign page on the other loopback name', async () => {
    const page = await open('/Test/LoadDecisions', '127.0.0.1:8080');
    const company = 'http://127.0.0.1:8080/Tracking?trackingNo=PV1234567890KR';
    expect(hrefsOf(page.body)).toEqual([
      `ulvano://open/${company}`,
      'ulvano://open/https://example.com/',
      `ulvano://pushPage?url=${encodeURIComponent(company)}`,
      'chatvo://chat',
      'itms-apps://x',
      'http://127.0.0.1:8080/public/login',
      'http://localhost:8080/Test/Foreign',
    ]);
    expect(page.body).toContain('id="bridge"');
  });

  test('points a page served from localhost at 127.0.0.1', async () => {
    const page = await open('/Test/LoadDecisions', 'localhost:9000');
    expect(hrefsOf(page.body)).toContain('http://127.0.0.1:9000/Test/Foreign');
  });

  test('escapes the host it echoes', async () => {
    const page = await open('/Test/LoadDecisions', 'a"><script>x</script>');
    expect(page.body).not.toContain('"><script>x');
    expect(page.body).toContain('a&quot;&gt;&lt;script&gt;x&lt;/script&gt;');
  });

  test('serves the foreign page with the same bridge panel', async () => {
    const page = await open('/Test/Foreign', 'localhost:8080');
    expect([page.statusCode, page.body.includes('id="bridge"'), page.body.includes('href=')]).toEqual([
      200,
      true,
      false,
    ]);
  });
});
