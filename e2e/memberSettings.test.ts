/*
 * Drives the member settings through the side menu: member type, password, developer bar and
 * language, then the same kinds of change when the server's answer is faulty. The helpers build on
 * each other, from opening the settings to reaching a form and filling it, and leave the submit to
 * the caller. The first group checks what is sent and how the app follows a change. The fault
 * table checks that a form stays open with what was typed still in it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { faultJourneys } from './faultTable';
import { appSession } from './session';
import { standIn } from './standIn';
import { fillSignIn, loginScreen, openDrawer, openSignIn, sideMenu, waitForDrawerClosed } from './steps';

const settings = (page: Page) => page.getByTestId('member-setting-screen');

/**
 * The drawer must be gone before the settings are used, since it is opened over the page and its
 * closing is awaited separately from the screen's arrival.
 */
async function openMemberSettings(page: Page) {
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-member').click();
  await waitForDrawerClosed(page);
  await settings(page).waitFor();
}

/**
 * Ends on the company form with nothing typed or saved yet. The type change passes through a
 * two-button alert first, and the wait for the country comes last so that callers start typing
 * only once the form shows it.
 */
async function openTypeChangeDetails(page: Page) {
  await openMemberSettings(page);
  await page.getByTestId('member-setting-member-type').click();
  await page.getByTestId('member-type-SH').click();
  await page.getByTestId('member-type-change').click();
  await page.getByTestId('two-button-alert-ok').click();
  await page.getByTestId('soho-add-info-screen').waitFor();
  await page.getByText('United States').waitFor();
}

/**
 * Leaves the second address line alone, which is why the request checked below carries an empty
 * `addressDetailLocal`.
 */
async function fillCompany(page: Page) {
  await page.getByTestId('member-name').fill('Tan Trading');
  await page.getByTestId('member-zip_code').fill('238801');
  await page.getByTestId('member-address1').fill('1 Orchard Road');
}

async function openPasswordChange(page: Page) {
  await openMemberSettings(page);
  await page.getByTestId('member-setting-password').click();
  await page.getByTestId('change-password-screen').waitFor();
}

/**
 * The new password goes into both the new and the confirm field, so the two always match and only
 * `old` can make the current password wrong.
 */
async function fillPasswords(page: Page, old: string, next: string) {
  await page.getByTestId('change-password-original_password').fill(old);
  await page.getByTestId('change-password-new_password').fill(next);
  await page.getByTestId('change-password-confirm_new_password').fill(next);
}

describe('member settings, as a Friends member in English', () => {
  const session = appSession({ member: 'frsg' });

  it('changes the member type to SOHO; settings and the side menu follow without a restart', async () => {
    const page = await session.openApp();
    await openMemberSettings(page);
    assert.equal(await page.getByTestId('member-setting-kind').textContent(), 'Zonquil Friends');
    await screenshot(page, 'member-settings-friends-en');
    await page.getByTestId('member-setting-member-type').click();
    await page.getByTestId('change-member-type-screen').waitFor();
    await page.getByTestId('member-type-SH').click();
    await screenshot(page, 'member-type-change-en');
    await page.getByTestId('member-type-change').click();
    await page.getByTestId('two-button-alert-ok').click();
    await page.getByTestId('soho-add-info-screen').waitFor();
    await page.getByText('United States').waitFor();
    await fillCompany(page);
    await screenshot(page, 'member-soho-details-en');
    await page.getByTestId('soho-add-info-save').click();
    // Saving has to close two screens, the details form and the type choice beneath it, before the
    // settings show the new kind.
    await page.getByTestId('soho-add-info-screen').waitFor({ state: 'detached' });
    await page.getByTestId('change-member-type-screen').waitFor({ state: 'detached' });
    await page.getByText('Zonquil SOHO').waitFor();
    const [sent] = await standIn.requestsOf('ZOSohoUpdate');
    // The strict comparison also fails on an extra or missing key. The currency is sent although
    // the test never types one.
    assert.deepEqual(JSON.parse(sent.body), {
      zomoney_currency: 'USD',
      companyNameLocal: 'Tan Trading',
      addressLocal: '1 Orchard Road',
      addressDetailLocal: '',
      zipCode: '238801',
    });
    await settings(page).getByTestId('member-setting-back').click();
    await openDrawer(page);
    await sideMenu(page).getByText('Soho', { exact: true }).waitFor();
    await screenshot(page, 'member-soho-side-menu-en');
    await page.keyboard.press('Escape');
  });

  it('refuses a wrong current password with its message, then changes it; the new one signs in', async () => {
    const page = await session.openApp();
    await openPasswordChange(page);
    // Only the current password is wrong here; the same new one is accepted further down, so the
    // refusal cannot be about the new one.
    await fillPasswords(page, 'Wrong-pass-0', 'Brand-new-1');
    await page.getByTestId('change-password-submit').click();
    // The reply form cuts a message at its first comma.
    await page.getByText('The current password is wrong', { exact: true }).waitFor();
    await screenshot(page, 'member-password-refused-en');
    await page.getByTestId('one-button-alert-ok').click();
    // All three fields are filled again, so the second try does not depend on what the refusal
    // left in them.
    await fillPasswords(page, 'Friends-pass-2', 'Brand-new-1');
    await page.getByTestId('change-password-submit').click();
    await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });
    await settings(page).getByTestId('member-setting-back').click();

    await openDrawer(page);
    await sideMenu(page).getByTestId('side-menu-sign-out').click();
    await page.getByTestId('system-alert-button-1').click();
    await waitForDrawerClosed(page);
    await openSignIn(page);
    // Signing in with the new password proves that the change reached the server side and did not
    // merely close the form. The captcha text is read after the sign-in screen has opened.
    await fillSignIn(page, 'frsg', 'Brand-new-1', await standIn.captchaText());
    await page.getByTestId('login-submit').click();
    await loginScreen(page).waitFor({ state: 'detached' });
  });

  it('ten taps on the login id show the developer bar', async () => {
    const page = await session.openApp();
    await openMemberSettings(page);
    for (let tap = 0; tap < 10; tap++) await page.getByTestId('member-setting-id').click();
    await page.getByTestId('developer-mode-bar').waitFor();
    await screenshot(page, 'member-settings-developer-bar-en');
  });

  it('changes the language; the app comes back in it', async () => {
    const page = await session.openApp();
    await openMemberSettings(page);
    await page.getByTestId('member-setting-language').click();
    await page.getByTestId('language-popup').getByTestId('item-row-ko').click();
    await page.getByTestId('language-popup-ok').click();
    await page.getByTestId('system-alert').waitFor();
    // The wait for the load starts together with the click. Started afterwards, it could miss a
    // quick reload and hang until its timeout.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('system-alert-button-1').click()]);
    // The reload opens the same screen again, from its address.
    await settings(page).waitFor();
    // Lets the fonts being loaded finish first, so the screenshot does not catch Korean text in a
    // fallback font.
    await page.evaluate(() => document.fonts.ready);
    assert.equal(await page.getByTestId('member-setting-language').textContent(), '한국어');
    // A locator that matches several elements makes `waitFor` throw, so the first match is taken.
    await page.getByText('비밀번호 변경').first().waitFor();
    await screenshot(page, 'member-settings-ko');
  });
});

