// A labelled overview of every image, for checking the drawings by eye:
// `npx tsx scripts/assets/contactSheet.ts /tmp/assets-contact-sheet.png`
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';

import { allAssets, animations } from './catalogue';
import { color } from './palette';
import { renderPng } from './render';
import { round, svgDocument } from './svg';

const SCALE = 2;
const TILE = 150;
const COLUMNS = 8;
const LABEL_HEIGHT = 28;

// White marks sit on the purple they are drawn for; animations show their first frame.
const entries = [...allAssets, ...animations.map((a) => ({ ...a, svg: a.frames[0] }))];

const tiles = entries.map((entry, i) => {
  const x = (i % COLUMNS) * TILE;
  const y = Math.floor(i / COLUMNS) * (TILE + LABEL_HEIGHT);
  // Shrinks to fit a 10-pixel margin but never enlarges: a 320-point image is 640 pixels wide at
  // SCALE, so fit is 130 / 640 and it is drawn 130 wide, while a 24-point one stays at 48.
  const fit = Math.min(1, (TILE - 20) / (entry.width * SCALE), (TILE - 20) / (entry.height * SCALE));
  const w = round(entry.width * SCALE * fit);
  const h = round(entry.height * SCALE * fit);
  const png = renderPng(entry.svg, SCALE).toString('base64');
  // Only a white `color` attribute in the SVG text counts; a drawing that merely has white fills
  // gets no purple ground.
  const onPurple = entry.svg.includes(`color="${color.white}"`);
  const ground = onPurple
    ? `<rect x="${x + 10}" y="${y + 10}" width="${TILE - 20}" height="${TILE - 20}" rx="8" fill="${color.primary}"/>`
    : '';
  const label = entry.path.replace(/^img\//, '');
  return (
    ground +
    `<image x="${round(x + (TILE - w) / 2)}" y="${round(y + (TILE - h) / 2)}" width="${w}" height="${h}" href="data:image/png;base64,${png}"/>` +
    `<text x="${x + TILE / 2}" y="${y + TILE + 12}" font-family="DejaVu Sans" font-size="10" text-anchor="middle" fill="#333">${label}</text>` +
    `<text x="${x + TILE / 2}" y="${y + TILE + 24}" font-family="DejaVu Sans" font-size="9" text-anchor="middle" fill="#888">${entry.width} x ${entry.height} pt</text>`
  );
});

const width = COLUMNS * TILE;
/**
 * Rounding up keeps a part-filled last row: 9 entries need 2 rows, 356 pixels. Each row includes
 * the strip for the two label lines.
 */
const height = Math.ceil(entries.length / COLUMNS) * (TILE + LABEL_HEIGHT);
const sheet = svgDocument(
  width,
  height,
  `<rect width="${width}" height="${height}" fill="#E6E6E6"/>${tiles.join('')}`,
);
const out = process.argv[2] ?? 'assets-contact-sheet.png';
// The labels are real text, so they need the system's fonts loaded to be drawn. Without an
// argument the sheet lands in the current directory.
writeFileSync(out, new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng());
console.log(`Wrote ${out}`);
