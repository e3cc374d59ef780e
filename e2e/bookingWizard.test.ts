/*
 * Books parcels through the wizard in a browser and checks the outcome from three sides: what the
 * screens show, which request bodies standIn recorded, and how the member's wallet changed. The
 * shared steps bring a page up to a given point, and each test adds its own presses and checks.
 * Their order matters, because the same step5-next button first fetches the fee and registers the
 * order only on a later press. The remaining tests cover the address book, a registration without
 * a timely reply, the browser's Back and Forward, and a balance that is too small.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LanguageCode } from '../src/texts/languages';
import {
  closeAlert,
  estimateAndRegister,
  koreanMember,
  noLoading,
  passRoute,
  quote,
  toPickup,
} from './bookingSteps';
import { screenshot } from './browser';
import { appSession } from './session';
import { faultKinds, faultOf, standIn, untilStandIn } from './standIn';
import { asMember } from './steps';

/**
 * The browser's own Back, until the browser has moved (the app keeps a move that only closes a popup
 * from the page's other listeners).
 */
async function browserBack(page: Page) {
  // The listener is attached before history.back() is called, because the move happens later and
  // its event could otherwise be missed. If no history entry changes, the promise stays pending
  // and the caller waits with it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const entries = (window as unknown as { navigation: EventTarget }).navigation;
        entries.addEventListener('currententrychange', () => resolve(), { once: true });
        history.back();
      }),
  );
}

/** A Back the app took: the browser is put back on the wizard's address. */
const backOnWizard = (page: Page) =>
  page.waitForFunction(() => location.pathname.endsWith('/zdeliveryRegistScreen'));

/**
 * Asks the server directly instead of reading the screen, so a debit shows up even when the app
 * does not display it. Tests call it before and after a booking and compare the two balances.
 */
const myWallet = async (page: Page) =>
  (
    (
      (await asMember(page, '/ROdirevizMemberApi/GetZoMoney', { parvello_cust_no: '', zo_cust_no: '' })) as {
        ResultObject: unknown;
      }
    ).ResultObject as { balance: number }
  ).balance;

/** The item names the stand-in keeps for one of the member's orders. */
const itemsOfOrder = async (page: Page, shippingNo: string) =>
  (
    JSON.parse(
      (
        (await asMember(page, '/ROdirevizItemApi/GetItemImg', { shipping_no: shippingNo })) as {
          /**
           * This method's ResultObject is a string holding JSON, so it is parsed once more, unlike
           * the wallet's, which is used directly as an object.
           */
          ResultObject: unknown;
        }
      ).ResultObject as string,
    ) as { item_nm: string }[]
  ).map((item) => item.item_nm);

/**
 * The request body is JSON whose makingOrders field is itself a JSON string of a list, hence the
 * two parses. Only the first order of each request is returned, so the result has one entry per
 * recorded request.
 */
const makingOrdersOf = async (method: 'GetZdeliveryOrderFee' | 'ZdeliveryOrderRegister') =>
  (await standIn.requestsOf(method)).map(
    (request) => JSON.parse((JSON.parse(request.body) as { makingOrders: string }).makingOrders)[0],
  );

