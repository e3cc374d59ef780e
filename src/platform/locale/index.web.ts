import { getLocales, type Locale } from 'expo-localization';

// Reading the browser's locales builds several formatters each time, too slow for every request:
// they are read once, and again after the browser's languages change.
let locales: Locale[] | undefined;

if (typeof addEventListener === 'function') addEventListener('languagechange', () => (locales = undefined));

export function deviceLocales(): Locale[] {
  locales ??= getLocales();
  return locales;
}
