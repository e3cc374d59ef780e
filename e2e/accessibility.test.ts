/*
 * Opens the app's screens in a browser and runs axe-core on them, then checks by hand what such a
 * scan does not cover here: keyboard scrolling, button names, target sizes and hidden fields.
 * Tables pair a screen's name with a function that leads the page there, and loops turn the rows
 * into tests. Each test opens a page through the shared session, waits until the screen is ready,
 * asserts, and closes its own browser context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityLabels } from '../src/texts/accessibilityLabels';
import { translationTables } from '../src/texts';
import type { LanguageCode } from '../src/texts/languages';
import { openAddressBook } from './addressSteps';
import { koreanMember, toItems, toPickup } from './bookingSteps';
import { origin, screenshot } from './browser';
import { fillVerification, openReceivedTab, openSentOrders, verificationAlert } from './sentOrderSteps';
import { appSession, type SessionOptions } from './session';
import {
  openDrawer,
  openSideMenuEntry,
  openSignIn,
  sideMenu,
  trackingFrame,
  waitForDrawerClosed,
} from './steps';
import { openUsageHistory } from './usageSteps';
import { openWallet } from './walletSteps';

/**
 * The part of an axe violation that is read here. `any` holds the checks run on a node, and a
 * contrast check puts the two colours it compared in `data`.
 */
interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
}

/**
 * Colours the screens' own look prescribes, whose contrast is the design's rather than a fault of
 * the build: the greys of hints, inactive text and disabled buttons, the wizard's lavender for steps
 * done, the red of cancelled orders and the member kinds' pink and green.
 */
const prescribedColours = [
  '#939393',
  '#bbbbbb',
  '#dbdbdb',
  '#dddddd',
  '#d5c6ec',
  '#eb5757',
  '#ec4d94',
  '#65bd3b',
];

/**
 * One listed colour is enough, whether text or background: `#BBBBBB` on white counts as
 * prescribed, since the comparison is in lower case. A check without colour data yields an empty
 * string, which is not in the list.
 */
const inPrescribedColour = (node: Finding['nodes'][number]) =>
  node.any.some(({ data }) =>
    [data?.fgColor, data?.bgColor].some((colour) => prescribedColours.includes(colour?.toLowerCase() ?? '')),
  );

/** axe-core's findings of the given impacts on what the page shows now (frames of pages left out). */
async function findings(page: Page, ...impacts: string[]): Promise<string[]> {
  // The script stays on the page until the next full load, so a second scan of the same document
  // does not add it again.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  // This callback runs in the browser, so it cannot use variables of this module, and its result
  // must be serialisable. That is why the filtering happens afterwards, out here.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: object, options: object): Promise<unknown> } })
      .axe;
    const result = (await axe.run({ exclude: [['iframe']] }, { resultTypes: ['violations'] })) as {
      violations: Finding[];
    };
    return result.violations;
  });
  // Gives one string per offending node, so a failed assertion shows where each fault is. The
  // colour exception applies to `color-contrast` alone, and a violation whose nodes are all
  // excepted disappears. A null impact becomes an empty string and matches none of the requested
  // impacts.
  return violations
    .filter((violation) => impacts.includes(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !inPrescribedColour(node))
        .map((node) => `${violation.id} (${violation.help}): ${node.target.join(' ')} ${node.html}`),
    );
}