describe('the booking wizard, as a member with enough ZoMoney', () => {
  const session = appSession(koreanMember);

  for (const language of ['en', 'ko'] as const satisfies LanguageCode[]) {
    it(`books KR to JP from the estimate to the order number (${language})`, async () => {
      const page = await session.openApp({ language });
      const shots = `wizard-${language}`;
      // Read before anything is booked, as the debit checked further down is the difference from
      // this value.
      const before = await myWallet(page);
      await toPickup(page, shots, language);
      await page.getByTestId('step5-next').click();
      await page.getByTestId('step5-fee').waitFor();
      assert.match(await page.getByTestId('step5-fee').innerText(), /21,500\.00 KRW/);
      assert.match(await page.getByTestId('step5-balance').innerText(), /952,000\.00 KRW/);
      await screenshot(page, `${shots}-step5-quoted`);
      // Two fast presses register one order.
      await page.getByTestId('step5-next').dblclick();
      await page.getByTestId('regist-step-6').waitFor();
      const [registered] = await standIn.requestsOf('ZdeliveryOrderRegister');
      assert.equal((await standIn.requestsOf('ZdeliveryOrderRegister')).length, 1);
      assert.ok(registered);
      // The label and the number share one text, so the part after ' : ' is taken: a text ending
      // in ' : ZD123' gives 'ZD123'.
      const orderNo = (await page.getByTestId('step6-order-no').innerText()).split(' : ')[1];
      assert.match(orderNo, /^ZD\d+$/);
      assert.equal((await itemsOfOrder(page, orderNo))[0], 'Wool scarf');
      await screenshot(page, `${shots}-step6`);

      const [quotation] = await makingOrdersOf('GetZdeliveryOrderFee');
      const [registration] = await makingOrdersOf('ZdeliveryOrderRegister');
      assert.equal(quotation.Order.ONLY_FEE, 'Y');
      assert.equal(registration.Order.ONLY_FEE, 'N');
      // The order registered must be the one that was quoted. ONLY_FEE is the one field allowed to
      // differ, so it is set to 'Y' on a copy before the two are compared field by field.
      assert.deepEqual({ ...registration.Order, ONLY_FEE: 'Y' }, quotation.Order);
      // toPickup typed 2 as the box weight and 3.5 as the volume weight; the order carries the
      // 3.5.
      assert.equal(registration.Order.PACKAGE_WEIGHT, 3.5);
      // Pieces, not lines: 2 scarves and 1 catalogue item make 3.
      assert.equal(registration.Order.QTY, 3);
      assert.equal(registration.Order.SVC_NATION_CD, 'KR');
      assert.equal('PICKUP_MEMO' in registration.Order, false);
      assert.equal(registration.Order.RCVNM, 'Sato Yui');
      // The recipient's zip as typed in step 3; the sender's is the Korean one the search gave.
      assert.equal(registration.Order.ZIP_CODE, '1000001');
      assert.match(registration.Order.SENDER_ZIP_CODE, /^\d{5}$/);
      // The item fields stay strings, unlike the order's numeric QTY. The catalogue item's price
      // and currency are taken from the order itself, so for that item only the count of 1 is
      // pinned.
      assert.deepEqual(
        registration.Items.map((item: Record<string, string>) => [item.QTY, item.PURCHAS_AMT, item.CURRENCY]),
        [
          ['2', '15', 'SGD'],
          ['1', registration.Items[1].PURCHAS_AMT, registration.Items[1].CURRENCY],
        ],
      );
      assert.equal(registration.Items[0].ITEM_URL, 'https://shop.example/scarf');
      // The debit equals the fee shown in step 5, 21,500 KRW, taken once in spite of the double
      // press.
      assert.equal(await myWallet(page), before - 21500);

      await page.getByTestId('step6-list').click();
      await page.getByTestId('zdelivery-regist-screen').waitFor({ state: 'detached' });
      const orders = page.getByTestId('my-delivery-screen');
      await orders.getByTestId('top-title-back').waitFor();
      await noLoading(page);
      await screenshot(page, `${shots}-my-orders`);

      // The shop page typed for the scarf is no picture: the order detail never loads it as one.
      const shopRequests: string[] = [];
      // Listening starts before the order is opened, so that requests made while the detail screen
      // is first drawn are caught too.
      page.on('request', (request) => {
        if (request.url().includes('shop.example')) shopRequests.push(request.url());
      });
      await page.getByTestId(`order-row-${orderNo}`).click();
      await page.getByTestId('order-detail-screen').waitFor();
      await noLoading(page);
      // The item has to be on screen first; on a screen still without its items, the two checks
      // for an absent shop address would pass without proving anything.
      await page.getByTestId('order-detail-screen').locator('input[value="Wool scarf"]').waitFor();
      assert.doesNotMatch(await page.getByTestId('order-detail-screen').innerHTML(), /shop\.example/);
      assert.deepEqual(shopRequests, []);

      // The list opened after the booking can be left by its own title bar.
      await page.getByTestId('order-detail-screen').getByTestId('top-title-back').click();
      await page.getByTestId('order-detail-screen').waitFor({ state: 'detached' });
      await orders.getByTestId('top-title-back').click();
      await orders.waitFor({ state: 'detached' });
      await page.getByTestId('estimate-origin').waitFor();
    });
  }

  it('takes the sender from the address book, refusing an entry of another nation (ja)', async () => {
    const page = await session.openApp({ member: 'shkr', language: 'ja' });
    await estimateAndRegister(page);
    await passRoute(page, undefined, 'ja');
    // Typed first so that the last checks show the address book entry replacing a name already in
    // the field.
    await page.getByTestId('step2-name').fill('Typed name');
    await page.getByTestId('step2-input-type').click();
    await page.getByTestId('step2-input-type-2').click();
    await page.getByTestId('used-my-address-screen').waitFor();
    // This entry is refused with an alert and the address book stays open, so the next entry can
    // be picked without opening it again.
    await page.getByText('Tokyo partner', { exact: false }).click();
    await page.getByTestId('one-button-alert').waitFor();
    await screenshot(page, 'wizard-ja-address-book-other-nation');
    await closeAlert(page);
    await page.getByTestId('address-chip-pickUpSelect').click();
    await screenshot(page, 'wizard-ja-address-book');
    await page.getByText('Mapo warehouse', { exact: false }).click();
    await page.getByTestId('regist-step-2').waitFor();
    assert.equal(await page.getByTestId('step2-name').inputValue(), 'Mapo warehouse');
    assert.equal(await page.getByTestId('step2-zip').innerText(), '06041');
    await screenshot(page, 'wizard-ja-step2-address-book');
  });

  it('a registration that gets no reply is not sent again: one order, one debit', async () => {
    const page = await session.openApp();
    const before = await myWallet(page);
    await toPickup(page);
    await quote(page);
    // Set after the quotation and before the press that registers, so the first registration
    // request already meets the fault.
    await standIn.setFault(faultOf('ZdeliveryOrderRegister', 'time-out'));
    await page.getByTestId('step5-next').dblclick();
    // The moment by which the delayed reply is due, counted from just after the press. Both later
    // waits use the time left until then plus 5 seconds, so time spent in between is not added on
    // top.
    const lateReply = Date.now() + faultKinds['time-out'].delayMs;
    const popup = page.getByTestId('two-button-alert');
    await popup
      .getByText(/^The order could not be confirmed\./)
      .waitFor({ timeout: lateReply - Date.now() + 5000 });
    await noLoading(page);
    await screenshot(page, 'wizard-en-unconfirmed');
    await page.getByTestId('two-button-alert-cancel').click();
    await popup.waitFor({ state: 'detached' });
    // Once the outcome is unknown, step 5 offers no way back to the earlier steps, and its main
    // button leads to the order list instead of registering.
    assert.equal(await page.getByTestId('step5-prev').count(), 0);
    assert.equal(await page.getByTestId('step5-next').innerText(), 'View My Orders');
    // Nor does the browser's Back lead to a step from which the order could be sent again.
    await browserBack(page);
    // This wait works only after browserBack has seen the browser move. On its own it would pass
    // at once, because the address is already the wizard's before Back takes effect.
    await backOnWizard(page);
    assert.equal(await page.getByTestId('regist-step-5').isVisible(), true);
    assert.equal(await page.getByTestId('step5-next').innerText(), 'View My Orders');
    // The late reply books the order on the server all the same; it must be the only one.
    await page.getByTestId('step5-next').click();
    await page.getByTestId('my-delivery-screen').waitFor();
    await page.getByTestId('zdelivery-regist-screen').waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 320, height: 640 });
    await noLoading(page);
    await screenshot(page, 'wizard-en-my-orders-320');
    // Waits for any change of the balance, not for the expected amount, so that a wrong debit
    // reaches the exact check below and is reported with its figures.
    await untilStandIn(
      async () => (await myWallet(page)) !== before,
      'the late reply debited the wallet',
      lateReply + 5000 - Date.now(),
    );
    // One order leaves the balance 21,500 lower; a second one at the same fee would make it
    // 43,000.
    assert.equal(await myWallet(page), before - 21500);
    assert.equal((await standIn.requestsOf('ZdeliveryOrderRegister')).length, 1);
  });

  it("the browser's Back steps the wizard back and closes its popups, as the phone's back key does", async () => {
    const page = await session.openApp();
    await estimateAndRegister(page);
    await passRoute(page);
    // passRoute ends on step 2, so this Back has one step to undo and lands on step 1.
    await browserBack(page);
    await page.getByTestId('regist-step-1').waitFor();
    await page.getByTestId('step1-guide').click();
    await page.getByTestId('terms-sheet').waitFor();
    await browserBack(page);
    await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('step1-origin').click();
    await page.getByTestId('nation-popup').waitFor();
    await browserBack(page);
    await page.getByTestId('nation-popup').waitFor({ state: 'detached' });
    // Closing a popup must not cost the wizard its place: the address returns to the wizard's and
    // step 1 is still showing.
    await backOnWizard(page);
    assert.equal(await page.getByTestId('regist-step-1').isVisible(), true);
    // At the first step the back key closes the wizard.
    await browserBack(page);
    await page.getByTestId('zdelivery-regist-screen').waitFor({ state: 'detached' });
    await page.getByTestId('zdelivery-main-screen').waitFor();
  });

  it("never brings back a wizard that was left, by the browser's Back or Forward", async () => {
    const page = await session.openApp();
    const wizard = page.getByTestId('zdelivery-regist-screen');
    /** Once the browser's move has settled, the wizard is not drawn. */
    const noWizardAfter = async (move: () => Promise<unknown>) => {
      await move();
      // A wizard that should not appear gives nothing to wait for, and a count taken at once could
      // be 0 just before it is drawn. The half second gives it time to show up.
      await page.waitForTimeout(500);
      assert.equal(await wizard.count(), 0);
    };
    // Left by its close button, then Forward.
    await estimateAndRegister(page);
    await page.getByTestId('top-title-right').click();
    await wizard.waitFor({ state: 'detached' });
    // Forward is the move that could reopen the wizard here, as closing it led back to the
    // estimate.
    await noWizardAfter(() => page.goForward());

    // Booked to step 6, then "View My Orders": Back from the list, and Forward again.
    await toPickup(page);
    await quote(page);
    await page.getByTestId('step5-next').click();
    await page.getByTestId('regist-step-6').waitFor();
    await page.getByTestId('step6-list').click();
    await page.getByTestId('my-delivery-screen').waitFor();
    // Back from the order list has to skip the finished wizard and arrive at the estimate, which
    // the next line waits for.
    await noWizardAfter(() => page.goBack());
    await page.getByTestId('estimate-origin').waitFor();
    await noWizardAfter(() => page.goForward());
  });

  it('with too little ZoMoney, Register offers the wallet instead', async () => {
    const page = await session.openApp({ member: 'shkr' });
    await toPickup(page);
    await page.getByTestId('step5-next').click();
    await page.getByTestId('step5-fee').waitFor();
    // The first press fetched the fee; this second one would register, but the short balance
    // brings up the two-button alert, whose OK opens the wallet screen.
    await page.getByTestId('step5-next').click();
    await page.getByTestId('two-button-alert').waitFor();
    await screenshot(page, 'wizard-en-short-balance');
    await page.getByTestId('two-button-alert-ok').click();
    await page.getByTestId('zomoney-screen').waitFor();
    // Checked at the end, so it also covers the way through the alert to the wallet: no
    // registration was sent at any point.
    assert.equal((await standIn.requestsOf('ZdeliveryOrderRegister')).length, 0);
  });
});
