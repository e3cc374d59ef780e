import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from './browser';
import { appSession } from './session';
import { standIn, untilStandIn } from './standIn';
import { withoutIdleTime } from './steps';

describe('crash reports', () => {
  const session = appSession();

  it("arrive with the member's attributes and the release, and without the member's key", async () => {
    const page = await session.openApp({ member: 'shkr' });
    // The side menu names the member to the reporter before it asks for the alarms.
    await untilStandIn(async () => (await standIn.requestsOf('GetNoticeList')).length > 0, 'alarms asked');
    const userKey = (await standIn.requestsOf('GetNoticeList'))[0].query.find(
      ([name]) => name === 'authKey',
    )?.[1];
    assert.ok(userKey);

    // Into the test-only screen that throws, without a reload, as a tap would open it.
    await page.evaluate(() => {
      history.pushState(null, '', '/app/crashTest');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('Something went wrong. Please start the app again.').waitFor();
    await screenshot(page, 'crash-report-error-screen');

    await untilStandIn(async () => (await standIn.crashEvents()).length > 0, 'a crash report');
    const [event] = await standIn.crashEvents();
    assert.equal(event.release, 'parvello@1.0.0+1');
    assert.deepEqual(event.tags, {
      ID: 'shkr',
      nationCd: '(KR)',
      custName: 'Hana Soho Trading',
      langcd: 'en',
      isAndroid: 'false',
    });
    const exception = event.exception as { values: { value: string }[] };
    assert.match(exception.values[0].value, /this screen throws while it draws/);
    const everything = JSON.stringify(await standIn.crashEvents());
    assert.ok(everything.includes('authKey=[redacted]'), 'the alarm request is in the trail, redacted');
    assert.ok(!everything.includes(userKey), 'no user key in any report');
  });

  it('has the reporter fetched only once the start is over, not at the page load', async () => {
    const page = await session.openApp({ prepare: withoutIdleTime });
    const reporterThere = () => page.evaluate(() => '__SENTRY__' in globalThis);
    await page.getByTestId('home-screen').waitFor();
    // Past the page's load: a page that is never idle keeps the reporter back until its first input.
    await page.waitForTimeout(1_500);
    assert.equal(await reporterThere(), false);
    await page.getByTestId('home-tracking-input').click();
    await page.waitForFunction(() => '__SENTRY__' in globalThis);
  });
});
