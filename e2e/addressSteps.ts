import type { Page } from 'playwright-core';

import type { FaultRequest } from './standIn';
import { openDrawer, sideMenu, waitForDrawerClosed } from './steps';

// Steps of the address book and the address search, shared by the journeys and the bench.

export async function openAddressBook(page: Page): Promise<void> {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-entry-Address Book').click();
  await waitForDrawerClosed(page);
  await page.getByTestId('address-list-screen').waitFor();
}

/** From the address book: a new entry, its Search, then the keyword search. */
export async function openKeywordSearch(page: Page): Promise<void> {
  await page.getByTestId('address-list-screen').getByTestId('top-title-right').click();
  await page.getByTestId('address-edit-search').click();
  await page.getByTestId('address-next').click();
  await page.getByTestId('keyword-search-screen').waitFor();
}

/** `SearchAddress` answering `count` rows, each as small as a row can be. */
export function manyResultsFault(count: number): FaultRequest {
  const rows = Array.from({ length: count }, (_, index) => ({ ZipCode: String(index), Street: 'Row' }));
  return { method: 'SearchAddress', status: 200, body: JSON.stringify(rows) };
}

/** Searches, then scrolls the result list down to row `lastIndex`; gives the most rows the page held at once. */
export async function largestResultRowCount(page: Page, lastIndex: number): Promise<number> {
  await page.getByTestId('keyword-input').fill('Row');
  await page.getByTestId('keyword-input').press('Enter');
  await page.getByTestId('address-result-0').waitFor();
  const rowsInPage = () => page.locator('[data-testid^="address-result-"]').count();
  const last = page.getByTestId(`address-result-${lastIndex}`);
  let largest = 0;
  // The list draws its rows in small batches, so each step reaches a few rows further.
  for (let step = 0; step < lastIndex && !(await last.isVisible()); step++) {
    await page.getByTestId('address-results').evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 3000);
    });
    await page.waitForTimeout(30);
    largest = Math.max(largest, await rowsInPage());
  }
  await last.waitFor();
  return largest;
}
