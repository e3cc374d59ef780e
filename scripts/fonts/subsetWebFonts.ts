// Cuts the Noto Sans faces down to the characters the app's own texts use, as WOFF2 for the web
// build: a browser then downloads a few hundred kilobytes instead of megabytes per face.
// Run with `npm run fonts` after the translation tables change.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { translationTables } from '../../src/texts';

const root = join(__dirname, '../..');
const outDir = join(root, 'src/platform/appFonts/web');

const weights = ['300Light', '400Regular', '500Medium', '700Bold'] as const;

// Each family covers its language; Latin, digits and the language names are in every one.
const families: { family: string; languages: (keyof typeof translationTables)[] }[] = [
  { family: 'KR', languages: ['en', 'indo', 'ko'] },
  { family: 'JP', languages: ['ja'] },
  { family: 'SC', languages: ['zh'] },
  { family: 'TC', languages: ['hk'] },
];

const shared =
  Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('') +
  '·•…–—‘’“”°×₩¥€£«»' +
  'English日本語Indonesian简体中文中文繁體한국어';

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const { family, languages } of families) {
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
