import type { Browser, Page } from 'playwright-core';

import { openPhonePage } from '../../e2e/browser';
import { pickBox, pickNation } from '../../e2e/bookingSteps';
import { seedSession } from '../../e2e/session';
import { openDrawer, sideMenu } from '../../e2e/steps';
import { overlayId as predrawnHomeId } from '../../src/platform/predrawnHome/names';

/** A screen opened by one tap, its code not fetched yet: the steps before the tap, the tap, what shows. */
export interface TapTarget {
  name: string;
  before?: (page: Page) => Promise<void>;
  tap: string;
  shows: string;
  /** The tap to screen budget on a fast network, in ms. */
  budget: number;
}

export const tapTargets: TapTarget[] = [
  { name: 'estimate tab', tap: 'tab-Zdelivery', shows: 'zdelivery-main-screen', budget: 100 },
  {
    name: 'wizard step 1',
    before: async (page) => {
      await page.getByTestId('tab-Zdelivery').click();
      await pickNation(page, 'estimate-destination', 'Japan');
      await pickBox(page, 'estimate-weight', '0kg ~ 2kg');
      await pickBox(page, 'estimate-size', '0cm ~ 160cm');
      await page.getByTestId('estimate-search').click();
      await page.getByTestId('estimate-register').waitFor();
    },
    tap: 'estimate-register',
    shows: 'regist-step-1',
    budget: 100,
  },
  {
    name: 'sent orders',
    before: openDrawer,
    tap: 'side-menu-entry-My Delivery',
    shows: 'my-delivery-screen',
    budget: 200,
  },
  {
    name: 'wallet',
    before: openDrawer,
    tap: 'side-menu-entry-ZoMoney',
    shows: 'top-up-tab',
    budget: 100,
  },
];

export const networks = {
  fast: undefined,
  // 1.6 Mbit/s down and up, 150 ms each way: a slow mobile line.
  slow: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 },
};
export type NetworkName = keyof typeof networks;

declare global {
  interface Window {
    tapTimer?: { tappedAt?: number; shownAt?: number };
  }
}

/**
 * Runs in the page: from the pointer going down to the frame in which the screen with `shows` lies
 * wholly across the window. A frame's time is that of a task posted from its animation-frame callback.
 */
function timeTap(shows: string) {
  const timer: NonNullable<Window['tapTimer']> = {};
  window.tapTimer = timer;
  addEventListener('pointerdown', () => (timer.tappedAt ??= performance.now()), { capture: true });
  const inView = () => {
    const box = document.querySelector(`[data-testid="${CSS.escape(shows)}"]`)?.getBoundingClientRect();
    return !!box && box.width > 0 && box.left >= -1 && box.right <= innerWidth + 1 && box.top < innerHeight;
  };
  const check = () => {
    if (timer.tappedAt === undefined || !inView()) {
      requestAnimationFrame(check);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (timer.shownAt = performance.now());
    channel.port2.postMessage(undefined);
  };
  requestAnimationFrame(check);
}

/** Milliseconds from the tap to the screen in view, in a fresh browser profile signed in as a member. */
export async function tapToScreen(
  browser: Browser,
  origin: string,
  target: TapTarget,
  network: NetworkName,
): Promise<number> {
  const page = await openPhonePage(browser, { locale: 'en-KR' });
  try {
    await seedSession(page, { member: 'bskr' }, origin);
    await page.goto(origin, { waitUntil: 'commit' });
    await page.getByTestId('home-screen').waitFor();
    await page.locator(`#${predrawnHomeId}`).waitFor({ state: 'detached' });
    await target.before?.(page);
    const conditions = networks[network];
    if (conditions) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
    }
    await page.evaluate(`var __name = (fn) => fn; (${timeTap})(${JSON.stringify(target.shows)})`);
    const tapped = target.tap.startsWith('side-menu-') ? sideMenu(page) : page;
    await tapped.getByTestId(target.tap).click();
    const timer = await page.waitForFunction(() => window.tapTimer?.shownAt !== undefined && window.tapTimer);
    const { tappedAt, shownAt } = (await timer.jsonValue()) as { tappedAt: number; shownAt: number };
    return Math.round(shownAt - tappedAt);
  } finally {
    await page.context().close();
  }
}
