/*
 * Checks the WOFF2 files in the web fonts folder against the texts they must draw. Each file is
 * unpacked to plain sfnt, its character map is read into a set of code points, and the tests list
 * the wanted characters that none of the given sets holds. An empty list passes, so a failure
 * shows the very characters that are lacking. Nothing is cut here: the files must already lie in
 * the folder, or reading them throws.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';
import { convert } from 'fontverter';

import { languageCodes, languageFacts } from '../../src/texts/languages';

// What `npm run fonts` cut: which characters each web face has glyphs for, read from its character map.

const webDir = join(__dirname, '../../src/platform/appFonts/web');

/** The code points of a font's Unicode character map (format 4 or 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // An sfnt file has its table count at byte 4 and its 16-byte table records from byte 12, each
  // with the tag first and the table's offset 8 bytes in; record 2 thus starts at 44.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codePoints = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // The offset in each 8-byte encoding record counts from the start of the cmap table, not of
    // the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(subtable + 12); group++) {
        const at = subtable + 16 + 12 * group;
        for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code++)
          codePoints.add(code);
      }
    } else if (format === 4) {
      // Format 4 stores twice the segment count. The end codes start at byte 14 and the start
      // codes follow after two bytes of padding: with 3 segments, ends fill bytes 14 to 19 and
      // starts begin at 22.
      const segments = font.readUInt16BE(subtable + 6) / 2;
      for (let segment = 0; segment < segments; segment++) {
        const end = font.readUInt16BE(subtable + 14 + 2 * segment);
        const start = font.readUInt16BE(subtable + 16 + 2 * segments + 2 * segment);
        // 0xffff is left out because the map's closing segment uses it as an end mark, not as a
        // character.
        for (let code = start; code <= end && code < 0xffff; code++) codePoints.add(code);
      }
    }
  }
  return codePoints;
}

async function faceCodePoints(file: string): Promise<Set<number>> {
  return mappedCodePoints(await convert(readFileSync(join(webDir, file)), 'sfnt'));
}

const missing = (wanted: string, ...faces: Set<number>[]) =>
  [...new Set(wanted)]
    .filter((character) => !faces.some((face) => face.has(character.codePointAt(0)!)))
    .join('');

/**
 * 0xa1 to 0xff: 95 characters, the last being 0xa1 + 94.
 */
const latin1 = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 0xa1 + i));
const languageNames = languageCodes.map((language) => languageFacts[language].label).join('');
const weights = ['300Light', '400Regular', '500Medium', '700Bold'];

describe('the web faces', () => {
  it.each(languageCodes)('of %s hold Latin-1 in every weight', async (language) => {
    const { fontFamily } = languageFacts[language];
    for (const weight of weights) {
      expect(missing(latin1, await faceCodePoints(`NotoSans${fontFamily}_${weight}.woff2`))).toBe('');
    }
  });

  it.each(languageCodes)(
    'of %s, with the names faces behind them, hold all six language names',
    async (language) => {
      const own = await faceCodePoints(`NotoSans${languageFacts[language].fontFamily}_400Regular.woff2`);
      // One after the other: the WOFF2 decoder takes one font at a time.
      const sc = await faceCodePoints('NotoSansSC_names.woff2');
      const kr = await faceCodePoints('NotoSansKR_names.woff2');
      expect(missing(languageNames, own, sc, kr)).toBe('');
    },
  );
});
