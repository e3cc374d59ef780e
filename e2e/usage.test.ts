import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { appSession } from './session';
import {
  bodiesOf,
  daysAgo,
  monthsAgo,
  noLoadingView,
  openCargoOrders,
  openUsageHistory,
  showUsageTab,
  untilCalls,
} from './usageSteps';

// The usage history and the cargo orders as the Soho member shkr, whose seed has four parcel orders
// registered yesterday (one shipping number holding a blank and a "#") and cargo in every stage.

const parvelloTab = (page: Page) => page.getByTestId('usage-tab-parvello');

/**
 * Returns once the popup is hidden, not once a request has gone out: a preset sends one shortly
 * after, while `Set up period` sends none until Search is pressed.
 */
async function choosePeriod(page: Page, label: string) {
  await parvelloTab(page).getByTestId('usage-period-label').click();
  await page.getByTestId(`item-row-${label}`).click();
  await page.getByTestId('period-popup-confirm').click();
  await page.getByTestId('period-popup').waitFor({ state: 'hidden' });
}

describe('usage history', () => {
  const session = appSession({ member: 'shkr' });

  it('fetches by tab, period and date type, opens a day and its tracking page, and fetches again on return', async () => {
    const page = await session.openApp();
    await openUsageHistory(page);
    await untilCalls('SearchParvelloStatusList', 1);
    // `untilCalls` is content with more calls than asked for; comparing the whole list is what
    // proves there was exactly one.
    assert.deepEqual(await bodiesOf('SearchParvelloStatusList'), [
      { SchDateType: 'REG_DT', SchSDate: daysAgo(7), SchEDate: daysAgo(0) },
    ]);
    const tab = parvelloTab(page);
    await tab.getByTestId('usage-day-0').getByText(daysAgo(1)).waitFor();
    await screenshot(page, 'usage-parvello-en');

    // The date type goes out at once.
    await tab.getByTestId('usage-date-type').click();
    await page.getByTestId('usage-date-type-popover').getByText('Date of Zo Shipiment').waitFor();
    await screenshot(page, 'usage-date-type-en');
    await page.getByTestId('item-row-Date of Zo Shipiment').click();
    await untilCalls('SearchParvelloStatusList', 2);
    // Only the date type differs from the first body: the period stays at the last seven days.
    assert.deepEqual((await bodiesOf('SearchParvelloStatusList'))[1], {
      SchDateType: 'IN_DT',
      SchSDate: daysAgo(7),
      SchEDate: daysAgo(0),
    });

    // A preset goes out half a second later; the set-up period waits for Search.
    await choosePeriod(page, 'Last month');
    await untilCalls('SearchParvelloStatusList', 3);
    assert.deepEqual((await bodiesOf('SearchParvelloStatusList'))[2], {
      SchDateType: 'IN_DT',
      SchSDate: monthsAgo(1),
      SchEDate: daysAgo(0),
    });
    await choosePeriod(page, 'Set up period');
    // The set-up period starts from the last fourteen days, whatever preset was chosen before it;
    // here that was a month.
    assert.equal(await tab.getByTestId('usage-start-date').innerText(), daysAgo(14));
    assert.equal(await tab.getByTestId('usage-end-date').innerText(), daysAgo(0));
    // Longer than the half second a preset takes, so a request wrongly sent by this choice would
    // have been counted by now.
    await page.waitForTimeout(800);
    assert.equal((await bodiesOf('SearchParvelloStatusList')).length, 3);
    await screenshot(page, 'usage-set-up-period-en');
    // With the set-up period chosen, the date type waits for Search as well, unlike the earlier
    // change that went out at once.
    await tab.getByTestId('usage-date-type').click();
    await page.getByTestId('item-row-Registration Date').click();
    await page.waitForTimeout(300);
    assert.equal((await bodiesOf('SearchParvelloStatusList')).length, 3);
    await tab.getByTestId('usage-search').click();
    await untilCalls('SearchParvelloStatusList', 4);
    // One search carries both waiting choices, the date type and the fourteen days.
    assert.deepEqual((await bodiesOf('SearchParvelloStatusList'))[3], {
      SchDateType: 'REG_DT',
      SchSDate: daysAgo(14),
      SchEDate: daysAgo(0),
    });

    // The other tab asks its own method from its own choices.
    await showUsageTab(page, 'fulfillment');
    await untilCalls('SearchFulfillmentStatusList', 1);
    // The field names differ from those of the parcel method, and the period is still seven days
    // although the parcel tab now holds fourteen.
    assert.deepEqual(await bodiesOf('SearchFulfillmentStatusList'), [
      { SearchDateType: 'REG_DT', SearchStartDate: daysAgo(7), SearchEndDate: daysAgo(0) },
    ]);
    await page.getByTestId('usage-tab-fulfillment').getByText('Fulfillment History').waitFor();
    await screenshot(page, 'usage-fulfillment-en');
    await showUsageTab(page, 'parvello');
    await untilCalls('SearchParvelloStatusList', 5);
    // Coming back to the parcel tab fetches again, with the choices that were left there.
    assert.deepEqual((await bodiesOf('SearchParvelloStatusList'))[4], {
      SchDateType: 'REG_DT',
      SchSDate: daysAgo(14),
      SchEDate: daysAgo(0),
    });

    // Yesterday's four orders, and the tracking page of the one whose number needs encoding.
    await noLoadingView(page);
    await tab.getByText(daysAgo(1)).click();
    const detail = page.getByTestId('tracking-detail-screen');
    await detail.waitFor();
    // The day is drawn with dots where the requests carry hyphens.
    assert.equal(await detail.getByTestId('usage-detail-day').innerText(), daysAgo(1).replaceAll('-', '.'));
    // One of the day's four orders has no tracking button.
    assert.equal(await detail.locator('[data-testid^="usage-order-track-"]').count(), 3);
    await detail.getByTestId('usage-order-0').getByText('1024').waitFor();
    await detail.getByTestId('usage-order-1').getByText('No delivery Info').waitFor();
    await screenshot(page, 'usage-detail-en');
    await detail.getByTestId('usage-order-track-1').click();
    const frame = page.locator('iframe[src*="/Tracking"]');
    await frame.waitFor();
    // Encoding turns the blank into `%20` and the `#` into `%23`, so `ZQ7001 B#2` becomes
    // `ZQ7001%20B%232`. A bare `#` would start the address's fragment and cut the number short.
    // The closing group makes sure the number ends there.
    assert.match((await frame.getAttribute('src')) ?? '', /\/Tracking\?trackingNo=ZQ7001%20B%232(&|$)/);
    await page.frameLocator('iframe[src*="/Tracking"]').getByText('ZQ7001 B#2').first().waitFor();
    await screenshot(page, 'usage-tracking-page-en');

    await page.goBack();
    await detail.getByTestId('usage-order-0').waitFor();
    // Counted here instead of written as a number, so the next wait is for the call that closing
    // the day causes, whatever the steps before it sent.
    const before = (await bodiesOf('SearchParvelloStatusList')).length;
    await detail.getByRole('button', { name: 'close' }).click();
    await untilCalls('SearchParvelloStatusList', before + 1);
    await parvelloTab(page).waitFor();
  });

  it('starts again from the last week after the screen was left', async () => {
    const page = await session.openApp();
    await openUsageHistory(page);
    await choosePeriod(page, 'Last 6 months');
    // Opening the history sent the first call and the preset the second. Waiting for both keeps a
    // late one from being taken for the call made after the return.
    await untilCalls('SearchParvelloStatusList', 2);
    await page.getByTestId('tracking-screen').getByRole('button', { name: 'back' }).first().click();
    await page.getByTestId('home-screen').waitFor();
    await openUsageHistory(page);
    await untilCalls('SearchParvelloStatusList', 3);
    // Leaving the whole screen drops the chosen period, whereas switching between its tabs keeps
    // it.
    assert.deepEqual((await bodiesOf('SearchParvelloStatusList'))[2], {
      SchDateType: 'REG_DT',
      SchSDate: daysAgo(7),
      SchEDate: daysAgo(0),
    });
    assert.equal(await parvelloTab(page).getByTestId('usage-period-label').innerText(), 'Last week');
  });

  it('shows the server message of a result code given as the text "0"', async () => {
    // The code is a string here and `ResultData` is JSON text within the JSON, yet the message in
    // `ResultMsg` has to reach the alert.
    const page = await session.openApp({
      faults: [
        {
          method: 'SearchParvelloStatusList',
          body: JSON.stringify({ ResultCode: '0', ResultMsg: 'Text zero', ResultData: '{}' }),
        },
      ],
    });
    await openUsageHistory(page);
    await page.getByTestId('one-button-alert').getByText('Text zero').waitFor();
    await noLoadingView(page);
  });
});

