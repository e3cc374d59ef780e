import type { Page } from 'playwright-core';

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

export async function choosePeriod(page: Page, label: string): Promise<void> {
  await page.getByTestId('open-period-popup').click();
  await page.getByTestId('period-popup').getByText(label, { exact: true }).click();
  await page.getByTestId('period-popup').getByText('Confirm').click();
}

export async function openRowMenu(page: Page, shippingNo: string): Promise<void> {
  await page.getByTestId(`order-menu-${shippingNo}`).click();
  await page.getByTestId('order-menu-photo').waitFor();
}
