import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, origin, screenshot, standIn } from './browser';

describe('start-up in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await standIn.reset();
  });
  after(() => browser.close());

  it('shows the first screen, stores the nation list and sends the User-Agent text', async () => {
    const page = await openPhonePage(browser);
    await page.goto(origin);
    await page.getByTestId('home-screen').waitFor();
    // The list may be stored after the first screen is drawn, so the test polls for it before
    // parsing.
    await page.waitForFunction(() => localStorage.getItem('zoDpcData') !== null);
    const nations = JSON.parse((await page.evaluate(() => localStorage.getItem('zoDpcData')))!);
    assert.ok(nations.length > 11, 'the stand-in list replaces the built-in one');
    assert.ok(nations.some((row: { nation_isocode: string }) => row.nation_isocode === 'KR'));

    const request = (await standIn.requests()).find((entry) => entry.path.endsWith('/GetNationList'));
    assert.ok(request, 'GetNationList reached the stand-in');
    // The second and third fields in the brackets may be empty, but the first needs at least one
    // character after its prefix.
    assert.match(
      request.headers['x-parvello-user-agent'],
      /^iPhone_ZO RODIREVIZ_1\.0\.0_1\(KRNTV2_[^;]+;[^;]*;[^;]*;en_US\)$/,
    );
    await screenshot(page, 'foundation-first-screen');
  });
});
