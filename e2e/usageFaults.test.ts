/*
 * Hands `faultJourneys` a table of three server methods, each with the session to open, the steps
 * that cause the call and a check of the screen afterwards. The two usage rows share
 * `usageFailureSeen` and differ in the tab they look at. The cargo row has a check of its own,
 * which goes on to choose another period.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { faultJourneys } from './faultTable';
import type { FaultKind } from './standIn';
import { noLoadingView, openCargoOrders, openUsageHistory, showUsageTab } from './usageSteps';

// Each usage and cargo method fails in the four ways: no loading view is left over, the period
// stays as chosen, and only the usage history shows a refusal the server reported.

const member = { member: 'shkr' } as const;

/**
 * Only a failing result code has to raise the alert, which is then dismissed; the other kinds go
 * straight on to the state of the tab.
 */
async function usageFailureSeen(page: Page, tab: 'parvello' | 'fulfillment', kind: FaultKind) {
  await noLoadingView(page);
  const alert = page.getByTestId('one-button-alert');
  if (kind === 'failing result code') {
    await alert.getByText('Injected fault').waitFor();
    await page.getByTestId('one-button-alert-ok').click();
  }
  // `hidden` is also met by an element that does not exist, so this line serves both paths: it
  // sees the dismissed alert close, and passes at once when none was raised.
  await alert.waitFor({ state: 'hidden' });
  const shown = page.getByTestId(`usage-tab-${tab}`);
  assert.equal(await shown.getByTestId('usage-period-label').innerText(), 'Last week');
  assert.equal(await shown.getByTestId('usage-date-type').innerText(), 'Registration Date');
  await shown.getByTestId('load-failed').waitFor();
  // A failed load must not look like an empty result, which has a text of its own.
  assert.equal(await shown.getByText('No results').count(), 0);
}

describe('usage history and cargo orders when their server calls fail', () => {
  faultJourneys('usage', [
    {
      method: 'SearchParvelloStatusList',
      session: member,
      act: openUsageHistory,
      expect: (page, kind) => usageFailureSeen(page, 'parvello', kind),
    },
    {
      method: 'SearchFulfillmentStatusList',
      session: member,
      // The history opens on the parcel tab, so the fulfillment call is reached only by switching
      // tabs.
      act: async (page) => {
        await openUsageHistory(page);
        await showUsageTab(page, 'fulfillment');
      },
      expect: (page, kind) => usageFailureSeen(page, 'fulfillment', kind),
    },
    {
      method: 'GetCargoOrder',
      session: member,
      act: openCargoOrders,
      expect: async (page) => {
        await noLoadingView(page);
        const screen = page.getByTestId('korvi-cargo-screen');
        // No alert is expected for any kind of failure, so this check does not take `kind`.
        assert.equal(await page.getByTestId('one-button-alert').count(), 0);
        assert.equal(await screen.getByTestId('cargo-period').innerText(), 'Last month');
        await screen.getByTestId('load-failed').waitFor();
        assert.equal(await screen.getByText('Empty List').count(), 0);
        // Still usable: another period loads.
        await screen.getByTestId('cargo-period').click();
        await page.getByTestId('item-row-Last 3 months').click();
        await page.getByTestId('period-popup-confirm').click();
        assert.equal(await screen.getByTestId('cargo-period').innerText(), 'Last 3 months');
      },
    },
  ]);
});
