import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

const fontOf = (text: ReactTestInstance): unknown => StyleSheet.flatten(text.props.style)?.fontFamily;
// The host text, as the renderer names it.
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** The texts under `root` that name no font of their own nor inherit one from an enclosing text. */
export function textsWithoutFont(root: ReactTestInstance): string[] {
  const texts = root.findAll(isText);
  return texts
    .filter((text) => {
      for (let node: ReactTestInstance | null = text; node; node = node.parent) {
        if (isText(node) && fontOf(node) !== undefined) return false;
      }
      return true;
    })
    .map((text) => String(text.props.children));
}
