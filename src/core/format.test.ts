/*
 * Checks the formatting helpers against tables of inputs and exact outputs. Dates, amounts and
 * phone numbers depend on their arguments alone. The address type text also depends on the shared
 * translator's locale, and the default nation on the stored language, so those two groups set that
 * state first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  convertDateformat,
  currencyFormat,
  getAddrType,
  getCountryISOCode,
  getLanguageLabel,
  regexTelNumber,
} from './format';
import { translator } from './i18n';
import { saveData, storageKeys } from './storage';

describe('convertDateformat', () => {
  it.each([
    [2026, 5, 7, '2026-05-07'],
    [2026, 12, 31, '2026-12-31'],
    [987, 10, 1, '987-10-01'],
  ])('%i-%i-%i gives %s', (year, month, day, text) => {
    expect(convertDateformat(year, month, day)).toBe(text);
  });
});

describe('currencyFormat', () => {
  // In 1234.567 the third decimal, 7, lifts 1234.56 to 1234.57; in 999.999 the carry runs through
  // every 9 and adds a leading 1. Text keeps its trailing zero (1000.50), and -0.004 loses its
  // sign because only zeros remain.
  it.each([
    ['', 1234567, '1,234,567'],
    ['USD', 1234.5, 'USD 1,234.5'],
    ['SGD', 1234.567, 'SGD 1,234.57'],
    ['', '1000.50', '1,000.50'],
    ['KRW', 999, 'KRW 999'],
    ['', -1234.5, '-1,234.5'],
    ['', 0.125, '0.13'],
    ['', 1.005, '1.01'],
    ['', 1234567.891, '1,234,567.89'],
    ['', 999.999, '1,000.00'],
    ['', -0.004, '0.00'],
    ['', -1234567, '-1,234,567'],
    ['', 1234.5, '1,234.5'],
    ['JPY', '12', 'JPY 12'],
  ])('%j %j gives %j', (currency, amount, text) => {
    expect(currencyFormat(currency, amount)).toBe(text);
  });
});

describe('regexTelNumber', () => {
  // '021-234-56' has ten characters too, but the pattern wants ten digits in a row, so it stays as
  // it is.
  it.each([
    ['0212345678', '021-234-5678'],
    ['021-234-56789', '021-2345-6789'],
    ['01012345678', '01012345678'],
    ['021-234-567', '021-234-567'],
    ['021-234-56', '021-234-56'],
  ])('%s gives %s', (input, output) => {
    expect(regexTelNumber(input)).toBe(output);
  });

  it('turns digits typed one by one into 3-3-4 and then 3-4-4', () => {
    let field = '';
    // The tenth digit gives 010-123-4567; the eleventh makes thirteen characters, 010-123-45678,
    // which regroup as 010-1234-5678.
    for (const digit of '01012345678') field = regexTelNumber(field.replace(/$/, digit));
    expect(field).toBe('010-1234-5678');
  });
});

describe('getAddrType', () => {
  beforeAll(() => {
    translator.locale = 'en';
  });

  // Codes match strictly, so the text '3' reads as 'all', like an unknown code.
  it.each([
    [0, 'representing_address'],
    [3, 'pickup_address'],
    [5, 'return_address'],
    [7, 'shipping_address'],
    [9, 'all'],
    ['3', 'all'],
    [undefined, 'all'],
  ] as const)('%j gives the text of %s', (code, key) => {
    expect(getAddrType({ addr_type: code })).toBe(translator.t(key));
  });
});

describe('getCountryISOCode', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [undefined, 'US'],
    ['en', 'US'],
    ['ko', 'KR'],
    ['ja', 'JP'],
    ['indo', 'IN'],
    ['zh', 'CN'],
    ['hk', 'CN'],
    ['fr', 'US'],
  ])('%j gives %s', async (language, code) => {
    // The undefined row saves nothing, so it covers storage that holds no language.
    if (language) await saveData(storageKeys.language, language);
    await expect(getCountryISOCode()).resolves.toBe(code);
  });
});

describe('getLanguageLabel', () => {
  it.each([
    ['en', 'English'],
    ['ja', '日本語'],
    ['indo', 'Indonesian'],
    ['zh', '简体中文'],
    ['hk', '中文繁體'],
    ['ko', '한국어'],
    ['xx', 'English'],
  ])('%s gives %s', (code, label) => {
    expect(getLanguageLabel(code)).toBe(label);
  });
});
