import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

/** The same element type, key and props, each prop the very same value. */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const names = Object.keys(after);
  return (
    names.length === Object.keys(before).length && names.every((name) => Object.is(before[name], after[name]))
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, index) => sameElement(child, b[index]));
}

/**
 * Whether a cell would draw as it did. The list hands every cell in its window a new row element each
 * time it moves by a row; the row bails out under its memo, but the cell's own view was drawn again,
 * dozens a batch. The focus handler is left out: the list makes a new one for the same cell each time.
 */
export function sameCell(before: CellRendererProps<unknown>, after: CellRendererProps<unknown>): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

/** The view around one row of a long list, as the list would draw it itself. */
function ListCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  // A focus handler the view passes on to the element; React Native's view props do not name it.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

export const MemoListCell = memo(ListCell, sameCell);
