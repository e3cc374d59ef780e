/*
 * Checks the translation tables against the English one and against the rules in `tableRules`. The
 * English table is tested first for its own key order, fixed texts and layout; then one suite runs
 * per language, comparing keys, placeholders, markup and texts that must differ. Most checks
 * collect the offending or found entries and compare them whole, so a failure names the keys at
 * fault.
 */
import { en, type TranslationKey, type TranslationTable } from './en';
import { translationTables } from './index';
import { quotedEnglish } from './quotedEnglish.fixture';
import { distinctGroups, markupKeys, notChosenTexts, placeholderKeys } from './tableRules';

const tables = Object.entries(translationTables) as [string, TranslationTable][];
const englishKeys = Object.keys(en);

function countOf(text: string, piece: string): number {
  // Splitting gives one part more than there are matches: "a[[b" splits at "[[" into two parts, so
  // the count is 1.
  return text.split(piece).length - 1;
}

describe('the English table', () => {
  it('holds 381 keys, each an ASCII identifier', () => {
    expect(englishKeys).toHaveLength(381);
    expect(englishKeys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  // The comparison is strict, so two keys that differ only in case fail as well. The first key has
  // no predecessor and is skipped.
  it('lists its keys strictly ascending by their lower-case forms', () => {
    // On ASCII keys, string comparison puts digits before "_", "_" before letters, and a prefix first.
    const misplaced = englishKeys.filter(
      (key, index) => index > 0 && !(englishKeys[index - 1].toLowerCase() < key.toLowerCase()),
    );
    expect(misplaced).toEqual([]);
  });

  it('holds the fixed English texts word for word, blanks and line breaks included', () => {
    const fixedKeys = Object.keys(quotedEnglish) as TranslationKey[];
    expect(Object.fromEntries(fixedKeys.map((key) => [key, en[key]]))).toEqual(quotedEnglish);
  });

  it('lays out the service guide as a heading, an opening paragraph and six numbered sections', () => {
    const [heading, opening, ...rest] = en.service_guide_detail
      .split('\n\n')
      .map((block) => block.split('\n'));
    expect(heading).toEqual([expect.stringMatching(/^\[\[bold\]:\[[^[\]]+\]\]$/)]);
    expect(opening).toHaveLength(1);
    // The compensation note, under a heading in angle brackets, sits between the fifth and sixth sections.
    const blockStarts = rest.map(([first]) => (/^<[^<>]+>$/.test(first) ? '<>' : first.slice(0, 3)));
    expect(blockStarts).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '<>', '6. ']);
    // Index 5 is the note in angle brackets, whose lines need not be list items. The order checked
    // just above guarantees that position.
    const sections = rest.filter((_, index) => index !== 5);
    for (const [, ...items] of sections) {
      // A section with a title alone would pass the next check, since filtering no items also
      // gives an empty list.
      expect(items.length).toBeGreaterThan(0);
      expect(items.filter((item) => !item.startsWith('- '))).toEqual([]);
    }
  });
});

describe.each(tables)('the %s table', (_language, table) => {
  const entries = Object.entries(table);

  it('holds the keys of the English table, in the same order', () => {
    // Array equality covers order too, so a key that is missing, extra or moved fails here.
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  it('has no empty text', () => {
    const empty = entries.filter(([, text]) => typeof text !== 'string' || text === '');
    expect(empty.map(([key]) => key)).toEqual([]);
  });

  it('writes each placeholder once, in ASCII, in its own key only', () => {
    const found = Object.fromEntries(
      entries.flatMap(([key, text]) => {
        // Names come from the exact ASCII form only, while `openings` also counts full-width and
        // spaced variants. A text with "%{day}" and "％{day}" yields one name but two openings, and
        // so fails.
        const names = [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]);
        // Any percent sign followed by a brace, full-width forms included, has to be a well-formed placeholder.
        const openings = text.match(/[%％]\s*[{｛]/g)?.length ?? 0;
        return openings > 0 ? [[key, { names, openings }]] : [];
      }),
    );
    const expected = Object.fromEntries(
      Object.entries(placeholderKeys).map(([key, name]) => [key, { names: [name], openings: 1 }]),
    );
    // Comparing whole objects works both ways: a listed key without its placeholder fails, and so
    // does a placeholder in an unlisted key.
    expect(found).toEqual(expected);
  });

  it('marks one piece with its annotation in each markup key, and nothing elsewhere', () => {
    const found = Object.fromEntries(
      entries
        .filter(([, text]) => text.includes('[[') || text.includes(']]'))
        .map(([key, text]) => [
          key,
          {
            opens: countOf(text, '[['),
            separators: countOf(text, ']:['),
            closes: countOf(text, ']]'),
            annotation: /\[\[([^\]]*)\]:\[.+?\]\]/s.exec(text)?.[1],
          },
        ]),
    );
    const expected = Object.fromEntries(
      Object.entries(markupKeys).map(([key, annotation]) => [
        key,
        { opens: 1, separators: 1, closes: 1, annotation },
      ]),
    );
    // "[[bold]:[Note]]" counts one opening, one separator and one close, with annotation "bold". A
    // broken marker still enters `found` through either bracket pair, then fails on a count or on
    // the annotation.
    expect(found).toEqual(expected);
  });

  it.each(Object.entries(distinctGroups))('keeps the texts of the %s group apart', (_group, keys) => {
    // A set drops duplicates: if two of the five period presets shared a text, its size would be
    // 4.
    expect(new Set(keys.map((key) => table[key])).size).toBe(keys.length);
  });

  it.each(notChosenTexts)('keeps $key apart from real $realValues', ({ key, realValuePattern }) => {
    // Trimmed first, so surrounding blanks cannot hide a match: " USD " would still count as a
    // currency code.
    expect(table[key].trim()).not.toMatch(realValuePattern);
  });
});
