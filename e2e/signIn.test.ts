import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from './browser';
import { appSession } from './session';
import { standIn, untilStandIn } from './standIn';
import {
  entryTitles,
  fillSignIn,
  loginScreen,
  openDrawer,
  openSignIn,
  sideMenu,
  signIn,
  signOut,
  waitForDrawerClosed,
} from './steps';

/**
 * Counts over the whole log since the last reset, so the number includes the loads of earlier
 * sign-outs in the same test.
 */
async function logoutPageLoads(): Promise<number> {
  return (await standIn.requests()).filter((request) => request.path === '/login/Logout').length;
}

describe('signing in and the side menu', () => {
  const session = appSession();

  it('shows the visitor menu while signed out', async () => {
    const page = await session.openApp();
    await openDrawer(page);
    await sideMenu(page).getByText('Please log in.').waitFor();
    assert.deepEqual(await entryTitles(page), ['Tracking', 'Shipping Guide', 'setting']);
    assert.equal(await sideMenu(page).getByTestId('side-menu-alarm-badge').count(), 0);
    await screenshot(page, 'signin-drawer-signed-out');
  });

  it('shows the sign-in form with the captcha of the hidden login page', async () => {
    const page = await session.openApp();
    await openDrawer(page);
    await sideMenu(page).getByTestId('side-menu-sign-in').click();
    await loginScreen(page).waitFor();
    await page.getByTestId('login-captcha-image').waitFor();
    await screenshot(page, 'signin-screen');
  });

  it('empties the id with its clear button and keeps the field focused', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    await page.getByTestId('login-id').fill('someone');
    await page.getByTestId('login-id-clear').click();
    assert.equal(await page.getByTestId('login-id').inputValue(), '');
    // The click lands on another element, so the app itself has to keep the focus in the field or
    // give it back.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'login-id');
  });

  it('clears only the code after a wrong captcha', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    // The same id and password sign in successfully in the next test, so the code alone is at
    // fault here.
    await fillSignIn(page, 'shkr', 'Soho-pass-1', 'WRONG');
    await page.getByTestId('login-submit').click();
    await page
      .getByTestId('one-button-alert')
      .getByText(/could not be found/)
      .waitFor();
    await screenshot(page, 'signin-wrong-captcha');
    await page.getByTestId('one-button-alert-ok').click();
    assert.equal(await page.getByTestId('login-id').inputValue(), 'shkr');
    assert.equal(await page.getByTestId('login-password').inputValue(), 'Soho-pass-1');
    assert.equal(await page.getByTestId('login-code').inputValue(), '');
  });

  it('signs in and shows the member, the courier booking fold-out and the alarms', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    await fillSignIn(page, 'shkr', 'Soho-pass-1', await standIn.captchaText());
    await page.getByTestId('login-submit').click();
    await loginScreen(page).waitFor({ state: 'detached' });
    await openDrawer(page);
    await sideMenu(page).getByText('shkr (KR)member').waitFor();
    await sideMenu(page).getByText('Soho', { exact: true }).waitFor();
    assert.equal(await sideMenu(page).getByTestId('side-menu-alarm-badge').textContent(), '+99');
    await sideMenu(page).getByTestId('side-menu-sub-zdelivery_create').waitFor();
    const titles = await entryTitles(page);
    assert.equal(titles[0], 'Zdelivery');
    // The joined titles are the assertion's message, so a failure lists the rows the menu did
    // have.
    assert.ok(titles.includes('ZoMoney') && titles.includes('Item Management'), titles.join());
    await screenshot(page, 'signin-drawer-signed-in');
    await sideMenu(page).getByTestId('side-menu-entry-Zdelivery').scrollIntoViewIfNeeded();
    await screenshot(page, 'signin-drawer-signed-in-entries');
    await sideMenu(page).getByTestId('side-menu-member').scrollIntoViewIfNeeded();
  });

  it('lists the alarms with their age and opens the page of one', async () => {
    const page = await session.openApp({ member: 'shkr' });
    await openDrawer(page);
    await sideMenu(page).getByTestId('side-menu-alarms').click();
    const list = page.getByTestId('alarm-list');
    await list.waitFor();
    // Several rows can carry such an age, and waitFor rejects a locator that matches more than one
    // element, hence first().
    await list
      .getByText(/second ago|minute ago/)
      .first()
      .waitFor();
    await screenshot(page, 'signin-alarm-list');
    const firstAlarm = list.locator('[data-testid^="alarm-row-"]').first();
    // A row with the test id alarm-row-17 gives 17, and the frame is then looked up by /Alarm/17
    // in its address. This ties the opened page to the row that was clicked.
    const alarmNo = ((await firstAlarm.getAttribute('data-testid')) ?? '').replace('alarm-row-', '');
    await firstAlarm.click();
    const alarmFrame = page.frameLocator(`iframe[src*="/Alarm/${alarmNo}"]`);
    await alarmFrame.locator('body').waitFor();
    // The first press leaves the alarm's page for the list, the second leaves the list for the
    // home screen. The filter picks the back button on show, as a covered screen may keep its own
    // in the document.
    await page.getByTestId('top-title-back').filter({ visible: true }).click();
    await list.waitFor();
    await page.getByTestId('top-title-back').filter({ visible: true }).click();
    await page.getByTestId('home-screen').waitFor();
  });

  it('signs out after the confirmation and shows the visitor menu again', async () => {
    const page = await session.openApp({ member: 'shkr' });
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
    const page = await session.openApp({ member: 'shkr' });
    await signOut(page);
    // Settling on exactly one load here shows that the second one, counted at the end, came after
    // this point and not from a double load at the first sign-out.
    await waitForLogoutLoads(1);
    await signIn(page, 'frsg');
    await openDrawer(page);
    await sideMenu(page).getByText('frsg (SG)member').waitFor();
    // Zdelivery heads the menu of shkr, so its absence shows that the rows were not kept from the
    // member before.
    assert.ok(!(await entryTitles(page)).includes('Zdelivery'));
    await page.keyboard.press('Escape');
    await waitForDrawerClosed(page);
    await signOut(page);
    await waitForLogoutLoads(2);
  });
});

/**
 * Polls for up to 5 seconds until at least `count` loads are logged, then insists on exactly that
 * many. With >= a surplus ends the polling at once, and the assertion reports 3 against 2 instead
 * of a time-out.
 */
async function waitForLogoutLoads(count: number) {
  await untilStandIn(async () => (await logoutPageLoads()) >= count, `${count} sign-out page loads`, 5_000);
  assert.equal(await logoutPageLoads(), count);
}

describe('a returning member', () => {
  // The member belongs to the session here, so openApp needs no argument to start signed in.
  const session = appSession({ member: 'frsg' });

  it('finds the app signed in and signs out', async () => {
    const page = await session.openApp();
    await openDrawer(page);
    await sideMenu(page).getByText('frsg (SG)member').waitFor();
    await page.keyboard.press('Escape');
    await waitForDrawerClosed(page);
    await signOut(page);
    await waitForLogoutLoads(1);
  });
});
