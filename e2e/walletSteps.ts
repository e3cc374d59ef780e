import type { Locator, Page } from 'playwright-core';

import { openDrawer, sideMenu, waitForDrawerClosed } from './steps';

// Steps of the wallet journeys.

export async function openWallet(page: Page): Promise<void> {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-entry-ZoMoney').click();
  await waitForDrawerClosed(page);
  await inView(page.getByTestId('top-up-tab'));
}

/** Until the tab page has slid into the window: pages beside it count as visible too. */
export async function inView(tab: Locator): Promise<void> {
  await tab.waitFor();
  await tab
    .page()
    .waitForFunction(
      (element) => element !== null && Math.abs(element.getBoundingClientRect().left) < 1,
      await tab.elementHandle(),
    );
}

export async function chooseAmount(page: Page, row: number, quantity: number): Promise<void> {
  await page.getByTestId('top-up-amount').click();
  await page.getByTestId(`item-row-${row}`).click();
  await page.getByTestId('top-up-amount-confirm').click();
  for (let count = 1; count < quantity; count++) await page.getByTestId('top-up-plus').click();
}
