/*
 * Checks which fonts the browser applies by walking the live text of several screens and reading
 * each text's computed font stack. The first two tests share a Japanese session and expect
 * textsOffTheAppFont to return an empty list after each screen has appeared; the helper sees only
 * what is in the document at that moment, so the waits before it matter. The last test switches to
 * English and asks instead which fallback faces were really loaded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { origin, screenshot } from './browser';
import { appSession } from './session';
import { openDrawer, openSignIn } from './steps';

/** The font stacks of every text on the page that does not start with the app's face or end in sans-serif. */
async function textsOffTheAppFont(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain strings.
  return page.evaluate(() => {
    const offending: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Blank text nodes draw nothing, and script or style contents are text nodes too, so both
      // would give false reports.
      if (!element || node.textContent?.trim() === '' || element.closest('script, style, noscript')) continue;
      const family = getComputedStyle(element).fontFamily;
      // Both ends must match: 'NotoSansCJKkr-X, sans-serif' passes, while the same stack without
      // sans-serif is reported.
      if (!family.startsWith('NotoSansCJKkr-') || !family.endsWith('sans-serif')) {
        offending.push(`${node.textContent?.trim().slice(0, 30)}: ${family}`);
      }
    }
    return offending;
  });
}

describe('web fonts', () => {
  const session = appSession({ language: 'ja', member: 'shkr' });

  it('draw the home screen, the drawer and a toast in the app font with a sans-serif fallback', async () => {
    const page = await session.openApp();
    await page.getByTestId('home-tracking-search').click();
    // The toast has to be in the document before the walk, or its text would go unchecked.
    await page.getByRole('alert').waitFor();
    assert.deepEqual(await textsOffTheAppFont(page), []);
    await screenshot(page, 'fonts-ja-toast');
    await openDrawer(page);
    assert.deepEqual(await textsOffTheAppFont(page), []);
    await page.context().close();
  });

  it('draw the notice tab, the alarm list, the settings and the sign-in screen in the app font', async () => {
    const page = await session.openApp();
    await page.getByTestId('tab-Notice').click();
    await page.getByTestId('notice-list').waitFor();
    assert.deepEqual(await textsOffTheAppFont(page), []);
    await openDrawer(page);
    await page.getByTestId('side-menu-alarms').click();
    await page.getByTestId('alarm-list').waitFor();
    assert.deepEqual(await textsOffTheAppFont(page), []);
    await page.goto(`${origin}/app/setting`);
    await page.getByTestId('setting-screen').waitFor();
    assert.deepEqual(await textsOffTheAppFont(page), []);
    await page.context().close();
    const visitor = await session.openApp({ member: undefined });
    await openSignIn(visitor);
    assert.deepEqual(await textsOffTheAppFont(visitor), []);
    await visitor.context().close();
  });

  it('draw all six language names in the language list', async () => {
    const page = await session.openApp({ language: 'en' });
    await page.goto(`${origin}/app/setting`);
    await page.getByTestId('setting-language').click();
    await page.getByTestId('language-popup').waitFor();
    // Faces load only once some text needs them, so statuses are read after the popup has been
    // laid out and pending loads have ended.
    await page.evaluate(() => document.fonts.ready);
    // The names faces stand behind the app's own, loaded for the names it lacks.
    const namesFaces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.includes('ParvelloNames') && face.status === 'loaded')
        .map((face) => face.family.replaceAll('"', ''))
        .sort(),
    );
    assert.deepEqual(namesFaces, ['ParvelloNamesKR', 'ParvelloNamesSC']);
    await screenshot(page, 'fonts-en-language-list');
    await page.context().close();
  });
});
