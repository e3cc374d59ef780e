import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { noLoading, closeAlert, pickNation, pickBox } from './bookingSteps';
import { screenshot } from './browser';
import { faultJourneys } from './faultTable';
import { appSession, type SessionOptions } from './session';
import { standIn } from './standIn';
import { loginScreen } from './steps';

/** A phone whose region is South Korea, opened on the Zdelivery tab. */
const koreanPhone: SessionOptions = {
  context: { locale: 'en-KR' },
  path: '/app/zdelivery',
  readyTestId: 'zdelivery-main-screen',
};
/**
 * The spread keeps the path and the ready test id, while context is replaced as a whole and not
 * merged with the Korean one.
 */
const singaporePhone: SessionOptions = { ...koreanPhone, context: { locale: 'en-SG' } };

/**
 * Reads the text shown in a box, so an empty box gives its prompt, 'Select', and not an empty
 * string.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/** The message popup shows this text. */
const alertSays = (page: Page, message: string) =>
  page.getByTestId('one-button-alert').getByText(message.trim(), { exact: true }).waitFor();
/** Destination, the first weight and the size, then Search (or Retry once a card is shown). */
async function search(page: Page, destination: string, weight = '0kg ~ 2kg') {
  // isVisible answers at once without waiting, so the button is chosen by what is on screen after
  // the three picks: Search while there is no card, Retry once there is one.
  await pickNation(page, 'estimate-destination', destination);
  await pickBox(page, 'estimate-weight', weight);
  await pickBox(page, 'estimate-size', '0cm ~ 160cm');
  const retry = page.getByTestId('estimate-retry');
  await ((await retry.isVisible()) ? retry : page.getByTestId('estimate-search')).click();
}

/** Until the whole card lies inside the list's own box, as after the list scrolled to its end. */
const cardShownWhole = (page: Page, id: number) =>
  page.waitForFunction((cardId) => {
    // This runs inside the page, so it sees only the selector passed to it. A missing card or list
    // makes the result false, and the wait goes on polling instead of failing.
    const card = document.querySelector(`[data-testid="${cardId}"]`)?.getBoundingClientRect();
    const list = document.querySelector('[data-testid="estimate-list"]')?.getBoundingClientRect();
    return !!card && !!list && card.top >= list.top && card.bottom <= list.bottom;
  }, `estimate-card-${id}`);