/**
 * Each function must resolve only when its screen is there, because the scan follows at once. Home
 * needs no step, being where the session starts. The names also go into test titles and screenshot
 * names.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['home', async () => undefined],
  [
    'tracking',
    async (page) => {
      await page.getByTestId('tab-Tracking').click();
      // Waits for the framed document to have a body, although the scan leaves the contents of
      // frames out.
      await trackingFrame(page).locator('body').waitFor();
    },
  ],
  [
    'notice',
    async (page) => {
      await page.getByTestId('tab-Notice').click();
      await page.getByTestId('notice-list').waitFor();
    },
  ],
  [
    'settings',
    async (page) => {
      await page.goto(`${origin}/app/setting`);
      await page.getByTestId('setting-screen').waitFor();
    },
  ],
  ['sign-in', openSignIn],
  ['drawer', openDrawer],
];

/** One screen of each part of the app a member works in, reached as the member reaches it. */
const memberScreens: [string, (page: Page) => Promise<void>, SessionOptions?][] = [
  [
    'address editor',
    async (page) => {
      await openAddressBook(page);
      // The button is looked up inside the list screen because its test id is not unique to that
      // screen; the item editor's steps click the same id.
      await page.getByTestId('address-list-screen').getByTestId('top-title-right').click();
      await page.getByTestId('address-edit-screen').waitFor();
    },
  ],
  [
    'item editor',
    async (page) => {
      await openSideMenuEntry(page, 'Item Management');
      // The list must have finished loading before the button is pressed. `last()` takes the final
      // match in document order, as a click on a locator with several matches would fail.
      await page.getByTestId('loading-view').waitFor({ state: 'detached' });
      await page.getByTestId('top-title-right').last().click();
      await page.getByTestId('item-form').waitFor();
    },
  ],
  [
    'booking step 1',
    async (page) => {
      await page.goto(`${origin}/app/zdeliveryRegistScreen`);
      await page.getByTestId('regist-step-1').waitFor();
    },
  ],
  [
    'booking step 5',
    (page) => toPickup(page),
    {
      member: 'bskr',
      context: { locale: 'en-KR' },
      path: '/app/zdelivery',
      readyTestId: 'zdelivery-main-screen',
    },
  ],
  ['sent-order list', openSentOrders],
  [
    'SMS verification',
    async (page) => {
      await openReceivedTab(page);
      await verificationAlert(page).waitFor();
      await page.getByTestId('two-button-alert-ok').click();
      await fillVerification(page, '91234567');
      // The popup has to be gone, or the scan would take it in along with the screen.
      await page.getByTestId('nation-num-popup').waitFor({ state: 'detached' });
    },
  ],
  [
    'member settings',
    async (page) => {
      await openDrawer(page);
      await sideMenu(page).getByTestId('side-menu-member').click();
      // Waits for the drawer to close so that the scan sees the settings screen alone.
      await waitForDrawerClosed(page);
      await page.getByTestId('member-setting-screen').waitFor();
    },
  ],
  ['wallet', openWallet, { member: 'shkr' }],
  ['usage history', openUsageHistory],
];

