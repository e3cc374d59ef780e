import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from './browser';
import { appSession } from './session';
import { standIn } from './standIn';

describe('the update prompt', () => {
  const session = appSession({ prepare: () => standIn.setAppVersion('9.9.9') });

  it('cannot be closed by Escape or a click outside, only by its button', async () => {
    const page = await session.openApp();
    const prompt = page.getByTestId('system-alert');
    await prompt.getByText('App needs to be updated. Click the button to go to the store.').waitFor();
    await screenshot(page, 'signin-update-prompt');
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    // `isVisible` looks only once, so a prompt that was wrongly closing gets time to disappear
    // first.
    await page.waitForTimeout(300);
    assert.ok(await prompt.isVisible());
    // The wait is set up before the click, or the new page could open with nothing listening.
    const storePage = page.context().waitForEvent('page');
    await prompt.getByText('Confirm').click();
    await storePage;
    await prompt.waitFor({ state: 'detached' });
  });
});
