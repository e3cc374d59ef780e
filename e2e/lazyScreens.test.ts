/*
 * Fails, delays or watches the requests for screen chunks and checks what the app shows and asks
 * for meanwhile. Routes and idle-time changes go in through `prepare`, since a chunk that had
 * already arrived would never meet them. Each wait for a request starts before the tap or press
 * that causes it, so a quick request cannot slip past.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pickBox, pickNation } from './bookingSteps';
import { screenshot } from './browser';
import { appSession } from './session';
import { standIn, untilStandIn } from './standIn';
import { idleOnlyFromTheFirstTap, withoutIdleTime } from './steps';

// Each lazy screen's code is a chunk named after the screen.
const estimateChunk = '**/_expo/static/js/web/ZdeliveryMainScreen-*.js';

describe('a screen whose code fails to load', () => {
  const session = appSession();

  it('offers to try again, and loads on the next open once the network is back', async () => {
    // The route handler reads this flag at each request, so flipping it changes the next fetch
    // without a new route.
    let offline = true;
    let fetches = 0;
    // Set before the app opens: the tabs' code is fetched ahead once the page is idle.
    const page = await session.openApp({
      prepare: async (opening) => {
        await opening.route(estimateChunk, (route) => {
          fetches++;
          return offline ? route.abort('internetdisconnected') : route.continue();
        });
      },
    });
    await page.getByTestId('tab-Zdelivery').click();
    await page.getByTestId('screen-load-failed').waitFor();
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `screen-load-failed-${width}`);
    }
    // The failure screen from the first try may still be up after the tap, so its presence alone
    // would not prove that the retry ran. This event does.
    const failedAgain = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/ZdeliveryMainScreen-'),
    );
    // Fetching ahead may or may not have added to the count by now, so later checks are relative:
    // one more after the retry, two more after the next open.
    const fetchesBeforeRetry = fetches;
    await page.getByTestId('screen-retry').click();
    await failedAgain;
    await page.getByTestId('screen-load-failed').waitFor();
    assert.equal(fetches, fetchesBeforeRetry + 1);
    // Leaving the tab and coming back is the next open.
    await page.getByTestId('tab-Home').click();
    // Flipped only after leaving the tab, so the load that follows comes from opening it again and
    // not from the retry button.
    offline = false;
    await page.getByTestId('tab-Zdelivery').click();
    await page.getByTestId('zdelivery-main-screen').waitFor();
    assert.equal(fetches, fetchesBeforeRetry + 2);
    await page.context().close();
  });
});

describe('a tab whose code was not fetched ahead', () => {
  const session = appSession();

  it('starts fetching it as the press begins, before the tab opens', async () => {
    // Never idle: nothing is fetched ahead, as on a busy phone.
    const page = await session.openApp({ prepare: withoutIdleTime });
    await page.getByTestId('home-screen').waitFor();
    const box = (await page.getByTestId('tab-Zdelivery').boundingBox())!;
    // The mouse is driven by hand because `click()` would press and release in one call, leaving
    // no moment to look in between.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const fetched = page.waitForRequest((request) => request.url().includes('/ZdeliveryMainScreen-'));
    await page.mouse.down();
    await fetched;
    // The button is still down here: the chunk has been asked for while the screen is not yet
    // drawn.
    assert.equal(await page.getByTestId('zdelivery-main-screen').count(), 0);
    await page.mouse.up();
    await page.getByTestId('zdelivery-main-screen').waitFor();
    await page.context().close();
  });

  const pages = [
    { page: 'when the page was not idle before the tap', idleness: idleOnlyFromTheFirstTap },
    // Past the second after the first input that the deferred work waits for at most otherwise.
    { page: 'however long past the first tap', idleness: withoutIdleTime },
  ];
  for (const { page: which, idleness } of pages) {
    it(`holds the start's deferred work back until that code is here, ${which}`, async () => {
      // The promise's executor runs at once, so the empty function is replaced before anything can
      // call `release`.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const page = await session.openApp({
        prepare: async (opening) => {
          await idleness(opening);
          await opening.route(estimateChunk, async (route) => {
            // Requests for the chunk wait on one promise; once it resolves, later ones pass
            // straight through.
            await held;
            await route.continue();
          });
        },
      });
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('tab-Zdelivery').click();
      // Half a second beyond the one-second limit noted above, so work that ignored the pending
      // chunk would have sent its request by now.
      await page.waitForTimeout(1_500);
      assert.equal((await standIn.requestsOf('GetNationList')).length, 0);
      release();
      await page.getByTestId('zdelivery-main-screen').waitFor();
      await untilStandIn(
        async () => (await standIn.requestsOf('GetNationList')).length > 0,
        'the nation list asked for once the code is here',
      );
      await page.context().close();
    });
  }
});

describe('the booking after a price is shown', () => {
  const session = appSession({
    context: { locale: 'en-KR' },
    path: '/app/zdelivery',
    readyTestId: 'zdelivery-main-screen',
  });

  it('has its code fetched ahead of the tap on Go to Register', async () => {
    const page = await session.openApp();
    await pickNation(page, 'estimate-destination', 'Japan');
    await pickBox(page, 'estimate-weight', '0kg ~ 2kg');
    await pickBox(page, 'estimate-size', '0cm ~ 160cm');
    // Idle time comes late on a loaded machine: the wait is the journey's own, not a short one.
    const fetched = page.waitForRequest((request) => request.url().includes('/ZdeliveryRegistScreen-'));
    await page.getByTestId('estimate-search').click();
    await page.getByTestId('estimate-register').waitFor();
    // The register button is shown but not tapped, so the request can only come from fetching
    // ahead.
    await fetched;
    await page.context().close();
  });
});
