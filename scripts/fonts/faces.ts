/*
 * Gathers what the font scripts share: the characters a face has to hold and the font files they
 * are cut from. The character strings are built from code ranges and the app's own language labels
 * and translation tables, so a new text widens them by itself. Repeated characters are left in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageCodes, languageFacts, type LanguageCode } from '../../src/texts/languages';
import type { FontFamily } from '../../src/platform/appFonts/types';
import { translationTables } from '../../src/texts';

export const root = join(__dirname, '../..');

export const weights = ['300Light', '400Regular', '500Medium', '700Bold'] as const;

export const languageNames = languageCodes.map((language) => languageFacts[language].label).join('');

/**
 * Both ends are included: 32 to 126 gives 95 characters.
 */
export const codeRange = (first: number, last: number) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));

// ASCII and Latin-1 (accented letters of names and addresses), punctuation and the language names,
// in every face.
export const sharedCharacters =
  codeRange(32, 126) + codeRange(0xa0, 0xff) + '·•…–—‘’“”°×₩¥€£«»' + languageNames;

/** Every character of the given languages' texts. */
export const textsOf = (languages: LanguageCode[]) =>
  languages.flatMap((language) => Object.values(translationTables[language])).join('');

/**
 * Family KR with weight 400Regular reads noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf; the
 * folder takes the family in lower case, the file name as given.
 */
export const sourceOf = (family: FontFamily, weight: string) =>
  readFileSync(
    join(
      root,
      `node_modules/@expo-google-fonts/noto-sans-${family.toLowerCase()}/${weight}/NotoSans${family}_${weight}.ttf`,
    ),
  );
