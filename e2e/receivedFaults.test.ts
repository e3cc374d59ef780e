import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { MethodName } from '../src/core/contract/methods';
import { faultJourneys, type FaultCase } from './faultTable';
import {
  fillVerification,
  noLoadingView,
  openReceivedTab,
  storedPhone,
  verificationAlert,
  verifyPhone,
} from './sentOrderSteps';

// The SMS verification and the received list fail in the four ways: no crash, no loading view left
// up, what was typed kept, nothing stored on a failure.

const member = { member: 'frsg' } as const;

async function openVerification(page: Page) {
  await openReceivedTab(page);
  await verificationAlert(page).waitFor();
  await page.getByTestId('two-button-alert-ok').click();
  await fillVerification(page, '91234567');
}

async function formKept(page: Page) {
  await noLoadingView(page);
  assert.equal(await page.getByTestId('verify-name').inputValue(), 'Tan Wei Ling');
  assert.equal(await page.getByTestId('verify-phone').inputValue(), '91234567');
}

// After the verification the list opens whatever the reply, says the load failed, and the verification
// is not asked again.
const listFaults: [MethodName, (page: Page) => Locator][] = [
  ['GetSMSAuthInfo', (page) => page.getByTestId('received-screen').getByTestId('load-failed')],
  [
    'GetZdeliveryOrderByPhoneNumber',
    (page) => page.getByTestId('received-screen').getByTestId('load-failed'),
  ],
];

describe('received deliveries when their server calls fail', () => {
  faultJourneys('received', [
    {
      method: 'GetAuthCodeRequest',
      session: member,
      act: async (page) => {
        await openVerification(page);
        await page.getByTestId('verify-send').click();
      },
      expect: async (page, kind) => {
        await formKept(page);
        // A refusal the server sent shows, and opens the code field all the same.
        if (kind === 'failing result code') {
          await page.getByTestId('one-button-alert').getByText('Injected fault').waitFor();
          await page.getByTestId('one-button-alert-ok').click();
          assert.equal(await page.getByTestId('verify-code').isEditable(), true);
        }
      },
    },
    {
      method: 'SetAuthCodeCheck',
      session: member,
      act: async (page) => {
        await openVerification(page);
        await page.getByTestId('verify-send').click();
        await page.getByTestId('one-button-alert-ok').click();
        await page.getByTestId('verify-code').fill('123456');
        await page.getByTestId('verify-check').click();
      },
      expect: async (page) => {
        await formKept(page);
        assert.equal(await page.getByTestId('verify-code').inputValue(), '123456');
        assert.equal(await storedPhone(page), null);
        assert.equal(await page.getByTestId('verify-correct').count(), 0);
      },
    },
    ...listFaults.map(([method, shown]): FaultCase => ({
      method,
      session: member,
      act: async (page) => {
        await openReceivedTab(page);
        await verifyPhone(page);
      },
      expect: async (page) => {
        await noLoadingView(page);
        await shown(page).waitFor();
        assert.equal(await verificationAlert(page).count(), 0);
      },
    })),
  ]);
});
