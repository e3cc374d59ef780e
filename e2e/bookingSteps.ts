import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LanguageCode } from '../src/texts/languages';
import { accessibilityLabels } from '../src/texts/accessibilityLabels';
import { screenshot } from './browser';
import type { SessionOptions } from './session';

// Steps of the booking journeys, done as a user does them.

/** A member on a phone in South Korea, opened on the Zdelivery tab. */
export const koreanMember: SessionOptions = {
  member: 'bskr',
  context: { locale: 'en-KR' },
  path: '/app/zdelivery',
  readyTestId: 'zdelivery-main-screen',
};

export const noLoading = (page: Page) => page.getByTestId('loading-view').waitFor({ state: 'detached' });

export async function closeAlert(page: Page) {
  await page.getByTestId('one-button-alert-ok').click();
  await page.getByTestId('one-button-alert').waitFor({ state: 'detached' });
}

/** Opens a nation selector and taps the country of that name. */
export async function pickNation(page: Page, selector: string, name: string) {
  await page.getByTestId(selector).click();
  await page.getByTestId('nation-popup').getByText(name, { exact: true }).click();
  await page.getByTestId('nation-popup').waitFor({ state: 'detached' });
  await noLoading(page);
}

/** Opens a box selector, marks the label and confirms it. */
export async function pickBox(page: Page, selector: string, label: string) {
  await page.getByTestId(selector).click();
  await page.getByTestId('box-popup').getByText(label, { exact: true }).click();
  await page.getByTestId('box-popup-ok').click();
  await page.getByTestId('box-popup').waitFor({ state: 'detached' });
}

/** The estimate of KR to JP, then "Go to Register". */
export async function estimateAndRegister(page: Page) {
  await pickNation(page, 'estimate-destination', 'Japan');
  await pickBox(page, 'estimate-weight', '0kg ~ 2kg');
  await pickBox(page, 'estimate-size', '0cm ~ 160cm');
  await page.getByTestId('estimate-search').click();
  await page.getByTestId('estimate-register').click();
  await page.getByTestId('regist-step-1').waitFor();
}

/**
 * Step 1: the guide must be opened before Next, and its close button is named in the app's language;
 * Next opens the destination's notice, under it step 2.
 */
export async function passRoute(page: Page, shots?: string, language: LanguageCode = 'en') {
  assert.equal(await page.getByTestId('step1-origin').innerText(), 'South Korea');
  assert.equal(await page.getByTestId('step1-destination').innerText(), 'Japan');
  await page.getByTestId('step1-next').click();
  await page.getByTestId('one-button-alert').waitFor();
  await closeAlert(page);
  await page.getByTestId('step1-guide').click();
  await page.getByTestId('terms-sheet').waitFor();
  if (shots) {
    await screenshot(page, `${shots}-step1-guide`);
  }
  await page
    .getByTestId('terms-sheet')
    .getByRole('button', { name: accessibilityLabels[language].close, exact: true })
    .click();
  await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });
  if (shots) await screenshot(page, `${shots}-step1`);
  await page.getByTestId('step1-next').click();
  await page.getByTestId('web-new-screen').waitFor();
  const notice = page.getByTestId('web-new-screen').filter({ visible: true }).last().locator('iframe');
  assert.match((await notice.getAttribute('src')) ?? '', /\/Home\/Notice\?nid=1006/);
  await notice.contentFrame().getByText('Shipping guide: South Korea to Japan').first().waitFor();
  if (shots) await screenshot(page, `${shots}-step1-notice`);
  await page
    .getByTestId('web-new-screen')
    .filter({ visible: true })
    .last()
    .getByTestId('top-title-back')
    .click();
  await page.getByTestId('regist-step-2').waitFor();
}

