/*
 * Checks the copy of the home screen that stands in the page before the app's scripts run, and how
 * the drawn app takes its place. The journeys load through `openHeldBack`, which stops the scripts
 * at the network and plants two recorders in the page, one for layout shifts and one for pictures
 * the app's first drawing lacks. A journey that hands over acts on the copy, resolves its promise,
 * waits until the copy is detached, and only then looks at the app. A journey without a promise
 * sees just what the page shows without those scripts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { handoverAttribute, overlayId } from '../src/platform/predrawnHome/names';
import { ja } from '../src/texts/ja';
import { ko } from '../src/texts/ko';
import { screenshot } from './browser';
import { appSession } from './session';

const appScripts = '**/_expo/static/js/**';
/**
 * Tested against the whole address, so it has to end in the font's extension.
 */
const webFonts = /\.(ttf|woff2?)$/;
const copy = (page: Page) => page.locator(`#${overlayId}`);

/** Opens `/` (or `path`) with the app's scripts held back until `release` resolves; never if not given. */
async function openHeldBack(
  session: ReturnType<typeof appSession>,
  options: Parameters<ReturnType<typeof appSession>['openApp']>[0] & { release?: Promise<void> },
): Promise<Page> {
  const { release, ...rest } = options;
  // The order matters: `rest` follows `path`, so a caller's path replaces `/`, while `prepare`,
  // `readyTestId` and `waitUntil` follow `rest` and win over a caller's.
  return session.openApp({
    path: '/',
    ...rest,
    // Routes and init scripts act only on what loads after they are set, so they have to be in
    // place before the page navigates.
    prepare: async (page) => {
      // Both pictures in the fall-back face, as the app draws its first screen before the faces load.
      await page.route(webFonts, (route) => route.abort());
      await page.route(appScripts, async (route) => {
        // Refused, not left hanging: a pending script would keep the load event from coming, and
        // the journey for another screen waits for that event.
        if (!release) return route.abort();
        // Each held request waits on the same promise; one that comes after it has resolved goes
        // on at once.
        await release;
        await route.continue();
      });
      // Every shift counts, those right after typing too.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
        // `buffered` also hands over shifts from before the observer was set up.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // The copy's pictures that the app's first drawing of the home screen lacks.
      await page.addInitScript((overlay) => {
        // Called on each batch of DOM changes, it does nothing until the home screen stands under
        // `#root`, then compares once and stops, so pictures added by later renders do not count
        // as drawn. A copy with a.png and b.png against an app with a.png leaves ['b.png']. The
        // function runs in the page, out of reach of this module's imports, so the id comes in as
        // `overlay`.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('#root [data-testid="home-screen"]')) return;
          // The attribute as written, not the resolved address: both drawings have to spell a
          // source alike.
          const drawn = [...document.querySelectorAll('#root img')].map((image) => image.getAttribute('src'));
          (window as unknown as { picturesNotDrawn: unknown[] }).picturesNotDrawn = [
            ...document.querySelectorAll(`#${overlay} img`),
          ]
            .map((image) => image.getAttribute('src'))
            .filter((source) => !drawn.includes(source));
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, overlayId);
    },
    readyTestId: undefined,
    // The app's scripts hold back the page's load.
    waitUntil: 'commit',
  });
}

/** How many pixels of two screenshots differ clearly, outside a box given in page pixels (the animated car). */
async function differingPixels(
  page: Page,
  shots: [Buffer, Buffer],
  ignored: { x: number; y: number; width: number; height: number },
): Promise<number> {
  // Boxes are in CSS pixels, screenshots in device pixels: at a ratio of 2, a box at x 10 starts
  // at picture column 20.
  const scale = await page.evaluate(() => devicePixelRatio);
  // The browser decodes the pictures, in a page of its own so that the tested one stays as it is.
  const blank = await page.context().newPage();
  const count = await blank.evaluate(
    async ({ pictures, box }) => {
      const pixels = await Promise.all(
        pictures.map(async (base64) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${base64}`)).blob(),
          );
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        }),
      );
      const [a, b] = pixels;
      // With other sizes the same index would mean another place; infinity fails the comparison
      // with 0.
      if (a.width !== b.width || a.height !== b.height) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let y = 0; y < a.height; y++) {
        for (let x = 0; x < a.width; x++) {
          if (x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height) continue;
          // Four bytes a pixel, row after row: in a picture 360 wide, x 5 of row 2 starts at (2 *
          // 360 + 5) * 4 = 2900. Alpha, the fourth byte, is not compared.
          const at = (y * a.width + x) * 4;
          const distance = [0, 1, 2].reduce(
            (sum, channel) => sum + Math.abs(a.data[at + channel] - b.data[at + channel]),
            0,
          );
          // Three channels off by 16 each sum to 48 and still pass as equal; off by 17 each they
          // sum to 51 and count.
          if (distance > 48) differing++;
        }
      }
      return differing;
    },
    {
      pictures: shots.map((shot) => shot.toString('base64')),
      box: {
        x: Math.floor(ignored.x * scale),
        y: Math.floor(ignored.y * scale),
        width: Math.ceil(ignored.width * scale),
        height: Math.ceil(ignored.height * scale),
      },
    },
  );
  await blank.close();
  return count;
}

describe('the home screen drawn into the page', () => {
  const session = appSession();

  // A stored choice has to win over the browser's language, so Korean is expected in an en-US
  // browser; with nothing stored, the ja-JP locale decides.
  for (const { stored, locale, text } of [
    { stored: 'ko' as const, locale: 'en-US', text: ko.reserve_zdelivery2 },
    { stored: undefined, locale: 'ja-JP', text: ja.reserve_zdelivery2 },
  ]) {
    it(`shows before the app's script runs, in ${stored ?? `the browser's ${locale}`}`, async () => {
      const page = await openHeldBack(session, { language: stored, context: { locale } });
      await copy(page).getByText(text).waitFor();
      // With the root still empty, the text found above can only be the copy's.
      assert.equal(await page.locator('#root').innerHTML(), '');
      // Journeys find the app by test ids: the copy has none.
      assert.equal(await copy(page).locator('[data-testid], [id]').count(), 0);
      await page.context().close();
    });
  }

  for (const width of [360, 430]) {
    it(`gives way at ${width} px to the app drawn alike, without a shift, with what was typed`, async () => {
      // The promise runs its callback at once, so `release` is already the real resolver when the
      // page opens; the empty function is just a first value.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const page = await openHeldBack(session, {
        language: 'ko',
        viewport: { width, height: 844 },
        release: released,
      });
      const input = copy(page).locator('input');
      await input.click();
      await input.pressSequentially('PV12');
      // Taken with PV12 typed, the state the app's picture is brought back to below.
      const copyShot = await page.screenshot();
      await screenshot(page, `predrawn-home-ko-${width}-copy`);
      release();
      await copy(page).waitFor({ state: 'detached' });
      const live = page.getByTestId('home-tracking-input');
      assert.equal(await live.inputValue(), 'PV12');
      // The focus has to move over too: `page.keyboard` types into whatever element holds it.
      assert.ok(await live.evaluate((element) => element === document.activeElement));
      await page.keyboard.type('34');
      // PV1234 and not 34PV12: the caret has to stand behind the text carried over.
      assert.equal(await live.inputValue(), 'PV1234');
      // Back to the copy's text, or the extra 34 would count as differing pixels.
      await live.fill('PV12');
      const liveShot = await page.screenshot();
      await screenshot(page, `predrawn-home-ko-${width}-app`);
      const car = (await page.getByTestId('home-car').boundingBox())!;
      assert.equal(await differingPixels(page, [copyShot, liveShot], car), 0);
      const shifts = await page.evaluate(
        () => (window as unknown as { layoutShifts: number[] }).layoutShifts,
      );
      assert.deepEqual(shifts, []);
      // The page loaded them already: the app draws them at once, and the copy need not wait a render.
      const notDrawn = await page.evaluate(
        () => (window as unknown as { picturesNotDrawn: unknown[] }).picturesNotDrawn,
      );
      assert.deepEqual(notDrawn, []);
      await page.context().close();
    });
  }

  for (const { tapped, shows } of [
    { tapped: 'home-booking-card', shows: 'zdelivery-main-screen' },
    { tapped: 'tab-Notice', shows: 'notice-list' },
    { tapped: 'tab-Menu', shows: 'side-menu' },
  ]) {
    it(`takes a tap on ${tapped} before the app is drawn, and the app does it once drawn`, async () => {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const page = await openHeldBack(session, { language: 'ko', release: released });
      await copy(page).locator(`[${handoverAttribute}="${tapped}"]`).click();
      release();
      await copy(page).waitFor({ state: 'detached' });
      // Nothing is tapped in the app itself, so this screen can only come from the tap made on the
      // copy.
      await page.getByTestId(shows).waitFor();
      await page.context().close();
    });
  }

  it('is not drawn for another screen', async () => {
    const page = await openHeldBack(session, { path: '/app/setting', language: 'ko' });
    // `count` reads at once without waiting, so the page has to be loaded before an absent copy
    // proves anything.
    await page.waitForLoadState('load');
    assert.equal(await copy(page).count(), 0);
    await page.context().close();
  });
});
