/*
 * Checks the headers set on replies by asking for pages under different Host headers and reading
 * the framing policy back. The pages come from a web export of one file, and inject passes
 * requests in without a network port, so the host is whatever a test writes.
 */
import { serverPerTest, webExportForTests } from '../testServer';

const server = serverPerTest({
  distDir: webExportForTests({ 'index.html': '<!doctype html><div id="root"></div>' }),
});

describe('security headers', () => {
  // Only sources chromium reads: it refuses an IPv6 address in a source list.
  test.each([
    ['/', '127.0.0.1:8080'],
    ['/app/setting', '127.0.0.1:8080'],
    ['/login', 'localhost:8080'],
    ['/Home/Notice?nid=1001', '[::1]:8080'],
    ['/Test/Bridge', '127.0.0.1:8080'],
  ])('GET %s is HTML that only the app may frame (host %s)', async (url, host) => {
    const reply = await server().inject({ method: 'GET', url, headers: { host } });
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-security-policy']).toBe(
      "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
    );
  });

  test('a host that is not this machine gets its own origin only', async () => {
    const reply = await server().inject({
      method: 'GET',
      url: '/login',
      headers: { host: 'm.parvello.example' },
    });
    // The name is not a loopback one, so the loopback sources are left out.
    expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  });

  test('service replies are not sniffed either', async () => {
    const reply = await server().inject({ method: 'POST', url: '/ROdirevizMemberApi/GetNationList' });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // The framing policy goes only on replies whose content type starts with text/html.
    expect(reply.headers['content-security-policy']).toBeUndefined();
  });
});
