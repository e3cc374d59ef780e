import type { Locator, Page } from 'playwright-core';

import {
  jsonText,
  type MethodName,
  type ReceivedDeliveryRow,
  type ReplyOf,
  type UsageDayRow,
  type WalletHistoryEntry,
} from '../src/core/contract/methods';
import type { AddressSearchResult } from '../src/core/contract/records';
import { orderRow } from '../devserver/src/domain/orders';
import { createState } from '../devserver/src/domain/state';
import { historyEntry } from '../devserver/src/domain/wallets';
import type { FaultRequest } from './standIn';

// Replies with many rows for the long lists, and one way of scrolling through any of them.

/** A reply of the method's own form in place of the stand-in's, typed so the envelope cannot drift. */
function replyFault<M extends MethodName>(method: M, reply: ReplyOf<M>): FaultRequest {
  return { method, status: 200, body: JSON.stringify(reply) };
}

const numbered = <T>(count: number, row: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => row(index));

// Copies of the stand-in's own seed rows, so they keep the shape its handlers answer.
const seeded = createState();

/** `SearchAddress` answering `count` rows, each as small as a row can be (the screen reads absent fields as empty). */
export function manyAddressesFault(count: number): FaultRequest {
  const rows = numbered(count, (index) => ({ ZipCode: String(index), Street: 'Row' }));
  return replyFault('SearchAddress', rows as AddressSearchResult[]);
}

/** The catalogue answering `count` items, coded from `ZI900000` up. */
export function manyItemsFault(count: number): FaultRequest {
  const { item } = seeded.items[0];
  return replyFault('GetItemList', {
    rows: numbered(count, (index) => ({ ...item, ITEM_CD: `ZI${900000 + index}` })),
  });
}

/** The sent-order list answering `count` open orders, numbered from `ZB80000000` up. */
export function manySentOrdersFault(count: number): FaultRequest {
  const open = seeded.orders.orders.find(({ stat }) => stat === 'P0')!;
  const order_list = numbered(count, (index) => ({
    ...orderRow(open),
    seqno: 700000 + index,
    shipping_no: `ZB${80000000 + index}`,
  }));
  const order_cnt = {
    confirm_count: count,
    pick_scheduled_count: 0,
    pick_done_count: 0,
    in_delivery_count: 0,
    cancel_count: 0,
  };
  return replyFault('GetZdeliveryOrders', {
    ResultCode: 0,
    ResultMsg: '',
    ResultObjcet: jsonText({ order_cnt, order_list }),
  });
}

/** The received list answering `count` deliveries, numbered from `ZR50000000` up. */
export function manyReceivedFault(count: number): FaultRequest {
  const rows: ReceivedDeliveryRow[] = numbered(count, (index) => ({
    seqno: 600000 + index,
    stat: 'D1',
    shipping_no: `ZR${50000000 + index}`,
    rcv_nm: 'Zonquil Seoul Hub',
    qty: 1,
  }));
  return replyFault('GetZdeliveryOrderByPhoneNumber', {
    ResultCode: 0,
    ResultMsg: '',
    ResultObjcet: jsonText(rows),
  });
}

/**
 * The wallet history answering a full page of `pageSize` movements to every page asked for, so the
 * list goes on paging for as long as it is scrolled.
 */
export function endlessWalletHistoryFault(pageSize: number): FaultRequest {
  const [movement] = [...seeded.wallet.wallets.values()].flatMap((wallet) => wallet.movements);
  const page: WalletHistoryEntry[] = numbered(pageSize, () => historyEntry(movement));
  return replyFault('GetZoMoneyBalanceDetail', { Code: 0, Msg: '', Data: jsonText(page) });
}

/** The usage history answering `count` days, one a day back from the first of 2026, no orders listed. */
export function manyUsageDaysFault(count: number): FaultRequest {
  const firstDay = Date.UTC(2026, 0, 1);
  const days: UsageDayRow[] = numbered(count, (index) => ({
    reg_dt: new Date(firstDay - index * 24 * 60 * 60_000).toISOString().slice(0, 10),
    order_count: 1,
    in_count: 1,
    complete_count: 0,
  }));
  return replyFault('SearchParvelloStatusList', {
    ResultCode: 0,
    ResultMsg: '',
    ResultData: jsonText({ order_cnt: days, order_list: [] }),
  });
}

/**
 * A list on screen: its test id, what each row's test id starts with, and the row that ends it;
 * `within` names the tab that holds it where other tabs hold lists of the same ids.
 */
export interface LongList {
  within?: string;
  list: string;
  rowPrefix: string;
  lastRow: string;
}

/**
 * How long the list may stay still, as at its end while it waits for more rows, before giving up; in
 * time rather than steps, since a loaded machine draws the next batch later.
 */
const stalledLimitMs = 8_000;

/**
 * Scrolls the list until its last row is drawn; gives the most rows the page held at once. Lists draw
 * their rows in small batches, so a step may find the end of what is drawn so far and move less or not
 * at all: the walk ends only once the list has not moved for a while.
 */
export async function largestRowsMounted(
  page: Page,
  { within, list, rowPrefix, lastRow }: LongList,
): Promise<number> {
  const scope: Page | Locator = within ? page.getByTestId(within) : page;
  const rowsInPage = () => scope.locator(`[data-testid^="${rowPrefix}"]`).count();
  const last = scope.getByTestId(lastRow);
  let largest = await rowsInPage();
  for (let stillSince = Date.now(); Date.now() - stillSince < stalledLimitMs && !(await last.isVisible());) {
    const moved = await scope.getByTestId(list).evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      const before = scroller?.scrollTop;
      scroller?.scrollBy(0, 3000);
      return scroller !== undefined && scroller.scrollTop !== before;
    });
    if (moved) stillSince = Date.now();
    await page.waitForTimeout(30);
    largest = Math.max(largest, await rowsInPage());
  }
  await last.waitFor({ timeout: 5_000 });
  return largest;
}
