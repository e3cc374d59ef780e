/*
 * Checks the steps that rework a finished web export, without running the bundler. Each test
 * writes a small made-up export into a fresh temporary folder, runs one step on it and reads the
 * files back from disk. The chunks imitate the bundler's module definitions closely enough for
 * their ids and dependencies to be parsed. Each group keeps its folder in a variable that the
 * cleanup after every test removes, so a test must assign it before anything else.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { afterEach, describe, expect, it } from '@jest/globals';

import { deferSharedChunk, eagerCompileHint, hintEagerCompile, precompress } from './exportWeb';

const web = '/_expo/static/js/web/';
// Module 10 sits in the shared chunk; the screen uses it, the table does not.
const define = (id: number, dependencies: string) => `__d(function(g,r,i,a,m,e,d){},${id},${dependencies});`;
/**
 * The entry holds the meta tag's name as a string, which is how deferSharedChunk tells that the
 * app can fetch the chunk later. Screen-4 uses modules 10 and 5, and its "paths" key is not
 * counted as a dependency; en-5 uses none.
 */
const chunks = {
  'runtime-1.js': 'var __METRO_GLOBAL_PREFIX__="";',
  'entry-2.js': `${define(0, '[5]')}\n${define(5, '[]')}\nconst n="parvello-shared-chunk";`,
  '__common-3.js': define(10, '[5]'),
  'Screen-4.js': define(20, '{"0":10,"1":5,"paths":{"10":"/x.js"}}'),
  'en-5.js': define(30, '[]'),
};
/**
 * The script tags must keep this exact shape, src first and then defer, because the steps find
 * them by pattern.
 */
const page = (...scripts: string[]) =>
  `<html><head>\n  </head><body>${scripts.map((name) => `<script src="${web}${name}" defer></script>`).join('')}</body></html>`;

/**
 * Names may hold folders, which are created as needed. The caller owns the returned folder and has
 * to remove it.
 */
function exportOf(files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'parvello-export-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, name)), { recursive: true });
    writeFileSync(join(dist, name), content);
  }
  return dist;
}

/**
 * An extra file with the name of a standard chunk replaces it; any other name is added beside
 * them.
 */
const withChunks = (extra: Record<string, string> = {}) =>
  Object.fromEntries(
    Object.entries({ ...chunks, ...extra }).map(([name, code]) => [`_expo/static/js/web/${name}`, code]),
  );

describe('the shared chunk taken out of the start', () => {
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('names it in a meta tag with the chunks that need none of it', () => {
    dist = exportOf({ 'index.html': page('runtime-1.js', '__common-3.js', 'entry-2.js'), ...withChunks() });
    deferSharedChunk(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-3.js"');
    expect(html).toContain(
      `<script src="${web}runtime-1.js" defer></script><script src="${web}entry-2.js" defer>`,
    );
    const meta = /<meta name="parvello-shared-chunk" content="([^"]*)" data-independent="([^"]*)" \/>/.exec(
      html,
    );
    // The runtime, the entry and the shared chunk are left out as start scripts, and Screen-4
    // because it uses module 10. That leaves only en-5.
    expect(meta?.slice(1)).toEqual([`${web}__common-3.js`, `${web}en-5.js`]);
  });

  it('lets every chunk wait for it when one of its modules cannot be read', () => {
    // Module 11 has a string where its dependencies belong, so its definition is not matched: two
    // definitions are counted but one id is read. The chunk then counts as incomplete, and no
    // other chunk may be called independent of it.
    dist = exportOf({
      'index.html': page('runtime-1.js', '__common-3.js', 'entry-2.js'),
      ...withChunks({ '__common-3.js': `${define(10, '[5]')}__d(function(){},11,"odd");` }),
    });
    deferSharedChunk(dist);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain('data-independent=""');
  });

  it('keeps it a start script for an app that cannot fetch it later', () => {
    const html = page('runtime-1.js', '__common-3.js', 'entry-2.js');
    // This entry lacks the meta tag's name, so the step returns before it writes and the page
    // stays the same to the byte.
    dist = exportOf({ 'index.html': html, ...withChunks({ 'entry-2.js': define(0, '[]') }) });
    deferSharedChunk(dist);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
  });
});

describe('precompression', () => {
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('writes a brotli copy beside each text file and none beside maps and pictures', () => {
    const files = {
      'index.html': '<html></html>',
      'metadata.json': '{}',
      '_expo/static/js/web/entry-2.js': 'console.log(1);',
      '_expo/static/js/web/entry-2.js.map': '{}',
      'assets/logo.png': 'png',
      'assets/fonts/face.ttf': 'ttf',
    };
    dist = exportOf(files);
    precompress(dist);
    for (const name of [
      'index.html',
      'metadata.json',
      '_expo/static/js/web/entry-2.js',
      'assets/fonts/face.ttf',
    ]) {
      expect(brotliDecompressSync(readFileSync(join(dist, `${name}.br`))).toString()).toBe(
        files[name as keyof typeof files],
      );
    }
    // The extension is tested at the end of the name, so a file ending in .js.map does not pass as
    // .js.
    expect(existsSync(join(dist, '_expo/static/js/web/entry-2.js.map.br'))).toBe(false);
    expect(existsSync(join(dist, 'assets/logo.png.br'))).toBe(false);
  });
});

describe('the eager compile hint', () => {
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("heads each start script once, shifts its map's lines to match and leaves the lazy chunks", () => {
    dist = exportOf({
      'index.html': page('runtime-1.js', 'entry-2.js'),
      ...withChunks({ 'entry-2.js.map': JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) }),
    });
    // The second run must change nothing: it finds the hint at the top of each script and skips
    // both the script and its map.
    hintEagerCompile(dist);
    hintEagerCompile(dist);
    const file = (name: string) => readFileSync(join(dist, `_expo/static/js/web/${name}`), 'utf8');
    expect(file('entry-2.js')).toBe(`${eagerCompileHint}\n${chunks['entry-2.js']}`);
    expect(file('runtime-1.js')).toBe(`${eagerCompileHint}\n${chunks['runtime-1.js']}`);
    // A semicolon ends a generated line in the mappings, so one more in front moves every mapping
    // down a line, past the hint.
    expect(JSON.parse(file('entry-2.js.map')).mappings).toBe(';AAAA;AACA');
    expect(file('Screen-4.js')).toBe(chunks['Screen-4.js']);
  });
});
