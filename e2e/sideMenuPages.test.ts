/*
 * Opens two company pages from the side menu and checks that each one's heading shows inside the
 * frame of the new web screen.
 */
import { describe, it } from 'node:test';

import { screenshot } from './browser';
import { appSession } from './session';
import { openDrawer, sideMenu } from './steps';

describe('company pages from the side menu', () => {
  const session = appSession();

  for (const [link, heading] of [
    ['Terms of Use', 'Terms of Use'],
    ['Privacy Regulations', 'Privacy Regulations'],
  ]) {
    it(`opens the company's page for "${link}", not a second copy of the app`, async () => {
      const page = await session.openApp();
      await openDrawer(page);
      await sideMenu(page).getByRole('link', { name: link }).click();
      const frame = page.getByTestId('web-new-screen').locator('iframe').contentFrame();
      await frame.getByRole('heading', { name: heading }).waitFor();
      // Each run of non-word characters becomes one hyphen, so "Terms of Use" is shot as
      // side-menu-page-Terms-of-Use.
      await screenshot(page, `side-menu-page-${link.replace(/\W+/g, '-')}`);
      await page.context().close();
    });
  }
});
