import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mobileOrderPath, sitePaths } from '../src/core/contract/clients';
import { openAddressBook } from './addressSteps';
import { pickNation } from './bookingSteps';
import { screenshot } from './browser';
import { noLoadingView, openSentOrders } from './sentOrderSteps';
import { appSession } from './session';
import { standIn, untilStandIn } from './standIn';
import { loginScreen, openDrawer, openSideMenuEntry, sideMenu, waitForDrawerClosed } from './steps';

// A list, counter or picker whose load fails says so with Try Again; it never reads as "nothing
// there", and its empty view never shows while the reply is on its way.

const servicePaths = [...Object.values(sitePaths), mobileOrderPath];
/**
 * Matches on the start of the path alone, whatever the host, so requests outside these paths still
 * load while the services are down.
 */
const isService = (url: URL) => servicePaths.some((path) => url.pathname.startsWith(path));

/** The company's services stop answering, as when the stand-in is down; `up` brings them back. */
async function servicesDown(page: Page) {
  // Set on the context rather than the page, so it holds for every page the context opens. The
  // same function object must be given to `unroute`, which finds the route by it.
  await page.context().route(isService, (route) => route.abort('connectionrefused'));
  return { up: () => page.context().unroute(isService) };
}

/**
 * Searched inside one screen or popup, so a notice shown by another part of the app cannot pass
 * for this one.
 */
const failed = (page: Page, within: string) => page.getByTestId(within).getByTestId('load-failed');
const failureText = 'The request could not be completed. Please try again.';

/**
 * The services must be back before this is called. It ends when the notice has gone, which does
 * not yet mean that rows are drawn, so callers wait for their own content afterwards.
 */
async function retry(page: Page, within: string) {
  await failed(page, within).getByTestId('load-retry').click();
  await failed(page, within).waitFor({ state: 'detached' });
}

describe('lists whose load fails', () => {
  const session = appSession({ member: 'shkr' });

  it('My Delivery shows no counts and no "No results", and Try Again loads the orders', async () => {
    const page = await session.openApp();
    const services = await servicesDown(page);
    await openSentOrders(page);
    await failed(page, 'my-delivery-screen').getByText(failureText).waitFor();
    await noLoadingView(page);
    const firstCounter = page.getByTestId('order-list').getByTestId('order-counter-1');
    // A dash stands for a count that is not known, so a failed load cannot be read as zero orders.
    // After the retry the same locator is read again and must hold no dash.
    assert.match(await firstCounter.innerText(), /^–/);
    assert.equal(await page.getByTestId('my-delivery-screen').getByText('No results').count(), 0);
    await screenshot(page, 'failed-load-my-delivery');
    // The failure is still in place here, so the second picture shows the same notice on a narrow
    // phone.
    await page.setViewportSize({ width: 320, height: 640 });
    await screenshot(page, 'failed-load-my-delivery-320');
    await services.up();
    await retry(page, 'my-delivery-screen');
    await noLoadingView(page);
    assert.doesNotMatch(await firstCounter.innerText(), /–/);
  });

  it('the address book says the load failed rather than asking to register, and keeps no stale view', async () => {
    const page = await session.openApp();
    const services = await servicesDown(page);
    await openAddressBook(page);
    await failed(page, 'address-list-screen').waitFor();
    // No row may stand beside the notice: a cell here would be an old or invented address.
    assert.equal(await page.locator('[data-testid^="address-cell-"]').count(), 0);
    await screenshot(page, 'failed-load-address-book');
    await services.up();
    await retry(page, 'address-list-screen');
    await page.locator('[data-testid^="address-cell-"]').first().waitFor();
  });

  it('the item catalogue says the load failed, not that no product is registered', async () => {
    const page = await session.openApp();
    const services = await servicesDown(page);
    await openSideMenuEntry(page, 'Item Management');
    await failed(page, 'item-list').waitFor();
    assert.equal(await page.getByText('There is no registered product.').count(), 0);
    await screenshot(page, 'failed-load-items');
    await services.up();
    await retry(page, 'item-list');
    await page.locator('[data-testid^="item-ZI"]').first().waitFor();
  });

  it('the alarms the side menu could not load are fetched by the alarm list, which says it failed', async () => {
    // Down from the start, so the side menu's own load fails too.
    let services: Awaited<ReturnType<typeof servicesDown>> | undefined;
    // `prepare` hands the switch out through the outer variable, and `void` drops the value of the
    // assignment so that the callback gives back nothing. TypeScript cannot see that the callback
    // has run, hence the optional call further down.
    const page = await session.openApp({
      prepare: async (opened) => void (services = await servicesDown(opened)),
    });
    await openDrawer(page);
    await sideMenu(page).getByTestId('side-menu-alarms').click();
    await waitForDrawerClosed(page);
    await failed(page, 'alarm-list').waitFor();
    await services?.up();
    await retry(page, 'alarm-list');
    await page.locator('[data-testid^="alarm-row-"]').first().waitFor();
  });

  it('the weight picker says the rates failed instead of opening empty', async () => {
    const page = await session.openApp({
      context: { locale: 'en-KR' },
      path: '/app/zdelivery',
      readyTestId: 'zdelivery-main-screen',
    });
    // The screen is already up when the services go, so the failure falls on what the picker needs
    // and not on the start of the app.
    const services = await servicesDown(page);
    await pickNation(page, 'estimate-destination', 'Japan');
    await page.getByTestId('estimate-weight').click();
    await failed(page, 'box-popup').getByText(failureText).waitFor();
    await screenshot(page, 'failed-load-weight-picker');
    await page.setViewportSize({ width: 320, height: 640 });
    await screenshot(page, 'failed-load-weight-picker-320');
    await services.up();
    await retry(page, 'box-popup');
    // A real weight band proves that the rates arrived; the notice going away would not be enough.
    await page.getByTestId('box-popup').getByText('0kg ~ 2kg', { exact: true }).waitFor();
  });

  it('a slow reply shows no "No results" under the loading view', async () => {
    // The delay of 1.5 seconds keeps the reply away long enough to look at the screen beneath the
    // loading view.
    const page = await session.openApp({ faults: [{ method: 'GetZdeliveryOrders', delayMs: 1_500 }] });
    await openSentOrders(page);
    await page.getByTestId('loading-view').waitFor({ state: 'attached' });
    // This must run between the two loading waits. After the second one the reply is in, and the
    // check would say nothing about the time before it.
    assert.equal(await page.getByTestId('my-delivery-screen').getByText('No results').count(), 0);
    await noLoadingView(page);
  });
});

