import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { appSession } from './session';
import { standIn } from './standIn';
import { withoutIdleTime } from './steps';

describe('the notice tab', () => {
  const session = appSession({ prepare: () => standIn.setSiteNoticeCount(25) });

  // A finger's swipe up: the wheel scrolls the list as a user would.
  async function scrollToEnd(target: Page) {
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await target.getByTestId('notice-list').hover();
    await target.mouse.wheel(0, 3000);
    await target.waitForTimeout(200);
  }

  // Gives the page numbers in the order asked for, as strings, so a repeated or extra page shows
  // up in the comparison.
  const noticeRequests = async () =>
    (await standIn.requestsOf('GetSiteNoticeList')).map(
      (request) => Object.fromEntries(request.query).pageNo,
    );

  it('pages to the end and says "Last List" once', async () => {
    const page = await session.openApp();
    await page.getByTestId('tab-Notice').click();
    await page.getByTestId('notice-row-1010').waitFor();
    await screenshot(page, 'signin-notice-tab');
    const lastList = page.getByText('Last List');
    // Stops as soon as the text shows, because it goes away again by itself. Forty tries of 200 ms
    // allow at least eight seconds.
    for (let attempt = 0; attempt < 40 && !(await lastList.isVisible()); attempt++) {
      await scrollToEnd(page);
    }
    await lastList.waitFor();
    await page.getByTestId('notice-row-1001').waitFor();
    await lastList.waitFor({ state: 'detached' });
    // Further scrolling at the end must neither bring the text back nor ask for a fourth page.
    for (let again = 0; again < 3; again++) await scrollToEnd(page);
    assert.equal(await lastList.count(), 0);
    assert.deepEqual(await noticeRequests(), ['1', '2', '3']);
  });

  it('opens a notice body at the height of its content and closes it', async () => {
    const page = await session.openApp();
    await page.getByTestId('tab-Notice').click();
    await page.getByTestId('notice-row-1025').click();
    const body = page.locator('iframe[data-testid="notice-body-1025"]');
    await body.waitFor();
    // The frame is in the page before it has grown to its content, so its height is polled. While
    // the frame is missing the comparison is false and polling goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('iframe[data-testid="notice-body-1025"]') as HTMLElement)?.offsetHeight > 41,
    );
    await page
      .frameLocator('iframe[data-testid="notice-body-1025"]')
      .getByText('Thank you for using Parvello.')
      .waitFor();
    await screenshot(page, 'signin-notice-open');
    await page.getByTestId('notice-row-1025').click();
    await body.waitFor({ state: 'detached' });
  });
});

describe('the notice tab of a visitor when there are no notices', () => {
  const session = appSession({ prepare: () => standIn.setSiteNoticeCount(0) });

  it('says "Last List" once over an empty list and asks for no further page', async () => {
    const page = await session.openApp();
    await page.getByTestId('tab-Notice').click();
    const lastList = page.getByText('Last List');
    await lastList.waitFor();
    assert.equal(await page.locator('[data-testid^="notice-row-"]').count(), 0);
    await screenshot(page, 'visitor-notice-empty');
    await lastList.waitFor({ state: 'detached' });
    // Leaving and coming back must not ask for the empty list again: the only request stays page
    // 1.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Notice').click();
    await page.getByTestId('notice-list').hover();
    await page.mouse.wheel(0, 3000);
    assert.equal(await lastList.count(), 0);
    assert.deepEqual(
      (await standIn.requestsOf('GetSiteNoticeList')).map(
        (request) => Object.fromEntries(request.query).pageNo,
      ),
      ['1'],
    );
  });
});

describe('the notice tab on a page that is never idle', () => {
  const session = appSession({
    prepare: async (page) => {
      await standIn.setSiteNoticeCount(25);
      await withoutIdleTime(page);
    },
  });

  // Rows count down from 1025, so the sixteenth is 1025 - 15 = 1010. It must appear with no idle
  // time and no scroll to prompt it.
  it('draws every notice that fits the screen without a scroll', async () => {
    const page = await session.openApp();
    await page.getByTestId('tab-Notice').click();
    // The sixteenth row is the last that fits the list on the phone page; the first two come unmeasured.
    await page.getByTestId('notice-row-1010').waitFor();
  });
});
