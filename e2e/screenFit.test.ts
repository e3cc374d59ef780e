/*
 * Measures drawn screens at two phone widths and fails when a text is cut, a piece leaves its card
 * or the screen, or neighbours overlap. The journeys open a screen, bring it to the state with the
 * fullest rows, take a picture and then compare rectangles read from the page. `boxesOf` supplies
 * these rectangles, `inside` and `apart` judge them, and the two assert helpers build on both for
 * buttons and whole cards. Where a text may be too wide for its own element, its scroll size is
 * held against its client size instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import type { LanguageCode } from '../src/texts/languages';
import { screenshot } from './browser';
import { openAddressBook } from './addressSteps';
import { koreanMember, toItems } from './bookingSteps';
import { fillVerification, openReceivedTab, verificationAlert } from './sentOrderSteps';
import { appSession } from './session';
import { openDrawer, openSideMenuEntry, openSignIn, sideMenu } from './steps';

// The screens whose rows hold several pieces side by side, at the narrowest phone width and a common
// one: every piece whole, inside its card, clear of its neighbours and of the screen's edges.

interface Box {
  /**
   * CSS pixels from the viewport's top left corner; `right` and `bottom` are the positions of the
   * far edges, not sizes.
   */
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const widths = [320, 390];

/**
 * The language whose texts run widest: measured in the app's faces at 14 px, its table is the widest
 * in all and the widest for the most keys of the six.
 */
const longest: LanguageCode = 'indo';

/** The element's box, and the box of the text it draws (its glyphs, wherever they spill). */
async function boxesOf(locator: Locator): Promise<{ box: Box; text: Box }> {
  // No named functions inside: the page cannot run the helpers the TypeScript loader adds for them.
  const [box, text] = await locator.evaluate((element) => {
    // The range's rectangle encloses all the element's contents: a label on two lines gives one
    // box around both, and one that spills gives a box larger than the element's.
    const range = document.createRange();
    range.selectNodeContents(element);
    return [element.getBoundingClientRect(), range.getBoundingClientRect()].map((rect) => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    }));
  });
  return { box, text };
}

/**
 * `margin` counts at the sides only, and half a pixel is let through for fractional layout. With a
 * margin of 8 in a box from 0 to 320, a piece may reach from 7.5 to 312.5.
 */
const inside = (inner: Box, outer: Box, margin = 0) =>
  inner.left >= outer.left + margin - 0.5 &&
  inner.right <= outer.right - margin + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/**
 * Clear in one direction is enough: side by side, or one above the other. Edges may overlap by
 * half a pixel, so a box ending at 100 is apart from one starting at 99.6.
 */
const apart = (a: Box, b: Box) =>
  a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;

/** Whether the element's text is cut: too wide for one line, or past the lines it may wrap to. */
const isCut = (locator: Locator) =>
  locator.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5,
  );

/** A button whose label is drawn whole inside it, and which lies inside `card`. */
async function assertWholeButton(button: Locator, card: Locator, name: string) {
  // Of the button both boxes are needed, its own and its label's; of the card only the outer one.
  const { box, text } = await boxesOf(button);
  const { box: cardBox } = await boxesOf(card);
  assert.ok(
    inside(text, box),
    `${name}: the label ${JSON.stringify(text)} spills out of ${JSON.stringify(box)}`,
  );
  assert.ok(inside(box, cardBox), `${name}: the button ${JSON.stringify(box)} leaves its card`);
  // A floor on the width by itself: a button squeezed below 44 px fails even if its label still
  // fits.
  assert.ok(box.right - box.left >= 44, `${name}: ${box.right - box.left} px wide`);
}

/**
 * Every field and text of `card` lies whole inside it, 8 px clear of its sides, and the card inside the
 * screen: a field that takes a width of its own pushes its row past the card's edge.
 */
