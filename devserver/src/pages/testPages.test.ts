/*
 * Checks the developers' test pages through injected requests: what the web view test page reports
 * about its own request, and how the bug report accepts or refuses a summary.
 */
import { serverPerTest } from '../testServer';

const server = serverPerTest();
/**
 * Gives the still escaped text between the element's tag and the next "<", or undefined when no
 * element has that id.
 */
const textOf = (html: string, id: string) => new RegExp(`id="${id}">([^<]*)<`).exec(html)?.[1];

describe('test pages', () => {
  test('the web view test shows the origin it was served from and its query', async () => {
    const page = await server().inject({
      method: 'GET',
      url: '/Test/WebViewTest?__langcd=ko',
      headers: { host: '127.0.0.1:8123' },
    });
    expect([page.statusCode, page.headers['cache-control']]).toEqual([200, 'no-store']);
    expect(textOf(page.body, 'origin')).toBe('http://127.0.0.1:8123');
    expect(textOf(page.body, 'query')).toBe('__langcd=ko');
  });

  // In a form body "+" stands for a space, so `summary=++` is two spaces, trimmed to nothing and
  // refused; that page has no summary element, hence undefined.
  test.each([
    [
      'a summary, escaped',
      'summary=%3Cb%3ECrash%3C%2Fb%3E+on+start&details=x',
      200,
      '&lt;b&gt;Crash&lt;/b&gt; on start',
    ],
    ['a blank summary', 'summary=++&details=x', 400, undefined],
  ])('a bug report with %s', async (_case, payload, status, shown) => {
    const page = await server().inject({
      method: 'POST',
      url: '/Test/BugReport',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });
    expect(page.statusCode).toBe(status);
    expect(textOf(page.body, 'summary')).toBe(shown);
    expect(page.body).not.toContain('<b>');
  });
});
