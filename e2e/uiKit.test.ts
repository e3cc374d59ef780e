/*
 * Opens a gallery page of the shared controls and tries them by screenshot, mouse and keyboard.
 * The drawing cases run once per language and open and close the listed popups one after another.
 * The other two stay in English and read the `last-event` element to learn what a control
 * reported. Each case opens a page of its own and closes its browser context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { languageCodes, type LanguageCode } from '../src/texts/languages';
import { screenshot } from './browser';
import { appSession } from './session';

/**
 * Reads the text as it stands without waiting for it to change, so the control must have reported
 * by the time the click or key press before it resolves.
 */
const lastEvent = (page: Page) => page.getByTestId('last-event').textContent();

/** A dialog takes the keyboard focus once it has opened. */
async function focusInside(page: Page, testID: string) {
  // `closest` starts at the focused element itself, so focus on the dialog's root counts as well
  // as focus on something within it.
  await page.waitForFunction(
    (id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)),
    testID,
  );
}

describe('the shared UI kit', () => {
  const session = appSession();
  // Fonts arrive after the first frame; the session waits for them before screenshots.
  const openGallery = (language: LanguageCode) =>
    session.openApp({ language, path: '/app/kitGallery', readyTestId: 'kit-gallery' });

  for (const language of languageCodes) {
    it(`draws every piece in ${language}`, async () => {
      const page = await openGallery(language);
      await screenshot(page, `kit-${language}-page`);
      for (const popup of [
        'one-button-alert',
        'two-button-alert',
        'origin-popup',
        'country-code-popup',
        'calendar-popup',
        'period-popup',
      ]) {
        await page.getByTestId(`open-${popup}`).click();
        await page.getByTestId(popup).waitFor();
        // Key presses go to whatever holds the focus, so the Escape below is sent only once the
        // dialog has it.
        await focusInside(page, popup);
        await screenshot(page, `kit-${language}-${popup}`);
        await page.keyboard.press('Escape');
        // The next popup is opened only after this one has left the page, so a closing layer
        // cannot show in the next screenshot or take its click.
        await page.getByTestId(popup).waitFor({ state: 'detached' });
      }
      await page.getByTestId('open-loading-view').click();
      // Only the animation is drawn, and the button under the layer still takes the click.
      await page.getByTestId('loading-view-animation').waitFor();
      await screenshot(page, `kit-${language}-loading`);
      // A second click on the same button takes the layer away. Playwright would hold this click
      // back if the layer received it instead of the button.
      await page.getByTestId('open-loading-view').click();
      await page.getByTestId('loading-view').waitFor({ state: 'detached' });
      await page.context().close();
    });
  }

  it('picks a nation with the mouse and hands it back', async () => {
    const page = await openGallery('en');
    await page.getByTestId('open-origin-popup').click();
    await page.getByTestId('origin-popup').getByTestId('item-row-Malaysia').click();
    await page.getByTestId('origin-popup-ok').click();
    assert.equal(await lastEvent(page), 'origin.ok:Malaysia');
    await page.getByTestId('open-two-button-alert').click();
    // A click aims at the middle of an element by default, where the alert may lie over the
    // backdrop, so a point near the corner is given.
    await page.getByTestId('two-button-alert-backdrop').click({ position: { x: 5, y: 5 } });
    assert.equal(await lastEvent(page), 'twoButtonAlert.close');
    await page.context().close();
  });

  it('works with the keyboard alone', async () => {
    const page = await openGallery('en');
    await page.getByTestId('open-period-popup').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('period-popup').waitFor();
    await focusInside(page, 'period-popup');
    await page.getByTestId('period-popup').getByTestId('item-row-Last month').focus();
    // Space picks the focused row and Enter presses the confirm button, so both keys are tried on
    // the way to the reported choice.
    await page.keyboard.press('Space');
    await page.getByTestId('period-popup-confirm').focus();
    await page.keyboard.press('Enter');
    assert.equal(await lastEvent(page), 'period.ok:Last month');
    await page.getByTestId('period-popup').waitFor({ state: 'detached' });

    await page.getByTestId('open-one-button-alert').focus();
    await page.keyboard.press('Enter');
    await focusInside(page, 'one-button-alert');
    await page.keyboard.press('Escape');
    await page.getByTestId('one-button-alert').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
