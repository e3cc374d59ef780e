import { serverPerTest } from '../testServer';

const server = serverPerTest();
const open = (url: string) => server().inject({ method: 'GET', url });
const textOf = (html: string, id: string) => new RegExp(`id="${id}">([^<]*)<`).exec(html)?.[1];

describe('tracking page', () => {
  test('shows the history of a known number and echoes the whole query', async () => {
    const page = await open('/Tracking?trackingNo=PV1234567890KR&__langcd=ko');
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(textOf(page.body, 'trackingNo')).toBe('PV1234567890KR');
    expect(textOf(page.body, 'query')).toBe('trackingNo=PV1234567890KR&amp;__langcd=ko');
    expect(page.body).toContain('Departed for Singapore');
    expect(page.body).not.toContain('not found');
  });

  test.each([
    ['an unknown number', '/Tracking?trackingNo=NOPE-1&__langcd=en', 'NOPE-1'],
    ['no number', '/Tracking?__langcd=en', ''],
  ])('says not found for %s', async (_case, url, shown) => {
    const page = await open(url);
    expect(textOf(page.body, 'trackingNo')).toBe(shown);
    expect(page.body).toContain('Tracking number not found.');
    expect(page.body).not.toContain('<ol>');
  });

  // The query itself reaches the page percent-encoded, so only its "&" needs escaping (above).
  test('escapes the number it shows', async () => {
    const hostile = '<img src=x onerror=alert(1)>"\'&';
    const page = await open(`/Tracking?trackingNo=${encodeURIComponent(hostile)}`);
    expect(page.body).not.toContain('<img');
    expect(textOf(page.body, 'trackingNo')).toBe('&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;');
  });
});