describe('a session the server has ended', () => {
  const session = appSession({ member: 'shkr' });

  it('signs the member out in the app and asks them to sign in, instead of an empty list', async () => {
    const page = await session.openApp();
    // The side menu's own alarms came with the session still known.
    await untilStandIn(async () => (await standIn.requestsOf('GetNoticeList')).length > 0, 'alarms asked');
    // The log shows that the request arrived, not that the app has dealt with the reply. The pause
    // lets that finish before the session is dropped, so the address book is what meets the ended
    // session.
    await page.waitForTimeout(300);
    // A restart of the stand-in forgets every session.
    await standIn.reset();
    await openAddressBook(page);
    const question = page.getByTestId('system-alert');
    await question.getByText('Please log in.').waitFor();
    await screenshot(page, 'session-ended-question');
    assert.equal(await page.getByText('Not signed in').count(), 0);
    // The flag is stored as bare text, so it is compared with the string 'false' and not with a
    // boolean.
    assert.equal(await page.evaluate(() => localStorage.getItem('loginYn')), 'false');
    await question.getByText('OK', { exact: true }).click();
    await loginScreen(page).waitFor();
  });

  it('shows the side menu signed out once its alarms have met the ended session', async () => {
    const page = await session.openApp();
    // Reset before the reload: local storage outlives a reload, so the app comes back still
    // believing it is signed in.
    await standIn.reset();
    // The app starts again with the key the stand-in no longer knows; the side menu asks for the alarms.
    await page.reload();
    await page.getByTestId('system-alert').getByText('Please log in.').waitFor();
    await page.getByTestId('system-alert').getByText('Cancel', { exact: true }).click();
    // The drawer is opened only once the question has gone, since an open alert could take the
    // tap.
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    await openDrawer(page);
    await sideMenu(page).getByText('Please log in.').waitFor();
    await sideMenu(page).getByTestId('side-menu-sign-in').waitFor();
  });
});
