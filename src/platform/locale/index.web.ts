import { browserLanguageTags, readLanguageTag } from './languageTag';
import type { DeviceLocale } from './types';

// The localisation library's browser locales format numbers in each preferred language to find its
// separators, which costs the start tens of milliseconds on a phone; the app reads only the tags' parts.
// They are read once, and again after the browser's languages change.
let locales: DeviceLocale[] | undefined;

if (typeof addEventListener === 'function') addEventListener('languagechange', () => (locales = undefined));

export function deviceLocales(): DeviceLocale[] {
  locales ??= browserLanguageTags().map(readLanguageTag);
  return locales;
}
