import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { screenshot } from './browser';
import { fillVerification, openReceivedTab, verificationAlert } from './sentOrderSteps';
import { appSession } from './session';
import { openSignIn } from './steps';

// The screens whose rows hold several pieces side by side, at the narrowest phone width and a common
// one: every piece whole, inside its card, clear of its neighbours and of the screen's edges.

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const widths = [320, 390];

/** The element's box, and the box of the text it draws (its glyphs, wherever they spill). */
async function boxesOf(locator: Locator): Promise<{ box: Box; text: Box }> {
  // No named functions inside: the page cannot run the helpers the TypeScript loader adds for them.
  const [box, text] = await locator.evaluate((element) => {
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

const inside = (inner: Box, outer: Box, margin = 0) =>
  inner.left >= outer.left + margin - 0.5 &&
  inner.right <= outer.right - margin + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

const apart = (a: Box, b: Box) =>
  a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;

/** A button whose label is drawn whole inside it, and which lies inside `card`. */
async function assertWholeButton(button: Locator, card: Locator, name: string) {
  const { box, text } = await boxesOf(button);
  const { box: cardBox } = await boxesOf(card);
  assert.ok(
    inside(text, box),
    `${name}: the label ${JSON.stringify(text)} spills out of ${JSON.stringify(box)}`,
  );
  assert.ok(inside(box, cardBox), `${name}: the button ${JSON.stringify(box)} leaves its card`);
  assert.ok(box.right - box.left >= 44, `${name}: ${box.right - box.left} px wide`);
}

describe('rows that fit the phone', () => {
  const session = appSession();

  for (const width of widths) {
    const viewport = { width, height: 780 };

    it(`SMS verification at ${width} px: both buttons whole inside the card`, async () => {
      const page = await session.openApp({ member: 'frsg', viewport });
      await openReceivedTab(page);
      await verificationAlert(page).waitFor();
      await page.getByTestId('two-button-alert-ok').click();
      await fillVerification(page, '91234567');
      await page.getByTestId('nation-num-popup').waitFor({ state: 'detached' });
      await screenshot(page, `fit-sms-verification-${width}`);
      const card = page.getByTestId('verify-card');
      await assertWholeButton(page.getByTestId('verify-send'), card, 'Send Verification');
      await assertWholeButton(page.getByTestId('verify-check'), card, 'Check Verification Code');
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
      for (const [id, answer] of [
        ['newsoho', 'available'],
        ['shkr', 'unAvailable'],
      ]) {
        await page.getByTestId('join-id').fill(id);
        await page.getByTestId('join-check-duplicate').click();
        await page.getByTestId('join-id-answer').getByText(answer, { exact: true }).waitFor();
        await screenshot(page, `fit-signup-id-${answer}-${width}`);
        const shown = await boxesOf(page.getByTestId('join-id-answer'));
        const button = await boxesOf(page.getByTestId('join-check-duplicate'));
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
  }
});
