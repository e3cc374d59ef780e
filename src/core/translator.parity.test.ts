/*
 * Compares the app's Translator with i18n-js by position in two lists of texts, one per
 * translator. The placeholder names are gathered from the tables, so a single options object can
 * fill the markers of any text. A fresh pair of translators is built for each setup, so no case
 * inherits another's locale or tables; the last test makes its own pair because it stores texts in
 * between.
 */
import { I18n } from 'i18n-js';

import { en } from '../texts/en';
import { translationTables } from '../texts';
import { Translator, type TextTable, type TranslateOptions } from './translator';

// Every text the app shows must stay as it was with i18n-js: both translators get the same tables
// and settings, and every key is asked of both.

const keys = [...Object.keys(en), 'no_such_key'];
/**
 * Where a table has no marker, match gives null, hence the empty list. The slice cuts the two
 * opening characters and the closing brace: "%{count}" becomes "count".
 */
const placeholderNames = [
  ...new Set(
    Object.values(translationTables).flatMap(
      (table) =>
        Object.values(table)
          .join(' ')
          .match(/%\{\w+\}/g) ?? [],
    ),
  ),
].map((marker) => marker.slice(2, -1));
const valuesOf = (value: unknown) => Object.fromEntries(placeholderNames.map((name) => [name, value]));

interface Setup {
  tables: Partial<Record<string, TextTable>>;
  locale: string;
  defaultLocale: string;
  enableFallback: boolean;
}

/**
 * Both translators use the same property names for these settings, so one loop can set them.
 */
function textsOf(setup: Setup, options?: TranslateOptions) {
  const ours = new Translator(setup.tables);
  const theirs = new I18n(setup.tables);
  for (const translator of [ours, theirs]) {
    translator.defaultLocale = setup.defaultLocale;
    translator.locale = setup.locale;
    translator.enableFallback = setup.enableFallback;
  }
  return {
    ours: keys.map((key) => ours.t(key, options)),
    theirs: keys.map((key) => theirs.t(key, options)),
  };
}

const all = translationTables as Record<string, TextTable>;
/**
 * only('en') gives an object with just that table, as if the other languages had not been loaded.
 */
const only = (...languages: string[]) =>
  Object.fromEntries(languages.map((language) => [language, all[language]]));

describe('the translator beside i18n-js', () => {
  it.each(Object.keys(all))('gives every text of %s alike, with values filled in', (language) => {
    // 'a$&b$1' holds replacement patterns that String.replace would expand if they were not
    // masked. With null, {} and undefined no placeholder has a value, so the marks for missing
    // values are compared too.
    for (const options of [valuesOf(7), valuesOf('a$&b$1'), valuesOf(null), {}, undefined]) {
      const { ours, theirs } = textsOf(
        { tables: all, locale: language, defaultLocale: 'en', enableFallback: true },
        options,
      );
      expect(ours).toEqual(theirs);
    }
  });

  // With the fall-back on, 'zh-Hans-CN' is looked up as itself, then as 'zh-Hans', then as 'zh',
  // the only one with a table here. With it off, 'ko' is looked in alone, and a key gives a mark
  // such as [missing "ko.no_such_key" translation].
  it.each<[string, Setup]>([
    [
      'the default language for a table not loaded',
      { tables: only('en'), locale: 'ko', defaultLocale: 'en', enableFallback: true },
    ],
    [
      'the default language for one the app lacks',
      { tables: all, locale: 'fr', defaultLocale: 'ja', enableFallback: true },
    ],
    [
      'the language of a tag with a region',
      { tables: only('zh'), locale: 'zh-Hans-CN', defaultLocale: 'en', enableFallback: true },
    ],
    [
      'the missing marks without a fall-back',
      { tables: only('en'), locale: 'ko', defaultLocale: 'en', enableFallback: false },
    ],
    [
      'the missing marks with no table at all',
      { tables: {}, locale: 'en', defaultLocale: 'en', enableFallback: true },
    ],
  ])('falls back alike: %s', (_, setup) => {
    const { ours, theirs } = textsOf(setup, valuesOf(3));
    expect(ours).toEqual(theirs);
  });

  // A locale in the options wins over the translator's own, so the texts come from 'ko' although
  // 'en' is set.
  it('takes a language asked for in the call, as the tests do', () => {
    const { ours, theirs } = textsOf(
      { tables: all, locale: 'en', defaultLocale: 'en', enableFallback: true },
      { locale: 'ko', ...valuesOf(2) },
    );
    expect(ours).toEqual(theirs);
  });

  // Storing merges into the language's table; if it replaced the table, 'a' would be missing once
  // 'b' is stored.
  it('adds texts stored later to a table', () => {
    const ours = new Translator({ en: { a: 'A' } });
    const theirs = new I18n({ en: { a: 'A' } });
    ours.store({ en: { b: 'B' } });
    theirs.store({ en: { b: 'B' } });
    expect([ours.t('a'), ours.t('b')]).toEqual([theirs.t('a'), theirs.t('b')]);
  });
});
