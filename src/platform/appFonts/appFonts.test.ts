/*
 * Checks which Noto family's regular web face a language code leads to.
 */
import { factsOf } from '../../texts/languages';
import { fontFacesFor } from './index.web';

describe('web font faces', () => {
  // `constructor` is a name plain objects inherit, so a careless table lookup would find something
  // instead of falling back to KR.
  it.each([
    ['ja', 'JP'],
    ['zh', 'SC'],
    ['hk', 'TC'],
    ['ko', 'KR'],
    ['en', 'KR'],
    ['indo', 'KR'],
    ['constructor', 'KR'],
  ])('%s uses the family that covers its script', (language, family) => {
    expect(fontFacesFor(factsOf(language).fontFamily).regular).toEqual({
      uri: `NotoSans${family}_400Regular.woff2`,
      display: 'swap',
    });
  });
});
