import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { en } from '../src/texts/en';
import { screenshot } from './browser';
import { appSession } from './session';
import { sideMenu } from './steps';

const chunks = '**/_expo/static/js/web/*.js';
const sharedChunk = /\/__common-[^/]*\.js$/;

// What a captive portal or a proxy answers in place of any address: a page of its own, with status 200.
const portalPage = {
  status: 200,
  contentType: 'text/html',
  body: '<!DOCTYPE html><p>Sign in to the Wi-Fi</p>',
};

type Failure = 'offline' | 'portal page';
const failures: Failure[] = ['offline', 'portal page'];

const fail = (route: Route, failure: Failure) =>
  failure === 'offline' ? route.abort('internetdisconnected') : route.fulfill(portalPage);

/** Fails the chunks that `matches` picks while `failing()` holds, counting each fetch of them. */
function failingChunks(page: Page, matches: (url: string) => boolean, failure: Failure) {
  const state = { failing: true, fetches: 0 };
  const ready = page.route(chunks, (route) => {
    if (!matches(route.request().url())) return route.continue();
    state.fetches++;
    return state.failing ? fail(route, failure) : route.continue();
  });
  return Object.assign(state, { ready });
}

const errorScreen = (page: Page) => page.getByText(en.app_error_message);

describe('code that fails to arrive', () => {
  const session = appSession();

  for (const failure of failures) {
    it(`leaves the app up when the shared code fails after start (${failure}); the side menu offers to fetch it again`, async () => {
      let blocked: ReturnType<typeof failingChunks> | undefined;
      const page = await session.openApp({
        prepare: async (opening) => {
          blocked = failingChunks(opening, (url) => sharedChunk.test(url), failure);
          await blocked.ready;
        },
      });
      // The tabs' code is fetched ahead once the page is idle, and the side menu's after the first paint.
      await page.waitForTimeout(8_000);
      assert.ok(blocked!.fetches > 0, 'the shared code was asked for');
      assert.equal(await errorScreen(page).count(), 0);
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId('view-retry').waitFor();
      await screenshot(page, `side-menu-code-failed-${failure.replace(' ', '-')}`);
      blocked!.failing = false;
      const fetchesBefore = blocked!.fetches;
      await page.getByTestId('view-retry').click();
      await sideMenu(page).getByTestId('side-menu-member').waitFor();
      assert.equal(blocked!.fetches, fetchesBefore + 1);
    });
  }

  it("offers to try again in the calendar's place when its code is answered by a portal page", async () => {
    const page = await session.openApp({ path: '/app/kitGallery', readyTestId: 'kit-gallery' });
    // The gallery's own code is here: every chunk fetched from now on is the calendar's.
    const blocked = failingChunks(page, () => true, 'portal page');
    await blocked.ready;
    await page.getByTestId('open-calendar-popup').click();
    const popup = page.getByTestId('calendar-popup');
    await popup.getByTestId('view-retry').waitFor();
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `calendar-code-failed-${width}`);
    }
    blocked.failing = false;
    const fetchesBefore = blocked.fetches;
    await popup.getByTestId('view-retry').click();
    await popup.getByTestId('calendar').waitFor();
    assert.ok(blocked.fetches > fetchesBefore);
    assert.equal(await errorScreen(page).count(), 0);
  });

  it("fetches a screen's code again on Try Again after a portal page came in its place", async () => {
    let blocked: ReturnType<typeof failingChunks> | undefined;
    // Set before the app opens: the tabs' code is fetched ahead once the page is idle.
    const page = await session.openApp({
      prepare: async (opening) => {
        blocked = failingChunks(opening, (url) => url.includes('/ZdeliveryMainScreen-'), 'portal page');
        await blocked.ready;
      },
    });
    await page.getByTestId('tab-Zdelivery').click();
    await page.getByTestId('screen-load-failed').waitFor();
    blocked!.failing = false;
    const fetchesBefore = blocked!.fetches;
    await page.getByTestId('screen-retry').click();
    await page.getByTestId('zdelivery-main-screen').waitFor();
    assert.equal(blocked!.fetches, fetchesBefore + 1);
  });
});