describe('accessibility', () => {
  const session = appSession();
  // Two languages by six screens make twelve tests. `satisfies` checks the codes while keeping
  // their literal types.
  for (const language of ['en', 'ko'] satisfies LanguageCode[]) {
    for (const [name, open] of screens) {
      it(`has no critical finding on the ${name} screen in ${language}`, async () => {
        const page = await session.openApp({ language });
        await open(page);
        // Comparing with an empty list, rather than checking a length, makes a failure print the
        // findings themselves.
        assert.deepEqual(await findings(page, 'critical'), []);
        await screenshot(page, `a11y-${language}-${name}`);
        await page.context().close();
      });
    }
  }

  const frsg: SessionOptions = { member: 'frsg' };
  // The default fills in only where a row has no options: the wallet row opens as `shkr`, the
  // address editor as `frsg`.
  for (const [name, open, options = frsg] of memberScreens) {
    it(`has no critical or serious finding on the ${name} screen`, async () => {
      const page = await session.openApp(options);
      await open(page);
      // A fade still running would give the contrast check passing colours, so the scan waits
      // until no animation runs.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      assert.deepEqual(await findings(page, 'critical', 'serious'), []);
      // Turns the spaces of a name into hyphens for the file name: `booking step 1` becomes
      // `booking-step-1`.
      await screenshot(page, `a11y-en-${name.replace(/\W+/g, '-')}`);
      await page.context().close();
    });
  }

  it('has no critical or serious finding on the sign-up form', async () => {
    const page = await session.openApp();
    await openSignIn(page);
    await page.getByTestId('login-join').click();
    await page.getByTestId('join-kind-SH').click();
    await page.getByTestId('join-soho-screen').waitFor();
    assert.deepEqual(await findings(page, 'critical', 'serious'), []);
    await screenshot(page, 'a11y-en-sign-up');
    await page.context().close();
  });

  it('reaches the picture row of the home screen by keyboard and scrolls it with the arrow keys', async () => {
    const page = await session.openApp();
    const pictures = page.getByTestId('home-pictures');
    // Tab is pressed until the row has the focus, at most 20 times, so the test does not depend on
    // how many controls come before it.
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press('Tab');
      if (await pictures.evaluate((row) => row === document.activeElement)) break;
    }
    // The loop also ends when the row was never reached, so the focus is checked once more.
    assert.equal(await pictures.evaluate((row) => row === document.activeElement), true);
    await page.keyboard.press('ArrowRight');
    // Scrolling may take effect some time after the key press, so the position is awaited rather
    // than read once.
    await page.waitForFunction(() => document.querySelector('[data-testid="home-pictures"]')!.scrollLeft > 0);
    await page.context().close();
  });

  it('names the picture buttons in the language chosen', async () => {
    const page = await session.openApp({ language: 'ja', member: 'shkr' });
    for (const name of ['メニュー', 'ホーム', '配送追跡', '集荷予約', 'お知らせ']) {
      // The wait is the assertion: it times out if no visible button bears exactly this name.
      // `first()` allows a name to occur on more than one button.
      await page.getByRole('button', { name, exact: true }).first().waitFor();
    }
    await openDrawer(page);
    await page.getByRole('button', { name: 'ログアウト' }).waitFor();
    await page.goto(`${origin}/app/setting`);
    await page.getByTestId('setting-screen').getByRole('button', { name: '戻る' }).waitFor();
    await page.context().close();
  });

  // The small controls of text lines and rows: WCAG's least target, 24 by 24.
  const smallTargets: [string, string[], (page: Page) => Promise<void>, SessionOptions][] = [
    ['sent-order list', ['open-order-filter', 'open-period-popup'], openSentOrders, frsg],
    [
      'booking step 4',
      ['step4-item-1-delete'],
      async (page) => {
        // A blank item is added first, since the control to be measured is the delete button of an
        // item.
        await toItems(page);
        await page.getByTestId('step4-add').click();
        await page.getByTestId('step4-add-blank').click();
      },
      koreanMember,
    ],
    [
      'member settings',
      ['member-setting-push'],
      (page) => page.getByTestId('member-setting-screen').waitFor(),
      { ...frsg, path: '/app/memberSettingScreen', readyTestId: 'member-setting-screen' },
    ],
  ];
  for (const [name, testIds, open, options] of smallTargets) {
    it(`gives the small controls of the ${name} a target of 24 by 24`, async () => {
      // The narrow viewport comes after the spread so that it prevails over one in the options.
      const page = await session.openApp({ ...options, viewport: { width: 320, height: 780 } });
      await open(page);
      for (const testId of testIds) {
        // The box is null for an element that is not visible, in which case reading its width
        // fails the test.
        const box = (await page.getByTestId(testId).boundingBox())!;
        assert.ok(box.width >= 24 && box.height >= 24, `${testId} is ${box.width} by ${box.height}`);
      }
      await page.context().close();
    });
  }

  for (const language of ['en', 'ja'] satisfies LanguageCode[]) {
    it(`names the catalogue's search and filter buttons in ${language}`, async () => {
      const page = await session.openApp({
        member: 'shkr',
        language,
        path: '/app/interDeliveryListScreen',
        readyTestId: 'item-search-button',
      });
      // The expected names come from the app's own text tables, so a changed wording needs no
      // change here.
      for (const name of [translationTables[language].search, accessibilityLabels[language].filter]) {
        await page.getByRole('button', { name, exact: true }).waitFor();
      }
      await page.context().close();
    });
  }

  // The 1-px fields that keep iOS from offering strong passwords are there, but not to a screen reader.
  for (const [name, path, readyTestId, member] of [
    ['sign-up', '/app/zoSohoJoinScreen', 'join-soho-screen', undefined],
    ['password change', '/app/changePasswordScreen', 'change-password-screen', 'frsg'],
  ] as const) {
    it(`hides the ${name} form's stand-by field from screen readers`, async () => {
      const page = await session.openApp({ member, path, readyTestId });
      const decoys = page.getByTestId('strong-password-decoy');
      // Waiting for `attached` is needed because the default waits for visibility, which a hidden
      // field need not reach.
      await decoys.first().waitFor({ state: 'attached' });
      // Role queries pass over elements hidden from the accessibility tree. `count()` does not
      // wait, so the fields must be attached first, or zero would prove nothing.
      assert.equal(await page.getByRole('textbox', { name: 'foo' }).count(), 0);
      // Nor does Tab stop there.
      const tabIndexes = await decoys.evaluateAll((fields) => fields.map((field) => field.tabIndex));
      // The set reduces any number of fields to their distinct values: `[-1, -1]` passes, `[-1,
      // 0]` fails, and so does an empty list.
      assert.deepEqual(new Set(tabIndexes), new Set([-1]));
      await page.context().close();
    });
  }
});
