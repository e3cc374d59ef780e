/*
 * Runs the app in Japanese in a real browser and watches how the script holding the Japanese texts
 * is fetched. The first suite aborts those requests until a flag is flipped, then counts them to
 * see one later retry and looks for Japanese text on a newly opened tab. The second lets
 * everything through and reads the browser's own resource timings, so it intercepts nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ja } from '../src/texts/ja';
import { screenshot } from './browser';
import { appSession } from './session';

const japaneseTable = '**/_expo/static/js/web/ja-*.js';

describe("the shown language's texts when their table fails to arrive", () => {
  const session = appSession({ language: 'ja' });

  it('shows English and no text marker, fetches the table again, and shows it on the screens drawn after', async () => {
    // The page fetches the table beside its start scripts and the app asks for it again at its start:
    // both fail, and the table arrives only once the app tries again later.
    let fetches = 0;
    let failing = true;
    const page = await session.openApp({
      prepare: async (opening) => {
        // The handler reads `failing` on each request, so flipping the flag later changes the
        // outcome without a new route.
        await opening.route(japaneseTable, (route) => {
          fetches++;
          return failing ? route.abort('internetdisconnected') : route.continue();
        });
      },
    });
    await page.getByText('Register delivery of shipment').waitFor();
    assert.doesNotMatch(await page.locator('body').innerText(), /\[missing /);
    await screenshot(page, 'home-japanese-table-missing');
    failing = false;
    // Read with no await since the flag was flipped, so no request can slip in between: a fetch
    // counted after this one is let through.
    const failedFetches = fetches;
    // Fetched again a few seconds later.
    for (const giveUpAt = Date.now() + 10_000; fetches === failedFetches && Date.now() < giveUpAt;)
      await page.waitForTimeout(100);
    // This also fails when the loop gave up after ten seconds, since the count then still equals
    // `failedFetches`.
    assert.equal(fetches, failedFetches + 1);
    await page.getByTestId('tab-Zdelivery').click();
    await page.getByText(ja.search_estimated_costs).first().waitFor();
  });
});

describe("the shown language's table", () => {
  const session = appSession({ language: 'ja' });

  it('is fetched once, by the page beside its start scripts, and no other table is', async () => {
    const page = await session.openApp();
    await page.getByText(ja.reserve_zdelivery).waitFor();
    // A name ending in `/ja-1a2b.js` is cut to `ja-1a2b.js` and then to `ja`. A second fetch of
    // the table would add a second pair, and a fetch by a script element would carry `script`
    // instead of `link`.
    const tables = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(ja|indo|zh|hk|ko)-[^/]*\.js$/.test(entry.name))
        .map((entry) => [
          entry.name.replace(/.*\//, '').split('-')[0],
          (entry as PerformanceResourceTiming).initiatorType,
        ]),
    );
    assert.deepEqual(tables, [['ja', 'link']]);
  });
});
