/*
 * Runs the start-up language loading with only English bundled and every other table behind a
 * mocked fetch. Each test stores a language or none, calls loadLocale, then checks which table was
 * asked for and which texts show. The translator is one shared object, so its tables and locale
 * are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { en } from '../texts/en';
import { ja } from '../texts/ja';
import { ko } from '../texts/ko';
import { loadLocale, t, tableRefetchMs, translator } from './i18n';
import { saveData, storageKeys } from './storage';

// As in the browser: English comes with the app, each other table is fetched.
const mockLoadTable = jest.fn();
jest.mock('../texts', () => ({
  bundledTables: { en: jest.requireActual('../texts/en').en },
  // The arrow looks mockLoadTable up only when called: the factory runs while the imports load,
  // before that constant has its value.
  loadTranslationTable: (language: string) => mockLoadTable(language),
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'ko', regionCode: 'KR', languageTag: 'ko-KR' }],
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLoadTable.mockReset();
  // A table left by an earlier test would make loadTranslations return without fetching.
  translator.translations = { en };
  translator.locale = translator.defaultLocale;
});

describe('text tables fetched at start', () => {
  it.each([
    ['the stored language, not the device one', 'ja', ja, 'ja'],
    ['the device language on the first start', undefined, ko, 'ko'],
    ['the device language for a stored language the app does not know', 'fr', ko, 'ko'],
  ])('fetches only %s', async (_case, stored, table, fetched) => {
    if (stored) await saveData(storageKeys.language, stored);
    mockLoadTable.mockResolvedValue(table);
    await loadLocale();
    // Compares the whole call list, so a second fetch, such as one for the default language, would
    // fail the test too.
    expect(mockLoadTable.mock.calls).toEqual([[fetched]]);
    expect(t('search')).toBe(table.search);
  });

  it('still settles when the fetch fails, shows English meanwhile, and fetches the table again until it comes', async () => {
    jest.useFakeTimers();
    try {
      await saveData(storageKeys.language, 'ja');
      mockLoadTable.mockRejectedValue(new Error('offline'));
      await expect(loadLocale()).resolves.toBeUndefined();
      expect(t('login_please')).toBe(en.login_please);
      // The async variant also lets promises settle, so the second failure has set its own timer
      // before the clock moves on.
      await jest.advanceTimersByTimeAsync(tableRefetchMs.first);
      expect(mockLoadTable).toHaveBeenCalledTimes(2);
      mockLoadTable.mockResolvedValue(ja);
      // The wait doubles after each failure.
      await jest.advanceTimersByTimeAsync(tableRefetchMs.first * 2);
      expect(mockLoadTable).toHaveBeenCalledTimes(3);
      expect(t('login_please')).toBe(ja.login_please);
      // Twice the longest wait passes without a fourth fetch, as a successful one sets no timer.
      await jest.advanceTimersByTimeAsync(tableRefetchMs.most * 2);
      expect(mockLoadTable).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not fetch a table the translator holds', async () => {
    mockLoadTable.mockResolvedValue(ko);
    await loadLocale();
    await loadLocale();
    expect(mockLoadTable).toHaveBeenCalledTimes(1);
  });
});
