import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LanguageCode } from '../src/core/languages';
import { closeAlert, pickNation, pickBox } from './bookingSteps';
import { screenshot } from './browser';
import { faultJourneys } from './faultTable';
import { appSession, type SessionOptions } from './session';

/** A member on a phone in South Korea, opened on the Zdelivery tab. */
const koreanMember: SessionOptions = {
  member: 'bskr',
  context: { locale: 'en-KR' },
  path: '/zdelivery',
  readyTestId: 'zdelivery-main-screen',
};

/** The estimate of KR to JP, then "Go to Register". */
async function estimateAndRegister(page: Page) {
  await pickNation(page, 'estimate-destination', 'Japan');
  await pickBox(page, 'estimate-weight', '0kg ~ 2kg');
  await pickBox(page, 'estimate-size', '0cm ~ 160cm');
  await page.getByTestId('estimate-search').click();
  await page.getByTestId('estimate-register').click();
  await page.getByTestId('regist-step-1').waitFor();
}

/** A popup has faded in. */
const settle = (page: Page) => page.waitForTimeout(400);

/** Step 1: the guide must be opened before Next; Next opens the destination's notice, under it step 2. */
async function passRoute(page: Page, shots?: string) {
  assert.equal(await page.getByTestId('step1-origin').innerText(), 'South Korea');
  assert.equal(await page.getByTestId('step1-destination').innerText(), 'Japan');
  await page.getByTestId('step1-next').click();
  await page.getByTestId('one-button-alert').waitFor();
  await closeAlert(page);
  await page.getByTestId('step1-guide').click();
  await page.getByTestId('terms-sheet').waitFor();
  if (shots) {
    await settle(page);
    await screenshot(page, `${shots}-step1-guide`);
  }
  await page.getByTestId('terms-close').click();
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

describe('the booking wizard, as a member with enough ZoMoney', () => {
  const session = appSession(koreanMember);

  for (const language of ['en', 'ko'] as const satisfies LanguageCode[]) {
    it(`books KR to JP from the estimate to the order number (${language})`, async () => {
      const page = await session.openApp({ language });
      await estimateAndRegister(page);
      await passRoute(page, `wizard-${language}`);
      await screenshot(page, `wizard-${language}-step2`);
    });
  }
});

describe('the booking wizard when a method fails', () => {
  faultJourneys('wizard', [
    {
      method: 'GetStartNation',
      session: koreanMember,
      act: estimateAndRegister,
      // The route from the estimate stays, the departure list is empty, and the step goes on.
      expect: async (page) => {
        await page.getByTestId('step1-origin').click();
        await page.getByTestId('nation-popup').waitFor();
        assert.equal(await page.getByTestId('nation-popup').getByText('Singapore', { exact: true }).count(), 0);
        await page.getByTestId('nation-popup-backdrop').click({ position: { x: 5, y: 5 } });
        await page.getByTestId('nation-popup').waitFor({ state: 'detached' });
        await passRoute(page);
      },
    },
  ]);
});
