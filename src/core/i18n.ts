import type { TranslationKey } from '../texts/en';
import { accessibilityLabels, type AccessibilityLabelKey } from '../texts/accessibilityLabels';
import { bundledTables, loadTranslationTable } from '../texts';
import { crashReporting } from '../platform/crashReporting';
import { deviceLocales } from '../platform/locale';
import type { DeviceLocale } from '../platform/locale/types';
import { config } from './config';
import {
  defaultLanguage,
  isLanguageCode,
  languageOfLocale,
  shownLanguage,
  type LanguageCode,
} from '../texts/languages';
import { appEvents } from './events';
import { loadData, saveData, storageKeys } from './storage';
import { Translator } from './translator';

export const translator = new Translator(bundledTables);

/** The app language the first preferred device locale selects; stores its country code on the way. */
export function getDeviceLang(locales: DeviceLocale[] = deviceLocales()): LanguageCode {
  const first = locales[0];
  if (!first) return defaultLanguage;
  if (first.regionCode) void saveData(storageKeys.countryCode, first.regionCode).catch(() => undefined);
  return languageOfLocale(first.languageCode ?? '', first.languageTag);
}

export function setUpTranslator(locales: DeviceLocale[] = deviceLocales()): void {
  translator.defaultLocale = getDeviceLang(locales);
  translator.locale = getDeviceLang(locales);
  translator.enableFallback = true;
  // Its table comes with the app everywhere: no text is ever shown as a missing-text marker.
  translator.lastFallbackLocale = defaultLanguage;
}

/**
 * Applies the stored language, or stores the device language on the first start; either way the
 * translator has the tables it needs once this settles.
 */
export async function loadLocale(): Promise<void> {
  await applyStoredLanguage();
  await loadTranslations();
}

async function applyStoredLanguage(): Promise<void> {
  let stored: unknown;
  try {
    stored = await loadData(storageKeys.language);
  } catch {
    return;
  }
  if (stored === undefined || stored === null) {
    void saveData(storageKeys.language, getDeviceLang()).catch(() => undefined);
    return;
  }
  translator.locale = shownLanguage(stored, getDeviceLang());
  appEvents.emit(config.noti_changeLanguage, String(stored));
}

const shownTable = () => [translator.locale, translator.defaultLocale].find(isLanguageCode);

/** After a failed fetch of the shown table, the next one waits this long, twice as long each time up to the most. */
export const tableRefetchMs = { first: 2_000, most: 60_000 };
let refetch: ReturnType<typeof setTimeout> | undefined;

async function fetchTable(language: LanguageCode, retryInMs: number): Promise<void> {
  try {
    translator.store({ [language]: await loadTranslationTable(language) });
  } catch (error) {
    crashReporting.log(`translation table ${language} not loaded: ${String(error)}`);
    refetch = setTimeout(() => {
      refetch = undefined;
      if (shownTable() === language && !translator.translations[language])
        void fetchTable(language, Math.min(retryInMs * 2, tableRefetchMs.most));
    }, retryInMs);
  }
}

/**
 * Fetches the table of the language shown where it did not come with the app; every table holds
 * every key, so the fall-back language's is needed only for a language the app does not know. A
 * failed fetch leaves the texts in English, which always comes with the app, rather than the app
 * undrawn, and the table is fetched again a while later; texts drawn once it is here are in it.
 */
export async function loadTranslations(): Promise<void> {
  clearTimeout(refetch);
  const shown = shownTable();
  if (!shown || translator.translations[shown]) return;
  await fetchTable(shown, tableRefetchMs.first);
}

export type TranslationParams = Record<string, number | string>;

export function t(key: TranslationKey, params?: TranslationParams): string {
  return translator.t(key, params);
}

/** The spoken name of a picture-only button, in the current language (else the default one). */
export function a11yLabel(key: AccessibilityLabelKey): string {
  const language = [translator.locale, translator.defaultLocale].find(isLanguageCode) ?? defaultLanguage;
  return accessibilityLabels[language][key];
}

setUpTranslator();
