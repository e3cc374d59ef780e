/*
 * Hands faultJourneys a table in which each entry names one server method, the session to start
 * with, an act that drives the app to where that call matters, and an expect that checks the
 * screen act leaves behind. The fault kind reaches expect, and refusalShown turns it into the
 * message to look for and clears the alert before later clicks need the screen. The figures
 * compared are exact, so they hold only while the server's data for this member stays the same.
 * Values from calls other than the failing one are checked too, which shows that one failure does
 * not blank the rest.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/texts/en';
import { faultJourneys } from './faultTable';
import type { FaultKind } from './standIn';
import { chooseAmount, openWallet } from './walletSteps';

// Each wallet method fails in the four ways: the screen stays usable, no loading view is left over,
// what the member chose stays, and only a refusal the server reported shows its message (a payment
// page that did not come says so whatever the kind).

const noLoadingView = async (page: Page) => {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-view"]'));
};

/**
 * Setting failureSaid expects a message for the other kinds as well: the app's general
 * request_failed_message in place of the server's own 'Injected fault'.
 */
async function refusalShown(page: Page, kind: FaultKind, failureSaid = false) {
  const alert = page.getByTestId('one-button-alert');
  if (kind === 'failing result code' || failureSaid) {
    await alert
      .getByText(kind === 'failing result code' ? 'Injected fault' : en.request_failed_message)
      .waitFor();
    await page.getByTestId('one-button-alert-ok').click();
  }
  // Playwright counts an element missing from the document as hidden, so kinds without a message
  // pass here with no click.
  await alert.waitFor({ state: 'hidden' });
}

const member = { member: 'shkr' } as const;
const additionalPayments = {
  ...member,
  path: '/app/zomoneyPayment',
  readyTestId: 'additional-payment-screen',
};

describe('wallet when its server calls fail', () => {
  faultJourneys('wallet', [
    {
      method: 'GetZoMoneyList',
      session: member,
      act: openWallet,
      expect: async (page, kind) => {
        await refusalShown(page, kind);
        await page.getByTestId('top-up-amount').click();
        // Without the list the popover still opens, holding a single row; the prefix selector
        // matches whatever number that row carries.
        assert.equal(await page.locator('[data-testid^="item-row-"]').count(), 1);
        await page.getByTestId('top-up-amount-cancel').click();
        // The balance comes from another call, so it must still show its real figure.
        await page.getByTestId('wallet-balance').first().getByText('17,345.5').waitFor();
      },
    },
    {
      method: 'GetZoMoney',
      session: member,
      act: openWallet,
      expect: async (page, kind) => {
        await refusalShown(page, kind);
        // A balance that could not be read is not shown as 0.
        assert.equal(await page.getByTestId('wallet-balance').first().innerText(), '–');
        await page.getByText('(KRW)').first().waitFor();
        // The options still came.
        await chooseAmount(page, 1, 2);
        // Row 1 is ₩ 10,000 and chooseAmount taps plus once to reach quantity 2, giving ₩ 20,000.
        assert.equal(await page.getByTestId('top-up-total').innerText(), '₩ 20,000');
      },
    },
    {
      method: 'GetSettleUrl',
      session: member,
      faultFrom: 'act',
      act: async (page) => {
        await openWallet(page);
        // The choice is made before the charge, so that expect can prove the failure left it
        // alone: 3 × ₩ 10,000 = ₩ 30,000.
        await chooseAmount(page, 1, 3);
        await page.getByTestId('top-up-charge').click();
      },
      expect: async (page, kind) => {
        await noLoadingView(page);
        await refusalShown(page, kind, true);
        // A second page in the context would be a payment window left open with nothing to show.
        assert.equal(page.context().pages().length, 1);
        assert.equal(await page.getByTestId('top-up-amount').innerText(), '₩ 10,000');
        assert.equal(await page.getByTestId('top-up-total').innerText(), '₩ 30,000');
      },
    },
    {
      method: 'GetZoMoneyBalanceDetail',
      session: member,
      act: async (page) => {
        await openWallet(page);
        await page.getByTestId('zomoney-tab-history').click();
      },
      expect: async (page, kind) => {
        await noLoadingView(page);
        await refusalShown(page, kind);
        await page.getByTestId('history-tab').getByTestId('load-failed').waitFor();
        // A failed history must not read as a period without entries; the wait above ensures the
        // outcome is already on screen.
        assert.equal(await page.getByTestId('history-tab').getByText('No results').count(), 0);
        // The period can still be changed.
        await page.getByTestId('zomoney-period-label').click();
        await page.getByTestId('period-popup-cancel').click();
        await page.getByTestId('period-popup').waitFor({ state: 'hidden' });
      },
    },
    {
      method: 'GetAdditionalPayment',
      session: additionalPayments,
      act: async (page) => {
        // The balance does not depend on the failing call, so its arrival marks the screen as
        // filled in.
        await page.getByTestId('unpaid-balance').getByText('17,346').waitFor();
      },
      expect: async (page) => {
        await noLoadingView(page);
        // Amounts that were not read are not shown as 0.
        assert.equal(await page.getByTestId('unpaid-total').innerText(), '–');
        assert.equal(await page.getByTestId('unpaid-shortfall').innerText(), '–');
        await page.getByTestId('unpaid-charge-1').waitFor();
      },
    },
    {
      method: 'GetAdditionalPaymentDetail',
      session: additionalPayments,
      act: async (page) => {
        await page.getByTestId('unpaid-total').getByText('150,000').waitFor();
      },
      expect: async (page, kind) => {
        await noLoadingView(page);
        // A bare list's failure is an empty list, an answer of no charges.
        const shown = page.getByTestId('additional-payment-screen');
        await (
          kind === 'failing result code' ? shown.getByText('No results') : shown.getByTestId('load-failed')
        ).waitFor();
        // The shortfall is the balance less the total: 17,346 − 150,000 = −132,654, so both are
        // still used when the list fails.
        assert.equal(await page.getByTestId('unpaid-shortfall').innerText(), '-132,654');
      },
    },
  ]);
});