describe('member change faults', () => {
  // Each entry names the request to disturb, the session to start from, an `act` that leads up to
  // sending it and an `expect` that checks the page for the kind of fault given.
  faultJourneys('member', [
    {
      method: 'ZOSohoUpdate',
      session: { member: 'frsg' },
      act: async (page) => {
        await openTypeChangeDetails(page);
        await fillCompany(page);
        await page.getByTestId('soho-add-info-save').click();
      },
      expect: async (page, kind) => {
        // Only a failing result code must bring up this alert; for other kinds the checks below
        // are what counts.
        if (kind === 'failing result code') await page.getByTestId('one-button-alert').waitFor();
        await page.getByTestId('soho-add-info-screen').waitFor();
        assert.equal(await page.getByTestId('member-name').inputValue(), 'Tan Trading');
        const stored = await page.evaluate(() => localStorage.getItem('custInfo'));
        // `custInfo` is JSON inside JSON: the outer parse gives a string and the inner one the
        // member. The type must still be `FR`, so a failed save has not changed the stored member.
        assert.equal(JSON.parse(JSON.parse(stored ?? '""') as string).MemberType, 'FR');
      },
    },
    {
      method: 'MobileMemberPasswordChange',
      session: { member: 'frsg' },
      // The current password is the correct one, so a failure comes from the fault and not from a
      // refusal.
      act: async (page) => {
        await openPasswordChange(page);
        await fillPasswords(page, 'Friends-pass-2', 'Brand-new-1');
        await page.getByTestId('change-password-submit').click();
      },
      expect: async (page, kind) => {
        if (kind === 'failing result code') await page.getByTestId('one-button-alert').waitFor();
        await page.getByTestId('change-password-screen').waitFor();
        assert.equal(await page.getByTestId('change-password-new_password').inputValue(), 'Brand-new-1');
      },
    },
    {
      method: 'UpdateBaseAddressInfo',
      session: { member: 'shkr', path: '/app/changeAddressScreen', readyTestId: 'change-address-screen' },
      // The session opens this form by its path, so no drawer or settings step comes first.
      act: async (page) => {
        await page.getByText('United States').waitFor();
        await page.getByTestId('member-zip_code').fill('238801');
        await page.getByTestId('member-address1').fill('1 Orchard Road');
        await page.getByTestId('member-address2').fill('#02-01');
        await page.getByTestId('change-address-submit').click();
      },
      expect: async (page, kind) => {
        if (kind === 'failing result code') await page.getByTestId('one-button-alert').waitFor();
        await page.getByTestId('change-address-screen').waitFor();
        // This was the last field filled, and it must survive the failed save.
        assert.equal(await page.getByTestId('member-address2').inputValue(), '#02-01');
      },
    },
  ]);
});
