/*
 * Tests the marked-up text in two steps: the cutting of a string into plain and annotated pieces,
 * then the drawing of those pieces. Between them, a check over the translation tables ties the
 * parser to the texts it is meant for, in each language.
 */
import { render, screen } from '@testing-library/react-native';

import { translator } from '../core/i18n';
import { languageCodes } from '../texts/languages';
import { markupKeys } from '../texts/tableRules';
import { MarkedUpText, markupPieces } from './MarkedUpText';

describe('markupPieces', () => {
  it.each([
    ['plain text', 'Plain', [{ text: 'Plain' }]],
    [
      'a marked piece at the end',
      'Easy with [[bold]:[ZoMoney]]',
      [{ text: 'Easy with ' }, { annotation: 'bold', text: 'ZoMoney' }],
    ],
    [
      'text on both sides and a line break',
      'Easy & Quick\n[[change]:[Zdelivery]] on your mobile',
      [{ text: 'Easy & Quick\n' }, { annotation: 'change', text: 'Zdelivery' }, { text: ' on your mobile' }],
    ],
    ['a marked piece alone', '[[bold]:[Only]]', [{ annotation: 'bold', text: 'Only' }]],
  ])('%s', (_name, text, pieces) => {
    // In the second case the cut yields "Easy with ", "bold]:[ZoMoney" and an empty end. The empty
    // one is dropped, so a text ending in markup has no blank last piece.
    expect(markupPieces(text)).toEqual(pieces);
  });

  it.each(languageCodes)('every marked text of %s has one piece with its annotation', (locale) => {
    for (const [key, annotation] of Object.entries(markupKeys)) {
      const marked = markupPieces(translator.t(key, { locale })).filter((piece) => piece.annotation);
      // Comparing the whole list catches a translation that lost its markup, has it twice or
      // carries another annotation.
      expect(marked).toEqual([{ annotation, text: expect.any(String) }]);
    }
  });
});

it('draws the marked content in its style and shows none of the markup', () => {
  render(
    <MarkedUpText
      text="Easy with [[bold]:[ZoMoney]]!"
      annotationStyles={{ bold: { fontWeight: 'bold' } }}
      testID="marked"
    />,
  );
  expect(screen.getByTestId('marked')).toHaveTextContent('Easy with ZoMoney!');
  expect(screen.getByText('ZoMoney')).toHaveStyle({ fontWeight: 'bold' });
});
