import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from './browser';
import {
  choosePeriod,
  fillVerification,
  noLoadingView,
  openReceivedTab,
  storedPhone,
  verificationAlert,
  verifyPhone,
} from './sentOrderSteps';
import { appSession } from './session';
import { standIn } from './standIn';
import { signIn, signOut } from './steps';

// The deliveries addressed to frsg's phone 91234567, behind the SMS verification.

const receivedRows = (page: import('playwright-core').Page) => page.locator('[data-testid^="received-row-"]');

describe('received deliveries', () => {
  const session = appSession({ member: 'frsg' });

  it('verifies the phone, lists what comes to it, and asks the next member again', async () => {
    const page = await session.openApp();
    await openReceivedTab(page);
    await verificationAlert(page)
      .getByText('SMS Verification is required to search receiving history.')
      .waitFor();
    await screenshot(page, 'received-verification-alert');
    await page.getByTestId('two-button-alert-ok').click();

    await fillVerification(page, '9123-4567');
    // The field drops the hyphen: 9123-4567 reads back as 91234567, the form the request further
    // down has to carry.
    assert.equal(await page.getByTestId('verify-phone').inputValue(), '91234567');
    await page.getByTestId('verify-send').click();
    await page
      .getByTestId('one-button-alert')
      .getByText('Verification Code is Sent!', { exact: false })
      .waitFor();
    await page.getByTestId('one-button-alert-ok').click();
    await page.getByTestId('verify-code').fill('000000');
    await page.getByTestId('verify-check').click();
    await page.getByTestId('verify-wrong').waitFor();
    // Read between the two codes, so it shows that the refused one left nothing stored.
    assert.equal(await storedPhone(page), null);
    await screenshot(page, 'received-verify-wrong-code');
    // The code is asked for by the phone it was sent to, so this has to come after the send;
    // `fill` replaces the wrong code still in the field.
    await page.getByTestId('verify-code').fill(await standIn.smsCode('91234567'));
    await page.getByTestId('verify-check').click();
    await page.getByTestId('verify-correct').waitFor();
    await screenshot(page, 'received-verified');
    await page.getByTestId('verify-done').click();

    await page.getByTestId('received-screen').waitFor();
    await noLoadingView(page);
    await choosePeriod(page, 'Last 6 months', 'received-screen');
    // The new period loads the list again, and the count below does not wait for rows.
    await noLoadingView(page);
    assert.ok((await receivedRows(page).count()) > 10);
    // The log may hold several of these requests, and only the latest counts. An empty log would
    // leave `request` undefined and fail the next line.
    const [request] = (await standIn.requestsOf('GetZdeliveryOrderByPhoneNumber'))
      .map((logged) => JSON.parse(logged.body))
      .slice(-1);
    // Keys come in the order of the request body, so this pins the order of the fields as well as
    // their names.
    assert.deepEqual(Object.keys(request), ['phone_no', 'del_nation_cd', 'start_dt', 'end_dt']);
    assert.equal(request.phone_no, '91234567');
    await screenshot(page, 'received-list');

    await page.goBack();
    await signOut(page);
    await signIn(page, 'shkr');
    await openReceivedTab(page);
    // Same page and same browser storage as before: the first member's verification must not serve
    // the second.
    await verificationAlert(page).waitFor();
    // None of the first member's rows may stand behind the alert.
    assert.equal(await receivedRows(page).count(), 0);
    // Cancel: the privacy notice, then the sent tab.
    await page.getByTestId('two-button-alert-cancel').click();
    await page
      .getByTestId('one-button-alert')
      .getByText("due to protect our customer's privacy", { exact: false })
      .waitFor();
    await page.getByTestId('one-button-alert-ok').click();
    await page.getByTestId('my-delivery-screen').waitFor();
    assert.equal(await page.getByTestId('tab-sent').getAttribute('aria-selected'), 'true');
    await page.context().close();
  });

  it('in Korean', async () => {
    const page = await session.openApp({ language: 'ko' });
    await openReceivedTab(page);
    await verifyPhone(page);
    await noLoadingView(page);
    await screenshot(page, 'received-list-ko');
    await page.context().close();
  });
});
