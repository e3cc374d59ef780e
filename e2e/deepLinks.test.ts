/*
 * Opens the app straight at an inner address and checks what a person then finds: the tabs behind
 * a back button, and no foreign page in the Tracking frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { origin } from './browser';
import { appSession } from './session';
import { trackingFrame } from './steps';

describe('deep links in the address bar', () => {
  const session = appSession();

  it('opens settings with the tabs beneath it', async () => {
    const page = await session.openApp({ path: '/app/setting', readyTestId: 'setting-screen' });
    await page.getByTestId('top-title-back').filter({ visible: true }).click();
    await page.getByTestId('home-screen').waitFor();
  });

  it('keeps a foreign page out of the Tracking tab', async () => {
    const foreignPage = `${origin.replace('127.0.0.1', 'localhost')}/Test/Foreign`;
    const page = await session.openApp({ path: `/app/tracking?url=${encodeURIComponent(foreignPage)}` });
    await trackingFrame(page).locator('#trackingNo').waitFor({ state: 'attached' });
    // Counted after the tracking field is attached; an earlier zero would prove nothing.
    assert.equal(await page.locator('iframe[src*="/Test/Foreign"]').count(), 0);
  });
});
