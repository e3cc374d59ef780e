import { en, type TranslationTable } from './en';
import { hk } from './hk';
import { indo } from './indo';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

export type LanguageCode = 'en' | 'ja' | 'indo' | 'zh' | 'hk' | 'ko';

/** The tables the translator registers, one per language. */
export const translationTables: Record<LanguageCode, TranslationTable> = { en, ja, indo, zh, hk, ko };

/** True for a language the app has a table for. */
export function isLanguageCode(value: string): value is LanguageCode {
  return Object.hasOwn(translationTables, value);
}
