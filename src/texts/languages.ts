import type { FontFamily } from '../platform/appFonts/types';

// Everything the app knows of its six languages, in one table; the translation tables and the font
// script read it too.

export interface LanguageFacts {
  /** The language's name in the language itself, as the language list shows it. */
  label: string;
  /** The `__langcd` of the company's pages. */
  siteCode: string;
  /** The nation a form starts with. */
  defaultNation: string;
  /** The face family that covers the language's script. */
  fontFamily: FontFamily;
}

/** The stored codes, in the order the language list shows them. */
export const languageCodes = ['en', 'ja', 'indo', 'zh', 'hk', 'ko'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export const languageFacts: Record<LanguageCode, LanguageFacts> = {
  en: { label: 'English', siteCode: 'en', defaultNation: 'US', fontFamily: 'KR' },
  ja: { label: '日本語', siteCode: 'ja', defaultNation: 'JP', fontFamily: 'JP' },
  indo: { label: 'Indonesian', siteCode: 'id', defaultNation: 'IN', fontFamily: 'KR' },
  zh: { label: '简体中文', siteCode: 'zh', defaultNation: 'CN', fontFamily: 'SC' },
  hk: { label: '中文繁體', siteCode: 'zh-cn', defaultNation: 'CN', fontFamily: 'TC' },
  ko: { label: '한국어', siteCode: 'ko', defaultNation: 'KR', fontFamily: 'KR' },
};

/** What stands in for a language that is not stored or not known. */
export const defaultLanguage: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.hasOwn(languageFacts, value);
}

/** The facts of a stored language; those of the default language for anything else. */
export function factsOf(language: unknown): LanguageFacts {
  return languageFacts[isLanguageCode(language) ? language : defaultLanguage];
}

/** The language the screens show: the stored one if it is one of the app's, else the device's. */
export function shownLanguage(stored: unknown, deviceLanguage: LanguageCode): LanguageCode {
  return isLanguageCode(stored) ? stored : deviceLanguage;
}

/**
 * The app language of a device locale: traditional Chinese scripts take `hk`, Indonesian (`id`)
 * takes `indo`, and a language the app lacks the default.
 */
export function languageOfLocale(languageCode: string, languageTag: string): LanguageCode {
  const candidate =
    languageCode === 'zh' && languageTag.startsWith('zh-Hant')
      ? 'hk'
      : languageCode === 'id'
        ? 'indo'
        : languageCode;
  return isLanguageCode(candidate) ? candidate : defaultLanguage;
}
