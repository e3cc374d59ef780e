/*
 * Covers choosing the language from the device locales, applying or storing it at start, and
 * looking texts up with placeholders and fallbacks. The device is a mocked locale list, which
 * setUpTranslator reads at the moment it is called, so a test sets the list first and then runs
 * it. Storage is cleared before each test, while the translator and the event bus are shared by
 * all of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';

import { translationTables } from '../texts';
import { placeholderKeys } from '../texts/tableRules';
import { appEvents } from './events';
import { getDeviceLang, loadLocale, setUpTranslator, t, translator } from './i18n';
import { loadData, saveData, storageKeys } from './storage';

// The list must exist at import, because the i18n module sets its translator up as it loads; an
// empty one selects English.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const locale = (languageCode: string, regionCode: string | null, languageTag: string) =>
  ({ languageCode, regionCode, languageTag }) as Locale;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getDeviceLang', () => {
  // Only the first locale counts: German before Japanese gives 'en' and DE. The country comes from
  // the region alone, so it is stored even when the language falls back to English.
  it.each([
    ['traditional Chinese', [locale('zh', 'HK', 'zh-Hant-HK')], 'hk', 'HK'],
    ['simplified Chinese', [locale('zh', 'CN', 'zh-Hans-CN')], 'zh', 'CN'],
    ['Chinese of Taiwan without a script', [locale('zh', 'TW', 'zh-TW')], 'zh', 'TW'],
    ['Indonesian as "id"', [locale('id', 'ID', 'id-ID')], 'indo', 'ID'],
    ['Indonesian under the old code', [locale('in', 'ID', 'in-ID')], 'en', 'ID'],
    ['French in France', [locale('fr', 'FR', 'fr-FR')], 'en', 'FR'],
    ['German first, Japanese second', [locale('de', 'DE', 'de-DE'), locale('ja', 'JP', 'ja-JP')], 'en', 'DE'],
    ['Korean', [locale('ko', 'KR', 'ko-KR')], 'ko', 'KR'],
  ])('%s selects %s and stores the country', async (_name, locales, language, country) => {
    expect(getDeviceLang(locales)).toBe(language);
    await expect(loadData(storageKeys.countryCode)).resolves.toBe(country);
  });

  it('gives en for an empty list and stores no country', async () => {
    expect(getDeviceLang([])).toBe('en');
    // With no first locale the function returns before it reaches the save.
    await expect(loadData(storageKeys.countryCode)).resolves.toBeUndefined();
  });
});

describe('loadLocale', () => {
  let changes: jest.Mock;
  beforeEach(() => {
    changes = jest.fn();
    appEvents.on('changeLanguage', changes);
    (getLocales as jest.Mock).mockReturnValue([locale('ko', 'KR', 'ko-KR')]);
    // Runs after the mock is set, so Korean becomes both the default and the current locale.
    setUpTranslator();
  });
  // The bus outlives the test; a listener left on it would keep receiving later emits.
  afterEach(() => appEvents.off('changeLanguage', changes));

  // The event goes out only when a stored language was found; the first start just saves the
  // device's.
  it('stores the device language on the first start and emits nothing', async () => {
    await loadLocale();
    await expect(loadData(storageKeys.language)).resolves.toBe('ko');
    expect(translator.locale).toBe('ko');
    expect(changes).not.toHaveBeenCalled();
  });

  it('applies a stored language and emits it once', async () => {
    (getLocales as jest.Mock).mockReturnValue([locale('en', 'US', 'en-US')]);
    // Replaces the Korean set-up of beforeEach, so that going to 'ko' is a visible change.
    setUpTranslator();
    await saveData(storageKeys.language, 'ko');
    const before = t('log_in');
    await loadLocale();
    expect(translator.locale).toBe('ko');
    expect(t('log_in')).not.toBe(before);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(changes).toHaveBeenCalledWith('ko');
  });

  it('changes nothing when the read fails', async () => {
    // Rejects one read only, so the getItem at the end of the test reaches the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await loadLocale();
    expect(translator.locale).toBe('ko');
    expect(changes).not.toHaveBeenCalled();
    // A failed read must not pass for a first start: saving the device language then would
    // overwrite the member's choice.
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });
});

describe('t', () => {
  beforeEach(() => {
    (getLocales as jest.Mock).mockReturnValue([locale('en', 'US', 'en-US')]);
    setUpTranslator();
  });

  it('fills placeholders', () => {
    expect(t('total_count', { total: 3 })).toBe('Total 3 ea');
  });

  it.each(Object.keys(translationTables))('fills every placeholder in %s', (language) => {
    translator.locale = language;
    // Each key maps to the name of its placeholder, so the parameter is built under that name; a
    // table that spells it differently would keep its '%{' marker.
    for (const key of Object.keys(placeholderKeys) as (keyof typeof placeholderKeys)[]) {
      const text = t(key, { [placeholderKeys[key]]: 3 });
      expect(text).toContain('3');
      expect(text).not.toContain('%{');
    }
  });

  it('falls back to the default language for a language without a table', () => {
    translator.locale = 'fr';
    expect(t('total_count', { total: 3 })).toBe('Total 3 ea');
  });

  it('gives a missing-translation text for a key no table holds', () => {
    translator.locale = 'ko';
    // The cast gets an unknown key past the TranslationKey type. Korean and then the English
    // fallback are searched before the marker text appears.
    expect(t('no_such_key' as never)).toMatch(/missing/);
  });
});
