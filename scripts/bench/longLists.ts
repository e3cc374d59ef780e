import type { Browser, Page } from 'playwright-core';

import { addressResults, openAddressBook, openKeywordSearch, searchRows } from '../../e2e/addressSteps';
import { openPhonePage } from '../../e2e/browser';
import { largestRowsMounted, type LongList } from '../../e2e/longLists';
import { openReceivedTab, openSentOrders, verifyPhone } from '../../e2e/sentOrderSteps';
import { seedSession, type SessionOptions } from '../../e2e/session';
import { standIn } from '../../e2e/standIn';
import { openSideMenuEntry } from '../../e2e/steps';
import { openUsageHistory } from '../../e2e/usageSteps';
import { inView, openWallet } from '../../e2e/walletSteps';
import { throttleCpu, type CpuRate } from './mainThread';

/** How many rows each list is given, one run each. */
export const rowCounts = [1000, 10_000];

interface LongListCase {
  name: string;
  member?: SessionOptions['member'];
  /** Gives the list `rows` rows, then goes from the home screen to the list showing its first ones. */
  open(page: Page, origin: string, rows: number): Promise<void>;
  list: (rows: number) => LongList;
}

export const longLists: LongListCase[] = [
  {
    name: 'notices',
    async open(page, origin, rows) {
      await standIn.setSiteNoticeCount(rows, origin);
      await page.getByTestId('tab-Notice').click();
      await page.getByTestId('notice-list').waitFor();
    },
    // Numbered from 1001 up, newest first.
    list: () => ({ list: 'notice-list', rowPrefix: 'notice-row-', lastRow: 'notice-row-1001' }),
  },
  {
    name: 'address search',
    member: 'shkr',
    async open(page, origin, rows) {
      await openAddressBook(page);
      await openKeywordSearch(page);
      await standIn.setManyRows('addresses', rows, origin);
      await searchRows(page);
    },
    list: (rows) => addressResults(rows - 1),
  },
  {
    name: 'item catalogue',
    member: 'shkr',
    async open(page, origin, rows) {
      await standIn.setManyRows('items', rows, origin);
      await openSideMenuEntry(page, 'Item Management');
      await page.getByTestId('item-ZI900000').waitFor();
    },
    list: (rows) => ({ list: 'item-list', rowPrefix: 'item-ZI', lastRow: `item-ZI${900000 + rows - 1}` }),
  },
  {
    name: 'sent orders',
    member: 'shkr',
    async open(page, origin, rows) {
      await standIn.setManyRows('sentOrders', rows, origin);
      await openSentOrders(page);
      await page.getByTestId('order-row-ZB80000000').waitFor();
    },
    list: (rows) => ({
      list: 'order-list',
      rowPrefix: 'order-row-',
      lastRow: `order-row-ZB${80000000 + rows - 1}`,
    }),
  },
  {
    name: 'received deliveries',
    member: 'frsg',
    async open(page, origin, rows) {
      await standIn.setManyRows('received', rows, origin);
      await openReceivedTab(page);
      await verifyPhone(page, undefined, origin);
      await page.getByTestId('received-row-ZR50000000').waitFor();
    },
    list: (rows) => ({
      list: 'received-list',
      rowPrefix: 'received-row-',
      lastRow: `received-row-ZR${50000000 + rows - 1}`,
    }),
  },
  {
    name: 'wallet history',
    member: 'shkr',
    async open(page, origin, rows) {
      await standIn.setManyRows('walletHistory', rows, origin);
      await openWallet(page);
      await page.getByTestId('zomoney-tab-history').click();
      await inView(page.getByTestId('history-tab'));
      await page.getByTestId('zomoney-history-row-0').waitFor();
    },
    list: (rows) => ({
      list: 'zomoney-history-list',
      rowPrefix: 'zomoney-history-row-',
      lastRow: `zomoney-history-row-${rows - 1}`,
    }),
  },
  {
    name: 'usage history',
    member: 'shkr',
    async open(page, origin, rows) {
      await standIn.setManyRows('usageDays', rows, origin);
      await openUsageHistory(page);
      await page.getByTestId('usage-tab-parvello').getByTestId('usage-day-0').waitFor();
    },
    list: (rows) => ({
      within: 'usage-tab-parvello',
      list: 'usage-list',
      rowPrefix: 'usage-day-',
      lastRow: `usage-day-${rows - 1}`,
    }),
  },
];

/** A fresh page signed in as the list's member, `open` run on it, then closed. */
async function onList<T>(
  browser: Browser,
  origin: string,
  entry: LongListCase,
  rows: number,
  cpuRate: CpuRate,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  await standIn.reset(origin);
  const page = await openPhonePage(browser);
  try {
    if (entry.member) await seedSession(page, { member: entry.member }, origin);
    await page.goto(origin);
    await page.getByTestId('home-screen').waitFor();
    await entry.open(page, origin, rows);
    // Slowed only for the scroll: what is measured is the list, not the way to it.
    await throttleCpu(page, cpuRate);
    // A finger that flings leaves no pointer hovering over the rows as they pass; the last click did.
    await page.mouse.move(0, 0);
    return await measure(page);
  } finally {
    await page.context().close();
  }
}

/** The most rows one list held in the page while scrolled from its first row to its last. */
export function largestRowsOf(browser: Browser, origin: string, entry: LongListCase, rows: number) {
  return onList(browser, origin, entry, rows, 1, (page) => largestRowsMounted(page, entry.list(rows)));
}

/** Frames drawn while a list is flung down at a steady pace, and how long the longest took. */
export interface ScrollFrames {
  frames: number;
  over50: number;
  longest: number;
}

const scrolledFrames = 120;
// 60 px a frame: 3,600 px a second at 60 frames a second, a brisk fling.
const pixelsPerFrame = 60;

/** Runs in the page: scrolls the list's scroller a step each frame and times the frames. */
function flingAndTime({
  list,
  within,
  frames,
  step,
}: {
  list: string;
  within?: string;
  frames: number;
  step: number;
}) {
  const scope = within ? document.querySelector(`[data-testid="${within}"]`)! : document;
  const element = scope.querySelector(`[data-testid="${list}"]`)!;
  const scroller = [element, ...element.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
  )!;
  return new Promise<number[]>((resolve) => {
    const times: number[] = [];
    const frame = (at: number) => {
      times.push(at);
      if (times.length > frames) {
        resolve(times.slice(1).map((time, index) => time - times[index]));
        return;
      }
      scroller.scrollBy(0, step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export function scrollFramesOf(
  browser: Browser,
  origin: string,
  entry: LongListCase,
  rows: number,
  cpuRate: CpuRate,
): Promise<ScrollFrames> {
  return onList(browser, origin, entry, rows, cpuRate, async (page) => {
    const { list, within } = entry.list(rows);
    const settings = { list, within, frames: scrolledFrames, step: pixelsPerFrame };
    const gaps = (await page.evaluate(
      `var __name = (fn) => fn; (${flingAndTime})(${JSON.stringify(settings)})`,
    )) as number[];
    return {
      frames: gaps.length,
      over50: gaps.filter((gap) => gap > 50).length,
      longest: Math.round(Math.max(...gaps)),
    };
  });
}
