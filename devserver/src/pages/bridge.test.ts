/*
 * Checks the bridge test page from its HTML alone, without running its script. `buttonMessages`
 * takes the message table out of the script text, and the tests compare it with the markup and
 * with the interfaces expected.
 */
import { serverPerTest } from '../testServer';

const server = serverPerTest();
const open = (url: string) => server().inject({ method: 'GET', url });

/** The messages the page's buttons post, by button id, as the page script holds them. */
function buttonMessages(
  html: string,
): Record<string, { interface: string; param?: Record<string, unknown> }> {
  // Relies on the script holding the table on a single line: the dot does not match a line break,
  // so the capture ends at the closing brace before the semicolon.
  const json = /var messages = (\{.*\});\n/.exec(html)?.[1];
  if (!json) throw new Error('The page holds no button messages');
  return JSON.parse(json);
}

describe('bridge test page', () => {
  it('has a button for each interface a company page may send, and a log for the replies', async () => {
    const page = await open('/Test/Bridge');
    expect(page.statusCode).toBe(200);
    const messages = buttonMessages(page.body);
    // The script looks each button up by its message id, so an id without a button would break it.
    for (const id of Object.keys(messages)) expect(page.body).toContain(`<button type="button" id="${id}">`);
    // The captcha and the sign-in result come from the login page only.
    expect(new Set(Object.values(messages).map((message) => message.interface))).toEqual(
      new Set([
        'pushPage',
        'setWebViewOption',
        'downloadImage',
        'showToast',
        'goQRscan',
        'goBarcodeScan',
        'copyClipboard',
        'getClipboard',
        'initTitle',
        'showTitle',
        'refresh',
        'showLogin',
        'imagepicker',
        'catchShake',
        'stopShake',
        'close',
      ]),
    );
    expect(page.body).toContain('<div id="log"></div>');
  });

  it('sends title options as the JSON text of a record, as pages do', async () => {
    const { 'set-title': setTitle, 'push-page': pushPage } = buttonMessages(
      (await open('/Test/Bridge')).body,
    );
    expect(JSON.parse(String(setTitle.param?.option))).toMatchObject({
      header: true,
      header_title_text: 'Bridge test',
    });
    expect(JSON.parse(String(pushPage.param?.option))).toMatchObject({ header_title_text: 'Second page' });
  });

  // In the second case neither value is digits, so the page falls back to 1 and the step is left
  // out.
  it.each([
    ['/Test/Bridge?page=2&step=3', 'Page <span id="page-number">2</span> · step 3'],
    ['/Test/Bridge?page=<b>&step=x', 'Page <span id="page-number">1</span> · Bridge'],
  ])('shows the page number of %s, and only digits', async (url, shown) => {
    expect((await open(url)).body).toContain(shown);
  });
});
