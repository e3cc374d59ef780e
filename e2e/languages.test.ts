/*
 * Opens the app in one shared browser, with a new phone page for each test, and checks that the
 * browser's locale decides both the texts drawn and the language kept in localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, origin, screenshot, standIn } from './browser';

describe('languages on a first start', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await standIn.reset();
  });
  after(() => browser.close());

  it('shows English texts in an English browser', async () => {
    const page = await openPhonePage(browser);
    await page.goto(origin);
    await page.getByText('Register delivery of shipment').waitFor();
    // The stored value is JSON text, so its quotes count. Polling lets the write land after the
    // text is drawn.
    await page.waitForFunction(() => localStorage.getItem('language') === '"en"');
  });

  it('stores Korean and shows Korean texts in a Korean browser', async () => {
    const page = await openPhonePage(browser, { locale: 'ko-KR' });
    await page.goto(origin);
    await page.getByText('보낼 물품의 배송을 접수하세요').waitFor();
    await page.waitForFunction(() => localStorage.getItem('language') === '"ko"');
    // Read once without polling, so the country must be stored by the time the language is.
    assert.equal(await page.evaluate(() => localStorage.getItem('countryCode')), '"KR"');
    await screenshot(page, 'home-ko');
  });
});