describe('the booking estimate on a phone in South Korea', () => {
  const session = appSession(koreanPhone);

  // Only the language changes; the region stays South Korea. Nation names are in English in both
  // runs, so the same picks and the same origin check serve both.
  for (const [language, locale] of [
    ['en', 'en-KR'],
    ['ja', 'ja-KR'],
  ] as const) {
    it(`prices Japan from the stand-in's table, and asks again for a destination on Retry (${language})`, async () => {
      const page = await session.openApp({ language, context: { locale } });
      assert.equal(await field(page, 'estimate-origin'), 'South Korea');
      await screenshot(page, `estimate-${language}-form`);
      await search(page, 'Japan');
      const card = page.getByTestId('estimate-card-0');
      // The pattern allows any white space between the two prices, so they may stand on separate
      // lines.
      assert.match(await card.innerText(), /12,000 \(KRW\)\s+9\.5 \(USD\)/);
      // The list must hold exactly one body: picking the destination loaded the route's table, and
      // Search priced from it without asking again.
      assert.deepEqual(
        (await standIn.requestsOf('GetZdeliveryFreightRates')).map((request) => request.body),
        ['{"start_nation_cd":"KR","arrive_nation_cd":"JP"}'],
      );
      // The fixed destinations of South Korea need no request.
      assert.equal((await standIn.requestsOf('GetZdeliveryDeliveryNation')).length, 0);
      await screenshot(page, `estimate-${language}-card`);

      // Nothing is picked before this click. The first search emptied the destination, so Retry
      // has to ask for it.
      await page.getByTestId('estimate-retry').click();
      const expected =
        language === 'en' ? 'Please select the destination country.' : '宛先国を選択してください。';
      await alertSays(page, expected);
      await screenshot(page, `estimate-${language}-retry`);
      await page.context().close();
    });
  }

  it('adds a card for a second search and scrolls to it', async () => {
    const page = await session.openApp({ viewport: { width: 390, height: 700 } });
    await search(page, 'Japan');
    // A card is shown by now, so this search goes through Retry. Cards count from 0, which makes
    // this one card 1, and only the last line of its text is compared.
    await search(page, 'England', '5kg ~ 10kg');
    // England has no local rate for this weight: the US price alone.
    assert.equal((await page.getByTestId('estimate-card-1').innerText()).split('\n').at(-1), '79.9 (USD)');
    await cardShownWhole(page, 1);
    await screenshot(page, 'estimate-en-two-cards');
    await page.context().close();
  });

  it('says a route with an empty table is not served, and empties the destination', async () => {
    const page = await session.openApp();
    // The pick alone brings the message, with no weight, size or Search, because the rates load as
    // soon as the destination is chosen.
    await pickNation(page, 'estimate-destination', 'Canada');
    await alertSays(page, 'The arriving country is not on service.');
    await closeAlert(page);
    assert.equal(await field(page, 'estimate-destination'), 'Select');
    await page.context().close();
  });

  it('refuses a weight that has neither rate', async () => {
    const page = await session.openApp();
    // A missing local rate alone is no refusal, as England's card with only a US price shows; here
    // the US rate is missing too.
    await search(page, 'Vietnam', '20kg ~ 30kg');
    await alertSays(page, 'Please check the box information.');
    await page.context().close();
  });

  it('offers a visitor the sign-in, opens it, and starts over on coming back', async () => {
    const page = await session.openApp();
    await search(page, 'Japan');
    await page.getByTestId('estimate-register').click();
    const question = page.getByTestId('two-button-alert');
    assert.match(await question.innerText(), /Notice\s+Please log in\./);
    await screenshot(page, 'estimate-en-sign-in-question');
    await page.getByTestId('two-button-alert-ok').click();
    await loginScreen(page).waitFor();
    // The estimate screen has no back button of its own.
    await page.getByTestId('top-title-back').click();
    await loginScreen(page).waitFor({ state: 'detached' });
    // Search is back in place of Retry, which already means that no card is left. Waiting for it
    // first also gives meaning to the zero count that follows, since count() does not wait.
    await page.getByTestId('estimate-search').waitFor();
    assert.equal(await page.getByTestId('estimate-card-0').count(), 0);
    assert.equal(await field(page, 'estimate-destination'), 'Select');
    await page.context().close();
  });

  it('opens the booking with the route of a search from South Korea for a member', async () => {
    const page = await session.openApp({ member: 'shkr' });
    await search(page, 'Japan');
    await page.getByTestId('estimate-register').click();
    // The wizard's first step shows the route it was handed.
    await page.getByTestId('regist-step-1').waitFor();
    assert.equal(await field(page, 'step1-origin'), 'South Korea');
    assert.equal(await field(page, 'step1-destination'), 'Japan');
    await screenshot(page, 'estimate-en-to-booking');
    await page.context().close();
  });

  it('answers "No serviced nation" to a member after a search from Singapore', async () => {
    const page = await session.openApp({ member: 'shkr' });
    // The phone's region is still South Korea; the origin is changed by hand, and the local price
    // follows it into SGD.
    await pickNation(page, 'estimate-origin', 'Singapore');
    await search(page, 'Malaysia');
    assert.match(await page.getByTestId('estimate-card-0').innerText(), /12\.8 \(SGD\)\s+9\.4 \(USD\)/);
    await page.getByTestId('estimate-register').click();
    await alertSays(page, 'No serviced nation');
    await page.context().close();
  });
});

describe('the booking estimate when its server calls fail', () => {
  faultJourneys('estimate', [
    {
      method: 'GetZdeliveryFreightRates',
      session: koreanPhone,
      // Only the destination is picked, as that click by itself sends the rate request.
      act: (page) =>
        page
          .getByTestId('estimate-destination')
          .click()
          .then(() => page.getByTestId('nation-popup').getByText('Japan', { exact: true }).click()),
      // A failed load stays silent and keeps the destination, unlike an empty table, which brings
      // a message and clears it. After the reset, search picks Japan again, so the rates are asked
      // for anew and the card appears.
      expect: async (page) => {
        await noLoading(page);
        assert.equal(await page.getByTestId('one-button-alert').count(), 0);
        assert.equal(await field(page, 'estimate-destination'), 'Japan');
        await standIn.reset();
        await search(page, 'Japan');
        assert.match(await page.getByTestId('estimate-card-0').innerText(), /12,000 \(KRW\)/);
      },
    },
    {
      method: 'GetZdeliveryDeliveryNation',
      session: singaporePhone,
      // Nothing to do: opening the screen with Singapore as origin already asks for its
      // destinations, whereas South Korea's are fixed and need no request.
      act: async () => {},
      expect: async (page) => {
        await noLoading(page);
        assert.equal(await field(page, 'estimate-origin'), 'Singapore');
        // The destinations that failed are said to have failed, with Try Again.
        await page.getByTestId('estimate-destination').click();
        await page.getByTestId('nation-popup').getByTestId('load-failed').waitFor();
        assert.equal(await page.getByTestId('one-button-alert').count(), 0);
        // A click goes to the middle of an element by default, where the popup may lie over the
        // backdrop, so a point near the corner is given.
        await page.getByTestId('nation-popup-backdrop').click({ position: { x: 5, y: 5 } });
        await page.getByTestId('nation-popup').waitFor({ state: 'detached' });
        await standIn.reset();
        // Picking the same origin again after the reset loads the destinations once more, so
        // Malaysia can then be chosen.
        await pickNation(page, 'estimate-origin', 'Singapore');
        await search(page, 'Malaysia');
        assert.match(await page.getByTestId('estimate-card-0').innerText(), /12\.8 \(SGD\)/);
      },
    },
  ]);
});
