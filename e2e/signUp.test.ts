import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { faultJourneys } from './faultTable';
import { appSession, type SessionOptions } from './session';
import { standIn } from './standIn';
import { fillSignIn, loginScreen, openDrawer, openSignIn, sideMenu } from './steps';

/**
 * These names get the prefix "member", all others "join": zip_code is found as member-zip_code,
 * password1 as join-password1. A new address field has to be listed here to be found.
 */
const addressFields = ['zip_code', 'address1', 'address2', 'nation', 'search-address'];
const field = (page: Page, name: string) =>
  page.getByTestId(`${addressFields.includes(name) ? 'member' : 'join'}-${name}`);

/** From the home screen: sign-in, `join_member`, the SOHO card. */
async function openSohoForm(page: Page) {
  await openSignIn(page);
  await page.getByTestId('login-join').click();
  await page.getByTestId('join-kind-screen').waitFor();
  await page.getByTestId('join-kind-SH').click();
  await page.getByTestId('join-soho-screen').waitFor();
}

const password = 'New-soho-pass-1';

/** Everything but the id and the address: the basic information and the company. */
async function fillDetails(page: Page) {
  await field(page, 'password1').fill(password);
  await field(page, 'password2').fill(password);
  // Typed without a country code; the form adds that of its phone choice, so with US +1 this is
  // sent as +1-202-555-0123.
  await field(page, 'phoneNumber').fill('2025550123');
  await field(page, 'emailAddress').fill('owner@example.com');
  await field(page, 'name').fill('New Soho Ltd');
}

/** South Korea as the nation, then the first address the keyword search finds there, on the 5th floor. */
async function chooseKoreanAddress(page: Page) {
  // The nation has to be chosen before the search, which looks only in that nation.
  await field(page, 'nation').click();
  await page.getByTestId('origin-popup').getByTestId('item-row-South Korea').click();
  await page.getByTestId('origin-popup-ok').click();
  await field(page, 'search-address').click();
  await page.getByTestId('select-address-type-screen').waitFor();
  await page.getByTestId('address-method-keyword').click();
  await page.getByTestId('address-next').click();
  await page.getByTestId('keyword-input').fill('테헤란로');
  await page.getByTestId('keyword-input').press('Enter');
  await page.getByTestId('address-result-0').click();
  await page.getByTestId('address-select-bottom').click();
  await page.getByTestId('join-soho-screen').waitFor();
  // The form may stay in the document beneath the search, so seeing it does not prove the return;
  // the search screen's removal does.
  await page.getByTestId('keyword-search-screen').waitFor({ state: 'detached' });
  await field(page, 'address2').fill('5F');
}

/**
 * Waits until an answer is shown but does not judge it, because callers expect "available" as well
 * as "unAvailable".
 */
async function checkId(page: Page, id: string) {
  await field(page, 'id').fill(id);
  await field(page, 'check-duplicate').click();
  await field(page, 'id-answer').waitFor();
}

