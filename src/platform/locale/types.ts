import type { Locale } from 'expo-localization';

/** What the app reads of a preferred locale: its tag, language and region. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'regionCode'>;
