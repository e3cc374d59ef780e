// Draws every image of the app into src/img: PNGs at 1x, @2x and @3x, and the looping GIFs.
// Run with `npm run assets`; the output is committed, so run it again after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { allAssets, animations } from './catalogue';
import { renderGif, renderPng } from './render';

const SRC = join(__dirname, '..', '..', 'src');
const SCALES = [1, 2, 3];

function write(path: string, data: Uint8Array) {
  const file = join(SRC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/** img/a.png at scale 2 is img/a@2x.png, the name React Native looks for. */
function scaledPath(path: string, scale: number) {
  return scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`);
}

for (const asset of allAssets) {
  for (const scale of SCALES) write(scaledPath(asset.path, scale), renderPng(asset.svg, scale));
}
for (const animation of animations) write(animation.path, renderGif(animation));

console.log(`Wrote ${allAssets.length} PNG images at ${SCALES.length} scales and ${animations.length} GIFs.`);
