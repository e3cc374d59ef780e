import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { MarkupAnnotation } from '../texts/tableRules';

export type MarkupPiece = { text: string; annotation?: string };

/**
 * Cuts a text at "[[" and "]]"; a piece holding "]:[" is an annotation name and its content, every
 * other piece plain text.
 */
export function markupPieces(text: string): MarkupPiece[] {
  return text
    .split(/\[\[|\]\]/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const separator = piece.indexOf(']:[');
      return separator < 0
        ? { text: piece }
        : { annotation: piece.slice(0, separator), text: piece.slice(separator + 3) };
    });
}

interface MarkedUpTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** How the showing screen draws each annotation's content; an annotation without one is plain. */
  annotationStyles: Partial<Record<MarkupAnnotation, StyleProp<TextStyle>>>;
  testID?: string;
}

/** A translation text with its one marked piece drawn in the style the screen gives its annotation. */
export function MarkedUpText({ text, style, annotationStyles, testID }: MarkedUpTextProps) {
  return (
    <Text style={style} testID={testID}>
      {markupPieces(text).map((piece, index) => {
        const annotation = piece.annotation as MarkupAnnotation | undefined;
        return annotation && Object.hasOwn(annotationStyles, annotation) ? (
          <Text key={index} style={annotationStyles[annotation]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        );
      })}
    </Text>
  );
}
