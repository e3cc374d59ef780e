import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/texts/en';
import { origin } from './browser';
import { registeredRouteAddresses } from './registeredRoutes';
import { appSession } from './session';
import { inView, openWallet } from './walletSteps';

// Where "View My Orders" lands after a booking, with the parameter it is opened with; not the test
// screen that throws on purpose (crashReports.test.ts).
const addresses = [
  ...registeredRouteAddresses().filter((address) => address !== '/app/crashTest'),
  '/app/myDeliveryScreen?type=send',
];

/** What the page shows of a crash once the address's code has come and been drawn. */
async function failureShown(page: Page): Promise<string | undefined> {
  // The screens' code and the pages they fetch, then a moment for a crash to be drawn.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  if (await page.getByText(en.app_error_message).count()) return 'the error screen';
  if (await page.getByTestId('screen-load-failed').count()) return "the screen's code did not load";
  return undefined;
}

describe('every registered route opened by its address', () => {
  const session = appSession();

  for (const member of [undefined, 'shkr'] as const) {
    it(`draws each without a crash, ${member ? 'signed in' : 'signed out'}`, async () => {
      const page = await session.openApp({ member, readyTestId: 'home-screen' });
      // A few tabs of the same browser, which share what the first one stored, take the addresses in turn.
      const tabs = [page, await page.context().newPage(), await page.context().newPage()];
      const queue = [...addresses];
      const failures: string[] = [];
      await Promise.all(
        tabs.map(async (tab) => {
          for (let address = queue.shift(); address; address = queue.shift()) {
            await tab.goto(origin + address);
            const failure = await failureShown(tab);
            if (failure) failures.push(`${address}: ${failure}`);
          }
        }),
      );
      assert.deepEqual(failures, []);
    });
  }

  it("reopens a screen's own tab after a reload: the wallet's history", async () => {
    const page = await session.openApp({ member: 'shkr' });
    await openWallet(page);
    await page.getByTestId('zomoney-tab-history').click();
    await inView(page.getByTestId('history-tab'));
    await page.waitForURL('**/app/zomoneyScreen/History');
    await page.reload();
    await inView(page.getByTestId('history-tab'));
  });
});
