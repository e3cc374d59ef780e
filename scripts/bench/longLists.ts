import type { Browser, Page } from 'playwright-core';

import { addressResults, openAddressBook, openKeywordSearch, searchRows } from '../../e2e/addressSteps';
import { openPhonePage } from '../../e2e/browser';
import {
  endlessWalletHistoryFault,
  largestRowsMounted,
  manyAddressesFault,
  manyItemsFault,
  manyReceivedFault,
  manySentOrdersFault,
  manyUsageDaysFault,
  type LongList,
} from '../../e2e/longLists';
import { openReceivedTab, openSentOrders, verifyPhone } from '../../e2e/sentOrderSteps';
import { seedSession, type SessionOptions } from '../../e2e/session';
import { standIn } from '../../e2e/standIn';
import { openSideMenuEntry } from '../../e2e/steps';
import { openUsageHistory } from '../../e2e/usageSteps';
import { inView, openWallet } from '../../e2e/walletSteps';

interface LongListCase {
  name: string;
  /** How many rows the list is given. */
  rows: number;
  member?: SessionOptions['member'];
  /** From the home screen to the list showing its first rows, the many-row reply set on the way. */
  open(page: Page, origin: string): Promise<void>;
  list: LongList;
}

const walletPageSize = 20;

export const longLists: LongListCase[] = [
  {
    name: 'notices',
    rows: 1000,
    async open(page, origin) {
      await standIn.setSiteNoticeCount(1000, origin);
      await page.getByTestId('tab-Notice').click();
      await page.getByTestId('notice-list').waitFor();
    },
    // Numbered from 1001 up, newest first.
    list: { list: 'notice-list', rowPrefix: 'notice-row-', lastRow: 'notice-row-1001' },
  },
  {
    name: 'address search',
    rows: 10_000,
    member: 'shkr',
    async open(page, origin) {
      await openAddressBook(page);
      await openKeywordSearch(page);
      await standIn.setFault(manyAddressesFault(10_000), origin);
      await searchRows(page);
    },
    list: addressResults(9_999),
  },
  {
    name: 'item catalogue',
    rows: 1000,
    member: 'shkr',
    async open(page, origin) {
      await standIn.setFault(manyItemsFault(1000), origin);
      await openSideMenuEntry(page, 'Item Management');
      await page.getByTestId('item-ZI900000').waitFor();
    },
    list: { list: 'item-list', rowPrefix: 'item-ZI', lastRow: 'item-ZI900999' },
  },
  {
    name: 'sent orders',
    rows: 1000,
    member: 'shkr',
    async open(page, origin) {
      await standIn.setFault(manySentOrdersFault(1000), origin);
      await openSentOrders(page);
      await page.getByTestId('order-row-ZB80000000').waitFor();
    },
    list: { list: 'order-list', rowPrefix: 'order-row-', lastRow: 'order-row-ZB80000999' },
  },
  {
    name: 'received deliveries',
    rows: 1000,
    member: 'frsg',
    async open(page, origin) {
      await standIn.setFault(manyReceivedFault(1000), origin);
      await openReceivedTab(page);
      await verifyPhone(page, undefined, origin);
      await page.getByTestId('received-row-ZR50000000').waitFor();
    },
    list: { list: 'received-list', rowPrefix: 'received-row-', lastRow: 'received-row-ZR50000999' },
  },
  {
    name: 'wallet history',
    // Paged: each page the list asks for comes full, so it goes on as far as it is scrolled.
    rows: 1000,
    member: 'shkr',
    async open(page, origin) {
      await standIn.setFault(endlessWalletHistoryFault(walletPageSize), origin);
      await openWallet(page);
      await page.getByTestId('zomoney-tab-history').click();
      await inView(page.getByTestId('history-tab'));
      await page.getByTestId('zomoney-history-row-0').waitFor();
    },
    list: {
      list: 'zomoney-history-list',
      rowPrefix: 'zomoney-history-row-',
      lastRow: 'zomoney-history-row-999',
    },
  },
  {
    name: 'usage history',
    rows: 1000,
    member: 'shkr',
    async open(page, origin) {
      await standIn.setFault(manyUsageDaysFault(1000), origin);
      await openUsageHistory(page);
      await page.getByTestId('usage-tab-parvello').getByTestId('usage-day-0').waitFor();
    },
    list: {
      within: 'usage-tab-parvello',
      list: 'usage-list',
      rowPrefix: 'usage-day-',
      lastRow: 'usage-day-999',
    },
  },
];

/** The most rows one list held in the page while scrolled from its first row to its last. */
export async function largestRowsOf(browser: Browser, origin: string, entry: LongListCase): Promise<number> {
  await standIn.reset(origin);
  const page = await openPhonePage(browser);
  try {
    if (entry.member) await seedSession(page, { member: entry.member }, origin);
    await page.goto(origin);
    await page.getByTestId('home-screen').waitFor();
    await entry.open(page, origin);
    return await largestRowsMounted(page, entry.list);
  } finally {
    await page.context().close();
  }
}