describe('cargo orders', () => {
  const session = appSession({ member: 'shkr' });

  it('loads the last month for the member, by stage, opens an order and one of its documents', async () => {
    const page = await session.openApp();
    await openCargoOrders(page);
    await untilCalls('GetCargoOrder', 1);
    assert.deepEqual(await bodiesOf('GetCargoOrder'), [
      {
        req: {
          search_type: 'PERIOD',
          search_value: '',
          start_dt: monthsAgo(1),
          end_dt: daysAgo(0),
          stat: '',
          cust_no: 'C1000101',
        },
      },
    ]);
    const screen = page.getByTestId('korvi-cargo-screen');
    await screen.getByTestId('cargo-card-0').waitFor();
    await noLoadingView(page);
    await screenshot(page, 'cargo-list-en');
    // A function and not a value, because the cards are counted again after each filter and each
    // new period.
    const cards = () => screen.locator('[data-testid^="cargo-card-open-"]').count();
    const all = await cards();

    // Choosing a stage filters the orders already loaded: no call is made for it, as the second
    // call checked further down is the one for the new period.
    for (const step of [2, 4]) {
      await screen.getByTestId(`cargo-step-${step}`).click();
      // The button's text is a count, a line break and a label, so `3` followed by a label on the
      // next line yields `3`. The cards shown must match that count.
      const [count] = (await screen.getByTestId(`cargo-step-${step}`).innerText()).split('\n');
      assert.equal(await cards(), Number(count));
    }
    await screen.getByTestId('cargo-cancel-group').click();
    assert.ok((await cards()) > 0);
    await screenshot(page, 'cargo-cancel-group-en');

    await screen.getByTestId('cargo-period').click();
    await page.getByTestId('item-row-Last 6 months').click();
    await page.getByTestId('period-popup-confirm').click();
    await untilCalls('GetCargoOrder', 2);
    assert.equal((await bodiesOf('GetCargoOrder'))[1].req.start_dt, monthsAgo(6));
    await noLoadingView(page);
    // Strictly more than the first list, so the member's data must hold orders older than one
    // month.
    assert.ok((await cards()) > all);

    await screen.getByTestId('cargo-card-open-0').click();
    const info = page.getByTestId('cago-info-screen');
    await info.waitFor();
    await screenshot(page, 'cargo-info-en');
    // Documents that cannot be opened are marked with `aria-disabled`. Taking the first one
    // without that mark spares the test from knowing which documents this order has.
    const enabled = info.locator('[data-testid^="cargo-document-"]:not([aria-disabled="true"])');
    assert.ok((await enabled.count()) > 0);
    await enabled.first().click();
    const frame = page.locator('iframe[src*="/CargoDocument/"]');
    await frame.waitFor();
    await page.frameLocator('iframe[src*="/CargoDocument/"]').locator('.freight-no').waitFor();
    await screenshot(page, 'cargo-document-en');
    await page.goBack();
    // Going back from the document has to land on the order it was opened from, not on the list.
    await info.waitFor();
  });
});

describe('usage and cargo in Korean', () => {
  const session = appSession({ member: 'shkr', language: 'ko' });

  it('draws the four screens in Korean', async () => {
    const page = await session.openApp();
    await openUsageHistory(page);
    await parvelloTab(page).getByTestId('usage-day-0').waitFor();
    await noLoadingView(page);
    await screenshot(page, 'usage-parvello-ko');
    await parvelloTab(page).getByTestId('usage-day-0').click();
    await page.getByTestId('tracking-detail-screen').waitFor();
    await screenshot(page, 'usage-detail-ko');
    // Found by its position instead of its name, so the step does not depend on the language. The
    // same goes for the button that leaves the history below.
    await page.getByTestId('tracking-detail-screen').getByRole('button').first().click();
    await parvelloTab(page).waitFor();
    await page.getByTestId('tracking-screen').getByRole('button').first().click();
    await page.getByTestId('home-screen').waitFor();
    await openCargoOrders(page);
    await page.getByTestId('cargo-card-0').waitFor();
    await noLoadingView(page);
    await screenshot(page, 'cargo-list-ko');
    await page.getByTestId('cargo-card-open-0').click();
    await page.getByTestId('cago-info-screen').waitFor();
    await screenshot(page, 'cargo-info-ko');
  });
});
