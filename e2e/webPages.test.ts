/*
 * Drives the app's web page screen, an iframe with a bridge between page and app, from both sides.
 * The first group presses buttons in a test page and reads back what the app posted, which that
 * page logs one JSON message a line. The second group opens screens through pushes and deep links
 * and counts them to see which addresses are accepted. Most steps go through topPage, because
 * stacked screens stay in the document, and waitForBridge comes before bridge calls because a page
 * cannot reach the app earlier.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { FrameLocator, Page } from 'playwright-core';

import { origin, screenshot } from './browser';
import { appSession } from './session';
import { standIn } from './standIn';

const bridgePage = `${origin}/Test/Bridge`;
/**
 * Encoding keeps the whole address in one path segment: its slashes become %2F and a question mark
 * %3F, so neither is taken for part of the app's own route.
 */
const deepLinkPath = (url: string) => `/app/webNewScreen/${encodeURIComponent(url)}`;
const deepLink = (url: string) => origin + deepLinkPath(url);
/** The same stand-in under the other loopback name: a browser takes it for another origin. */
const foreignOrigin = origin.replace('127.0.0.1', 'localhost');

/** The page of the web page screen on top; stacks keep the screens beneath in the document. */
function topPage(page: Page): FrameLocator {
  // Locators are resolved on each use, so a frame kept in a variable follows whichever screen is
  // on top at that time, not the one that was on top when it was made.
  return page.getByTestId('web-new-screen').filter({ visible: true }).last().locator('iframe').contentFrame();
}

/** The web page screens in the document whose page address holds `text`. */
const webScreensOn = (page: Page, text: string) =>
  page.getByTestId('web-new-screen').locator(`iframe[src*="${text}"]`);

/** The app's test hooks in the browser build. */
interface TestHooks {
  parvelloShake?: () => void;
  parvelloPush?: { deliver(notification: object): void };
}

/**
 * Screens lower in the stack carry the same test ids, so hidden matches are dropped to leave the
 * one in front.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function waitForBridge(frame: FrameLocator) {
  // The page itself writes 'yes' here once it has found the bridge.
  await frame.locator('#bridge').filter({ hasText: 'yes' }).waitFor();
}

/** What the app posted into the page, one message a line. */
async function postedMessages(
  frame: FrameLocator,
): Promise<{ interface?: string; param?: Record<string, unknown> }[]> {
  return (await frame.locator('#log .line').allTextContents()).map((line) => JSON.parse(line));
}

/**
 * Waits until at least count messages are logged; nth counts from zero, so 2 waits for index 1.
 * Extra messages are caught only by the comparisons that follow.
 */
async function waitForPosts(frame: FrameLocator, count: number) {
  await frame
    .locator('#log .line')
    .nth(count - 1)
    .waitFor();
}

