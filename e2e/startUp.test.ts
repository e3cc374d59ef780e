import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from './browser';
import { appSession } from './session';
import { standIn } from './standIn';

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
