import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

/** The device's preferred locales, first the most preferred, as the system has them now. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales();
}
