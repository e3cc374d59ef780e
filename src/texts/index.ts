import type { LanguageCode } from './languages';
import { en, type TranslationTable } from './en';
import { hk } from './hk';
import { indo } from './indo';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/** Every table, one per language. Phones carry them all (the browser fetches each one, index.web.ts). */
export const translationTables: Record<LanguageCode, TranslationTable> = { en, ja, indo, zh, hk, ko };

/** The tables the translator starts with. */
export const bundledTables: Partial<Record<LanguageCode, TranslationTable>> = translationTables;

export function loadTranslationTable(language: LanguageCode): Promise<TranslationTable> {
  return Promise.resolve(translationTables[language]);
}