/** Step 2: the sender through the keyword search, then the name, detail lines and mobile number typed. */
export async function fillSender(page: Page) {
  await page.getByTestId('step2-search').click();
  await page.getByTestId('address-next').click();
  await page.getByTestId('keyword-input').fill('테헤란로');
  await page.getByTestId('keyword-input').press('Enter');
  await page.getByTestId('address-result-0').click();
  await page.getByTestId('address-select-bottom').click();
  await page.getByTestId('regist-step-2').waitFor();
  await page.getByTestId('keyword-search-screen').waitFor({ state: 'detached' });
  await page.getByTestId('step2-name').fill('Daon Logistics');
  await page.getByTestId('step2-back').fill('3F');
  await page.getByTestId('step2-back-en').fill('3F');
  await page.getByTestId('step2-phone').fill('+82-010-5555-0101');
  await page.getByTestId('step2-email').fill('ship@daon.example');
}

/** Step 3: the recipient's address typed into the manual input. */
export async function fillRecipient(page: Page) {
  await page.getByTestId('step3-search').click();
  await page.getByTestId('address-direct').click();
  await page.getByTestId('manual-local_zipcode').fill('1000001');
  await page.getByTestId('manual-local_defalult_addr').fill('東京都千代田区千代田1-1');
  await page.getByTestId('manual-local_detail_addr').fill('101号');
  await page.getByTestId('manual-english_defalult_addr').fill('1-1 Chiyoda, Chiyoda-ku, Tokyo');
  await page.getByTestId('manual-english_detail_addr').fill('Room 101');
  await page.getByTestId('manual-save').click();
  await page.getByTestId('regist-step-3').waitFor();
  await page.getByTestId('step3-name').fill('Sato Yui');
  await page.getByTestId('step3-phone').fill('090-1234-5678');
}

/** Step 4: one blank item in SGD with a URL, one item from the catalogue with a count. */
export async function fillItems(page: Page, shots?: string) {
  await page.getByTestId('step4-add').click();
  await page.getByTestId('step4-add-blank').click();
  await page.getByTestId('step4-item-1-name').fill('Wool scarf');
  await page.getByTestId('step4-item-1-count').fill('2');
  await page.getByTestId('step4-item-1-price').fill('15');
  await page.getByTestId('step4-item-1-currency').click();
  await page.getByTestId('currency-drop-down').getByText('SGD', { exact: true }).first().click();
  await page.getByTestId('step4-item-1-url').fill('https://shop.example/scarf');
  await page.getByTestId('step4-add').click();
  if (shots) {
    await screenshot(page, `${shots}-step4-add`);
  }
  await page.getByTestId('step4-add-catalogue').click();
  await page.getByTestId('used-my-item-screen').waitFor();
  await page.locator('[data-testid^="used-item-ZI"]').first().click();
  if (shots) await screenshot(page, `${shots}-item-picker`);
  await page.getByTestId('used-item-take').click();
  await page.getByTestId('step4-item-2-count').fill('1');
  if (shots) await screenshot(page, `${shots}-step4`);
}

/** From the estimate through steps 1 to 3 to step 4. */
export async function toItems(page: Page, shots?: string, language?: LanguageCode) {
  await estimateAndRegister(page);
  await passRoute(page, shots, language);
  await fillSender(page);
  if (shots) await screenshot(page, `${shots}-step2`);
  await page.getByTestId('step2-next').click();
  await fillRecipient(page);
  if (shots) await screenshot(page, `${shots}-step3`);
  await page.getByTestId('step3-next').click();
}

/** Through steps 1 to 4 to step 5, the wallet asked. */
export async function toPickup(page: Page, shots?: string, language?: LanguageCode) {
  await toItems(page, shots, language);
  await fillItems(page, shots);
  await page.getByTestId('step4-next').click();
  await page.getByTestId('regist-step-5').waitFor();
  await page.getByTestId('step5-box-weight').fill('2');
  await page.getByTestId('step5-volume-weight').fill('3.5');
}

/** From step 5 with the weights typed: Get Quotation, until the fee shows. */
export async function quote(page: Page) {
  await page.getByTestId('step5-next').click();
  await page.getByTestId('step5-fee').waitFor();
}
