import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { testOrder } from '../devserver/src/domain/testOrders';
import { screenshot } from './browser';
import { appSession } from './session';
import { standIn } from './standIn';
import { asMember } from './steps';
import { chooseAmount, inView, openWallet } from './walletSteps';

// The wallet as a Soho member: shkr starts with 17,345.5 KRW and 59 movements in the last week.

const historyTab = (page: Page) => page.getByTestId('history-tab');
const topUpTab = (page: Page) => page.getByTestId('top-up-tab');

async function showTab(page: Page, tab: 'top-up' | 'history'): Promise<void> {
  await page.getByTestId(`zomoney-tab-${tab}`).click();
  await inView(tab === 'history' ? historyTab(page) : topUpTab(page));
}

/** As when the system browser covers the app and the member comes back to it. */
async function leaveAndReturn(page: Page): Promise<void> {
  // `visibilityState` has no setter, so a property of the document's own is laid over it. It must
  // be configurable, or the second pass of the loop would throw when it redefines the value.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Popups fade in and out; a screenshot waits for the fade to end. */

const balanceIn = (tab: Locator) => tab.getByTestId('wallet-balance');
/**
 * The number of bodies tells how many pages were asked for, and the last one is the latest
 * request.
 */
const historyPages = async () =>
  (await standIn.requestsOf('GetZoMoneyBalanceDetail')).map((request) => JSON.parse(request.body));
// The list keeps only the rows near the screen: the last row drawn tells how many it holds.
const lastRowNumber = async (page: Page) => {
  // `zomoney-history-row-60` is cut down to 60. With no row drawn, `Math.max` gets no arguments
  // and gives -Infinity, so a comparison with a real row number fails.
  const ids = await historyTab(page)
    .locator('[data-testid^="zomoney-history-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
  return Math.max(...ids.map((id) => Number(id.slice('zomoney-history-row-'.length))));
};

/** Pays a top-up through the stand-in as the payment page would. */
async function payTopUp(page: Page, gdNo: string, count: number): Promise<void> {
  // `ResultObject` of the answer is the address to pay at, and a POST to it settles the top-up.
  // The status is checked here so that a failed payment does not surface later as a wrong balance.
  const settle = await asMember(page, '/ROdirevizMemberApi/GetSettleUrl', {
    gd_no: gdNo,
    order_cnt: count,
  });
  assert.equal((await fetch(settle.ResultObject, { method: 'POST' })).status, 200);
}

/** A parcel of 3.5 kg from Korea to Japan, quoted and registered as the booking wizard sends it. */
async function bookParcel(page: Page): Promise<{ shippingNo: string; fee: number }> {
  // Both calls send the same order and differ only in `ONLY_FEE`: `Y` asks for the price and `N`
  // registers it. That is why the quoted fee can be compared with the amount the booking takes
  // from the wallet.
  const order = (onlyFee: 'Y' | 'N') => ({ makingOrders: testOrder({ ONLY_FEE: onlyFee }) });
  const quote = await asMember(page, '/ROdirevizApi/GetZdeliveryOrderFee', order('Y'));
  // `ResultObject` is itself JSON text, an array whose first element holds the fee.
  const [{ delivery_fee }] = JSON.parse(quote.ResultObject);
  const registered = await asMember(page, '/ROdirevizApi/ZdeliveryOrderRegister', order('N'));
  assert.equal(registered.ResultCode, 0);
  return { shippingNo: registered.shipping_no, fee: delivery_fee };
}

describe('wallet top-up and history', () => {
  const session = appSession({ member: 'shkr' });

  it('tops up through the payment page, and the balance shows the new amount on return', async () => {
    const page = await session.openApp();
    await openWallet(page);
    await balanceIn(topUpTab(page)).getByText('17,345.5').waitFor();
    await screenshot(page, 'wallet-top-up-en');

    await page.getByTestId('top-up-amount').click();
    await page.getByTestId('item-row-1').click();
    await screenshot(page, 'wallet-top-up-options-en');
    await page.getByTestId('top-up-amount-confirm').click();
    // The chosen option counts as one, so two presses of plus make three: 3 × 10,000 is the 30,000
    // checked below.
    await page.getByTestId('top-up-plus').click();
    await page.getByTestId('top-up-plus').click();
    assert.equal(await page.getByTestId('top-up-total').innerText(), '₩ 30,000');
    await screenshot(page, 'wallet-top-up-chosen-en');

    // Taken before the payment, so that the balance request made on return can be told from the
    // earlier ones.
    const balanceAsks = (await standIn.requestsOf('GetZoMoney')).length;
    // The payment page opens as a new page of the same browser context. Listening has to start
    // before the click or its event could be missed.
    const opening = page.context().waitForEvent('page');
    await page.getByTestId('top-up-charge').click();
    const payment = await opening;
    await payment.getByTestId('pay-total').getByText('₩ 30,000').waitFor();
    await screenshot(payment, 'wallet-payment-page');
    const settles = await standIn.requestsOf('GetSettleUrl');
    // The app sends the product and how many of it, not the sum. A second press of charge getting
    // through would add another entry to this list.
    assert.deepEqual(
      settles.map((request) => JSON.parse(request.body)),
      [{ gd_no: 'ZM-KRW-10000', order_cnt: 3 }],
    );
    await payment.getByTestId('pay-button').click();
    await payment.getByTestId('pay-done').waitFor();
    await payment.close();

    await leaveAndReturn(page);
    await balanceIn(topUpTab(page)).getByText('47,345.5').waitFor();
    // Exactly one more request: the change to hidden and the change to visible must not each ask
    // for the balance.
    assert.equal((await standIn.requestsOf('GetZoMoney')).length, balanceAsks + 1);
    // The tab keeps the member's choice.
    assert.equal(await page.getByTestId('top-up-total').innerText(), '₩ 30,000');
  });

  it('lists a booking as a debit and the top-up as a credit, and pages through 61 entries to the end', async () => {
    const page = await session.openApp();
    // The top-up comes before the booking, and the list runs from newest to oldest, so the booking
    // is row 0 and the top-up row 1.
    await payTopUp(page, 'ZM-KRW-10000', 3);
    const booking = await bookParcel(page);
    await openWallet(page);
    await showTab(page, 'history');
    const amount = (row: number) => historyTab(page).getByTestId(`zomoney-history-amount-${row}`);
    const colour = (row: number) => amount(row).evaluate((element) => getComputedStyle(element).color);
    const feeText = `- ${booking.fee.toLocaleString('en-US')}`;
    // This wait covers the loading of the list; the amounts and colours below are then read once,
    // as they stand.
    await amount(0).getByText(feeText).waitFor();
    await historyTab(page).getByText(booking.shippingNo).waitFor();
    // Computed colours come back in `rgb()` form whatever notation the style used, so the
    // comparison is with that form.
    assert.equal(await colour(0), 'rgb(0, 0, 0)');
    assert.equal(await amount(1).innerText(), '+ 30,000');
    assert.equal(await colour(1), 'rgb(115, 64, 191)');
    // Limiting the decimals to two drops floating-point residue but keeps the half: with a fee of
    // 3,000 the text would be 44,345.5.
    const balance = (47345.5 - booking.fee).toLocaleString('en-US', { maximumFractionDigits: 2 });
    await balanceIn(historyTab(page)).getByText(balance).waitFor();
    await screenshot(page, 'wallet-history-en');

    await historyTab(page).getByTestId('zomoney-history-row-0').click();
    const popup = page.getByTestId('zomoney-entry-popup');
    await popup.getByText('Zdelivery shipping fee').waitFor();
    await popup.getByText(feeText).waitFor();
    await popup.getByText(booking.shippingNo).waitFor();
    await screenshot(page, 'wallet-history-entry-en');
    await page.getByTestId('zomoney-entry-confirm').click();
    await popup.waitFor({ state: 'hidden' });

    // Past the start guard, each end of the list asks for the next page until a page is short.
    await historyTab(page).getByTestId('zomoney-history-row-5').hover();
    // With 20 entries a page, 61 entries make three full pages and a fourth with one entry, hence
    // four requests. The limit of 40 rounds, about 12 seconds of waiting, ends the loop if the
    // list stops asking.
    for (let tries = 0; tries < 40 && (await historyPages()).length < 4; tries++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-view"]'));
    // A page asked for twice, skipped or requested past the end would break this equality.
    assert.deepEqual(
      (await historyPages()).map((body) => body.page_no),
      [1, 2, 3, 4],
    );
    // Rows are numbered from 0, so the 61st entry is row 60.
    assert.equal(await lastRowNumber(page), 60);
    await historyTab(page).getByText('TU24000001').waitFor();
    await screenshot(page, 'wallet-history-end-en');
  });

  it('keeps the period across the tabs, sets up a month, and starts again with the last week', async () => {
    const page = await session.openApp();
    await openWallet(page);
    await showTab(page, 'history');
    await historyTab(page).getByTestId('zomoney-history-row-0').waitFor();
    await page.getByTestId('zomoney-period-label').click();
    await page.getByTestId('item-row-Set up period').click();
    await page.getByTestId('period-popup-confirm').click();
    const today = new Date();
    const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
    // Day 0 of the next month is the last day of this one. In December the month index becomes 12,
    // which `Date` takes as next January, so the result is 31.
    const lastDay = String(new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate());
    assert.equal(await page.getByTestId('zomoney-start-date').innerText(), `${month}-01`);
    assert.equal(await page.getByTestId('zomoney-end-date').innerText(), `${month}-${lastDay}`);
    // The one request is from opening the tab: choosing the set-up period sends nothing until
    // Search is pressed.
    assert.equal((await historyPages()).length, 1);

    await page.getByTestId('zomoney-start-date').click();
    await screenshot(page, 'wallet-history-calendar-en');
    // The 2nd differs from the 1st that the period starts with, so the search below shows that the
    // picked day was used.
    await page.getByTestId(`calendar-day-${month}-02`).click();
    assert.equal(await page.getByTestId('zomoney-start-date').innerText(), `${month}-02`);
    await screenshot(page, 'wallet-history-period-en');
    await page.getByTestId('zomoney-history-search').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-view"]'));
    const searched = { start_dt: `${month}-02`, end_dt: `${month}-${lastDay}`, page_size: 20, page_no: 1 };
    assert.deepEqual((await historyPages()).at(-1), searched);

    await showTab(page, 'top-up');
    await showTab(page, 'history');
    assert.equal(await page.getByTestId('zomoney-period-label').innerText(), 'Set up period');
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-view"]'));
    assert.deepEqual((await historyPages()).at(-1), searched);

    // Leaving the wallet altogether, unlike switching its tabs, is what brings the period back to
    // the last week.
    await page.getByTestId('top-title-back').click();
    await openWallet(page);
    await showTab(page, 'history');
    assert.equal(await page.getByTestId('zomoney-period-label').innerText(), 'Last week');
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-view"]'));
    // `Date` carries a day below 1 into the month before, so this also holds in the first week of
    // a month.
    const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7);
    const dateText = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    assert.deepEqual((await historyPages()).at(-1), {
      start_dt: dateText(weekAgo),
      end_dt: dateText(today),
      page_size: 20,
      page_no: 1,
    });
  });
});

describe('wallet in Korean', () => {
  const session = appSession({ member: 'shkr', language: 'ko' });

  it('shows both tabs, the options, an entry and the calendar', async () => {
    const page = await session.openApp();
    await openWallet(page);
    // The balance has to arrive before the picture is taken, or the screenshot could show the tab
    // without its amount.
    await balanceIn(topUpTab(page)).getByText('17,345.5').waitFor();
    await screenshot(page, 'wallet-top-up-ko');
    await chooseAmount(page, 2, 2);
    await screenshot(page, 'wallet-top-up-chosen-ko');
    await page.getByTestId('top-up-amount').click();
    await screenshot(page, 'wallet-top-up-options-ko');
    await page.getByTestId('top-up-amount-cancel').click();

    await showTab(page, 'history');
    await historyTab(page).getByTestId('zomoney-history-row-0').waitFor();
    await screenshot(page, 'wallet-history-ko');
    // Row 1 exists once row 0 has been waited for only if the period holds at least two entries,
    // as this member's last week does.
    await historyTab(page).getByTestId('zomoney-history-row-1').click();
    await screenshot(page, 'wallet-history-entry-ko');
    await page.getByTestId('zomoney-entry-confirm').click();
    await page.getByTestId('zomoney-period-label').click();
    await screenshot(page, 'wallet-history-presets-ko');
  });
});

describe('additional payments', () => {
  const session = appSession({ member: 'shkr' });

  it('shows the balance, the unpaid total, the shortfall and each charge with its mark', async () => {
    // Opens straight at the payments address instead of going through the menu, so readiness is
    // judged by that screen's own test id.
    const page = await session.openApp({
      path: '/app/zomoneyPayment',
      readyTestId: 'additional-payment-screen',
    });
    await page.getByTestId('unpaid-shortfall').getByText('-132,654').waitFor();
    // The balance of 17,345.5 is drawn as 17,346, and 17,346 less the unpaid 150,000 gives the
    // -132,654 awaited above.
    assert.equal(await page.getByTestId('unpaid-balance').innerText(), '17,346');
    assert.equal(await page.getByTestId('unpaid-total').innerText(), '150,000');
    await page.getByTestId('unpaid-charge-1').click();
    assert.equal(await page.getByTestId('unpaid-charge-1').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'wallet-additional-payments-en');
    await page.getByTestId('unpaid-select-all').click();
    // Charge 0 was never clicked, so its mark can only come from selecting all.
    assert.equal(await page.getByTestId('unpaid-charge-0').getAttribute('aria-checked'), 'true');
  });
});
