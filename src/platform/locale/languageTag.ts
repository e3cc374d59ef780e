import type { DeviceLocale } from './types';

/**
 * A language tag's language and region as the browser's Intl reads them; a tag it cannot read keeps
 * its first part as the language.
 */
export function readLanguageTag(languageTag: string): DeviceLocale {
  try {
    const { language, region } = new Intl.Locale(languageTag);
    return { languageTag, languageCode: language, regionCode: region ?? null };
  } catch {
    return { languageTag, languageCode: languageTag.split('-')[0] || null, regionCode: null };
  }
}

/** The browser's preferred language tags, the most preferred first. */
export function browserLanguageTags(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
}
