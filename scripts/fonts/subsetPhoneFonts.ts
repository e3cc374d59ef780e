// Cuts the Korean face down for the phone apps, which build it in (the font config plugin) rather
// than download it: every Hangul syllable and compatibility letter, the kana and CJK punctuation,
// the Hanja of the Korean standard set (the ones names are written in), and every character of
// every table. Texts beyond that fall back to the phone's own fonts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { languageCodes } from '../../src/texts/languages';
import { phoneFontDir, phoneFontFaces, phoneFontFile } from '../../plugins/phoneFonts';
import { codeRange, root, sharedCharacters, sourceOf, textsOf } from './faces';
import { withPostScriptName } from './sfnt';

/** The Hanja of KS X 1001, read out of its EUC-KR rows. */
function standardHanja(): string {
  const decoder = new TextDecoder('euc-kr');
  let hanja = '';
  for (let lead = 0xca; lead <= 0xfd; lead++)
    for (let trail = 0xa1; trail <= 0xfe; trail++) hanja += decoder.decode(Uint8Array.of(lead, trail));
  return hanja;
}

export const phoneCharacters = () =>
  [
    ...new Set(
      sharedCharacters +
        codeRange(0xac00, 0xd7a3) +
        codeRange(0x3131, 0x318e) +
        codeRange(0x3000, 0x30ff) +
        standardHanja() +
        textsOf([...languageCodes]),
    ),
  ].join('');

async function main() {
  mkdirSync(join(root, phoneFontDir), { recursive: true });
  const characters = phoneCharacters();
  for (const { name, weight } of phoneFontFaces) {
    const subset = await subsetFont(sourceOf('KR', weight), characters, { targetFormat: 'sfnt' });
    const face = withPostScriptName(subset, name);
    writeFileSync(join(root, phoneFontFile(name)), face);
    console.log(`${phoneFontFile(name)}: ${(face.length / 1024).toFixed(0)} KiB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
