/*
 * Checks that the browser's address and history follow the app: each screen visited has its
 * address, a reload restores it, and Back undoes one move at a time. Tests move about by tabs and
 * the side menu, then compare the address with what is visible. Since a hidden tab stays in the
 * page, tabShown judges by what lies under the middle of the screen, not by whether an element
 * exists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { origin, screenshot } from './browser';
import { appSession } from './session';
import { loginScreen, openDrawer, sideMenu, waitForDrawerClosed } from './steps';

const addressOf = (page: Page) => decodeURIComponent(page.url().slice(origin.length));

// What each tab shows; the tabs stay mounted, so the one shown is the one under the screen's middle.
const tabContent = {
  Home: '[data-testid="home-screen"]',
  Tracking: 'iframe[src*="/Tracking"]',
  Notice: '[data-testid="notice-list"]',
  Zdelivery: '[data-testid="estimate-list"]',
} as const;

/**
 * Waits for the tab's content first and then compares the address once, without retrying, so the
 * address must be right by the time the content shows. An open popup or drawer covering the middle
 * of the screen keeps the wait from ending.
 */
async function tabShown(page: Page, tab: keyof typeof tabContent, address: string) {
  await page.waitForFunction(
    (selector) => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(selector),
    tabContent[tab],
  );
  assert.equal(addressOf(page), address);
}

describe('the app in the address bar', () => {
  const session = appSession();

  it('gives the sign-in screen an address of its own, which a reload opens again', async () => {
    const page = await session.openApp();
    await openDrawer(page);
    await sideMenu(page).getByTestId('side-menu-sign-in').click();
    await loginScreen(page).waitFor();
    assert.equal(addressOf(page), '/app/login');
    await page.reload();
    await loginScreen(page).waitFor();
    await screenshot(page, 'address-signin-reloaded');
  });

  it('keeps the alarms out of the address, and a reload of them shows them again', async () => {
    const page = await session.openApp({ member: 'shkr' });
    await openDrawer(page);
    await sideMenu(page).getByTestId('side-menu-alarms').click();
    const rows = page.getByTestId('alarm-list').locator('[data-testid^="alarm-row-"]');
    await rows.first().waitFor();
    // The list draws its rows in batches: the first ones tell whether it is the same list.
    const firstRows = () =>
      rows.evaluateAll((list) => list.slice(0, 10).map((row) => row.getAttribute('data-testid')));
    // Remembered before the reload, because the same rows in the same order must come back
    // afterwards.
    const shown = await firstRows();
    assert.equal(addressOf(page), '/app/alarmScreen');
    await page.reload();
    await rows.first().waitFor();
    assert.deepEqual(await firstRows(), shown);
    await screenshot(page, 'address-alarms-reloaded');
  });

  it('walks back through the tabs and screens visited', async () => {
    const page = await session.openApp();
    assert.equal(addressOf(page), '/app/home');
    await page.getByTestId('tab-Tracking').click();
    await tabShown(page, 'Tracking', '/app/tracking');
    await page.getByTestId('tab-Notice').click();
    await tabShown(page, 'Notice', '/app/notice');
    await openDrawer(page);
    await sideMenu(page).getByTestId('side-menu-entry-setting').click();
    await page.getByTestId('setting-screen').waitFor();

    await page.goBack();
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
    // The setting screen was opened from the drawer, yet Back must return to the tab itself, with
    // the drawer closed.
    await waitForDrawerClosed(page);
    await tabShown(page, 'Notice', '/app/notice');
    await page.goBack();
    await tabShown(page, 'Tracking', '/app/tracking');
    await page.goBack();
    await tabShown(page, 'Home', '/app/home');
  });

  it("closes the tab's open popup or drawer with Back before the tab changes", async () => {
    const page = await session.openApp();
    await page.getByTestId('tab-Zdelivery').click();
    await tabShown(page, 'Zdelivery', '/app/zdelivery');
    await page.getByTestId('estimate-origin').click();
    await page.getByTestId('nation-popup').waitFor();
    // The popup takes this Back for itself: it closes, while the tab and its address stay as they
    // were.
    await page.goBack();
    await page.getByTestId('nation-popup').waitFor({ state: 'detached' });
    await tabShown(page, 'Zdelivery', '/app/zdelivery');

    await page.getByTestId('tab-Notice').click();
    await tabShown(page, 'Notice', '/app/notice');
    await openDrawer(page);
    // The drawer uses up one Back in the same way, so leaving Notice takes a second one.
    await page.goBack();
    await waitForDrawerClosed(page);
    await tabShown(page, 'Notice', '/app/notice');
    // With nothing open, Back goes to the tab before.
    await page.goBack();
    await tabShown(page, 'Zdelivery', '/app/zdelivery');
  });
});
