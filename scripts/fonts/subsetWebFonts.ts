// Cuts the Noto Sans faces down to the characters the app's own texts use, as WOFF2 for the web
// build: a browser then downloads a few hundred kilobytes instead of megabytes per face.
// Run with `npm run fonts` after the translation tables change.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { languageCodes, languageFacts, type LanguageCode } from '../../src/texts/languages';
import type { FontFamily } from '../../src/platform/appFonts/types';
import { languageNames, root, sharedCharacters, sourceOf, textsOf, weights } from './faces';

const outDir = join(root, 'src/platform/appFonts/web');

// Each family covers the languages whose facts name it.
const families = new Map<FontFamily, LanguageCode[]>();
for (const language of languageCodes) {
  const { fontFamily } = languageFacts[language];
  families.set(fontFamily, [...(families.get(fontFamily) ?? []), language]);
}

async function write(name: string, source: Buffer, characters: string) {
  const woff2 = await subsetFont(source, characters, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, name), woff2);
  console.log(`${name}: ${characters.length} characters, ${(woff2.length / 1024).toFixed(0)} KiB`);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const [family, languages] of families) {
    const characters = [...new Set(sharedCharacters + textsOf(languages))].join('');
    for (const weight of weights) {
      await write(`NotoSans${family}_${weight}.woff2`, sourceOf(family, weight), characters);
    }
  }
  // No single family draws all six names (simplified Han and Hangul are each missing from some), so
  // two small faces stand behind every family: the names from the simplified Chinese family, and
  // the Hangul it lacks from the Korean one.
  for (const [family, file] of namesFaces) {
    await write(file, sourceOf(family, '400Regular'), languageNames);
  }
}

// Only the faces' own glyphs count: subsetting keeps none for a character the source lacks.
const namesFaces: [FontFamily, string][] = [
  ['SC', 'NotoSansSC_names.woff2'],
  ['KR', 'NotoSansKR_names.woff2'],
];

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
