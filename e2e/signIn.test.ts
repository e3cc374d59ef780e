import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appSession, launchBrowser, openApp, openPhonePage, origin, screenshot, standIn } from './browser';

const sideMenu = (page: Page) => page.getByTestId('side-menu');

async function openDrawer(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await sideMenu(page).getByTestId('side-menu-member').waitFor();
  // The drawer slides in; its content is still moving for a moment.
  await page.waitForTimeout(400);
}

async function waitForDrawerClosed(page: Page) {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    return !menu || menu.getBoundingClientRect().right <= 0;
  });
}

/** The titles of the side-menu rows in their order. */
async function entryTitles(page: Page): Promise<string[]> {
  const ids = await sideMenu(page)
    .locator('[data-testid^="side-menu-entry-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('side-menu-entry-', ''));
}

const captchaText = async () => (await fetch(`${origin}/__control/captcha`)).text();

async function logoutPageLoads(): Promise<number> {
  return (await standIn.requests()).filter((request) => request.path === '/login/Logout').length;
}

async function setAppVersion(version: string) {
  await fetch(`${origin}/__control/appVersion`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version }),
  });
}

const loginScreen = (page: Page) => page.getByTestId('login-screen');

/** Opens the sign-in screen from the drawer and waits for the login page's captcha. */
async function openSignIn(page: Page) {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-sign-in').click();
  await loginScreen(page).waitFor();
  await page.getByTestId('login-captcha-image').waitFor();
}

async function fillSignIn(page: Page, loginId: string, password: string, code: string) {
  await page.getByTestId('login-id').fill(loginId);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-code').fill(code);
}

async function signIn(page: Page, loginId: string, password: string) {
  await openSignIn(page);
  await fillSignIn(page, loginId, password, await captchaText());
  await page.getByTestId('login-submit').click();
  await loginScreen(page).waitFor({ state: 'detached' });
}

async function signOut(page: Page, shoot?: string) {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-sign-out').click();
  await page.getByTestId('two-button-alert').getByText('Do you want LogOut?').waitFor();
  if (shoot) {
    await page.waitForTimeout(400);
    await screenshot(page, shoot);
  }
  await page.getByTestId('two-button-alert-ok').click();
  await waitForDrawerClosed(page);
}

describe('signing in and the side menu', () => {
  const session = appSession();
  let page: Page;
  before(async () => {
    page = await session.openApp();
  });

  it('shows the visitor menu while signed out', async () => {
    await openDrawer(page);
    await sideMenu(page).getByText('Please log in.').waitFor();
    assert.deepEqual(await entryTitles(page), ['Tracking', 'Shipping Guide', 'setting']);
    assert.equal(await sideMenu(page).getByTestId('side-menu-alarm-badge').count(), 0);
    await screenshot(page, 'signin-drawer-signed-out');
  });

  it('shows the sign-in form with the captcha of the hidden login page', async () => {
    await sideMenu(page).getByTestId('side-menu-sign-in').click();
    await loginScreen(page).waitFor();
    await page.getByTestId('login-captcha-image').waitFor();
    await screenshot(page, 'signin-screen');
  });

  it('empties the id with its clear button and keeps the field focused', async () => {
    await page.getByTestId('login-id').fill('someone');
    await page.getByTestId('login-id-clear').click();
    assert.equal(await page.getByTestId('login-id').inputValue(), '');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'login-id');
  });

  it('clears only the code after a wrong captcha', async () => {
    await fillSignIn(page, 'shkr', 'Soho-pass-1', 'WRONG');
    await page.getByTestId('login-submit').click();
    await page
      .getByTestId('one-button-alert')
      .getByText(/could not be found/)
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'signin-wrong-captcha');
    await page.getByTestId('one-button-alert-ok').click();
    assert.equal(await page.getByTestId('login-id').inputValue(), 'shkr');
    assert.equal(await page.getByTestId('login-password').inputValue(), 'Soho-pass-1');
    assert.equal(await page.getByTestId('login-code').inputValue(), '');
  });

  it('signs in and shows the member, the courier booking fold-out and the alarms', async () => {
    await page.getByTestId('login-code').fill(await captchaText());
    await page.getByTestId('login-submit').click();
    await loginScreen(page).waitFor({ state: 'detached' });
    await openDrawer(page);
    await sideMenu(page).getByText('shkr (KR)member').waitFor();
    await sideMenu(page).getByText('Soho', { exact: true }).waitFor();
    assert.equal(await sideMenu(page).getByTestId('side-menu-alarm-badge').textContent(), '+99');
    await sideMenu(page).getByTestId('side-menu-sub-zdelivery_create').waitFor();
    const titles = await entryTitles(page);
    assert.equal(titles[0], 'Zdelivery');
    assert.ok(titles.includes('ZoMoney') && titles.includes('Item Management'), titles.join());
    await screenshot(page, 'signin-drawer-signed-in');
    await sideMenu(page).getByTestId('side-menu-entry-Zdelivery').scrollIntoViewIfNeeded();
    await screenshot(page, 'signin-drawer-signed-in-entries');
    await sideMenu(page).getByTestId('side-menu-member').scrollIntoViewIfNeeded();
  });

  it('lists the alarms with their age and opens the page of one', async () => {
    await sideMenu(page).getByTestId('side-menu-alarms').click();
    const list = page.getByTestId('alarm-list');
    await list.waitFor();
    await list
      .getByText(/second ago|minute ago/)
      .first()
      .waitFor();
    await screenshot(page, 'signin-alarm-list');
    const firstAlarm = list.locator('[data-testid^="alarm-row-"]').first();
    const alarmNo = ((await firstAlarm.getAttribute('data-testid')) ?? '').replace('alarm-row-', '');
    await firstAlarm.click();
    const alarmFrame = page.frameLocator(`iframe[src*="/Alarm/${alarmNo}"]`);
    await alarmFrame.locator('body').waitFor();
    await page.getByTestId('top-title-back').filter({ visible: true }).click();
    await list.waitFor();
    await page.getByTestId('top-title-back').filter({ visible: true }).click();
    await page.getByTestId('home-screen').waitFor();
  });

  it('signs out after the confirmation and shows the visitor menu again', async () => {
    await signOut(page, 'signin-sign-out-confirm');
    await openDrawer(page);
    await sideMenu(page).getByText('Please log in.').waitFor();
    assert.deepEqual(await entryTitles(page), ['Tracking', 'Shipping Guide', 'setting']);
    assert.equal(await sideMenu(page).getByTestId('side-menu-alarm-badge').count(), 0);
    await page.keyboard.press('Escape');
    await waitForDrawerClosed(page);
    await waitForLogoutLoads(1);
  });

  it('loads the sign-out page again at a second sign-out', async () => {
    await signIn(page, 'frsg', 'Friends-pass-2');
    await openDrawer(page);
    await sideMenu(page).getByText('frsg (SG)member').waitFor();
    assert.ok(!(await entryTitles(page)).includes('Zdelivery'));
    await page.keyboard.press('Escape');
    await waitForDrawerClosed(page);
    await signOut(page);
    await waitForLogoutLoads(2);
  });
});

