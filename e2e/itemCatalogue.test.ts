import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page, Route } from 'playwright-core';

import { en } from '../src/texts/en';
import { ja } from '../src/texts/ja';
import { screenshot } from './browser';
import { faultJourneys } from './faultTable';
import { makeBarcodeVideo } from './fixtures/makeBarcodeVideo';
import { appSession } from './session';
import { standIn } from './standIn';
import { openDrawer, sideMenu, waitForDrawerClosed } from './steps';

/**
 * Drawn into the camera video and later expected in the barcode field and in the request, so all
 * of them compare one value.
 */
const scannedCode = '4900000000017';

/** A 900 x 700 picture, larger than the upload size on both sides, so the app must cut it. */
function writePicture(dir: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="700">
    <rect width="900" height="700" fill="#f6d365"/><circle cx="450" cy="350" r="250" fill="#7340bf"/></svg>`;
  const file = join(dir, 'crane.png');
  writeFileSync(file, new Resvg(svg).render().asPng());
  return file;
}

const list = (page: Page) => page.getByTestId('item-list');
/**
 * Gives the codes in drawing order by cutting the prefix from the test id: "item-ZI1" becomes
 * "ZI1". The ZI in the selector keeps out other ids that start alike, such as "item-picture"
 * inside a row. It reads the moment and does not wait.
 */
const rowCodes = (page: Page) =>
  list(page)
    .locator('[data-testid^="item-ZI"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('item-', '')));
/**
 * Each entry is the whole text of a row, price and marks included, so callers match it with a
 * pattern instead of comparing it with a name.
 */
const rowNames = (page: Page) =>
  list(page)
    .locator('[data-testid^="item-ZI"]')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));

/** Opens the catalogue from the side menu; gives the number of rows the first reply held. */
async function openCatalogue(page: Page): Promise<number> {
  // The wait is set up before the taps; a quick reply could otherwise pass before anyone listens.
  const answered = page.waitForResponse((response) => response.url().includes('/GetItemList'));
  await openDrawer(page);
  await sideMenu(page).getByTestId('side-menu-entry-Item Management').click();
  await waitForDrawerClosed(page);
  // Counts the rows in the reply itself, so the number does not depend on how many the list has
  // drawn so far.
  const { rows } = (await (await answered).json()) as { rows: unknown[] };
  await page.getByTestId('loading-view').waitFor({ state: 'detached' });
  return rows.length;
}

/** Until the rows drawn stay the same for a moment: a reply and a filter redraw the list a little later. */
async function rowsSettled(page: Page): Promise<void> {
  // Two equal readings 150 ms apart count as settled, so an unchanged list costs one round. After
  // 50 rounds, about 7.5 seconds, it returns without an error and leaves the judgement to the
  // caller's assertion.
  let before = JSON.stringify(await rowCodes(page));
  for (let attempt = 0; attempt < 50; attempt++) {
    await page.waitForTimeout(150);
    const now = JSON.stringify(await rowCodes(page));
    if (now === before) return;
    before = now;
  }
}

/**
 * The type is chosen before the word is typed, and the reply, the loading view and the redraw are
 * awaited in that order. On return the rows belong to this search.
 */
async function search(page: Page, type: 'all' | 'item_name' | 'item_code', word: string) {
  await page.getByTestId('item-search-type').click();
  await page.getByTestId(`item-search-type-${type}`).click();
  // The closing popover holds the focus until it is gone: a field filled before then keeps its old text.
  await page.getByTestId('item-search-type-popup').waitFor({ state: 'detached' });
  await page.getByTestId('item-search-input').fill(word);
  const answered = page.waitForResponse((response) => response.url().includes('/GetItemList'));
  await page.getByTestId('item-search-button').click();
  await answered;
  await page.getByTestId('loading-view').waitFor({ state: 'detached' });
  await rowsSettled(page);
}

/**
 * Waits for no server reply, unlike `search`, because the filter works on rows the phone already
 * holds.
 */
async function toggleFilter(page: Page, name: 'noImage' | 'noBarcode') {
  await page.getByTestId('item-filter-button').click();
  await page.getByTestId(`item-filter-${name}`).click();
  await page.getByTestId('item-filter-popup').waitFor({ state: 'detached' });
  await rowsSettled(page);
}

/**
 * The bodies come in the order the calls were made, which callers rely on when they take the first
 * one or skip the opening request.
 */
const bodiesOf = async (method: 'InsertItem' | 'UpdateItem' | 'DeleteItem' | 'GetItemList') =>
  (await standIn.requestsOf(method)).map((request) => JSON.parse(request.body) as Record<string, unknown>);

const editor = (page: Page) => page.getByTestId('item-form');

describe('a member keeps a catalogue of items', () => {
  let dir: string;
  let picture: string;
  let video: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'parvello-items-'));
    picture = writePicture(dir);
    video = makeBarcodeVideo(dir, { text: scannedCode, unreadableFrames: 5, readableFrames: 40 });
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  const session = appSession({
    member: 'shkr',
    context: { permissions: ['camera'] },
    // A function, because `video` is set in the `before` hook, after this block has run. Read here
    // directly, it would put "undefined" into the flag.
    browserArgs: () => [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });

  it('lists the items, searches by name and by code on the server, and filters on the phone', async () => {
    const page = await session.openApp();
    assert.equal(await openCatalogue(page), 12);
    // Opening the catalogue makes exactly one request, with both search fields empty rather than
    // left out.
    assert.deepEqual(await bodiesOf('GetItemList'), [{ schType: '', schValue: '' }]);
    const tote = list(page).locator('[data-testid^="item-ZI"]').first();
    assert.match((await tote.textContent()) ?? '', /Linen tote bag.*24 \(USD\).*Y/);
    // The seed pictures lie on the image display host under "/path".
    assert.ok(
      await tote.getByTestId('item-picture').evaluate(async (image: HTMLImageElement) => {
        // Fails for a picture that does not load; waits for one still on its way.
        await image.decode();
        return image.naturalWidth > 0;
      }),
    );
    await screenshot(page, 'items-list-en');

    await search(page, 'item_name', 'soap');
    assert.deepEqual((await rowNames(page)).length, 1);
    assert.match((await rowNames(page))[0], /Handmade soap/);
    await search(page, 'item_code', 'ring-12');
    assert.match((await rowNames(page))[0], /Silver ring/);
    // The first body is the opening request, so it is skipped. The choice by name travels as NM
    // and the choice by code as CD.
    assert.deepEqual((await bodiesOf('GetItemList')).slice(1), [
      { schType: 'NM', schValue: 'soap' },
      { schType: 'CD', schValue: 'ring-12' },
    ]);

    // An empty search over all fields brings back the full list; otherwise the filters would work
    // on the one ring found above.
    await search(page, 'all', '');
    await toggleFilter(page, 'noImage');
    const withoutImage = await rowCodes(page);
    assert.equal(withoutImage.length, 5);
    await toggleFilter(page, 'noBarcode');
    const withoutBoth = await rowCodes(page);
    // The second filter adds to the first, so fewer than the five rows without an image remain,
    // but at least one. An empty result would make the subset check below pass for nothing.
    assert.ok(withoutBoth.length > 0 && withoutBoth.length < withoutImage.length);
    await page.getByTestId('item-chip-noImage').waitFor();
    await screenshot(page, 'items-list-filtered-en');
    // Tapping the chip takes its filter away and leaves the barcode filter on.
    await page.getByTestId('item-chip-noImage').click();
    const withoutBarcode = await rowCodes(page);
    assert.ok(withoutBarcode.length > withoutBoth.length);
    // Lifting one condition may add rows but must not lose any: all that met both conditions still
    // meet the barcode one.
    assert.ok(withoutBoth.every((code) => withoutBarcode.includes(code)));
    await page.getByTestId('item-filter-button').click();
    await screenshot(page, 'items-filter-popup-en');
    await page.context().close();
  });

  it('registers an item with a cut photo and a scanned barcode, changes its price and deletes it', async () => {
    const page = await session.openApp();
    await openCatalogue(page);
    // Several screens can hold this test id at once, and `last` takes the one latest in the
    // document.
    await page.getByTestId('top-title-right').last().click();
    await editor(page).waitFor();
    // The starting currency has to be on show before another is picked, so the SGD found in the
    // request comes from the choice and not from a default.
    await page.getByTestId('item-currency').getByText('USD').waitFor();
    await page.getByTestId('item-input-itemName').fill('Paper crane');
    await page.getByTestId('item-input-itemPrice').fill('7.5');
    await page.getByTestId('item-currency').click();
    await page.getByTestId('currency-drop-down').getByText('SGD').click();
    await page.getByTestId('item-input-itemUrl').fill('https://shop.test/crane');

    await page.getByTestId('item-section-manage_item_code').click();
    await page.getByTestId('item-scan-barcode').click();
    await page.getByTestId('barcode-screen').waitFor();
    // Nothing here closes the scanner: it goes by itself once it has read the code. The longer
    // limit leaves the camera video time to reach a readable picture.
    await page.getByTestId('barcode-screen').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await page.getByTestId('item-input-barcode').inputValue(), scannedCode);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('item-picture-box').click();
    await (await chooser).setFiles(picture);
    const shown = editor(page).getByTestId('item-editor-picture').locator('img');
    await shown.waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    // The picture is sent when it is chosen, before the item is saved; the save then carries only
    // its address.
    assert.equal((await standIn.requestsOf('Upload')).length, 1);
    await screenshot(page, 'items-editor-new-en');

    await page.getByTestId('item-save').click();
    await page.getByText(en.item_add_success_msg).waitFor();
    await list(page).getByText('Paper crane').waitFor();
    const [inserted] = await bodiesOf('InsertItem');
    const model = inserted.model as Record<string, unknown>;
    assert.equal(typeof model.item_image_url, 'string');
    const imageUrl = model.item_image_url as string;
    // The file name and port differ between runs, so only the shape of the address is checked, and
    // the comparison below blanks it. Overwriting a key after a spread keeps its place, so the
    // order of the keys is still compared.
    assert.match(
      imageUrl,
      /^http:\/\/127\.0\.0\.1:\d+\/UploadedImage\/SG\/KRNT\.IMG\/Zonquil\/Item\/[\w-]+\.jpg$/,
    );
    // Compared as text, so the order of the keys counts too.
    assert.equal(
      JSON.stringify({ ...model, item_image_url: '' }),
      JSON.stringify({
        ShareYn: 'Y',
        ItemNm: 'Paper crane',
        ItemUrl: 'https://shop.test/crane',
        Hscode: '',
        Origin: '',
        Brand: '',
        Material: '',
        ShopNm: '',
        ShopUrl: '',
        RegId: 'shkr',
        item_category: '',
        item_options: '',
        item_price: 7.5,
        hs_jal_flag: 'HS',
        barcode: scannedCode,
        parcel_tax_code: '',
        parcel_tax_code_back: '',
        currency: 'SGD',
        user_defined_item_cd: '',
        item_image_url: '',
      }),
    );
    // Cut to a 600 x 600 square before it was sent.
    const row = list(page).locator('[data-testid^="item-ZI"]').first();
    // The new item is expected in the first row, and the steps after this one rely on that when
    // they open and change it.
    assert.match((await row.textContent()) ?? '', /Paper crane.*7\.5 \(SGD\).*Y/);
    // The natural size is that of the file, not of the small picture on the screen, and it is
    // known only after decoding. The source was 900 x 700, so 600 x 600 shows a square cut and not
    // a plain scaling.
    const size = await row.getByTestId('item-picture').evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    });
    assert.deepEqual(size, [600, 600]);
    await screenshot(page, 'items-list-registered-en');

    await row.click();
    await editor(page).waitFor();
    await page.getByTestId('item-input-itemPrice').last().fill('8');
    await page.getByTestId('item-save').last().click();
    await page.getByText(en.item_edit_success_msg).waitFor();
    await list(page).getByText('8 (SGD)').waitFor();
    const [updated] = await bodiesOf('UpdateItem');
    // The item as registered, its code first, the customs code under HsCode, the new price.
    const { ShareYn, ItemNm, ItemUrl, Hscode, ...rest } = model;
    // Four keys are taken out of the registered model so that `Hscode` can return as `HsCode` in
    // the same position, with the rest following in order. The price comes after the spread, which
    // changes 7.5 to 8 but leaves the key where it was.
    assert.equal(
      JSON.stringify(updated.model),
      JSON.stringify({
        ItemCd: (await rowCodes(page))[0],
        ShareYn,
        ItemNm,
        ItemUrl,
        HsCode: Hscode,
        ...rest,
        item_price: 8,
      }),
    );
    // One request for opening the catalogue, one after the registration and one after the change:
    // each successful save loads the list again.
    assert.equal((await bodiesOf('GetItemList')).length, 3);

    // Kept in a variable because the row is gone by the time the deletion is checked.
    const code = (await rowCodes(page))[0];
    await list(page).getByTestId(`item-${code}`).click();
    await editor(page).waitFor();
    await page.getByTestId('top-title-right').last().click();
    await page.getByTestId('two-button-alert').getByText(en.delete_item_msg.trim()).waitFor();
    // The message from the earlier change must be gone first, or it would stand in the picture of
    // the question.
    await page.getByText(en.item_edit_success_msg).waitFor({ state: 'detached' });
    await screenshot(page, 'items-delete-question-en');
    await page.getByTestId('two-button-alert-ok').click();
    await page.getByText(en.item_delete_success_msg).waitFor();
    await list(page).getByTestId(`item-${code}`).waitFor({ state: 'detached' });
    assert.deepEqual(await bodiesOf('DeleteItem'), [{ ItemCd: code }]);
    await page.context().close();
  });

  it("keeps each member's items to that member", async () => {
    const page = await session.openApp();
    await openCatalogue(page);
    await page.getByTestId('top-title-right').last().click();
    await page.getByTestId('item-input-itemName').fill('Private lamp');
    await page.getByTestId('item-save').click();
    await list(page).getByText('Private lamp').waitFor();
    await page.context().close();

    // A second app signed in as someone else asks the server for the exact name, so an empty list
    // cannot be put down to a different search word.
    const other = await session.openApp({ member: 'frsg' });
    await openCatalogue(other);
    await search(other, 'item_name', 'Private lamp');
    assert.deepEqual(await rowCodes(other), []);
    // Looks for the first line alone, so a message broken over several lines is still found.
    await other.getByText(en.msg_no_item.split('\n')[0]).waitFor();
    await other.context().close();
  });

  it('shows a refusal in the editor and keeps what was typed', async () => {
    const page = await session.openApp();
    await openCatalogue(page);
    await page.getByTestId('top-title-right').last().click();
    await page.getByTestId('item-input-itemPrice').fill('abc');
    await page.getByTestId('item-input-itemName').fill('Odd price');
    await page.getByTestId('item-save').click();
    await page.getByText('Please check the item price.').waitFor();
    await page.getByTestId('one-button-alert-ok').click();
    // Read after the alert is closed, to show that the refusal did not clear or leave the form.
    assert.equal(await page.getByTestId('item-input-itemName').inputValue(), 'Odd price');
    // A price that is no number goes as null, and the service refuses it.
    const [sent] = await bodiesOf('InsertItem');
    // JSON has no NaN, and `JSON.stringify` writes one as null.
    assert.equal((sent.model as { item_price: unknown }).item_price, null);
    await page.context().close();
  });

  it('reads in Japanese', async () => {
    const page = await session.openApp({ language: 'ja' });
    await openCatalogue(page);
    await page.getByText(ja.international_ship_management).waitFor();
    await screenshot(page, 'items-list-ja');
    await list(page).locator('[data-testid^="item-ZI"]').first().click();
    await editor(page).waitFor();
    await page.getByText(ja.edit_delete_item).waitFor();
    await page.getByTestId('item-section-customs_info').click();
    await screenshot(page, 'items-editor-ja');
    await page.getByTestId('item-code-type').click();
    await page.getByTestId('hs-code-drop-down').waitFor();
    await screenshot(page, 'items-editor-code-type-ja');
    await page.context().close();
  });
});

/** The editor with a name typed, on a new item. */
async function newItemTyped(page: Page) {
  await openCatalogue(page);
  await page.getByTestId('top-title-right').last().click();
  await page.getByTestId('item-input-itemName').fill('Kept name');
}

/** Opens the editor of the first item. */
async function firstItemOpened(page: Page) {
  await openCatalogue(page);
  await list(page).locator('[data-testid^="item-ZI"]').first().click();
  await editor(page).waitFor();
  // `editorKeptInput` looks for this same text, so the two must change together.
  await page.getByTestId('item-input-itemName').fill('Kept name');
}

/** No crash, no loading left behind, the form as typed, and the server's message for a refusal. */
async function editorKeptInput(page: Page, kind: string) {
  // Only this kind brings a message from the server. The other three skip the alert and go
  // straight to the checks on the form.
  if (kind === 'failing result code') {
    // The stand-in's failure reply carries this ResultMsg.
    await page.getByTestId('one-button-alert').getByText('Injected fault').waitFor();
    await page.getByTestId('one-button-alert-ok').click();
  }
  await page.getByTestId('loading-view').waitFor({ state: 'detached' });
  await editor(page).last().waitFor();
  assert.equal(await page.getByTestId('item-input-itemName').last().inputValue(), 'Kept name');
}

describe('the catalogue when its server calls fail', () => {
  faultJourneys('items', [
    {
      method: 'GetItemList',
      session: { member: 'shkr' },
      // Repeats the taps of `openCatalogue` instead of calling it, because that helper reads rows
      // out of the reply and a failed call has none to give.
      act: async (page) => {
        await openDrawer(page);
        await sideMenu(page).getByTestId('side-menu-entry-Item Management').click();
        await waitForDrawerClosed(page);
      },
      expect: async (page) => {
        await page.getByTestId('loading-view').waitFor({ state: 'detached' });
        await page.getByTestId('load-failed').waitFor();
        // A failed load must not read as an empty catalogue.
        assert.equal(await page.getByText(en.msg_no_item.split('\n')[0]).count(), 0);
      },
    },
    {
      method: 'InsertItem',
      session: { member: 'shkr' },
      faultFrom: 'act',
      // The fault is already set when this runs, but it names the insert alone, so the list that
      // `newItemTyped` opens still loads.
      act: async (page) => {
        await newItemTyped(page);
        await page.getByTestId('item-save').click();
      },
      expect: editorKeptInput,
    },
    {
      method: 'UpdateItem',
      session: { member: 'shkr' },
      faultFrom: 'act',
      act: async (page) => {
        await firstItemOpened(page);
        await page.getByTestId('item-save').last().click();
      },
      expect: editorKeptInput,
    },
    {
      method: 'DeleteItem',
      session: { member: 'shkr' },
      faultFrom: 'act',
      // A deletion that fails must leave the editor open with its text, so the same check serves
      // here as for a save.
      act: async (page) => {
        await firstItemOpened(page);
        await page.getByTestId('top-title-right').last().click();
        await page.getByTestId('two-button-alert-ok').click();
      },
      expect: editorKeptInput,
    },
  ]);
});

// The upload has no time-out of the service clients' kind; its own runs out as a failed connection.
const uploadFaults: [string, (route: Route) => Promise<void>][] = [
  ['non-2xx', (route) => route.fulfill({ status: 500, body: '' })],
  ['time-out', (route) => route.abort('timedout')],
  [
    'malformed body',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[{"result": ' }),
  ],
  [
    'failing result code',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '[{"result":"Error Size","path":""}]',
      }),
  ],
];

describe('the photo upload when it fails', () => {
  let dir: string;
  let picture: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'parvello-upload-'));
    picture = writePicture(dir);
  });
  after(() => rmSync(dir, { recursive: true, force: true }));
  const session = appSession({ member: 'shkr' });

  for (const [kind, answer] of uploadFaults) {
    it(`Upload: ${kind}`, async () => {
      const page = await session.openApp();
      // Set before the picture is chosen, since choosing it starts the upload. The closing stars
      // let the address carry a query.
      await page.route('**/KRNT.INC.FileUpload/Upload.aspx**', answer);
      await firstItemOpened(page);
      // Remembered before the new picture is picked, to tell a restored picture from one that
      // merely shows something.
      const before = await page.getByTestId('item-editor-picture').locator('img').last().getAttribute('src');
      // A locator searches only when it is used, so making it early finds nothing yet; the wait
      // happens after the file is set.
      const alerted = page.getByText(en.image_upload_fail);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('item-picture-box').last().click();
      await (await chooser).setFiles(picture);
      await alerted.waitFor();
      await screenshot(page, `items-fault-Upload-${kind.replace(/\W+/g, '-')}`);
      await page.getByRole('button', { name: en.ok }).last().click();
      await page.getByTestId('loading-view').waitFor({ state: 'detached' });
      // The item's own picture is shown again, and a save keeps its address.
      assert.equal(
        await page.getByTestId('item-editor-picture').locator('img').last().getAttribute('src'),
        before,
      );
      assert.equal(await page.getByTestId('item-input-itemName').last().inputValue(), 'Kept name');
      await page.context().close();
    });
  }
});
