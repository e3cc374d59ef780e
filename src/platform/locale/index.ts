import { getLocales, type Locale } from 'expo-localization';

/** The device's preferred locales, first the most preferred, as the system has them now. */
export function deviceLocales(): Locale[] {
  return getLocales();
}