/** A small PNG of one colour; the sizes differ so that each upload can be told apart by its length. */
function solidPng(size: number, colour: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="100%" height="100%" fill="${colour}"/><circle cx="50%" cy="50%" r="30%" fill="#fff"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

describe('the web page screen driven by its page', () => {
  const session = appSession();
  async function openBridgePage() {
    const page = await session.openApp({
      path: deepLinkPath(bridgePage),
      context: { permissions: ['clipboard-read', 'clipboard-write'] },
    });
    await waitForBridge(topPage(page));
    return page;
  }
  /** The bridge page with the title it set itself. */
  async function openTitledBridgePage() {
    // Starting from a title of its own lets a test recognise this page again after another one has
    // covered or replaced it.
    const page = await openBridgePage();
    await topPage(page).locator('#set-title').click();
    await visible(page, 'top-title-text').filter({ hasText: 'Bridge test' }).waitFor();
    return page;
  }

  it('lets the page set the title and a right button whose presses call the page', async () => {
    const page = await openBridgePage();
    const frame = topPage(page);
    // The title shown before the page has set one, which makes the change below meaningful.
    assert.equal(await visible(page, 'top-title-text').textContent(), 'parvello web');
    await frame.locator('#set-title').click();
    await visible(page, 'top-title-text').filter({ hasText: 'Bridge test' }).waitFor();
    assert.equal(await visible(page, 'top-title-right-text').textContent(), 'Menu');
    await screenshot(page, 'web-page-title-bar');

    await visible(page, 'top-title-right').click();
    await visible(page, 'top-title-text').click();
    await waitForPosts(frame, 2);
    // The log keeps the order of arrival, so the right button's message comes before the title's.
    assert.deepEqual(await postedMessages(frame), [{ interface: 'onRight' }, { interface: 'onTitle' }]);
  });

  it('opens a second web page screen for pushPage, and close returns to the first', async () => {
    const page = await openTitledBridgePage();
    await topPage(page).locator('#push-page').click();
    await visible(page, 'top-title-text').filter({ hasText: 'Second page' }).waitFor();
    const second = topPage(page);
    await waitForBridge(second);
    assert.equal(await second.locator('#page-number').textContent(), '2');
    await screenshot(page, 'web-page-pushed');

    // The close is sent by the second page, and the first must reappear with its title and page
    // number intact.
    await second.locator('#close').click();
    await visible(page, 'top-title-text').filter({ hasText: 'Bridge test' }).waitFor();
    assert.equal(await topPage(page).locator('#page-number').textContent(), '1');
  });

  it('goes back in the page history first when the page asks to close', async () => {
    const page = await openTitledBridgePage();
    const frame = topPage(page);
    // This step moves within the same iframe, so there is a history entry for close to go back to
    // before the screen itself would be closed.
    await frame.locator('#next-step').click();
    await frame.getByText('step 2').waitFor();
    await waitForBridge(frame);
    await frame.locator('#close').click();
    await frame.getByText('step 2').waitFor({ state: 'detached' });
    assert.equal(await visible(page, 'top-title-text').textContent(), 'Bridge test');
    // Going back loads the page anew in its frame, so the bridge has to be found again there.
    await waitForBridge(topPage(page));
  });

  it('copies a text to the clipboard and reads it back into the page', async () => {
    const page = await openBridgePage();
    const frame = topPage(page);
    await frame.locator('#clip-text').fill('PV-CLIP-42');
    await frame.locator('#copy').click();
    // Copying finishes some time after the click; pasting earlier could read the old clipboard.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'PV-CLIP-42');
    await frame.locator('#paste').click();
    await waitForPosts(frame, 1);
    assert.deepEqual(await postedMessages(frame), [
      { interface: 'onClipboard', param: { text: 'PV-CLIP-42' } },
    ]);
  });

  it('uploads two picked photos one after the other and hands each result to the page', async () => {
    const page = await openBridgePage();
    const frame = topPage(page);
    const photos = [solidPng(40, '#7340BF'), solidPng(64, '#1E9E6A')];
    // Listening starts before the click, as the chooser event could otherwise fire unheard.
    const chooser = page.waitForEvent('filechooser');
    await frame.locator('#pick-photos').click();
    await (
      await chooser
    ).setFiles([
      { name: 'purple.png', mimeType: 'image/png', buffer: photos[0] },
      { name: 'green.png', mimeType: 'image/png', buffer: photos[1] },
    ]);
    await waitForPosts(frame, 2);

    const uploads = await postedMessages(frame);
    assert.deepEqual(
      uploads.map((message) => message.interface),
      ['onUpload', 'onUpload'],
    );
    // The result parameter is itself a JSON string inside the JSON message, hence the second
    // parse.
    const results = uploads.map((message) => JSON.parse(String(message.param?.result)));
    assert.deepEqual(
      results.map((result) => result.result),
      ['OK', 'OK'],
    );
    // Each result names the stored copy of its own photo, in the order picked.
    for (const [index, result] of results.entries()) {
      // A path that starts with two slashes is cut to one before joining: '//a/b.jpg' is fetched
      // as '/a/b.jpg' under the origin.
      const stored = await fetch(`${origin}${result.path.replace(/^\/\//, '/')}`);
      // Compared byte for byte, so a swapped, resized or re-encoded photo fails.
      assert.ok(Buffer.from(await stored.arrayBuffer()).equals(photos[index]), `photo ${index + 1}`);
    }

    // The server's record of each upload shows a fixed name and type, image.jpg and image/jpeg,
    // although PNG files were picked; the byte length tells the two apart.
    const requests = await standIn.requestsOf('Upload');
    assert.deepEqual(
      requests.map((request) => request.body),
      photos.map((photo) => `photo: image.jpg, image/jpeg, ${photo.length} bytes`),
    );
    // The page's choices travel in the query, and callback names the interface under which the
    // result is later posted.
    assert.deepEqual(requests[0].query, [
      ['callback', 'onUpload'],
      ['ext', 'image'],
      ['folder', '/SG/KRNT.IMG/BridgeTest'],
      ['maxSelectCnt', '3'],
      ['size', '20000000'],
      ['result_flag', 'JSON'],
    ]);
    // Index 1 is the second picture; with it present, both can be decoded below.
    await frame.locator('#photos img').nth(1).waitFor();
    // Each shows: a picture that cannot be read fails its decoding.
    await frame
      .locator('#photos img')
      .evaluateAll((images) => Promise.all(images.map((image) => (image as HTMLImageElement).decode())));
    await frame.locator('#photos').scrollIntoViewIfNeeded();
    await screenshot(page, 'web-page-photos');
  });

  it('calls the page once for a shake it asked to catch', async () => {
    const page = await openBridgePage();
    const frame = topPage(page);
    // Counted first so that messages already in the log do not pass for shakes.
    const before = (await postedMessages(frame)).length;
    // The page's ask reaches the app in a later turn, and a shake before it goes unheard: shake twice
    // at a time until the page hears of one.
    const catchShakes = async (heard: number) => {
      await frame.locator('#catch-shake').click();
      // The loop has no step of its own: each round reads the log again and stops once the
      // expected number of new lines is there, or fails after five seconds.
      for (const giveUpAt = Date.now() + 5_000; (await postedMessages(frame)).length < before + heard;) {
        assert.ok(Date.now() < giveUpAt, 'the page heard of no shake');
        await page.evaluate(() => {
          const shake = (window as TestHooks).parvelloShake;
          // Both calls run in one browser turn, so the second arrives before the page could ask
          // again. One ask must still yield one message.
          shake?.();
          shake?.();
        });
      }
    };
    await catchShakes(1);
    // A second ask, heard after anything more the first shakes could have sent.
    await catchShakes(2);
    // Two asks give exactly two messages. Had the first pair of shakes been posted twice, a third
    // line would stand here.
    assert.deepEqual((await postedMessages(frame)).slice(before), [
      { interface: 'onShake' },
      { interface: 'onShake' },
    ]);
  });
});

describe('web page screens opened from outside the page', () => {
  const session = appSession();

  // The address sits under data.params.ap, and foreground marks the push as arriving while the app
  // is open.
  const deliverPush = (page: Page, url: string) =>
    page.evaluate(
      (ap) => (window as TestHooks).parvelloPush?.deliver({ foreground: true, data: { params: { ap } } }),
      url,
    );

  it('opens one web page screen for the same push URL delivered twice within a second', async () => {
    const page = await session.openApp();
    const url = `${bridgePage}?page=7`;
    await deliverPush(page, url);
    await deliverPush(page, url);
    await topPage(page).locator('#page-number').filter({ hasText: '7' }).waitFor();
    // Another page's push opens after any second screen for the first.
    await deliverPush(page, `${bridgePage}?page=8`);
    await topPage(page).locator('#page-number').filter({ hasText: '8' }).waitFor();
    // Covered screens stay in the document, so a duplicate hidden beneath page 8 would be counted
    // too.
    assert.equal(await webScreensOn(page, 'page=7').count(), 1);
  });

  it('opens no screen in the app for a push URL on another http origin', async () => {
    const page = await session.openApp();
    await deliverPush(page, `${bridgePage}?page=7`);
    await topPage(page).locator('#page-number').filter({ hasText: '7' }).waitFor();
    const screens = await page.getByTestId('web-new-screen').count();
    await deliverPush(page, `${foreignOrigin}/Test/Foreign`);
    // A company page's push opens after any screen the foreign one could have opened.
    await deliverPush(page, `${bridgePage}?page=8`);
    await topPage(page).locator('#page-number').filter({ hasText: '8' }).waitFor();
    // Only the page 8 push may add a screen, so the count grows by one and not by two.
    assert.equal(await page.getByTestId('web-new-screen').count(), screens + 1);
    assert.equal(await webScreensOn(page, '/Test/Foreign').count(), 0);
  });

  it('opens a company page of a ulvano://open/ link in a new screen; a foreign page gets no bridge', async () => {
    const page = await session.openApp();
    await page.goto(deepLink(`${origin}/Test/LoadDecisions`));
    const decisions = topPage(page);
    await waitForBridge(decisions);
    await screenshot(page, 'web-page-load-decisions');

    await decisions.getByText('Open a company page').click();
    await topPage(page).getByText('PV1234567890KR').first().waitFor();
    // The screen with the links stays beneath the new one, which makes two.
    assert.equal(await page.getByTestId('web-new-screen').count(), 2);
    await visible(page, 'top-title-back').click();
    // Until the closed screen has left the document, topPage could still resolve to it and the
    // next click would look in the wrong page.
    await webScreensOn(page, 'trackingNo=').waitFor({ state: 'detached' });

    await topPage(page).getByText('Foreign-origin page').click();
    const foreign = topPage(page);
    await foreign.getByRole('heading', { name: 'Foreign page' }).waitFor();
    // The foreign page loads and shows its heading, but reports that it found no bridge.
    await foreign.locator('#bridge').filter({ hasText: 'no' }).waitFor();
  });

  it('shows the page title bar, not one a deep link names', async () => {
    const page = await session.openApp();
    // The query is added after the encoded address, so it belongs to the app's route and not to
    // the embedded page.
    await page.goto(`${deepLink(bridgePage)}?title=Evil`);
    await waitForBridge(topPage(page));
    assert.equal(await visible(page, 'top-title-text').textContent(), 'parvello web');
  });

  it('ignores a deep link to a page on another http origin', async () => {
    const page = await session.openApp();
    await page.goto(deepLink(`${foreignOrigin}/Test/Foreign`));
    // The count is taken only after the home screen has appeared, because an empty document would
    // also hold no web page screen.
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('web-new-screen').count(), 0);
  });
});
