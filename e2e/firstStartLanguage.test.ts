/*
 * Starts the app in browsers of different locales and checks that the texts drawn and the language
 * stored both follow the browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from './browser';
import { appSession } from './session';

describe('languages on a first start', () => {
  const session = appSession();

  it('shows English texts in an English browser', async () => {
    const page = await session.openApp();
    await page.getByText('Register delivery of shipment').waitFor();
    // The stored value is JSON text, so its quotation marks belong to it: "en" is six characters
    // wide inside the code's own quotes, counting those quotes.
    await page.waitForFunction(() => localStorage.getItem('language') === '"en"');
  });

  it('stores Korean and shows Korean texts in a Korean browser', async () => {
    const page = await session.openApp({ context: { locale: 'ko-KR' } });
    await page.getByText('보낼 물품의 배송을 접수하세요').waitFor();
    await page.waitForFunction(() => localStorage.getItem('language') === '"ko"');
    assert.equal(await page.evaluate(() => localStorage.getItem('countryCode')), '"KR"');
    await screenshot(page, 'home-ko');
  });
});
