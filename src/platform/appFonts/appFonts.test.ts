import { fontFacesFor } from './index.web';

describe('web font faces', () => {
  it.each([
    ['ja', 'NotoSansJP'],
    ['zh', 'NotoSansSC'],
    ['hk', 'NotoSansTC'],
    ['ko', 'NotoSansKR'],
    ['en', 'NotoSansKR'],
    ['indo', 'NotoSansKR'],
    ['constructor', 'NotoSansKR'],
  ])('%s uses the family that covers its script', (language, family) => {
    const faces = fontFacesFor(language);
    expect(faces.regular).toEqual({
      uri: require(
        `@expo-google-fonts/${family.replace('NotoSans', 'noto-sans-').toLowerCase()}/400Regular/${family}_400Regular.ttf`,
      ),
      display: 'swap',
    });
  });
});
