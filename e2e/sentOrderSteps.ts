import type { Page } from 'playwright-core';

import { origin } from './browser';
import { standIn } from './standIn';
import { openDrawer, sideMenu, waitForDrawerClosed } from './steps';
import { inView } from './walletSteps';

// Steps of the sent-order journeys.

export async function openSentOrders(page: Page): Promise<void> {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-entry-My Delivery').click();
  await waitForDrawerClosed(page);
  await inView(page.getByTestId('my-delivery-screen'));
}

export const orderRows = (page: Page) => page.locator('[data-testid^="order-row-"]');

export const noLoadingView = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading-view"]'));

/** The bodies the list has sent so far, oldest first. */
export const listRequests = async () =>
  (await standIn.requestsOf('GetZdeliveryOrders')).map((request) => JSON.parse(request.body));

/** Chooses a preset on the list shown: the sent list unless another screen's test id is given. */
export async function choosePeriod(page: Page, label: string, screen = 'my-delivery-screen'): Promise<void> {
  await page.getByTestId(screen).getByTestId('open-period-popup').click();
  await page.getByTestId('period-popup').getByText(label, { exact: true }).click();
  await page.getByTestId('period-popup').getByText('Confirm').click();
}

export async function openRowMenu(page: Page, shippingNo: string): Promise<void> {
  await page.getByTestId(`order-menu-${shippingNo}`).click();
  await page.getByTestId('order-menu-photo').waitFor();
}

export async function openReceivedTab(page: Page): Promise<void> {
  await openSentOrders(page);
  await page.getByTestId('tab-received').click();
  await inView(page.getByTestId('received-screen'));
}

/** The verified phone number the app keeps; null until a verification succeeded. */
export const storedPhone = (page: Page) => page.evaluate(() => window.localStorage.getItem('phoneNumber'));

/** The received tab's question whether to verify the phone, in any language. */
export const verificationAlert = (page: Page) => page.getByTestId('two-button-alert');

/** From the received tab's alert through the SMS verification with the code the stand-in "sent". */
export async function verifyPhone(page: Page, phone = '91234567', target = origin): Promise<void> {
  await verificationAlert(page).waitFor();
  await page.getByTestId('two-button-alert-ok').click();
  await fillVerification(page, phone);
  await page.getByTestId('verify-send').click();
  await page.getByTestId('one-button-alert-ok').click();
  await page.getByTestId('verify-code').fill(await standIn.smsCode(phone, target));
  await page.getByTestId('verify-check').click();
  await page.getByTestId('verify-correct').waitFor();
  await page.getByTestId('verify-done').click();
  await page.getByTestId('identify-verify-screen').waitFor({ state: 'detached' });
}

export async function fillVerification(page: Page, phone: string): Promise<void> {
  await page.getByTestId('identify-verify-screen').waitFor();
  await page.getByTestId('verify-name').fill('Tan Wei Ling');
  await page.getByTestId('verify-nation').click();
  await page.getByTestId('nation-num-popup').getByTestId('item-row-SG').click();
  await page.getByTestId('verify-phone').fill(phone);
}
