/*
 * Hands `faultJourneys` one entry per server method, each pairing an `act` that drives the app to
 * the call with an `expect` that checks the screen once that call has failed. Every act goes
 * through `listOfHalfYear`, so the period label looked for afterwards is one the journey chose
 * itself. The entries whose result depends on the way of failing take `kind` and branch on it,
 * partly through `refusalShown`; the others expect the same screen for each kind.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { faultJourneys } from './faultTable';
import { choosePeriod, noLoadingView, openRowMenu, openSentOrders, orderRows } from './sentOrderSteps';
import type { FaultKind } from './standIn';

// Each delivery history method fails in the four ways: no crash, no loading view left up, the
// period and conditions kept, and only a refusal the server reported shows its message.

const member = { member: 'frsg' } as const;

/**
 * The `!` holds because `orderRows` finds rows by this very attribute. The number left after the
 * prefix is what `openRowMenu` needs to build the test id of the row's menu button.
 */
const firstShippingNo = async (page: Page) =>
  (await orderRows(page).first().getAttribute('data-testid'))!.replace('order-row-', '');

/** Opens the list for the last six months, so the newest orders are in it. */
async function listOfHalfYear(page: Page) {
  await openSentOrders(page);
  // The first load has to finish before the period is changed, or the wait after `choosePeriod`
  // could not be told apart from this one.
  await noLoadingView(page);
  await choosePeriod(page, 'Last 6 months');
  await noLoadingView(page);
}

/**
 * Unless the caller passes `shows`, it follows from `kind`: 'failing result code' waits for the
 * message and presses OK, the other kinds go straight to the last wait.
 */
async function refusalShown(page: Page, kind: FaultKind, shows = kind === 'failing result code') {
  const alert = page.getByTestId('one-button-alert');
  if (shows) {
    await alert.getByText('Injected fault').waitFor();
    await page.getByTestId('one-button-alert-ok').click();
  }
  // Playwright counts an element that is not in the page as hidden, so this passes for kinds that
  // raise no alert as well as after OK has closed one.
  await alert.waitFor({ state: 'hidden' });
}

describe('delivery history when its server calls fail', () => {
  faultJourneys('sent-orders', [
    {
      method: 'GetZdeliveryOrders',
      session: member,
      faultFrom: 'act',
      act: listOfHalfYear,
      expect: async (page) => {
        await noLoadingView(page);
        // The period chosen stays; the list says it failed, keeps the last week's orders and stays usable.
        await page.getByTestId('open-period-popup').getByText('Last 6 months').waitFor();
        // Scoped to the screen because the nation and picture popups use the `load-failed` id too.
        await page.getByTestId('my-delivery-screen').getByTestId('load-failed').waitFor();
        // An empty answer would read 'No results', so its absence tells a failure from an empty
        // list. `count()` does not wait, which is why the failure text is awaited first.
        assert.equal(await page.getByTestId('my-delivery-screen').getByText('No results').count(), 0);
        await page.getByTestId('open-order-filter').click();
        await page.getByTestId('order-filter-screen').waitFor();
      },
    },
    {
      method: 'SetCancelOrder',
      session: member,
      act: async (page) => {
        await listOfHalfYear(page);
        await openRowMenu(page, await firstShippingNo(page));
        await page.getByTestId('order-menu-cancel').click();
      },
      expect: async (page, kind) => {
        await noLoadingView(page);
        await refusalShown(page, kind);
        await page.getByTestId('open-period-popup').getByText('Last 6 months').waitFor();
        // The row must still show its state from before the attempt; a cancel that went through
        // would make it read 'Cancel'.
        await orderRows(page).first().getByText('Order Completed').waitFor();
      },
    },
    {
      method: 'GetDeliveryNation',
      session: member,
      act: async (page) => {
        await listOfHalfYear(page);
        await page.getByTestId('open-order-filter').click();
        await page.getByTestId('filter-destination').click();
      },
      expect: async (page) => {
        // The popup says the destinations failed; closed, the other conditions can still be set.
        await page.getByTestId('nation-popup').getByTestId('load-failed').waitFor();
        // A click lands on the element's centre by default, where the popup may cover the
        // backdrop, so the corner is named instead.
        await page.getByTestId('nation-popup-backdrop').click({ position: { x: 5, y: 5 } });
        // The origin filter opens a popup with the same test id, so the destination one must be
        // gone before 'Singapore' is looked up.
        await page.getByTestId('nation-popup').waitFor({ state: 'hidden' });
        await page.getByTestId('filter-origin').click();
        await page.getByTestId('nation-popup').getByText('Singapore').click();
        await page.getByTestId('filter-confirm').click();
        await page.getByTestId('condition-chip-from').waitFor();
      },
    },
    {
      method: 'GetItemImg',
      session: member,
      act: async (page) => {
        await listOfHalfYear(page);
        await openRowMenu(page, await firstShippingNo(page));
        await page.getByTestId('order-menu-photo').click();
      },
      expect: async (page, kind) => {
        await page.getByTestId('delivery-picture-loading').waitFor({ state: 'detached' });
        // The method's code goes unread: its failure carries no pictures, an answer of none.
        const popup = page.getByTestId('delivery-picture-popup');
        await (
          kind === 'failing result code'
            ? popup.getByText('There is no registered product.')
            : popup.getByTestId('load-failed')
        ).waitFor();
        await page.getByTestId('delivery-picture-close').click();
        await page.getByTestId('delivery-picture-popup').waitFor({ state: 'hidden' });
      },
    },
    {
      method: 'GetMobileParvelloOrderDetail',
      session: member,
      act: async (page) => {
        await listOfHalfYear(page);
        await orderRows(page).first().click();
      },
      expect: async (page) => {
        await page.getByTestId('order-recipient').waitFor();
        // Recipient and edit button appear even though the detail call failed; only the pictures
        // are missing. The recipient is awaited first because `count()` reads the page at once.
        assert.equal(await page.getByTestId('order-item-picture').count(), 0);
        await page.getByTestId('order-detail-edit').waitFor();
      },
    },
    {
      method: 'UpdateZdeliveryOrder',
      session: member,
      act: async (page) => {
        await listOfHalfYear(page);
        await openRowMenu(page, await firstShippingNo(page));
        await page.getByTestId('order-menu-edit').click();
        await page.getByTestId('edit-name').fill('Kim Jiwoo');
        await page.getByTestId('edit-submit').click();
      },
      expect: async (page, kind) => {
        await refusalShown(page, kind);
        // What was typed stays, and the screen stays open.
        assert.equal(await page.getByTestId('edit-name').inputValue(), 'Kim Jiwoo');
        await page.getByTestId('order-edit-screen').waitFor();
      },
    },
  ]);
});
