/*
 * Makes the loading of embedded web pages fail on demand and checks that the app's retry button
 * recovers from it. Each test installs failingPage before the page is first requested, waits for
 * the retry button, clears the failing flag and presses the button. The real page's content then
 * proves the recovery.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { origin, screenshot } from './browser';
import { appSession } from './session';
import { trackingFrame } from './steps';

/** Fails each load of a page whose path starts with `path` while `failing` holds, as an offline line does. */
async function failingPage(page: Page, path: string) {
  // An object, not a plain boolean: the route handler reads it on each request, so a caller's
  // later change takes effect without routing again.
  const state = { failing: true };
  await page.route(
    (url) => url.pathname.startsWith(path),
    (route) =>
      state.failing && route.request().resourceType() === 'document'
        ? route.abort('internetdisconnected')
        : route.continue(),
  );
  return state;
}

describe('a page that cannot load', () => {
  const session = appSession();

  it("shows the app's own notice on the tracking tab, and Try Again loads the page", async () => {
    const page = await session.openApp();
    const tracking = await failingPage(page, '/Tracking');
    await page.getByTestId('tab-Tracking').click();
    const retry = page.getByTestId('web-page-retry').filter({ visible: true });
    await retry.waitFor();
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `tracking-page-failed-${width}`);
    }
    // The flag must be cleared before the click, or the retry would be aborted as well.
    tracking.failing = false;
    await retry.click();
    await trackingFrame(page).locator('#trackingNo').waitFor({ state: 'attached' });
    await retry.waitFor({ state: 'detached' });
  });

  it("shows the app's own notice on a web page screen, and Try Again loads the page", async () => {
    // Filled in by prepare, since the deep link requests the page during opening and the route has
    // to exist by then.
    let notice: { failing: boolean } | undefined;
    const page = await session.openApp({
      path: `/app/webNewScreen/${encodeURIComponent(`${origin}/Test/Bridge`)}`,
      prepare: async (opening) => {
        notice = await failingPage(opening, '/Test/Bridge');
      },
    });
    const screen = page.getByTestId('web-new-screen');
    await screen.getByTestId('web-page-retry').waitFor();
    await screenshot(page, 'web-page-failed');
    notice!.failing = false;
    await screen.getByTestId('web-page-retry').click();
    await screen.locator('iframe').contentFrame().locator('#bridge').filter({ hasText: 'yes' }).waitFor();
  });
});
