import type { Locator, Page } from 'playwright-core';

// One way of scrolling through any of the long lists.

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