async function assertCardFits(card: Locator, name: string, width: number) {
  const { box: cardBox } = await boxesOf(card);
  // The screen takes the card's own top and bottom, so only the sides are tested; a card taller
  // than the screen is fine, as it scrolls.
  assert.ok(inside(cardBox, { ...cardBox, left: 0, right: width }), `${name}: the card leaves the screen`);
  // Hidden pieces are left out, so the fields of a closed section are checked only if the journey
  // opened it first.
  const pieces = card.locator('input, textarea, div[dir="auto"]').filter({ visible: true });
  // Without this, a card in which nothing matched would pass, as the loop would have nothing to
  // check.
  assert.ok((await pieces.count()) > 0, `${name}: nothing drawn`);
  for (const piece of await pieces.all()) {
    const { box } = await boxesOf(piece);
    // Only for the message: the test id, or the text of a piece that has none.
    const what = (await piece.getAttribute('data-testid')) ?? (await piece.innerText());
    assert.ok(inside(box, cardBox, 8), `${name}: ${what} at ${JSON.stringify(box)} leaves its card`);
    // A text too wide for its box; the spaces that end a wrapped line may hang past it unseen.
    if (await piece.evaluate((node) => node.tagName === 'DIV')) {
      // Both widths are whole numbers, so no half pixel is allowed for. Fields are left out, as
      // their scroll width follows their value.
      assert.ok(
        await piece.evaluate((node) => node.scrollWidth <= node.clientWidth),
        `${name}: ${what} is cut`,
      );
    }
  }
}

