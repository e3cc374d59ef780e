/*
 * Runs `textTableChunks` on a temporary export folder that holds source maps alone, as it reads
 * nothing else.
 */
import { describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { textTableChunks } from './predrawHome';

describe('the text tables the page names', () => {
  it("are the chunks whose source map holds one table's module, not the start bundle that ships English", () => {
    const dist = mkdtempSync(join(tmpdir(), 'text-tables-'));
    try {
      const folder = join(dist, '_expo/static/js/web');
      mkdirSync(folder, { recursive: true });
      // A map counts when its only source ends in a table's path, whatever folder comes before.
      // `index-3c` has a table but two sources; `LeftMenu-4d` has one source that is no table.
      const maps: Record<string, string[]> = {
        'ja-1a.js.map': ['/src/texts/ja.ts'],
        'ko-2b.js.map': ['/home/build/src/texts/ko.ts'],
        'index-3c.js.map': ['/src/texts/en.ts', '/src/App.tsx'],
        'LeftMenu-4d.js.map': ['/src/shell/sideMenu/LeftMenu.tsx'],
      };
      for (const [name, sources] of Object.entries(maps))
        writeFileSync(join(folder, name), JSON.stringify({ version: 3, sources }));
      expect(Object.fromEntries(textTableChunks(dist))).toEqual({
        ja: '/_expo/static/js/web/ja-1a.js',
        ko: '/_expo/static/js/web/ko-2b.js',
      });
    } finally {
      // Runs in `finally`, so a failed expectation leaves no folder behind.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