describe('sign-up, as a visitor in English', () => {
  const session = appSession();

  it('the Business card only tells that signing up is on a PC', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    await page.getByTestId('login-join').click();
    await page.getByTestId('join-kind-screen').waitFor();
    await screenshot(page, 'signup-kinds-en');
    await page.getByTestId('join-kind-BS').click();
    await page.getByText('Signing up to Za Dorezero Zivuve is only available in PC.').waitFor();
    await screenshot(page, 'signup-business-notice-en');
    await page.getByTestId('one-button-alert-ok').click();
    // The alert has to be gone before the next click, which then shows that the cards still work
    // after the notice.
    await page.getByTestId('one-button-alert').waitFor({ state: 'detached' });
    await page.getByTestId('join-kind-SH').click();
    await page.getByTestId('join-soho-screen').waitFor();
  });

  it('a taken id shows its answer; a free one is available', async () => {
    const page = await session.openApp();
    await openSohoForm(page);
    assert.equal(await page.getByTestId('join-phone-code').textContent(), 'US +1');
    await checkId(page, 'shkr');
    assert.equal(await field(page, 'id-answer').textContent(), 'unAvailable');
    await checkId(page, 'newsoho');
    assert.equal(await field(page, 'id-answer').textContent(), 'available');
  });

  it('takes the address from the keyword search in the chosen nation', async () => {
    const page = await session.openApp();
    await openSohoForm(page);
    await fillDetails(page);
    await chooseKoreanAddress(page);
    // No step here types a currency: it was filled in along with the nation and address.
    assert.equal(await field(page, 'currency').inputValue(), 'KRW');
    // The nation and the phone code are separate choices: a member abroad keeps the phone's code.
    assert.equal(await page.getByTestId('join-phone-code').textContent(), 'US +1');
    // Which address comes first is up to the search, so only the form of the zip code and a
    // non-empty address are checked.
    assert.match(await field(page, 'zip_code').inputValue(), /^\d{5}$/);
    assert.notEqual(await field(page, 'address1').inputValue(), '');
    await screenshot(page, 'signup-soho-form-en');
  });

  it('signs up, and the new member signs in with the captcha and sees the SOHO header', async () => {
    const page = await session.openApp();
    await openSohoForm(page);
    await checkId(page, 'newsoho');
    await fillDetails(page);
    await chooseKoreanAddress(page);
    await field(page, 'submit').click();
    await page.getByTestId('join-success-screen').waitFor();
    await screenshot(page, 'signup-success-en');
    // Takes the oldest registration in the log; with none logged, `sent` is undefined and the next
    // line throws.
    const [sent] = await standIn.requestsOf('MobileMemberRegister');
    const { MemberInfo } = JSON.parse(sent.body) as { MemberInfo: Record<string, string> };
    // The zip code and address1 depend on the search result, so the first is compared with itself
    // and the second is blanked on both sides. The other values must match exactly, and an
    // additional field fails the test.
    assert.deepEqual(
      { ...MemberInfo, address1: '' },
      {
        sevice_type: 'SH',
        LoginId: 'newsoho',
        password1: password,
        password2: password,
        hp_no: '+1-202-555-0123',
        email: 'owner@example.com',
        nation: 'KR',
        name: 'New Soho Ltd',
        zip_code: MemberInfo.zip_code,
        address1: '',
        address2: '5F',
        currency: 'KRW',
      },
    );

    await page.getByTestId('join-success-login').click();
    await loginScreen(page).waitFor();
    await page.getByTestId('join-success-screen').waitFor({ state: 'detached' });
    // This sign-in screen is reached from the success screen, not the drawer, so openSignIn does
    // not fit. Its rule still holds: wait for the image, then ask for the captcha's text.
    await page.getByTestId('login-captcha-image').waitFor();
    await fillSignIn(page, 'newsoho', password, await standIn.captchaText());
    await page.getByTestId('login-submit').click();
    await loginScreen(page).waitFor({ state: 'detached' });
    await openDrawer(page);
    // Only the start is fixed; what follows the id, as in "shkr (KR)member", is left open.
    await sideMenu(page)
      .getByText(/^newsoho/)
      .waitFor();
    await sideMenu(page).getByText('Soho', { exact: true }).waitFor();
    await screenshot(page, 'signup-signed-in-en');
  });
});

describe('sign-up form in Japanese', () => {
  const session = appSession({ language: 'ja' });

  it('opens with Japan and draws the form', async () => {
    const page = await session.openApp();
    await openSohoForm(page);
    // The phone code the form opens with follows the app's language: JP +81 here, US +1 in the
    // English session.
    assert.equal(await page.getByTestId('join-phone-code').textContent(), 'JP +81');
    await checkId(page, 'frsg');
    await field(page, 'password1').fill('abc');
    await screenshot(page, 'signup-soho-form-ja');
    // Looked up inside the form's screen, since the kinds screen beneath may have a close button
    // with the same test id. Closing must lead back to that screen, not out of the sign-up.
    await page.getByTestId('join-soho-screen').getByTestId('join-close').click();
    await page.getByTestId('join-kind-screen').waitFor();
    await screenshot(page, 'signup-kinds-ja');
  });
});

describe('sign-up faults', () => {
  const visitor: SessionOptions = {};
  faultJourneys('signup', [
    {
      method: 'CheckLoginId',
      session: visitor,
      // checkId cannot be used here: it waits for an answer, and only one of the four kinds of
      // fault brings one.
      act: async (page) => {
        await openSohoForm(page);
        await field(page, 'id').fill('newsoho');
        await field(page, 'check-duplicate').click();
      },
      expect: async (page, kind) => {
        assert.equal(await field(page, 'id').inputValue(), 'newsoho');
        // A failing code is an answer: the id counts as taken. Any other fault changes nothing.
        if (kind === 'failing result code') await field(page, 'id-answer').waitFor();
        else assert.equal(await field(page, 'id-answer').count(), 0);
      },
    },
    {
      method: 'MobileMemberRegister',
      session: visitor,
      act: async (page) => {
        await openSohoForm(page);
        // The id check is not the method at fault in this journey, so its answer arrives as usual.
        await checkId(page, 'newsoho');
        await fillDetails(page);
        // Typing the address by hand keeps the search screens out of this journey.
        await field(page, 'zip_code').fill('06236');
        await field(page, 'address1').fill('1 Teheran-ro');
        await field(page, 'address2').fill('5F');
        await field(page, 'submit').click();
      },
      expect: async (page, kind) => {
        // A failing code is a reply the app can read, and it brings the app's own alert; the other
        // three kinds bring the system alert.
        if (kind === 'failing result code') await page.getByTestId('one-button-alert').waitFor();
        else await page.getByTestId('system-alert').waitFor();
        // Whatever the fault, the form stays open with its address and the answer about the id, so
        // nothing has to be entered twice.
        await page.getByTestId('join-soho-screen').waitFor();
        assert.equal(await field(page, 'address2').inputValue(), '5F');
        assert.equal(await field(page, 'id-answer').textContent(), 'available');
      },
    },
  ]);
});
