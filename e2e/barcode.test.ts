import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { zxingWasmPath } from '../src/platform/barcodeScanner/wasmPath';
import { origin, screenshot } from './browser';
import { appSession } from './session';
import { makeBarcodeVideo } from './fixtures/makeBarcodeVideo';

const code = 'PV1234567890KR';
const bridgePage = `${origin}/Test/Bridge`;

/** The page inside the web page screen, not the side menu's hidden sign-in frame. */
function pageFrame(page: Page) {
  return page.getByTestId('web-new-screen').frameLocator('iframe');
}

// Counts the vibrations the app asks for; headless chromium cannot vibrate.
function countVibrations() {
  const counted = window as Window & { vibrations?: number };
  counted.vibrations = 0;
  navigator.vibrate = () => {
    counted.vibrations = (counted.vibrations ?? 0) + 1;
    return true;
  };
}

const vibrations = (page: Page) =>
  page.evaluate(() => (window as Window & { vibrations?: number }).vibrations ?? 0);

/** The camera is on once its video shows frames. */
function cameraRunning(page: Page) {
  return page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="barcode-camera"] video');
    return video !== null && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
  });
}

/** Until the camera has shown `count` more frames: what the scanner saw in them has been handled. */
function cameraFrames(page: Page, count: number) {
  return page.evaluate(async (frames) => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="barcode-camera"] video')!;
    for (let shown = 0; shown < frames; shown++)
      await new Promise((resolve) => video.requestVideoFrameCallback(resolve));
  }, count);
}

/** The log lines in which the app handed the code to the page. */
async function handBacks(page: Page): Promise<string[]> {
  const lines = await pageFrame(page).locator('#log .line').allTextContents();
  return lines.filter((line) => line.includes(`"result":"${code}"`));
}

describe('scanning a barcode for a web page', () => {
  let videoDir: string;
  let video: string;
  before(() => {
    videoDir = mkdtempSync(join(tmpdir(), 'parvello-camera-'));
    // Each opening of the camera plays the video from its start: the code comes fully into view after
    // a second and a half, time to look at the running scanner first, and stays for three seconds.
    video = makeBarcodeVideo(videoDir, { text: code, unreadableFrames: 15, readableFrames: 30 });
  });
  const session = appSession({
    browserArgs: () => [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  /** The bridge test page in a web page screen, with the camera allowed; `requested` collects its requests. */
  async function openScanPage(requested: string[] = []) {
    const page = await session.openApp({
      path: `/app/webNewScreen/${encodeURIComponent(bridgePage)}`,
      context: { permissions: ['camera'] },
      prepare: async (opening) => {
        await opening.addInitScript(countVibrations);
      },
    });
    await pageFrame(page).locator('#bridge').getByText('yes').waitFor();
    page.on('request', (request) => requested.push(request.url()));
    return page;
  }
  after(() => rmSync(videoDir, { recursive: true, force: true }));

  it('scans without a hand-back for "Scan only": one vibration per new code, open until closed', async () => {
    const page = await openScanPage();
    await pageFrame(page).locator('#scan-only').click();
    await page.getByTestId('barcode-screen').waitFor();
    await cameraRunning(page);
    await screenshot(page, 'barcode-scanner-starting');
    await page.waitForFunction(() => (window as Window & { vibrations?: number }).vibrations === 1, null, {
      timeout: 15_000,
    });
    await screenshot(page, 'barcode-scanner-reading');
    // The code stays in view: over the next frames it is not taken again, and the scanner stays open.
    await cameraFrames(page, 15);
    assert.equal(await vibrations(page), 1);
    assert.ok(await page.getByTestId('barcode-screen').isVisible());
    await page.getByTestId('barcode-close').click();
    await page.getByTestId('barcode-screen').waitFor({ state: 'detached' });
    assert.deepEqual(await handBacks(page), []);
  });

  it('reads the code for "Scan for this page", hands it to the page once and closes', async () => {
    const page = await openScanPage();
    await pageFrame(page).locator('#scan').click();
    await page.getByTestId('barcode-screen').waitFor();
    await pageFrame(page).locator('#log .line', { hasText: code }).first().waitFor({ timeout: 15_000 });
    await page.getByTestId('barcode-screen').waitFor({ state: 'detached' });
    // The camera kept seeing the code until the scanner closed; nothing more may arrive.
    await page.waitForTimeout(1500);
    assert.deepEqual(await handBacks(page), [`{"interface":"onBarcode","param":{"result":"${code}"}}`]);
    assert.equal(await vibrations(page), 1);
    await screenshot(page, 'barcode-handed-back');
  });

  it("loads the barcode reader from the app's own origin", async () => {
    const requested: string[] = [];
    const page = await openScanPage(requested);
    await pageFrame(page).locator('#scan-only').click();
    await page.waitForFunction(() => (window as Window & { vibrations?: number }).vibrations === 1, null, {
      timeout: 15_000,
    });
    assert.ok(requested.includes(`${origin}${zxingWasmPath}`), requested.join('\n'));
    assert.deepEqual(
      requested.filter((url) => new URL(url).origin !== origin),
      [],
    );
  });
});
