import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ja } from '../src/texts/ja';
import { screenshot } from './browser';
import { appSession } from './session';

const japaneseTable = '**/_expo/static/js/web/ja-*.js';

describe("the shown language's texts when their table fails to arrive", () => {
  const session = appSession({ language: 'ja' });

  it('shows English and no text marker, fetches the table again, and shows it on the screens drawn after', async () => {
    let fetches = 0;
    const page = await session.openApp({
      prepare: async (opening) => {
        await opening.route(japaneseTable, (route) =>
          ++fetches === 1 ? route.abort('internetdisconnected') : route.continue(),
        );
      },
    });
    await page.getByText('Register delivery of shipment').waitFor();
    assert.doesNotMatch(await page.locator('body').innerText(), /\[missing /);
    await screenshot(page, 'home-japanese-table-missing');
    // Fetched again a few seconds later.
    for (const giveUpAt = Date.now() + 10_000; fetches < 2 && Date.now() < giveUpAt;)
      await page.waitForTimeout(100);
    assert.equal(fetches, 2);
    await page.getByTestId('tab-Zdelivery').click();
    await page.getByText(ja.search_estimated_costs).first().waitFor();
  });
});
