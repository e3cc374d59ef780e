import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freePort, startStandIn, type RunningStandIn } from '../devserver/standInProcess';
import { origin, screenshot } from './browser';
import { appSession } from './session';
import { standIn } from './standIn';

/**
 * Title elements such as `top-title-back` exist on the developer screen too, so lookups of them
 * start from this locator.
 */
const settingScreen = (page: Page) => page.getByTestId('setting-screen');

// The side menu keeps a hidden page of its own: frames are told apart by their address.
const trackingFrame = 'iframe[src*="/Tracking?"]';
const testPageFrame = 'iframe[src*="/Test/WebViewTest"]';

/**
 * Goes to the address with a full page load, so the app starts again from what it has stored and
 * repeats its start-up requests.
 */
async function openSettings(page: Page) {
  await page.goto(`${origin}/app/setting`);
  await settingScreen(page).waitFor();
  // Screenshots and later steps wait for the fonts, so text is not captured in a fallback face.
  await page.evaluate(() => document.fonts.ready);
}

/** Popup, the language's row, OK, then OK in the restart question, which reloads the page. */
async function changeLanguage(page: Page, code: string, shotName?: string) {
  await page.getByTestId('setting-language').click();
  await page.getByTestId('language-popup').getByTestId(`item-row-${code}`).click();
  await page.getByTestId('language-popup-ok').click();
  await page.getByTestId('two-button-alert').waitFor();
  if (shotName) await screenshot(page, shotName);
  // The wait for `load` starts together with the click; begun after it, a quick reload could be
  // over already and the wait would time out.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('two-button-alert-ok').click()]);
  await settingScreen(page).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** The query the tracking page was opened with, from the Tracking tab. */
async function trackingQuery(page: Page): Promise<{ query: string; pageOrigin: string }> {
  // Works only from the setting screen, since the way to the tab bar is its back button.
  await settingScreen(page).getByTestId('top-title-back').click();
  await page.getByTestId('tab-Tracking').click();
  await page.frameLocator(trackingFrame).locator('#trackingNo').waitFor({ state: 'attached' });
  // `new URL('')` throws, so a frame without a `src` fails here and not in a later comparison.
  const source = new URL((await page.locator(trackingFrame).getAttribute('src')) ?? '');
  // `slice(1)` drops the question mark: '?__langcd=ko' becomes '__langcd=ko'.
  return { query: source.search.slice(1), pageOrigin: source.origin };
}

/**
 * Gives the raw text: a stored string keeps its JSON quotes, `true` comes back as 'true', and a
 * key that was never written gives null.
 */
const storedValue = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe('settings, language change and developer mode', () => {
  const session = appSession();
  const openSettingScreen = () => session.openApp({ path: '/app/setting', readyTestId: 'setting-screen' });
  let secondServer: RunningStandIn;
  // Started once and shared by the tests of this block, so requests it has recorded stay until a
  // test resets it.
  before(async () => {
    secondServer = await startStandIn({ port: await freePort(), test: true });
  });
  after(() => secondServer.stop());

  const tapTitle = async (page: Page, taps: number) => {
    for (let tap = 0; tap < taps; tap++) await settingScreen(page).getByTestId('top-title-text').click();
  };

  /** From the setting screen: developer mode on, and the site services on the second stand-in. */
  async function useSecondServer(page: Page) {
    // Ten taps are what makes the developer bar appear, and the next click needs it.
    await tapTitle(page, 10);
    await page.getByTestId('developer-mode-bar').click();
    await page.getByTestId('developer-screen').waitFor();
    await page.getByTestId('developer-server-url').fill(secondServer.origin);
    await page.getByTestId('developer-server-change').click();
    // The caller reloads the page afterwards, and the new address must be in storage by then. It
    // is compared in its JSON form because that is how it is stored.
    await page.waitForFunction(
      (stored) => localStorage.getItem('serverUrl') === stored,
      JSON.stringify(secondServer.origin),
    );
  }

  it('keeps the language when the popup is cancelled or tapped outside', async () => {
    const page = await openSettingScreen();
    assert.equal(await page.getByTestId('setting-language').textContent(), 'English');
    await screenshot(page, 'settings-en');
    await page.getByTestId('setting-language').click();
    await page.getByTestId('language-popup').waitFor();
    await screenshot(page, 'settings-en-language-popup');
    // Picks another language without pressing OK, so closing the popup by its backdrop has a
    // choice to discard. The cancel button is tried the same way below.
    await page.getByTestId('item-row-ko').click();
    await page.getByTestId('language-popup-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('language-popup').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('setting-language').textContent(), 'English');
    await page.getByTestId('setting-language').click();
    await page.getByTestId('item-row-ja').click();
    await page.getByTestId('language-popup-cancel').click();
    assert.equal(await page.getByTestId('setting-language').textContent(), 'English');
  });

  it('switches developer mode on at the tenth tap on the title', async () => {
    const page = await openSettingScreen();
    // Nine taps must not be enough: the bar is still absent here, and the single tap that follows
    // makes ten.
    await tapTitle(page, 9);
    assert.equal(await page.getByTestId('developer-mode-bar').count(), 0);
    await tapTitle(page, 1);
    await page.getByText('developerMode true').waitFor();
    await page.getByTestId('developer-mode-bar').waitFor();
    assert.equal(await storedValue(page, 'developerMode'), 'true');
    await screenshot(page, 'settings-en-developer-bar');
  });

  it('refuses an unsafe server and points the site services at another one', async () => {
    const page = await openSettingScreen();
    await tapTitle(page, 10);
    await page.getByTestId('developer-mode-bar').click();
    const developer = page.getByTestId('developer-screen');
    await developer.waitFor();
    assert.equal(
      await page.getByTestId('developer-update-label').textContent(),
      'code push version : no version',
    );
    await screenshot(page, 'developer-en');

    await page.getByTestId('developer-server-url').fill('http://stage.parvello.example');
    await page.getByTestId('developer-server-change').click();
    await page.getByTestId('developer-server-refused').waitFor();
    // Null means the refused address was never written, not merely that a message was shown.
    assert.equal(await storedValue(page, 'serverUrl'), null);
    await screenshot(page, 'developer-en-refused');

    // The preset is tapped first and then typed over, so the value stored must be the one in the
    // field at the time of the change.
    await page.getByTestId('developer-preset-0').click();
    await page.getByTestId('developer-server-url').fill(secondServer.origin);
    await page.getByTestId('developer-server-change').click();
    assert.equal(await storedValue(page, 'serverUrl'), JSON.stringify(secondServer.origin));

    await page.getByTestId('developer-open-calendar').click();
    await page.getByTestId('developer-calendar').waitFor();
    await screenshot(page, 'developer-en-calendar');
    await page.getByTestId('developer-calendar-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('developer-calendar').waitFor({ state: 'detached' });

    await page.getByTestId('developer-open-test-page').click();
    const testPage = page.frameLocator(testPageFrame);
    // The test page shows the origin it was loaded from, which proves that this frame follows the
    // changed server, unlike the tracking page in the next test.
    assert.equal(await testPage.locator('#origin').textContent(), secondServer.origin);
    await screenshot(page, 'developer-test-page');
  });

  it('comes back in Korean after the restart, with the services on the new server and the pages on the default host', async () => {
    const page = await openSettingScreen();
    await useSecondServer(page);
    await standIn.reset(secondServer.origin);
    await standIn.reset();
    await openSettings(page);
    await changeLanguage(page, 'ko', 'settings-en-restart-question');
    await page.getByText('언어 설정').waitFor();
    assert.equal(await settingScreen(page).getByTestId('top-title-text').textContent(), '설정');
    assert.equal(await page.getByTestId('setting-language').textContent(), '한국어');
    await screenshot(page, 'settings-ko');
    await page.getByTestId('setting-language').click();
    await page.getByTestId('language-popup').waitFor();
    await screenshot(page, 'settings-ko-language-popup');
    await page.getByTestId('language-popup-cancel').click();

    await page.getByTestId('developer-mode-bar').click();
    await page.getByTestId('developer-screen').waitFor();
    // The address has come through two page loads by now: the one in `openSettings` and the
    // restart after the language change.
    assert.equal(await page.getByTestId('developer-server-url').inputValue(), secondServer.origin);
    await screenshot(page, 'developer-ko');
    // `trackingQuery` starts from the setting screen, so the developer screen has to be left
    // first.
    await page.getByTestId('developer-screen').getByTestId('top-title-back').click();

    // The side menu asks for its entries when it mounts, after the stored server has been read.
    const methodsAt = async (target: string) => (await standIn.requests(target)).map((r) => r.methodName);
    // The two checks belong together: the first shows the call reached the second server, the next
    // that it was not sent to the default one as well.
    assert.ok((await methodsAt(secondServer.origin)).includes('GetAppStartInfo'));
    assert.ok(!(await methodsAt(origin)).includes('GetAppStartInfo'));

    const tracking = await trackingQuery(page);
    assert.match(tracking.query, /__langcd=ko/);
    // Here the default origin is expected although a second server is stored, because that setting
    // moves the service calls and not the tracking page.
    assert.equal(tracking.pageOrigin, origin);
    await screenshot(page, 'settings-ko-tracking');
  });

  it('gives the pages zh-cn for traditional Chinese', async () => {
    const page = await openSettingScreen();
    // The app's own code is 'hk', but the query must carry 'zh-cn'; passing the code on unchanged
    // would fail the match below.
    await changeLanguage(page, 'hk');
    assert.equal(await page.getByTestId('setting-language').textContent(), '中文繁體');
    const tracking = await trackingQuery(page);
    assert.match(tracking.query, /__langcd=zh-cn/);
  });
});
