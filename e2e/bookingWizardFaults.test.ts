import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeAlert,
  estimateAndRegister,
  koreanMember,
  noLoading,
  passRoute,
  quote,
  toPickup,
} from './bookingSteps';
import { faultJourneys } from './faultTable';
import { standIn, type FaultKind } from './standIn';

/** Step 5 as it was: the weights typed, no loading, not moved on, and at most one order sent. */
async function pickupKept(page: Page, kind: FaultKind) {
  await noLoading(page);
  if (kind === 'failing result code') {
    await page
      .getByTestId('one-button-alert')
      .getByText(/^resunt code : -1/)
      .waitFor();
    await closeAlert(page);
  }
  assert.equal(await page.getByTestId('step5-volume-weight').inputValue(), '3.5');
  assert.equal(await page.getByTestId('regist-step-6').count(), 0);
  assert.ok((await standIn.requestsOf('ZdeliveryOrderRegister')).length <= 1);
}

describe('the booking wizard when a method fails', () => {
  faultJourneys('wizard', [
    {
      method: 'GetZoMoney',
      session: koreanMember,
      act: (page) => toPickup(page),
      // No balance: a dash (never 0) without a currency, the quotation still works, and Register asks
      // for a top-up.
      expect: async (page) => {
        assert.match(await page.getByTestId('step5-balance').innerText(), /^Zomoney balance : –\s*$/);
        await quote(page);
        await page.getByTestId('step5-next').click();
        await page.getByTestId('two-button-alert').waitFor();
        assert.equal((await standIn.requestsOf('ZdeliveryOrderRegister')).length, 0);
      },
    },
    {
      method: 'GetZdeliveryOrderFee',
      session: koreanMember,
      faultFrom: 'act',
      act: async (page) => {
        await toPickup(page);
        await page.getByTestId('step5-next').click();
      },
      expect: async (page, kind) => {
        await pickupKept(page, kind);
        assert.equal(await page.getByTestId('step5-next').innerText(), 'Get Quotation');
        assert.equal(await page.getByTestId('step5-fee').count(), 0);
      },
    },
    {
      method: 'ZdeliveryOrderRegister',
      session: koreanMember,
      faultFrom: 'act',
      act: async (page) => {
        await toPickup(page);
        await quote(page);
        await page.getByTestId('step5-next').click();
      },
      // A refusal can be tried again; without a reply the order may be booked, so it never is.
      expect: async (page, kind) => {
        if (kind !== 'failing result code') {
          await page
            .getByTestId('two-button-alert')
            .getByText(/^The order could not be confirmed/)
            .waitFor();
          await page.getByTestId('two-button-alert-cancel').click();
        }
        await pickupKept(page, kind);
        assert.equal(
          await page.getByTestId('step5-next').innerText(),
          kind === 'failing result code' ? 'Register Order' : 'View My Orders',
        );
      },
    },
    {
      method: 'GetStartNation',
      session: koreanMember,
      act: estimateAndRegister,
      // The route from the estimate stays, the departure list is empty, and the step goes on.
      expect: async (page) => {
        await page.getByTestId('step1-origin').click();
        await page.getByTestId('nation-popup').waitFor();
        assert.equal(
          await page.getByTestId('nation-popup').getByText('Singapore', { exact: true }).count(),
          0,
        );
        await page.getByTestId('nation-popup-backdrop').click({ position: { x: 5, y: 5 } });
        await page.getByTestId('nation-popup').waitFor({ state: 'detached' });
        await passRoute(page);
      },
    },
  ]);
});
