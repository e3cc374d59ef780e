import AsyncStorage from '@react-native-async-storage/async-storage';

import { ja } from '../texts/ja';
import { ko } from '../texts/ko';
import { loadLocale, t, translator } from './i18n';
import { saveData, storageKeys } from './storage';

// As in the browser: no table comes with the app, each one is fetched.
const mockLoadTable = jest.fn();
jest.mock('../texts', () => ({
  bundledTables: {},
  loadTranslationTable: (language: string) => mockLoadTable(language),
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'ko', regionCode: 'KR', languageTag: 'ko-KR' }],
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLoadTable.mockReset();
  translator.translations = {};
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
    expect(mockLoadTable.mock.calls).toEqual([[fetched]]);
    expect(t('search')).toBe(table.search);
  });

  it('still settles when the fetch fails, so the app is drawn', async () => {
    mockLoadTable.mockRejectedValue(new Error('offline'));
    await expect(loadLocale()).resolves.toBeUndefined();
  });

  it('does not fetch a table the translator holds', async () => {
    mockLoadTable.mockResolvedValue(ko);
    await loadLocale();
    await loadLocale();
    expect(mockLoadTable).toHaveBeenCalledTimes(1);
  });
});
