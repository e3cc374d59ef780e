import type { Page } from 'playwright-core';

import { largestRowsMounted, type LongList } from './longLists';
import { openSideMenuEntry } from './steps';

// Steps of the address book and the address search, shared by the journeys and the bench.

export async function openAddressBook(page: Page): Promise<void> {
  await openSideMenuEntry(page, 'Address Book');
  await page.getByTestId('address-list-screen').waitFor();
}

/** From the address book: a new entry, its Search, then the keyword search. */
export async function openKeywordSearch(page: Page): Promise<void> {
  await page.getByTestId('address-list-screen').getByTestId('top-title-right').click();
  await page.getByTestId('address-edit-search').click();
  await page.getByTestId('address-next').click();
  await page.getByTestId('keyword-search-screen').waitFor();
}

/** Searches the keyword of a many-row reply and waits for its first row. */
export async function searchRows(page: Page): Promise<void> {
  await page.getByTestId('keyword-input').fill('Row');
  await page.getByTestId('keyword-input').press('Enter');
  await page.getByTestId('address-result-0').waitFor();
}

export const addressResults = (lastIndex: number): LongList => ({
  list: 'address-results',
  rowPrefix: 'address-result-',
  lastRow: `address-result-${lastIndex}`,
});

/** Searches, then scrolls the result list down to row `lastIndex`; gives the most rows the page held at once. */
export async function largestResultRowCount(page: Page, lastIndex: number): Promise<number> {
  await searchRows(page);
  return largestRowsMounted(page, addressResults(lastIndex));
}
