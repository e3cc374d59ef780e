import type { Page } from 'playwright-core';

import { testPasswords, type TestLoginId } from '../devserver/src/server/testMembers';
import { origin, screenshot } from './browser';
import { standIn } from './standIn';

// Steps many journeys take, done as a user does them.

export const sideMenu = (page: Page) => page.getByTestId('side-menu');

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await sideMenu(page).getByTestId('side-menu-member').waitFor();
  // The drawer slides in from the left; its rows move until it is all in view.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().left ?? -1) >= 0,
  );
}

/** The titles of the side-menu rows in their order. */
export async function entryTitles(page: Page): Promise<string[]> {
  const ids = await sideMenu(page)
    .locator('[data-testid^="side-menu-entry-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('side-menu-entry-', ''));
}

/** Wait for this before clicking what the drawer covered. */
export async function waitForDrawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    return !menu || menu.getBoundingClientRect().right <= 0;
  });
}

/** Opens a side-menu row by its title and waits until the drawer has slid away. */
export async function openSideMenuEntry(page: Page, title: string): Promise<void> {
  await openDrawer(page);
  await sideMenu(page).getByTestId(`side-menu-entry-${title}`).click();
  await waitForDrawerClosed(page);
}

export const loginScreen = (page: Page) => page.getByTestId('login-screen');

/** Opens the sign-in screen from the drawer and waits for the login page's captcha. */
export async function openSignIn(page: Page): Promise<void> {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-sign-in').click();
  await loginScreen(page).waitFor();
  await page.getByTestId('login-captcha-image').waitFor();
}

export async function fillSignIn(page: Page, loginId: string, password: string, code: string) {
  await page.getByTestId('login-id').fill(loginId);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-code').fill(code);
}

/**
 * Signs in through the sign-in screen with the member's password and the captcha shown. To start a
 * journey signed in, `appSession({ member })` is quicker.
 */
export async function signIn(page: Page, loginId: TestLoginId): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, loginId, testPasswords[loginId], await standIn.captchaText());
  await page.getByTestId('login-submit').click();
  await loginScreen(page).waitFor({ state: 'detached' });
}

/** The tracking page inside the Tracking tab's frame (the side menu keeps a hidden page of its own). */
export function trackingFrame(page: Page) {
  return page.frameLocator('iframe[src*="/Tracking"]');
}

/** The query the tracking page was opened with, once it has drawn the number. */
export async function trackingPageQuery(page: Page): Promise<string> {
  await trackingFrame(page).locator('#trackingNo').waitFor({ state: 'attached' });
  const source = (await page.locator('iframe[src*="/Tracking"]').getAttribute('src')) ?? '';
  return new URL(source).search.slice(1);
}

/** Signs out from the drawer through the platform's dialog; `shoot` names a screenshot of the dialog. */
export async function signOut(page: Page, shoot?: string) {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-sign-out').click();
  // The platform's dialog: Cancel, then OK.
  await page.getByTestId('system-alert').getByText('Do you want LogOut?').waitFor();
  if (shoot) await screenshot(page, shoot);
  await page.getByTestId('system-alert-button-1').click();
  await waitForDrawerClosed(page);
}

/** Calls a service method (its path and name) as the member signed in on the page, as the app would. */
export async function asMember(page: Page, path: string, body: unknown) {
  const key = JSON.parse((await page.evaluate(() => localStorage.getItem('userKey'))) ?? '""') as string;
  const response = await fetch(`${origin}${path}?authKey=${encodeURIComponent(key)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** Before the app loads: a page that is never idle, as on a busy phone or a loaded machine. */
export async function withoutIdleTime(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
}

/**
 * Before the app loads: a page too busy to be idle before its first tap, as on a phone whose start
 * runs into the first input; the idle callbacks asked for until then run once the pointer goes down.
 */
export async function idleOnlyFromTheFirstTap(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const requestIdle = window.requestIdleCallback.bind(window);
    const waiting: Parameters<typeof requestIdle>[] = [];
    let tapped = false;
    addEventListener(
      'pointerdown',
      () => {
        tapped = true;
        waiting.splice(0).forEach((args) => requestIdle(...args));
      },
      { capture: true, once: true },
    );
    window.requestIdleCallback = (...args) => {
      if (tapped) return requestIdle(...args);
      waiting.push(args);
      return 0;
    };
  });
}
