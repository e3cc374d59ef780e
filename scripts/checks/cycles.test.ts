/*
 * Writes small source trees to disk and checks which import circles `importGraph` and `findCycles`
 * find in them. Every test works in its own temporary folder, held in `root`, which is made before
 * it and deleted after it. `knots` fills that folder, builds the graph from the real files and
 * turns the absolute paths back into relative ones, so expectations don't depend on where the
 * folder lies.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findCycles, importGraph } from './cycles';

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes the files and answers the knots of circles among them, paths relative to the folder. */
function knots(files: Record<string, string>) {
  for (const [name, source] of Object.entries(files)) {
    // A name may hold a folder, as `core/agent.ts` does, and `writeFileSync` makes none;
    // `recursive` also lets an existing folder pass.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), source);
  }
  const relative = (list: string[]) => list.map((file) => path.relative(root, file));
  // Built only once every file is written: imports are resolved against the disk, so one naming a
  // file still to come would give no edge.
  const graph = importGraph(Object.keys(files).map((name) => path.join(root, name)));
  return findCycles(graph).map((knot) => ({ files: relative(knot.files), circle: relative(knot.circle) }));
}

describe('import circles', () => {
  // Each row holds a title, the files' sources by name and the circles expected, each starting and
  // ending with its first file in path order; an empty list means no circle.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two files importing each other',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'a type-only import back',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';" },
      [],
    ],
    [
      'names that are all types',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { type A, type B } from './a';" },
      [],
    ],
    [
      'a value among the types',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { type A, a } from './a';" },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'a lazy import() back',
      { 'a.ts': "import { b } from './b';", 'b.tsx': "const later = () => import('./a');" },
      [['a.ts', 'b.tsx', 'a.ts']],
    ],
    [
      'a re-export and a side-effect import',
      { 'a.ts': "export { b } from './b';", 'b.ts': "import './a';" },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    ['a type re-export', { 'a.ts': "export { b } from './b';", 'b.ts': "export type { A } from './a';" }, []],
    [
      'only through the native variant of a folder',
      {
        'core/agent.ts': "import { id } from '../device';",
        'device/index.web.ts': 'export const id = 1;',
        'device/index.ts': "import { agent } from '../core/agent';",
      },
      [['core/agent.ts', 'device/index.ts', 'core/agent.ts']],
    ],
    [
      'a Node-style .js name of a .ts file, three files round',
      { 'a.ts': "import './b.js';", 'b.ts': "import './c';", 'c.ts': "import { a } from './a.js';" },
      [['a.ts', 'b.ts', 'c.ts', 'a.ts']],
    ],
    [
      'a chain without a way back, packages and data',
      {
        'a.ts': "import React from 'react';\nimport data from './data.json';\nimport { b } from './b';",
        'b.ts': "import { c } from './c';",
        'c.ts': 'export const c = 1;',
        'data.json': '{}',
      },
      [],
    ],
  ])('%s', (_, files, expected) => {
    expect(knots(files).map(({ circle }) => circle)).toEqual(expected);
  });

  it('names every file of a knot once, however many circles run through it', () => {
    const found = knots({
      'a.ts': "import './b';\nimport './c';",
      'b.ts': "import './a';",
      'c.ts': "import './a';",
    });
    // `a.ts` queues `b.ts` before `c.ts`, so the search gets back to `a.ts` through `b.ts` first;
    // `c.ts` appears only in `files`.
    expect(found).toEqual([{ files: ['a.ts', 'b.ts', 'c.ts'], circle: ['a.ts', 'b.ts', 'a.ts'] }]);
  });
});
