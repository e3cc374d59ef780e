/*
 * Searches for a parcel number from the home screen and checks the tracking page that opens in a
 * frame. The cases that reach that page go through `searchFromHome` and then wait for the number
 * inside the frame, because the frame loads on its own after the click. Two of them write a
 * `data-kept` attribute on the frame's body: it lives as long as that document does, so it tells a
 * kept page from a reloaded one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { appSession } from './session';
import { trackingFrame, trackingPageQuery } from './steps';

/**
 * Goes to the Home tab first, so it can be called again while the tracking page is showing. `fill`
 * replaces what the input held, so a second number is not appended to the first.
 */
async function searchFromHome(page: Page, number: string) {
  await page.getByTestId('tab-Home').click();
  const input = page.getByTestId('home-tracking-input');
  await input.fill(number);
  await page.getByTestId('home-tracking-search').click();
}

describe('tracking a parcel from the home screen', () => {
  const session = appSession();

  it('shows a toast for an empty number, or one of blanks only, and stays', async () => {
    const page = await session.openApp();
    for (const typed of ['', '   ']) {
      await page.getByTestId('home-tracking-input').fill(typed);
      await page.getByTestId('home-tracking-search').click();
      await page.getByText('Please input tracking No.').waitFor();
      // The toast has to be gone before the next round, or that round would find this one's toast
      // and pass without raising its own.
      await page.getByText('Please input tracking No.').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('home-screen').isVisible());
      assert.equal(await trackingFrame(page).locator('body').count(), 0);
    }
  });

  it('opens the tracking page of the typed number with the site language, and the page loads cleanly', async () => {
    const page = await session.openApp();
    const errors: string[] = [];
    // Listening starts before the search, so errors logged while the framed page loads are
    // collected too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await searchFromHome(page, '  PV1234567890KR ');
    const frame = trackingFrame(page);
    await frame.getByText('PV1234567890KR').first().waitFor();
    const query = await trackingPageQuery(page);
    // The blanks typed around the number must be gone, and the `&` right after it shows that
    // nothing trails the number.
    assert.match(query, /trackingNo=PV1234567890KR&/);
    assert.match(query, /__langcd=en/);
    // What the page shows is the parcel's: no line of the address it was opened with.
    assert.equal(await frame.getByText('Query').count(), 0);
    assert.equal(await frame.locator('link[rel="icon"]').count(), 1);
    assert.deepEqual(errors, []);
    await screenshot(page, 'tracking-tab');
  });

  it('keeps the page for the same number and replaces it for a new one', async () => {
    const page = await session.openApp();
    await searchFromHome(page, 'PV1234567890KR');
    const frame = trackingFrame(page);
    await frame.getByText('PV1234567890KR').first().waitFor();
    await frame.locator('body').evaluate((body) => body.setAttribute('data-kept', 'yes'));
    await searchFromHome(page, 'PV1234567890KR');
    // A reload would have brought a fresh body without the mark.
    assert.equal(await frame.locator('body').getAttribute('data-kept'), 'yes');
    await searchFromHome(page, 'NOPE-1');
    await trackingFrame(page).getByText('NOPE-1').first().waitFor();
    assert.equal(await trackingFrame(page).locator('body').getAttribute('data-kept'), null);
  });

  it('reloads the page when the focused Tracking tab is pressed', async () => {
    const page = await session.openApp();
    await searchFromHome(page, 'NOPE-1');
    const frame = trackingFrame(page);
    await frame.getByText('NOPE-1').first().waitFor();
    await frame.locator('body').evaluate((body) => body.setAttribute('data-kept', 'yes'));
    // The search has already brought the app to this tab, so the press falls on the focused one.
    await page.getByTestId('tab-Tracking').click();
    // Waits for a body without the mark, which only a new document has. Waiting for the number
    // alone would be met by the old page.
    await frame.locator('body:not([data-kept])').waitFor();
    await frame.getByText('NOPE-1').first().waitFor();
  });

  it('opens the Zdelivery tab from the booking card', async () => {
    const page = await session.openApp();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-booking-card').click();
    await page.getByTestId('zdelivery-main-screen').waitFor();
  });
});
