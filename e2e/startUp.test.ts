/*
 * Checks what the app loads at start-up and what it puts off. On an ordinary page it fetches the
 * nation list unasked, stores it and sends its User-Agent text in a header. On a page whose idle
 * callbacks never run, the list and the side menu's code must wait for the first tap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from './browser';
import { appSession } from './session';
import { standIn } from './standIn';
import { openDrawer, withoutIdleTime } from './steps';

describe('start-up in the browser', () => {
  const session = appSession();

  it('shows the first screen, stores the nation list and sends the User-Agent text', async () => {
    const page = await session.openApp();
    await page.waitForFunction(() => localStorage.getItem('zoDpcData') !== null);
    const nations = JSON.parse((await page.evaluate(() => localStorage.getItem('zoDpcData')))!);
    assert.ok(nations.length > 11, 'the stand-in list replaces the built-in one');
    assert.ok(nations.some((row: { nation_isocode: string }) => row.nation_isocode === 'KR'));

    const [request] = await standIn.requestsOf('GetNationList');
    assert.ok(request, 'GetNationList reached the stand-in');
    assert.match(
      String(request.headers['x-parvello-user-agent']),
      /^iPhone_ZO RODIREVIZ_1\.0\.0_1\(KRNTV2_[^;]+;[^;]*;[^;]*;en_US\)$/,
    );
    await screenshot(page, 'foundation-first-screen');
  });
});

describe('start-up on a page that is never idle', () => {
  let menuCode: string[] = [];
  const session = appSession({
    prepare: async (page) => {
      menuCode = [];
      // Listening starts before the app loads, so even an early request for the menu's code is
      // noted.
      page.on('request', (request) => {
        if (/\/LeftMenu-[^/]*\.js$/.test(request.url())) menuCode.push(request.url());
      });
      await withoutIdleTime(page);
    },
  });

  it('leaves the side menu and the nation list for the first tap', async () => {
    const page = await session.openApp();
    await page.getByTestId('home-screen').waitFor();
    // A request that must not come cannot be awaited, so the app gets a second in which to make
    // one.
    await page.waitForTimeout(1_000);
    assert.deepEqual(menuCode, []);
    assert.equal((await standIn.requestsOf('GetNationList')).length, 0);

    await openDrawer(page);
    assert.equal(menuCode.length, 1);
    await page.waitForFunction(() => localStorage.getItem('zoDpcData') !== null);
  });
});
