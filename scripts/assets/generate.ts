// Draws every image of the app into src/img: PNGs at 1x, @2x and @3x, and the looping GIFs; and the
// phone apps' icons and splash mark into assets/.
// Run with `npm run assets`; the output is committed, so run it again after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appImages } from './appIcons';
import { allAssets, animations } from './catalogue';
import { renderGif, renderPng } from './render';

const SRC = join(__dirname, '..', '..', 'src');
const APP_IMAGES = join(__dirname, '..', '..', 'assets');
const SCALES = [1, 2, 3];

function write(path: string, data: Uint8Array, dir = SRC) {
  const file = join(dir, path);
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
for (const image of appImages) write(image.path, renderPng(image.svg, 1), APP_IMAGES);

console.log(
  `Wrote ${allAssets.length} PNG images at ${SCALES.length} scales, ${animations.length} GIFs and ` +
    `${appImages.length} app images.`,
);
