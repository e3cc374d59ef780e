import { firstPaintLanguage } from './predrawnHome';

describe('the language of the first paint', () => {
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
