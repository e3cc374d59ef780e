import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LanguageCode } from '../src/core/languages';
import { origin, screenshot } from './browser';
import { appSession } from './session';
import { openDrawer, openSignIn, trackingFrame } from './steps';

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/** axe-core's findings of the given impact on what the page shows now (frames of pages left out). */
async function findings(page: Page, impact: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: object, options: object): Promise<unknown> } })
      .axe;
    const result = (await axe.run({ exclude: [['iframe']] }, { resultTypes: ['violations'] })) as {
      violations: Finding[];
    };
    return result.violations;
  });
  return violations
    .filter((violation) => violation.impact === impact)
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.help}): ${node.target.join(' ')} ${node.html}`,
      ),
    );
}

const screens: [string, (page: Page) => Promise<void>][] = [
  ['home', async () => undefined],
  [
    'tracking',
    async (page) => {
      await page.getByTestId('tab-Tracking').click();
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

describe('accessibility', () => {
  const session = appSession();
  for (const language of ['en', 'ko'] satisfies LanguageCode[]) {
    for (const [name, open] of screens) {
      it(`has no critical finding on the ${name} screen in ${language}`, async () => {
        const page = await session.openApp({ language });
        await open(page);
        assert.deepEqual(await findings(page, 'critical'), []);
        await screenshot(page, `a11y-${language}-${name}`);
        await page.context().close();
      });
    }
  }

  it('reaches the picture row of the home screen by keyboard and scrolls it with the arrow keys', async () => {
    const page = await session.openApp();
    const pictures = page.getByTestId('home-pictures');
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press('Tab');
      if (await pictures.evaluate((row) => row === document.activeElement)) break;
    }
    assert.equal(await pictures.evaluate((row) => row === document.activeElement), true);
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => document.querySelector('[data-testid="home-pictures"]')!.scrollLeft > 0);
    await page.context().close();
  });

  it('names the picture buttons in the language chosen', async () => {
    const page = await session.openApp({ language: 'ja', member: 'shkr' });
    for (const name of ['メニュー', 'ホーム', '配送追跡', '集荷予約', 'お知らせ']) {
      await page.getByRole('button', { name, exact: true }).first().waitFor();
    }
    await openDrawer(page);
    await page.getByRole('button', { name: 'ログアウト' }).waitFor();
    await page.goto(`${origin}/app/setting`);
    await page.getByTestId('setting-screen').getByRole('button', { name: '戻る' }).waitFor();
    await page.context().close();
  });
});