async function waitForLogoutLoads(count: number) {
  for (let attempt = 0; attempt < 50; attempt++) {
    if ((await logoutPageLoads()) >= count) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await logoutPageLoads(), count);
}

describe('the update prompt', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await standIn.reset();
    await setAppVersion('9.9.9');
  });
  after(async () => {
    await setAppVersion('1.0.0');
    await browser.close();
  });

  it('cannot be closed by Escape or a click outside, only by its button', async () => {
    const page = await openPhonePage(browser);
    await openApp(page);
    const prompt = page.getByTestId('system-alert');
    await prompt.getByText('App needs to be updated. Click the button to go to the store.').waitFor();
    await screenshot(page, 'signin-update-prompt');
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    await page.waitForTimeout(300);
    assert.ok(await prompt.isVisible());
    const storePage = page.context().waitForEvent('page');
    await prompt.getByText('Confirm').click();
    await storePage;
    await prompt.waitFor({ state: 'detached' });
  });
});

describe('the notice tab', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
    await standIn.reset();
    await fetch(`${origin}/__control/siteNotices`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 25 }),
    });
    page = await openPhonePage(browser);
    await openApp(page);
  });
  after(() => browser.close());

  // A finger's swipe up: the wheel scrolls the list as a user would.
  async function scrollToEnd(target: Page) {
    await target.getByTestId('notice-list').hover();
    await target.mouse.wheel(0, 3000);
    await target.waitForTimeout(200);
  }

  const noticeRequests = async () =>
    (await standIn.requests())
      .filter((request) => request.methodName === 'GetSiteNoticeList')
      .map((request) => Object.fromEntries(request.query).pageNo);

  it('pages to the end and says "Last List" once', async () => {
    await page.getByTestId('tab-Notice').click();
    await page.getByTestId('notice-row-1010').waitFor();
    await screenshot(page, 'signin-notice-tab');
    const lastList = page.getByText('Last List');
    for (let attempt = 0; attempt < 40 && !(await lastList.isVisible()); attempt++) {
      await scrollToEnd(page);
    }
    await lastList.waitFor();
    await page.getByTestId('notice-row-1001').waitFor();
    await lastList.waitFor({ state: 'detached' });
    for (let again = 0; again < 3; again++) await scrollToEnd(page);
    assert.equal(await lastList.count(), 0);
    assert.deepEqual(await noticeRequests(), ['1', '2', '3']);
  });

  it('opens a notice body at the height of its content and closes it', async () => {
    await page.getByTestId('notice-list').hover();
    await page.mouse.wheel(0, -10000);
    await page.getByTestId('notice-row-1025').click();
    const body = page.locator('iframe[data-testid="notice-body-1025"]');
    await body.waitFor();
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
