import { en, type TranslationTable } from './en';

// Placeholder until the translation lands.
export const ja: TranslationTable = en;
