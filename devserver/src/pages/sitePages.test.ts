/*
 * Checks which addresses the dev server answers with a page of its own, which with a plain 404 and
 * which with the exported app's index.html. The export is a one-line document whose `id="root"`
 * marks it, so a test can tell the app from a server page by the body alone. Company addresses
 * come from the side menu fixture and the app's own settings, so a change there is tested here as
 * well.
 */
import { appSettingsFromEnv } from '../../../src/core/settingsFromEnv';
import sideMenu from '../fixtures/sideMenu.json';
import { signInAs } from '../server/testMembers';
import { serverPerTest, webExportForTests } from '../testServer';

const indexHtml = '<!doctype html><div id="root"></div>';
const server = serverPerTest({ distDir: webExportForTests({ 'index.html': indexHtml }) });
const get = (url: string) => server().inject({ method: 'GET', url });

// The addresses as the app builds them when every host is this stand-in.
const local = appSettingsFromEnv({ PARVELLO_LOCAL_ORIGIN: 'http://127.0.0.1:8080' });
/**
 * Injected requests take a path, so the local origin is cut off; a URL on any other origin would
 * pass through unchanged.
 */
const pathOf = (url: string) => url.replace('http://127.0.0.1:8080', '');

/**
 * Side menu entries with a full URL are left out, since only those starting with "/" are answered
 * by this server.
 */
const companyPages = [
  ...sideMenu.map((entry) => entry.Url).filter((url) => url.startsWith('/')),
  pathOf(`${local.mainSiteUrl}/Member/UserAgreement`),
  pathOf(`${local.mainSiteUrl}/Member/PrivacyPolicy`),
  pathOf(local.chatPageUrl),
  '/Help/MessageSend.aspx?path=%2FHelp%2FInquiry%3F__langcd%3Den',
  '/Login/LoginPass?path=https%3A%2F%2Fsg.mallvo.example%2Forder%2Flist&key=',
];

describe("the company's pages", () => {
  test.each(companyPages)('GET %s is a page of its own, not the app', async (url) => {
    const reply = await get(url);
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(reply.body).toMatch(/<h1>[^<]+<\/h1>/);
    expect(reply.body).not.toContain('id="root"');
  });

  // These sit close to real pages, so they show that a near miss gets a 404 and does not fall
  // through to the app's index.html.
  test.each(['/Member/Nothing', '/main/Nothing', '/Help/Other.aspx', '/chat/more', '/.env'])(
    'GET %s is not found, in plain text',
    async (url) => {
      const reply = await get(url);
      expect([reply.statusCode, reply.headers['content-type'], reply.body]).toEqual([
        404,
        'text/plain; charset=utf-8',
        'Not found',
      ]);
    },
  );

  test.each([
    '/',
    '/app/setting',
    '/app/webNewScreen/https%3A%2F%2Fx',
    '/app/addressListScreen',
    '/app/address/keywordSearchScreen',
  ])('GET %s opens the app', async (url) => {
    expect((await get(url)).body).toBe(indexHtml);
  });

  test("the pass page greets the key's member and offers only an https page as the way on", async () => {
    const { key } = await signInAs(server(), 'frsg');
    const page = async (next: string) =>
      (await get(`/Login/LoginPass?path=${encodeURIComponent(next)}&key=${key}`)).body;
    const shop = await page('https://sg.mallvo.example/order/list?__langcd=en');
    expect(shop).toContain('Signed in as Tan Wei Ling');
    expect(shop).toContain('href="https://sg.mallvo.example/order/list?__langcd=en"');
    expect(await page('javascript:alert(1)')).not.toContain('href=');
  });
});
