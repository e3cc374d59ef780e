import type { Browser, Page } from 'playwright-core';

import { openPhonePage } from '../../e2e/browser';
import { pickBox, pickNation } from '../../e2e/bookingSteps';
import { seedSession, type SessionOptions } from '../../e2e/session';
import { idleOnlyFromTheFirstTap, openDrawer, sideMenu } from '../../e2e/steps';
import { overlayId as predrawnHomeId } from '../../src/platform/predrawnHome/names';
import { throttleCpu, type CpuRate } from './mainThread';

/** What a screen shows once its data is in: an element of that test id, or of one that starts so, its text matching. */
interface Shown {
  testId: string;
  prefix?: boolean;
  /** A regular expression's source. */
  matches?: string;
}

/** A screen opened by one tap: the steps before the tap, the tap, the screen, the screen with its data. */
export interface TapTarget {
  name: string;
  member?: SessionOptions['member'];
  /**
   * `cold`: the page is never idle before the tap, so nothing is fetched ahead of it, and idle as a
   * phone's from the tap on, so the start's deferred work runs as it would there; `prefetched`: the tap comes
   * once the page has fetched the screen's chunk (of that name) in its idle time. Neither: soon after
   * the start, as a user would.
   */
  code?: 'cold' | { prefetched: string };
  before?: (page: Page) => Promise<void>;
  tap: string;
  shows: string;
  data: Shown;
  /** The budget of the tap to the screen with its data, at 4x CPU on a fast line, in ms. */
  budget: number;
}

const estimateTab = {
  tap: 'tab-Zdelivery',
  shows: 'zdelivery-main-screen',
  data: { testId: 'estimate-origin', matches: 'Korea' },
  budget: 300,
};

export const tapTargets: TapTarget[] = [
  { name: 'estimate tab, cold', code: 'cold', ...estimateTab },
  { name: 'estimate tab, prefetched', code: { prefetched: 'ZdeliveryMainScreen' }, ...estimateTab },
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
    data: { testId: 'step1-origin', matches: 'Korea' },
    budget: 300,
  },
  {
    name: 'sent orders',
    // A member with orders in the list's first week.
    member: 'frsg',
    before: openDrawer,
    tap: 'side-menu-entry-My Delivery',
    shows: 'my-delivery-screen',
    data: { testId: 'order-row-', prefix: true },
    budget: 300,
  },
  {
    name: 'wallet',
    before: openDrawer,
    tap: 'side-menu-entry-ZoMoney',
    shows: 'top-up-tab',
    data: { testId: 'wallet-balance', matches: '[1-9]' },
    budget: 300,
  },
];

export const networks = {
  fast: undefined,
  // 1.6 Mbit/s down and up, 150 ms each way: a slow mobile line.
  slow: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 },
};
export type NetworkName = keyof typeof networks;

/** From the pointer going down: to the screen in view, and to the screen in view with its data. */
export interface TapTiming {
  inView: number;
  withData: number;
}

declare global {
  interface Window {
    tapTimer?: { tappedAt?: number; inViewAt?: number; withDataAt?: number };
  }
}

/**
 * Runs in the page: from the pointer going down to the frame in which the screen with `shows` lies
 * wholly across the window, and to the one that also shows its data. A frame's time is that of a task
 * posted from its animation-frame callback.
 */
function timeTap({ shows, data }: { shows: string; data: Shown }) {
  const timer: NonNullable<Window['tapTimer']> = {};
  window.tapTimer = timer;
  addEventListener('pointerdown', () => (timer.tappedAt ??= performance.now()), { capture: true });
  const inView = (element: Element | null) => {
    const box = element?.getBoundingClientRect();
    return !!box && box.width > 0 && box.left >= -1 && box.right <= innerWidth + 1 && box.top < innerHeight;
  };
  const screenInView = () => inView(document.querySelector(`[data-testid="${CSS.escape(shows)}"]`));
  const dataShown = () =>
    [
      ...document.querySelectorAll(`[data-testid${data.prefix ? '^' : ''}="${CSS.escape(data.testId)}"]`),
    ].some(
      (element) =>
        inView(element) &&
        (data.matches === undefined || new RegExp(data.matches).test(element.textContent!)),
    );
  const afterPaint = (record: (at: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(undefined);
  };
  const check = () => {
    if (timer.tappedAt !== undefined) {
      if (timer.inViewAt === undefined && screenInView()) {
        timer.inViewAt = -1;
        afterPaint((at) => (timer.inViewAt = at));
      }
      if (timer.withDataAt === undefined && screenInView() && dataShown()) {
        timer.withDataAt = -1;
        afterPaint((at) => (timer.withDataAt = at));
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One tap in a fresh browser profile signed in as a member, the CPU slowed `cpuRate` times. */
export async function tapToScreen(
  browser: Browser,
  origin: string,
  target: TapTarget,
  network: NetworkName,
  cpuRate: CpuRate,
): Promise<TapTiming> {
  const page = await openPhonePage(browser, { locale: 'en-KR' });
  try {
    await seedSession(page, { member: target.member ?? 'bskr' }, origin);
    if (target.code === 'cold') await idleOnlyFromTheFirstTap(page);
    await throttleCpu(page, cpuRate);
    const prefetched = typeof target.code === 'object' ? target.code.prefetched : undefined;
    const chunkFetched =
      prefetched && page.waitForResponse((response) => response.url().includes(`/${prefetched}-`));
    await page.goto(origin, { waitUntil: 'commit' });
    await page.getByTestId('home-screen').waitFor();
    await page.locator(`#${predrawnHomeId}`).waitFor({ state: 'detached' });
    if (chunkFetched) {
      await chunkFetched;
      await page.waitForLoadState('networkidle');
    }
    await target.before?.(page);
    const conditions = networks[network];
    if (conditions) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
    }
    const shows = { shows: target.shows, data: target.data };
    await page.evaluate(`var __name = (fn) => fn; (${timeTap})(${JSON.stringify(shows)})`);
    // Playwright compiles its own script into the page at the first wait for a function there: done
    // before the tap, or the page's busiest moment would pay for it.
    await page.waitForFunction(() => true);
    const tapped = target.tap.startsWith('side-menu-') ? sideMenu(page) : page;
    await tapped.getByTestId(target.tap).click();
    const timer = await page.waitForFunction(
      () => (window.tapTimer?.withDataAt ?? -1) >= 0 && window.tapTimer,
    );
    const { tappedAt, inViewAt, withDataAt } = (await timer.jsonValue()) as Required<
      NonNullable<Window['tapTimer']>
    >;
    return { inView: Math.round(inViewAt - tappedAt), withData: Math.round(withDataAt - tappedAt) };
  } finally {
    await page.context().close();
  }
}
