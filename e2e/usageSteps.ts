import type { Page } from 'playwright-core';

import { standIn, untilStandIn } from './standIn';
import { openDrawer, sideMenu, waitForDrawerClosed } from './steps';
import { inView } from './walletSteps';

// Steps of the usage history and cargo journeys.

export async function openUsageHistory(page: Page): Promise<void> {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-entry-My Zonquil').click();
  await waitForDrawerClosed(page);
  await inView(page.getByTestId('usage-tab-parvello'));
}

export async function openCargoOrders(page: Page): Promise<void> {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-entry-My Korvi Cargo').click();
  await waitForDrawerClosed(page);
  await page.getByTestId('korvi-cargo-screen').waitFor();
}

export async function showUsageTab(page: Page, tab: 'parvello' | 'fulfillment'): Promise<void> {
  await page.getByTestId(`tracking-tab-${tab}`).click();
  await inView(page.getByTestId(`usage-tab-${tab}`));
}

/** The bodies the app sent with `method`, oldest first. */
export async function bodiesOf(method: Parameters<typeof standIn.requestsOf>[0]) {
  return (await standIn.requestsOf(method)).map((request) => JSON.parse(request.body));
}

/** Until the stand-in has had `count` calls of the method. */
export async function untilCalls(method: Parameters<typeof standIn.requestsOf>[0], count: number) {
  // At least `count`, so a surplus call passes here. A caller that needs the exact number has to
  // compare the list itself.
  await untilStandIn(
    async () => (await standIn.requestsOf(method)).length >= count,
    `${method} called ${count} times`,
  );
}

/**
 * Also met before a loading view has appeared, so it does not prove that a request was made.
 */
export const noLoadingView = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="loading-view"]'));

/** A local date `days` back, as the app writes it. */
export function daysAgo(days: number, from = new Date()): string {
  // `Date` carries days below 1 into the month before: 3 March less 7 asks for day -4, which is 24
  // February in a common year. Counting calendar days instead of 24-hour spans keeps this right
  // when the clocks change.
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() - days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function monthsAgo(months: number, from = new Date()): string {
  // A month below 0 moves to the year before: January less one is month -1, which `Date` takes as
  // December.
  return daysAgo(0, new Date(from.getFullYear(), from.getMonth() - months, from.getDate()));
}
