/*
 * Checks the two pure choices of the first-paint script, the language and its text table chunk,
 * with plain values in place of browser storage and page attributes.
 */
import { firstPaintLanguage, textTableChunk } from './predrawnHome';

describe('the language of the first paint', () => {
  // The stored text may be JSON, as in '"ko"', or a bare word, which is kept as it is. Only the
  // first browser tag counts.
  it.each([
    ['a stored language over the browser', '"ko"', ['en-US'], 'ko'],
    ['a stored language kept as bare text', 'ja', ['en-US'], 'ja'],
    ['the browser language when none is stored', null, ['ja-JP', 'en-US'], 'ja'],
    ['the browser language when the stored one is no app language', '"fr"', ['zh-CN'], 'zh'],
    ['traditional Chinese from its script', null, ['zh-Hant-TW'], 'hk'],
    ['Indonesian from its code', null, ['id-ID'], 'indo'],
    ['English for a language the app lacks', null, ['fr-FR'], 'en'],
    ['English for no browser language', null, [], 'en'],
  ])('takes %s', (_case, stored, tags, expected) => {
    expect(firstPaintLanguage(stored, tags)).toBe(expected);
  });
});

describe('the text table fetched beside the start scripts', () => {
  // For 'indo' the entry starting with "indo=" is found and its first five characters are cut off,
  // leaving the path.
  const pairs = 'ja=/web/ja-1.js indo=/web/indo-2.js hk=/web/hk-3.js';
  it.each([
    ["the shown language's chunk", pairs, 'indo', '/web/indo-2.js'],
    ['none for the table the app ships', pairs, 'en', undefined],
    ['none for a page written without the list', null, 'ja', undefined],
  ] as const)('is %s', (_case, attribute, language, expected) => {
    expect(textTableChunk(attribute, language)).toBe(expected);
  });
});
