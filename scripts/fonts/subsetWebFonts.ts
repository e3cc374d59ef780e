// Cuts the Noto Sans faces down to the characters the app's own texts use, as WOFF2 for the web
// build: a browser then downloads a few hundred kilobytes instead of megabytes per face.
// Run with `npm run fonts` after the translation tables change.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { languageCodes, languageFacts, type LanguageCode } from '../../src/core/languages';
import type { FontFamily } from '../../src/platform/appFonts/types';
import { translationTables } from '../../src/texts';

const root = join(__dirname, '../..');
const outDir = join(root, 'src/platform/appFonts/web');

const weights = ['300Light', '400Regular', '500Medium', '700Bold'] as const;

// Each family covers the languages whose facts name it; Latin, digits and the language names are in every one.
const families = new Map<FontFamily, LanguageCode[]>();
for (const language of languageCodes) {
  const { fontFamily } = languageFacts[language];
  families.set(fontFamily, [...(families.get(fontFamily) ?? []), language]);
}

const shared =
  Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('') +
  '·•…–—‘’“”°×₩¥€£«»' +
  languageCodes.map((language) => languageFacts[language].label).join('');

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const [family, languages] of families) {
    const texts = languages.flatMap((language) => Object.values(translationTables[language]));
    const characters = [...new Set(shared + texts.join(''))].join('');
    for (const weight of weights) {
      const source = readFileSync(
        join(
          root,
          `node_modules/@expo-google-fonts/noto-sans-${family.toLowerCase()}/${weight}/NotoSans${family}_${weight}.ttf`,
        ),
      );
      const woff2 = await subsetFont(source, characters, { targetFormat: 'woff2' });
      const name = `NotoSans${family}_${weight}.woff2`;
      writeFileSync(join(outDir, name), woff2);
      console.log(`${name}: ${characters.length} characters, ${(woff2.length / 1024).toFixed(0)} KiB`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
