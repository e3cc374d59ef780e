import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import {
  choosePeriod,
  listRequests,
  noLoadingView,
  openRowMenu,
  openSentOrders,
  orderRows,
} from './sentOrderSteps';
import { appSession } from './session';
import { standIn } from './standIn';

// The sent orders of frsg, who booked 300 over the last six months; the newest three are still open.

const counter = async (page: Page, position: number) =>
  (await page.getByTestId('my-delivery-screen').getByTestId(`order-counter-${position}`).innerText()).split(
    '\n',
  )[0];
/**
 * For a row with the test id 'order-row-ZD26000001' this gives 'ZD26000001'. It reads whichever
 * row comes first in the page, so the list must be scrolled to the top for that to be the newest
 * order.
 */
const firstShippingNo = async (page: Page) =>
  (await orderRows(page).first().getAttribute('data-testid'))!.replace('order-row-', '');

describe('sent orders', () => {
  // These are defaults that `openApp` merges under its own options, so `{ member: 'frkr' }` in the
  // last test replaces this member.
  const session = appSession({ member: 'frsg' });

  it('lists, filters, shows photos and details, changes and cancels an order', async () => {
    const page = await session.openApp();
    await openSentOrders(page);
    await noLoadingView(page);
    const weekRows = await orderRows(page).count();
    // The upper bound shows that the list opens on a short period and not on all 300 orders.
    assert.ok(weekRows > 0 && weekRows < 30, `rows of the last week: ${weekRows}`);
    assert.equal(await counter(page, 1), '3');
    await screenshot(page, 'sent-orders-en');

    await choosePeriod(page, 'Last 6 months');
    await noLoadingView(page);
    // 300 orders: scrolled to the end, the list still keeps only a window of rows in the page.
    let mostRows = 0;
    // Forty steps of 2000 pixels scroll up to 80,000 in all, and steps past the end change
    // nothing. The pause lets rows be drawn before they are counted, so `mostRows` is the highest
    // count seen on the way down.
    for (let step = 0; step < 40; step++) {
      await page.getByTestId('order-list').evaluate((list) => list.scrollBy(0, 2000));
      await page.waitForTimeout(50);
      mostRows = Math.max(mostRows, await orderRows(page).count());
    }
    await page.getByText('ZD26000001').waitFor();
    assert.ok(mostRows < 100, `rows in the page: ${mostRows}`);
    // Only a window of rows exists in the page, so the top ones have to be brought back before
    // later steps use the first row.
    await page.getByTestId('order-list').evaluate((list) => list.scrollTo(0, 0));
    // The first body belongs to the list as it opened; the second is the one sent for the six
    // months.
    const [, halfYear] = await listRequests();
    // Comparing the key arrays fixes the order of the fields as well as their names.
    assert.deepEqual(Object.keys(halfYear), [
      'shipping_no',
      'start_dt',
      'end_dt',
      'start_nation_cd',
      'del_nation_cd',
      'status',
      'rcv_nm',
    ]);

    await page.getByTestId('open-order-filter').click();
    await page.getByTestId('order-filter-screen').waitFor();
    await page.getByTestId('filter-status').click();
    await page.getByTestId('filter-status-popup').getByText('Order Completed').click();
    await page.getByTestId('filter-destination').click();
    await page.getByTestId('nation-popup').getByText('Philippines').click();
    // The number counts the conditions set: status and destination make 2.
    await page.getByText('Search By Filter (2)').waitFor();
    await screenshot(page, 'sent-orders-filter');
    await page.getByTestId('filter-confirm').click();
    await page.getByTestId('condition-chip-to').getByText('Destination Country : PH').waitFor();
    await noLoadingView(page);
    const filtered = (await listRequests()).at(-1);
    // Spreading `halfYear` requires the period and the remaining fields to be unchanged; just the
    // two conditions differ. The single choice 'Order Completed' is sent as two codes in one
    // string.
    assert.deepEqual(filtered, { ...halfYear, status: 'P0, P1', del_nation_cd: 'PH' });
    await screenshot(page, 'sent-orders-filtered');

    await page.getByTestId('condition-chip-to').click();
    await page.getByTestId('condition-chip-state').click();
    await noLoadingView(page);
    await page.getByTestId('condition-chip-state').waitFor({ state: 'detached' });

    // Kept for the rest of the journey, so that the cancel and its checks concern the same order
    // even if the list is loaded again.
    const newest = await firstShippingNo(page);
    await openRowMenu(page, newest);
    await page.getByTestId('order-menu-photo').click();
    await page.getByTestId('delivery-picture').first().waitFor();
    await screenshot(page, 'sent-orders-photos');
    await page.getByTestId('delivery-picture-close').click();
    await page.getByTestId('delivery-picture-popup').waitFor({ state: 'hidden' });

    await orderRows(page).first().click();
    await page.getByTestId('order-detail-screen').waitFor();
    await page.getByTestId('order-item-picture').first().waitFor();
    await screenshot(page, 'sent-orders-detail');
    await page.getByTestId('order-detail-edit').click();
    await page.getByTestId('two-button-alert').getByText('OK').click();
    await page.getByTestId('order-edit-screen').waitFor();
    await page.getByTestId('edit-name').fill('Kim Jiwoo');
    await page.getByTestId('edit-back-address-en').fill('Hikarie 12F');
    await page.getByTestId('edit-submit').click();
    await page.getByTestId('one-button-alert').getByText('The order has been changed.').waitFor();
    await screenshot(page, 'sent-orders-changed');
    await page.getByTestId('one-button-alert-ok').click();
    // OK on the alert also closes the edit screen and uncovers the detail screen, which `goBack`
    // then leaves for the list.
    await page.getByTestId('order-edit-screen').waitFor({ state: 'detached' });
    await page.getByTestId('order-detail-screen').waitFor();
    const [change] = (await standIn.requestsOf('UpdateZdeliveryOrder')).map((request) =>
      JSON.parse(request.body),
    );
    assert.equal(change.rev_nm, 'Kim Jiwoo');
    await page.goBack();

    await inView(page);
    // Read before the cancel for comparison: a counter of 3 must read 2 afterwards.
    const openBefore = await counter(page, 1);
    await openRowMenu(page, newest);
    await page.getByTestId('order-menu-cancel').click();
    await noLoadingView(page);
    // Without `exact`, `getByText` matches substrings and ignores case, so a longer text
    // containing the word would pass too.
    await page.getByTestId(`order-row-${newest}`).getByText('Cancel', { exact: true }).waitFor();
    assert.equal(Number(await counter(page, 1)), Number(openBefore) - 1);
    const [cancel] = (await standIn.requestsOf('SetCancelOrder')).map((request) => JSON.parse(request.body));
    assert.deepEqual(cancel, { custNo: 'C1000102', trackingNo: newest });
    await page.context().close();
  });

  it('in Japanese', async () => {
    const page = await session.openApp({ language: 'ja' });
    await openSentOrders(page);
    await noLoadingView(page);
    await screenshot(page, 'sent-orders-ja');
    await page.context().close();
  });

  it('keeps a quick second tap after Cancel on the menu, and sends one cancel per order', async () => {
    const page = await session.openApp();
    await openSentOrders(page);
    await noLoadingView(page);
    const newest = await firstShippingNo(page);
    await openRowMenu(page, newest);
    // Measured while the menu is open, because the second tap has to hit the same point after the
    // entry may have gone. A locator click would wait for the entry instead. With x 100 and width
    // 80, both taps land at x 140.
    const entry = (await page.getByTestId('order-menu-cancel').boundingBox())!;
    await page.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2);
    await page.waitForTimeout(120);
    await page.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2);
    await noLoadingView(page);
    await page.getByTestId(`order-row-${newest}`).getByText('Cancel', { exact: true }).waitFor();
    // `count()` does not wait, so a detail screen opened by the second tap gets this time to
    // appear before its absence is checked.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('order-detail-screen').count(), 0);
    assert.equal((await standIn.requestsOf('SetCancelOrder')).length, 1);
    await page.context().close();
  });

  it('offers a member without a customer number sign-in instead of a cancel', async () => {
    const page = await session.openApp({ member: 'frkr' });
    await openSentOrders(page);
    await noLoadingView(page);
    await openRowMenu(page, await firstShippingNo(page));
    await page.getByTestId('order-menu-cancel').click();
    await page
      .getByTestId('two-button-alert')
      .getByText('Need log in information to view. Please log in again')
      .waitFor();
    // Checked once the sign-in question is up, by which point the tap on Cancel has been handled.
    assert.equal((await standIn.requestsOf('SetCancelOrder')).length, 0);
    await page.context().close();
  });
});

async function inView(page: Page) {
  await page.getByTestId('my-delivery-screen').waitFor();
}