describe('rows that fit the phone', () => {
  const session = appSession();

  for (const width of widths) {
    // The height of 780 comes back as the bottom edge in the wizard and banner checks, so the two
    // have to change together.
    const viewport = { width, height: 780 };

    it(`SMS verification at ${width} px: both buttons whole inside the card`, async () => {
      const page = await session.openApp({ member: 'frsg', viewport });
      await openReceivedTab(page);
      await verificationAlert(page).waitFor();
      await page.getByTestId('two-button-alert-ok').click();
      await fillVerification(page, '91234567');
      // The popup has to be gone before the picture and the measuring; if it is not in the page,
      // this returns at once.
      await page.getByTestId('nation-num-popup').waitFor({ state: 'detached' });
      await screenshot(page, `fit-sms-verification-${width}`);
      const card = page.getByTestId('verify-card');
      await assertWholeButton(page.getByTestId('verify-send'), card, 'Send Verification');
      await assertWholeButton(page.getByTestId('verify-check'), card, 'Check Verification Code');
      // The phone input shares its row with other pieces, so it could shrink to almost nothing and
      // still lie inside the card; hence a least width.
      const phone = await boxesOf(page.getByTestId('verify-phone'));
      assert.ok(
        phone.box.right - phone.box.left >= 96,
        `the phone input is ${phone.box.right - phone.box.left} px`,
      );
    });

    it(`sign-up id row at ${width} px: the answer clear of the duplicate check`, async () => {
      const page = await session.openApp({ viewport });
      await openSignIn(page);
      await page.getByTestId('login-join').click();
      await page.getByTestId('join-kind-SH').click();
      await page.getByTestId('join-soho-screen').waitFor();
      // One free id and one that is taken, as `shkr` is a member here, so that both answers are
      // measured in the same row.
      for (const [id, answer] of [
        ['newsoho', 'available'],
        ['shkr', 'unAvailable'],
      ]) {
        await page.getByTestId('join-id').fill(id);
        await page.getByTestId('join-check-duplicate').click();
        // `exact` is needed: a loose match ignores case and takes parts of words, so "available"
        // would also be found in "unAvailable".
        await page.getByTestId('join-id-answer').getByText(answer, { exact: true }).waitFor();
        await screenshot(page, `fit-signup-id-${answer}-${width}`);
        const shown = await boxesOf(page.getByTestId('join-id-answer'));
        const button = await boxesOf(page.getByTestId('join-check-duplicate'));
        // The answer's glyphs count, not its element, which may be wider or narrower than the text
        // it draws.
        assert.ok(apart(shown.text, button.box), `"${answer}" runs into the duplicate check`);
        assert.ok(inside(button.text, button.box), 'the duplicate check label spills out');
      }
    });

    it(`wizard step indicator at ${width} px: the labels clear of the screen edges`, async () => {
      const page = await session.openApp({ member: 'bskr', viewport, path: '/app/zdeliveryRegistScreen' });
      await page.getByTestId('regist-step-1').waitFor();
      await screenshot(page, `fit-wizard-steps-${width}`);
      const screen = { left: 0, top: 0, right: width, bottom: 780 };
      const labels = page.getByTestId('regist-steps').locator('div[dir="auto"]');
      // Each label is held against those before it, so every pair is compared once: four labels
      // give 0 + 1 + 2 + 3 = 6 comparisons.
      const shown: { name: string; text: Box }[] = [];
      for (const label of await labels.all()) {
        const { text } = await boxesOf(label);
        const name = await label.innerText();
        assert.ok(inside(text, screen, 8), `${name} at ${JSON.stringify(text)}`);
        assert.ok(await label.evaluate((node) => node.scrollWidth <= node.clientWidth), `${name} is cut`);
        for (const other of shown) assert.ok(apart(text, other.text), `${name} runs into ${other.name}`);
        shown.push({ name, text });
      }
    });

    it(`item editor at ${width} px: each section's fields inside the card`, async () => {
      const page = await session.openApp({ member: 'shkr', viewport });
      await openSideMenuEntry(page, 'Item Management');
      await page.getByTestId('item-list').waitFor();
      // A click refuses a locator with several matches; `last` settles on the last one in document
      // order.
      await page.getByTestId('top-title-right').last().click();
      await page.getByTestId('item-form').waitFor();
      // The two sections that start closed.
      for (const section of ['manage_item_code', 'customs_info']) {
        // A closed section's fields are not drawn, so both have to be open before the cards are
        // measured.
        await page.getByTestId(`item-section-${section}`).click();
      }
      // The scrolling serves the pictures alone: a field and its card move together, and the card
      // is held against the screen only at its sides.
      await page.getByTestId('item-input-itemPrice').scrollIntoViewIfNeeded();
      await screenshot(page, `fit-item-editor-${width}`);
      await page.getByTestId('item-parcel-tax').scrollIntoViewIfNeeded();
      await screenshot(page, `fit-item-editor-customs-${width}`);
      // Matches every section by its prefix, those open from the start as well as the two opened
      // above.
      for (const section of await page.locator('[data-testid^="item-section-"]').all()) {
        const name = (await section.getAttribute('data-testid'))!;
        // The card is the parent of the element that carries the test id, so the fields are looked
        // for from one level up.
        await assertCardFits(section.locator('..'), name, width);
      }
    });

    it(`address editor at ${width} px: the zipcode and phone rows inside the card`, async () => {
      const page = await session.openApp({ member: 'shkr', viewport });
      await openAddressBook(page);
      // Looked up within the list's screen, since the same test id can occur on other screens in
      // the page.
      await page.getByTestId('address-list-screen').getByTestId('top-title-right').click();
      await page.getByTestId('address-edit-screen').waitFor();
      await page.getByTestId('address-edit-phone_number').scrollIntoViewIfNeeded();
      await screenshot(page, `fit-address-editor-${width}`);
      // Two cards, each tested on its own, so a failure names the one at fault.
      for (const card of ['address-edit-kind', 'address-edit-basic']) {
        await assertCardFits(page.getByTestId(card), card, width);
      }
    });

    it(`booking step 4 at ${width} px: an item card's fields inside it`, async () => {
      // `viewport` comes after the spread, so this journey's width holds whatever `koreanMember`
      // brings.
      const page = await session.openApp({ ...koreanMember, viewport });
      await toItems(page);
      await page.getByTestId('step4-add').click();
      // The blank choice adds an item with its fields still to fill in, measured below.
      await page.getByTestId('step4-add-blank').click();
      await page.getByTestId('step4-item-1-price').scrollIntoViewIfNeeded();
      await screenshot(page, `fit-step4-item-${width}`);
      await assertCardFits(page.getByTestId('step4-item-1'), 'item card', width);
    });

    it(`estimate banner at ${width} px in ${longest}: the picture clear of the heading`, async () => {
      const page = await session.openApp({
        language: longest,
        viewport,
        path: '/app/zdelivery',
        readyTestId: 'zdelivery-main-screen',
      });
      const picture = page.getByTestId('zdelivery-banner-picture');
      await picture.waitFor();
      await screenshot(page, `fit-estimate-banner-${width}`);
      // One rectangle around everything in the texts' element, so the picture has to clear the
      // lines under the heading too.
      const { text } = await boxesOf(page.getByTestId('zdelivery-banner-texts'));
      const { box } = await boxesOf(picture);
      assert.ok(apart(text, box), `the picture ${JSON.stringify(box)} lies over ${JSON.stringify(text)}`);
      // Nothing is scrolled here, so the banner's picture also has to lie within the first 780 px
      // of the page.
      assert.ok(inside(box, { left: 0, top: 0, right: width, bottom: 780 }), 'the picture leaves the screen');
    });

    it(`My Delivery at ${width} px in ${longest}: counters whole, the title clear of its links`, async () => {
      const page = await session.openApp({
        member: 'shkr',
        language: longest,
        viewport,
        path: '/app/delTabScreen',
        readyTestId: 'my-delivery-screen',
      });
      await page.getByTestId('open-order-filter').waitFor();
      await screenshot(page, `fit-my-delivery-${width}`);
      for (const position of [1, 2, 3, 4, 5]) {
        // A counter may hold more than one text; the last is the one tested for being cut.
        const label = page.getByTestId(`order-counter-${position}`).locator('div[dir="auto"]').last();
        assert.equal(await isCut(label), false, `${await label.innerText()} is cut`);
      }
      // This is the title in the language of `longest`; if that constant changes, this text has to
      // change with it.
      const title = page.getByTestId('my-delivery-screen').getByText('Riwayat Zdelivery', { exact: true });
      const { text: titleText } = await boxesOf(title);
      // A link passes if it starts at least 4 px right of the title or lies below it: with a title
      // ending at 200, a link on the same line must start at 204 or later.
      for (const link of ['open-order-filter', 'open-period-popup']) {
        const { box } = await boxesOf(page.getByTestId(link));
        // Touching counts: they read as one text.
        assert.ok(
          titleText.right + 4 <= box.left || box.top >= titleText.bottom - 0.5,
          `${link} touches the title`,
        );
      }
    });

    it(`side menu at ${width} px in ${longest}: the member's name whole`, async () => {
      const page = await session.openApp({ member: 'parvello-tester', language: longest, viewport });
      await openDrawer(page);
      await screenshot(page, `fit-side-menu-${width}`);
      const name = sideMenu(page).getByTestId('side-menu-member-name');
      // `isCut` looks at the height too, so a name that wraps past the lines it is allowed fails
      // as well.
      assert.equal(await isCut(name), false, `${await name.innerText()} is cut`);
      // A name that is not cut may still run beneath its neighbour, so its glyphs are held against
      // the button as well.
      const { text } = await boxesOf(name);
      const { box } = await boxesOf(sideMenu(page).getByTestId('side-menu-sign-out'));
      assert.ok(apart(text, box), 'the name runs under the sign-out button');
    });

    it(`sign-in at ${width} px in ${longest}: the captcha hint whole`, async () => {
      const page = await session.openApp({ language: longest, viewport });
      await openSignIn(page);
      await screenshot(page, `fit-sign-in-${width}`);
      const code = page.getByTestId('login-code');
      // The hint as a value (unseen by the app, which reads only its own events) shows whether it fits.
      const cut = await code.evaluate((node) => {
        const input = node as HTMLInputElement | HTMLTextAreaElement;
        input.value = input.placeholder;
        // The width tells for a one-line input; in a text area a long hint wraps, and the height
        // tells.
        const overflows = input.scrollWidth > input.clientWidth || input.scrollHeight > input.clientHeight;
        // Emptied in the same call, so the trial value is gone before anything else in the page
        // can run.
        input.value = '';
        return overflows;
      });
      assert.equal(cut, false, 'the hint is cut');
    });
  }
});
