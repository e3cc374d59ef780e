import type { LanguageCode } from './languages';
import { importLazily } from '../platform/chunkLoading';
import { en, type TranslationTable } from './en';

// A start in the browser needs only the table of the language it shows: each other table is a chunk
// of its own, and a language change restarts the app. English comes with the start, so a table that
// has not arrived still leaves every text readable.

/** The tables the translator starts with. */
export const bundledTables: Partial<Record<LanguageCode, TranslationTable>> = { en };

const tableLoaders: Record<LanguageCode, () => Promise<TranslationTable>> = {
  en: () => Promise.resolve(en),
  ja: () => import('./ja').then((table) => table.ja),
  indo: () => import('./indo').then((table) => table.indo),
  zh: () => import('./zh').then((table) => table.zh),
  hk: () => import('./hk').then((table) => table.hk),
  ko: () => import('./ko').then((table) => table.ko),
};

export function loadTranslationTable(language: LanguageCode): Promise<TranslationTable> {
  return importLazily(tableLoaders[language]);
}
