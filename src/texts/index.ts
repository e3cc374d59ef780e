import type { LanguageCode } from '../core/languages';
import { en, type TranslationTable } from './en';
import { hk } from './hk';
import { indo } from './indo';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/** The tables the translator registers, one per language. */
export const translationTables: Record<LanguageCode, TranslationTable> = { en, ja, indo, zh, hk, ko };
