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
  // The choice is taken once the popover has gone; a tap on + before that is undone by it.
  await page.getByTestId('top-up-amount-popover').waitFor({ state: 'detached' });
  for (let count = 2; count <= quantity; count++) {
    await page.getByTestId('top-up-plus').click();
    await page.getByTestId('top-up-quantity').getByText(String(count), { exact: true }).waitFor();
  }
}
