/*
 * Checks how a tag is split into language and region, and that the browser's locales are kept
 * until the browser reports a change. The second group puts an EventTarget and a navigator with a
 * live getter in place of the browser's, so a test assigns `languages` and then dispatches
 * `languagechange` to make the new list count.
 */
import { readLanguageTag } from './languageTag';

describe('a language tag', () => {
  it.each([
    ['en-US', 'en', 'US'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['ja', 'ja', null],
    ['not a tag', 'not a tag', null],
    ['', null, null],
  ])('%j reads as language %j, region %j', (tag, languageCode, regionCode) => {
    expect(readLanguageTag(tag)).toEqual({ languageTag: tag, languageCode, regionCode });
  });
});

describe("the browser's locales", () => {
  const browser = new EventTarget();
  let languages: string[] = [];

  beforeAll(() => {
    // Bound, so that a call through the global object registers the listener on `browser`, where
    // the tests dispatch.
    Object.assign(globalThis, { addEventListener: browser.addEventListener.bind(browser) });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get languages() {
          return languages;
        },
        language: '',
      },
    });
  });

  afterAll(() => {
    Object.assign(globalThis, { addEventListener: undefined });
  });

  it('are read once, and again after the languages change', () => {
    languages = ['en-US', 'ko-KR'];
    const { deviceLocales } = require('./index.web') as typeof import('./index.web');
    expect(deviceLocales().map((locale) => locale.regionCode)).toEqual(['US', 'KR']);

    languages = ['ko-KR'];
    // The list has changed but no event has fired, so the earlier answer must still stand.
    expect(deviceLocales()[0].languageTag).toBe('en-US');
    browser.dispatchEvent(new Event('languagechange'));
    expect(deviceLocales()).toEqual([{ languageTag: 'ko-KR', languageCode: 'ko', regionCode: 'KR' }]);
  });

  it('fall back to English when the browser names none', () => {
    languages = [];
    browser.dispatchEvent(new Event('languagechange'));
    const { deviceLocales } = require('./index.web') as typeof import('./index.web');
    expect(deviceLocales()[0].languageTag).toBe('en-US');
  });
});
