/*
 * Checks the tracking page for known, unknown, missing and hostile numbers. The tests read the
 * number back out of the HTML, so they also cover how it is escaped.
 */
import { serverPerTest } from '../testServer';

const server = serverPerTest();
const open = (url: string) => server().inject({ method: 'GET', url });
/**
 * The pattern accepts empty text, so an element that is there but empty gives '' while an absent
 * one gives undefined.
 */
const textOf = (html: string, id: string) => new RegExp(`id="${id}">([^<]*)<`).exec(html)?.[1];

describe('tracking page', () => {
  test('shows the history of a known number, with the site icon and nothing of the query but the number', async () => {
    const page = await open('/Tracking?trackingNo=PV1234567890KR&__langcd=ko');
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(textOf(page.body, 'trackingNo')).toBe('PV1234567890KR');
    expect(page.body).toContain('Departed for Singapore');
    expect(page.body).not.toContain('not found');
    expect(page.body).not.toMatch(/Query|__langcd/);
    // The icon's address is read from the page and then requested, which proves that the link
    // leads to a real SVG and not merely that a tag exists.
    const icon = /<link rel="icon" type="image\/svg\+xml" href="([^"]+)">/.exec(page.body)?.[1];
    const drawn = await open(icon ?? '/none');
    expect([drawn.statusCode, drawn.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(drawn.body).toMatch(/^<svg /);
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

  test('escapes the number it shows', async () => {
    // Holds all five characters that the expected text shows escaped: < > " ' and &. A raw "<"
    // would also cut short what textOf reads.
    const hostile = '<img src=x onerror=alert(1)>"\'&';
    const page = await open(`/Tracking?trackingNo=${encodeURIComponent(hostile)}`);
    expect(page.body).not.toContain('<img');
    expect(textOf(page.body, 'trackingNo')).toBe('&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;');
  });
});
