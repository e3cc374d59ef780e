// The few lines of a translator the app needs: flat tables of texts per language, the default
// language's text where the shown one has none, and "%{name}" or "{{name}}" filled in. What it gives
// for a missing text or value is what i18n-js gave, so every text stays as the tables were written
// against (translator.parity.test.ts holds them side by side).

export type TextTable = Record<string, string>;
export type TranslateOptions = Record<string, unknown> & { locale?: string };

const placeholder = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;
const isSet = (value: unknown) => value !== undefined && value !== null;

export class Translator {
  locale = 'en';
  defaultLocale = 'en';
  /** Whether a text missing from the shown language is taken from the default one. */
  enableFallback = false;
  /** With the fall-back on, the language looked in after all others: the one whose table is always here. */
  lastFallbackLocale: string | undefined;
  translations: Record<string, TextTable> = {};

  constructor(tables: Partial<Record<string, TextTable>> = {}) {
    this.store(tables);
  }

  /** Adds tables, or texts to a language's table. */
  store(tables: Partial<Record<string, TextTable>>): void {
    for (const [language, table] of Object.entries(tables)) {
      this.translations[language] = { ...this.translations[language], ...table };
    }
  }

  t(key: string, options: TranslateOptions = {}): string {
    const locale = 'locale' in options ? options.locale : this.locale;
    const text = this.languagesFor(locale)
      .map((language) => this.translations[language]?.[key])
      .find(isSet);
    if (text === undefined) return `[missing "${locale}.${key}" translation]`;
    return interpolate(text, options);
  }

  /** The languages looked in, in order; a tag with a region ("zh-TW") falls back to its language too. */
  private languagesFor(locale: string | undefined): string[] {
    const wanted = [
      locale,
      ...(locale ? [] : [this.locale]),
      ...(this.enableFallback ? [this.defaultLocale, this.lastFallbackLocale] : []),
    ];
    const languages: string[] = [];
    for (const tag of wanted.filter(Boolean).map(String)) {
      languages.push(tag);
      if (!this.enableFallback) continue;
      const codes = tag.split('-');
      if (codes.length === 3) languages.push(`${codes[0]}-${codes[1]}`);
      languages.push(codes[0]);
    }
    return [...new Set(languages)];
  }
}

function interpolate(text: string, options: TranslateOptions): string {
  const found = text.match(placeholder);
  if (!found) return text;
  let result = text;
  for (const marker of found) {
    const name = marker.replace(placeholder, '$1');
    // A "$" in a value would read as a replacement pattern: it is masked until the end.
    const value = isSet(options[name])
      ? String(options[name]).replace(/\$/gm, '_#$#_')
      : `[missing "${marker}" value]`;
    result = result.replace(new RegExp(marker.replace(/\{/gm, '\\{').replace(/\}/gm, '\\}'), 'g'), value);
  }
  return result.replace(/_#\$#_/g, '$');
}
